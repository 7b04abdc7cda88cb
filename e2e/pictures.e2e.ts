/*
 * Opens a contact sheet for each picture family and checks that every catalogued picture loads
 * with its listed size. A last test breaks one picture on purpose, to prove that the check for
 * broken pictures notices it. All tests share one app, started without the local backend.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import { brokenPictures, families, showPictureSheet } from './pictures_sheet';
import { pictures } from '../scripts/pictures/catalogue';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

describe('picture contact sheets', () => {
  test.each(families)('the %s sheet shows every picture of its family', async (family) => {
    const page = await app.newPage();
    await showPictureSheet(page, app.baseUrl, family);
    expect(await brokenPictures(page)).toEqual([]);
    for (const picture of pictures.filter((p) => p.family === family)) {
      const img = page.getByRole('img', { name: picture.path, exact: true });
      // The natural size is that of the decoded image, whatever size the sheet draws it at.
      await expect(img.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight])).resolves.toEqual([picture.width, picture.height]);
    }
    await page.context().close();
  });

  test('a picture that is not served shows up as missing', async () => {
    const page = await app.newPage();
    await showPictureSheet(page, app.baseUrl, 'fixed');
    // Changes only the first picture on the sheet.
    await page.$eval('img', (img: HTMLImageElement) => {
      img.src = new URL('/assets/images/no-such-picture.png', img.src).href;
    });
    // An image also counts as complete once its loading has failed, so this wait ends for the
    // missing one too.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    expect(await brokenPictures(page)).toHaveLength(1);
    await page.context().close();
  });
});
