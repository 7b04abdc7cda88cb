/*
 * Runs CompatibilityProvider over a SqfliteDatasource and compares what the holder publishes with
 * the rows the store gives back and with charts computed directly by the domain functions. Store
 * and holder are replaced before each test, and store failures are produced by spying on single
 * store methods. Creating a partner starts a rebuild of the request data that the creation does
 * not await, so tests that let it start wait for its end before they read its result or finish.
 * Recorded notifications show which steps tell listeners and which status they see at that moment.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { calculateBirthChart } from '../../domain/models/birth_chart_related/birth_chart';
import { calculateCompatibilityAnalysis } from '../../domain/models/compatibility_analysis_related/compatibility_analysis';
import { DateTime } from '../../domain/models/date_time';
import { LocalDateTime } from '../../domain/models/local_date_time';
import { FetchStatus, Gender, PartnerType, Planet, enumValues } from '../../domain/models/enums';
import { calculateBirthChartSqfl } from '../../domain/models/sqfl/birth_chart_sqfl';
import { CompatibilityProfileInSqfl } from '../../domain/models/sqfl/compatibility_profile_in_sqfl';
import { openAppDatabase } from '../../infrastructure/datasources/app_database';
import { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import { loadSwissEphemeris } from '../../platform/ephemeris';
import { CompatibilityProvider } from './compatibility_provider';
import { parisProfileFields, screenContext, watchNotifications } from '../../testing/holder_test_support';

// Awaited once for the whole file, before any test computes a chart.
beforeAll(async () => {
  await loadSwissEphemeris();
});

/**
 * Reassigned before each test, so spies on the store and form values set on the holder do not
 * carry over. Tests that count rows rely on starting with no partners.
 */
let store: SqfliteDatasource;
let holder: CompatibilityProvider;

beforeEach(async () => {
  store = new SqfliteDatasource(await openAppDatabase());
  holder = new CompatibilityProvider(store);
});

/**
 * Builds a row directly, past the form, so the name is stored as given. The birth data is fixed:
 * partners made here differ only in name and timestamps, and the caller's createdAt decides which
 * one counts as the oldest.
 */
function partner(name: string, createdAt: DateTime): CompatibilityProfileInSqfl {
  const birthDate = LocalDateTime.of(1988, 11, 2, 17, 45);
  const chart = calculateBirthChartSqfl(birthDate, 41.9, 12.5, 1);
  return new CompatibilityProfileInSqfl({
    createdAt, updatedAt: createdAt, name, birthDate, knowsBirthTime: true, gender: Gender.male,
    partnerType: PartnerType.exPartner, birthLocationCountry: 'Italy', birthLocationName: 'Rome', birthLocationLat: 41.9,
    birthLocationLng: 12.5, birthLocationTimezone: 1, planetsTable: chart.planetsTable, housesTable: chart.housesTable,
  });
}

/** Waits until the request-data rebuild that the creation started has ended. */
async function settledRebuild(): Promise<void> {
  // The expectation is retried until it stops throwing. It passes for failed as well as fetched,
  // and for notFetched too, so call it only after a creation has started the rebuild, and check
  // the data separately.
  await vi.waitFor(() => expect(holder.compProfilesDataForEdgeFunctionStatus).not.toBe(FetchStatus.fetching));
}

describe('creating a partner', () => {
  test('a form left untouched but for the name gives the default partner, its chart computed', async () => {
    // The rebuild reads the user profile as well as the partners, so a signed-up user is needed
    // for it to end fetched.
    await store.signUp(parisProfileFields());
    // Outer spaces and wrong capitals show where the name is normalised: the stored row reads
    // 'Luca', while the form keeps the raw text.
    holder.updateFormNewProfileData({ name: '  lUCA ' });
    const id = await holder.createNewCompatibilityProfileSqfl(screenContext());

    const row = await store.getCompatibilityProfile(id);
    expect(row).toMatchObject({
      name: 'Luca', knowsBirthTime: true, gender: Gender.other, partnerType: PartnerType.currentPartner,
      birthLocationCountry: '', birthLocationName: '', birthLocationLat: 0, birthLocationLng: 0, birthLocationTimezone: 0,
    });
    expect(row.birthDate.toIso8601String()).toBe('1990-01-01T12:00:00.000');
    // The untouched form stands for 1990-01-01 at 12:00, latitude 0, longitude 0 and offset 0, so
    // a chart computed from these values must equal the stored tables.
    const chart = calculateBirthChartSqfl(DateTime.local(1990, 1, 1, 12), 0, 0, 0);
    expect(row.planetsTable).toEqual(chart.planetsTable);
    // One row per planet, in the order of the enum.
    expect(row.planetsTable.map((p) => p.planet)).toEqual(enumValues(Planet));
    expect(row.housesTable).toEqual(chart.housesTable);
    expect(holder.compatibilityProfiles.map((p) => p.id)).toEqual([id]);
    // Creation assigns the reloaded list without touching its status, so the list holds a partner
    // while the status still reads notFetched.
    expect(holder.compatibilityProfilesStatus).toBe(FetchStatus.notFetched);
    // Without this wait the rebuild could still be running when the test ends.
    await settledRebuild();
    // The form stays as it was for the next partner.
    expect(holder.name).toBe('  lUCA ');
  });

  test('an unknown birth time is stored as that day at 12:00 with knowsBirthTime false, and travels so', async () => {
    await store.signUp(parisProfileFields());
    // The birth date given here already holds 12:00; only the flag tells that the hour is not a
    // known birth time.
    holder.updateFormNewProfileData({ name: 'Ana', birthDate: LocalDateTime.of(1992, 6, 30, 12), knowsBirthTime: false });
    const id = await holder.createNewCompatibilityProfileSqfl(screenContext());
    const row = await store.getCompatibilityProfile(id);
    expect([row.knowsBirthTime, row.birthDate.toIso8601String()]).toEqual([false, '1992-06-30T12:00:00.000']);
    await settledRebuild();
    // The map form carries the flag as a number, so false is expected as 0.
    expect(holder.compProfilesDataForEdgeFunction[0].toMap()).toMatchObject({ knowsBirthTime: 0, name: 'Ana' });
  });

  test('a sixth partner drops the one created first and the new id is answered', async () => {
    await store.signUp(parisProfileFields());
    const ids: number[] = [];
    // A is inserted second but has the earliest creation date, 1 January, while B is inserted
    // first with 3 January. That A is the one missing later proves that the creation date decides,
    // not the order of insertion.
    for (const [name, day] of [['B', 3], ['A', 1], ['C', 5], ['D', 7], ['E', 9]] as const) {
      ids.push(await store.createNewCompatibilityProfile(partner(name, DateTime.local(2024, 1, day))));
    }
    holder.updateFormNewProfileData({ name: 'Felix' });
    const id = await holder.createNewCompatibilityProfileSqfl(screenContext());
    // Sorted because only the membership matters here: five partners remain after the sixth is
    // stored.
    expect(holder.compatibilityProfiles.map((p) => p.name).sort()).toEqual(['B', 'C', 'D', 'E', 'Felix']);
    expect((await store.getCompatibilityProfile(id)).name).toBe('Felix');
    await settledRebuild();
  });

  test('the creation starts the request-data rebuild only while the screen is shown, and notifies', async () => {
    await store.signUp(parisProfileFields());
    holder.updateFormNewProfileData({ name: 'Ana' });
    // Records the rebuild status as it stands at each notification.
    const seen = watchNotifications(holder, (h) => h.compProfilesDataForEdgeFunctionStatus);
    await holder.createNewCompatibilityProfileSqfl(screenContext('en', false));
    // One snapshot means one notification, the one that ends the creation; notFetched shows that
    // no rebuild was started for a screen that is not shown.
    expect(seen.snapshots).toEqual([FetchStatus.notFetched]);
    await holder.createNewCompatibilityProfileSqfl(screenContext());
    await settledRebuild();
    // Two entries although only the second creation started a rebuild: it reads every stored
    // partner, including the earlier one of the same name.
    expect(holder.compProfilesDataForEdgeFunction).toHaveLength(2);
  });

  test('an empty name fails before anything is written or notified; a store failure notifies and passes on', async () => {
    const seen = watchNotifications(holder, () => null);
    // Two spaces count as an empty name once trimmed.
    holder.updateFormNewProfileData({ name: '  ' });
    await expect(holder.createNewCompatibilityProfileSqfl(screenContext())).rejects.toThrow();
    // The single notification comes from the form update; the failed creation adds none.
    expect(seen.count()).toBe(1);
    expect(await store.getCompatibilityProfiles()).toEqual([]);

    holder.updateFormNewProfileData({ name: 'Ana' });
    // Only the list reload fails, and only once. The insertion before it has already succeeded,
    // which is why a row is found at the end.
    vi.spyOn(store, 'getCompatibilityProfiles').mockRejectedValueOnce(new Error('locked'));
    await expect(holder.createNewCompatibilityProfileSqfl(screenContext())).rejects.toThrow('locked');
    // Three in all: two form updates and one for the store failure.
    expect(seen.count()).toBe(3);
    // Nothing is rolled back: the inserted row stays.
    expect(await store.getCompatibilityProfiles()).toHaveLength(1);
  });
});

describe('request data', () => {
  test('one entry per partner in store order, with the partner chart names and the four sun-sign scores', async () => {
    const user = parisProfileFields();
    await store.signUp(user);
    await store.createNewCompatibilityProfile(partner('Paul', DateTime.local(2024, 2, 1)));
    await store.createNewCompatibilityProfile(partner('Zoe', DateTime.local(2024, 1, 1)));
    const context = screenContext('es');
    const seen = watchNotifications(holder, (h) => h.compProfilesDataForEdgeFunctionStatus);
    await holder.refreshCompProfilesDataForEdgeFunction(context);

    expect(seen.snapshots).toEqual([FetchStatus.fetching, FetchStatus.fetched]);
    // The same partner is built again to compute the expected values from the domain functions,
    // with the same Spanish context so that the sign names match.
    const paul = partner('Paul', DateTime.local(2024, 2, 1));
    const chart = calculateBirthChart(paul.birthDate, context, paul.housesTable, paul.planetsTable, 'Paul');
    // The partner's tables come first and the user's second, as in the holder.
    const scores = calculateCompatibilityAnalysis(paul.housesTable, paul.planetsTable, context, user.housesTable, user.planetsTable)
      .sunSignsComparedRows.map((r) => r.score);
    // The holder maps the partners without sorting, so this is the order in which the store
    // returns them.
    expect(holder.compProfilesDataForEdgeFunction.map((d) => d.name)).toEqual(['Paul', 'Zoe']);
    expect(holder.compProfilesDataForEdgeFunction[0]).toMatchObject({
      gender: Gender.male, partnerType: PartnerType.exPartner, knowsBirthTime: true,
      sunSignName: chart.sunSignName, moonSignName: chart.moonSignName, ascendantName: chart.ascendantName,
      inSunOverallScore: scores[0], inSunEmotionalScore: scores[1], inSunPhysicalScore: scores[2],
      inSunCommunicationScore: scores[3],
    });
    // Scores are text, one to three digits and a percent sign, such as '75%'.
    expect(scores.every((s) => /^\d{1,3}%$/.test(s))).toBe(true);
  });

  test('with no partner the list is empty and fetched; without a user profile it ends failed and keeps the list', async () => {
    await store.signUp(parisProfileFields());
    await holder.refreshCompProfilesDataForEdgeFunction(screenContext());
    expect([holder.compProfilesDataForEdgeFunction, holder.compProfilesDataForEdgeFunctionStatus]).toEqual([[], FetchStatus.fetched]);

    const bare = new CompatibilityProvider(new SqfliteDatasource(await openAppDatabase()));
    // A partner is stored but no user has signed up, so the failure comes from the missing user
    // profile and not from an empty list.
    await bare.sqfliteDatasource.createNewCompatibilityProfile(partner('Paul', DateTime.local(2024, 2, 1)));
    const previous = bare.compProfilesDataForEdgeFunction;
    await bare.refreshCompProfilesDataForEdgeFunction(screenContext());
    expect(bare.compProfilesDataForEdgeFunctionStatus).toBe(FetchStatus.failed);
    // Identity is compared, not content: both lists would be empty, and only the same array proves
    // that the failed rebuild assigned nothing.
    expect(bare.compProfilesDataForEdgeFunction).toBe(previous);
  });
});

describe('reads, deletion and reset', () => {
  test('reading an id that is not stored ends failed', async () => {
    const seen = watchNotifications(holder, (h) => h.compatibilityProfileStatus);
    // The call resolves although the read fails; the outcome shows only in the status.
    await holder.getCompatibilityProfileSqfl(42);
    expect(seen.snapshots).toEqual([FetchStatus.fetching, FetchStatus.failed]);
    const id = await store.createNewCompatibilityProfile(partner('Paul', DateTime.local(2024, 2, 1)));
    await holder.getCompatibilityProfileSqfl(id);
    expect(holder.compatibilityProfile?.name).toBe('Paul');
  });

  test('deleting an id that is not stored changes no row, and the list is still reloaded and notified', async () => {
    await store.createNewCompatibilityProfile(partner('Paul', DateTime.local(2024, 2, 1)));
    const seen = watchNotifications(holder, (h) => h.compatibilityProfiles.length);
    await holder.deleteCompatibilityProfile(999);
    // One notification, sent after the reload, with Paul still in the list.
    expect(seen.snapshots).toEqual([1]);
    expect(holder.compatibilityProfilesStatus).toBe(FetchStatus.notFetched);
  });

  test('a failed deletion is swallowed without a notification', async () => {
    // The rejection comes before the reload, so neither the list nor the listeners are touched.
    vi.spyOn(store, 'deleteCompatibilityProfile').mockRejectedValueOnce(new Error('locked'));
    const seen = watchNotifications(holder, () => null);
    await expect(holder.deleteCompatibilityProfile(1)).resolves.toBeUndefined();
    expect(seen.count()).toBe(0);
  });

  test('after the account-deletion reset the list is empty while its status still reads fetched', async () => {
    await store.signUp(parisProfileFields());
    await store.createNewCompatibilityProfile(partner('Paul', DateTime.local(2024, 2, 1)));
    await holder.getCompatibilityProfilesSqfl();
    // The id is optional on the type, but a row read back from the store has one.
    await holder.getCompatibilityProfileSqfl(holder.compatibilityProfiles[0].id!);
    await holder.refreshCompProfilesDataForEdgeFunction(screenContext());
    holder.updateFormNewProfileData({ name: 'X', gender: Gender.female, partnerType: PartnerType.crush, birthLocationLat: 3 });

    await holder.cleanProviderForAccountDeletion();
    expect(holder.compatibilityProfiles).toEqual([]);
    expect(holder.compProfilesDataForEdgeFunction).toEqual([]);
    // The reset does not close the opened partner.
    expect(holder.compatibilityProfile?.name).toBe('Paul');
    expect([holder.compatibilityProfilesStatus, holder.compatibilityProfileStatus, holder.compProfilesDataForEdgeFunctionStatus])
      .toEqual([FetchStatus.fetched, FetchStatus.fetched, FetchStatus.fetched]);
    expect([holder.name, holder.gender, holder.partnerType, holder.birthLocationLat]).toEqual(['', Gender.other, PartnerType.currentPartner, 0]);
    expect(holder.birthDate.toIso8601String()).toBe('1990-01-01T12:00:00.000');
  });
});
