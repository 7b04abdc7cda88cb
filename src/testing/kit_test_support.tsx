// Test use only: renders screen parts the way the app does, with a catalogue, a recording navigator and the
// overlay layer for dialogs and snack bars.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigatorProvider, type AppNavigator } from '../config/router';
import type { AppLocalizations } from '../l10n/app_localizations';
import { CatalogueProvider } from '../l10n/localizations_scope';
import { OverlayHost } from '../presentation/widgets/shared/overlay_host';
import { loadCatalogueSync } from './catalogue_files';

/** A navigator that records where it was sent; `parent` is what `parentLocation` answers. */
export class RecordingNavigator implements AppNavigator {
  readonly visited: string[] = [];
  backs = 0;
  constructor(
    public location = '/home/4/updateprofile/updatename',
    public parent: string | null = '/home/4/updateprofile',
  ) {}
  go(location: string): void {
    this.visited.push(location);
    this.location = location;
  }
  back(): void {
    this.backs += 1;
  }
  refuseBack(): () => void {
    return () => undefined;
  }
  parentLocation(): string | null {
    return this.parent;
  }
}

let english: AppLocalizations | null = null;

/** The English catalogue, read once per test file. */
export function englishCatalogue(): AppLocalizations {
  english ??= loadCatalogueSync('en');
  return english;
}

export function renderInApp(
  ui: ReactNode,
  { navigator = new RecordingNavigator(), catalogue = englishCatalogue() }: { navigator?: AppNavigator; catalogue?: AppLocalizations } = {},
): RenderResult & { navigator: AppNavigator } {
  const wrap = (node: ReactNode) => (
    <CatalogueProvider catalogue={catalogue}>
      <AppNavigatorProvider value={navigator}>
        {node}
        <OverlayHost />
      </AppNavigatorProvider>
    </CatalogueProvider>
  );
  const result = render(wrap(ui));
  return { ...result, navigator, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}
