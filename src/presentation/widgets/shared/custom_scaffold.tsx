// The frame of every routed screen: an optional app bar over the body, and an optional bottom bar.
import { ArrowLeft, Settings, X } from 'lucide-react';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppNavigator } from '../../../config/router';
import { appColors, textTheme } from '../../../config/theme';
import { AppBarActions } from '../../../domain/models/enums';
import { useAppLocalizations, useScreenContext } from '../../../l10n/localizations_scope';
import { CustomDialogTextButton, showCustomDialog } from './custom_dialog';
import { toolkitLabels } from './toolkit_labels';

/** Where the close action and the settings icon lead. */
export const updateProfileLocation = '/home/4/updateprofile';

export interface CustomScaffoldProps {
  showAppBar?: boolean;
  title?: ReactNode;
  centerTitle?: boolean;
  /**
   * Only permits the back button; it still stays away when the navigator reports no parent
   * location.
   */
  implyLeading?: boolean;
  toolbarHeight?: number;
  showShadow?: boolean;
  appBarActions?: AppBarActions;
  /**
   * Shown only when appBarActions is custom; with another value they are ignored. They are
   * rendered as an array, so the elements need keys.
   */
  customActions?: ReactNode[];
  body: ReactNode;
  /**
   * Only undefined leaves out the bar's wrapper; null would still render an empty one.
   */
  bottomNavigationBar?: ReactNode;
  resizeToAvoidBottomInset?: boolean;
}

/** Height of the on-screen keyboard over the page, from the visual viewport (0 without one). */
export function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!enabled || !viewport) {
      // Clears an inset measured earlier, so no gap remains when the option is switched off.
      setInset(0);
      return;
    }
    // What the visual viewport leaves uncovered at the bottom of the window. With an inner height
    // of 844, a viewport height of 508 and an offset of 0 the inset is 336; scrolled down by 40 it
    // is 296. Negative results become 0.
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    // Scrolling the visual viewport changes offsetTop without a resize event, so both events are
    // needed to keep the inset current.
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, [enabled]);
  return inset;
}

/**
 * The icons passed in are hidden from assistive technology, so label is the button's only
 * accessible name.
 */
function IconButton({ label, onPressed, children }: { label: string; onPressed: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className="kit-button"
      aria-label={label}
      onClick={onPressed}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        border: 'none',
        background: 'none',
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      {children}
    </button>
  );
}

/** The app bar's close action: asks before leaving the input page without saving. */
function CloseAction() {
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const navigator = useAppNavigator();
  const onPressed = async () => {
    // The dialog's value is not used: the exit button navigates by itself, and the cancel button,
    // having no handler, just closes the dialog and leaves the user on the page.
    await showCustomDialog(
      [
        <CustomDialogTextButton
          key="exit"
          text={l10n.dialogExitWithoutSavingExitButton}
          onPressed={(close) => {
            // Closes the dialog first, so its promise is settled by this action and not by the
            // page change that follows.
            close();
            navigator.go(updateProfileLocation);
          }}
        />,
        <CustomDialogTextButton key="cancel" text={l10n.dialogExitWithoutSavingCancelButton} />,
      ],
      l10n.dialogExitWithoutSavingContent,
      context,
      { title: l10n.dialogExitWithoutSavingTitle },
    );
  };
  return (
    <IconButton label={toolkitLabels(l10n).close} onPressed={() => void onPressed()}>
      <X size={24} aria-hidden />
    </IconButton>
  );
}

/**
 * Leads to the same location as the close action, but without asking first.
 */
function GoProfileAction() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  return (
    <IconButton label={toolkitLabels(l10n).settings} onPressed={() => navigator.go(updateProfileLocation)}>
      <Settings size={20} aria-hidden />
    </IconButton>
  );
}

function BackButton() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // The check stands below the hooks, which must run in the same order on each render.
  if (navigator.parentLocation() === null) return null;
  return (
    <IconButton label={toolkitLabels(l10n).back} onPressed={() => navigator.back()}>
      <ArrowLeft size={24} aria-hidden />
    </IconButton>
  );
}

function AppBar({
  title,
  centerTitle,
  implyLeading,
  toolbarHeight,
  showShadow,
  appBarActions,
  customActions,
}: Required<Pick<CustomScaffoldProps, 'implyLeading' | 'toolbarHeight' | 'showShadow' | 'appBarActions'>> &
  Pick<CustomScaffoldProps, 'title' | 'centerTitle' | 'customActions'>) {
  // An unmatched value such as none gives null, and the bar then leaves out the actions container
  // altogether.
  const actions =
    appBarActions === AppBarActions.close ? (
      <CloseAction />
    ) : appBarActions === AppBarActions.goProfileIcon ? (
      <GoProfileAction />
    ) : appBarActions === AppBarActions.custom ? (
      <>{customActions}</>
    ) : null;
  // The bar pads itself by the top safe area, so its background reaches the screen edge, and its
  // z-index lets the shadow fall over the body. A centred title is positioned absolutely and takes
  // no room in the row, so the empty flexible div pushes the actions to the end. Such a title also
  // ignores pointer events, so it cannot block what lies under it.
  return (
    <div
      data-part="app-bar"
      style={{
        flexShrink: 0,
        background: appColors.background,
        color: '#FFFFFF',
        paddingTop: 'env(safe-area-inset-top)',
        boxShadow: showShadow ? '0 2px 4px rgba(20, 26, 37, 0.7)' : 'none',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <div style={{ height: toolbarHeight, display: 'flex', alignItems: 'center', padding: '0 4px', gap: 4, position: 'relative' }}>
        {implyLeading && <BackButton />}
        {centerTitle && <div style={{ flex: 1 }} />}
        <div
          style={{
            ...textTheme.titleLarge,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...(centerTitle
              ? // Centred over the whole bar, whatever stands at its ends.
                { position: 'absolute', top: 0, bottom: 0, left: 52, right: 52, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }
              : { flex: 1, minWidth: 0, textAlign: 'start', padding: implyLeading ? 0 : '0 12px' }),
          }}
        >
          {title}
        </div>
        {actions && <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>{actions}</div>}
      </div>
    </div>
  );
}

export function CustomScaffold({
  showAppBar = true,
  title,
  centerTitle,
  implyLeading = true,
  toolbarHeight = 48,
  showShadow = false,
  appBarActions = AppBarActions.none,
  customActions,
  body,
  bottomNavigationBar,
  resizeToAvoidBottomInset = true,
}: CustomScaffoldProps) {
  // Becomes the bottom padding of the body, so content can be scrolled clear of the keyboard. The
  // bottom bar sits outside the body and is not moved by it.
  const keyboardInset = useKeyboardInset(resizeToAvoidBottomInset);
  // The body's minHeight of 0 lets it shrink and scroll inside the column instead of pushing the
  // bottom bar out. The top safe area is applied once: by the app bar when shown, otherwise by the
  // body. The frame is absolutely positioned, so it fills its nearest positioned ancestor.
  return (
    <div
      data-part="scaffold"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: appColors.background,
        color: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      {showAppBar && (
        <AppBar
          title={title}
          centerTitle={centerTitle}
          implyLeading={implyLeading}
          toolbarHeight={toolbarHeight}
          showShadow={showShadow}
          appBarActions={appBarActions}
          customActions={customActions}
        />
      )}
      <main
        data-part="body"
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: showAppBar ? 0 : 'env(safe-area-inset-top)',
          paddingBottom: keyboardInset,
          overflowY: 'auto',
        }}
      >
        {body}
      </main>
      {bottomNavigationBar !== undefined && <div style={{ flexShrink: 0 }}>{bottomNavigationBar}</div>}
    </div>
  );
}
