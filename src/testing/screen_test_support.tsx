// Renders the app's page stack at a location, over an in-memory store, for the screen tests.
import { act, render, type RenderResult } from '@testing-library/react';
import { appRouter, AppRouterView, type AppRouter } from '../config/router';
import { openAppDatabase } from '../infrastructure/datasources/app_database';
import { SqfliteDatasource } from '../infrastructure/datasources/sqflite_datasource';
import type { LanguageCode } from '../l10n/app_localizations';
import { CatalogueProvider } from '../l10n/localizations_scope';
import { createBackendClient } from '../platform/backend_client';
import { openMemoryConnection } from '../platform/database/memory_connection';
import { Preferences } from '../platform/preferences';
import { OverlayHost } from '../presentation/widgets/shared/overlay_host';
import { ProviderRegistration, useProviderRegistry, type ProviderRegistry } from '../presentation/providers/provider_registration';
import { loadCatalogueSync } from './catalogue_files';

export interface RenderedApp {
  router: AppRouter;
  store: SqfliteDatasource;
  /** The process's state holders, as the screens see them. */
  registry: () => ProviderRegistry;
  view: RenderResult;
  go(location: string): Promise<void>;
}

/** Draws the pages of the location; `seed` fills the store before the first page is drawn. */
export async function renderAppAt(
  location: string,
  options: { lang?: LanguageCode; seed?: (store: SqfliteDatasource) => Promise<void> } = {},
): Promise<RenderedApp> {
  const preferences = await Preferences.inMemory();
  const database = await openAppDatabase({ connect: () => openMemoryConnection() });
  const backendClient = createBackendClient(preferences, { url: 'http://127.0.0.1:9', anonKey: 'test-anon-key' });
  const store = new SqfliteDatasource(database);
  await options.seed?.(store);
  const catalogue = loadCatalogueSync(options.lang ?? 'en');
  const router = appRouter(location);
  let registry: ProviderRegistry | null = null;
  function RegistryProbe() {
    registry = useProviderRegistry();
    return null;
  }
  const view = render(
    <ProviderRegistration preferences={preferences} database={database} backendClient={backendClient}>
      <RegistryProbe />
      <CatalogueProvider catalogue={catalogue}>
        <AppRouterView appRouter={router} />
        <OverlayHost appRouter={router} />
      </CatalogueProvider>
    </ProviderRegistration>,
  );
  return {
    router,
    store,
    registry: () => registry!,
    view,
    async go(to) {
      await act(async () => {
        router.go(to);
        await router.settled();
      });
    },
  };
}
