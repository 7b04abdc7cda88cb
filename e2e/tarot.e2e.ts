/*
 * Follows a tarot reading from the typed question through deal, reveal and interpretation to the
 * hand-over into the chat, and also the path where the interpretation fails. The tests act through
 * the page and compare what it shows with the row stored in `tarot_readings`. App and backend are
 * shared, so faults are cleared after each test, while each test opens its own page.
 */
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import dialogs from '../src/l10n/texts/en/dialogs_chat_profile.json';
import en from '../src/l10n/texts/en/navigation_tarot_partner_reports.json';
import { startApp, type AppUnderTest } from './harness';
import { goTo, locationOf, openAsReturningUser, slowFunction, started } from './fixtures';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp({ localBackend: true });
});
afterAll(async () => {
  await app?.close();
});
// A fault that a test ordered but didn't use up would otherwise hit a call of the next test.
afterEach(() => app.backend?.faults.clear());

/**
 * Takes the first row, and gives undefined while the table is empty. Each test creates just one
 * reading, so no ordering is needed.
 */
const storedReading = async (page: Page) =>
  (await page.evaluate(() => window.zuviE2e!.rawQuery!('SELECT questionAsked, locked, title, aiAnalysisGeneratedAt FROM tarot_readings')))[0];

const waitForLocation = (page: Page, location: string) =>
  page.waitForFunction((l) => window.zuviE2e?.location?.() === l, location);

test('a reading from the question to the interpretation, stored, shown again after a reload, and carried into the chat', async () => {
  const page = await openAsReturningUser(app);
  await page.getByRole('button', { name: 'Tarot' }).click();
  await waitForLocation(page, '/home/1');
  // No reading yet: only the new-reading box.
  await page.getByText(en.newTarotDescription, { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: en.yourLastReadingTileTitle }).count()).toBe(0);

  await page.getByRole('button', { name: en.newTarotDescription }).click();
  await waitForLocation(page, '/home/1/tarottypequestion');
  const begin = page.getByRole('button', { name: en.newTarotTypeQuestionButton });
  const field = page.getByPlaceholder(en.newTarotTypeQuestionInputHint);
  expect(await begin.isDisabled()).toBe(true);
  // Blank text counts as no question: three spaces leave the button disabled.
  await field.fill('   ');
  expect(await begin.isDisabled()).toBe(true);
  await page.getByRole('button', { name: en.newTarotTypeQuestionInspirationButton }).click();
  expect((await field.inputValue()).length).toBeGreaterThan(0);
  expect(await begin.isDisabled()).toBe(false);
  // The outer spaces are there to be dropped: both the stored row and the quoted question on
  // screen are expected without them.
  await field.fill('  Will my new job bring me joy?  ');
  await begin.click();
  await waitForLocation(page, '/home/1/tarotreading/0');
  // The reading is stored as soon as it is begun, locked and without a title or an analysis time;
  // the reveal fills these in later.
  expect(await storedReading(page)).toEqual({ questionAsked: 'Will my new job bring me joy?', locked: 1, title: null, aiAnalysisGeneratedAt: null });
  await page.getByText('"Will my new job bring me joy?"').waitFor();

  // The deal runs for about 4.2 s, then the locked reading offers the reveal.
  const reveal = page.getByRole('button', { name: en.tarotRevealCardsButton });
  await reveal.waitFor({ timeout: 10_000 });
  // The three cards already show their faces here, but each still lies under a veil with a padlock
  // until the reveal.
  expect(await page.locator('[data-card][data-face="front"]').count()).toBe(3);
  expect(await page.locator('[data-veil]').count()).toBe(3);
  expect(await page.locator('[data-card] svg.lucide-lock').count()).toBe(3);

  // Without a delay the answer could arrive before the loading text is seen; 1.2 s leaves time to
  // catch it.
  slowFunction(app, 'tarot', 1200);
  await reveal.click();
  await page.getByText(en.tarotLoadingAITarotAnalysis).waitFor();
  await page.getByRole('button', { name: en.tarotRedirectToChatButton }).waitFor({ timeout: 10_000 });
  // The title comes from the generated answer and isn't known beforehand. It is kept so that the
  // heading can be compared now and again after the reload.
  const stored = await storedReading(page);
  expect(stored.locked).toBe(0);
  expect(stored.title).toEqual(expect.any(String));
  await page.getByRole('heading', { name: stored.title as string }).waitFor();
  // The veils fade away on the reveal, and the padlocks go.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-veil]')].every((v) => getComputedStyle(v).opacity === '0'));
  // The veils are judged by their computed opacity, since a faded element may still be in the
  // document; the padlocks have to be gone from it.
  expect(await page.locator('[data-card] svg.lucide-lock').count()).toBe(0);

  // Back returns to the tarot tab, which now offers the last reading.
  await page.evaluate(() => window.zuviE2e!.back!());
  expect(await locationOf(page)).toBe('/home/1');

  // Starts the app anew, so the reading found below comes from the database and not from memory.
  await page.reload();
  await started(page);
  await goTo(page, '/home/1');
  await page.getByRole('button', { name: en.yourLastReadingTileTitle }).click();
  await waitForLocation(page, '/home/1/tarotreading/0');
  // A revealed reading replays the deal, then shows the interpretation at once, with no reveal box.
  await page.getByRole('heading', { name: stored.title as string }).waitFor({ timeout: 10_000 });
  expect(await page.getByRole('button', { name: en.tarotRevealCardsButton }).count()).toBe(0);

  await page.getByRole('button', { name: en.tarotRedirectToChatButton }).click();
  await waitForLocation(page, '/home/2');
  const input = page.getByPlaceholder(dialogs.askMeAnything);
  await input.waitFor();
  expect(await input.inputValue()).toBe(en.tarotRedirectToChatFillTextControllerText);
  // The text is only placed in the input field: nothing is sent on the user's behalf.
  expect(await page.locator('[data-sender="user"]').count()).toBe(0);
  await page.context().close();
});

test('a failed interpretation offers a retry that succeeds; the cards stay revealed', async () => {
  const page = await openAsReturningUser(app, { location: '/home/1/tarottypequestion' });
  await page.getByPlaceholder(en.newTarotTypeQuestionInputHint).fill('Is this the year to move?');
  await page.getByRole('button', { name: en.newTarotTypeQuestionButton }).click();
  await waitForLocation(page, '/home/1/tarotreading/0');
  // The last argument limits the fault to one call: the reveal uses it up, and the retry gets a
  // normal answer.
  app.backend!.faults.add('tarot', { kind: 'status', status: 500 }, 1);
  // The click itself waits for the button, and 10 s leave room for the deal that comes before it.
  await page.getByRole('button', { name: en.tarotRevealCardsButton }).click({ timeout: 10_000 });
  const retry = page.getByRole('button', { name: en.tarotErrorInternetRetryButton });
  await retry.waitFor();
  expect(await page.getByText(en.tarotErrorInternetDescription).count()).toBe(1);
  // Unlocking doesn't depend on the interpretation: the call failed, yet the row is no longer
  // locked.
  expect((await storedReading(page)).locked).toBe(0);
  await retry.click();
  await page.getByRole('button', { name: en.tarotRedirectToChatButton }).waitFor({ timeout: 10_000 });
  await page.context().close();
});
