/*
 * Fills the wait before a compatibility analysis with a pulsing heart, then moves on to the
 * analysis of the same id. One effect starts the pulse and the timer together, and its cleanup
 * ends both.
 */
import { useEffect, useRef } from 'react';
import { useAppNavigator, useRefuseBack } from '../../config/router';
import { useScreenContext } from '../../l10n/localizations_scope';
import { assetUrl } from '../widgets/shared/custom_symbol';
import { heartScaleFrom, startHeartPulse } from '../widgets/compatibility_analysis/heart_pulse';
import { CustomScaffold } from '../widgets/shared/custom_scaffold';
import { compatibilityAnalysisLocation } from './views/compatibility_view';

/** How long the heart pulses before the analysis opens. */
export const calculatingDurationMs = 4000;
export const heartImage = 'assets/images/heart.png';

/** The pulsing heart shown between a new partner's creation and its analysis. */
export function CalculatingCompatibilityScreen({ id }: { id: number }) {
  const navigator = useAppNavigator();
  const context = useScreenContext();
  const heart = useRef<HTMLImageElement>(null);
  useRefuseBack(true);

  useEffect(() => {
    const controller = startHeartPulse((scale) => {
      // The scale goes straight to the element, so a pulse step needs no React render; the ref is
      // null while no image is mounted.
      if (heart.current) heart.current.style.transform = `scale(${scale})`;
    });
    const timer = setTimeout(() => {
      if (!context.mounted) return;
      controller.stop();
      navigator.go(compatibilityAnalysisLocation(id));
    }, calculatingDurationMs);
    // Runs on unmount and when a dependency changes, so a new id restarts the full wait. After the
    // timer has fired, stop() is called a second time here.
    return () => {
      controller.stop();
      clearTimeout(timer);
    };
  }, [context, navigator, id]);

  return (
    <CustomScaffold
      showAppBar={false}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <img
            ref={heart}
            src={assetUrl(heartImage)}
            alt=""
            width={100}
            height={100}
            style={{ display: 'block', transform: `scale(${heartScaleFrom})` }}
          />
          <div style={{ height: 20 }} />
        </div>
      }
    />
  );
}
