import type { ScreenContext } from './screen_context';

export interface AppLocalizations {
  readonly localeName: string;
  readonly languageISOCode: string;
}

export const AppLocalizations = {
  of(context: ScreenContext): AppLocalizations | null {
    return context.l10n;
  },
};
