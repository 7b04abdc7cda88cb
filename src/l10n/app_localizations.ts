// The text catalogue: one readonly text per plain key, one method per message, in six languages.

import { catalogueTextsOf, hasCatalogueTexts, registerCatalogueTexts, type TextTable } from './catalogue_data';
import type { AppLocalizationsTexts } from './generated/app_localizations_texts';
import {
  canonicalLocaleName,
  isSupportedLanguageCode,
  languageCodeOf,
  localeText,
  supportedLanguageCodes,
  type AppLocale,
  type LanguageCode,
} from './languages';
import { messagesDe } from './messages/de';
import { messagesEn } from './messages/en';
import { messagesEs } from './messages/es';
import { messagesFr } from './messages/fr';
import { messagesIt } from './messages/it';
import { messagesPt } from './messages/pt';
import type { AppLocalizationsMessages } from './messages/types';
import type { ScreenContext } from './screen_context';

export { supportedLanguageCodes, resolveLanguage, type AppLocale, type LanguageCode } from './languages';
export type { AppLocalizationsTexts } from './generated/app_localizations_texts';
export type { AppLocalizationsMessages } from './messages/types';

/** The catalogue of one language. */
export interface AppLocalizations extends AppLocalizationsTexts, AppLocalizationsMessages {
  /** The canonical locale name of the catalogue's language ("de" … "pt"), the locale of date formatting. */
  readonly localeName: string;
  /** The two-letter language code sent with every backend request; never shown. */
  readonly languageISOCode: string;
}

const textTable = Symbol('textTable');

abstract class AppLocalizationsBase {
  declare readonly [textTable]: TextTable;
  readonly localeName: string;
  readonly languageISOCode: string;

  protected constructor(language: LanguageCode, localeName: string, messages: AppLocalizationsMessages) {
    const texts = catalogueTextsOf(language);
    Object.assign(this, texts, messages);
    Object.defineProperty(this, textTable, { value: texts });
    this.localeName = localeName;
    this.languageISOCode = language;
    Object.freeze(this);
  }
}

// Each class gets its members from the interface it merges with: texts and messages are set in the constructor.
export interface AppLocalizationsDe extends AppLocalizations {}
export class AppLocalizationsDe extends AppLocalizationsBase {
  constructor(localeName = canonicalLocaleName('de')) {
    super('de', localeName, messagesDe);
  }
}

export interface AppLocalizationsEn extends AppLocalizations {}
export class AppLocalizationsEn extends AppLocalizationsBase {
  constructor(localeName = canonicalLocaleName('en')) {
    super('en', localeName, messagesEn);
  }
}

export interface AppLocalizationsEs extends AppLocalizations {}
export class AppLocalizationsEs extends AppLocalizationsBase {
  constructor(localeName = canonicalLocaleName('es')) {
    super('es', localeName, messagesEs);
  }
}

export interface AppLocalizationsFr extends AppLocalizations {}
export class AppLocalizationsFr extends AppLocalizationsBase {
  constructor(localeName = canonicalLocaleName('fr')) {
    super('fr', localeName, messagesFr);
  }
}

export interface AppLocalizationsIt extends AppLocalizations {}
export class AppLocalizationsIt extends AppLocalizationsBase {
  constructor(localeName = canonicalLocaleName('it')) {
    super('it', localeName, messagesIt);
  }
}

export interface AppLocalizationsPt extends AppLocalizations {}
export class AppLocalizationsPt extends AppLocalizationsBase {
  constructor(localeName = canonicalLocaleName('pt')) {
    super('pt', localeName, messagesPt);
  }
}

const implementations: Record<LanguageCode, new (localeName: string) => AppLocalizations> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
  pt: AppLocalizationsPt,
};

/** Raised by `lookupAppLocalizations` for a language outside the six. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. ` +
        'Please report it with a reproducible sample app and the configuration of the generator that produced this catalogue.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/**
 * A new catalogue for the locale's language (region and script ignored, deprecated codes replaced),
 * its locale name set to that language code. The language's texts must be loaded
 * (`loadAppLocalizations`, or `loadCatalogueSync` in Node tests).
 */
export function lookupAppLocalizations(locale: AppLocale | string): AppLocalizations {
  const code = languageCodeOf(locale);
  for (const supported of supportedLanguageCodes) {
    if (code === supported) return new implementations[supported](canonicalLocaleName(supported));
  }
  throw new UnsupportedLocaleError(localeText(locale));
}

const dataModules: Record<LanguageCode, () => Promise<{ default: TextTable }>> = {
  de: () => import('./data/de'),
  en: () => import('./data/en'),
  es: () => import('./data/es'),
  fr: () => import('./data/fr'),
  it: () => import('./data/it'),
  pt: () => import('./data/pt'),
};

const pendingLoads = new Map<LanguageCode, Promise<void>>();

/** Fetches and parses one language's texts, once; later calls reuse the first fetch. */
export function loadCatalogueTexts(code: LanguageCode): Promise<void> {
  if (hasCatalogueTexts(code)) return Promise.resolve();
  let pending = pendingLoads.get(code);
  if (pending === undefined) {
    pending = dataModules[code]().then(
      (module) => registerCatalogueTexts(code, module.default),
      (error: unknown) => {
        pendingLoads.delete(code);
        throw error;
      },
    );
    pendingLoads.set(code, pending);
  }
  return pending;
}

/** The catalogue of a supported language, its texts fetched first when they are not loaded yet. */
export async function loadAppLocalizations(code: LanguageCode): Promise<AppLocalizations> {
  await loadCatalogueTexts(code);
  return lookupAppLocalizations(code);
}

class _AppLocalizationsDelegate {
  /** True exactly when the locale's language (after the replacement of deprecated codes) is one of the six. */
  isSupported(locale: AppLocale | string): boolean {
    const code = languageCodeOf(locale);
    return code !== null && isSupportedLanguageCode(code);
  }

  /** The catalogue for the locale; its texts are fetched the first time the language is loaded. */
  load(locale: AppLocale | string): Promise<AppLocalizations> {
    const code = languageCodeOf(locale);
    if (code === null || !isSupportedLanguageCode(code)) {
      return Promise.reject(new UnsupportedLocaleError(localeText(locale)));
    }
    return loadAppLocalizations(code);
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

const delegate = Object.freeze(new _AppLocalizationsDelegate());

export type AppLocalizationsDelegate = _AppLocalizationsDelegate;

export const AppLocalizations = {
  /** The catalogue that the screen context carries, or null when none is installed above it. */
  of(context: ScreenContext): AppLocalizations | null {
    return context.l10n;
  },
  delegate,
  supportedLocales: supportedLanguageCodes,
};

/** The text of a key computed at run time; "" for a name that is no plain key of the catalogue. */
export function textOf(l10n: AppLocalizations, key: string): string {
  const table = (l10n as unknown as { [textTable]?: TextTable })[textTable];
  if (table === undefined || !Object.hasOwn(table, key)) return '';
  return table[key];
}
