/*
 * Checks which entries a member gets, which badge they carry and how the date is written.
 */
import { formattedNews } from './formattedNews';

/**
 * A null `group` makes an entry for everyone, and the null `kontent` has to come out as an empty
 * text.
 */
const entry = (group: string | null, kategoria: string, opublikowano = '2026-03-01') => ({
  id: 7,
  attributes: {
    tytul: 'Zawody',
    kontent: null,
    opublikowano,
    kategoria,
    grupy: { data: group ? { id: 1, attributes: { nazwa: group } } : null },
  },
});

// An empty list means that the entry is withheld, as for 'poranna', which differs from 'Poranna'
// in case; `[undefined]` means that it is shown without a badge.
test.each([
  ['Poranna', 'Poranna', 'Rekordy', ['group']],
  ['Poranna', 'poranna', 'Rekordy', []],
  ['Poranna', null, 'Wydarzenia', ['event']],
  ['Poranna', null, 'Twoja grupa', ['group']],
  ['Poranna', null, 'Promocje', [undefined]],
  ['', 'Wieczorna', 'Zmiana planu', ['plan']],
  ['', null, 'Inne', ['other']],
])(
  'a member of %j, an entry for %j in %j: badges %j',
  (memberGroup, entryGroup, category, badges) => {
    const shown = formattedNews({ data: [entry(entryGroup, category)] }, memberGroup);
    expect(shown.map(({ badgeType }) => badgeType)).toEqual(badges);
  },
);

// In UTC this moment is already 2 March, yet the written day, the first, must stay.
test('the date is the one that was written, whatever the time of day', () => {
  expect(formattedNews({ data: [entry(null, 'Inne', '2026-03-01T23:59:00-08:00')] }, '')).toEqual([
    { id: '7', title: 'Zawody', content: '', date: '01.03.2026', badgeType: 'other' },
  ]);
});
