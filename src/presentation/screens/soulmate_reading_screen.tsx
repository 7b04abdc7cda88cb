/*
 * Shows the soulmate reading by combining three providers: the profile, the stored reading and the
 * compatibility data. On mount it requests the first two; the compatibility data is only read
 * here. Until all three are fetched the user sees a spinner or a retry button. After that
 * soulmateUiStateOf reduces the reading and the generation status to one state, which drives the
 * portrait, the signs and the bottom block. A press on the bottom button starts the generation,
 * and its outcome comes back through the provider, not as a return value.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { appColors } from '../../config/theme';
import { AppBarActions, ButtonType, FetchStatus, SoulmateUiState } from '../../domain/models/enums';
import type { SoulmateReadingInSqfl } from '../../domain/models/sqfl/soulmate_reading_in_sqfl';
import { useAppLocalizations, useScreenContext } from '../../l10n/localizations_scope';
import { useCompatibilityProvider, useSoulmateProvider, useUserAuthProvider } from '../providers/provider_registration';
import { CenteredSpinner } from '../widgets/shared/progress_indicators';
import { CustomAiLoading } from '../widgets/shared/custom_ai_loading';
import { CustomButtonRetryFetch } from '../widgets/shared/custom_button_retry_fetch';
import { CustomButtonWithTextDescription } from '../widgets/shared/custom_button_with_text_description';
import { CustomOnboardingHeader } from '../widgets/shared/custom_onboarding_header';
import { CustomScaffold } from '../widgets/shared/custom_scaffold';
import { soulmatePlaceholderImage } from '../widgets/soulmate_reading/picture_text';
import { SoulmateImageAndLock } from '../widgets/soulmate_reading/soulmate_image_and_lock';
import { SoulmateSignsAndDescription } from '../widgets/soulmate_reading/soulmate_signs_and_description';
import { profileDataForEdgeFunction } from './profile_request_data';

/** The face of the reading: generated once the stored reading has a picture, else by the generation's status. */
export function soulmateUiStateOf(reading: SoulmateReadingInSqfl | null, generationStatus: FetchStatus): SoulmateUiState {
  // The picture outranks the status: a reading that has one shows as generated even when the
  // status is notFetched or failed. The loose != also covers a null reading, because
  // reading?.aiImage is then undefined. An empty string would count as a picture.
  if (reading?.aiImage != null) return SoulmateUiState.imageAndTextsGenerated;
  switch (generationStatus) {
    case FetchStatus.fetching:
      return SoulmateUiState.generatingImageAndTexts;
    case FetchStatus.failed:
      return SoulmateUiState.failed;
    default:
      // Both notFetched and fetched end here, so a finished generation that left no picture on the
      // reading offers the start button again.
      return SoulmateUiState.atStart;
  }
}

const missingSign = '  -  ';
/**
 * notFetched counts as loading because the first render comes before the effect has requested
 * anything; otherwise the retry button could flash up first.
 */
const loading = (status: FetchStatus) => status === FetchStatus.notFetched || status === FetchStatus.fetching;

/** The soulmate reading: the portrait, the soulmate's signs and description, and the button that starts it. */
export function SoulmateReadingScreen({ id }: { id: number }) {
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const user = useUserAuthProvider();
  const soulmate = useSoulmateProvider();
  const compatibility = useCompatibilityProvider();

  // The empty dependency list makes this run once per mount. Neither promise is awaited; the
  // screen follows the progress through the providers' statuses.
  useEffect(() => {
    void user.getProfileSqflite();
    void soulmate.getLastSoulmateReadingInSqfl();
  }, []);

  // Shared by the start and the retry button. It collects the language, profile and compatibility
  // data at the time of the press and passes on the id from the screen's props.
  const generateSoulmateAiImageAndTexts = async () => {
    const languageISOCode = l10n.languageISOCode;
    const profile = user.userProfile;
    // Narrows the profile for the call below and stops before the context is used for a screen
    // that has gone.
    if (profile === null || !context.mounted) return;
    const profileData = profileDataForEdgeFunction(profile, context);
    await soulmate.generateAISoulmateImage(compatibility.compProfilesDataForEdgeFunction, languageISOCode, profileData, id);
  };

  const reading = soulmate.soulmateReading;
  // One source still loading is enough for the spinner, even when another has already failed. With
  // the reading failed and the profile fetching, the spinner stays; the retry button comes once
  // nothing is loading.
  const waiting =
    loading(soulmate.soulmateReadingStatus) || loading(user.userProfileStatus) || loading(compatibility.compProfilesDataForEdgeFunctionStatus);
  // A fetched status alone does not suffice, since the reading or the profile may still be null.
  // TypeScript carries the null test of reading through this constant, so the code after the early
  // return can use reading directly; that works only while both are const.
  const ready =
    soulmate.soulmateReadingStatus === FetchStatus.fetched &&
    reading !== null &&
    user.userProfileStatus === FetchStatus.fetched &&
    user.userProfile !== null &&
    compatibility.compProfilesDataForEdgeFunctionStatus === FetchStatus.fetched;

  // All hooks have to stay above this return, because React needs the same hooks to run in each
  // render.
  if (waiting || !ready) {
    return (
      <CustomScaffold
        showAppBar
        implyLeading
        toolbarHeight={48}
        showShadow
        appBarActions={AppBarActions.none}
        resizeToAvoidBottomInset
        body={waiting ? <CenteredSpinner /> : <CustomButtonRetryFetch onRetry={() => void soulmate.getLastSoulmateReadingInSqfl()} />}
      />
    );
  }

  const uiState = soulmateUiStateOf(reading, soulmate.soulmateGenerationStatus);
  // Stays null once the picture exists, and the bottom block is then left out of the markup.
  let bottom: ReactNode = null;
  if (uiState === SoulmateUiState.generatingImageAndTexts) {
    bottom = <CustomAiLoading text={l10n.soulmateReadingLoadingAIImage} />;
  } else if (uiState === SoulmateUiState.atStart) {
    bottom = (
      <CustomButtonWithTextDescription
        description={l10n.soulmateReadingButtonDescription}
        text={l10n.soulmateReadingButtonReveal}
        buttonType={ButtonType.primary}
        onPressed={() => void generateSoulmateAiImageAndTexts()}
      />
    );
  } else if (uiState === SoulmateUiState.failed) {
    bottom = (
      <CustomButtonWithTextDescription
        description={l10n.soulmateReadingRetryButtonDescription}
        text={l10n.soulmateReadingRetryButton}
        buttonType={ButtonType.secondary}
        onPressed={() => void generateSoulmateAiImageAndTexts()}
      />
    );
  }

  // The list scrolls underneath the fade band and the bottom block, which are both positioned over
  // it. Its 200px bottom padding leaves room for the last lines of the description to scroll clear
  // of the button.
  return (
    <CustomScaffold
      showAppBar
      implyLeading
      centerTitle
      title={<span style={{ fontFamily: 'var(--font-title)', color: appColors.secondaryText }}>Zuvi</span>}
      toolbarHeight={48}
      showShadow={false}
      appBarActions={AppBarActions.none}
      resizeToAvoidBottomInset
      body={
        <div style={{ position: 'relative', height: '100%' }}>
          <div className="soulmate-reading" style={{ height: '100%', overflowY: 'auto', padding: '0 24px 200px', boxSizing: 'border-box' }}>
            <CustomOnboardingHeader title={l10n.soulmateReadingTitle} subtitle={l10n.soulmateReadingSubtitle} />
            <div style={{ height: 48 }} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <SoulmateImageAndLock uiState={uiState} image={reading.aiImage ?? soulmatePlaceholderImage} />
            </div>
            <div style={{ height: 24 }} />
            <SoulmateSignsAndDescription
              uiState={uiState}
              sunSignName={reading.sunSignName ?? missingSign}
              moonSignName={reading.moonSignName ?? missingSign}
              ascendantName={reading.ascendantName ?? missingSign}
              description={reading.description ?? l10n.soulmateReadingDefaultDescription}
            />
          </div>
          <div style={bandStyle} aria-hidden />
          {bottom && <div style={bottomBlockStyle}>{bottom}</div>}
        </div>
      }
    />
  );
}

/**
 * Fades the text into the background colour towards the lower edge. Without pointerEvents none the
 * band would catch touches meant for the list beneath it.
 */
const bandStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: '20vh',
  pointerEvents: 'none',
  background: `linear-gradient(to bottom, rgba(20, 26, 37, 0) 0%, rgba(20, 26, 37, 0.5) 40%, rgba(20, 26, 37, 0.9) 80%, ${appColors.background} 100%)`,
};

/**
 * Follows the band in the markup, so it is painted over the fade and keeps its full colours.
 */
const bottomBlockStyle: CSSProperties = {
  position: 'absolute',
  left: 24,
  right: 24,
  bottom: 32,
};
