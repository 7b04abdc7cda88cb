/*
 * Checks when a stored report is reused and when a new one is requested, first through isReportDue
 * and startOfWeek, then through a ReportsProvider built on a SqfliteDatasource and a mocked
 * createReport. The store, mock and holder are module variables that beforeEach replaces, so a
 * test seeds the store and then runs a topic. The holder's request method resolves before its
 * routine has finished, so most tests wait on the holder's version counter through runTopic. The
 * last group compares topic titles and waiting texts with the German catalogue.
 */
import { afterAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { CompProfileDataForEdgeFunction } from '../../domain/models/comp_profile_data_for_edge_function';
import { DateTime } from '../../domain/models/date_time';
import { FetchStatus, ReportTopicType, enumValues } from '../../domain/models/enums';
import type { ProfileDataForEdgeFunction } from '../../domain/models/profile_data_for_edge_function';
import { ReportEdgeAndSqfl, reportTextKeys } from '../../domain/models/sqfl/report_edge_and_sqfl';
import { openAppDatabase } from '../../infrastructure/datasources/app_database';
import { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import { deferred, screenContext, watchNotifications } from '../../testing/holder_test_support';
import {
  ReportTopicTypeLocalization,
  ReportsProvider,
  isReportDue,
  startOfWeek,
  type ReportRequest,
  type ReportsBackend,
} from './reports_provider';

// A zone with daylight saving, so that the week start's hour shift shows.
const savedTz = process.env.TZ;
// Imports are evaluated before this assignment, so it governs only dates computed later. The
// tables below hold strings for that reason: they are parsed inside the test bodies, when the zone
// is already set.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});

/**
 * Text without a suffix is read as local time and text ending in Z as UTC; the week-start test
 * depends on both.
 */
const at = (text: string) => DateTime.parse(text);

function report(topicType: ReportTopicType, createdAt: string, title = 'stored'): ReportEdgeAndSqfl {
  // Each text field gets a different value, so swapped fields could be told apart. The plain title
  // follows the spread below and therefore wins over a generated text under the same key.
  const texts = Object.fromEntries(reportTextKeys.map((k) => [k, `${k} of ${title}`])) as Record<(typeof reportTextKeys)[number], string>;
  return new ReportEdgeAndSqfl({ createdAt: at(createdAt), topicType, ...texts, title });
}

/**
 * The holder passes both objects on without reading them, so a single field behind a cast is
 * enough.
 */
const profileData = { name: 'Maria' } as unknown as ProfileDataForEdgeFunction;
const compProfilesData = [{ name: 'Paul' }] as unknown as CompProfileDataForEdgeFunction[];

let store: SqfliteDatasource;
let createReport: ReturnType<typeof vi.fn>;
let holder: ReportsProvider;

beforeEach(async () => {
  store = new SqfliteDatasource(await openAppDatabase());
  // The reply repeats the requested topic, so it is stored under that topic, and its title 'new'
  // tells it apart from a seeded 'stored' report.
  createReport = vi.fn(async ({ topicType }: { topicType: ReportTopicType }) => report(topicType, '2026-03-11T10:31:00', 'new'));
  holder = new ReportsProvider({ createReport } as unknown as ReportsBackend, store);
});

function request(topicType: ReportTopicType, fetchDate: string): ReportRequest {
  return { compProfilesData, fetchDate: at(fetchDate), languageISOCode: 'fr', profileData, topicType };
}

/** Starts the topic's routine and waits for its last notification (every routine notifies twice). */
async function runTopic(topicType: ReportTopicType, fetchDate: string): Promise<void> {
  // Read before the call, because the counter keeps growing on one holder: a test that runs a
  // topic three times waits for a higher number each time.
  const from = holder.version;
  await holder.getFromDbOrCreateReport(request(topicType, fetchDate));
  // A reused report notifies in displayReport and again on fetched; a due one notifies on fetching
  // and again on fetched or failed. A rejected getReports would notify only once, so this helper
  // needs a store read that succeeds.
  await vi.waitFor(() => expect(holder.version).toBe(from + 2));
}

describe('due rules', () => {
  // The comparison is strict: a report created exactly at the week start is still current. For
  // Wednesday 10:30 the start is found by taking off 2 days, 10 hours and 30 minutes. The
  // subtraction is elapsed time, which explains the last two rows: Sunday 29 March 12:00 less 6
  // days and 12 hours crosses the 23-hour day and lands on 23:00, not midnight.
  test.each([
    // fetch date Wednesday 11 March 2026, 10:30
    ['2026-03-11T10:30:00', '2026-03-09T00:00:00.000', false],
    ['2026-03-11T10:30:00', '2026-03-10T18:00:00', false],
    ['2026-03-11T10:30:00', '2026-03-08T23:59:00', true],
    ['2026-03-11T10:30:00', '2026-03-08T23:59:59.999999', true],
    // a Monday fetch date: the week starts at 00:00 of that Monday
    ['2026-03-09T15:00:00', '2026-03-09T00:00:00', false],
    ['2026-03-09T00:00:00', '2026-03-09T00:00:00', false],
    ['2026-03-09T15:00:00', '2026-03-08T23:59:59.999', true],
    // Sunday 29 March, after clocks went forward: the start lies an hour early, at Sunday 22 March 23:00
    ['2026-03-29T12:00:00', '2026-03-22T23:30:00', false],
    ['2026-03-29T12:00:00', '2026-03-22T22:59:00', true],
  ])('weekly, fetched %s, stored %s: due %s', (fetchDate, createdAt, due) => {
    for (const topic of [ReportTopicType.weeklyRelaxation, ReportTopicType.weeklyCompatibilityImprovement]) {
      expect(isReportDue(topic, report(topic, createdAt), at(fetchDate))).toBe(due);
    }
  });

  // The date is made local before its weekday is read; read in UTC, the last case would still be
  // Sunday and give 9 March. The expected strings carry no Z because the result is local too.
  test('the week start is Monday 00:00 local, also for a UTC fetch date', () => {
    expect(startOfWeek(at('2026-03-11T10:30:00')).toIso8601String()).toBe('2026-03-09T00:00:00.000');
    expect(startOfWeek(at('2026-03-15T23:59:59.999')).toIso8601String()).toBe('2026-03-09T00:00:00.000');
    // 23:30 UTC on Sunday 15 March is Monday 00:30 in Berlin.
    expect(startOfWeek(at('2026-03-15T23:30:00Z')).toIso8601String()).toBe('2026-03-16T00:00:00.000');
  });

  // Here the stored date comes first, unlike in the weekly table. Only the calendar years count,
  // so one hour across New Year makes a report due (2025 < 2026), while a report from a later year
  // than the fetch date is kept (2027 < 2026 is false).
  test.each([
    ['2025-12-31T23:00:00', '2025-12-31T23:30:00', false],
    ['2025-12-31T23:00:00', '2026-01-01T00:00:00', true],
    ['2027-02-01T10:00:00', '2026-06-01T10:00:00', false],
  ])('yearly forecast stored %s, fetched %s: due %s', (createdAt, fetchDate, due) => {
    expect(isReportDue(ReportTopicType.yearlyForecast, report(ReportTopicType.yearlyForecast, createdAt), at(fetchDate))).toBe(due);
  });

  test('a perfect match is reused for ever; every topic is due when none is stored', () => {
    expect(isReportDue(ReportTopicType.perfectMatch, report(ReportTopicType.perfectMatch, '2001-01-01T00:00:00'), at('2026-03-11T10:30:00'))).toBe(false);
    // The null check comes before the switch on the topic, so even the perfect match is due when
    // nothing is stored.
    for (const topic of enumValues(ReportTopicType)) expect(isReportDue(topic, null, at('2026-03-11T10:30:00'))).toBe(true);
  });
});

describe('getFromDbOrCreateReport', () => {
  test('a current stored report goes straight to fetched, is shown at once, and costs no request', async () => {
    await store.insertOrUpdateReportInDB(report(ReportTopicType.perfectMatch, '2019-05-05T05:05:00'));
    const seen = watchNotifications(holder, (h) => [h.perfectMatchReportStatus, h.displayPerfectMatchReport]);
    await runTopic(ReportTopicType.perfectMatch, '2026-03-11T10:30:00');
    expect(createReport).not.toHaveBeenCalled();
    expect(holder.perfectMatchReport?.title).toBe('stored');
    // The flag is already true in the first snapshot because displayReport notifies before the
    // status is set. The status never passes through fetching on this path.
    expect(seen.snapshots).toEqual([
      [FetchStatus.notFetched, true],
      [FetchStatus.fetched, true],
    ]);
  });

  test('a due report is asked for, kept and stored in the topic row; the screen shows it only after displayReport', async () => {
    // One minute before the week of the fetch date begins, so the stored report is just out of
    // date.
    await store.insertOrUpdateReportInDB(report(ReportTopicType.weeklyRelaxation, '2026-03-08T23:59:00'));
    const seen = watchNotifications(holder, (h) => h.weeklyRelaxationReportStatus);
    await runTopic(ReportTopicType.weeklyRelaxation, '2026-03-11T10:30:00');

    // The fetch date is missing from the expected argument: it only decides whether a report is
    // due and is not sent to the backend.
    expect(createReport).toHaveBeenCalledExactlyOnceWith({
      compProfilesData, languageISOCode: 'fr', profileData, topicType: ReportTopicType.weeklyRelaxation,
    });
    expect(seen.snapshots).toEqual([FetchStatus.fetching, FetchStatus.fetched]);
    expect(holder.weeklyRelaxationReport?.title).toBe('new');
    const stored = await store.getReports(ReportTopicType.weeklyRelaxation);
    // A single title proves that the new report replaced the old row instead of joining it.
    expect(stored.map((r) => r.title)).toEqual(['new']);
    expect(holder.displayWeeklyRelaxationReport).toBe(false);

    holder.displayReport(ReportTopicType.weeklyRelaxation);
    expect(holder.displayWeeklyRelaxationReport).toBe(true);
    expect(seen.count()).toBe(3);
    // Other topics are untouched.
    expect(holder.yearlyForecastReportStatus).toBe(FetchStatus.notFetched);
    expect(holder.displayYearlyForecastReport).toBe(false);
  });

  test('the future completes before the store has answered', async () => {
    const read = deferred<ReportEdgeAndSqfl[]>();
    // A read that stays pending shows what the caller sees before the store answers. Writes still
    // go to the real store, called as a method so that it keeps its own `this`.
    holder = new ReportsProvider({ createReport } as unknown as ReportsBackend, {
      getReports: () => read.promise,
      insertOrUpdateReportInDB: (r: ReportEdgeAndSqfl) => store.insertOrUpdateReportInDB(r),
    });
    await holder.getFromDbOrCreateReport(request(ReportTopicType.yearlyForecast, '2026-03-11T10:30:00'));
    expect(holder.yearlyForecastReportStatus).toBe(FetchStatus.notFetched);
    // An empty list counts as no stored report, so the routine goes on to create one.
    read.resolve([]);
    await vi.waitFor(() => expect(holder.yearlyForecastReportStatus).toBe(FetchStatus.fetched));
  });

  test('a backend failure ends failed; a failed store write keeps the new report while failed; a retry runs again', async () => {
    createReport.mockRejectedValueOnce(new Error('500'));
    await runTopic(ReportTopicType.yearlyForecast, '2026-03-11T10:30:00');
    expect(holder.yearlyForecastReportStatus).toBe(FetchStatus.failed);
    expect(holder.yearlyForecastReport).toBeNull();

    // The holder shares this store object, so the spy reaches it. The report is set on the holder
    // before the write, which is why it survives the failure below.
    vi.spyOn(store, 'insertOrUpdateReportInDB').mockRejectedValueOnce(new Error('disk full'));
    await runTopic(ReportTopicType.yearlyForecast, '2026-03-11T10:30:00');
    expect(holder.yearlyForecastReportStatus).toBe(FetchStatus.failed);
    expect(holder.yearlyForecastReport?.title).toBe('new');

    // Neither earlier run stored a report, so the topic is still due and the backend is asked a
    // third time.
    await runTopic(ReportTopicType.yearlyForecast, '2026-03-11T10:30:00');
    expect(holder.yearlyForecastReportStatus).toBe(FetchStatus.fetched);
    expect(createReport).toHaveBeenCalledTimes(3);
  });

  test('after the account-deletion reset the reports are gone while statuses and display flags stay', async () => {
    await store.insertOrUpdateReportInDB(report(ReportTopicType.perfectMatch, '2019-05-05T05:05:00'));
    await runTopic(ReportTopicType.perfectMatch, '2026-03-11T10:30:00');
    // Watching starts after the topic has run, so only the reset's own notification is counted.
    const seen = watchNotifications(holder, () => null);
    await holder.cleanProviderForAccountDeletion();
    expect(enumValues(ReportTopicType).map((t) => holder.reportOf(t))).toEqual([null, null, null, null]);
    expect(holder.perfectMatchReportStatus).toBe(FetchStatus.fetched);
    expect(holder.displayPerfectMatchReport).toBe(true);
    expect(seen.count()).toBe(1);
  });
});

describe('topic texts', () => {
  test('titles and waiting texts come from the catalogue; only the yearly title carries the year', () => {
    const context = screenContext('de');
    const l10n = context.l10n!;
    // The expected texts follow the order in which enumValues yields the topics; reordering the
    // enum means reordering these lists.
    expect(enumValues(ReportTopicType).map((t) => ReportTopicTypeLocalization.localizedTitle(t, context, '2031'))).toEqual([
      l10n.reportTopicTypeWeeklyRelaxationTitle,
      l10n.reportTopicTypeWeeklyCompatibilityImprovementTitle,
      l10n.reportTopicTypeYearlyForecastTitle('2031'),
      l10n.reportTopicTypePerfectMatchTitle,
    ]);
    // The list above takes both sides from the same catalogue entry, so this line is what proves
    // that the year appears in the text.
    expect(ReportTopicTypeLocalization.localizedTitle(ReportTopicType.yearlyForecast, context, '2031')).toContain('2031');
    expect(enumValues(ReportTopicType).map((t) => ReportTopicTypeLocalization.localizedIsWritingText(t, context))).toEqual([
      l10n.loadingIsWritingReportWeekly,
      l10n.loadingIsWritingReportWeekly,
      l10n.loadingIsWritingReportYearly,
      l10n.loadingIsWritingReportLifetime,
    ]);
  });
});
