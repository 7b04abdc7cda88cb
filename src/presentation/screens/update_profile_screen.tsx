/*
 * Lists the stored profile answers as tiles, each with the route of the page that edits it, and
 * sets the account deletion apart below a line. The profile is requested on mount, and the
 * provider's status chooses between spinner, replay button and list. All values are formatted from
 * the provider's profile during the render, so no local copy has to be kept in step after an edit.
 */
import { useEffect, type CSSProperties } from 'react';
import { RotateCcw } from 'lucide-react';
import { appColors } from '../../config/theme';
import { AppBarActions, FetchStatus } from '../../domain/models/enums';
import { useAppLocalizations, useScreenContext } from '../../l10n/localizations_scope';
import { formatDate } from '../../platform/date_format';
import { useUserAuthProvider } from '../providers/provider_registration';
import { GenderLocalization, RelationshipStatusLocalization } from '../providers/user_auth_provider';
import { CenteredSpinner } from '../widgets/shared/progress_indicators';
import { CustomProfileTile } from '../widgets/profile/custom_profile_tile';
import { CustomScaffold } from '../widgets/shared/custom_scaffold';
import { toolkitLabels } from '../widgets/shared/toolkit_labels';
import { showTextSnackBar } from '../widgets/shared/custom_error_internet_snackbar';

/**
 * Common start of the routes below, so the name tile leads to /home/4/updateprofile/updatename. It
 * has to agree with the paths the router knows.
 */
const base = '/home/4/updateprofile';

/** The profile screen: the stored answers, each leading to the page that edits it, and the account deletion. */
export function UpdateProfileScreen() {
  const user = useUserAuthProvider();
  const l10n = useAppLocalizations();
  const context = useScreenContext();

  // React takes what an effect returns as its cleanup function, so the effect itself cannot be
  // async; the async work sits in an inner function instead.
  useEffect(() => {
    const loadProfileData = async () => {
      try {
        await user.getProfileSqflite();
      } catch (error) {
        // A thrown value need not be an Error. Anything else goes through String, so a thrown
        // 'offline' reads 'Error loading profile: offline'. Nothing is shown once the user has
        // left the screen.
        if (context.mounted) showTextSnackBar(`Error loading profile: ${error instanceof Error ? error.message : String(error)}`);
      }
    };
    void loadProfileData();
  }, []);

  const profile = user.userProfile;
  if (user.userProfileStatus === FetchStatus.fetching) return <CenteredSpinner />;
  // Takes in each status other than fetching and fetched, as well as a fetched status without a
  // profile. Past this point profile is non-null.
  if (user.userProfileStatus !== FetchStatus.fetched || profile === null) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button type="button" aria-label={toolkitLabels(l10n).retry} style={replayStyle} onClick={() => void user.getProfileSqflite()}>
          <RotateCcw size={28} />
        </button>
      </div>
    );
  }

  const localeName = l10n.localeName;
  // Date and time of birth are two views of the single birthDate value: yMMMd prints the day and
  // Hm the hour and minute. If knowsBirthTime is false, the clock part of birthDate is not shown
  // and the text for an unknown time takes its place. The route doubles as the React key, so no
  // two tiles may share one.
  const tiles = [
    { label: l10n.name, value: profile.name, route: `${base}/updatename` },
    { label: l10n.dateOfBirth, value: formatDate(profile.birthDate, 'yMMMd', localeName), route: `${base}/updatebirthdate` },
    {
      label: l10n.timeOfBirth,
      value: profile.knowsBirthTime ? formatDate(profile.birthDate, 'Hm', localeName) : l10n.timeOfBirthUnknown,
      route: `${base}/updatebirthtime`,
    },
    { label: l10n.cityOfBirth, value: profile.birthLocationName, route: `${base}/updatebirthlocation` },
    { label: l10n.gender, value: GenderLocalization.localized(profile.gender, context), route: `${base}/updategender` },
    {
      label: l10n.relationshipStatus,
      value: RelationshipStatusLocalization.localized(profile.relationshipStatus, context),
      route: `${base}/updaterelationshipstatus`,
    },
  ];
  // The last tile of the list goes without a divider because the separating line follows it: with
  // six tiles, i runs from 0 to 5 and showDivider is true for 0 to 4.
  return (
    <CustomScaffold
      showAppBar
      implyLeading
      title={<span style={{ fontFamily: 'var(--font-title)', color: appColors.secondaryText }}>{l10n.editMyProfile}</span>}
      toolbarHeight={48}
      showShadow
      appBarActions={AppBarActions.none}
      resizeToAvoidBottomInset
      body={
        <div style={{ height: '100%', overflowY: 'auto', padding: '16px 8px', boxSizing: 'border-box' }}>
          {tiles.map((tile, i) => (
            <CustomProfileTile key={tile.route} {...tile} showDivider={i < tiles.length - 1} />
          ))}
          <hr style={{ border: 'none', borderTop: `1px solid ${appColors.secondaryText}`, margin: '16px 0 24px' }} />
          <CustomProfileTile label={l10n.deleteAccountTile} value="" route={`${base}/deleteaccount`} showDivider />
        </div>
      }
    />
  );
}

/**
 * Removes the browser's own button look. The 12px padding around the 28px icon gives a round press
 * area of 52px.
 */
const replayStyle: CSSProperties = {
  background: 'none',
  border: 'none',
  color: '#9E9E9E',
  padding: 12,
  borderRadius: '50%',
  cursor: 'pointer',
};
