// In Chromium at 390×844: a returning user with 1,000 stored messages reaching an interactive chat tab (goal: under
// 1 s from navigation), and the first start's download in gzipped bytes without the catalogue and the WASM files
// (goal: under 400 KB).
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from '../e2e/harness';
import { openAsReturningUser, storeChatMessages } from '../e2e/fixtures';

let app: AppUnderTest;
let page: Page;
const readyTimes: number[] = [];

/** Milliseconds from the navigation's start until the newest message is drawn and the input takes text. */
async function reachInteractiveChat(target: Page): Promise<number> {
  await target.goto(`${app.baseUrl}/`);
  // Checked in the page at every frame, so the time is the page's own, without the test driver's round trips.
  const ready = await target.waitForFunction(
    () => {
      const newest = [...document.querySelectorAll('[data-sender]')].some((e) => e.textContent === 'Stored message 1000');
      const field = document.querySelector<HTMLTextAreaElement>('textarea[placeholder="Ask me anything..."]');
      if (!newest || field === null) return false;
      field.focus();
      return document.activeElement === field ? performance.now() : false;
    },
    null,
    { polling: 'raf', timeout: 10_000 },
  );
  return (await ready.jsonValue()) as number;
}

/** Gzipped bytes of everything the first start fetched, but the catalogue's language chunks and the WASM files. */
async function firstStartDownload(): Promise<{ total: number; files: [string, number][] }> {
  const fresh = await app.newPage();
  const bodies = new Map<string, Promise<Buffer | null>>();
  fresh.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== app.baseUrl) return;
    bodies.set(url.pathname, response.body().catch(() => null));
  });
  // Notes the moment the first page is in the document.
  await fresh.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('.app-page') === null) return;
      (window as unknown as { firstPageAt: number }).firstPageAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await fresh.goto(`${app.baseUrl}/`);
  await fresh.locator('.app-page[data-page-depth="0"]').waitFor();
  // What was asked for until the first page was drawn; the screens fetched after it are not part of the start.
  const beforeFirstPage = new Set(
    await fresh.evaluate(() => {
      const drawnAt = (window as unknown as { firstPageAt: number }).firstPageAt;
      return [
        new URL(location.href).pathname,
        ...performance.getEntriesByType('resource').filter((e) => e.startTime <= drawnAt).map((e) => new URL(e.name).pathname),
      ];
    }),
  );
  await fresh.waitForLoadState('networkidle');
  const files: [string, number][] = [];
  for (const [path, body] of bodies) {
    const content = await body;
    if (!beforeFirstPage.has(path)) continue;
    if (content === null || path.endsWith('.wasm') || path.endsWith('.data') || isCatalogueChunk(path)) continue;
    files.push([path, gzipSync(content).length]);
  }
  await fresh.context().close();
  return { total: files.reduce((sum, [, size]) => sum + size, 0), files: files.sort((a, b) => b[1] - a[1]) };
}

/** A language's catalogue chunk ("en-….js", "de-….js" …). */
function isCatalogueChunk(path: string): boolean {
  return /\/(de|en|es|fr|it|pt)-[\w-]+\.js$/.test(path);
}

beforeAll(async () => {
  app = await startApp({ localBackend: true });
  page = await openAsReturningUser(app);
  await storeChatMessages(page, 1000);
  const download = await firstStartDownload();
  console.log(`first start download without catalogue and WASM: ${(download.total / 1024).toFixed(1)} KB gzipped (goal: under 400 KB)`);
  for (const [path, size] of download.files.slice(0, 6)) console.log(`  ${path}: ${(size / 1024).toFixed(1)} KB`);
  if (download.total >= 400 * 1024) throw new Error('the first start downloads 400 KB or more');
}, 180_000);

afterAll(async () => {
  if (readyTimes.length > 0) {
    const sorted = [...readyTimes].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    console.log(`interactive chat tab with 1,000 messages: median ${median.toFixed(0)} ms from navigation, worst ${sorted.at(-1)!.toFixed(0)} ms (goal: under 1,000 ms)`);
  }
  if (frameGaps.length > 0) {
    const longest = Math.max(...frameGaps.map((g) => g.longest));
    const late = frameGaps.reduce((sum, g) => sum + g.late, 0);
    const frames = frameGaps.reduce((sum, g) => sum + g.frames, 0);
    console.log(`scrolling 1,000 messages: ${late} of ${frames} frames later than 25 ms, longest ${longest.toFixed(1)} ms (a frame is 16.7 ms at 60 Hz)`);
  }
  await page?.context().close();
  await app?.close();
});

const frameGaps: { longest: number; frames: number; late: number }[] = [];

/** Scrolls the 1,000-message conversation from the newest message to the greeting; answers the frame gaps. */
async function scrollToGreeting(target: Page): Promise<{ longest: number; frames: number; late: number }> {
  await reachInteractiveChat(target);
  return target.evaluate(async () => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="chat-scroll"]')!;
    const gaps: number[] = [];
    let last = performance.now();
    for (let frame = 0; frame < 2000; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      gaps.push(now - last);
      last = now;
      scroller.scrollBy(0, -400);
      const greeting = [...document.querySelectorAll('[data-sender="ai"]')].some((e) => e.textContent?.includes("I'm Zuvi"));
      if (greeting && scroller.scrollTop <= -(scroller.scrollHeight - scroller.clientHeight) + 1) break;
    }
    const measured = gaps.slice(1);
    return { longest: Math.max(...measured), frames: measured.length, late: measured.filter((gap) => gap > 25).length };
  });
}

describe('chat tab in Chromium', () => {
  bench(
    'returning user with 1,000 stored messages: navigation to an interactive chat tab',
    async () => {
      readyTimes.push(await reachInteractiveChat(page));
    },
    { iterations: 8, warmupIterations: 1, time: 0 },
  );

  bench(
    '1,000 messages: scroll from the newest message up to the greeting, 400 px a frame',
    async () => {
      frameGaps.push(await scrollToGreeting(page));
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );
});
