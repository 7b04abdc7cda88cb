// The localisation scope at the app's root: picks the language from the device's preferences,
// fetches that language's texts before it draws its children, and follows language changes.

import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppLocalizations, type AppLocalizations as Catalogue } from './app_localizations';
import { deviceLanguages, resolveLanguage, type LanguageCode } from './languages';
import type { ScreenContext } from './screen_context';

const CatalogueContext = createContext<Catalogue | null>(null);



export interface LocalizationsScopeProps {
  children?: ReactNode;
  /** Shown until the first catalogue is ready (nothing by default). */
  fallback?: ReactNode;
  /** Shown when the language's texts cannot be fetched; gets a retry and the failure. */
  failure?: (retry: () => void, error: unknown) => ReactNode;
}

export function LocalizationsScope({ children, fallback = null, failure }: LocalizationsScopeProps) {
  const [language, setLanguage] = useState<LanguageCode>(() => resolveLanguage(deviceLanguages()));
  const [catalogue, setCatalogue] = useState<Catalogue | null>(null);
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const onChange = () => setLanguage(resolveLanguage(deviceLanguages()));
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, []);

  useEffect(() => {
    if (catalogue?.languageISOCode === language) return;
    let current = true;
    AppLocalizations.delegate.load(language).then(
      (loaded) => {
        if (!current) return;
        setFailed(null);
        setCatalogue(loaded);
      },
      (error: unknown) => {
        if (current) setFailed({ error });
      },
    );
    return () => {
      current = false;
    };
    // The catalogue in force only decides whether a load is needed; it does not start one.
  }, [language, attempt]);

  if (catalogue === null) {
    if (failed && failure) return <>{failure(() => setAttempt((n) => n + 1), failed.error)}</>;
    return <>{fallback}</>;
  }
  return <CatalogueContext.Provider value={catalogue}>{children}</CatalogueContext.Provider>;
}

/** Raised when a component reads the catalogue outside a `LocalizationsScope`. */
export class NoLocalizationsScopeError extends Error {
  constructor() {
    super('No catalogue: this component is not inside a LocalizationsScope');
    this.name = 'NoLocalizationsScopeError';
  }
}

/** The catalogue of the enclosing scope; fails outside one. */
export function useAppLocalizations(): Catalogue {
  const catalogue = useContext(CatalogueContext);
  if (catalogue === null) throw new NoLocalizationsScopeError();
  return catalogue;
}

/**
 * The screen context of the calling component: the catalogue in force (null outside a scope) and
 * whether the component is still shown, read at the moment it is asked.
 */
export function useScreenContext(): ScreenContext {
  const l10n = useContext(CatalogueContext);
  const mounted = useRef(false);
  // A layout effect marks the screen shown as soon as it is committed, before any effect of it runs.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<ScreenContext>(
    () => ({
      l10n,
      get mounted() {
        return mounted.current;
      },
    }),
    [l10n],
  );
}

/** Installs a given catalogue for the children, e.g. in component tests. */
export function CatalogueProvider({ catalogue, children }: { catalogue: Catalogue; children?: ReactNode }) {
  return <CatalogueContext.Provider value={catalogue}>{children}</CatalogueContext.Provider>;
}
