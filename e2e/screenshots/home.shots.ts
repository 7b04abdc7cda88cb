/*
 * Walks one returning user through the home tab, a transit's detail and the birth chart, taking a
 * shot at each stop. Two more users follow, each in a context of its own, for states the first
 * cannot show: a feed that fails at the start and a birth date between two signs.
 */
import type { Shots } from '../../scripts/screenshots';
import { LocalDateTime } from '../../src/domain/models/local_date_time';
import { failFunction, goTo, openAsReturningUser, parisProfile } from '../fixtures';

// The home tab, a transit's detail and the birth-chart tab of a returning user.
export const shots: Shots = async ({ app, shot }) => {
  const page = await openAsReturningUser(app, { location: '/home/0' });
  await page.getByText('Hi, Maria!').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'home-top');
  await shot(page, 'home-full', { fullPage: true });
  // The home view scrolls inside its own element, so the scroll is sent to that element and not to
  // the window.
  await page.locator('.home-view').evaluate((el) => el.scrollTo(0, 700));
  await page.waitForTimeout(300);
  await shot(page, 'home-transits');
  await page.getByRole('button', { name: 'Coming soon' }).click();
  await shot(page, 'home-coming-soon');
  // Going back to the current transits first decides which list the next click takes its first
  // entry from.
  await page.getByRole('button', { name: 'Current' }).click();
  await page.locator('.home-view li button').first().click();
  await page.getByText('Glossary').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'transit-detail');
  // An id expected to match no transit brings up the not-found state.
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

  // A failed feed, and a birth on a cusp day with its expected-sign notice opened.
  const failing = await openAsReturningUser(app, { location: '/home/0', beforeStart: () => failFunction(app, 'astrology-v2') });
  await failing.getByText('Oops! Our cosmic connection is lost').waitFor();
  await failing.waitForTimeout(600);
  await shot(failing, 'home-retry');
  await failing.context().close();
  // 19 February lies where Aquarius gives way to Pisces, so the chart asks whether the user
  // expected Aquarius.
  const seed = { ...parisProfile, birthDate: LocalDateTime.of(1990, 2, 19, 12, 0), birthLocationTimezone: 1 };
  const cusp = await openAsReturningUser(app, { location: '/home/4', seed });
  await cusp.getByText('Did you think you were Aquarius?').waitFor();
  await cusp.locator('.birth-chart-view').getByRole('button', { name: 'Read more' }).first().click();
  await cusp.waitForTimeout(600);
  await shot(cusp, 'birth-chart-expected-sign');
  await cusp.context().close();
};
