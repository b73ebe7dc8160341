/*
 * Drives the door screen with a faked position and checks when the slide may send the open
 * request. The position is set for each describe block and moved during some tests, while the
 * backend fixture logs the requests and holds the member whose rights a test changes. The first
 * group runs with the geolocation permission granted, the second without it, so that distance and
 * permission are told apart.
 */
import { day } from '../backend';
import { anna } from './support/arrange';
import type { Phone } from './support/Phone';
import { DOWN_THE_STREET, IN_THE_GYM } from './support/settings';
import { expect, test } from './support/test';

const slide = (phone: Phone) => phone.button('Otwórz drzwi');

const place = (element: Element) => element.getBoundingClientRect().x;

/**
 * The x read before the drag is the rest position. The poll then waits for exactly that x, so a
 * following drag starts from rest as well.
 */
async function dragSlide(phone: Phone, distance: number) {
  const thumb = phone.page.getByTestId('slide-thumb');
  const start = await thumb.evaluate(place);
  await phone.drag(thumb, distance);
  await expect.poll(() => thumb.evaluate(place), 'the thumb springs back').toBe(start);
}

test.describe('with the permission', () => {
  test.use({ permissions: ['geolocation'], geolocation: IN_THE_GYM });

  test('inside the gym only a drag to the end opens the door, once', async ({ phone, backend }) => {
    await phone.startAs();
    await phone.press('Otwórz drzwi');
    await phone.see('Otwórz drzwi do klubu!');
    await slide(phone).click();
    // Neither the click nor a drag of 200 may change the prompt; the drag of 300 below does.
    await dragSlide(phone, 200);
    await phone.see('Otwórz drzwi do klubu!');

    await dragSlide(phone, 300);
    await phone.see('Otwieranie drzwi do klubu...');
    // This second full drag comes while the door is already opening. Waiting for quiet before the
    // count gives a stray second request time to show up.
    await dragSlide(phone, 300);
    await phone.waitUntilQuiet();
    expect(backend.requests('POST /api/door/open')).toHaveLength(1);
  });

  test('outside the gym the slide is dead until the member comes near', async ({
    phone,
    backend,
  }) => {
    await phone.page.context().setGeolocation(DOWN_THE_STREET);
    await phone.startAs();
    await phone.press('Otwórz drzwi');
    await phone.see('Jesteś za daleko!');
    await dragSlide(phone, 300);

    await phone.page.context().setGeolocation(IN_THE_GYM);
    await phone.see('Otwórz drzwi do klubu!');
    // The full drag made from too far away must not be made up for once the member is near.
    expect(backend.requests('POST /api/door/open')).toEqual([]);

    await slide(phone).press('Enter');
    await phone.see('Otwieranie drzwi do klubu...');
  });

  for (const [reason, change] of [
    ['is no longer let in', { canOpenDoors: false }],
    ['has an expired pass', { passEnds: day(-5) }],
  ] as const) {
    test(`a member who ${reason} has neither the slide nor the shortcut`, async ({
      phone,
      backend,
    }) => {
      await phone.startAs();
      await phone.press('Otwórz drzwi');
      await phone.see('Otwórz drzwi do klubu!');

      // The screen is already open with the old rights, so the test covers a right that is lost
      // during the visit.
      Object.assign(anna(backend), change);
      await phone.page.context().setGeolocation(DOWN_THE_STREET);
      await phone.see('Nie masz dostepu!', 'Jesteś za daleko!');
      await phone.page.context().setGeolocation(IN_THE_GYM);
      // The slide is also disabled while the member is too far, so this message must go first, or
      // the next check could pass for the wrong reason.
      await expect(phone.text('Jesteś za daleko!')).toHaveCount(0);
      await expect(slide(phone)).toBeDisabled();

      await phone.press('Anuluj');
      await phone.see('Aktualności');
      await expect(phone.button('Otwórz drzwi')).toHaveCount(0);
    });
  }
});

test.describe('without the permission', () => {
  test.use({ permissions: [], geolocation: IN_THE_GYM });

  test('the member is too far even inside the gym', async ({ phone }) => {
    await phone.startAs();
    await phone.press('Otwórz drzwi');
    await phone.see('Jesteś za daleko!');
    await expect(slide(phone)).toBeDisabled();
  });
});
