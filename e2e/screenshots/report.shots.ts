/*
 * Shows one report being written and finished, then a second topic that fails and is retried, all
 * in one session. Faults on the backend's reports function are set just before the request they
 * are meant for.
 */
import type { Shots } from '../../scripts/screenshots';
import { failFunction, goTo, openAsReturningUser } from '../fixtures';

// The report screen: the ring while a report is written, the report, and the retry panel.
export const shots: Shots = async ({ app, shot }) => {
  const page = await openAsReturningUser(app, { location: '/home/0' });
  await page.getByText('Hi, Maria!').waitFor();
  // The eight-second delay outlasts the four-second pause below, so the ring is well advanced but
  // still there when photographed.
  app.backend!.faults.add('reports', { kind: 'slow', delayMs: 8000 }, 1);
  await goTo(page, '/home/0/report/weeklycompatibilityimprovement');
  await page.getByText('Mapping the stars', { exact: false }).waitFor();
  await page.waitForTimeout(4000);
  await shot(page, 'report-ring');
  await page.getByTestId('report-label').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(700);
  await shot(page, 'report-weekly');
  failFunction(app, 'reports');
  await goTo(page, '/home/0/report/yearlyforecast');
  await page.getByText('Oops! Our cosmic connection is lost').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await shot(page, 'report-retry');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('🗓️ Yearly report').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(700);
  await shot(page, 'report-yearly');
  await page.context().close();
};
