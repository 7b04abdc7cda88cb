/*
 * Drives one returning user's page through the navigation and takes a shot at each stop, ending on
 * the profile tab. The steps depend on their order: the Profile button raises the rate sheet,
 * "Continue" raises the rating dialog over it, and both have to be dismissed before the last shot.
 */
import type { Shots } from '../../scripts/screenshots';
import { openAsReturningUser } from '../fixtures';

// The tab host on each tab, and the rate sheet before and after "Continue".
export const shots: Shots = async ({ app, shot }) => {
  const page = await openAsReturningUser(app);
  const nav = page.getByRole('navigation');
  for (const [item, name] of [['Home', 'tabs-home'], ['Compatibility', 'tabs-compatibility']] as const) {
    await nav.getByRole('button', { name: item }).click();
    await page.waitForTimeout(500);
    await shot(page, name);
  }
  await nav.getByRole('button', { name: 'Profile' }).click();
  await page.getByText('Help us grow').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'rate-sheet');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('alertdialog').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'rate-sheet-rating-dialog');
  await page.getByRole('button', { name: 'No thanks' }).click();
  await page.getByRole('dialog').click({ position: { x: 200, y: 300 } });
  // The app goes on to tab 4 once the sheet has closed, so the location is awaited before the
  // shot.
  await page.waitForFunction(() => window.zuviE2e?.location?.() === '/home/4');
  await page.waitForTimeout(500);
  await shot(page, 'tabs-profile');
  await page.context().close();
};
