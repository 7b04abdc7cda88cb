/*
 * Tests the move between tabs and the rate sheet that comes up before tab 4. The tests compare the
 * app's own location, the dialogs on screen and the preferences kept in `localStorage`. Each test
 * opens its own page on the shared app, because whether the sheet appears depends on what earlier
 * visits stored.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import profileTexts from '../src/l10n/texts/en/input_pages_profile.json';
import { startApp, type AppUnderTest } from './harness';
import { locationOf, openAsReturningUser } from './fixtures';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp({ localBackend: true });
});
afterAll(async () => {
  await app?.close();
});

const texts = profileTexts as Record<string, string>;
/**
 * Gives null for a key that was never written. Values are JSON encoded twice, so they need two
 * parses: the first turns the stored text into the string "true", the second turns that into the
 * boolean true.
 */
const preference = (page: Page, key: string) =>
  page.evaluate((k) => {
    const stored = localStorage.getItem(`CapacitorStorage.${k}`);
    return stored === null ? null : JSON.parse(JSON.parse(stored));
  }, key);
/**
 * The callback runs in the browser and can't see the test's variables, so the location is passed
 * as an argument.
 */
const waitForLocation = (page: Page, location: string) => page.waitForFunction((l) => window.zuviE2e?.location?.() === l, location);
const profileTab = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'Profile' });

describe('tab host', () => {
  test('each tab has its own title; tab 4 alone has the settings icon', async () => {
    const page = await openAsReturningUser(app);
    // Each case holds the button, the location it leads to and the title, with null for a bar
    // without text. Advisor comes last so that pressing it is a real change of tab, as the app
    // opens on /home/2.
    const cases: [string, string, string | null][] = [
      ['Tarot', '/home/1', 'Tarot'],
      ['Compatibility', '/home/3', 'Love compatibility'],
      ['Home', '/home/0', null],
      ['Advisor', '/home/2', 'Advisor'],
    ];
    for (const [item, location, title] of cases) {
      await page.getByRole('navigation').getByRole('button', { name: item }).click();
      await waitForLocation(page, location);
      const bar = page.locator('[data-part="app-bar"]').first();
      expect((await bar.textContent())?.trim()).toBe(title ?? '');
      expect(await page.getByRole('button', { name: 'Settings' }).count()).toBe(0);
    }
    await page.context().close();
  });

  test('the rate sheet is offered once, on the first visit of tab 4 through the navigation, and not after it was closed', async () => {
    const page = await openAsReturningUser(app);
    await profileTab(page).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText(texts.rateTheAppTitle).waitFor();
    // The sheet lies above the current tab; the key is written only once it closes.
    expect(await locationOf(page)).toBe('/home/2');
    expect(await preference(page, 'hasShownRateModal')).toBeNull();

    // The system back closes the sheet; the app stays and goes on to the tab.
    await page.goBack();
    await waitForLocation(page, '/home/4');
    await sheet.waitFor({ state: 'detached' });
    // The sheet may be gone from the screen before the write is done, so the key is awaited before
    // its value is read.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.hasShownRateModal') !== null);
    expect(await preference(page, 'hasShownRateModal')).toBe(true);
    expect(await page.getByRole('button', { name: 'Settings' }).count()).toBe(1);
    // Closed before "Continue": no launch counted by the sheet, no rating dialog.
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    await waitForLocation(page, '/home/0');
    await profileTab(page).click();
    await waitForLocation(page, '/home/4');
    expect(await page.getByRole('dialog').count()).toBe(0);

    // A reload drops everything held in memory, so the sheet can stay away only because of the
    // stored preference.
    await page.reload();
    await waitForLocation(page, '/home/2');
    await profileTab(page).click();
    await waitForLocation(page, '/home/4');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.context().close();
  });

  test('"Continue" opens the rating dialog at once; "Maybe later" puts it off for 7 days and 10 launches; a tap closes the sheet', async () => {
    const page = await openAsReturningUser(app);
    await page.getByPlaceholder('Ask me anything...').waitFor();
    // Baseline for the launch count below, read before the sheet can change it.
    const launchesBefore = (await preference(page, 'rate_my_app_launches')) as number;
    await profileTab(page).click();
    await page.getByRole('dialog').getByRole('button', { name: texts.rateTheAppButton }).click();
    const rating = page.getByRole('alertdialog');
    await rating.waitFor();
    for (const label of ['Rate', 'Maybe later', 'No thanks']) expect(await rating.getByRole('button', { name: label }).count()).toBe(1);

    const before = Date.now();
    await rating.getByRole('button', { name: 'Maybe later' }).click();
    await rating.waitFor({ state: 'detached' });
    // "Continue" counts one launch and "Maybe later" takes ten away. With 3 launches before, the
    // wait is for 3 + 1 - 10 = -6, so a negative count is expected.
    await page.waitForFunction((n) => JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.rate_my_app_launches')!)) === n, launchesBefore + 1 - 10);
    const minimumDate = (await preference(page, 'rate_my_app_minimumDate')) as number;
    // Seven days are 604,800,000 ms, and up to 1,000 ms less still passes. `before` was taken
    // ahead of the press, so a slow press only makes the difference larger.
    expect(minimumDate - before).toBeGreaterThanOrEqual(7 * 24 * 3600 * 1000 - 1000);
    // Must be stored as false: a key that was never written would give null and fail here.
    expect(await preference(page, 'rate_my_app_doNotOpenAgain')).toBe(false);

    // The rating dialog is gone, but the sheet is still open; the app moves to tab 4 after it
    // closes.
    await page.getByRole('dialog').click({ position: { x: 200, y: 400 } });
    await waitForLocation(page, '/home/4');
    await page.context().close();
  });
});
