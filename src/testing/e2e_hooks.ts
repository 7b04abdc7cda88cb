// Handles for the browser tests; bundled only into builds made with `--mode e2e`.
import { preloadAllScreens, type AppRouter } from '../config/router';
import type { Row, SqlValue } from '../platform/database';
import type { StartedApp } from '../main';

/**
 * Handed out as a Partial, because the two expose functions below each fill in their own members:
 * a browser test has to find a member present before it calls it.
 */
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
  // Keeps an object that is already there, so the two expose functions can run in either order and
  // add to the same handle without dropping each other's members.
  window.zuviE2e ??= {};
  return window.zuviE2e;
}

export function exposeStartedApp(app: StartedApp): void {
  // isLoggedIn is copied as a plain value at this call and does not follow a later login or
  // logout, while the functions ask the app each time they are called.
  Object.assign(hooks(), {
    isLoggedIn: app.isLoggedIn,
    rawQuery: (sql: string, args: SqlValue[] = []) => app.database.rawQuery(sql, args),
    execute: (sql: string, args: SqlValue[] = []) => app.database.execute(sql, args),
    preferenceKeys: () => [...app.preferences.getKeys()],
    // The chain moves on only at null or undefined, so a stored false, 0 or empty string is
    // returned as the value and not taken for a missing one.
    preference: (key: string) => app.preferences.getString(key) ?? app.preferences.getBool(key) ?? app.preferences.getInt(key),
    setPreference: (key: string, value: boolean) => app.preferences.setBool(key, value),
  } satisfies Partial<E2eHooks>);
}

export function exposeRouter(router: AppRouter): void {
  Object.assign(hooks(), {
    location: () => router.location,
    // The promise ends only after pagesDrawn, so a test that awaits it can look at the new page
    // straight away.
    go: async (location: string) => {
      router.go(location);
      await pagesDrawn(router);
    },
    back: async () => {
      router.back();
      await pagesDrawn(router);
    },
  } satisfies Partial<E2eHooks>);
}

/** Resolves once the navigation has settled, every screen's module is loaded and the next frame is drawn. */
async function pagesDrawn(router: AppRouter): Promise<void> {
  await router.settled();
  await preloadAllScreens();
  // A frame callback runs before the browser paints; the timer set inside it resolves in a later
  // task, which leaves room for that frame to be painted first.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
