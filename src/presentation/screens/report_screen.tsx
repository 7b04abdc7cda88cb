/*
 * Opens one report topic and shows a spinner, a progress ring, a retry button or the finished
 * text. On mount it loads the stored profile and listens to the user and astrology providers; once
 * both the profile and the fetch date are there, it stops listening and asks the reports provider
 * for the report. Rendering is separate from that: each render derives the face to show from the
 * providers' statuses. A fetched report stays behind the ring until the provider marks it as
 * displayed.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useRefuseBack } from '../../config/router';
import { AppBarActions, FetchStatus, ReportTopicType } from '../../domain/models/enums';
import type { ReportEdgeAndSqfl } from '../../domain/models/sqfl/report_edge_and_sqfl';
import { useAppLocalizations, useScreenContext } from '../../l10n/localizations_scope';
import { AstrologyDataProvider } from '../providers/astrology_data_provider';
import { CompatibilityProvider } from '../providers/compatibility_provider';
import {
  useAstrologyDataProvider,
  useCompatibilityProvider,
  useReadProvider,
  useReportsProvider,
  useUserAuthProvider,
} from '../providers/provider_registration';
import { ReportsProvider, ReportTopicTypeLocalization } from '../providers/reports_provider';
import { UserAuthProvider } from '../providers/user_auth_provider';
import { FadeIn } from '../widgets/shared/fade_in';
import { CenteredSpinner } from '../widgets/shared/progress_indicators';
import { LoadingProgressIndicator } from '../widgets/report/loading_progress_indicator';
import { getWeekRange, topicOfTopictype } from '../widgets/report/report_topic';
import { CustomButtonRetryFetch } from '../widgets/shared/custom_button_retry_fetch';
import { CustomScaffold } from '../widgets/shared/custom_scaffold';
import { CustomTitleAndParagraph } from '../widgets/shared/custom_title_and_paragraph';
import { profileDataForEdgeFunction } from './profile_request_data';

/**
 * 'progress' is the writing ring, 'loading' the plain spinner before it.
 */
type ReportFace = 'loading' | 'progress' | 'retry' | 'content';

/**
 * Not yet asked for counts as loading too, so the first render shows the spinner and not the retry
 * button.
 */
const loading = (status: FetchStatus) => status === FetchStatus.notFetched || status === FetchStatus.fetching;

/** One AI report: asked for once the profile and the feed's date are known, written under a ring when due. */
export function ReportScreen({ topictype }: { topictype: string }) {
  // Another topic in the same place is another opening of the screen.
  return <ReportScreenState key={topictype} topictype={topictype} />;
}

/**
 * Keyed by topic in the wrapper, so a change of topic mounts it afresh. The mount effect has no
 * dependencies and relies on this to run again for the new topic.
 */
function ReportScreenState({ topictype }: { topictype: string }) {
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const user = useUserAuthProvider();
  const compatibility = useCompatibilityProvider();
  const astrology = useAstrologyDataProvider();
  const reports = useReportsProvider();
  // The holders serve the effect and the callbacks, which read the fields at the moment they run
  // instead of values captured in a render.
  const userHolder = useReadProvider(UserAuthProvider);
  const compatibilityHolder = useReadProvider(CompatibilityProvider);
  const astrologyHolder = useReadProvider(AstrologyDataProvider);
  const reportsHolder = useReadProvider(ReportsProvider);
  const topic = topicOfTopictype(topictype);
  // The mount effect keeps the makeRequest of the first render; through this ref even that one
  // builds the profile data with the context of the latest render.
  const latestContext = useRef(context);
  latestContext.current = context;

  const makeRequest = () => {
    const profile = userHolder.userProfile;
    const fetchDate = astrologyHolder.astrologyData.fetchDate;
    // Without a profile or a fetch date there is nothing to build the request from, so the call
    // ends silently.
    if (profile === null || fetchDate === null) return;
    void reportsHolder.getFromDbOrCreateReport({
      compProfilesData: compatibilityHolder.compProfilesDataForEdgeFunction,
      fetchDate,
      languageISOCode: l10n.languageISOCode,
      profileData: profileDataForEdgeFunction(profile, latestContext.current),
      topicType: topicOfTopictype(topictype),
    });
  };

  useEffect(() => {
    void userHolder.getProfileSqflite();
    let listening = true;
    // Runs from the listener when its conditions hold and again as the effect's cleanup; the flag
    // turns the second call into a no-op.
    const stop = () => {
      if (!listening) return;
      listening = false;
      userHolder.removeListener(profileListener);
      astrologyHolder.removeListener(profileListener);
    };
    function profileListener() {
      // Covers a notification that still arrives after removal.
      if (!listening) return;
      const holds =
        userHolder.userProfileStatus === FetchStatus.fetched &&
        userHolder.userProfile !== null &&
        astrologyHolder.astrologyData.fetchDate !== null;
      if (!holds) return;
      // Stopping comes before the request, so notifications set off by the request, or later ones
      // from either provider, cannot send a second one.
      stop();
      makeRequest();
    }
    userHolder.addListener(profileListener);
    astrologyHolder.addListener(profileListener);
    // Called once by hand, since data that is already present may bring no further notification.
    profileListener();
    return stop;
  }, []);

  const topicStatus = reports.statusOf(topic);
  const display = reports.displayOf(topic);
  const report = reports.reportOf(topic);
  const fetchDate = astrology.astrologyData.fetchDate;
  // The first matching case wins, so the order matters. A topic with status fetched but not yet
  // displayed is 'progress'; once displayed, it becomes 'content', provided the profile, the
  // compatibility data and the fetch date are there as well. What is left over falls to 'retry'.
  let face: ReportFace;
  if (loading(user.userProfileStatus) || loading(compatibility.compProfilesDataForEdgeFunctionStatus) || topicStatus === FetchStatus.notFetched) {
    face = 'loading';
  } else if (topicStatus === FetchStatus.fetching || (topicStatus === FetchStatus.fetched && !display)) {
    face = 'progress';
  } else if (
    user.userProfileStatus !== FetchStatus.fetched ||
    user.userProfile === null ||
    compatibility.compProfilesDataForEdgeFunctionStatus !== FetchStatus.fetched ||
    topicStatus !== FetchStatus.fetched ||
    fetchDate === null
  ) {
    face = 'retry';
  } else {
    face = 'content';
  }
  // Back is refused just while the ring is up; that face also drops the app bar and its leading
  // button.
  useRefuseBack(face === 'progress');

  const retry = () => {
    // An unfetched profile is reloaded first, since the request is built from it; the report is
    // asked for here only when the profile is in place.
    if (user.userProfileStatus !== FetchStatus.fetched) {
      void user.getProfileSqflite();
      return;
    }
    makeRequest();
  };

  const frame = (body: ReactNode, showAppBar = true) => (
    <CustomScaffold
      showAppBar={showAppBar}
      implyLeading={showAppBar}
      toolbarHeight={48}
      showShadow
      appBarActions={AppBarActions.none}
      resizeToAvoidBottomInset
      body={body}
    />
  );

  switch (face) {
    case 'loading':
      return frame(<CenteredSpinner />);
    case 'progress':
      // The ring reports its end through onDone, which calls displayReport; that step, not the
      // arrival of the report, opens the way to the content.
      return frame(
        <LoadingProgressIndicator
          text={ReportTopicTypeLocalization.localizedIsWritingText(topic, context)}
          isFetching={topicStatus === FetchStatus.fetching}
          onDone={() => reports.displayReport(topic)}
        />,
        false,
      );
    case 'retry':
      return frame(<CustomButtonRetryFetch onRetry={retry} />);
    case 'content':
      // The face is 'content' only with a non-null fetchDate, which justifies the `!`. The year is
      // the one after the fetch date's local year: a date in 2024 gives '2025'.
      return frame(<ReportContent topic={topic} report={report} year={String(fetchDate!.toLocal().year + 1)} />);
  }
}

function ReportContent({ topic, report, year }: { topic: ReportTopicType; report: ReportEdgeAndSqfl | null; year: string }) {
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  // Has no initial value on purpose of the switch: with strict null checks, a new topic without a
  // case here fails to compile.
  let chip: string | null;
  switch (topic) {
    case ReportTopicType.weeklyRelaxation:
    case ReportTopicType.weeklyCompatibilityImprovement:
      // Weekly topics show the week of the report's creation, so without a report there is no date
      // and the chip is left out.
      chip = report === null ? null : getWeekRange(report.createdAt, l10n.localeName);
      break;
    case ReportTopicType.yearlyForecast:
      chip = l10n.reportYearlyLabel;
      break;
    case ReportTopicType.perfectMatch:
      chip = l10n.reportLifetimeLabel;
      break;
  }
  // Always five pairs; a null report yields empty texts, so the layout keeps its five blocks.
  const sections: [string, string][] = report
    ? [
        [report.section1Title, report.section1Paragraph],
        [report.section2Title, report.section2Paragraph],
        [report.section3Title, report.section3Paragraph],
        [report.section4Title, report.section4Paragraph],
        [report.section5Title, report.section5Paragraph],
      ]
    : [['', ''], ['', ''], ['', ''], ['', ''], ['', '']];
  return (
    <FadeIn style={{ height: '100%' }}>
      <div className="report-content" style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
        <div style={{ padding: '48px 24px 0' }}>
          <h1 style={titleStyle}>{ReportTopicTypeLocalization.localizedTitle(topic, context, year)}</h1>
          {chip !== null && (
            <span style={chipStyle} data-testid="report-label">
              {chip}
            </span>
          )}
        </div>
        <p style={summaryStyle}>{report?.summary ?? ''}</p>
        <div style={{ padding: '0 24px', display: 'flex', flexDirection: 'column', gap: 24, marginTop: 24 }}>
          {sections.map(([title, paragraph], i) => (
            <CustomTitleAndParagraph key={i} title={title} paragraph={paragraph} />
          ))}
        </div>
        <div style={{ height: 56 }} />
      </div>
    </FadeIn>
  );
}

/**
 * The style constants sit below the component that uses them; this works because they are read at
 * render time, after the module has been evaluated.
 */
const titleStyle: CSSProperties = {
  margin: '0 0 8px',
  fontFamily: 'var(--font-title)',
  fontSize: 24,
  fontWeight: 500,
  letterSpacing: -0.5,
  color: 'white',
};

const chipStyle: CSSProperties = {
  display: 'inline-block',
  fontSize: 14,
  fontWeight: 500,
  color: '#C8B6F4',
  border: '0.5px solid rgba(137, 98, 244, 0.2)',
  borderRadius: 12,
  padding: '6px 12px',
};

/**
 * `pre-line` keeps the line breaks inside the summary text, which HTML would otherwise collapse
 * into spaces.
 */
const summaryStyle: CSSProperties = {
  margin: '32px 24px 0',
  fontSize: 15,
  color: 'rgba(255, 255, 255, 0.7)',
  letterSpacing: 0.1,
  lineHeight: 1.6,
  whiteSpace: 'pre-line',
};

