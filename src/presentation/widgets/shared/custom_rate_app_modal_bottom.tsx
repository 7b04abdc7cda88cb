/*
 * Slides a full-screen sheet up over the current screen and settles a promise when it has gone.
 * Escape, the system back, a long enough drag and a tap after "Continue" all end in one slide-out
 * routine, which calls the overlay's close only after its animation. Pressing "Continue" swaps the
 * button for a component that prepares the rating prompt and, if the prompt allows it, opens the
 * rating dialog. That dialog is built on the shared custom dialog, and its result is turned into
 * the choice the prompt expects.
 */
import { useEffect, useRef, useState } from 'react';
import { ArrowDown } from 'lucide-react';
import { animate, motion, useMotionValue } from 'motion/react';
import { useRefuseBack } from '../../../config/router';
import { appColors } from '../../../config/theme';
import { ButtonType } from '../../../domain/models/enums';
import { useAppLocalizations, useScreenContext } from '../../../l10n/localizations_scope';
import type { ScreenContext } from '../../../l10n/screen_context';
import { assetUrl } from './custom_symbol';
import { appRatingPrompt, RatingDialogChoice, type ShowRatingDialog } from '../../../platform/rating_prompt';
import { useReadProvider } from '../../providers/provider_registration';
import { UserAuthProvider } from '../../providers/user_auth_provider';
import { CustomButton } from './custom_button';
import { CustomDialogTextButton, showCustomDialog } from './custom_dialog';
import { CustomOnboardingHeader } from './custom_onboarding_header';
import { CustomScaffold } from './custom_scaffold';
import { overlays } from './overlay_host';

export const rateTheAppImage = 'assets/images/rate-the-app.png';

/** How far the sheet must be dragged down, as a share of its height, to close. */
const closeDragShare = 0.25;

/**
 * Opens the rate-the-app sheet over the whole screen and resolves once it is closed (a tap on it after "Continue",
 * a drag down, the system back, or Escape). Resolves at once when the screen is no longer shown.
 */
export async function showCustomRateAppModalBottom(context: ScreenContext): Promise<void> {
  if (!context.mounted) return;
  await overlays.openDialog<void>((close) => <RateAppSheet close={() => close()} />);
}

function RateAppSheet({ close }: { close: () => void }) {
  // Downward offset of the sheet in pixels: 0 is fully open, the sheet's height is out of view.
  // The entrance, the drag and the slide-out all write to it, and as a motion value it moves the
  // sheet without a render.
  const y = useMotionValue(0);
  const height = useRef(844);
  // The drag in progress, or null. The pointer id keeps a second finger's moves from shifting the
  // sheet.
  const drag = useRef<{ start: number; pointer: number } | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const closing = useRef(false);

  const slideOut = () => {
    // Several triggers can fire during the slide, and close must run once. A ref takes effect at
    // once, where state would wait for the next render.
    if (closing.current) return;
    closing.current = true;
    void animate(y, height.current, { duration: 0.2, ease: 'easeIn' }).then(close);
  };

  // The system back closes the sheet instead of leaving the page beneath it.
  useRefuseBack(true);
  // Without a dependency list the listener is replaced after every render, so it holds the current
  // slideOut.
  useEffect(() => {
    const onBack = () => slideOut();
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  });

  useEffect(() => {
    // A missing element or a height of 0 falls back to the window height, so the sheet still
    // starts below the edge and the drag threshold is not 0.
    height.current = sheet.current?.offsetHeight || window.innerHeight;
    y.set(height.current);
    const controls = animate(y, 0, { duration: 0.25, ease: 'easeOut' });
    // Key events reach the sheet's Escape handler only while focus is inside it.
    sheet.current?.focus();
    return () => controls.stop();
  }, [y]);

  return (
    <div data-part="barrier" style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}>
      <motion.div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape') slideOut();
        }}
        onPointerDown={(event) => {
          drag.current = { start: event.clientY, pointer: event.pointerId };
        }}
        onPointerMove={(event) => {
          const d = drag.current;
          if (!d || d.pointer !== event.pointerId) return;
          // Upward movement is clamped: from a start at 300, a pointer at 420 gives 120, and one
          // at 250 gives 0.
          y.set(Math.max(0, event.clientY - d.start));
        }}
        onPointerUp={() => {
          const moved = y.get();
          drag.current = null;
          // With a height of 800 the limit is 200: an offset of 201 closes the sheet, while 200
          // springs back. A tap on the resting sheet leaves 0 and starts no animation.
          if (moved > height.current * closeDragShare) slideOut();
          else if (moved > 0) void animate(y, 0, { duration: 0.2, ease: 'easeOut' });
        }}
        onPointerCancel={() => {
          // A cancelled gesture never closes the sheet, however far it was dragged.
          drag.current = null;
          void animate(y, 0, { duration: 0.2, ease: 'easeOut' });
        }}
        style={{ position: 'absolute', inset: 0, background: appColors.background, outline: 'none', y, touchAction: 'pan-x' }}
      >
        <RateAppScreen onClose={slideOut} />
      </motion.div>
    </div>
  );
}

/** The sheet's content: the header, the picture, and "Continue", which makes way for the rating prompt. */
export function RateAppScreen({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  // Goes from false to true and never back. The tap on "Continue" does not close the sheet by
  // bubbling up, because the body has no click handler until the next render.
  const [isRatingStarted, setIsRatingStarted] = useState(false);
  const body = (
    <div
      onClick={isRatingStarted ? onClose : undefined}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minHeight: 0 }}
    >
      <div style={{ padding: '0 24px' }}>
        <CustomOnboardingHeader title={l10n.rateTheAppTitle} subtitle={l10n.rateTheAppSubtitle} />
      </div>
      <div style={{ padding: '0 24px', minHeight: 0, flexShrink: 1, display: 'flex', justifyContent: 'center' }}>
        <img src={assetUrl(rateTheAppImage)} alt="" draggable={false} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
      </div>
      <div style={{ margin: '128px 36px 36px', flexShrink: 0 }}>
        {isRatingStarted ? (
          <RatingPromptComponent />
        ) : (
          <CustomButton text={l10n.rateTheAppButton} buttonType={ButtonType.primary} onPressed={() => setIsRatingStarted(true)} />
        )}
      </div>
    </div>
  );
  return <CustomScaffold showAppBar implyLeading={false} toolbarHeight={48} showShadow resizeToAvoidBottomInset body={body} />;
}

/** Shows the app's own rating dialog with its three fixed buttons. */
export function showRatingDialog(context: ScreenContext): ShowRatingDialog {
  // A dialog closed without a button, such as by a tap outside it, yields undefined, which is
  // passed on as null.
  return async ({ title, message }) =>
    (await showCustomDialog<RatingDialogChoice>(
      [
        <CustomDialogTextButton key="rate" text="Rate" value={RatingDialogChoice.rate} />,
        <CustomDialogTextButton key="later" text="Maybe later" value={RatingDialogChoice.maybeLater} />,
        <CustomDialogTextButton key="no" text="No thanks" value={RatingDialogChoice.noThanks} />,
      ],
      message,
      context,
      { title },
    )) ?? null;
}

/** After "Continue": counts a launch, then opens the rating dialog when it may open. */
function RatingPromptComponent() {
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const user = useReadProvider(UserAuthProvider);
  useEffect(() => {
    const prompt = appRatingPrompt(user.preferences, { days: 7, launches: 10 });
    let cancelled = false;
    void (async () => {
      try {
        // Must finish before shouldOpenDialog is read below.
        await prompt.initialize();
        await new Promise((resolve) => requestAnimationFrame(resolve));
        // Checked after both waits, since the sheet or the screen may have gone in the meantime.
        // Once the dialog is open, cancelled no longer has an effect on it.
        if (cancelled || !context.mounted || !prompt.shouldOpenDialog) return;
        await prompt.openDialog(showRatingDialog(context), { title: l10n.rateTheAppTitle, message: l10n.rateTheAppSubtitle });
      } catch {
        // the sheet stays usable; a tap closes it
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [context, l10n, user]);
  return (
    <motion.div
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration: 8, ease: 'easeOut' }}
      style={{ height: 58, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ArrowDown size={28} color={appColors.secondaryText} aria-hidden />
    </motion.div>
  );
}
