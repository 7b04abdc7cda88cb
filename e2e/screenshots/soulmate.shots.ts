/*
 * Goes through the soulmate questions to the drawing in one session, with a shot before and after
 * each change of state. The first generation is made to fail and the second to run slowly, so that
 * the failure and the work in progress can both be caught.
 */
import type { Shots } from '../../scripts/screenshots';
import { failFunction, openAsReturningUser, topPage } from '../fixtures';

// The soulmate choices, the reading before and after the generation, and its failure face.
export const shots: Shots = async ({ app, shot }) => {
  const page = await openAsReturningUser(app, { location: '/home/0' });
  await page.getByRole('button', { name: /What will your soulmate look like\?/ }).click();
  await page.getByText('What genders are you attracted to?').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'soulmate-gender-empty');
  await page.getByRole('checkbox', { name: "I'm attracted to women" }).click();
  await shot(page, 'soulmate-gender-ticked');
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await page.getByRole('checkbox', { name: 'Latinos' }).click();
  await page.getByRole('checkbox', { name: 'Europeans' }).click();
  await page.waitForTimeout(400);
  await shot(page, 'soulmate-type');
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await page.getByText('Ready to reveal your soulmate drawing?').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'soulmate-reading-at-start');
  // Set before Reveal, so that the first generation is the one that fails.
  failFunction(app, 'soulmate');
  await page.getByRole('button', { name: 'Reveal' }).click();
  await page.getByText('Oops! Something went wrong. Try again?').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'soulmate-reading-failed');
  // Retry then takes at least 1.5 seconds, and the shot 600 ms after the click still finds the
  // generation running.
  app.backend!.faults.add('soulmate', { kind: 'slow', delayMs: 1500 }, 1);
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.waitForTimeout(600);
  await shot(page, 'soulmate-reading-generating');
  await page.locator('img.soulmate-portrait').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'soulmate-reading-generated');
  // Back at the home tab, the shot records how it looks once a drawing exists.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await page.waitForTimeout(600);
  await shot(page, 'home-with-soulmate');
  await page.context().close();
};
