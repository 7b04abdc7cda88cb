/*
 * Shows the birth chart of the user profile that the auth holder keeps. Mounting starts a profile
 * read, and the holder's status then decides between the spinner, the retry panel and the chart.
 * Once a profile is present, the chart is derived from it on each render and passed to the header,
 * the sun sign notice and one of three sections. The chosen section is the only state kept here;
 * everything else comes from the holder.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { FetchStatus } from '../../../domain/models/enums';
import { useAppLocalizations, useScreenContext } from '../../../l10n/localizations_scope';
import { formatDate } from '../../../platform/date_format';
import { useUserAuthProvider } from '../../providers/provider_registration';
import { HousesSection, PlanetsSection, TraitsSection } from '../../widgets/birth_chart/chart_sections';
import { ProfileSection } from '../../widgets/birth_chart/profile_section';
import { CenteredSpinner } from '../../widgets/shared/progress_indicators';
import { CustomButtonRetryFetch } from '../../widgets/shared/custom_button_retry_fetch';
import { CustomExpandablePanel } from '../../widgets/shared/custom_expandable_panel';
import { userBirthChart } from '../profile_request_data';

type Section = 'planets' | 'houses' | 'traits';

/** Tab 4: the user's chart with the profile header, the expected-sign notice and the planets, houses and traits. */
export function BirthChartView() {
  const user = useUserAuthProvider();
  const context = useScreenContext();
  const l10n = useAppLocalizations();
  const [selected, setSelected] = useState<Section>('planets');

  // The empty dependency list limits the read to one per mount. It runs after the first render, so
  // a holder that already has a profile shows the chart without waiting for it.
  useEffect(() => {
    void user.getProfileSqflite();
  }, []);

  const status = user.userProfileStatus;
  // The early returns stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (status === FetchStatus.notFetched || status === FetchStatus.fetching) return <CenteredSpinner />;
  const profile = user.userProfile;
  // A finished read without a profile row counts as a failure too, which lets the code below use
  // the profile without null checks.
  if (status !== FetchStatus.fetched || profile === null) {
    return <CustomButtonRetryFetch onRetry={() => void user.getProfileSqflite()} />;
  }

  const chart = userBirthChart(profile, context);
  // The order of the pairs is the order of the buttons on the bar.
  const toggles: [Section, string][] = [
    ['planets', l10n.planetsToggleButton],
    ['houses', l10n.housesToggleButton],
    ['traits', l10n.traitsToggleButton],
  ];
  return (
    <div className="birth-chart-view" style={scrollStyle}>
      <div style={listStyle}>
      <ProfileSection chart={chart} knowsBirthTime={profile.knowsBirthTime} />
      {chart.sunSign !== chart.sunSignExpectedByUser && (
        <CustomExpandablePanel
          header={<span style={{ fontFamily: 'var(--font-title)', fontSize: 18 }}>{l10n.wrongExpectedSunSignTitle(chart.sunSignExpectedByUserName)}</span>}
          text={l10n.wrongExpectedSunSignDescription(
            formatDate(chart.birthDate, 'MMMMd', l10n.localeName),
            chart.sunSignName,
            chart.sunSignExpectedByUserName,
          )}
        />
      )}
      <div role="group" aria-label={l10n.planetsToggleButton} style={toggleBarStyle}>
        {toggles.map(([section, label]) => (
          <button
            key={section}
            type="button"
            aria-pressed={selected === section}
            style={{ ...toggleStyle, background: selected === section ? '#373B51' : 'transparent' }}
            onClick={() => {
              if (selected !== section) setSelected(section);
            }}
          >
            {label}
          </button>
        ))}
      </div>
      {selected === 'planets' ? (
        <PlanetsSection key="planets" chart={chart} />
      ) : selected === 'houses' ? (
        <HousesSection key="houses" chart={chart} />
      ) : (
        <TraitsSection key="traits" chart={chart} />
      )}
      </div>
    </div>
  );
}

/**
 * The full height together with the overflow makes this outer box the scrolling one, while the
 * inner list only lays out its children.
 */
const scrollStyle: CSSProperties = { height: '100%', overflowY: 'auto' };

const listStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 20,
  padding: '8px 24px 40px',
  boxSizing: 'border-box',
};

const toggleBarStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  height: 32,
  borderRadius: 10,
  background: '#282B3C',
  padding: '0 1px',
  flexShrink: 0,
};

/**
 * Each button gives up 2px of its third, so with 300px of inner width three buttons of about 98px
 * leave 6px, which the bar's space-between splits into two gaps of 3px. The height of 30 in a bar
 * of 32 leaves 1px above and below.
 */
const toggleStyle: CSSProperties = {
  width: 'calc(33.333% - 2px)',
  height: 30,
  border: 'none',
  borderRadius: 9,
  color: 'white',
  font: 'inherit',
  fontSize: 14,
  cursor: 'pointer',
};
