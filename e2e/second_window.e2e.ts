/*
 * Checks that a second window is refused while the first one has the app open, and can take over
 * after the first is closed. Both pages belong to one browser context and so share its storage. A
 * row written by the first window and read by the second shows that the data survived the change
 * of window.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import type {} from '../src/testing/e2e_hooks';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp({ localBackend: true });
});
afterAll(async () => {
  await app?.close();
});

async function started(page: Page): Promise<void> {
  // The optional chaining lets the poll go on while the hook object is still absent, instead of
  // throwing.
  await page.waitForFunction(() => typeof window.zuviE2e?.go === 'function' && typeof window.zuviE2e?.rawQuery === 'function');
  await page.locator('.app-page[data-page-depth="0"]').waitFor();
}

test('a second window says plainly, in the device language, that the app is open elsewhere; once the first closes, Retry opens the app with its data', async () => {
  const first = await app.newPage({ locale: 'de-DE' });
  await first.goto(app.baseUrl + '/');
  await started(first);
  await first.evaluate(() =>
    window.zuviE2e!.execute!('INSERT INTO messages (createdAt, content, sentBy, status) VALUES (?, ?, ?, ?)', [
      '2024-03-05T10:00:00.000', 'written in the first window', 'user', 'sent',
    ]),
  );

  // A page of the same context also inherits its German locale, which the expected texts below
  // rely on.
  const second = await first.context().newPage();
  await second.goto(app.baseUrl + '/');
  await second.getByRole('heading', { name: 'Zuvi konnte nicht starten' }).waitFor();
  const message = second.getByText('Zuvi ist bereits in einem anderen Fenster oder Tab geöffnet. Schließe es dort');
  expect(await message.isVisible()).toBe(true);
  // The technical detail stays folded away until asked for.
  expect(await second.getByText(/createSyncAccessHandle|DatabaseInUseException/).isVisible()).toBe(false);
  await second.getByText('Details').click();
  expect(await second.getByText(/DatabaseInUseException/).isVisible()).toBe(true);

  // While the first window is open, Retry says the same again.
  await second.getByRole('button', { name: 'Erneut versuchen' }).click();
  await second.getByRole('heading', { name: 'Zuvi konnte nicht starten' }).waitFor();
  await message.waitFor();

  // Closes the page and not the context: the first window lets go of the database, while the
  // shared storage with its row stays for the second.
  await first.close();
  await second.getByRole('button', { name: 'Erneut versuchen' }).click();
  await started(second);
  const rows = await second.evaluate(() => window.zuviE2e!.rawQuery!('SELECT content FROM messages'));
  expect(rows).toEqual([{ content: 'written in the first window' }]);
  await second.context().close();
});
