import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import de from '../src/l10n/texts/de/dialogs_chat_profile.json';
import en from '../src/l10n/texts/en/dialogs_chat_profile.json';
import { startApp, type AppUnderTest } from './harness';
import { failFunction, locationOf, openAsReturningUser, setMinimalBuild, slowFunction, started, storeChatMessages } from './fixtures';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp({ localBackend: true });
});
afterAll(async () => {
  await app?.close();
});
afterEach(() => {
  app.backend?.faults.clear();
  setMinimalBuild(app, null);
});

const input = (page: Page, placeholder = en.askMeAnything) => page.getByPlaceholder(placeholder);
const send = (page: Page, name = en.askAQuestionButton) => page.getByRole('button', { name }).click();
const storedMessages = (page: Page) =>
  page.evaluate(() => window.zuviE2e!.rawQuery!('SELECT content, sentBy, status FROM messages ORDER BY createdAt'));

describe('chat tab', () => {
  test('a returning user opens on the chat tab, sends, sees the typing dots and the reply in the device language; a reload keeps it', async () => {
    const page = await openAsReturningUser(app, { locale: 'de-DE' });
    expect(await locationOf(page)).toBe('/home/2');
    await page.getByText('Ich bin Zuvi', { exact: false }).waitFor();

    slowFunction(app, 'chat-v2', 1500);
    await input(page, de.askMeAnything).fill('Werde ich dieses Jahr die Liebe finden?');
    await send(page, de.askAQuestionButton);
    expect(await input(page, de.askMeAnything).inputValue()).toBe('');
    await page.getByText('Werde ich dieses Jahr die Liebe finden?').waitFor();
    await page.getByRole('status').waitFor();
    // A send while the reply is pending is refused before the input is cleared.
    await input(page, de.askMeAnything).fill('Und im Beruf?');
    await send(page, de.askAQuestionButton);
    expect(await input(page, de.askMeAnything).inputValue()).toBe('Und im Beruf?');
    // The stand-in answers a love question in German with its fixed love advice.
    await page.getByText('In der Liebe zählen', { exact: false }).waitFor({ timeout: 10_000 });
    expect(await page.getByRole('status').count()).toBe(0);
    const request = JSON.parse(app.backend!.lastRequestBody('chat-v2')!);
    expect(request.languageISOCode).toBe('de');
    expect(request.chatMessages.map((m: { content: string }) => m.content)).toEqual(['Werde ich dieses Jahr die Liebe finden?']);

    await page.reload();
    await started(page);
    await page.getByText('In der Liebe zählen', { exact: false }).waitFor();
    expect(await page.getByText('Werde ich dieses Jahr die Liebe finden?').count()).toBe(1);
    expect((await storedMessages(page)).map((m) => m.sentBy)).toEqual(['user', 'ai']);
    await page.context().close();
  });

  test('a long conversation opens at the newest message; scrolling up draws older ones, the greeting last', async () => {
    const page = await openAsReturningUser(app);
    await storeChatMessages(page, 300);
    await page.reload();
    await started(page);
    const newest = page.getByText('Stored message 300', { exact: true });
    await newest.waitFor();
    expect(await newest.isVisible()).toBe(true);
    const inView = (locator: typeof newest) =>
      locator.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      });
    expect(await inView(newest)).toBe(true);
    expect(await page.locator('[data-sender]').count()).toBeLessThan(100);
    const greeting = page.getByText("I'm Zuvi", { exact: false });
    for (let step = 0; step < 60 && (await greeting.count()) === 0; step++) {
      await page.getByTestId('chat-scroll').evaluate((el) => el.scrollBy(0, -4000));
      await page.waitForTimeout(50);
    }
    await greeting.waitFor();
    await page.getByTestId('chat-scroll').evaluate((el) => el.scrollBy(0, -100_000));
    expect(await inView(greeting)).toBe(true);
    expect(await page.getByText('Stored message 1', { exact: true }).count()).toBe(1);
    await page.context().close();
  });

  test('a failed send shows the retry; the retry puts the text back and the next send succeeds', async () => {
    const page = await openAsReturningUser(app);
    failFunction(app, 'chat-v2');
    await input(page).fill('How is my career going?');
    await send(page);
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    expect(await storedMessages(page)).toEqual([]);

    await retry.click();
    expect(await retry.count()).toBe(0);
    expect(await input(page).inputValue()).toBe('How is my career going?');
    expect(await page.locator('[data-sender="user"]').count()).toBe(0);
    await send(page);
    await page.locator('[data-sender="ai"]').nth(1).waitFor({ timeout: 10_000 });
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    expect((await storedMessages(page)).map((m) => [m.content, m.sentBy])).toEqual([
      ['How is my career going?', 'user'],
      [expect.any(String), 'ai'],
    ]);
    await page.context().close();
  });

  test('a newer minimal version shows the forced-update dialog; its button opens the store listing and the dialog stays', async () => {
    setMinimalBuild(app, '2.0.0');
    const page = await openAsReturningUser(app);
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.getByText(en.dialogForceUpdateTitle).count()).toBe(1);
    await page.evaluate(() => {
      (window as unknown as { opened: string[] }).opened = [];
      window.open = ((url: string) => {
        (window as unknown as { opened: string[] }).opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await dialog.getByRole('button', { name: en.dialogForceUpdateButton }).click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=app.zuvi.astrology']);
    expect(await dialog.count()).toBe(1);
    // Nothing further loads: the tab keeps its spinner.
    expect(await input(page).count()).toBe(0);
    await page.context().close();
  });

  test('a suggested question fills the input and sends; a tab change drops the input focus', async () => {
    const page = await openAsReturningUser(app);
    const chips = page.getByTestId('message-field-box').locator('button:not([aria-label])');
    await chips.first().waitFor();
    expect(await chips.count()).toBe(5);
    const question = (await chips.first().textContent())!;
    await chips.first().click();
    expect(await input(page).inputValue()).toBe(question);
    expect(await chips.count()).toBe(4);
    await send(page);
    await page.locator('[data-sender="user"]').getByText(question).waitFor();
    await page.locator('[data-sender="ai"]').nth(1).waitFor({ timeout: 10_000 });

    await input(page).click();
    expect(await input(page).evaluate((el) => el === document.activeElement)).toBe(true);
    await page.getByRole('button', { name: 'Tarot' }).click();
    await page.waitForFunction(() => window.zuviE2e!.location!() === '/home/1');
    expect(await input(page).evaluate((el) => el === document.activeElement)).toBe(false);
    await page.context().close();
  });
});
