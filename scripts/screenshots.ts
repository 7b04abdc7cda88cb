// Renders the app's screens and picture sheets to screenshots/ for review.
// Every e2e/screenshots/*.shots.ts module exports `shots`, which drives the app and calls `shot`.
// `npm run screenshots -- chat tarot` runs only the modules whose file names contain a given word.
import { mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from '../e2e/harness';

export interface ShotContext {
  app: AppUnderTest;
  /** Writes screenshots/<name>.png of the page (the viewport unless fullPage). */
  shot(page: Page, name: string, options?: { fullPage?: boolean }): Promise<void>;
}

export type Shots = (context: ShotContext) => Promise<void>;

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'screenshots');
const modulesDir = join(root, 'e2e', 'screenshots');

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const modules = readdirSync(modulesDir)
    .filter((name) => name.endsWith('.shots.ts'))
    .filter((name) => filters.length === 0 || filters.some((word) => name.includes(word)))
    .sort();
  mkdirSync(outDir, { recursive: true });
  const app = await startApp({ localBackend: true });
  let failed = 0;
  try {
    for (const name of modules) {
      const { shots } = (await import(pathToFileURL(join(modulesDir, name)).href)) as { shots: Shots };
      try {
        await shots({
          app,
          async shot(page, shotName, options = {}) {
            await page.screenshot({ path: join(outDir, `${shotName}.png`), fullPage: options.fullPage ?? false });
            console.log(`screenshots/${shotName}.png`);
          },
        });
      } catch (error) {
        failed += 1;
        console.error(`${name} failed:`, error);
      }
    }
  } finally {
    await app.close();
  }
  if (failed > 0) process.exitCode = 1;
}

await main();
