// Test use only: a catalogue that answers every key with the language code and the key's name, so that a test can
// see which key a text came from. Keys listed in `missing` have no text.

import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ScreenContext } from '../../l10n/screen_context';

export interface KeyEchoCatalogue {
  readonly context: ScreenContext;
  /** How often each key was read. */
  readonly reads: Map<string, number>;
}

export function keyEchoCatalogue(language = 'en', missing: ReadonlySet<string> = new Set()): KeyEchoCatalogue {
  const reads = new Map<string, number>();
  const l10n = new Proxy(
    {},
    {
      get(_target, key) {
        if (typeof key !== 'string') return undefined;
        if (key === 'localeName' || key === 'languageISOCode') return language;
        reads.set(key, (reads.get(key) ?? 0) + 1);
        return missing.has(key) ? undefined : `${language}:${key}`;
      },
    },
  ) as AppLocalizations;
  return { context: { l10n, mounted: true }, reads };
}

export const noCatalogue: ScreenContext = { l10n: null, mounted: true };
