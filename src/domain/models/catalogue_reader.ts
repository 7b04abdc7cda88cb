// How the engine and the reference tables reach the catalogue: afresh through the screen context for every text.

import { AppLocalizations, textOf } from '../../l10n/app_localizations';
import type { ScreenContext } from '../../l10n/screen_context';

/** Raised when a screen context carries no catalogue. */
export class MissingCatalogueError extends Error {
  constructor() {
    super('No catalogue is installed above this screen context');
    this.name = 'MissingCatalogueError';
  }
}

/** The catalogue of the context's language; fails when the context has none. */
export function catalogueOf(context: ScreenContext): AppLocalizations {
  const l10n = AppLocalizations.of(context);
  if (l10n === null || l10n === undefined) throw new MissingCatalogueError();
  return l10n;
}

/** The text of a key computed at run time, read from the context's catalogue ("" for a key it does not hold). */
export function textOfContext(context: ScreenContext, key: string): string {
  return textOf(catalogueOf(context), key);
}
