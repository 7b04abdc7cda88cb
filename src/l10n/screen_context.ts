import type { AppLocalizations } from './app_localizations';

/**
 * What a screen hands down to the code it calls: the catalogue in force (null when none is
 * installed above it) and whether the screen is still shown.
 */
export interface ScreenContext {
  readonly l10n: AppLocalizations | null;
  readonly mounted: boolean;
}
