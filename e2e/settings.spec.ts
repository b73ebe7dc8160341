/*
 * Drives the settings pages: profile picture, notification switches, password reset, account
 * deletion and logout. Many tests hold or refuse a request and look at the page before and after
 * the release, because the screen can change before the backend has stored anything. The backend's
 * member object is then read again, either by polling or once the screen has shown the result.
 * Waits for browser events start before the press that causes them.
 */
import { logins } from '../backend';
import { anna } from './support/arrange';
import type { Phone } from './support/Phone';
import { expect, test } from './support/test';

const DETAILS_WRITE = /^(PUT|POST) \/api\/users-details/;

/**
 * Names of the details that are exactly true; other fields and a missing record add nothing. With
 * the notifications switched on, that makes 6 names.
 */
const flagsOn = ({ details }: ReturnType<typeof anna>) =>
  Object.entries(details ?? {}).flatMap(([name, value]) => (value === true ? name : []));

async function openSettings(phone: Phone, email?: string) {
  await phone.startAs(email);
  await phone.press('Profil', 'Ustawienia');
}

async function choosePicture(phone: Phone, file: string) {
  await phone.press('Dodaj nowe zdjęcie profilowe');
  // Starts waiting before the answer that opens the chooser, since an event that has already fired
  // would be missed.
  const chooser = phone.page.waitForEvent('filechooser');
  await phone.answerAlert('Galeria zdjęć');
  await (await chooser).setFiles(file);
}

// The last value is the expected number of POSTs: two pictures are saved, yet a missing record is
// created once.
for (const [who, email, records] of [
  ['with a details record', logins.member.email, 0],
  ['without one', logins.newcomer.email, 1],
] as const) {
  test(`a member ${who} adds, changes and deletes the picture`, async ({ phone, backend }) => {
    const member = backend.member(email);
    const card = phone.button(/Edit profile picture/);
    await openSettings(phone, email);
    await phone.press('Edytuj profil');

    for (const file of ['news-competition.webp', 'timetable-1.webp']) {
      const before = member.details?.image;
      await card.click();
      await choosePicture(phone, `backend/uploads/${file}`);
      await expect(card).toBeVisible();
      const picture = member.details?.image;
      expect(picture).not.toBe(before);
      // The chosen files are WebP, so the ffd8 that opens a JPEG shows that the picture was
      // converted on its way.
      expect(picture?.upload?.bytes.subarray(0, 2).toString('hex'), 'a JPEG').toBe('ffd8');
      await expect(card.locator('img')).toHaveAttribute('src', `http://gym.test${picture?.url}`);
      await expect(card.locator('img')).toHaveJSProperty('naturalWidth', 500);
      await expect(card.locator('img')).toHaveJSProperty('naturalHeight', 500);
    }
    expect(backend.requests('POST /api/users-details')).toHaveLength(records);
    expect(flagsOn(member)).toHaveLength(6);

    await card.click();
    await phone.press('Usuń zdjęcie profilowe');
    await phone.answerAlert('Usuń');
    await expect(card.locator('img')).toHaveAttribute('src', /assets\/user\./);
    expect(member.details?.image).toBeNull();
  });
}

test('a picture whose deletion ends after the member has left is gone too', async ({ phone }) => {
  const picture = phone.button(/Edit profile picture/).locator('img');
  await openSettings(phone);
  await phone.press('Edytuj profil', /Edit profile picture/, 'Usuń zdjęcie profilowe');
  const deletion = await phone.holdBack(/upload\/files/);
  await phone.answerAlert('Usuń');
  // The refresh must end while the deletion is still held back; it shows the old picture again,
  // and the release must then replace it.
  const refresh = phone.page.waitForResponse(/users_detail/);
  await phone.press('Wstecz');
  await refresh;
  await expect(picture).toHaveAttribute('src', /uploads/);
  deletion.release();
  await expect(picture).toHaveAttribute('src', /assets\/user\./);
});

test('a file that is no picture is not sent', async ({ phone, backend }) => {
  await openSettings(phone);
  await phone.press('Edytuj profil', /Edit profile picture/);
  const logged = phone.page.waitForEvent('console', (message) =>
    message.text().includes('decoded'),
  );
  await choosePicture(phone, 'package.json');
  // The log line marks the file as turned down; without this wait, the empty list of uploads could
  // simply be checked too early.
  await logged;
  await phone.see('Dodaj nowe zdjęcie profilowe');
  expect(backend.requests(/upload$/)).toEqual([]);
});

test('the switches are saved, a refused one goes back, and the next visit reads them back', async ({
  phone,
  backend,
}) => {
  const flags = () => flagsOn(anna(backend));
  const master = phone.role('switch', 'Powiadomienia');
  const events = phone.role('switch', 'Wydarzenia');
  await openSettings(phone);
  await phone.press('Powiadomienia');

  await master.click();
  await expect(events).toBeDisabled();
  await expect.poll(flags).toEqual([]);
  await phone.press('Wstecz', 'Powiadomienia');
  await expect(master).not.toBeChecked();
  await master.click();
  await expect.poll(flags).toHaveLength(6);

  // Refuses one write and holds it, so the switch can be seen in its new position before the
  // refusal puts it back.
  backend.fail(DETAILS_WRITE, 500, { times: 1 });
  const refusal = backend.hold(DETAILS_WRITE);
  await phone.role('switch', 'Inne').click();
  // An odd number of clicks, on to off to on to off, so the switch ends off.
  for (const _ of [1, 2, 3]) await events.click();
  await expect(phone.role('switch', 'Inne')).not.toBeChecked();
  refusal.release();
  await expect(phone.role('switch', 'Inne')).toBeChecked();
  // Six fits one write per click: two on the master switch, one on Inne, three on Wydarzenia.
  await expect.poll(() => backend.requests(DETAILS_WRITE)).toHaveLength(6);
  expect(backend.requests(DETAILS_WRITE).at(-1)?.body).toEqual({
    data: { notifications_events: false },
  });

  await phone.press('Wstecz', 'Powiadomienia');
  await expect(events).not.toBeChecked();
  await expect(phone.role('switch', 'Inne')).toBeChecked();
});

test('a visit during a slow save shows the switches as they will be stored', async ({
  phone,
  backend,
}) => {
  await openSettings(phone);
  const slow = backend.hold(DETAILS_WRITE);
  await phone.press('Powiadomienia');
  for (const name of ['Inne', 'Wydarzenia']) await phone.role('switch', name).click();
  await phone.press('Wstecz', 'Powiadomienia');
  slow.release();
  await expect(phone.role('switch', 'Wydarzenia')).not.toBeChecked();
});

test('a switch is saved while the load hangs', async ({ phone, backend }) => {
  await openSettings(phone);
  // Holds back the load, the first request to match; the write matches too but is let through.
  await phone.holdBack(/users-details/);
  await phone.press('Powiadomienia');
  await phone.role('switch', 'Inne').click();
  await expect.poll(() => anna(backend).details?.notifications_other).toBe(false);
});

test("a new member's first switch creates the one details record", async ({ phone, backend }) => {
  const member = backend.member(logins.newcomer.email);
  await openSettings(phone, member.email);
  const creation = backend.hold('POST /api/users-details');
  await phone.press('Powiadomienia');
  await phone.role('switch', 'Rekordy').click();
  await phone.press('Wstecz', 'Powiadomienia');
  await phone.role('switch', 'Inne').click();
  creation.release();

  // Reads the member's details afresh on each poll, as they are created only after the release.
  // Both switches must be off, although the second was clicked while the record did not exist yet.
  await expect
    .poll(() => member.details)
    .toMatchObject({
      notifications_records: false,
      notifications_other: false,
      notifications_plan: true,
    });
  await expect(phone.role('switch', 'Rekordy')).not.toBeChecked();
  expect(backend.requests('POST /api/users-details')).toHaveLength(1);
});

test('each request for a reset link gets its own toast', async ({ phone, backend }) => {
  await openSettings(phone);
  await phone.press('Resetowanie hasła');
  await expect(phone.text('Link został wysłany na adres e-mail')).toBeInViewport();
  expect(backend.gym.mails).toMatchObject([{ to: logins.member.email }]);

  backend.fail(/forgot-password/);
  await phone.press('Resetowanie hasła');
  await expect(phone.text('Nie udało się wysłać linku')).toBeInViewport();
});

test('the toast takes the touches over it, until it has left', async ({ phone }) => {
  const toast = phone.role('alert');
  const logout = phone.button('Wyloguj się');
  await openSettings(phone);
  await phone.press('Resetowanie hasła');
  await expect(toast).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  // force skips the check that the button can be hit, so the click lands on whatever covers that
  // point, here the toast. The next presses work only if the member is still logged in.
  await logout.click({ force: true });
  await phone.press('Powiadomienia', 'Wstecz');

  await expect(toast).toHaveCSS('opacity', '0');
  await expect(toast).toHaveCSS('pointer-events', 'none');
  await logout.click();
  await phone.see('Nie posiadasz konta?');
});

async function deleteAccount(phone: Phone) {
  await phone.press('Usuń konto');
  await phone.answerAlert('Usuń');
}

test('the account cannot be kept while its deletion runs, not on a later visit either', async ({
  phone,
  backend,
}) => {
  await openSettings(phone);
  // Names match exactly, capitals included: usuń konto opens the page, Usuń konto on it starts the
  // deletion.
  await phone.press('Edytuj profil', 'usuń konto');
  // Fail and hold together: the deletion stays open until the release and then ends in an error,
  // after which the account can be kept.
  backend.fail('DELETE /api/deleteMe');
  const deletion = backend.hold('DELETE /api/deleteMe');
  await deleteAccount(phone);
  await deletion.arrived;
  await phone.press('Usuń konto', 'Zachowaj konto');
  await phone.page.goBack();
  await phone.press('usuń konto', 'Zachowaj konto');
  await phone.see('Twoje konto zostanie usunięte do 3 dni');

  deletion.release();
  await phone.answerAlert('OK');
  await phone.press('Zachowaj konto');
  await phone.see('150kg');
});

for (const [place, way] of [
  ['the settings', []],
  ['its own page', ['Edytuj profil', 'usuń konto']],
] as const) {
  test(`a deletion from ${place} asks first, and logs out only once it has succeeded`, async ({
    phone,
    backend,
  }) => {
    await openSettings(phone);
    await phone.press(...way);
    // Refuses the first attempt alone; the second goes through and removes the member, so looking
    // Anna up throws.
    backend.fail('DELETE /api/deleteMe', 403, { times: 1 });
    await deleteAccount(phone);
    await expect(phone.role('alertdialog', 'Error')).toBeVisible();
    await phone.answerAlert('OK');
    expect(await phone.storedToken()).not.toBeNull();

    await deleteAccount(phone);
    await phone.see('Nie posiadasz konta?');
    expect(await phone.storedToken()).toBeNull();
    expect(() => anna(backend)).toThrow();
  });
}

test('after a logout nothing is polled, and the next member sees nothing of the first', async ({
  phone,
  backend,
}) => {
  await phone.startAs();
  await phone.press('Chat', /Zawody klubowe/, 'Profil');
  await phone.see('150kg');
  await phone.press('Ustawienia', 'Wyloguj się');
  await expect(phone.role('img', 'Valdor Krom')).toBeVisible();
  await phone.see('Nie posiadasz konta?');
  // A request sent after the logout would carry no token, so it would show up here.
  expect(backend.requests(/\/api\//).filter(({ headers }) => !headers.authorization)).toEqual([]);

  // With these loads failing, anything left from the first member would stay visible instead of
  // being replaced by fresh data.
  backend.fail(/aktualnoscis|wyniki|pomiary/);
  await phone.logIn({ ...logins.member, email: 'ewa@valdor.test' });
  await phone.see('Aktualności');
  await expect(phone.text(/Klubowe zawody/)).toHaveCount(0);
  await phone.press('Profil');
  await phone.see('Ewa Kamińska', 'Dodaj rekordy', 'Dodaj pomiary');
  // Reads the whole body, hidden screens included, which phone.text would skip.
  await expect(phone.page.locator('body')).not.toContainText(/Anna|150kg|Poranna/);
});
