/*
 * Shows how one partner compares with the user, once both profiles have been fetched. The outer
 * component starts the two fetches, watches both providers and turns their statuses into a
 * spinner, a retry button or the content. The content is mounted only when both profiles are
 * non-null, which is what its non-null assertions rely on; it then works out the two charts and
 * the analysis during each render. It has two ways out: the ask box hands a prepared text to the
 * chat and changes tab, and the delete action goes through a confirmation dialog.
 */
import { useEffect, type ReactNode } from 'react';
import { useAppNavigator } from '../../config/router';
import { appColors, textTheme, titleTextStyle } from '../../config/theme';
import { calculateBirthChart, type BirthChart } from '../../domain/models/birth_chart_related/birth_chart';
import { calculateCompatibilityAnalysis } from '../../domain/models/compatibility_analysis_related/compatibility_analysis';
import { AppBarActions, FetchStatus } from '../../domain/models/enums';
import { formatDate } from '../../platform/date_format';
import { useAppLocalizations, useScreenContext } from '../../l10n/localizations_scope';
import { ChatProvider } from '../providers/chat_provider';
import { CompatibilityProvider } from '../providers/compatibility_provider';
import { useReadProvider, useWatchProvider } from '../providers/provider_registration';
import { UserAuthProvider } from '../providers/user_auth_provider';
import { AskChatBox } from '../widgets/compatibility_analysis/ask_chat_box';
import { CompSunSignScoreTile } from '../widgets/compatibility_analysis/comp_sun_sign_score_tile';
import { PairRow, PersonColumn, PersonLine } from '../widgets/compatibility_analysis/person_column';
import { CustomButtonRetryFetch } from '../widgets/shared/custom_button_retry_fetch';
import { CustomDialogTextButton, showCustomDialog } from '../widgets/shared/custom_dialog';
import { CustomExpandablePanel } from '../widgets/shared/custom_expandable_panel';
import { CustomScaffold } from '../widgets/shared/custom_scaffold';
import { CustomSymbol } from '../widgets/shared/custom_symbol';
import { CenteredSpinner } from '../widgets/shared/progress_indicators';

/**
 * The last segment is the tab index of the tab host: 2 is chat, and 3 below is compatibility.
 */
export const chatTabLocation = '/home/2';
export const compatibilityTabLocation = '/home/3/';

/**
 * A fetch that has not started counts as loading, because the first render comes before the effect
 * that starts it. Otherwise the null profiles of that render would show the retry button for a
 * moment.
 */
const isLoading = (status: FetchStatus) => status === FetchStatus.notFetched || status === FetchStatus.fetching;

/** One partner's compatibility with the user: scores, texts, the ask-the-chat box and the partner's deletion. */
export function CompatibilityAnalysisScreen({ id }: { id: number }) {
  const users = useWatchProvider(UserAuthProvider);
  const partners = useWatchProvider(CompatibilityProvider);

  // Serves as both the effect and the retry handler. A retry restarts both fetches even if only
  // one failed. The promises are dropped because the outcome is read from the statuses and
  // profiles of the providers.
  const load = () => {
    void users.getProfileSqflite();
    void partners.getCompatibilityProfileSqfl(id);
  };
  // Runs after the first render and again when the id changes: going from partner 3 to partner 5
  // without leaving the screen fetches partner 5.
  useEffect(load, [users, partners, id]);

  let face: 'loading' | 'failed' | 'content';
  // Loading is tested before failure, so with one fetch failed and the other still running the
  // spinner stays. The retry button appears only when both have settled.
  if (isLoading(users.userProfileStatus) || isLoading(partners.compatibilityProfileStatus)) face = 'loading';
  else if (
    users.userProfileStatus === FetchStatus.failed ||
    partners.compatibilityProfileStatus === FetchStatus.failed ||
    users.userProfile === null ||
    partners.compatibilityProfile === null
  ) {
    // A fetch that has ended without a profile is treated like a failed one, so the content never
    // starts with a null profile.
    face = 'failed';
  } else face = 'content';

  if (face === 'content') return <AnalysisContent id={id} />;
  return (
    <AnalysisFrame>{face === 'loading' ? <CenteredSpinner /> : <CustomButtonRetryFetch onRetry={load} />}</AnalysisFrame>
  );
}

/**
 * Passing actions is what switches the app bar to its custom kind. The loading and failed faces
 * pass none, so deletion is offered only beside the content.
 */
function AnalysisFrame({ customActions, children }: { customActions?: ReactNode[]; children: ReactNode }) {
  return (
    <CustomScaffold
      showAppBar
      implyLeading
      toolbarHeight={48}
      showShadow
      appBarActions={customActions ? AppBarActions.custom : AppBarActions.none}
      customActions={customActions}
      body={children}
    />
  );
}

function AnalysisContent({ id }: { id: number }) {
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const navigator = useAppNavigator();
  const chat = useReadProvider(ChatProvider);
  // This reference serves the deletion handler, while the watched one below supplies the profile
  // that is drawn.
  const partners = useReadProvider(CompatibilityProvider);
  // The assertions here and on the next line hold because the parent mounts this component only
  // after checking both profiles for null. Another caller would have to make the same check.
  const user = useWatchProvider(UserAuthProvider).userProfile!;
  const partner = useWatchProvider(CompatibilityProvider).compatibilityProfile!;

  const userChart = calculateBirthChart(user.birthDate, context, user.housesTable, user.planetsTable, user.name);
  const partnerChart = calculateBirthChart(partner.birthDate, context, partner.housesTable, partner.planetsTable, partner.name);
  // Argument order matters: the partner's tables come first and the user's follow the context, the
  // reverse of the order in which the charts are calculated above.
  const analysis = calculateCompatibilityAnalysis(
    partner.housesTable,
    partner.planetsTable,
    context,
    user.housesTable,
    user.planetsTable,
  );

  const askTheChat = () => {
    // The text is handed over before the tab changes, so it is already set when the navigation to
    // the chat starts.
    chat.fillTextController(l10n.redirectToChatFillTextControllerText(partnerChart.name));
    navigator.go(chatTabLocation);
  };

  // Only opens the dialog. Nothing is deleted until the delete button's own handler runs, and the
  // cancel button passes no handler at all.
  const confirmDeletion = () => {
    void showCustomDialog(
      [
        <CustomDialogTextButton
          key="delete"
          text={l10n.dialogDeleteCompatibilityProfileDeleteButton}
          // The change of page takes the dialog away with this screen.
          onPressed={() => {
            // The deletion is started but not awaited, so the change of page follows at once and
            // does not depend on its result.
            void partners.deleteCompatibilityProfile(id);
            navigator.go(compatibilityTabLocation);
          }}
        />,
        <CustomDialogTextButton key="cancel" text={l10n.dialogDeleteCompatibilityProfileCancelButton} />,
      ],
      l10n.dialogDeleteCompatibilityProfileContent,
      context,
      { title: l10n.dialogDeleteCompatibilityProfileTitle },
    );
  };

  // The key is needed because the button is passed to the frame inside an array.
  const deleteAction = (
    <button
      key="delete"
      type="button"
      onClick={confirmDeletion}
      style={{
        background: 'none',
        border: 'none',
        padding: '8px 12px',
        ...textTheme.labelLarge,
        cursor: 'pointer',
        color: appColors.secondaryText,
        opacity: 0.4,
      }}
    >
      {l10n.deleteCompatibilityProfileButton}
    </button>
  );

  // The sun sign rows are drawn twice, first as score tiles keyed by short name and then as panels
  // keyed by long name, so both names must be unique among the rows. The minHeight of 0 lets the
  // inner column shrink and scroll instead of growing with its content.
  return (
    <AnalysisFrame customActions={[deleteAction]}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', boxSizing: 'border-box', padding: '16px 16px 120px' }}>
          <h1 style={{ ...titleTextStyle(26), margin: 0, textAlign: 'center' }}>
            {l10n.youAndPartner(partnerChart.name)}
          </h1>
          <div style={{ height: 24 }} />
          <PairRow left={<PersonSummary chart={userChart} localeName={l10n.localeName} />} right={<PersonSummary chart={partnerChart} localeName={l10n.localeName} />} />
          <div style={{ height: 40 }} />
          <div style={{ margin: '0 56px', display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: 78, gap: 8 }}>
            {analysis.sunSignsComparedRows.map((row) => (
              <CompSunSignScoreTile key={row.shortName} label={row.shortName} score={row.score} />
            ))}
          </div>
          {analysis.sunSignsComparedRows.map((row) => (
            <div key={row.longName} style={{ marginTop: 36 }}>
              <CustomExpandablePanel header={<PanelTitle>{row.longName}</PanelTitle>} text={row.description} />
            </div>
          ))}
          <div style={{ height: 72 }} />
          <h2 style={{ ...titleTextStyle(22), margin: 0, color: appColors.secondaryText }}>
            {l10n.planetaryReportTitle}
          </h2>
          {analysis.signsComparedRows.map((row, index) => (
            <div key={row.name} style={{ marginTop: index === 0 ? 16 : 36 }}>
              <CustomExpandablePanel
                header={
                  <span style={{ display: 'flex', alignItems: 'flex-end' }}>
                    <PanelTitle>{row.name}</PanelTitle>
                    {row.symbolImage !== null && <CustomSymbol imagePath={row.symbolImage} size={18} paddingLeft paddingRight />}
                  </span>
                }
                text={row.description}
              />
            </div>
          ))}
        </div>
        <AskChatBox message={l10n.redirectToChatMessage} buttonText={l10n.redirectToChatButton} onPressed={askTheChat} />
      </div>
    </AnalysisFrame>
  );
}

function PanelTitle({ children }: { children: ReactNode }) {
  return <h3 style={{ ...titleTextStyle(20), margin: 0 }}>{children}</h3>;
}

/**
 * Takes a finished chart, so the user's and the partner's columns differ only in the data passed.
 * The locale name comes from the same localizations as the texts, which keeps the date in their
 * language.
 */
function PersonSummary({ chart, localeName }: { chart: BirthChart; localeName: string }) {
  return (
    <PersonColumn imagePath={chart.sunSignProfileImage}>
      <PersonLine title>{chart.name}</PersonLine>
      <PersonLine secondary>{formatDate(chart.birthDate, 'yMMMd', localeName)}</PersonLine>
      <span style={{ display: 'flex', alignItems: 'flex-end', maxWidth: '100%' }}>
        <PersonLine secondary>{chart.sunSignName}</PersonLine>
        <CustomSymbol imagePath={chart.sunSignSymbolImage} size={14} paddingLeft paddingRight />
      </span>
    </PersonColumn>
  );
}
