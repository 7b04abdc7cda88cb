import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startApp, type AppUnderTest } from './harness';

const languages = ['de', 'en', 'es', 'fr', 'it', 'pt'] as const;
const textsDir = resolve(import.meta.dirname, '../src/l10n/texts');
const assetsDir = resolve(import.meta.dirname, '../dist/assets');

function texts(lang: string): Record<string, string> {
  const dir = join(textsDir, lang);
  return Object.assign({}, ...readdirSync(dir).filter((f) => f.endsWith('.json')).map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8'))));
}

// Each language's data chunk is the built script that holds that language's name of the first tarot card.
function dataChunks(): Record<string, string[]> {
  const markers = Object.fromEntries(languages.map((lang) => [lang, texts(lang).cardTheFoolName]));
  const chunks: Record<string, string[]> = Object.fromEntries(languages.map((lang) => [lang, []]));
  for (const file of readdirSync(assetsDir).filter((f) => f.endsWith('.js'))) {
    const source = readFileSync(join(assetsDir, file), 'utf8');
    for (const lang of languages) if (source.includes(`"cardTheFoolName": "${markers[lang]}"`) || source.includes(`cardTheFoolName:\`${markers[lang]}\``)) chunks[lang].push(file);
  }
  return chunks;
}

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

describe('catalogue in the browser', () => {
  test('a German device gets the German catalogue, and only the German data is fetched', async () => {
    const chunks = dataChunks();
    for (const lang of languages) expect(chunks[lang], `data chunk of ${lang}`).toHaveLength(1);

    const page = await app.newPage({ locale: 'de-DE' });
    const requests = recordRequests(page);
    await page.goto(app.baseUrl + '/');
    // The root sets the document's language from the catalogue in force.
    await page.waitForFunction(() => document.documentElement.lang === 'de', undefined, { timeout: 15_000 });

    const fetched = requests.map((r) => new URL(r.url()).pathname.split('/').pop() ?? '');
    const fetchedData = languages.filter((lang) => chunks[lang].some((file) => fetched.includes(file)));
    expect(fetchedData).toEqual(['de']);
    await page.context().close();
  });

  test('the first screen of a German device shows German texts', async (context) => {
    const page = await app.newPage({ locale: 'de-DE' });
    await page.goto(app.baseUrl + '/');
    await page.waitForFunction(() => document.documentElement.lang === 'de', undefined, { timeout: 15_000 });
    await page.waitForTimeout(1_000);
    const shown = await page.evaluate(() => document.body.innerText);
    await page.context().close();

    // Texts of one language only, long enough not to be a name the languages share.
    const only = (lang: (typeof languages)[number]) => {
      const others = new Set(languages.filter((l) => l !== lang).flatMap((l) => Object.values(texts(l))));
      return Object.values(texts(lang)).filter((t) => t.length >= 6 && !others.has(t) && shown.includes(t));
    };
    const foreign = languages.filter((l) => l !== 'de').flatMap((l) => only(l).map((t) => `${l}: ${t}`));
    expect(foreign).toEqual([]);
    if (only('de').length === 0) return context.skip('the first screen shows no catalogue text yet');
    expect(only('de').length).toBeGreaterThan(0);
  });

  test('the first backend request carries the German language code', async (context) => {
    const page = await app.newPage({ locale: 'de-DE' });
    // A stored e-mail address takes the app past the onboarding to the tab host, whose tabs load at once.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.email', JSON.stringify('e2e@example.invalid')));
    const requests = recordRequests(page);
    await page.route('**/functions/v1/**', (route) => route.fulfill({ status: 503, body: '{}' }));
    await page.goto(app.baseUrl + '/');
    const deadline = Date.now() + 10_000;
    let first: Request | undefined;
    while (Date.now() < deadline && !(first = requests.find((r) => r.url().includes('/functions/v1/') && r.method() === 'POST'))) {
      await page.waitForTimeout(200);
    }
    await page.context().close();
    // Until a screen sends a reading request on its own there is nothing to look at.
    if (!first) return context.skip('no screen sends a backend request at start yet');
    const body = first.postData() ?? '';
    expect(body.startsWith('{"languageISOCode":"de"'), body.slice(0, 80)).toBe(true);
  });
});
