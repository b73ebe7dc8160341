/*
 * Covers the training part of the app: sets, plans, leaderboards, rules and timetable. The tests
 * change the backend's data in place and then move through the app, which must show the new state.
 * The helpers find a day's card and checkbox by its offset from today, through the Polish date on
 * the card. States that are usually too short to see are made to last by holding requests back in
 * the phone or at the backend.
 */
import { addPlan, addSet, day, logins } from '../backend';
import { anna, fillLeaderboard } from './support/arrange';
import type { Phone } from './support/Phone';
import { countRenders } from './support/renders';
import { expect, test } from './support/test';

const RECORDS = 'GET /api/users/me?populate=wyniki';
const MARK = 'PUT /api/training-plan/complete';

/**
 * Noon without a zone is read as local time. A bare date would be read as midnight UTC, which is
 * still the day before in America. "2027-03-10" becomes "10.03.2027".
 */
const dateOf = (calendarDay: string) =>
  new Date(`${calendarDay}T12:00`).toLocaleDateString('pl-PL');
const cardOf = (phone: Phone, offset: number) => phone.role('group', dateOf(day(offset)));
const markOf = (phone: Phone, offset: number) =>
  phone.role('checkbox', 'Trening wykonany', cardOf(phone, offset));
const highlightedDate = (phone: Phone) => phone.page.getByRole('tab', { selected: true });

test('an expired pass closes three tiles, until it is paid', async ({ phone, backend }) => {
  await phone.startAs(logins.expired.email);
  await phone.press('Siłownia');
  // The pattern also fits the records and timetable tiles, so the list of exactly three shows that
  // those two stay open. The locator is looked up anew at each use, which lets it serve again
  // after the payment.
  const closedTiles = phone.page.getByRole('button', { disabled: true, name: /trening|siłowni/ });
  await expect(closedTiles).toHaveText([
    'Twoje plany treningowe',
    'Twoje treningi',
    'Ogólne zasady treningu',
  ]);

  backend.member(logins.expired.email).passEnds = day(30);
  await phone.press('Home', 'Siłownia');
  await expect(closedTiles).toHaveCount(0);
});

test("the sets are paged, and percent weights are worked out from the member's record", async ({
  phone,
  backend,
}) => {
  await phone.startAs();
  await phone.press('Siłownia', 'Twoje treningi');
  await phone.see('Siła', '2 minuty przerwy', '75.00', '66.00');
  // Several weights are worked out on this screen, yet the member's records are asked for once.
  expect(backend.requests(RECORDS)).toHaveLength(1);
  await expect(phone.button('Poprzedni trening')).toBeDisabled();

  await phone.press(/Martwy ciąg/);
  await phone.see('Ciężka', '105.00', '123.75', 'Sztanga nad środkiem stopy.');

  await phone.press('Wstecz', 'Następny trening', 'Następny trening');
  await expect(phone.button('Następny trening')).toBeDisabled();
  await phone.press(/Rwanie/);
  await phone.see('70-80%');

  await phone.press('Wstecz');
  // The member was on the last set when it is removed, so the return must settle on one that still
  // exists.
  anna(backend).group?.sets.pop();
  await phone.press('Home', 'Siłownia');
  await phone.see('Minuta przerwy i łyk wody');
});

test('sets on their way are not called empty, and a hung records request ends with its visit', async ({
  phone,
  backend,
}) => {
  await phone.startAs();
  // The two loads are held separately: the records for the whole first visit, the sets only until
  // the progress bar has been checked.
  await phone.holdBack(/populate=wyniki/);
  const sets = backend.hold(/zestawy_cwiczens/);
  const records = phone.page.waitForRequest(/populate=wyniki/);
  await phone.press('Siłownia', 'Twoje treningi');
  // Proves that the records are asked for while the sets are still on their way, not after them.
  await records;
  await expect(phone.role('progressbar')).toBeVisible();
  await expect(phone.text('Twój plan jest pusty!')).toHaveCount(0);
  sets.release();
  // Without the records the percentage itself is shown. The next visit shows 75.00 although the
  // hung request was never let go.
  await phone.see('50%');

  await phone.press('Wstecz', 'Twoje treningi');
  await phone.see('75.00');

  anna(backend).group?.sets.splice(0);
  await phone.press('Wstecz', 'Twoje treningi');
  await phone.see('Twój plan jest pusty!');
});

test('on a narrow phone the columns of the series are equal, and break no word', async ({
  phone,
  backend,
}) => {
  const exercise = backend.gym.exercises[0] ?? null;
  const set = addSet(backend.gym, 'Test', [{ exercise, series: [['maksymalny', '1', '70-80%']] }]);
  // Put first, so that it is the set on which the screen opens.
  anna(backend).group?.sets.unshift(set);
  await phone.page.setViewportSize({ width: 360, height: 640 });
  await phone.startAs();
  await phone.press('Siłownia', 'Twoje treningi', /Martwy ciąg/);
  // The three values stand for the three columns. Equal widths of 88 show equal columns, and the
  // height of 22 means a single line, which a broken word would exceed.
  for (const value of ['x 1', 'maksymalny', '70-80%'])
    expect(await phone.text(value).boundingBox()).toMatchObject({ width: 88, height: 22 });
});

test('a plan opens on today, swipes without rendering its cards, and remembers a finished day', async ({
  phone,
  backend,
}) => {
  const cardRenders = await countRenders(phone.page, 'trainingPlanId', 'width');
  await phone.startAs();
  await phone.press('Siłownia', 'Twoje plany treningowe', 'Cykl siłowy');
  await expect(cardOf(phone, 0)).toBeInViewport({ ratio: 1 });
  await expect(highlightedDate(phone)).toHaveText(dateOf(day(0)));
  await markOf(phone, 0).click();
  await expect
    .poll(() => backend.requests(MARK))
    .toMatchObject([{ body: { plan_id: 2, completed: true } }]);
  expect(backend.requests(RECORDS)).toEqual([]);
  // Reading the count also starts a new one: these 9 renders belong to the opening and the mark,
  // and the 0 below covers only the swipes.
  expect(await cardRenders()).toBe(9);

  await phone.drag(phone.page.getByTestId('day-carousel'), -120);
  await expect(cardOf(phone, 1)).toBeInViewport({ ratio: 1 });
  await expect(highlightedDate(phone)).toHaveText(dateOf(day(1)));
  // This is 145, the left edge of a date 100 wide when centred on a screen 390 wide.
  await expect
    .poll(async () => (await highlightedDate(phone).boundingBox())?.x)
    .toBe((390 - 100) / 2);
  // A wheel or a finger stops anywhere, and is snapped to the nearest card.
  await phone.page.mouse.wheel(300, 0);
  // A precision of -0.5 allows a difference of about 1.58, half of ten to the power of 0.5, so any
  // x from about 21 to 24 will do.
  await expect.poll(async () => (await cardOf(phone, 2).boundingBox())?.x).toBeCloseTo(22.5, -0.5);
  expect(await cardRenders()).toBe(0);

  await phone.press('Wstecz', 'Cykl siłowy');
  await expect(markOf(phone, 0)).toBeChecked();
});

test('a mark that was not saved goes back, and quick taps end as shown', async ({
  phone,
  backend,
}) => {
  // This is the backend's own day object, so the last line of the test sees what the requests have
  // changed in it.
  const today = anna(backend)
    .group?.plans.flatMap(({ days }) => days)
    .find(({ date }) => date === day(0));
  await phone.startAs();
  await phone.press('Siłownia', 'Twoje plany treningowe', 'Cykl siłowy');
  const mark = markOf(phone, 0);

  // The single failure is held as well, so the tick can be seen before the refusal takes it back.
  backend.fail(MARK, 500, { times: 1 });
  const refusal = backend.hold(MARK);
  await mark.click();
  await expect(mark).toBeChecked();
  refusal.release();
  await expect(mark).not.toBeChecked();

  const slow = backend.hold(MARK);
  for (const _ of [1, 2, 3]) await mark.click();
  // One request is the refused one and the other is the first of the three taps. The later two
  // taps wait for its reply, which makes 4 after the release. On, off, on: the day ends as
  // checked.
  expect(backend.requests(MARK)).toHaveLength(2);
  slow.release();
  await expect.poll(() => backend.requests(MARK)).toHaveLength(4);
  await expect(mark).toBeChecked();
  expect(today?.finishedBy).toContain(1);
});

test('a hung load or mark holds up no plan and no other day, and a late mark is caught up with', async ({
  phone,
  backend,
}) => {
  await phone.startAs();
  // The plan opened first never gets its reply, and the second plan must open all the same.
  await phone.holdBack(/training-plans\/\d/);
  await phone.press('Siłownia', 'Twoje plany treningowe', 'Przygotowanie do zawodów');
  await phone.press('Siłownia', 'Twoje plany treningowe', 'Cykl siłowy');

  const late = await phone.holdBack(/complete/);
  await markOf(phone, 0).click();
  await markOf(phone, 1).click();
  // Today's mark is stopped inside the phone, so the one request that reaches the backend is
  // tomorrow's.
  await expect.poll(() => backend.requests(MARK)).toHaveLength(1);

  await phone.press('Wstecz', 'Przygotowanie do zawodów');
  await phone.see('Trening wykonany');
  await phone.press('Wstecz', 'Cykl siłowy');
  await expect(markOf(phone, 1)).toBeChecked();
  // The plan has been opened again and shows what the backend knows, which is not yet the late
  // mark. The release must then tick the box without another visit.
  await expect(markOf(phone, 0)).not.toBeChecked();
  late.release();
  await expect(markOf(phone, 0)).toBeChecked();
});

test('a plan with gaps and colliding ids shows every day as its own', async ({
  phone,
  backend,
}) => {
  const { gym } = backend;
  const bare = { id: 99, title: 'Wykroki', content: 'Długi krok.', link: null, picture: null };
  const set = addSet(gym, 'Z brakami', ['Rozgrzewka', { exercise: null }, { exercise: bare }]);
  const plan = addPlan(gym, 'Plan z brakami', 0, [set, 'Regeneracja', set]);
  // Gives all items and the first two days one shared id, so anything told apart by id alone would
  // be mixed up.
  for (const each of [...set.items, ...plan.days.slice(0, 2)]) each.id = set.id;
  // Only the second day is finished. Since the first has the same id, a mark looked up by id would
  // tick both.
  Object.assign(plan.days[1] ?? {}, { finishedBy: [1] });
  // A day whose set is gone must still get a card, with a text of its own.
  Object.assign(plan.days[2] ?? {}, { set: null });
  anna(backend).plans.push(plan);

  await phone.startAs();
  await phone.press('Siłownia', 'Twoje plany treningowe', 'Plan z brakami');
  await expect(cardOf(phone, 1)).toContainText('Regeneracja');
  await expect(cardOf(phone, 2)).toContainText('Przerywnik');
  await expect(markOf(phone, 1)).toBeChecked();
  await expect(markOf(phone, 0)).not.toBeChecked();

  await phone.press('Wykroki');
  await phone.see('Długi krok.');
});

// Both moments fall on 10 March locally but not in UTC. Warsaw is an hour ahead, so 23:05 on the
// 9th is 00:05 on the 10th; Los Angeles is eight hours behind, so 06:00 on the 11th is 22:00 on
// the 10th.
for (const [timezoneId, now] of [
  ['Europe/Warsaw', '2027-03-09T23:05:00Z'],
  ['America/Los_Angeles', '2027-03-11T06:00:00Z'],
] as const) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test("a plan's day is the day on the phone's calendar", async ({ phone, backend }) => {
      const plan = addPlan(backend.gym, 'Jeden dzień', 0, ['Wczoraj', 'Dziś', 'Jutro']);
      const dates = ['2027-03-09', '2027-03-10', '2027-03-11'];
      for (const [index, each] of plan.days.entries()) each.date = `${dates[index]}`;
      anna(backend).plans.push(Object.assign(plan, { start: dates[1], end: dates[1] }));
      // Must come before the app starts, or its first look at the date would give the real day.
      await phone.page.clock.install({ time: now });

      await phone.startAs();
      await phone.press('Siłownia', 'Twoje plany treningowe', 'Jeden dzień');
      await expect(highlightedDate(phone)).toHaveText('10.03.2027');
      await expect(phone.text('Dziś')).toBeInViewport({ ratio: 1 });
    });
  });
}

test('the rules are read, and the timetable is paged, zoomed and closed', async ({ phone }) => {
  await phone.startAs();
  await phone.press('Siłownia', 'Ogólne zasady treningu');
  await phone.see('Zasady treningu', /18:00 - 19:00/);

  await phone.press('Wstecz', 'Harmonogram siłowni');
  const page = (number: number) => phone.page.getByLabel(`Harmonogram, strona ${number} z 2`);
  await phone.drag(page(1), -170);
  await expect(page(2)).toBeInViewport({ ratio: 1 });
  await page(2).dblclick();
  // The width grows while the zoom is under way, so it is polled rather than read once.
  await expect.poll(async () => (await page(2).boundingBox())?.width).toBeGreaterThan(700);

  await phone.press('Zamknij');
  await phone.see('Twoje treningi');
});

test('a leaderboard has both tabs, and counts snatches in repetitions', async ({ phone }) => {
  await phone.startAs();
  await phone.press('Siłownia', 'Rekordy siłowni', 'Deadlift');
  // A list of patterns must match all rows in order, so a fifth row or a wrong rank fails too.
  await expect(phone.button(/^Miejsce/)).toHaveText([
    /250KGTrener Marek/,
    /220KG/,
    /200KG/,
    /185KG/,
  ]);
  await phone.role('tab', 'Kobiety').click();
  await expect(phone.button(/^Miejsce/).first()).toHaveText('150KGAnna Nowak');

  await phone.press('Wstecz', 'Snatch 5 min');
  await expect(phone.button(/^Miejsce 1/)).toHaveText(/^\d+powt\./);
});

test('a leaderboard of 500 mounts only the rows near the screen', async ({ phone, backend }) => {
  fillLeaderboard(backend, 500);
  await phone.startAs();
  await phone.press('Siłownia', 'Rekordy siłowni', 'Deadlift');
  // The wheel acts on what lies under the pointer, so the pointer must be over the list first.
  await phone.button(/^Miejsce 3:/).hover();
  await phone.page.mouse.wheel(0, 600);
  await expect(phone.button(/^Miejsce 15:/)).toBeAttached();
  // Row 15 came into being by scrolling, while fewer than 50 of the 500 may be mounted.
  expect(await phone.button(/^Miejsce/).count()).toBeLessThan(50);
});
