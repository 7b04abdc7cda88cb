import { createRoot } from 'react-dom/client';
import type { SupabaseClient } from '@supabase/supabase-js';
import { applyTheme } from './config/theme';
import { openAppDatabase } from './infrastructure/datasources/app_database';
import type { StartupFailureKind } from './l10n/plain_page_texts';
import { loadCatalogueTexts } from './l10n/app_localizations';
import { resolveLanguage } from './l10n/languages';
import { MainApp, StartupFailurePage } from './main_app';
import { createBackendClient, isLoggedIn } from './platform/backend_client';
import type { Database } from './platform/database';
import { loadSwissEphemeris } from './platform/ephemeris';
import { getApplicationSupportFolder } from './platform/platform_folders';
import { Preferences } from './platform/preferences';
import { initializeTimeZones } from './platform/time_zones';

/** A start-up step that failed, with the step's name and the kind of failure the step stands for. */
export class StartupStepError extends Error {
  constructor(
    readonly step: string,
    cause: unknown,
    readonly kind: StartupFailureKind = 'other',
  ) {
    super(`${step} failed`, { cause });
    this.name = 'StartupStepError';
  }
}

async function step<T>(name: string, kind: StartupFailureKind, run: () => T | Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new StartupStepError(name, error, kind);
  }
}

export interface StartedApp {
  preferences: Preferences;
  backendClient: SupabaseClient;
  isLoggedIn: boolean;
  database: Database;
}

/** Prepares every process-wide resource; the steps finish in this order, whatever loads beside them. */
export async function startUp(): Promise<StartedApp> {
  // The database and the ephemeris depend on no earlier step, so they load beside them; each step still waits in
  // its place, and the first step to fail is the one reported.
  const opening = openAppDatabase();
  const ephemeris = loadSwissEphemeris();
  for (const loading of [opening, ephemeris]) loading.catch(() => undefined);
  // The backend client keeps its session in the preferences, so they are open before it is made.
  const preferences = await step('open the preferences', 'storage', () => Preferences.open());
  const backendClient = await step('initialise the backend client', 'other', () => createBackendClient(preferences));
  const loggedIn = await step('restore the session', 'other', () => isLoggedIn(backendClient));
  const database = await step('open the database', 'storage', () => opening);
  await step('load the time-zone database', 'download', () => initializeTimeZones());
  await step('find the application-support folder', 'storage', () => getApplicationSupportFolder());
  await step('load the Swiss Ephemeris', 'download', () => ephemeris);
  return { preferences, backendClient, isLoggedIn: loggedIn, database };
}

async function main(): Promise<void> {
  applyTheme();
  // The device language's texts are fetched while start-up runs; the catalogue's own load reuses this fetch.
  loadCatalogueTexts(resolveLanguage(navigator.languages)).catch(() => undefined);
  const root = createRoot(document.getElementById('root')!);
  let started: StartedApp;
  try {
    started = await startUp();
  } catch (error) {
    const failed = error instanceof StartupStepError ? error : new StartupStepError('start-up', error);
    root.render(
      <StartupFailurePage step={failed.step} stepKind={failed.kind} error={failed.cause} onRetry={() => window.location.reload()} />,
    );
    return;
  }
  const testHooks = import.meta.env.MODE === 'e2e' ? await import('./testing/e2e_hooks') : null;
  testHooks?.exposeStartedApp(started);
  root.render(<MainApp {...started} onRouterCreated={testHooks?.exposeRouter} />);
}

void main();
