import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import { sessionStorageKey } from '../src/platform/backend_client';
import type {} from '../src/testing/e2e_hooks';

// Nothing listens on the discard port: the app runs without a reachable backend.
const unreachableBackend = 'http://127.0.0.1:9';
const anonKey = 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.c2lnbmF0dXJl';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp({ testHooks: true, env: { VITE_BACKEND_URL: unreachableBackend, VITE_BACKEND_ANON_KEY: anonKey } });
});
afterAll(async () => {
  await app?.close();
});

/** Waits until start-up has finished, the router is up and the first page is drawn. */
async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.zuviE2e?.go === 'function' && typeof window.zuviE2e?.rawQuery === 'function');
  await page.locator('.app-page[data-page-depth="0"]').waitFor();
}

const path = (page: Page) => new URL(page.url()).pathname;
const layers = (page: Page) => page.$$eval('.app-page', (els) => els.map((e) => [e.getAttribute('data-page-depth'), e.hasAttribute('inert')]));

describe('start-up', () => {
  test('a first start opens the onboarding; the database made then persists at version 4 across a reload', async () => {
    const page = await app.newPage();
    await page.goto(app.baseUrl + '/');
    await started(page);
    expect(path(page)).toBe('/onboarding');
    expect(await page.evaluate(() => window.zuviE2e!.isLoggedIn)).toBe(false);
    await expect.poll(() => layers(page)).toEqual([['0', false]]);

    const schema = await page.evaluate(async () => ({
      version: await window.zuviE2e!.rawQuery!('PRAGMA user_version'),
      tables: await window.zuviE2e!.rawQuery!("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name"),
    }));
    expect(schema.version).toEqual([{ user_version: 4 }]);
    expect(schema.tables.map((t) => t.name)).toEqual(
      ['compatibility_profiles', 'messages', 'reports', 'soulmate_readings', 'tarot_readings', 'user_profile'],
    );
    await page.evaluate(() =>
      window.zuviE2e!.execute!('INSERT INTO messages (createdAt, content, sentBy, status) VALUES (?, ?, ?, ?)', [
        '2024-03-05T10:00:00.000', 'kept across reloads', 'user', 'sent',
      ]),
    );

    await page.reload();
    await started(page);
    expect(path(page)).toBe('/onboarding');
    const after = await page.evaluate(async () => ({
      version: await window.zuviE2e!.rawQuery!('PRAGMA user_version'),
      rows: await window.zuviE2e!.rawQuery!('SELECT content, sentBy, status FROM messages'),
    }));
    expect(after.version).toEqual([{ user_version: 4 }]);
    expect(after.rows).toEqual([{ content: 'kept across reloads', sentBy: 'user', status: 'sent' }]);
    await page.context().close();
  });

  test('a failed start-up step shows the failure and a retry that starts the app', async () => {
    const page = await app.newPage();
    await page.route('**/wasm/swisseph.wasm', (route) => route.abort());
    await page.goto(app.baseUrl + '/');
    await page.getByText('Zuvi could not start').waitFor();
    expect(await page.getByText('A file Zuvi needs could not be loaded. Check your internet connection, then tap Retry.').isVisible()).toBe(true);
    await page.getByText('Details').click();
    expect(await page.getByText('Failed step: load the Swiss Ephemeris').isVisible()).toBe(true);
    await page.unroute('**/wasm/swisseph.wasm');
    await page.getByRole('button', { name: 'Retry' }).click();
    await started(page);
    expect(path(page)).toBe('/onboarding');
    await page.context().close();
  });
});

test('a kept session that has expired still counts as logged in, with no backend reachable', async () => {
  const page = await app.newPage();
  const expiredAt = Math.floor(Date.now() / 1000) - 3600;
  const session = {
    access_token: 'expired.access.token',
    refresh_token: 'refresh-token',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: expiredAt,
    user: { id: '5a0d3c1e-9f6b-4c2a-8e7d-1b2c3d4e5f60', aud: 'authenticated', role: 'authenticated' },
  };
  // Preferences live in localStorage under the platform store's prefix, each value as JSON text.
  const entry = `CapacitorStorage.${sessionStorageKey(unreachableBackend)}`;
  await page.addInitScript(
    ([key, value]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [entry, JSON.stringify(JSON.stringify(session))] as const,
  );
  await page.goto(app.baseUrl + '/');
  await started(page);
  expect(await page.evaluate(() => window.zuviE2e!.isLoggedIn)).toBe(true);
  expect(path(page)).toBe('/home/2');
  await page.context().close();
});

describe('navigation', () => {
  test('a reading stacks above the tab host; browser back and in-app back return to the tab host', async () => {
    const page = await app.newPage();
    await page.goto(app.baseUrl + '/');
    await started(page);
    await page.evaluate(() => window.zuviE2e!.go!('/home/1/tarotreading/0'));
    expect(path(page)).toBe('/home/1/tarotreading/0');
    await expect.poll(() => layers(page)).toEqual([['0', true], ['1', false]]);

    await page.goBack();
    await page.waitForFunction(() => window.zuviE2e!.location!() === '/home/1');
    expect(path(page)).toBe('/home/1');
    await expect.poll(() => layers(page)).toEqual([['0', false]]);

    await page.evaluate(() => window.zuviE2e!.go!('/home/1/tarotreading/0'));
    await page.evaluate(() => window.zuviE2e!.back!());
    expect(path(page)).toBe('/home/1');
    await expect.poll(() => layers(page)).toEqual([['0', false]]);
    await page.context().close();
  });

  test('"/" lands on the chat tab; an unknown location shows "page not found" with a way home', async () => {
    const page = await app.newPage();
    await page.goto(app.baseUrl + '/');
    await started(page);
    await page.evaluate(() => window.zuviE2e!.go!('/'));
    expect(await page.evaluate(() => window.zuviE2e!.location!())).toBe('/home/2');
    expect(path(page)).toBe('/home/2');

    await page.evaluate(() => window.zuviE2e!.go!('/home'));
    await page.getByText('Page not found').waitFor();
    await page.getByRole('button', { name: 'Home' }).click();
    await page.waitForFunction(() => window.zuviE2e!.location!() === '/onboarding');
    await page.context().close();
  });
});

test('a production build carries no test handles', async () => {
  const production = await startApp();
  try {
    const page = await production.newPage();
    await page.goto(production.baseUrl + '/');
    await page.locator('.app-page').first().waitFor();
    expect(await page.evaluate(() => 'zuviE2e' in window)).toBe(false);
  } finally {
    await production.close();
  }
});

test('with the local backend stand-in reachable the app starts the same way', async () => {
  const withBackend = await startApp({ localBackend: true });
  try {
    const page = await withBackend.newPage();
    await page.goto(withBackend.baseUrl + '/');
    await started(page);
    expect(path(page)).toBe('/onboarding');
    expect(await page.evaluate(() => window.zuviE2e!.isLoggedIn)).toBe(false);
  } finally {
    await withBackend.close();
  }
});
