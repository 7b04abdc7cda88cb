import type { Shots } from '../../scripts/screenshots';
import { brokenPictures, families, showPictureSheet } from '../pictures_sheet';

// One contact sheet per picture family, every picture at its screen size.
export const shots: Shots = async ({ app, shot }) => {
  const page = await app.newPage();
  for (const family of families) {
    await showPictureSheet(page, app.baseUrl, family);
    const broken = await brokenPictures(page);
    if (broken.length > 0) throw new Error(`pictures missing from the ${family} sheet: ${broken.join(', ')}`);
    await shot(page, `pictures-${family}`, { fullPage: true });
  }
  await page.context().close();
};
