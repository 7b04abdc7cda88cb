import { Suspense, type ReactNode } from 'react';
import { appColors, titleFontFamily } from '../../config/theme';
import { AppBarActions } from '../../domain/models/enums';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { CustomBottomNavigation } from '../widgets/shared/custom_bottom_navigation';
import { CustomScaffold } from '../widgets/shared/custom_scaffold';

export interface HomeScreenProps {
  /** The tab shown: 0 home, 1 tarot, 2 chat, 3 compatibility, 4 birth chart. */
  view: number;
  /** The five tab contents, in tab order. */
  views: readonly ReactNode[];
}

/**
 * The tab host: all five tabs stay built (each keeps its state and scroll position) and the one at `view` is shown,
 * under the tab's title and action and above the bottom navigation.
 */
export function HomeScreen({ view, views }: HomeScreenProps) {
  const l10n = useAppLocalizations();
  const titles = [null, l10n.tarotLabelAppBar, l10n.chatLabelAppBar, l10n.compatibilityLabelAppBar, l10n.birthChartLabelAppBar];
  const titleText = titles[view] ?? null;
  const title =
    titleText === null ? undefined : (
      <span style={{ fontFamily: `"${titleFontFamily}", Georgia, serif`, fontSize: 18, fontWeight: 500, color: appColors.secondaryText }}>
        {titleText}
      </span>
    );
  const body = (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {views.map((content, index) => {
        const shown = index === view;
        return (
          <div
            key={index}
            data-tab={index}
            aria-hidden={shown ? undefined : true}
            inert={!shown}
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              overflowY: 'auto',
              visibility: shown ? 'visible' : 'hidden',
            }}
          >
            <Suspense fallback={null}>{content}</Suspense>
          </div>
        );
      })}
    </div>
  );
  return (
    <CustomScaffold
      showAppBar
      title={title}
      centerTitle
      // The tab host is the lowest page: it never has a back arrow, also while a feature screen stands above it.
      implyLeading={false}
      toolbarHeight={40}
      showShadow={view !== 1}
      appBarActions={view === 4 ? AppBarActions.goProfileIcon : AppBarActions.none}
      resizeToAvoidBottomInset
      bottomNavigationBar={<CustomBottomNavigation currentIndex={view} />}
      body={body}
    />
  );
}
