import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import { goTo, openAsReturningUser, parisProfile, profileRow, topPage } from './fixtures';
import { LocalDateTime } from '../src/domain/models/local_date_time';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp({ localBackend: true });
});
afterAll(async () => {
  await app?.close();
});

describe('birth-chart tab', () => {
  test('a known birth shows its ten planets and twelve houses with their texts in the device language', async () => {
    const page = await openAsReturningUser(app, { location: '/home/4', locale: 'de-DE' });
    const view = page.locator('.birth-chart-view');
    await view.getByText('Maria').first().waitFor();
    expect(await view.innerText()).toContain('14. Juli 1985');
    expect(await view.innerText()).toContain('08:30');
    // Paris, 14 July 1985, 08:30: Sun in Cancer, Moon in Gemini, Leo rising.
    expect(await view.getByText('Krebs').count()).toBeGreaterThan(0);
    expect(await view.getByText('Ich dachte', { exact: false }).count()).toBe(0);
    const planets = view.getByRole('table');
    expect(await planets.locator('tbody tr').count()).toBe(10);
    expect(await planets.locator('tbody tr').first().innerText()).toMatch(/^Sonne/);

    const panels = view.getByRole('button', { name: 'Mehr erfahren' });
    expect(await panels.count()).toBe(10);
    await panels.first().click();
    await view.getByRole('button', { name: 'Weniger anzeigen' }).waitFor();

    await view.getByRole('button', { name: 'Häuser' }).click();
    await expect.poll(() => view.getByRole('table').locator('tbody tr').count()).toBe(12);
    const houses = await view.getByRole('table').locator('tbody tr').allInnerTexts();
    expect(houses[0]).toMatch(/^AC/);
    expect(houses[6]).toMatch(/^DC/);
    expect(await view.getByRole('button', { name: 'Mehr erfahren' }).count()).toBe(12);
    await page.context().close();
  });

  test('a birth a day from a sign change shows the expected-sign notice', async () => {
    const seed = { ...parisProfile, birthDate: LocalDateTime.of(1990, 2, 19, 12, 0), birthLocationTimezone: 1 };
    const page = await openAsReturningUser(app, { location: '/home/4', seed });
    const view = page.locator('.birth-chart-view');
    await view.getByText('Did you think you were Aquarius?').waitFor();
    await view.getByRole('button', { name: 'Read more' }).first().click();
    const text = await view.innerText();
    expect(text).toMatch(/February 19[\s\S]*Aquarius[\s\S]*Pisces/);
    await page.context().close();
  });

  test('a missing profile row shows the retry panel; once the row is back the retry shows the chart, and the profile screen too', async () => {
    const row = await profileRow(parisProfile);
    const page = await openAsReturningUser(app, {
      location: '/home/4',
      beforeStart: (p) => p.evaluate(() => window.zuviE2e!.execute!('DELETE FROM user_profile')),
    });
    const tab = page.locator('[data-tab="4"]');
    await tab.getByText('Oops! Our cosmic connection is lost').waitFor();
    const columns = Object.keys(row);
    await page.evaluate(
      ([sql, values]) => window.zuviE2e!.execute!(sql, values),
      [`INSERT INTO user_profile (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, Object.values(row)] as const,
    );
    await tab.getByRole('button', { name: 'Retry' }).click();
    await tab.getByRole('table').waitFor();
    await goTo(page, '/home/4/updateprofile');
    await topPage(page).getByText('Edit my profile').waitFor();
    await page.context().close();
  });
});

