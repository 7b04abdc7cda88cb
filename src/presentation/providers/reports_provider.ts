// The four AI reports' state holder: per topic the newest stored report while it is current, else a new one from
// the backend; and per topic whether the report screen may show the text yet.
import type { CompProfileDataForEdgeFunction } from '../../domain/models/comp_profile_data_for_edge_function';
import { catalogueOf } from '../../domain/models/catalogue_reader';
import type { DateTime } from '../../domain/models/date_time';
import { FetchStatus, ReportTopicType, enumValues } from '../../domain/models/enums';
import type { ProfileDataForEdgeFunction } from '../../domain/models/profile_data_for_edge_function';
import type { ReportEdgeAndSqfl } from '../../domain/models/sqfl/report_edge_and_sqfl';
import type { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import type { SupabaseDatasource } from '../../infrastructure/datasources/supabase_datasource';
import type { ScreenContext } from '../../l10n/screen_context';
import { StateHolder } from './state_holder';

/** The backend operation this holder uses. */
export type ReportsBackend = Pick<SupabaseDatasource, 'createReport'>;
/** The local-store operations this holder uses. */
export type ReportsStore = Pick<SqfliteDatasource, 'getReports' | 'insertOrUpdateReportInDB'>;

export interface ReportRequest {
  compProfilesData: CompProfileDataForEdgeFunction[];
  /** The feed's fetch date, in local time. */
  fetchDate: DateTime;
  languageISOCode: string;
  profileData: ProfileDataForEdgeFunction;
  topicType: ReportTopicType;
}

/** Monday 00:00 of the date's week: the date minus its weekday's days and its time of day, in local time. */
export function startOfWeek(date: DateTime): DateTime {
  const local = date.toLocal();
  return local
    .subtract({
      days: local.weekday - 1,
      hours: local.hour,
      minutes: local.minute,
      seconds: local.second,
      milliseconds: local.millisecond,
      microseconds: local.microsecond,
    })
    .toLocal();
}

/** Whether a new report of the topic is due, given the newest stored one and the feed's fetch date. */
export function isReportDue(topicType: ReportTopicType, stored: ReportEdgeAndSqfl | null, fetchDate: DateTime): boolean {
  if (stored === null) return true;
  switch (topicType) {
    case ReportTopicType.perfectMatch:
      return false;
    case ReportTopicType.yearlyForecast:
      return stored.createdAt.toLocal().year < fetchDate.toLocal().year;
    case ReportTopicType.weeklyRelaxation:
    case ReportTopicType.weeklyCompatibilityImprovement:
      return stored.createdAt.isBefore(startOfWeek(fetchDate));
  }
}

type ReportKey = `${'weeklyRelaxation' | 'weeklyCompatibilityImprovement' | 'yearlyForecast' | 'perfectMatch'}Report`;
type StatusKey = `${ReportKey}Status`;
type DisplayKey = `display${Capitalize<ReportKey>}`;

/** The names of each topic's trio of fields. */
const topicFields: Readonly<Record<ReportTopicType, { report: ReportKey; status: StatusKey; display: DisplayKey }>> = {
  [ReportTopicType.weeklyRelaxation]: {
    report: 'weeklyRelaxationReport',
    status: 'weeklyRelaxationReportStatus',
    display: 'displayWeeklyRelaxationReport',
  },
  [ReportTopicType.weeklyCompatibilityImprovement]: {
    report: 'weeklyCompatibilityImprovementReport',
    status: 'weeklyCompatibilityImprovementReportStatus',
    display: 'displayWeeklyCompatibilityImprovementReport',
  },
  [ReportTopicType.yearlyForecast]: {
    report: 'yearlyForecastReport',
    status: 'yearlyForecastReportStatus',
    display: 'displayYearlyForecastReport',
  },
  [ReportTopicType.perfectMatch]: {
    report: 'perfectMatchReport',
    status: 'perfectMatchReportStatus',
    display: 'displayPerfectMatchReport',
  },
};

export class ReportsProvider extends StateHolder {
  weeklyRelaxationReport: ReportEdgeAndSqfl | null = null;
  weeklyRelaxationReportStatus = FetchStatus.notFetched;
  displayWeeklyRelaxationReport = false;
  weeklyCompatibilityImprovementReport: ReportEdgeAndSqfl | null = null;
  weeklyCompatibilityImprovementReportStatus = FetchStatus.notFetched;
  displayWeeklyCompatibilityImprovementReport = false;
  yearlyForecastReport: ReportEdgeAndSqfl | null = null;
  yearlyForecastReportStatus = FetchStatus.notFetched;
  displayYearlyForecastReport = false;
  perfectMatchReport: ReportEdgeAndSqfl | null = null;
  perfectMatchReportStatus = FetchStatus.notFetched;
  displayPerfectMatchReport = false;

  constructor(
    readonly supabaseDatasource: ReportsBackend,
    readonly sqfliteDatasource: ReportsStore,
  ) {
    super();
  }

  /** The topic's report. */
  reportOf(topicType: ReportTopicType): ReportEdgeAndSqfl | null {
    return this[topicFields[topicType].report];
  }

  /** The topic's status. */
  statusOf(topicType: ReportTopicType): FetchStatus {
    return this[topicFields[topicType].status];
  }

  /** Whether the report screen may show the topic's text. */
  displayOf(topicType: ReportTopicType): boolean {
    return this[topicFields[topicType].display];
  }

  private setReport(topicType: ReportTopicType, report: ReportEdgeAndSqfl | null): void {
    const self: ReportsProvider = this;
    self[topicFields[topicType].report] = report;
  }

  private setStatus(topicType: ReportTopicType, status: FetchStatus): void {
    const self: ReportsProvider = this;
    self[topicFields[topicType].status] = status;
  }

  /** Starts the topic's routine and completes at once; the routine's outcome shows in the topic's fields. */
  async getFromDbOrCreateReport(request: ReportRequest): Promise<void> {
    void this.runTopicRoutine(request);
  }

  private async runTopicRoutine({ compProfilesData, fetchDate, languageISOCode, profileData, topicType }: ReportRequest) {
    try {
      const stored = (await this.sqfliteDatasource.getReports(topicType))[0] ?? null;
      if (isReportDue(topicType, stored, fetchDate)) {
        this.setStatus(topicType, FetchStatus.fetching);
        this.notifyListeners();
        const report = await this.supabaseDatasource.createReport({
          compProfilesData,
          languageISOCode,
          profileData,
          topicType,
        });
        this.setReport(topicType, report);
        await this.sqfliteDatasource.insertOrUpdateReportInDB(report);
      } else {
        this.setReport(topicType, stored);
        this.displayReport(topicType);
      }
      this.setStatus(topicType, FetchStatus.fetched);
      this.notifyListeners();
    } catch {
      this.setStatus(topicType, FetchStatus.failed);
      this.notifyListeners();
    }
  }

  /** Lets the report screen show the topic's text from now on. */
  displayReport(topicType: ReportTopicType): void {
    const self: ReportsProvider = this;
    self[topicFields[topicType].display] = true;
    this.notifyListeners();
  }

  /** Forgets the four reports; statuses and display flags stay. */
  async cleanProviderForAccountDeletion(): Promise<void> {
    for (const topicType of enumValues(ReportTopicType)) this.setReport(topicType, null);
    this.notifyListeners();
  }
}

/** Each topic's title and waiting text from the catalogue. */
export const ReportTopicTypeLocalization = {
  /** The year text is used by the yearly forecast's title only. */
  localizedTitle(topicType: ReportTopicType, context: ScreenContext, year: string): string {
    const l10n = catalogueOf(context);
    switch (topicType) {
      case ReportTopicType.weeklyRelaxation:
        return l10n.reportTopicTypeWeeklyRelaxationTitle;
      case ReportTopicType.weeklyCompatibilityImprovement:
        return l10n.reportTopicTypeWeeklyCompatibilityImprovementTitle;
      case ReportTopicType.yearlyForecast:
        return l10n.reportTopicTypeYearlyForecastTitle(year);
      case ReportTopicType.perfectMatch:
        return l10n.reportTopicTypePerfectMatchTitle;
    }
  },

  localizedIsWritingText(topicType: ReportTopicType, context: ScreenContext): string {
    const l10n = catalogueOf(context);
    switch (topicType) {
      case ReportTopicType.weeklyRelaxation:
      case ReportTopicType.weeklyCompatibilityImprovement:
        return l10n.loadingIsWritingReportWeekly;
      case ReportTopicType.yearlyForecast:
        return l10n.loadingIsWritingReportYearly;
      case ReportTopicType.perfectMatch:
        return l10n.loadingIsWritingReportLifetime;
    }
  },
};
