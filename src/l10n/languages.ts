// The catalogue's languages and the rule that picks one from the device's preferences.

/** The supported languages, in the order the app lists them; the first is the fallback. */
export const supportedLanguageCodes = ['de', 'en', 'es', 'fr', 'it', 'pt'] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** A locale as the device reports it: a language code, and optionally a script and a region. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export function isSupportedLanguageCode(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/**
 * Parses a language tag ("fr-CA", "zh-Hans-CN", "ja_JP"). Deprecated language codes come back
 * replaced by their current ones ("iw" gives "he"). Returns null for a tag that is not a locale.
 */
export function parseLocale(tag: string): AppLocale | null {
  const trimmed = tag.trim().replace(/_/g, '-');
  if (trimmed === '') return null;
  try {
    const locale = new Intl.Locale(trimmed);
    return {
      languageCode: locale.language,
      ...(locale.script ? { scriptCode: locale.script } : {}),
      ...(locale.region ? { countryCode: locale.region } : {}),
    };
  } catch {
    return null;
  }
}

/** The language code of a locale after the replacement of deprecated codes, or null for no locale. */
export function languageCodeOf(locale: AppLocale | string): string | null {
  if (typeof locale === 'string') return parseLocale(locale)?.languageCode ?? null;
  return parseLocale(locale.languageCode)?.languageCode ?? (locale.languageCode || null);
}

/** The locale written the way error messages show it: language, script and region joined by "_". */
export function localeText(locale: AppLocale | string): string {
  if (typeof locale === 'string') {
    const parsed = parseLocale(locale);
    if (!parsed) return locale;
    locale = parsed;
  }
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join('_');
}

/**
 * Picks the catalogue's language from the device's preferred locales, most preferred first: the
 * first entry whose language is supported decides, whatever its region or script; an empty list,
 * or one without a supported language, gives the first supported language (German).
 */
export function resolveLanguage(preferred: readonly (AppLocale | string)[] | null | undefined): LanguageCode {
  for (const entry of preferred ?? []) {
    const code = languageCodeOf(entry);
    if (code !== null && isSupportedLanguageCode(code)) return code;
  }
  return supportedLanguageCodes[0];
}

/** The canonical locale name of a language code, as the date formatter canonicalises it. */
export function canonicalLocaleName(code: string): string {
  return Intl.getCanonicalLocales(code)[0];
}

/** The device's preferred languages, most preferred first. */
export function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (Array.isArray(navigator.languages)) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
