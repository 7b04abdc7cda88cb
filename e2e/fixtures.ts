// Shared set-ups of the browser tests: a returning user, stored rows, and the stand-in's faults and settings.
import type { Page } from 'playwright-core';
import type { AppUnderTest } from './harness';
import type { ReturningUserAnswers } from '../src/testing/e2e_hooks';
import type { Fault, FunctionName } from '../local-backend/faults';

/** Waits until start-up has finished, the router is up and the first page is drawn. */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.zuviE2e?.go === 'function' && typeof window.zuviE2e?.signUpReturningUser === 'function');
  await page.locator('.app-page[data-page-depth="0"]').waitFor();
}

/** The app's current location. */
export function appLocation(page: Page): Promise<string> {
  return page.evaluate(() => window.zuviE2e!.location!());
}

/**
 * A new page of a user who finished the questionnaire before: signed up with the stand-in (backend account, stored
 * profile, "email" kept), then reloaded, so the app starts as it does for a returning user, on "/home/2".
 * `beforeReload` runs with the hooks ready, e.g. to store rows the first screen should find.
 */
export async function openAsReturningUser(
  app: AppUnderTest,
  options: { answers?: ReturningUserAnswers; locale?: string; beforeReload?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  const page = await app.newPage({ locale: options.locale });
  await page.goto(app.baseUrl + '/');
  await appStarted(page);
  await page.evaluate((answers) => window.zuviE2e!.signUpReturningUser!(answers), options.answers ?? {});
  await options.beforeReload?.(page);
  await page.reload();
  await appStarted(page);
  return page;
}

/** Stores `count` chat messages, alternating user and assistant, one minute apart, the newest last. */
export async function storeChatMessages(page: Page, count: number, text: (i: number) => string = (i) => `Stored message ${i + 1}`): Promise<void> {
  const rows = Array.from({ length: count }, (_, i) => {
    const at = new Date(Date.UTC(2024, 4, 1, 8, 0) + i * 60_000).toISOString().replace('Z', '');
    return [at, text(i), i % 2 === 0 ? 'user' : 'ai', 'sent'];
  });
  await page.evaluate(async (all) => {
    await window.zuviE2e!.execute!('BEGIN');
    for (const row of all) {
      await window.zuviE2e!.execute!('INSERT INTO messages (createdAt, content, sentBy, status) VALUES (?, ?, ?, ?)', row);
    }
    await window.zuviE2e!.execute!('COMMIT');
  }, rows);
}

/** Makes the next `times` calls of an edge function fail in the given way. */
export function injectFault(app: AppUnderTest, name: FunctionName, fault: Fault, times = 1): void {
  backendOf(app).faults.add(name, fault, times);
}

/** Sets the stand-in's lowest supported app version. */
export function setMinimalBuild(app: AppUnderTest, minimalBuild: string | null): void {
  backendOf(app).store.replaceAppConfig(minimalBuild === null ? [] : [{ id: 1, minimal_build: minimalBuild }]);
}

function backendOf(app: AppUnderTest) {
  if (!app.backend) throw new Error('Start the app with { localBackend: true }');
  return app.backend;
}
