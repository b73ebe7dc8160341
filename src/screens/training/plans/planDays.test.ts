/*
 * Checks, against a fixed today, which days are kept, in what order, and which one the carousel
 * opens on.
 */
import { initialIndex, shownDays } from './planDays';

const TODAY = '2026-03-15';
/**
 * Days need two digits, since nothing pads them and the dates are compared as text.
 */
const march = (day: number) => ({
  id: day,
  component: 'break' as const,
  day: `2026-03-${day}`,
  finished_by: [],
});

// In the long plan four days come before the 15th and five run from it, so today is at index 4.
test.each([
  [
    'a long plan',
    [22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10],
    [11, 12, 13, 14, 15, 16, 17, 18, 19],
    4,
  ],
  ['no day today', [20, 12, 17], [12, 17, 20], 1],
  ['only past days', [10, 11, 12, 13, 14], [11, 12, 13, 14], 3],
  ['two days today', [15, 14, 15], [14, 15, 15], 1],
  ['no days', [], [], 0],
])('%s', (_, schedule, shown, opensAt) => {
  const days = shownDays(schedule.map(march), TODAY);
  expect(days.map(({ date }) => date)).toEqual(shown.map((day) => `${day}.03.2026`));
  expect(initialIndex(days, TODAY)).toBe(opensAt);
});
