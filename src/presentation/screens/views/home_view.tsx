/*
 * Builds the home tab from three independent loads: the user profile, the astrology feed and the
 * last soulmate reading. HomeView starts them on mount, and homeFace reduces their states to
 * spinner, retry or content. For content, the feed's transits are divided into current and coming
 * ones, the moon card takes its phase from one of them, and the taps lead to the chat or soulmate
 * screens. The choice between the two transit lists is the only state held by the view.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppNavigator } from '../../../config/router';
import { appColors } from '../../../config/theme';
import { MoonPhaseLocalization, type AstrologyData, type Transit } from '../../../domain/models/astrology_data';
import { ButtonType, FetchStatus, Planet, TransitPeriod } from '../../../domain/models/enums';
import type { SoulmateReadingInSqfl } from '../../../domain/models/sqfl/soulmate_reading_in_sqfl';
import type { UserProfileInSqfl } from '../../../domain/models/sqfl/user_profile_in_sqfl';
import { useAppLocalizations, useScreenContext } from '../../../l10n/localizations_scope';
import { formatDate } from '../../../platform/date_format';
import {
  useAstrologyDataProvider,
  useSoulmateProvider,
  useUserAuthProvider,
} from '../../providers/provider_registration';
import { MoonPhasesCard, moonPhaseImagePath } from '../../widgets/home/moon_phases_card';
import { SmallSignsRecap } from '../../widgets/home/small_signs_recap';
import { SoulmateDrawingCard } from '../../widgets/home/soulmate_drawing_card';
import { TransitsList } from '../../widgets/home/transits_list';
import { CenteredSpinner } from '../../widgets/shared/progress_indicators';
import { CustomButton } from '../../widgets/shared/custom_button';
import { CustomButtonRetryFetch } from '../../widgets/shared/custom_button_retry_fetch';
import { soulmatePlaceholderImage } from '../../widgets/soulmate_reading/picture_text';
import { userBirthChart } from '../profile_request_data';

/**
 * A load that has not started counts as loading, since the first render happens before the effect
 * below.
 */
const loading = (status: FetchStatus) => status === FetchStatus.notFetched || status === FetchStatus.fetching;

export type HomeFace = 'spinner' | 'retry' | 'content';

/** Which face the home tab shows for the three loads. */
export function homeFace(
  userProfileStatus: FetchStatus,
  userProfile: UserProfileInSqfl | null,
  astrologyDataStatus: FetchStatus,
  astrologyData: AstrologyData,
  soulmateReadingStatus: FetchStatus,
): HomeFace {
  // Loading is tested before failure, so a failed feed beside a soulmate read still in progress
  // gives the spinner; the retry panel appears only when all three have ended.
  if (loading(userProfileStatus) || loading(astrologyDataStatus)) return 'spinner';
  if (loading(soulmateReadingStatus)) return 'spinner';
  const allFetched = [userProfileStatus, astrologyDataStatus, soulmateReadingStatus].every((s) => s === FetchStatus.fetched);
  // Success needs more than three good statuses. A missing profile or a feed without a fetch date
  // also leads to retry, and the content below relies on this when it asserts that both are
  // present.
  if (allFetched && userProfile !== null && astrologyData.fetchDate !== null) return 'content';
  return 'retry';
}

/** The first current Moon transit that carries a phase. */
export function moonTransitOf(transits: readonly Transit[]): Transit | null {
  // The order of the feed decides between several matches. The search gives undefined when nothing
  // fits, which is turned into the declared null.
  return transits.find((t) => t.transitPeriod === TransitPeriod.current && t.planet === Planet.moon && t.moonPhase !== null) ?? null;
}

/** Where the soulmate card leads. */
export function soulmateCardLocation(reading: SoulmateReadingInSqfl | null): string {
  // Without a reading the user first chooses a gender; a reading with id 7 opens
  // "/home/0/soulmatereading/7".
  return reading === null ? '/home/0/soulmatechoosegender' : `/home/0/soulmatereading/${reading.id}`;
}

/** Tab 0: the greeting, the question box, the soulmate card, today's moon phase and the transits. */
export function HomeView() {
  const context = useScreenContext();
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const user = useUserAuthProvider();
  const astrology = useAstrologyDataProvider();
  const soulmate = useSoulmateProvider();
  // Current transits at index 0, coming ones at index 1. Exactly one entry is true at any time,
  // and the list below looks only at the first.
  const [isSelected, setIsSelected] = useState<readonly [boolean, boolean]>([true, false]);
  const focusTarget = useRef<HTMLDivElement>(null);

  // The three loads run side by side, and none waits for another. The feed is requested in the
  // language of the first render.
  useEffect(() => {
    void user.getProfileSqflite();
    void astrology.fetchAstrologyData(l10n.languageISOCode);
    void soulmate.getLastSoulmateReadingInSqfl();
    // The loads start once, after the first frame.
  }, []);

  const face = homeFace(
    user.userProfileStatus,
    user.userProfile,
    astrology.astrologyDataStatus,
    astrology.astrologyData,
    soulmate.soulmateReadingStatus,
  );
  if (face === 'spinner') return <CenteredSpinner />;
  if (face === 'retry') {
    return (
      <CustomButtonRetryFetch
        onRetry={() => {
          void user.getProfileSqflite();
          void astrology.fetchAstrologyData(l10n.languageISOCode);
        }}
      />
    );
  }

  // The assertion holds because homeFace gives content only for a profile that isn't null.
  const profile = user.userProfile!;
  const feed = astrology.astrologyData;
  const chart = userBirthChart(profile, context);
  const transits = feed.transits;
  // The two lists feed the two toggle positions, and both keep the order of the feed.
  const current = transits.filter((t) => t.transitPeriod === TransitPeriod.current);
  const coming = transits.filter((t) => t.transitPeriod === TransitPeriod.comingSoon);
  // Searched in the whole feed, so the card doesn't depend on the toggle; null leaves the moon
  // section out altogether.
  const moon = moonTransitOf(transits);
  // Null is a normal state here: the read succeeded and there is no reading yet, so the card shows
  // the placeholder picture.
  const reading = soulmate.soulmateReading;

  // A tap on the active button ends here, without a state change or a move of the focus.
  const select = (index: 0 | 1) => {
    if (isSelected[index]) return;
    // A new pair is set rather than the old one changed, because React compares state by reference
    // and would skip the render for the same array.
    setIsSelected(index === 0 ? [true, false] : [false, true]);
    // Takes the focus from any text field.
    focusTarget.current?.focus();
  };

  // The empty element at the top of the list takes the focus when the toggle changes. Its tab
  // index of -1 lets code focus it while keeping it out of the keyboard's tab order.
  return (
    <div className="home-view" style={scrollStyle}>
      <div style={listStyle}>
      <div ref={focusTarget} tabIndex={-1} style={{ outline: 'none' }} aria-hidden />
      <Section>
        <h1 style={greetingStyle}>{l10n.heyNameTitle(chart.name)}</h1>
        <div style={{ marginTop: 6 }}>
          <SmallSignsRecap sunSignName={chart.sunSignName} moonSignName={chart.moonSignName} ascendantName={chart.ascendantName} />
        </div>
      </Section>
      <Section>
        <div style={questionBoxStyle}>
          <p style={{ margin: 0, textAlign: 'center', fontSize: 18, fontFamily: 'var(--font-title)' }}>{l10n.whatWorriesYouTitle}</p>
          <CustomButton text={l10n.askAQuestionButton} buttonType={ButtonType.secondary} onPressed={() => navigator.go('/home/2')} isLoading={false} />
        </div>
      </Section>
      <div>
        <Section>
          <SectionTitle marginBottom={4}>{l10n.soulmateTitle}</SectionTitle>
        </Section>
        <SoulmateDrawingCard
          title={l10n.soulmateCardTitle}
          description={l10n.soulmateCardDescription}
          image={reading?.aiImage ?? soulmatePlaceholderImage}
          buttonText={l10n.soulmateCardButton}
          onTap={() => navigator.go(soulmateCardLocation(reading))}
        />
      </div>
      {moon !== null && moon.moonPhase !== null && (
        <Section>
          <SectionTitle>{l10n.moonPhaseTitle}</SectionTitle>
          <MoonPhasesCard
            displayDate={formatDate(feed.fetchDate!, 'yMMMd', l10n.localeName)}
            phaseTitle={MoonPhaseLocalization.localizedTitle(moon.moonPhase, context)}
            phaseDescription={MoonPhaseLocalization.localizedDescription(moon.moonPhase, context)}
            phaseImagePath={moonPhaseImagePath(moon.moonPhase)}
          />
        </Section>
      )}
      <Section>
        <SectionTitle>{l10n.transitsTitle}</SectionTitle>
        <div role="group" aria-label={l10n.transitsTitle} style={toggleStyle}>
          {([l10n.currentTransitsToggleButton, l10n.comingSoonTransitsToggleButton] as const).map((label, i) => (
            <button
              key={i}
              type="button"
              aria-pressed={isSelected[i]}
              style={{ ...segmentStyle, background: isSelected[i] ? '#373B51' : 'transparent' }}
              onClick={() => select(i as 0 | 1)}
            >
              {label}
            </button>
          ))}
        </div>
        <div style={{ marginTop: 16 }}>
          <TransitsList transits={isSelected[0] ? current : coming} />
        </div>
      </Section>
      </div>
    </div>
  );
}

/**
 * Supplies the side padding that the list itself leaves out. The soulmate card is placed outside a
 * Section and so can use the full width.
 */
function Section({ children }: { children: ReactNode }) {
  return <div style={{ padding: '0 24px' }}>{children}</div>;
}

/**
 * An override replaces only the bottom margin: with 4 the title keeps 8px above and gets 4px below
 * instead of 12px. It must come after the spread, or the shorthand margin would win. The test is
 * for undefined, so 0 is a valid override.
 */
function SectionTitle({ children, marginBottom }: { children: ReactNode; marginBottom?: number }) {
  return <h2 style={marginBottom === undefined ? sectionTitleStyle : { ...sectionTitleStyle, marginBottom }}>{children}</h2>;
}

/**
 * The outer box scrolls within the tab's height, and the list inside it grows with its content.
 */
const scrollStyle: CSSProperties = { height: '100%', overflowY: 'auto' };

/**
 * The horizontal padding is 0 on purpose of the layout split: each Section brings its own 24px.
 */
const listStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '16px 0 32px',
  boxSizing: 'border-box',
};

/**
 * The last three properties work together: a long name stays on one line, is cut at the edge and
 * ends in an ellipsis. Without any one of them the ellipsis would not appear.
 */
const greetingStyle: CSSProperties = {
  margin: 0,
  fontFamily: 'var(--font-title)',
  fontSize: 28,
  fontWeight: 500,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const questionBoxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: 20,
  border: '1px solid #2C3344',
  borderRadius: 18,
};

const sectionTitleStyle: CSSProperties = {
  margin: '8px 0 12px',
  fontFamily: 'var(--font-title)',
  fontSize: 20,
  fontWeight: 500,
  color: appColors.secondaryText,
};

/**
 * The padding of 2 around segments 32 high makes the bar 36 high, and the equal gap keeps the same
 * 2px between the segments.
 */
const toggleStyle: CSSProperties = {
  display: 'flex',
  padding: 2,
  gap: 2,
  borderRadius: 10,
  background: '#282B3C',
};

/**
 * The flex value gives both segments the same share of the width, whatever the length of their
 * labels in a language.
 */
const segmentStyle: CSSProperties = {
  flex: 1,
  height: 32,
  border: 'none',
  borderRadius: 8,
  color: 'white',
  font: 'inherit',
  fontSize: 14,
  cursor: 'pointer',
};
