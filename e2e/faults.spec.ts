import { type Backend, logins } from '../backend';
import type { Phone } from './support/Phone';
import { expect, test } from './support/test';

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
  [['Profil', 'Ustawienia'], 'Edytuj profil', ['Wstecz', 'Wstecz']],
  [['Profil', 'Ustawienia'], 'Powiadomienia', ['Wstecz', 'Wstecz']],
];

type Fault = (backend: Backend) => () => void;
const body =
  (reply: unknown): Fault =>
  (backend) =>
    backend.reply(ANY_CALL, reply);

const odd = { unexpected: true };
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

async function waitUntilQuiet(phone: Phone, pending: Set<unknown>) {
  await expect
    .poll(
      async () => {
        const wasQuiet = pending.size === 0;
        await phone.page.evaluate(
          () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
        );
        return wasQuiet && pending.size === 0;
      },
      { intervals: [0] },
    )
    .toBe(true);
}

function watchRequests({ page }: Phone) {
  const pending = new Set<unknown>();
  page.on('request', (request) => request.url().includes('/api/') && pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return pending;
}

for (const [name, fault] of Object.entries(survivable)) {
  test(`every screen survives ${name}, and can be left`, async ({ phone, backend }) => {
    const pending = watchRequests(phone);
    await phone.startAs();

    for (const [way, opening, out] of screens) {
      await test.step(`${opening}`, async () => {
        await phone.press(...way);
        await waitUntilQuiet(phone, pending);
        const asked = backend.requests(ANY_CALL).length;
        const mend = fault(backend);
        await phone.press(opening);
        await expect.poll(() => backend.requests(ANY_CALL).length).toBeGreaterThan(asked);
        await waitUntilQuiet(phone, pending);
        mend();
        await phone.press(...out, 'Home');
        await phone.see('Aktualności');
      });
    }
  });

  test(`the forms survive ${name}`, async ({ phone, backend }) => {
    await phone.startAs();
    fault(backend);
    await phone.press('Profil', 'Dodaj rekordy', 'Wstecz', 'Dodaj pomiary', 'Wstecz', 'Home');
    await phone.see('Aktualności');
  });
}

const fatal: Record<string, Fault> = {
  'status 401': (backend) => backend.fail(ANY_CALL, 401),
  'status 403': (backend) => backend.fail(ANY_CALL, 403),
  'a dropped connection': (backend) => backend.drop(ANY_CALL),
};

for (const [name, fault] of Object.entries(fatal)) {
  test(`${name} ends on the login from every screen, with nothing kept`, async ({
    phone,
    backend,
  }) => {
    test.slow();
    const pending = watchRequests(phone);
    // Only so that the splash need not be sat out twice for each screen.
    await phone.page.clock.install();
    const skipSplashTo = (text: string) =>
      expect(async () => {
        await phone.page.clock.fastForward(1500);
        await expect(phone.text(text)).toBeVisible({ timeout: 200 });
      }).toPass({ intervals: [0] });

    for (const [way, opening] of screens) {
      await test.step(`${opening}`, async () => {
        await phone.storeLogin(logins.member.email);
        await phone.page.goto('/');
        await skipSplashTo('Aktualności');
        await phone.press(...way);
        await waitUntilQuiet(phone, pending);
        const mend = fault(backend);
        await phone.press(opening);

        await skipSplashTo('Nie posiadasz konta?');
        expect(await phone.storedToken()).toBeNull();
        await expect(phone.page.locator('body')).not.toContainText(/Anna|Aktualności/);
        mend();
      });
    }
  });
}
