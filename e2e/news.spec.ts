/*
 * Checks which news reach a member: those of the club and of their own group, or those of every
 * group when the member has none.
 */
import { expect, test } from './support/test';

test("a member reads the club's news and those of their own group", async ({ phone }) => {
  await phone.startAs();
  await expect(phone.button(/Grupa poranna/)).toContainText('Twoja grupa');
  await expect(phone.button(/Grupa wieczorna/)).toHaveCount(0);

  await phone.press(/Klubowe zawody/);
  await phone.see('Wydarzenie', 'Plan dnia', '9:00 ważenie');
  // The natural width is 0 until the picture has loaded, so 900 proves more than that the element
  // is there.
  await expect(phone.page.getByLabel('Zawody klubowe').locator('img')).toHaveJSProperty(
    'naturalWidth',
    900,
  );

  await phone.press('Home');
  await phone.see('Nowy rekord klubu w martwym ciągu');
});

test('a member without a group sees the news of every group', async ({ phone }) => {
  await phone.startAs('michal@valdor.test');
  await phone.see('Grupa poranna zaczyna o 6:30', 'Grupa wieczorna trenuje w plenerze');
});
