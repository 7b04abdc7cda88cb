/*
 * Shows a ring that fills on a timer and then goes to '/'. The progress comes from the tick count
 * alone, not from any running work.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppNavigator, useRefuseBack } from '../../../config/router';
import { appColors, textTheme, titleTextStyle } from '../../../config/theme';
import type { PageInputType } from '../../../domain/models/enums';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { CustomScaffold } from '../../widgets/shared/custom_scaffold';
import { ProgressRing } from '../../widgets/shared/progress_indicators';

/** One tick's addition to the progress, chosen by the progress before it. */
export function progressStep(p: number): number {
  // Uneven steps make the ring speed up and slow down. From 0 to 1 takes roughly 970 ticks, or
  // nearly ten seconds at 10 ms each.
  if (p < 0.32) return 0.0015;
  if (p < 0.54) return 0.0008;
  if (p < 0.84) return 0.0014;
  return 0.0006;
}

export const loadingTickMs = 10;

export function PageLoadingProfile(_props: { pageInputType: PageInputType }) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const [progress, setProgress] = useState(0);
  // The running value lives in a ref because the interval's callback would otherwise keep seeing
  // the progress of the render that created it; the state exists to redraw.
  const current = useRef(0);

  useRefuseBack(true);
  useEffect(() => {
    const timer = setInterval(() => {
      // Tested before adding, so the full ring is drawn for one tick before the page leaves.
      if (current.current >= 1) {
        clearInterval(timer);
        navigator.go('/');
        return;
      }
      current.current += progressStep(current.current);
      setProgress(current.current);
    }, loadingTickMs);
    // Stops the ticking if the page goes away early.
    return () => clearInterval(timer);
  }, [navigator]);

  return (
    <CustomScaffold
      showAppBar={false}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 28, padding: 24 }}>
          <ProgressRing value={progress} size={120} strokeWidth={8} color={appColors.accent} trackColor="rgba(137, 98, 244, 0.15)">
            <span style={{ ...titleTextStyle(26), color: '#FFFFFF' }}>{Math.round(progress * 100)}%</span>
          </ProgressRing>
          <p style={{ ...textTheme.bodyLarge, color: '#FFFFFF', textAlign: 'center', margin: 0 }}>{l10n.creatingYourProfile}</p>
        </div>
      }
    />
  );
}
