/*
 * Breaks the API in one way at a time while a screen opens, and checks what the app makes of it.
 * The `screens` table drives both groups of tests, and a fault is a function that acts on the
 * backend and returns its own undo. Survivable faults share one session, in which every screen
 * must still let the member out to Home. Fatal faults start each screen from a stored login and
 * must end on the login screen with no token left.
 */
import { type Backend, logins } from '../backend';
import { expect, test } from './support/test';

/**
 * Matches a method, a space and a path, such as "GET /api/users", so a fault hits the API calls
 * alone.
 */
const ANY_CALL = /^\w+ \/api\//;

type Step = string | RegExp;

/** Every screen that loads something: the way there, the press that opens it, and the way out. */
const screens: [way: Step[], opening: Step, out: Step[]][] = [
  [['Siłownia'], 'Home', []],
  [[], 'Otwórz drzwi', ['Wstecz']],
  [[], 'Siłownia', []],
  [['Siłownia'], 'Twoje plany treningowe', ['Siłownia']],
  [['Siłownia', 'Twoje plany treningowe'], 'Cykl siłowy', ['Siłownia']],
  [['Siłownia'], 'Twoje treningi', ['Siłownia']],
  [['Siłownia', 'Twoje treningi'], /Martwy ciąg/, ['Siłownia']],
  [['Siłownia'], 'Harmonogram siłowni', ['Siłownia']],
  [['Siłownia'], 'Ogólne zasady treningu', ['Siłownia']],
  [['Siłownia', 'Rekordy siłowni'], 'Deadlift', ['Siłownia']],
  [['Siłownia', 'Rekordy siłowni', 'Deadlift'], /Trener Marek/, ['Siłownia']],
  [[], 'Chat', []],
  [['Chat'], /Zawody klubowe/, ['Wstecz']],
  [[], 'Profil', []],
  [['Profil', 'Ustawienia'], 'Powiadomienia', ['Wstecz', 'Wstecz']],
  [['Profil', 'Ustawienia'], 'Edytuj profil', ['Wstecz', 'Wstecz']],
];

/**
 * The returned function lifts the fault, which lets a test keep it in force for a single opening.
 */
type Fault = (backend: Backend) => () => void;
const body =
  (reply: unknown): Fault =>
  (backend) =>
    backend.reply(ANY_CALL, reply);

const odd = { unexpected: true };
/**
 * The id stays a plain number, while the other fields have the wrong type, such as an object for
 * the content or a number for the user.
 */
const oddRecord = {
  id: 1,
  username: odd,
  roomName: odd,
  content: odd,
  user: 7,
  messages: odd,
  attributes: { tytul: odd, training_schedule: 7, grafika: { data: [odd] } },
};

const survivable: Record<string, Fault> = {
  'status 500': (backend) => backend.fail(ANY_CALL, 500),
  'an empty body': body(undefined),
  'a page of text': body('<html>Bad gateway</html>'),
  'an empty object': body({}),
  'a list of odd records': body([oddRecord]),
  'an odd record': body({
    ...oddRecord,
    data: oddRecord,
    grupy: { nazwa: odd, zasady_treningu: 7 },
    wyniki: { id: 1, BarbellDeadlift: odd },
    pomiary: [],
  }),
  'an envelope of odd records': body({ data: [oddRecord], message: odd }),
};

for (const [name, fault] of Object.entries(survivable)) {
  test(`every screen survives ${name}, and can be left`, async ({ phone, backend }) => {
    await phone.startAs();

    // The forms load only while the profile has brought nothing, so they come first.
    const restoreForms = fault(backend);
    await phone.press('Profil');
    for (const [form, load] of [
      ['Dodaj rekordy', /populate=wyniki/],
      ['Dodaj pomiary', /populate=pomiary/],
    ] as const) {
      await phone.waitUntilQuiet();
      // The count is taken in a quiet moment just before the press, so a higher one proves that
      // the form itself asked under the fault. Without this a form that loads nothing would pass
      // untested.
      const asked = backend.requests(load).length;
      await phone.press(form);
      await expect.poll(() => backend.requests(load).length).toBeGreaterThan(asked);
      await phone.waitUntilQuiet();
      await phone.press('Wstecz');
    }
    await phone.press('Home');
    // The fault is lifted only after Home was reached under it. Going to another tab and back then
    // lets Home load from good replies before the loop starts.
    restoreForms();
    await phone.press('Siłownia', 'Home');

    for (const [way, opening, out] of screens) {
      await test.step(`${opening}`, async () => {
        await phone.press(...way);
        // Requests from the way there must end before the fault is set, or they would be hit by it
        // and also spoil the count.
        await phone.waitUntilQuiet();
        const asked = backend.requests(ANY_CALL).length;
        const restore = fault(backend);
        await phone.press(opening);
        await expect.poll(() => backend.requests(ANY_CALL).length).toBeGreaterThan(asked);
        await phone.waitUntilQuiet();
        // Lifted before the way out, so that a failure from here on belongs to what the opened
        // screen was left with.
        restore();
        await phone.press(...out, 'Home');
        await phone.see('Aktualności');
      });
    }
  });
}

const fatal: Record<string, Fault> = {
  'status 401': (backend) => backend.fail(ANY_CALL, 401),
  'status 403': (backend) => backend.fail(ANY_CALL, 403),
  'a dropped connection': (backend) => backend.drop(ANY_CALL),
};

for (const [name, fault] of Object.entries(fatal)) {
  test(`${name} ends on the login from every screen, and removes the token`, async ({
    phone,
    backend,
  }) => {
    // Triples the time limit, as one test walks through the whole table.
    test.slow();
    // Only so that the splash need not be sat out twice for each screen.
    await phone.page.clock.install();
    // Each attempt pushes the installed clock on by 1500 ms and gives the text 200 ms to appear.
    // With an interval of 0 the next attempt follows at once.
    const skipSplashTo = (text: string) =>
      expect(async () => {
        await phone.page.clock.fastForward(1500);
        await expect(phone.text(text)).toBeVisible({ timeout: 200 });
      }).toPass({ intervals: [0] });

    for (const [way, opening] of screens) {
      await test.step(`${opening}`, async () => {
        // The fault before this one removed the token, so each screen needs a new login and a
        // fresh page.
        await phone.storeLogin(logins.member.email);
        await phone.page.goto('/');
        await skipSplashTo('Aktualności');
        await phone.press(...way);
        await phone.waitUntilQuiet();
        const restore = fault(backend);
        await phone.press(opening);

        await skipSplashTo('Nie posiadasz konta?');
        expect(await phone.storedToken()).toBeNull();
        // Comes after both checks, and is needed so that the next screen can reach the dashboard.
        restore();
      });
    }
  });
}
