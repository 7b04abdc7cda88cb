// Renders the app's page stack at a location, over an in-memory store, for the screen tests.
import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';
import { loadSwissEphemeris } from '../platform/ephemeris';
import type { ReactNode } from 'react';
import { appRouter, AppNavigatorProvider, AppRouterView, preloadAllScreens, type AppNavigator, type AppRouter } from '../config/router';
import { openAppDatabase } from '../infrastructure/datasources/app_database';
import { SqfliteDatasource } from '../infrastructure/datasources/sqflite_datasource';
import type { LanguageCode } from '../l10n/app_localizations';
import { CatalogueProvider } from '../l10n/localizations_scope';
import { createBackendClient } from '../platform/backend_client';
import { openMemoryConnection } from '../platform/database/memory_connection';
import { Preferences } from '../platform/preferences';
import { OverlayHost, overlays } from '../presentation/widgets/shared/overlay_host';
import { ProviderRegistration, useProviderRegistry, type ProviderRegistry } from '../presentation/providers/provider_registration';
import { loadCatalogueSync } from './catalogue_files';
import { RecordingNavigator } from './kit_test_support';

export interface RenderedApp {
  router: AppRouter;
  store: SqfliteDatasource;
  /** The process's state holders, as the screens see them. */
  registry: () => ProviderRegistry;
  view: RenderResult;
  go(location: string): Promise<void>;
}

export interface HolderRenderOptions {
  lang?: LanguageCode;
  /** Fills the store before anything is drawn. */
  seed?: (store: SqfliteDatasource) => Promise<void>;
}

/** Draws the content under the state holders (over an in-memory store) and the catalogue of the language. */
async function renderUnderHolders(options: HolderRenderOptions, content: ReactNode) {
  const preferences = await Preferences.inMemory();
  const database = await openAppDatabase({ connect: () => openMemoryConnection() });
  const backendClient = createBackendClient(preferences, { url: 'http://127.0.0.1:9', anonKey: 'test-anon-key' });
  const store = new SqfliteDatasource(database);
  await options.seed?.(store);
  const catalogue = loadCatalogueSync(options.lang ?? 'en');
  let registry: ProviderRegistry | null = null;
  function RegistryProbe() {
    registry = useProviderRegistry();
    return null;
  }
  const view = render(
    <ProviderRegistration preferences={preferences} database={database} backendClient={backendClient}>
      <RegistryProbe />
      <CatalogueProvider catalogue={catalogue}>{content}</CatalogueProvider>
    </ProviderRegistration>,
  );
  return { store, view, registry: () => registry! };
}

/** Draws one screen part under the state holders, with a navigator that records where it was sent. */
export async function renderWithHolders(ui: ReactNode, options: HolderRenderOptions & { navigator?: AppNavigator } = {}) {
  const navigator = options.navigator ?? new RecordingNavigator('/home/3', null);
  const rendered = await renderUnderHolders(
    options,
    <AppNavigatorProvider value={navigator}>
      {ui}
      <OverlayHost />
    </AppNavigatorProvider>,
  );
  return { ...rendered, navigator };
}

/** Draws the pages of the location. */
export async function renderAppAt(location: string, options: HolderRenderOptions = {}): Promise<RenderedApp> {
  // Every screen's module is loaded first, so each page is drawn as soon as its location is.
  await preloadAllScreens();
  const router = appRouter(location);
  const { store, view, registry } = await renderUnderHolders(
    options,
    <>
      <AppRouterView appRouter={router} />
      <OverlayHost appRouter={router} />
    </>,
  );
  await act(async () => {
    await router.ready;
  });
  return {
    router,
    store,
    registry,
    view,
    async go(to) {
      await act(async () => {
        router.go(to);
        await router.settled();
      });
    },
  };
}

/** For a screen test file: the ephemeris loaded once; after each test the overlays closed, the tree gone, real timers. */
export function screenTestLifecycle(): void {
  beforeAll(async () => {
    await loadSwissEphemeris();
  });
  afterEach(() => {
    act(() => overlays.reset());
    cleanup();
    vi.useRealTimers();
  });
}
