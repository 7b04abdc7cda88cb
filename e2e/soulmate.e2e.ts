/*
 * Drives the soulmate flow against a local backend, from the home card through two choice screens
 * to the revealed portrait. Both tests reach an unrevealed reading through the same helper; one
 * then follows the successful generation down to the stored row, the other a failure and its
 * retry. The backend is shared between them, while each test opens and closes its own page.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import { failFunction, locationOf, openAsReturningUser, topPage } from './fixtures';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp({ localBackend: true });
});
afterAll(async () => {
  await app?.close();
});

/**
 * Asks for the image only as a 0 or 1 flag, so its data isn't carried into the test. The choice
 * columns hold JSON text, hence the comparison with strings such as '["european"]'.
 */
const storedReading = (page: Page) =>
  page.evaluate(() => window.zuviE2e!.rawQuery!('SELECT id, gendersAttractedTo, typesAttractedTo, aiImage IS NOT NULL AS hasImage, sunSignName FROM soulmate_readings'));

/** From the home card through both choice screens to the reading. */
async function chooseAndOpenReading(page: Page): Promise<void> {
  await page.getByRole('button', { name: /What will your soulmate look like\?/ }).click();
  await page.getByText('What genders are you attracted to?').waitFor();
  const next = page.getByRole('button', { name: 'Next' });
  // "Next" follows the selection: disabled with nothing ticked, enabled after one tick, disabled
  // again once that tick is taken back.
  expect(await next.isDisabled()).toBe(true);
  await page.getByRole('checkbox', { name: "I'm attracted to women" }).click();
  expect(await next.isDisabled()).toBe(false);
  await page.getByRole('checkbox', { name: "I'm attracted to women" }).click();
  expect(await next.isDisabled()).toBe(true);
  await page.getByRole('checkbox', { name: "I'm attracted to men" }).click();
  await page.getByRole('checkbox', { name: "I'm attracted to women" }).click();
  await next.click();
  await page.getByText('What type of person attracts you the most?').waitFor();
  expect(await locationOf(page)).toBe('/home/0/soulmatechoosegender/soulmatechoosetype');
  await page.getByRole('checkbox', { name: 'Europeans' }).click();
  // The location stacks both choice screens, so more than one "Next" may match; `last()` takes the
  // one latest in the document.
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Your Soulmate', { exact: true }).waitFor();
  expect(await locationOf(page)).toBe('/home/0/soulmatereading/0');
}

describe('soulmate', () => {
  test('the choices, the generation and the reading: the portrait is shown and stored, and the home card leads to it', async () => {
    const page = await openAsReturningUser(app, { location: '/home/0' });
    await chooseAndOpenReading(page);
    // The row already exists before the reveal, with the choices filled in but no image and no sun
    // sign.
    expect(await storedReading(page)).toEqual([
      { id: 0, gendersAttractedTo: '["male","female"]', typesAttractedTo: '["european"]', hasImage: 0, sunSignName: null },
    ]);
    await page.getByText('Ready to reveal your soulmate drawing?').waitFor();
    await page.getByRole('button', { name: 'Reveal' }).click();
    const portrait = page.locator('img.soulmate-portrait');
    await portrait.waitFor();
    // An image element can be present before its data has loaded, or with data that can't be
    // decoded. `complete` together with a natural width above 0 shows that there is a real
    // picture.
    await expect.poll(() => portrait.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await page.getByRole('button', { name: 'Reveal' }).count()).toBe(0);
    const [row] = (await storedReading(page)) as { hasImage: number; sunSignName: string }[];
    expect(row.hasImage).toBe(1);
    // The recap shows the drawn sun sign (the moon or ascendant sign may carry the same name).
    expect(await topPage(page).getByText(row.sunSignName, { exact: true }).count()).toBeGreaterThanOrEqual(1);

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    expect(await locationOf(page)).toBe('/home/0');
    await page.getByRole('button', { name: /What will your soulmate look like\?/ }).click();
    // With a reading stored, the same card skips both choice screens.
    expect(await locationOf(page)).toBe('/home/0/soulmatereading/0');
    await page.locator('img.soulmate-portrait').waitFor();
    await page.context().close();
  });

  test('a failed generation shows the failure face; its retry generates the portrait', async () => {
    const page = await openAsReturningUser(app, { location: '/home/0' });
    await chooseAndOpenReading(page);
    // Has to be in place before the reveal sends its request. It hits one call only, as the retry
    // below succeeds without the fault being cleared.
    failFunction(app, 'soulmate');
    await page.getByRole('button', { name: 'Reveal' }).click();
    await page.getByText('Oops! Something went wrong. Try again?').waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.locator('img.soulmate-portrait').waitFor();
    expect(await page.getByText('Oops! Something went wrong. Try again?').count()).toBe(0);
    await page.context().close();
  });
});
