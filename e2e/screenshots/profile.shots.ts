/*
 * Goes from the profile screen into the account deletion and stops at its failure message, one
 * shot per step. The account survives, since the request that would flag it is answered with an
 * error.
 */
import type { Shots } from '../../scripts/screenshots';
import { openAsReturningUser, topPage } from '../fixtures';

// The profile screen, the account deletion with its dialog and its failure snack bar.
export const shots: Shots = async ({ app, shot }) => {
  const page = await openAsReturningUser(app, { location: '/home/4/updateprofile' });
  await page.getByText('Edit my profile').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'profile');
  await topPage(page).getByRole('button', { name: /Delete Account/ }).click();
  await page.getByText('Account deletion').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'delete-account');
  // Has to be in place before Delete is confirmed below; otherwise the request would reach the
  // backend and the deletion could go through.
  await page.route('**/rest/v1/profiles**', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
  await topPage(page).getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('alertdialog').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'delete-account-dialog');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Save failed. Please check your internet connection').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'delete-account-failed');
  await page.context().close();
};
