/*
 * Starts the app without asking for a local backend and polls until the page title is "Zuvi".
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('the built app loads in Chromium at phone size', async () => {
  const page = await app.newPage();
  await page.goto(app.baseUrl + '/');
  await expect.poll(() => page.title()).toBe('Zuvi');
});
