/*
 * Plays the ways into the app against the demo backend: first login, registration, password reset
 * and the state of the pass. The phone fixture works the screen, while the backend fixture slows
 * or replaces replies and shows what was stored and requested. Several tests press a button twice
 * and then count requests, as a repeated send would not show on the screen.
 */
import { logins } from '../backend';
import type { Phone } from './support/Phone';
import { expect, test } from './support/test';

test('a first login leads through the tour to the dashboard, and a restart stays there', async ({
  phone,
  backend,
}) => {
  await phone.page.goto('/');
  await phone.logIn(logins.newcomer);

  // Each heading has to show before the next press, so two presses cannot land on the same page of
  // the tour.
  for (const title of [/^Strona główna/, /^Siłownia/, /^Społeczność/, /^Twój Profil/]) {
    await expect(phone.role('heading', title)).toBeVisible();
    await phone.press('Dalej');
  }
  await phone.see('Aktualności');
  // Polled, because the dashboard can show before the change has reached the backend.
  await expect.poll(() => backend.member(logins.newcomer.email).afterOnboarding).toBe(true);

  // Leaves the dashboard first, so that seeing it again can only be the work of the reload.
  await phone.press('Profil');
  await phone.see('Dodaj rekordy');
  await phone.page.reload();
  await phone.see('Aktualności');
  // A single login request shows that the restart went on with the stored session.
  expect(backend.requests('POST /api/auth/local')).toHaveLength(1);
});

test('closing the tour counts as having seen it', async ({ phone, backend }) => {
  await phone.page.goto('/');
  await phone.logIn(logins.newcomer);
  await phone.press('Zamknij');
  await phone.see('Aktualności');
  await expect.poll(() => backend.member(logins.newcomer.email).afterOnboarding).toBe(true);
});

test('a wrong password can be seen and corrected, and an impatient second press is ignored', async ({
  phone,
  backend,
}) => {
  await phone.page.goto('/');
  await phone.logIn({ ...logins.member, password: 'nie-to-haslo' });
  await phone.see('Niepoprawny email lub hasło');
  expect(await phone.storedToken()).toBeNull();
  await expect(phone.field('Password')).toHaveAttribute('type', 'password');
  await phone.press('Pokaż hasło');
  await expect(phone.field('Password')).not.toHaveAttribute('type', 'password');

  // With the member's details held back, the login is still under way when the button is pressed
  // again.
  const details = backend.hold('GET /api/users/1');
  await phone.fill({ Password: logins.member.password });
  await phone.press('Zaloguj się');
  // Without this wait the second press could come before the login had got that far.
  await details.arrived;
  await phone.press('Zaloguj się');
  details.release();

  await phone.see('Klubowe zawody w trójboju');
  // One request for the wrong password and one for the right one; a third would come from the
  // impatient press.
  expect(backend.requests('POST /api/auth/local')).toHaveLength(2);
});

async function register(phone: Phone, email: string) {
  await phone.fill({
    'Imię Nazwisko': 'Jan Nowy',
    'E-mail': email,
    Hasło: 'mocne-haslo',
    'Potwierdź hasło': 'mocne-haslo',
  });
  await phone.role('checkbox').click();
  // The second click falls while the delayed reply is still out. The requests counted at the end
  // show that it sends nothing.
  await phone.button('Zarejestruj się').dblclick();
}

test('a registration is checked, fails on a taken address, and succeeds from the cleared form', async ({
  phone,
  backend,
}) => {
  backend.delay('POST /api/auth/local/register', 500);
  await phone.page.goto('/');
  await phone.role('link', 'Zarejestruj się').click();
  // Sent with an empty form. Only two registrations are logged below, so this press never reached
  // the backend.
  await phone.press('Zarejestruj się');
  await phone.see('Podaj poprawne imię i nazwisko', 'Zaakceptuj regulamin');

  // Chosen to differ from the form's initial choice, so that the check after clearing proves a
  // reset.
  await phone.role('radio', 'Kobieta').click();
  await register(phone, logins.member.email);
  await phone.press('Ponowna rejestracja');
  await expect(phone.field('E-mail')).toBeEmpty();
  await expect(phone.role('radio', 'Mężczyzna')).toBeChecked();

  await register(phone, 'jan@example.com');
  await phone.see('Dziękujemy za zgłoszenie');
  // The second body is compared whole, which shows that neither the repeated password nor the
  // consent is sent.
  expect(backend.requests(/register/).map(({ body }) => body)).toEqual([
    expect.objectContaining({ plec: 'kobieta' }),
    { email: 'jan@example.com', password: 'mocne-haslo', username: 'Jan Nowy', plec: 'mezczyzna' },
  ]);

  await phone.press('Gotowe');
  // Registering does not yet let anyone in: the right password gets the same message as a wrong
  // one.
  await phone.logIn({ email: 'jan@example.com', password: 'mocne-haslo' });
  await phone.see('Niepoprawny email lub hasło');
});

test('a forgotten password is reset through the link in the e-mail', async ({ phone, backend }) => {
  const { email } = logins.member;
  backend.delay(/^POST \/api\/auth\/(forgot|reset)/, 500);
  await phone.page.goto('/');
  await phone.press('Zaloguj się');
  await phone.role('link', 'Zapomniałeś hasła?').click();
  await phone.fill({ 'E-mail': 'anna@valdor' });
  await phone.press('Wyślij link');
  await phone.see('Niepoprawny adres e-mail');
  await phone.fill({ 'E-mail': email });
  // The complaint goes away on editing, before anything is sent again.
  await expect(phone.role('alert')).toHaveCount(0);
  await phone.button('Wyślij link').dblclick();
  await phone.see('Link został wysłany');
  // One mail, although the button was clicked twice.
  expect(backend.gym.mails).toHaveLength(1);

  // Stands in for opening the mail: the link is taken from the gym's own list of sent mails.
  await phone.page.goto(`${backend.gym.mails[0]?.link}`);
  await phone.fill({ Hasło: 'nowe-haslo', 'Powtórz hasło': 'inne-haslo' });
  await phone.press('Zatwierdź');
  await phone.see('hasła nie są identyczne');
  await phone.fill({ 'Powtórz hasło': 'nowe-haslo' });
  await expect(phone.role('alert')).toHaveCount(0);
  await phone.button('Zatwierdź').dblclick();
  await phone.see('Twoje hasło zostało zmienione pomyślnie!');
  // Neither the mismatched passwords nor the second click sent a request.
  expect(backend.requests(/reset-password/)).toHaveLength(1);

  await phone.press('Zaloguj się');
  await phone.logIn({ email, password: 'nowe-haslo' });
  await phone.see('Aktualności');
  // The reset code came in with the link and must not linger in the address.
  expect(phone.page.url()).not.toContain('code');
});

// Only "expired" closes the chat. "missing" shows the same banner but leaves it open, and
// "deadline" merely warns.
for (const [message, banner, isChatOpen] of [
  ['ok', [], true],
  ['deadline', ['Twój karnet kończy się 29.02.2028!'], true],
  ['expired', ['Twój karnet jest nieopłacony!'], false],
  ['missing', ['Twój karnet jest nieopłacony!'], true],
] as const) {
  test(`the banner and the Chat tile follow a pass that is "${message}"`, async ({
    phone,
    backend,
  }) => {
    backend.reply(/checkPass/, { message, date: '29.02.2028' });
    await phone.startAs();
    // Before the pass is known there is no banner either, so without this wait the "ok" case could
    // pass too early.
    await phone.waitUntilQuiet();

    await expect(phone.role('alert')).toHaveText([...banner]);
    await expect(phone.button('Chat')).toBeEnabled({ enabled: isChatOpen });
  });
}
