import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { startLocalBackend, type LocalBackend } from '../local-backend/app';
import { settingsFromEnvironment } from '../local-backend/settings';

// Finds Debian's Chromium on PATH, or the one CHROMIUM_PATH names.
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

export interface AppUnderTest {
  baseUrl: string;
  /** The local backend stand-in, when started with `localBackend`. */
  backend?: LocalBackend;
  browser: Browser;
  newPage(options?: { locale?: string }): Promise<Page>;
  close(): Promise<void>;
}

export interface StartOptions {
  /**
   * Serve a build made with `--mode e2e` instead of dist/: it carries the test handles on
   * `window.zuviE2e` (see src/testing/e2e_hooks.ts), which production builds leave out.
   */
  testHooks?: boolean;
  /** Build-time settings (VITE_*) for that build, e.g. a backend URL. */
  env?: Record<string, string>;
  /**
   * Start the local backend stand-in (in memory, on a free port) and build the app against it;
   * implies `testHooks`. The stand-in is `AppUnderTest.backend`.
   */
  localBackend?: boolean;
}

const testBuilds = new Map<string, Promise<string>>();

// Builds the app with the test handles into a temporary folder, once per set of settings.
function testBuild(env: Record<string, string>): Promise<string> {
  const key = JSON.stringify(Object.entries(env).sort());
  let made = testBuilds.get(key);
  if (!made) {
    made = (async () => {
      const outDir = await mkdtemp(join(tmpdir(), 'zuvi-e2e-build-'));
      // Each test process builds its own copy; leave none behind.
      process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
      // The test runner's NODE_ENV would give React's development build; test what users get.
      const buildEnv = { NODE_ENV: 'production', ...env };
      const saved = Object.fromEntries(Object.keys(buildEnv).map((name) => [name, process.env[name]]));
      Object.assign(process.env, buildEnv);
      try {
        await build({ mode: 'e2e', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
      } finally {
        for (const [name, value] of Object.entries(saved)) {
          if (value === undefined) delete process.env[name];
          else process.env[name] = value;
        }
      }
      return outDir;
    })();
    testBuilds.set(key, made);
  }
  return made;
}

// Serves the built app (dist/, or a test build) on a free loopback port and starts headless Chromium.
export async function startApp(options: StartOptions = {}): Promise<AppUnderTest> {
  let backend: LocalBackend | undefined;
  let env = options.env ?? {};
  if (options.localBackend) {
    backend = await startLocalBackend({ ...settingsFromEnvironment({}), port: 0, dataFile: ':memory:' });
    env = { VITE_BACKEND_URL: backend.url, VITE_BACKEND_ANON_KEY: backend.settings.anonKey, ...env };
  }
  const outDir = options.testHooks || backend ? await testBuild(env) : undefined;
  const server: PreviewServer = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'silent',
    ...(outDir ? { build: { outDir } } : {}),
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  const baseUrl = `http://127.0.0.1:${address.port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    baseUrl,
    backend,
    browser,
    async newPage(options = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: options.locale ?? 'en-US' });
      return context.newPage();
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await backend?.close();
    },
  };
}
