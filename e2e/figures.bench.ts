/*
 * Measures how fast and how sparingly the app works, and passes each figure with its goal to
 * `report`. Times are medians over repeated runs, while counts come from the backend's request
 * log, a render counter or the browser's own resource entries. A figure is taken only after the
 * app has settled, so that work from the way there is not counted.
 */
import type { Locator } from '@playwright/test';
import { logins } from '../backend';
import { addLongRoom, fillLeaderboard, giveLongSet } from './support/arrange';
import type { Phone } from './support/Phone';
import { countRenders } from './support/renders';
import { report } from './support/report';
import { expect, test } from './support/test';

const RUNS = 5;
const LATENCY_MS = 300;
const SPLASH_MS = 1500;
const ANY_CALL = /^\w+ \/api\//;

/**
 * The soft expectation marks the test as failed but lets it run on. The parameter types are
 * borrowed from `report`, so the two cannot drift apart.
 */
const expectGoal = (...figure: Parameters<typeof report>) =>
  expect.soft(report(...figure), 'the goal is met').toBe(true);

/**
 * Runs go one after another, since they share one page. With 5 runs the index is 2, the third
 * smallest time; with 15 it is 7, the eighth. With no runs the result is NaN.
 */
async function median(measure: () => Promise<number>, runs = RUNS) {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) times.push(await measure());
  return Math.round(times.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? Number.NaN);
}

/** Timed inside the page, from the click to the first frame that holds the text. */
async function timeTap(control: Locator, text: string) {
  await control.waitFor();
  // The promise is returned inside an object because Playwright would await a bare one, and the
  // click that settles it comes only after this call.
  const timing = await control.page().evaluateHandle((awaited) => {
    const isShown = () => document.body.textContent?.includes(awaited);
    const elapsed = new Promise<number>((resolve, reject) => {
      // The event's timestamp and `performance.now()` run on the same clock, so the time spent on
      // driving the click from outside stays out of the figure. A text that is already there
      // rejects, as it would otherwise give a time of about one frame.
      const start = ({ timeStamp }: Event) => {
        if (isShown()) reject(new Error(`"${awaited}" is there before the tap`));
        const look = () =>
          isShown() ? resolve(performance.now() - timeStamp) : requestAnimationFrame(look);
        requestAnimationFrame(look);
      };
      addEventListener('click', start, { capture: true, once: true });
    });
    return { elapsed };
  }, text);
  await control.click();
  // Here the promise is returned bare, so the call waits until the text has been seen.
  return timing.evaluate(({ elapsed }) => elapsed);
}

/**
 * Every run starts the app anew, and the final wait keeps late replies out of what is measured
 * next.
 */
async function goTo(phone: Phone, way: (string | RegExp)[]) {
  await phone.startAs();
  await phone.see('Otwórz drzwi');
  await phone.press(...way);
  await phone.waitUntilQuiet();
}

test('splash', async ({ phone }) => {
  await phone.storeLogin(logins.member.email);
  // The script runs in every new document before the page's own scripts, so each run has its own
  // observer and its own marks.
  await phone.page.addInitScript(() => {
    const selectors = {
      splash: '[aria-label="Valdor Krom"]',
      dashboard: '[aria-label="Przewodnik"]',
    };
    new MutationObserver(() => {
      for (const [name, selector] of Object.entries(selectors)) {
        // Later mutations find the mark already set, so it keeps the first moment the element was
        // there.
        if (document.querySelector(selector) && performance.getEntriesByName(name).length === 0)
          performance.mark(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });

  const ms = await median(async () => {
    await phone.page.goto('/');
    await phone.see('Aktualności');
    return phone.page.evaluate(() => {
      const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
      return at('dashboard') - at('splash');
    });
  });
  // The goal of 1.1 stands for 1650 ms from splash to dashboard.
  expectGoal('splash to dashboard, against 1500 ms', ms / SPLASH_MS, 1.1, 'x', `${ms} ms`);
});

/**
 * The two rows about sets share a tap but await different texts: the second one also needs the
 * member's record to be loaded.
 */
const taps: [name: string, way: string[], tap: string | RegExp, content: string][] = [
  ['news', ['Siłownia'], 'Home', 'Świeża wiadomość'],
  ['sets', ['Siłownia'], 'Twoje treningi', 'Martwy ciąg'],
  ['sets with worked-out weights', ['Siłownia'], 'Twoje treningi', '75.00'],
  ['a plan', ['Siłownia', 'Twoje plany treningowe'], 'Cykl siłowy', 'Trening wykonany'],
  ['a leaderboard', ['Siłownia', 'Rekordy siłowni'], 'Deadlift', '250KG'],
  ['a room', ['Chat'], /Grupa Poranna/, 'Dziś w planie martwy ciąg.'],
  ['the profile', [], 'Profil', '150kg'],
];

for (const [name, way, tap, content] of taps) {
  test(`tap to ${name}`, async ({ phone, backend }) => {
    const [newest = { title: '' }] = backend.gym.news;
    // One round of requests costs 300 ms and the goal of 1.3 allows 390 ms. Two requests in a row
    // would take at least 600 ms, a ratio of 2.
    backend.delay(ANY_CALL, LATENCY_MS);
    const ms = await median(async () => {
      // The way there loads the old title, and the new one is set only afterwards. The awaited
      // text can thus come only from a load after the tap, and `timeTap` does not reject.
      newest.title = 'Stara wiadomość';
      await goTo(phone, way);
      newest.title = 'Świeża wiadomość';
      return timeTap(phone.button(tap), content);
    });
    expectGoal(`tap to ${name}, against ${LATENCY_MS} ms`, ms / LATENCY_MS, 1.3, 'x', `${ms} ms`);
  });
}

test('requests of a set', async ({ phone, backend }) => {
  async function requestsFor(exercises: number) {
    giveLongSet(backend, exercises);
    await goTo(phone, ['Siłownia']);
    const before = backend.requests(ANY_CALL).length;
    await phone.press('Twoje treningi');
    // Each exercise shows this weight once, so the count is read when the whole set is worked out.
    await expect(phone.text('75.00')).toHaveCount(exercises);
    return backend.requests(ANY_CALL).length - before;
  }
  const few = await requestsFor(3);
  // The goal is the figure of the short set: ten times the exercises may not cost more requests.
  expectGoal(
    'requests for a set of 30 exercises',
    await requestsFor(30),
    few,
    '',
    `a set of 3: ${few}`,
  );
});

test('a long leaderboard', async ({ phone, backend }) => {
  const LEADERBOARD = 'GET /api/users';
  const way = ['Siłownia', 'Rekordy siłowni'];

  async function timeFor(members: number) {
    fillLeaderboard(backend, members);
    // The reply is prepared once: the time that the local backend takes to sort is not the app's.
    await goTo(phone, way);
    // The wait is set up before the press, or a quick reply could be missed.
    const reply = phone.page.waitForResponse(/sort=wyniki/);
    await phone.press('Deadlift');
    const forget = backend.reply(LEADERBOARD, await (await reply).json());

    // These times are only a few frames long, so they need more runs to settle.
    const ms = await median(async () => {
      await goTo(phone, way);
      return timeTap(phone.button('Deadlift'), '999KG');
    }, 3 * RUNS);
    // Without this the board of 20 would also be served to the runs with 500 members.
    forget();
    return ms;
  }
  const [short, long] = [await timeFor(20), await timeFor(500)];
  expectGoal(
    'tap to first rows, leaderboard of 500 against 20',
    long / short,
    1.5,
    'x',
    `${long} ms, ${short} ms, replies prepared`,
  );
});

test('an idle room', async ({ phone, backend }) => {
  const messageRenders = await countRenders(phone.page, 'message', 'isOwn');
  const polls = () => backend.requests(/new-messages/).length;
  // The target is worked out once, when the wait begins. With 4 polls so far and a count of 3, it
  // waits for the seventh.
  const waitForPolls = (count: number) =>
    expect.poll(polls, { timeout: 30_000 }).toBeGreaterThanOrEqual(polls() + count);
  addLongRoom(backend, 320);
  await goTo(phone, ['Chat', /Archiwum/]);
  await phone.scrollBackTo('Wiadomość 1');
  await waitForPolls(3);
  // A counter that saw nothing would meet the goal of 0 below, so it must first prove itself on
  // the messages just mounted.
  expect(await messageRenders(), 'the counter counts').toBeGreaterThanOrEqual(320);

  // Polls and typing overlap on purpose, as either could make the old messages render again.
  await Promise.all([
    waitForPolls(10),
    phone.field('Napisz wiadomość...').pressSequentially('x'.repeat(20)),
  ]);
  const mounted = await phone.role('article').count();
  expectGoal(
    'messages rendered by 10 polls and 20 keys, room of 320',
    await messageRenders(),
    0,
    '',
    `${mounted} mounted`,
  );
});

test('after logout', async ({ phone, backend }) => {
  await goTo(phone, ['Chat', /Zawody klubowe/, 'Profil', 'Ustawienia']);
  // A room's polling must have begun, or silence after the logout would prove nothing.
  await expect.poll(() => backend.requests(/new-messages/).length).toBeGreaterThan(0);
  await phone.page.evaluate(() =>
    addEventListener('click', () => performance.mark('logout'), { capture: true }),
  );
  await phone.press('Wyloguj się');
  // The length of this wait is what is being measured.
  await phone.page.waitForTimeout(10_000);

  const requests = await phone.page.evaluate(() => {
    // If the mark were missing, 0 would count every API request of the page, so the figure would
    // come out too high rather than falsely good.
    const logout = performance.getEntriesByName('logout')[0]?.startTime ?? 0;
    return performance
      .getEntriesByType('resource')
      .filter(({ name, startTime }) => name.includes('/api/') && startTime > logout).length;
  });
  expectGoal('requests in the ten seconds after logout', requests, 0);
});
