import { useEffect, useState } from 'react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { firstRoute } from './config/first_route';
import { appRouter, AppNavigatorProvider, AppRouterView, type AppRouter } from './config/router';
import { LocalizationsScope, useScreenContext } from './l10n/localizations_scope';
import type { Database } from './platform/database';
import type { Preferences } from './platform/preferences';
import { ProviderRegistration } from './presentation/providers/provider_registration';
import { OverlayHost } from './presentation/widgets/shared/overlay_host';

export interface MainAppProps {
  isLoggedIn: boolean;
  preferences: Preferences;
  database: Database;
  backendClient: SupabaseClient;
  /** Keeps the browser's address bar and back button in step with the page stack (off in component tests). */
  connectBrowserHistory?: boolean;
  /** Told of the router once it exists. */
  onRouterCreated?: (router: AppRouter) => void;
}

/** The root view: chooses the first route once and holds the state holders, the catalogue and the pages. */
export function MainApp({
  isLoggedIn,
  preferences,
  database,
  backendClient,
  connectBrowserHistory = true,
  onRouterCreated,
}: MainAppProps) {
  const [router] = useState(() => appRouter(firstRoute(isLoggedIn, preferences)));
  useEffect(() => {
    onRouterCreated?.(router);
  }, [router, onRouterCreated]);
  useEffect(() => (connectBrowserHistory ? router.connectBrowserHistory(window) : undefined), [router, connectBrowserHistory]);
  return (
    <ProviderRegistration preferences={preferences} database={database} backendClient={backendClient}>
      <LocalizationsScope
        failure={(retry) => <StartupFailurePage step="load the texts of the device's language" onRetry={retry} />}
      >
        <DocumentLanguage />
        <div className="app-shell">
          <AppRouterView appRouter={router} />
          <AppNavigatorProvider value={router}>
            <OverlayHost appRouter={router} />
          </AppNavigatorProvider>
        </div>
      </LocalizationsScope>
    </ProviderRegistration>
  );
}

/** Keeps the document's language attribute on the catalogue's language. */
function DocumentLanguage() {
  const language = useScreenContext().l10n?.localeName;
  useEffect(() => {
    if (language) document.documentElement.lang = language;
  }, [language]);
  return null;
}

function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause !== undefined ? `\n${describeFailure(error.cause)}` : '';
    return `${error.name}: ${error.message}${cause}`;
  }
  return String(error);
}

/** Shown instead of the app when a start-up step failed. */
export function StartupFailurePage({ step, error, onRetry }: { step: string; error?: unknown; onRetry: () => void }) {
  return (
    <div className="app-shell">
      <div className="app-page app-plain-page" role="alert">
        <h1 style={{ fontFamily: 'var(--font-title)', fontSize: 24, margin: 0 }}>Zuvi could not start</h1>
        <p style={{ margin: 0 }}>Step failed: {step}</p>
        {error !== undefined && <pre>{describeFailure(error)}</pre>}
        <button type="button" onClick={onRetry}>
          Retry
        </button>
      </div>
    </div>
  );
}
