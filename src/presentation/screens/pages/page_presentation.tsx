/*
 * Draws the welcome page: an image among twinkling stars, a heading, a tagline and a button to
 * step 2 of the questionnaire. The stars are rendered once by React and then animated outside it,
 * by a frame loop that writes to the elements collected in a shared ref. The index in
 * starPositions ties each element to its controller.
 */
import { useEffect, useRef } from 'react';
import { useAppNavigator } from '../../../config/router';
import { appColors, titleTextStyle } from '../../../config/theme';
import type { PageInputType } from '../../../domain/models/enums';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { CustomButton } from '../../widgets/shared/custom_button';
import { CustomScaffold } from '../../widgets/shared/custom_scaffold';
import { assetUrl } from '../../widgets/shared/custom_symbol';
import { FadeIn } from '../../widgets/shared/fade_in';
import { questionnairePath } from './input_page';

/** Where the 20 stars sit inside the 260-px stack, as (left, top). */
export const starPositions: readonly (readonly [number, number])[] = [
  [30, 90], [50, 150], [80, 50], [100, 130], [0, 170], [170, 40], [190, 190], [250, 120], [270, 90], [290, 180],
  [80, 140], [100, 200], [0, 100], [250, 180], [50, 220], [220, 100], [240, 200], [260, 130], [280, 110], [300, 190],
];

/** Opacity and scale of a star at the fraction t of its period. */
export function starTwinkle(t: number): number {
  // Swings between 0.3 and 1: t = 0 gives 0.65, t = 0.25 gives 1 and t = 0.75 gives 0.3.
  return 0.65 + 0.35 * Math.sin(2 * Math.PI * t);
}

/** A star's period in milliseconds: 1.5 s plus a whole random 0…10,999 ms. */
export function starPeriod(random: () => number = Math.random): number {
  // A random value of 0.5 gives 1500 + 5500 = 7000 ms. The parameter lets a caller supply fixed
  // numbers.
  return 1500 + Math.floor(random() * 11000);
}

/** Twenty repeating controllers, one per star; each frame sets its star's opacity and scale. */
function useStarControllers(stars: React.RefObject<(HTMLImageElement | null)[]>) {
  useEffect(() => {
    // Periods are drawn once per mount, so a star keeps its rhythm while the differing periods let
    // the stars drift apart.
    const starControllers = starPositions.map(() => ({ period: starPeriod(), start: performance.now() }));
    let frame = 0;
    const tick = (now: number) => {
      starControllers.forEach((controller, k) => {
        // The fraction of the current period: 8750 ms after the start with a period of 7000 leaves
        // 1750, so t is 0.25 and the star is at its brightest.
        const t = ((now - controller.start) % controller.period) / controller.period;
        const star = stars.current?.[k];
        // A slot is empty or null while its image is not mounted; that star is skipped and the
        // others go on.
        if (!star) return;
        const value = starTwinkle(t);
        star.style.opacity = String(value);
        star.style.transform = `scale(${value})`;
      });
      // Styles are set directly on the elements, so the loop causes no React render per frame.
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // `frame` holds the latest request by then, so cancelling it ends the loop.
    return () => cancelAnimationFrame(frame);
  }, [stars]);
}

export function PagePresentation({ pageInputType }: { pageInputType: PageInputType }) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const stars = useRef<(HTMLImageElement | null)[]>([]);
  useStarControllers(stars);
  // The fades are staggered: with a duration of 1.5, the tagline's delay of 1.5 starts it as the
  // heading finishes, and the button's 2.5 starts it before the tagline ends at 3.
  return (
    <CustomScaffold
      showAppBar={false}
      body={
        <FadeIn
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: '0 20px calc(24px + env(safe-area-inset-bottom))',
            boxSizing: 'border-box',
            minHeight: '100%',
          }}
        >
          <div style={{ height: 24 }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
            <div style={{ position: 'relative', width: 305, height: 260 }}>
              {starPositions.map(([left, top], k) => (
                <img
                  key={k}
                  ref={(element) => {
                    // Stored under the same index as the position; React passes null here when the
                    // image is removed.
                    stars.current[k] = element;
                  }}
                  src={assetUrl('assets/images/star.png')}
                  alt=""
                  data-part="star"
                  style={{ position: 'absolute', left, top, width: 5, height: 5, opacity: starTwinkle(0) }}
                />
              ))}
              <img
                src={assetUrl('assets/images/welcome.png')}
                alt=""
                style={{ position: 'absolute', left: '50%', top: 0, width: 260, height: 260, marginLeft: -130 }}
              />
            </div>
            <FadeIn duration={1.5}>
              <p style={{ ...titleTextStyle(40), color: appColors.secondaryText, margin: '24px 0 8px', textAlign: 'center' }}>Zuvi</p>
            </FadeIn>
            <FadeIn duration={1.5} delay={1.5}>
              <p style={{ ...titleTextStyle(24, 500), color: '#FFFFFF', margin: 0, textAlign: 'center', padding: '0 12px' }}>
                {l10n.onboardingStarterText}
              </p>
            </FadeIn>
          </div>
          <FadeIn duration={1.5} delay={2.5} style={{ width: '100%' }}>
            <CustomButton text={l10n.getStartedButton} onPressed={() => navigator.go(questionnairePath(pageInputType, 2))} />
          </FadeIn>
        </FadeIn>
      }
    />
  );
}
