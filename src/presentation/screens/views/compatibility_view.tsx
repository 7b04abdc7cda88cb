/*
 * Shows the user beside a button for adding a partner, and below them a tile for each stored
 * partner. CompatibilityView starts two reads, of the profile and of the partner list, and picks
 * spinner, retry panel or content from the two holders. CompatibilityContent is mounted only after
 * both have succeeded; it turns the stored tables into charts and sends taps on to the router.
 */
import { useEffect } from 'react';
import { useAppNavigator } from '../../../config/router';
import { appColors, textTheme } from '../../../config/theme';
import { calculateBirthChart } from '../../../domain/models/birth_chart_related/birth_chart';
import { FetchStatus } from '../../../domain/models/enums';
import { formatDate } from '../../../platform/date_format';
import { useAppLocalizations, useScreenContext } from '../../../l10n/localizations_scope';
import { CompatibilityProvider } from '../../providers/compatibility_provider';
import { UserAuthProvider } from '../../providers/user_auth_provider';
import { useWatchProvider } from '../../providers/provider_registration';
import { NewPartnerButton } from '../../widgets/compatibility_analysis/new_partner_button';
import { PartnerTile } from '../../widgets/compatibility_analysis/partner_tile';
import { PairRow, PersonColumn, PersonLine } from '../../widgets/compatibility_analysis/person_column';
import { CustomButtonRetryFetch } from '../../widgets/shared/custom_button_retry_fetch';
import { CenteredSpinner } from '../../widgets/shared/progress_indicators';

export const newCompatibilityProfileLocation = '/home/3/newcompatibilityprofile';
/**
 * The id is the partner's store id, not its place in the list: id 2 gives
 * "/home/3/compatibilityanalysis/2".
 */
export const compatibilityAnalysisLocation = (id: number) => `/home/3/compatibilityanalysis/${id}`;

const isLoading = (status: FetchStatus) => status === FetchStatus.notFetched || status === FetchStatus.fetching;

/** Tab 3 of the tab host: the user, the new-partner button and the stored partners. */
export function CompatibilityView() {
  const users = useWatchProvider(UserAuthProvider);
  const partners = useWatchProvider(CompatibilityProvider);

  // The reads run after the first render and independently of each other. They are repeated on a
  // new mount or if a holder is replaced, not on ordinary status changes.
  useEffect(() => {
    void users.getProfileSqflite();
    void partners.getCompatibilityProfilesSqfl();
  }, [users, partners]);

  // One unfinished read is enough for the spinner, even when the other has already failed.
  if (isLoading(users.userProfileStatus) || isLoading(partners.compatibilityProfilesStatus)) return <CenteredSpinner />;
  // The null test covers a read that succeeded but found no profile, a case the statuses alone
  // don't show. An empty partner list is no failure.
  const failed =
    users.userProfileStatus === FetchStatus.failed ||
    partners.compatibilityProfilesStatus === FetchStatus.failed ||
    users.userProfile === null;
  if (failed) {
    return (
      <CustomButtonRetryFetch
        onRetry={() => {
          // The profile is read again in either case, also when only the partner read had failed.
          void users.getProfileSqflite();
          // A failed partner read would otherwise keep the tab on this panel for good.
          if (partners.compatibilityProfilesStatus === FetchStatus.failed) void partners.getCompatibilityProfilesSqfl();
        }}
      />
    );
  }
  return <CompatibilityContent />;
}

/**
 * A component of its own, so its hooks and chart calculations run only when the data is there. It
 * depends on the parent's checks: mounted without a profile, it would fail on the first use of the
 * user.
 */
function CompatibilityContent() {
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const navigator = useAppNavigator();
  const user = useWatchProvider(UserAuthProvider).userProfile!;
  const partners = useWatchProvider(CompatibilityProvider).compatibilityProfiles;

  const userChart = calculateBirthChart(user.birthDate, context, user.housesTable, user.planetsTable, user.name);
  // Rows read from the store carry an id, which the assertion relies on; it serves as the list key
  // and as the target of the tap. Charts are worked out again on each render from the stored
  // tables, keeping the store's order.
  const partnerCharts = partners.map((partner) => ({
    id: partner.id!,
    chart: calculateBirthChart(partner.birthDate, context, partner.housesTable, partner.planetsTable, partner.name),
  }));

  // The zero minimum height lets this flex child become smaller than its content, without which it
  // would grow and not scroll.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', boxSizing: 'border-box', padding: '24px 16px 32px' }}>
      <PairRow
        left={
          <PersonColumn imagePath={userChart.sunSignProfileImage}>
            <PersonLine>{userChart.name}</PersonLine>
          </PersonColumn>
        }
        right={<NewPartnerButton label={l10n.partnerButtonLabel} onPressed={() => navigator.go(newCompatibilityProfileLocation)} />}
      />
      <p style={{ ...textTheme.bodyMedium, margin: '24px 8px 0', textAlign: 'center', color: appColors.secondaryText }}>
        {l10n.compatibilitySubtitle}
      </p>
      <ul aria-label={l10n.partnerButtonLabel} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {partnerCharts.map(({ id, chart }) => (
          <li key={id} style={{ marginTop: 24 }}>
            <PartnerTile
              name={chart.name}
              sunSignName={chart.sunSignName}
              sunSignSymbolImage={chart.sunSignSymbolImage}
              birthDateText={formatDate(chart.birthDate, 'yMMMd', l10n.localeName)}
              onPressed={() => navigator.go(compatibilityAnalysisLocation(id))}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
