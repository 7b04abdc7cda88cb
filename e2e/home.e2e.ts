/*
 * Drives the home tab through a browser page against an app started with a local backend. Both
 * tests share that app, but each opens its own returning user and closes that browser context at
 * its end. The first goes from the transit lists to a detail and back; the second makes the feed
 * fail and recovers through the retry button.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import { failFunction, goTo, locationOf, openAsReturningUser, topPage } from './fixtures';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp({ localBackend: true });
});
afterAll(async () => {
  await app?.close();
});

describe('home tab', () => {
  test("shows the greeting, today's moon phase and the feed's current and coming transits; a transit opens its detail", async () => {
    const page = await openAsReturningUser(app, { location: '/home/0' });
    await page.getByText('Hi, Maria!').waitFor();
    const home = page.locator('.home-view');
    await home.getByText('Moon phase').waitFor();
    const phases = ['New Moon', 'Waxing Crescent', 'First Quarter', 'Waxing Gibbous', 'Full Moon', 'Waning Gibbous', 'Last Quarter', 'Waning Crescent'];
    const card = await home.locator('.moon-phases-card').innerText();
    expect(phases.some((phase) => card.includes(phase))).toBe(true);
    expect(card).toContain(new Date().toLocaleDateString('en', { year: 'numeric', month: 'short', day: 'numeric' }));

    const tiles = home.locator('li button');
    const current = await tiles.allInnerTexts();
    expect(current.length).toBeGreaterThan(0);
    expect(current.some((text) => text.startsWith('Moon in '))).toBe(true);
    await page.getByRole('button', { name: 'Coming soon' }).click();
    // The click returns before the new list is necessarily drawn, so this waits until the joined
    // button texts differ from those read earlier. Reading at once could return the current
    // transits again.
    await page.waitForFunction(
      (before) => [...document.querySelectorAll('.home-view li button')].map((b) => (b as HTMLElement).innerText).join('|') !== before,
      current.join('|'),
    );
    const coming = await tiles.allInnerTexts();
    expect(coming).not.toEqual(current);
    await page.getByRole('button', { name: 'Current' }).click();
    await expect.poll(() => tiles.allInnerTexts()).toEqual(current);

    // A tile's text spans several lines with the title first. It is read before the click leaves
    // the list, because the detail heading must equal that line alone.
    const title = current[0].split('\n')[0];
    await tiles.first().click();
    await page.getByText('Glossary').waitFor();
    expect(await locationOf(page)).toMatch(/^\/home\/0\/transit\/\d+$/);
    const detail = page.locator('.transit-screen');
    expect(await detail.getByRole('heading', { level: 1 }).innerText()).toBe(title);
    expect(await detail.getByText('Do', { exact: true }).count()).toBe(1);
    expect(await detail.getByText("Don't", { exact: true }).count()).toBe(1);
    expect(await detail.innerText()).toContain('🗓️');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    expect(await locationOf(page)).toBe('/home/0');

    // An id that the feed is not expected to hold, opened directly by its location: the screen
    // must show a message and still offer a working way back.
    await goTo(page, '/home/0/transit/4242');
    await page.getByText('Transit not found.').waitFor();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    expect(await locationOf(page)).toBe('/home/0');
    await page.context().close();
  });

  test('a failed feed shows the retry panel; the retry loads the feed and shows the content', async () => {
    // The failure is set up before the app starts, so the very first feed request meets it.
    const page = await openAsReturningUser(app, { location: '/home/0', beforeStart: () => failFunction(app, 'astrology-v2') });
    await page.getByText('Oops! Our cosmic connection is lost').waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Hi, Maria!').waitFor();
    await page.getByText('Transits').waitFor();
    await page.context().close();
  });
});
