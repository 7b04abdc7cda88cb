/*
 * Carries out an account deletion in a fixed order. The user provider's clearing is awaited first,
 * and its boolean decides whether anything else happens: false leaves the user here with a snack
 * bar, true goes on to the re-onboarding flag, the other three providers and the change of page.
 * The deletion status of the user provider feeds back into the screen, where it blocks going back
 * and puts the button into its loading state.
 */
import type { CSSProperties } from 'react';
import { useAppNavigator, useRefuseBack } from '../../config/router';
import { preferenceKeys } from '../../config/preference_keys';
import { appColors } from '../../config/theme';
import { AppBarActions, ButtonType, FetchStatus } from '../../domain/models/enums';
import { useAppLocalizations, useScreenContext } from '../../l10n/localizations_scope';
import { ChatProvider } from '../providers/chat_provider';
import { CompatibilityProvider } from '../providers/compatibility_provider';
import { useReadProvider, useUserAuthProvider } from '../providers/provider_registration';
import { ReportsProvider } from '../providers/reports_provider';
import { CustomButton } from '../widgets/shared/custom_button';
import { CustomDialogTextButton, showCustomDialog } from '../widgets/shared/custom_dialog';
import { showCustomErrorInternetSnackBar } from '../widgets/shared/custom_error_internet_snackbar';
import { CustomScaffold } from '../widgets/shared/custom_scaffold';

/** The account deletion: a confirmation, then the backend flag, the local clearing and the re-onboarding. */
export function DeleteAccountScreen() {
  const user = useUserAuthProvider();
  const compatibility = useReadProvider(CompatibilityProvider);
  const chat = useReadProvider(ChatProvider);
  const reports = useReadProvider(ReportsProvider);
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const navigator = useAppNavigator();
  const status = user.accountDeletionStatus;
  const deleting = status === FetchStatus.fetching;
  // Leaving halfway would unmount the screen, and the mounted check at the end of the deletion
  // would then skip the move to re-onboarding.
  useRefuseBack(deleting);

  const deleteAccount = async () => {
    // This runs from a dialog button, some time after the tap that opened the dialog, so the
    // screen may be gone by then.
    if (!context.mounted) return;
    const cleared = await user.clearProviderAndSqflForAccountDeletion();
    // Stopping here keeps the flag and the other providers untouched, so the user can try again
    // from the same state.
    if (!cleared) {
      if (context.mounted) showCustomErrorInternetSnackBar(context);
      return;
    }
    // The write is not awaited and a rejection is swallowed, so a failed write neither stops the
    // steps below nor surfaces as an unhandled rejection.
    void user.preferences.setBool(preferenceKeys.shouldReonboard, true).catch(() => undefined);
    void compatibility.cleanProviderForAccountDeletion();
    void chat.cleanProviderForAccountDeletion();
    void reports.cleanProviderForAccountDeletion();
    // Checked again because the screen may have been unmounted during the await above.
    if (context.mounted) navigator.go('/deleteaccountreonboarding');
  };

  const onTap = async () => {
    // A tap during a running deletion must not open a second dialog.
    if (deleting) return;
    await showCustomDialog(
      [
        <CustomDialogTextButton key="delete" text={l10n.deleteAccountFinalButton} onPressed={() => void deleteAccount()} />,
        <CustomDialogTextButton key="cancel" text={l10n.deleteAccountCancelButton} onPressed={() => navigator.go('/home/4/updateprofile/')} />,
      ],
      l10n.deleteAccountConfirmation,
      context,
      { title: l10n.deleteAccountButton },
    );
  };

  return (
    <CustomScaffold
      showAppBar
      implyLeading={!deleting}
      toolbarHeight={48}
      showShadow={false}
      appBarActions={AppBarActions.none}
      resizeToAvoidBottomInset
      body={
        <div style={bodyStyle}>
          <h1 style={{ margin: 0, fontFamily: 'var(--font-title)', fontSize: 26, fontWeight: 500, textAlign: 'center' }}>{l10n.accountDeletionTitle}</h1>
          <p style={{ margin: 0, color: appColors.secondaryText, textAlign: 'center', lineHeight: 1.5 }}>{l10n.accountDeletionSubtitle}</p>
          <CustomButton text={l10n.deleteAccountButton} buttonType={ButtonType.transparent} isLoading={deleting} onPressed={() => void onTap()} />
        </div>
      }
    />
  );
}

const bodyStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 24, padding: '32px 24px' };
