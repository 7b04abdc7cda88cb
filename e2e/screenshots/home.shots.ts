import type { Shots } from '../../scripts/screenshots';
import { goTo, openAsReturningUser } from '../fixtures';

// The home tab, a transit's detail and the birth-chart tab of a returning user.
export const shots: Shots = async ({ app, shot }) => {
  const page = await openAsReturningUser(app, { location: '/home/0' });
  await page.getByText('Hi, Maria!').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'home-top');
  await shot(page, 'home-full', { fullPage: true });
  await page.locator('.home-view').evaluate((el) => el.scrollTo(0, 700));
  await page.waitForTimeout(300);
  await shot(page, 'home-transits');
  await page.getByRole('button', { name: 'Coming soon' }).click();
  await shot(page, 'home-coming-soon');
  await page.getByRole('button', { name: 'Current' }).click();
  await page.locator('.home-view li button').first().click();
  await page.getByText('Glossary').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'transit-detail');
  await goTo(page, '/home/0/transit/999');
  await shot(page, 'transit-not-found');
  await goTo(page, '/home/4');
  await page.getByText('Sun Sign').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'birth-chart-planets');
  await page.getByRole('button', { name: 'Houses' }).click();
  await page.waitForTimeout(600);
  await shot(page, 'birth-chart-houses');
  await page.getByRole('button', { name: 'Traits' }).click();
  await page.waitForTimeout(600);
  await shot(page, 'birth-chart-traits');
  await page.context().close();
};
