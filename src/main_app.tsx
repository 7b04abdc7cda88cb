import { useEffect, useState } from 'react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { firstRoute } from './config/first_route';
import { appRouter, AppNavigatorProvider, AppRouterView, type AppRouter } from './config/router';
import { LocalizationsScope, useScreenContext } from './l10n/localizations_scope';
import { plainPageLanguage, plainPageTexts, type StartupFailureKind } from './l10n/plain_page_texts';
import type { Database } from './platform/database';
import { describeFailure, startupFailureKind } from './platform/startup_failure';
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
        failure={(retry, error) => (
          <StartupFailurePage step="load the texts of the device's language" stepKind="download" error={error} onRetry={retry} />
        )}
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

/** Shown instead of the app when a start-up step failed: what happened and what to do, the detail on request. */
export function StartupFailurePage({
  step,
  stepKind = 'other',
  error,
  onRetry,
}: {
  step: string;
  stepKind?: StartupFailureKind;
  error?: unknown;
  onRetry: () => void;
}) {
  const texts = plainPageTexts();
  const kind = startupFailureKind(error, stepKind);
  return (
    <div className="app-shell" lang={plainPageLanguage()}>
      <div className="app-page app-plain-page" role="alert">
        <h1 style={{ fontFamily: 'var(--font-title)', fontSize: 24, margin: 0 }}>{texts.startupTitle}</h1>
        <p>{texts.startupReason[kind]}</p>
        <button type="button" onClick={onRetry}>
          {texts.retry}
        </button>
        <details>
          <summary>{texts.details}</summary>
          <p>
            {texts.failedStep}: {step}
          </p>
          {error !== undefined && <pre>{describeFailure(error)}</pre>}
        </details>
      </div>
    </div>
  );
}
