// The first screen drawn in headless Chromium from a cold start: a fresh browser context (no cache, no stored data)
// opens the app and waits until the first page shows its texts (goal: under 700 ms).
import { afterAll, bench, describe } from 'vitest';
import { startApp, type AppUnderTest } from '../e2e/harness';

let app: AppUnderTest | null = null;
async function started(): Promise<AppUnderTest> {
  app ??= await startApp({ localBackend: true });
  return app;
}

afterAll(async () => {
  await app?.close();
});

describe('first screen', () => {
  bench(
    'cold start to the welcome page',
    async () => {
      const running = await started();
      const page = await running.newPage();
      await page.goto(running.baseUrl + '/');
      // Checked on every frame: the locator's own waiting polls every 500 ms after its first tries.
      await page.waitForFunction(
        () => [...document.querySelectorAll('button')].some((button) => button.textContent?.trim() === 'Get Started'),
        undefined,
        { polling: 'raf' },
      );
      await page.context().close();
    },
    { iterations: 10, warmupIterations: 1, time: 0, setup: async () => void (await started()) },
  );
});
