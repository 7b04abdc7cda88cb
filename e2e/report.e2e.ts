/*
 * Follows a report from its request to its stored row, with a local backend whose reports function
 * is slowed or made to fail. The tests open a returning user on the home tab, set the fault, then
 * go to a topic's path. They compare what the screen shows with the rows of the app's reports
 * table, whose count tells a new report from one read back.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import { failFunction, goTo, openAsReturningUser, slowFunction, started, topPage } from './fixtures';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp({ localBackend: true });
});
afterAll(async () => {
  await app?.close();
});

const storedReports = (page: Page) => page.evaluate(() => window.zuviE2e!.rawQuery!('SELECT topicType, summary FROM reports'));
/**
 * Only a progress bar with an SVG circle inside counts as the ring.
 */
const ring = (page: Page) => page.getByRole('progressbar').filter({ has: page.locator('circle') });

describe('report screen', () => {
  test('a due report is written under the ring, stored, and shown again from the store when not yet due', async () => {
    const page = await openAsReturningUser(app, { location: '/home/0' });
    await page.getByText('Hi, Maria!').waitFor();
    // The three seconds leave time to see the ring and to try both ways back before the report
    // arrives.
    slowFunction(app, 'reports', 3_000);
    await goTo(page, '/home/0/report/weeklyrelaxation');
    await page.getByText('Mapping the stars for your personalized weekly report').waitFor();
    expect(await topPage(page).getByRole('button', { name: 'Back' }).count()).toBe(0);
    await page.goBack();
    expect(await page.evaluate(() => window.zuviE2e!.location!())).toBe('/home/0/report/weeklyrelaxation');
    await page.getByText('Your weekly relaxation', { exact: true }).waitFor({ timeout: 20_000 });
    const label = await page.getByTestId('report-label').innerText();
    // Accepts a span of dates such as "🗓️ Mar 4 - Mar 10".
    expect(label).toMatch(/^🗓️ \w{3} \d{1,2} - \w{3} \d{1,2}$/);
    const [stored] = (await storedReports(page)) as { topicType: string; summary: string }[];
    expect(stored.topicType).toBe('weeklyRelaxation');
    // The first 40 characters of the stored summary are enough to tie the text on screen to the
    // row.
    expect(await page.getByText(stored.summary.slice(0, 40), { exact: false }).count()).toBe(1);

    // A new run of the app: the report is read from the store, no ring, no new row.
    await page.reload();
    await started(page);
    await goTo(page, '/home/0/report/weeklyrelaxation');
    await page.getByTestId('report-label').waitFor();
    expect(await page.getByText('Mapping the stars', { exact: false }).count()).toBe(0);
    expect(await storedReports(page)).toHaveLength(1);

    // Straight from one topic to another: the other topic is asked for.
    await goTo(page, '/home/0/report/perfectmatch');
    await page.getByText('🗓️ Lifetime report').waitFor({ timeout: 30_000 });
    expect(await storedReports(page)).toHaveLength(2);
    await page.context().close();
  });

  test('a failed write shows the retry panel; the retry writes the report', async () => {
    const page = await openAsReturningUser(app, { location: '/home/0' });
    await page.getByText('Hi, Maria!').waitFor();
    // Nothing clears this failure before Retry is pressed, yet the retry must succeed, so the test
    // relies on the failure being used up by the first attempt.
    failFunction(app, 'reports');
    await goTo(page, '/home/0/report/yearlyforecast');
    await page.getByText('Oops! Our cosmic connection is lost').waitFor({ timeout: 20_000 });
    expect(await storedReports(page)).toHaveLength(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await ring(page).waitFor();
    // The forecast is for the coming year: a run during 2030 looks for "2031 Forecast".
    const year = new Date().getFullYear() + 1;
    await page.getByText(`${year} Forecast`).waitFor({ timeout: 20_000 });
    await page.getByText('🗓️ Yearly report').waitFor();
    expect(await storedReports(page)).toHaveLength(1);
    await page.context().close();
  });
});
