/*
 * Walks a member through entering, editing, hiding and viewing strength records and body
 * measurements, and checks both the screen and what the backend received or stored. Tests arrange
 * the gym by changing the backend's objects directly, or by holding, failing or replacing an
 * answer. Such an arrangement must come before the press that sends the request it concerns. The
 * forms lead to a summary page, where Zatwierdź saves and Anuluj drops the changes.
 */
import { logins } from '../backend';
import { anna } from './support/arrange';
import type { Phone } from './support/Phone';
import { countRenders } from './support/renders';
import { expect, test } from './support/test';

const recordsCard = (phone: Phone) => phone.role('region', 'Rekordy');
const bodyCard = (phone: Phone) => phone.role('region', 'Pomiary ciała');
const hideSwitch = (phone: Phone) => phone.role('switch', 'Ukryj moje rekordy');

/**
 * Fills the boxes by position, so the values must come in the order of the page. The count check
 * waits until the expected form is there; two forms with the same number of boxes need a wait for
 * the title in between.
 */
async function fillForm(phone: Phone, values: string[]) {
  await expect(phone.role('textbox')).toHaveCount(values.length);
  for (const [index, value] of values.entries()) await phone.role('textbox').nth(index).fill(value);
  await phone.press('Przejdź dalej');
}

async function swipeToKettlebell(phone: Phone) {
  const pages = recordsCard(phone).getByTestId('record-pages');
  // The listener must be in place before the drag. It writes the final offset once scrolling has
  // ended, so the assertion cannot pass on a position the list merely runs through.
  await pages.evaluate((node) =>
    node.addEventListener('scrollend', () => node.setAttribute('data-rest', `${node.scrollLeft}`)),
  );
  await phone.drag(pages, -100);
  await expect(pages).toHaveAttribute('data-rest', '286');
}

test('a new member enters records and measurements, and never gets a second entry', async ({
  phone,
  backend,
}) => {
  const member = backend.member(logins.newcomer.email);
  await phone.startAs(member.email);
  await phone.press('Profil', 'Dodaj rekordy', 'Przejdź dalej');
  await phone.see('Rekordy Barbell');
  await fillForm(phone, ['102,5', '90', '70', '80', '60', '50']);
  await phone.see('Rekordy Kettlebell');
  await fillForm(phone, ['24', '20', '16', '8', '100', '180']);

  // Pressed twice, and once more from a new page while the first save is still on its way.
  const slow = backend.hold('GET /api/users/me?populate=wyniki');
  await phone.button('Zatwierdź').dblclick();
  await phone.press('Wstecz', 'Przejdź dalej', 'Zatwierdź');
  slow.release();
  // The later press turns into an update of the entry that the first one created, hence one PUT
  // here and a single POST for records in the list below.
  await expect.poll(() => backend.requests('PUT /api/wynikis')).toHaveLength(1);
  await phone.press('Gotowe');
  await expect(recordsCard(phone)).toContainText(/102\.5kg.*100powt\..*W trakcie weryfikacji/);

  await phone.press('Dodaj pomiary');
  await fillForm(phone, ['81,5', '36', '104', '86', '58']);
  // The switch starts on, so the untouched records above are sent with public false, while this
  // click makes the measurements public.
  await hideSwitch(phone).click();
  await phone.press('Zatwierdź');
  await phone.see('Twoje pomiary zostały dodane do Twojego profilu');
  await phone.page.goBack();
  await phone.press('Zatwierdź', 'Gotowe');
  await expect(bodyCard(phone)).toContainText(/81\.5kg.*Publiczne/);

  // toMatchObject also compares an array's length, so these two are the whole list: saving the
  // measurements again after going back added no POST.
  expect(backend.requests(/^POST/).map(({ body }) => body)).toMatchObject([
    {
      data: {
        user: '2',
        BarbellDeadlift: 102.5,
        KettlebellSnatch10min: 180,
        public: false,
        isVerify: false,
      },
    },
    { data: { users_permissions_user: 2, weight_body: 81.5, thigh: 58, public: true } },
  ]);
});

test('stored records are edited from the page in view, and hidden', async ({ phone, backend }) => {
  const rowRenders = await countRenders(phone.page, 'field', 'onChange');
  await phone.startAs();
  await phone.press('Profil');
  await expect(phone.text('150kg')).toHaveCSS('color', 'rgb(229, 172, 0)');
  await swipeToKettlebell(phone);
  await phone.button('Edytuj', recordsCard(phone)).click();

  await phone.see('Rekordy Kettlebell');
  // Reading the count sets it back to zero, which leaves out the renders of opening the form; the
  // 1 below means that typing redrew just one row.
  await rowRenders();
  await phone.fill({ 'Kettlebell TGU': '32' });
  expect(await rowRenders()).toBe(1);

  await phone.press('Przejdź dalej');
  await phone.see('Publiczne');
  await hideSwitch(phone).click();
  await phone.see('Niepubliczne');
  // From the summary, Edytuj starts at the barbell form, so two steps lead back, where one was
  // enough after opening at Kettlebell.
  await phone.press('Edytuj', 'Przejdź dalej', 'Przejdź dalej', 'Zatwierdź', 'Gotowe');
  await phone.see('W trakcie weryfikacji');
  expect(anna(backend).records).toMatchObject({
    BarbellDeadlift: 150,
    KettlebellTGU: 32,
    public: false,
    isVerify: false,
  });
});

test('hiding measurements outlasts an edit but not a cancel, and is saved while a records save hangs', async ({
  phone,
  backend,
}) => {
  // Never released, so the records save stays unanswered to the end of the test.
  backend.hold('PUT /api/wynikis');
  await phone.startAs();
  await phone.press('Profil');
  await phone.button('Edytuj', recordsCard(phone)).click();
  await phone.press('Przejdź dalej', 'Przejdź dalej', 'Zatwierdź', 'Anuluj');

  // The first round flips the switch and cancels, so the second must find it off again. The second
  // flips it and saves, which stores public as false.
  for (const end of ['Anuluj', 'Zatwierdź']) {
    await phone.button('Edytuj', bodyCard(phone)).click();
    await phone.press('Przejdź dalej');
    await expect(hideSwitch(phone)).not.toBeChecked();
    await hideSwitch(phone).click();
    await phone.press('Edytuj', 'Przejdź dalej', end);
  }
  await phone.see('Twoje pomiary zostały dodane do Twojego profilu');
  expect(anna(backend).bodySizes?.public).toBe(false);
});

test('an entry with a missing value is completed and updated', async ({ phone, backend }) => {
  // Object.assign returns the stored object itself, so the identity check at the end shows that
  // the entry was updated in place and not replaced.
  const entry = Object.assign(anna(backend).bodySizes ?? {}, { biceps: null });
  await phone.startAs();
  await phone.press('Profil');
  await phone.button('Edytuj', bodyCard(phone)).click();
  await phone.press('Przejdź dalej');
  await phone.see('To pole musi być uzupełnione');

  await phone.fill({ 'Obwód bicepsu': '31' });
  await phone.press('Przejdź dalej', 'Zatwierdź', 'Gotowe');
  expect(anna(backend).bodySizes).toBe(entry);
  expect(entry).toMatchObject({ weight_body: 64.5, biceps: 31 });
});

test('a missing barbell record is not saved as 0 by skipping its form', async ({
  phone,
  backend,
}) => {
  Object.assign(anna(backend).records ?? {}, { BarbellSnatch: null });
  await phone.startAs();
  await phone.press('Profil');
  // Editing opens at the form in view, so starting from Kettlebell passes by the barbell form with
  // its empty value.
  await swipeToKettlebell(phone);
  await phone.button('Edytuj', recordsCard(phone)).click();
  await phone.press('Przejdź dalej', 'Zatwierdź');
  await expect(phone.role('alertdialog')).toContainText('Barbell snatch');
});

test('values that were never saved do not pass for an entry', async ({ phone, backend }) => {
  backend.fail('POST /api/pomiaries');
  await phone.startAs(logins.newcomer.email);
  await phone.press('Profil', 'Dodaj pomiary');
  await fillForm(phone, ['81', '36', '104', '86', '58']);
  await phone.press('Zatwierdź', 'Gotowe', 'Dodaj pomiary');
  await expect(phone.field('Waga ciała')).toHaveValue('81');
});

test("an earlier visit's late answer does not bring back the values from before a save", async ({
  phone,
}) => {
  await phone.startAs();
  await phone.press('Profil');
  await phone.see('150kg');
  // Set up after the first visit has loaded. It catches the next visit's request; later ones that
  // match go through.
  const late = await phone.holdBack(/wynikis\/best/);
  await phone.press('Home', 'Profil');

  await phone.button('Edytuj', recordsCard(phone)).click();
  await phone.fill({ 'Barbell deadlift': '160' });
  await phone.press('Przejdź dalej', 'Przejdź dalej', 'Zatwierdź', 'Gotowe');
  await phone.see('W trakcie weryfikacji');
  late.release();
  // 160kg can be on the screen already, so without this wait the check could pass before the late
  // answer is drawn.
  await phone.waitUntilQuiet();
  await expect(recordsCard(phone)).toContainText('160kg');
});

test('a form whose load failed still updates the stored entry', async ({ phone, backend }) => {
  await phone.startAs();
  const restore = backend.fail('GET /api/users/me?populate=pomiary');
  await phone.press('Profil', 'Dodaj pomiary');
  await fillForm(phone, ['65', '31', '91', '71', '56']);
  await phone.press('Zatwierdź');
  await phone.see('Oops! Coś poszło nie tak');

  restore();
  await phone.page.goBack();
  await phone.press('Zatwierdź');
  await phone.see('Twoje pomiary zostały dodane do Twojego profilu');
  // The list holds one request in total, so the attempt made while the load failed wrote nothing,
  // and no POST created a second entry.
  expect(backend.requests(/pomiaries/)).toMatchObject([
    { method: 'PUT', body: { data: { weight_body: 65 } } },
  ]);
});

test('a late load, a text that is no number and a refused save all leave what was typed', async ({
  phone,
  backend,
}) => {
  await phone.startAs();
  const loads = [1, 2].map(() => backend.hold('GET /api/users/me?populate=wyniki'));
  await phone.press('Profil', 'Dodaj rekordy');
  await phone.fill({ 'Barbell back squat': '115 kg' });
  for (const { release } of loads) release();
  // The load fills the boxes nobody has touched, here with 150, while the text typed before it
  // stays as it is.
  await expect(phone.field('Barbell deadlift')).toHaveValue('150');

  await phone.press('Przejdź dalej', 'Przejdź dalej', 'Zatwierdź');
  await expect(phone.role('alertdialog')).toContainText('Barbell back squat');
  await phone.answerAlert('OK');
  // The $ leaves out reads of wynikis/best, so an empty list means no write was sent.
  expect(backend.requests(/wynikis$/)).toEqual([]);

  await phone.press('Edytuj');
  await expect(phone.field('Barbell back squat')).toHaveValue('115 kg');
  await phone.fill({ 'Barbell back squat': '115' });
  backend.fail('PUT /api/wynikis', 400);
  await phone.press('Przejdź dalej', 'Przejdź dalej', 'Zatwierdź');
  await phone.see('Oops! Coś poszło nie tak');
  await phone.page.goBack();
  await phone.see('115kg');

  await phone.press('Anuluj');
  await phone.see('110kg');
});

test('a load that ends only on the summary page still brings the public flag', async ({
  phone,
  backend,
}) => {
  await phone.startAs();
  const loads = [1, 2].map(() => backend.hold('GET /api/users/me?populate=pomiary'));
  await phone.press('Profil', 'Dodaj pomiary');
  await fillForm(phone, ['65', '31', '91', '71', '56']);
  // Until the load ends, the switch shows its default, on; the stored entry is public and turns it
  // off.
  await expect(hideSwitch(phone)).toBeChecked();
  for (const { release } of loads) release();
  await expect(hideSwitch(phone)).not.toBeChecked();
});

test('the footer follows the load that ends last', async ({ phone, backend }) => {
  await phone.startAs();
  await phone.press('Profil');
  await expect(recordsCard(phone)).toContainText('Publiczne');
  await phone.press('Home');

  Object.assign(anna(backend).records ?? {}, { public: false });
  const places = backend.hold('GET /api/wynikis/best');
  await phone.press('Profil');
  await places.arrived;
  await expect(recordsCard(phone)).toBeVisible();
  places.release();
  await expect(recordsCard(phone)).toContainText('Niepubliczne');
});

test("another member's profile shows what is public, and nobody else's name or values", async ({
  phone,
  backend,
}) => {
  await phone.startAs();
  await phone.press('Siłownia', 'Rekordy siłowni', 'Deadlift', /Piotr Kowalski/);
  await expect(phone.text('220kg')).toHaveCSS('color', 'rgb(115, 115, 115)');
  await expect(phone.button('Edytuj')).toHaveCount(0);

  const coach = backend.member('trener@valdor.test');
  await phone.press('Wstecz');
  const load = backend.hold(`GET /api/users/${coach.id}`);
  await phone.press(/Trener Marek/);
  await load.arrived;
  await expect(phone.role('progressbar')).toBeVisible();
  await expect(phone.text(/Anna|Piotr|220kg/)).toHaveCount(0);
  load.release();
  await phone.see('Trener Marek', '250kg');
  await expect(bodyCard(phone)).toContainText('cm');

  Object.assign(coach.bodySizes ?? {}, { public: false });
  await phone.press('Home', 'Siłownia');
  await phone.see('250kg', 'Pomiary prywatne');
  await expect(phone.text(/\dcm/)).toHaveCount(0);

  Object.assign(coach.records ?? {}, { public: false });
  coach.bodySizes = null;
  await phone.press('Home', 'Siłownia');
  await phone.see('Rekordy prywatne', 'Brak dostępnych pomiarów');

  await phone.press('Wstecz');
  // The digit keeps users/me out of the match. A 204 has no body, so the page must show no records
  // rather than the previous member's.
  backend.reply(/^GET \/api\/users\/\d/, undefined, { status: 204 });
  await phone.press(/Michał/);
  await phone.see('Brak dostępnych rekordów');
  await expect(phone.text(/Anna|Marek/)).toHaveCount(0);
});
