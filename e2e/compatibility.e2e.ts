/*
 * Drives the compatibility pages in a real browser, from the calculating heart through the
 * analysis to asking in the chat and deleting a partner. One app instance with its local backend
 * serves the file, while each test opens its own browser context with its own database, so seeded
 * partners get ids counted from 1 and the paths can name them. Expected scores and texts are
 * computed in the test process by the app's own domain functions and compared with what the page
 * draws. Database checks go through the handles on `window.zuviE2e`, which the test build carries.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { calculateCompatibilityAnalysis } from '../src/domain/models/compatibility_analysis_related/compatibility_analysis';
import { LocalDateTime } from '../src/domain/models/local_date_time';
import { calculateBirthChartSqfl } from '../src/domain/models/sqfl/birth_chart_sqfl';
import type { LanguageCode } from '../src/l10n/app_localizations';
import { loadCatalogueSync } from '../src/testing/catalogue_files';
import { locationOf, openAsReturningUser, parisProfile, partnerRow, type PartnerSeed, type SeedProfile } from './fixtures';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
// `localBackend` implies the build with test handles; without it neither the seeding nor the
// location checks could run.
beforeAll(async () => {
  app = await startApp({ localBackend: true });
});
afterAll(async () => {
  // `app` is still undefined when `startApp` has failed, and the optional call then does nothing.
  await app?.close();
});

/**
 * 17:45 is the clock on the wall at UTC+1, so the moment is 16:45 UTC.
 */
const luca: PartnerSeed = { name: 'Luca', birthDate: LocalDateTime.of(1988, 11, 2, 17, 45), lat: 41.9, lng: 12.5, timezone: 1 };

/** The analysis of the seeded user with a partner, as the engine gives it in the language. */
function expectedAnalysis(seed: SeedProfile, partner: PartnerSeed, lang: LanguageCode) {
  // The fixtures await `loadSwissEphemeris` before they compute a chart, and this function does
  // not. Call it after `partnerRow` or `openAsReturningUser`.
  const user = calculateBirthChartSqfl(seed.birthDate, seed.birthLocationLat, seed.birthLocationLng, seed.birthLocationTimezone);
  const other = calculateBirthChartSqfl(partner.birthDate, partner.lat, partner.lng, partner.timezone);
  const context = { l10n: loadCatalogueSync(lang), mounted: true };
  // The partner's tables go first and the user's last, though the screen names the user first.
  // Both pairs have the same shape, so the compiler would not notice a swap.
  return calculateCompatibilityAnalysis(other.housesTable, other.planetsTable, context, user.housesTable, user.planetsTable);
}

async function waitForLocation(page: Page, location: string, timeout = 10_000): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so the location is
  // handed over as an argument.
  await page.waitForFunction((l) => window.zuviE2e!.location!() === l, location, { timeout });
}

const partnerRows = (page: Page) => page.evaluate(() => window.zuviE2e!.rawQuery!('SELECT id, name FROM compatibility_profiles ORDER BY id'));

describe('the analysis', () => {
  // An Aries user: the pair texts of Aries users are among those written first.
  const ariesUser: SeedProfile = { ...parisProfile, birthDate: LocalDateTime.of(1990, 4, 5, 10, 0) };
  test.each([
    ['en-US', 'en', 'You and Luca', 'Read more', parisProfile],
    ['de-DE', 'de', 'Du und Luca', 'Mehr erfahren', parisProfile],
    ['fr-FR', 'fr', 'Vous et Luca', 'Lire plus', ariesUser],
  ] as const)('in %s it shows the scores of the pair, user first, and every text the catalogue holds', async (locale, lang, title, readMore, seed) => {
    // Luca is the sole row in a fresh database, hence the id 1 in the path.
    const page = await openAsReturningUser(app, { locale, seed, partners: [await partnerRow(luca)], location: '/home/3/compatibilityanalysis/1' });
    await page.getByRole('heading', { name: title }).waitFor();
    // Pages lower in the stack stay in the document, so the queries below are confined to the page
    // at depth 1.
    const screen = page.locator('.app-page[data-page-depth="1"]');
    const expected = expectedAnalysis(seed, luca, lang);
    const tiles = await screen.getByTestId('score-tile').allTextContents();
    // A tile's text content joins its parts without a space: a short name "Sun" with score 7 would
    // read "Sun7".
    expect(tiles).toEqual(expected.sunSignsComparedRows.map((row) => row.shortName + row.score));

    // The loop below skips empty descriptions, so without this check the run would also pass if
    // the first text of the Aries pair were missing.
    if (seed === ariesUser) expect(expected.sunSignsComparedRows[0].description).not.toBe('');
    // Sun sign rows come first, under their long names, then the other sign rows. The heading and
    // paragraph checks compare by position, so this order must match the page.
    const rows = [...expected.sunSignsComparedRows.map((r) => [r.longName, r.description]), ...expected.signsComparedRows.map((r) => [r.name, r.description])];
    expect(await screen.getByRole('heading', { level: 3 }).allTextContents()).toEqual(rows.map(([name]) => name));
    const more = screen.getByRole('button', { name: readMore });
    expect(await more.count()).toBe(11);
    // The locator is resolved anew for each click. An opened panel must no longer match the closed
    // label, so that "first" moves on to the next closed panel.
    for (let i = 0; i < 11; i++) await more.first().click();
    await page.waitForTimeout(400); // the panels' cross-fades are over
    for (const [, description] of rows) {
      if (description !== '') await screen.getByText(description, { exact: true }).waitFor();
    }
    const shown = await screen.locator('[data-part="expandable-panel"] p').allTextContents();
    // Empty descriptions count too: a pair without a text must give an empty paragraph in its own
    // place, not shift the ones after it.
    expect(shown).toEqual(rows.map(([, description]) => description));
    // Catches a raw key shown in place of a text; "descAriesLeo", for example, would match.
    expect(await screen.innerText()).not.toMatch(/desc[A-Z][a-z]+[A-Z][a-z]+/);
    await page.context().close();
  });
});

test('the calculating heart refuses the back and after four seconds opens the same partner\'s analysis', async () => {
  const page = await openAsReturningUser(app, { partners: [await partnerRow(luca)], location: '/home/3/calculatingcompatibility/1' });
  const heart = page.locator('img[src="/assets/images/heart.png"]');
  await heart.waitFor();
  await page.waitForTimeout(400); // the page's own entry scale is over
  // Laid out at 100 × 100 and drawn scaled between 0.8 and 1.0.
  const box = (await heart.boundingBox())!;
  // 100 × 0.8 = 80 and 100 × 1.0 = 100, with half a pixel of tolerance at each end, since the
  // pulse may be caught at any point.
  expect(box.width).toBeGreaterThanOrEqual(79.5);
  expect(box.width).toBeLessThanOrEqual(100.5);
  expect(box.height).toBeCloseTo(box.width, 1);
  await page.goBack();
  // This has to run before the four seconds are up, or the heart would have moved on by itself.
  expect(await locationOf(page)).toBe('/home/3/calculatingcompatibility/1');
  await page.getByRole('heading', { name: 'You and Luca' }).waitFor({ timeout: 8000 });
  expect(await locationOf(page)).toBe('/home/3/compatibilityanalysis/1');
  await page.context().close();
});

test('the ask box carries the question into the chat input on "/home/2", unsent', async () => {
  const page = await openAsReturningUser(app, { partners: [await partnerRow(luca)], location: '/home/3/compatibilityanalysis/1' });
  await page.getByRole('button', { name: "Yes, I'm interested" }).click();
  await waitForLocation(page, '/home/2');
  // The location can change before the input is filled, so the value is polled.
  await expect.poll(() => page.getByRole('textbox').inputValue()).toBe('How can I improve my relationship with Luca?');
  // No stored message shows that the question was only placed in the box.
  expect(await page.evaluate(() => window.zuviE2e!.rawQuery!('SELECT content FROM messages'))).toEqual([]);
  await page.context().close();
});

test('deleting a partner: Cancel keeps it; Delete goes to the tab at once and the partner leaves the store and the list', async () => {
  // Partners are inserted one after another, so Luca gets id 1 and Ana id 2.
  const partners = [await partnerRow(luca), await partnerRow({ ...luca, name: 'Ana', birthDate: LocalDateTime.of(1992, 4, 21, 6, 10) })];
  const page = await openAsReturningUser(app, { partners, location: '/home/3/compatibilityanalysis/1' });
  await page.getByRole('heading', { name: 'You and Luca' }).waitFor();
  await page.getByRole('button', { name: 'Delete' }).click();
  // A locator is looked up at each use, so this one also serves the dialog's second opening.
  const dialog = page.getByRole('alertdialog', { name: 'Delete Profile' });
  await dialog.getByText('Are you sure you want to delete this partner profile?').waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Once the dialog is gone, "Delete" names just the page's button again for the second round.
  await dialog.waitFor({ state: 'detached' });
  expect(await locationOf(page)).toBe('/home/3/compatibilityanalysis/1');
  expect(await partnerRows(page)).toEqual([{ id: 1, name: 'Luca' }, { id: 2, name: 'Ana' }]);

  await page.getByRole('button', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await waitForLocation(page, '/home/3');
  // The tab opens without waiting for the deletion, so the row may still be there for a moment.
  await expect.poll(() => partnerRows(page)).toEqual([{ id: 2, name: 'Ana' }]);
  // Ana's row proves that the list is drawn; counting Luca before that could give 0 on an empty
  // page.
  await page.getByRole('button', { name: /Ana/ }).waitFor();
  expect(await page.getByRole('button', { name: /Luca/ }).count()).toBe(0);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  await page.context().close();
});

test('an analysis path with an id no partner has shows the retry panel', async () => {
  // No partners are seeded here, so 42 is a well-formed id without a row.
  const page = await openAsReturningUser(app, { location: '/home/3/compatibilityanalysis/42' });
  await page.getByText('Oops! Our cosmic connection is lost').waitFor();
  await page.context().close();
});
