/*
 * Walks through six screens of the app, keeps each screenshot in `shots` as base64, then sets them
 * side by side in one page and saves that as a single picture.
 */
import { expect, test } from './support/test';

test.use({ deviceScaleFactor: 1.5 });

test("the README's strip of screens", async ({ phone, page }) => {
  const shots: string[] = [];

  async function shoot(text: string) {
    await phone.see(text);
    await phone.waitUntilQuiet();
    // A quiet network does not mean that every image has finished, and a screenshot does not wait
    // for them.
    await expect
      .poll(() => phone.page.evaluate(() => [...document.images].every(({ complete }) => complete)))
      .toBe(true);
    shots.push((await phone.page.screenshot()).toString('base64'));
  }

  await phone.page.goto('/');
  await shoot('Zaloguj się');
  await phone.startAs();
  await shoot('Otwórz drzwi');
  await phone.press('Siłownia');
  await shoot('Rekordy siłowni');
  await phone.press('Twoje treningi');
  await shoot('75.00');
  await phone.press('Chat', /Grupa Poranna/);
  await shoot('Biorę magnezję!');
  await phone.press('Profil');
  await shoot('150kg');

  const look = 'width: 195px; border-radius: 12px; box-shadow: 0 0 0 3px #17191c';
  await page.setContent(
    `<div style="display: inline-flex; gap: 18px; padding: 12px; background: white">${shots
      .map((shot) => `<img src="data:image/png;base64,${shot}" style="${look}">`)
      .join('')}</div>`,
  );
  // Six pictures of 195, five gaps of 18 and twice 12 of padding make 1284, so the strip fits into
  // 1400 without shrinking.
  await page.setViewportSize({ width: 1400, height: 500 });
  await page.locator('div').screenshot({ path: 'docs/screens.jpg', quality: 88 });
});
