// The database in a real browser: the worker, the pool VFS in the origin-private file system, persistence across
// reloads, and the place list worker. A small page under e2e/pages is built with the app's Vite config.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { locationsFile, writeLocations } from '../scripts/build_locations';
import { chromiumPath } from './harness';

/**
 * With `never[]` as parameters, async functions of any signature fit the type; `step` casts them
 * back before calling.
 */
type Steps = Record<string, (...args: never[]) => Promise<unknown>>;

const root = resolve(import.meta.dirname, '..');
let outDir: string;
let server: PreviewServer;
let browser: Browser;
let pageUrl: string;

beforeAll(async () => {
  // The place list is generated only when absent; an existing file is used as it is.
  if (!existsSync(locationsFile)) writeLocations();
  outDir = mkdtempSync(join(tmpdir(), 'zuvi-db-e2e-'));
  // The test page replaces the app's usual entry, while the app's Vite config still decides how
  // workers and assets are bundled.
  await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: resolve(root, 'e2e/pages/database.html') } },
  });
  server = await preview({ root, build: { outDir }, preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'silent' });
  // Port 0 lets the system pick a free port, so the real one is known only now. `address()` can
  // also give null or a pipe name, neither of which has a port.
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  pageUrl = `http://127.0.0.1:${address.port}/e2e/pages/database.html`;
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
});

afterAll(async () => {
  // The browser goes first, since closing the server waits for open connections. The guards cover
  // a set-up that stopped halfway.
  await browser?.close();
  if (server) await new Promise<void>((done) => server.httpServer.close(() => done()));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

async function openPage(page: Page): Promise<void> {
  await page.goto(pageUrl);
  // The title is the page's signal that its steps can be called, so it is awaited after every
  // load.
  await expect.poll(() => page.title()).toBe('ready');
}

function step<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  // `evaluate` passes a single argument, so name and arguments travel as one tuple and must be
  // serializable. A step that rejects in the page rejects here too, which the "No profile" check
  // relies on.
  return page.evaluate(
    ([n, a]) => ((window as unknown as { databaseTest: Steps }).databaseTest[n as string] as (...x: unknown[]) => Promise<unknown>)(...(a as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
}

test('the database is created at version 4 in the origin-private file system and survives reloads', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  // Collects uncaught exceptions of this page across its reloads; the list is checked at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  await openPage(page);
  expect(await step(page, 'version')).toBe(4);
  expect(await step(page, 'tables')).toEqual(['compatibility_profiles', 'messages', 'reports', 'soulmate_readings', 'tarot_readings', 'user_profile']);
  await step(page, 'write', 'Ada');
  expect(await step<string[]>(page, 'opfsEntries')).toContain('.opfs-sahpool');

  // Data is written once and read after each of three reloads, so a later opening that lost or
  // reset the database would show.
  for (let visit = 0; visit < 3; visit++) {
    await page.reload();
    await expect.poll(() => page.title()).toBe('ready');
    // The date keeps its microseconds (.000123), finer than the milliseconds a JavaScript `Date`
    // can hold.
    expect(await step(page, 'read')).toEqual({
      name: 'Ada',
      birthDate: '2024-05-01T10:00:00.000123',
      messages: ['hello Ada'],
      partners: ['Bea:crush'],
    });
  }
  expect(await step(page, 'version')).toBe(4);
  // This step resolves with the error's text instead of rejecting, so the result is matched as a
  // string.
  expect(await step(page, 'failure')).toMatch(/no such table/);

  // A new browser context is a new origin storage: it starts empty.
  const other = await (await browser.newContext()).newPage();
  await openPage(other);
  // The six tables exist here as well, but without rows, so reading the profile fails.
  expect(await step(other, 'tables')).toHaveLength(6);
  await expect(step(other, 'read')).rejects.toThrow(/No profile/);
  expect(errors).toEqual([]);
  await context.close();
  await other.context().close();
});

test('the place list loads and parses in a worker', async () => {
  const page = await (await browser.newContext()).newPage();
  await openPage(page);
  const { count, first } = await step<{ count: number; first: unknown }>(page, 'places');
  expect(count).toBeGreaterThan(100_000);
  // Latitude and longitude arrive as texts, not numbers; callers have to convert them.
  expect(first).toEqual({ country: expect.any(String), name: expect.any(String), lat: expect.any(String), lng: expect.any(String) });
  // A malformed entry must be refused with a message naming the field, here `lat`.
  expect(await step(page, 'badPlaces')).toMatch(/"lat" must be a text/);
  await page.context().close();
});
