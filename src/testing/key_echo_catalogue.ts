// Test use only: a catalogue whose every plain text is the language code and the key's name, so that a test can
// see which key a text came from. Keys listed in `missing` have no text. It is registered as the language's
// texts, so a test file uses either this or the real catalogue of a language, not both.

import { lookupAppLocalizations } from '../l10n/app_localizations';
import { registerCatalogueTexts, type TextTable } from '../l10n/catalogue_data';
import { textKeys } from '../l10n/generated/text_keys';
import type { LanguageCode } from '../l10n/languages';
import type { ScreenContext } from '../l10n/screen_context';

export interface KeyEchoCatalogue {
  readonly context: ScreenContext;
  /** How often each text was read since the catalogue was made. */
  readonly reads: Map<string, number>;
}

export function keyEchoCatalogue(language: LanguageCode = 'en', missing: ReadonlySet<string> = new Set()): KeyEchoCatalogue {
  const reads = new Map<string, number>();
  const echo = (key: string) => `${language}:${key}`;
  const table = new Proxy({} as Record<string, string>, {
    get(_target, key) {
      if (typeof key !== 'string' || missing.has(key)) return undefined;
      reads.set(key, (reads.get(key) ?? 0) + 1);
      return echo(key);
    },
    has: (_target, key) => typeof key === 'string' && !missing.has(key),
    ownKeys: () => textKeys.filter((key) => !missing.has(key)),
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && !missing.has(key)
        ? { value: echo(key), enumerable: true, configurable: true, writable: false }
        : undefined,
  }) as TextTable;
  registerCatalogueTexts(language, table);
  const l10n = lookupAppLocalizations(language);
  reads.clear();
  return { context: { l10n, mounted: true }, reads };
}

export const noCatalogue: ScreenContext = { l10n: null, mounted: true };
