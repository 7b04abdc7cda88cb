// Handles for the browser tests; bundled only into builds made with `--mode e2e`.
import type { AppRouter } from '../config/router';
import type { Row, SqlValue } from '../platform/database';
import type { StartedApp } from '../main';

export interface E2eHooks {
  isLoggedIn: boolean;
  location(): string;
  go(location: string): Promise<void>;
  back(): Promise<void>;
  rawQuery(sql: string, args?: SqlValue[]): Promise<Row[]>;
  execute(sql: string, args?: SqlValue[]): Promise<void>;
  preferenceKeys(): string[];
  preference(key: string): string | boolean | number | null;
  setPreference(key: string, value: boolean): Promise<void>;
}

declare global {
  interface Window {
    zuviE2e?: Partial<E2eHooks>;
  }
}

function hooks(): Partial<E2eHooks> {
  window.zuviE2e ??= {};
  return window.zuviE2e;
}

export function exposeStartedApp(app: StartedApp): void {
  Object.assign(hooks(), {
    isLoggedIn: app.isLoggedIn,
    rawQuery: (sql: string, args: SqlValue[] = []) => app.database.rawQuery(sql, args),
    execute: (sql: string, args: SqlValue[] = []) => app.database.execute(sql, args),
    preferenceKeys: () => [...app.preferences.getKeys()],
    preference: (key: string) => app.preferences.getString(key) ?? app.preferences.getBool(key) ?? app.preferences.getInt(key),
    setPreference: (key: string, value: boolean) => app.preferences.setBool(key, value),
  } satisfies Partial<E2eHooks>);
}

/**
 * Once the router has settled, React draws the new pages later (after their code has loaded): waits until the page
 * stack in the document has as many pages as the location, and the location's top page is drawn, or 5 s have passed.
 */
async function drawn(router: AppRouter): Promise<void> {
  await router.settled();
  const expected = router.router.state.matches.filter((m) => (m.route.handle as { build?: unknown } | undefined)?.build).length;
  const deadline = performance.now() + 5000;
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  await frame();
  while (performance.now() < deadline) {
    const pages = document.querySelectorAll('.app-page[data-page-depth]');
    const top = pages[pages.length - 1];
    if (pages.length === expected && (expected === 0 || (top !== undefined && top.childElementCount > 0))) return;
    await frame();
  }
}

export function exposeRouter(router: AppRouter): void {
  Object.assign(hooks(), {
    location: () => router.location,
    go: async (location: string) => {
      router.go(location);
      await drawn(router);
    },
    back: async () => {
      router.back();
      await drawn(router);
    },
  } satisfies Partial<E2eHooks>);
}
