/*
 * Exercises the user account holder from profile load and onboarding form through sign-up, profile
 * update and version check to account deletion. Local data goes through a real SqfliteDatasource,
 * while the backend is a set of mocks and the preferences and the secure store are kept in memory.
 * Everything shared is rebuilt before each test, and makeHolder wires a holder to the current set,
 * so several holders in one test can work on the same rows. Most tests compare three things: what
 * the holder shows, what listeners were told, and what the store really contains.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../../domain/models/date_time';
import { LocalDateTime } from '../../domain/models/local_date_time';
import {
  CardValue, FetchStatus, Gender, Goals, House, Interests, MessageStatus, PartnerType, Planet, RelationshipStatus, ReportTopicType,
  Sender, ZodiacSign, enumValues,
} from '../../domain/models/enums';
import { calculateBirthChartSqfl } from '../../domain/models/sqfl/birth_chart_sqfl';
import { CompatibilityProfileInSqfl } from '../../domain/models/sqfl/compatibility_profile_in_sqfl';
import { HouseInSqflTable } from '../../domain/models/sqfl/house_in_sqfl_table';
import { MessageInSqfl } from '../../domain/models/sqfl/message_in_sqfl';
import { PlanetInSqflTable } from '../../domain/models/sqfl/planet_in_sqfl_table';
import { ReportEdgeAndSqfl, reportTextKeys } from '../../domain/models/sqfl/report_edge_and_sqfl';
import { TarotReadingInSqfl } from '../../domain/models/sqfl/tarot_reading_in_sqfl';
import { openAppDatabase } from '../../infrastructure/datasources/app_database';
import { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import { loadSwissEphemeris } from '../../platform/ephemeris';
import { Preferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure_store';
import { deferred, parisProfileFields, screenContext, throwingListener, watchNotifications } from '../../testing/holder_test_support';
import {
  GenderLocalization,
  RelationshipStatusLocalization,
  UserAuthProvider,
  passwordSecureStoreKey,
  type UserBackend,
} from './user_auth_provider';
import { CompatibilityProvider } from './compatibility_provider';

// Charts are calculated synchronously, as the direct call to calculateBirthChartSqfl further down
// shows, while loading the ephemeris is asynchronous. It therefore has to be finished before the
// first test that needs a chart.
beforeAll(async () => {
  await loadSwissEphemeris();
});

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Both anchors are needed so that an address or a longer string containing a UUID does not pass.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let store: SqfliteDatasource;
let preferences: Preferences;
let secrets: MemorySecureStore;
/**
 * The mapped type asks for one mock per backend operation, so an operation added to UserBackend
 * stops this file from type-checking until beforeEach supplies it.
 */
let backend: { [K in keyof UserBackend]: ReturnType<typeof vi.fn> };
let version: string;

function makeHolder(overrides: { store?: Partial<SqfliteDatasource> } = {}): UserAuthProvider {
  // The new object has the real store as its prototype: overridden methods are found first and all
  // others fall through to the store. The store itself stays unchanged, so a test can still use it
  // to inspect the rows.
  const localStore = overrides.store ? (Object.assign(Object.create(store), overrides.store) as SqfliteDatasource) : store;
  return new UserAuthProvider(backend as unknown as UserBackend, preferences, localStore, {
    secureStore: secrets,
    // The function reads the variable when it is called, so a test may change the version before
    // or after it builds the holder.
    appVersion: () => version,
    signUpMailDomain: 'mail.example.org',
  });
}

beforeEach(async () => {
  store = new SqfliteDatasource(await openAppDatabase());
  preferences = await Preferences.inMemory();
  secrets = new MemorySecureStore();
  version = '1.0.0+1';
  backend = {
    signUp: vi.fn(async () => ({ user: { id: 'u1' } })),
    getMinimalBuild: vi.fn(async () => '1.0.0'),
    updateProfileTableWithAccountDeleted: vi.fn(async () => [{ id: 'u1', account_deleted: true }]),
  };
});

describe('profile load', () => {
  test('without a stored row it ends failed; a later call tries again and a fetched profile is not read again', async () => {
    const holder = makeHolder();
    const seen = watchNotifications(holder, (h) => h.userProfileStatus);
    await holder.getProfileSqflite();
    // Reading an empty profile table rejects, so here a missing row counts as a failure, unlike a
    // missing tarot reading, which loads as null.
    expect(seen.snapshots).toEqual([FetchStatus.fetching, FetchStatus.failed]);
    expect(holder.userProfile).toBeNull();

    await store.signUp(parisProfileFields());
    await holder.getProfileSqflite();
    expect(holder.userProfileStatus).toBe(FetchStatus.fetched);
    expect(holder.userProfile?.name).toBe('Maria');

    // The spy is set after the successful load, so it sees the third call alone. That call must
    // return early because the status is already fetched.
    const read = vi.spyOn(store, 'getProfile');
    await holder.getProfileSqflite();
    expect(read).not.toHaveBeenCalled();
    // Two loads with two notifications each make four; the skipped third call adds none.
    expect(seen.count()).toBe(4);
  });

  test('a listener that throws on the fetching notification does not keep the load at fetching', async () => {
    await store.signUp(parisProfileFields());
    const holder = makeHolder();
    const failing = throwingListener(holder, (h) => h.userProfileStatus === FetchStatus.fetching);
    try {
      await holder.getProfileSqflite();
    } finally {
      failing.restore();
    }
    // The condition holds for the first of the two notifications only, hence one report. The error
    // is reported and not passed into the load, which goes on to fetched.
    expect(failing.reported).toHaveLength(1);
    expect(holder.userProfileStatus).toBe(FetchStatus.fetched);
    expect(holder.userProfile?.name).toBe('Maria');
  });

  test('the quiet refresh replaces the profile, notifies, and never touches the status; on failure it keeps the profile', async () => {
    await store.signUp(parisProfileFields());
    const holder = makeHolder();
    await holder.stealthRefreshProfileSqflite();
    expect(holder.userProfile?.name).toBe('Maria');
    // The profile is present although the status still says notFetched, so code that reads the
    // status alone cannot tell whether a profile is held.
    expect(holder.userProfileStatus).toBe(FetchStatus.notFetched);

    const failing = makeHolder({ store: { getProfile: () => Promise.reject(new Error('disk')) } });
    // This holder cannot read a profile itself, so it is given one to lose.
    failing.userProfile = holder.userProfile;
    const seen = watchNotifications(failing, (h) => h.userProfile);
    await failing.stealthRefreshProfileSqflite();
    // The single entry shows two things: a failed refresh still notifies once, and listeners then
    // see the very profile that was held before.
    expect(seen.snapshots).toEqual([holder.userProfile]);
  });
});

describe('onboarding form', () => {
  test('starts at 1 January 1990 12:00, birth time known, other, single, empty texts and lists', () => {
    const holder = makeHolder();
    // The text has no zone suffix: the birth date is a wall-clock time, and the offset of the
    // birth place is kept separately in birthLocationTimezone.
    expect(holder.birthDate.toIso8601String()).toBe('1990-01-01T12:00:00.000');
    expect([holder.knowsBirthTime, holder.gender, holder.relationshipStatus]).toEqual([true, Gender.other, RelationshipStatus.single]);
    expect([holder.name, holder.birthLocationCountry, holder.birthLocationName]).toEqual(['', '', '']);
    // Coordinates and offset start at 0 and not at null, so an unfilled form cannot be told from a
    // place at 0, 0 by these fields.
    expect([holder.birthLocationLat, holder.birthLocationLng, holder.birthLocationTimezone]).toEqual([0, 0, 0]);
    expect([holder.goalsList, holder.interestsList]).toEqual([[], []]);
  });

  test('sets only the given fields, keeps a given list as that very list, and notifies once', () => {
    const holder = makeHolder();
    const goals = [Goals.findPeaceOfMind];
    const seen = watchNotifications(holder, (h) => h.name);
    holder.updateOnboardingData({ goalsList: goals, birthLocationLat: 45.5 });
    // Identity is checked, not equal content: the holder keeps the caller's array, so a later
    // change to that array shows in the form as well.
    expect(holder.goalsList).toBe(goals);
    expect(holder.birthLocationLat).toBe(45.5);
    expect(holder.name).toBe('');
    expect(holder.gender).toBe(Gender.other);
    expect(seen.count()).toBe(1);
  });
});

describe('sign-up', () => {
  // The name is a parameter because the sign-up tests vary it. The offset 2 fits the date: Paris
  // is two hours ahead of UTC in July because of summer time.
  function fillForm(holder: UserAuthProvider, name: string): void {
    holder.updateOnboardingData({
      name,
      goalsList: [Goals.seekGuidance, Goals.improveRelationships],
      birthDate: LocalDateTime.of(1985, 7, 14, 8, 30),
      knowsBirthTime: true,
      birthLocationCountry: 'France',
      birthLocationName: 'Paris',
      birthLocationLat: 48.8566,
      birthLocationLng: 2.3522,
      birthLocationTimezone: 2,
      gender: Gender.female,
      relationshipStatus: RelationshipStatus.engaged,
      interestsList: [Interests.money],
    });
  }

  test('writes the profile, signs up with generated credentials, keeps the address in the preferences and the password only in the secure store', async () => {
    const holder = makeHolder();
    fillForm(holder, '  maria ');
    const seen = watchNotifications(holder, (h) => h.isSigningUp);
    await holder.signUp(screenContext());

    expect(seen.snapshots).toEqual([true, false]);
    const [args] = backend.signUp.mock.calls[0] as [Record<string, unknown>];
    // The backend receives the name exactly as typed, and the form keeps it too. The trimmed and
    // capitalised 'Maria' appears in the local profile row alone.
    expect(args.name).toBe('  maria ');
    expect(args.goals).toEqual([Goals.seekGuidance, Goals.improveRelationships]);
    expect(args.relationshipStatus).toBe(RelationshipStatus.engaged);
    const email = args.email as string;
    const password = args.password as string;
    const [local, domain] = email.split('@');
    // The part before the @ is a generated UUID, so the address says nothing about the name. The
    // password is a second UUID, and the check that the two differ matters because the address is
    // kept in the plain preferences.
    expect(local).toMatch(uuidV4);
    expect(domain).toBe('mail.example.org');
    expect(password).toMatch(uuidV4);
    expect(password).not.toBe(local);

    expect(preferences.getString('email')).toBe(email);
    // The test polls because it does not assume that the password has reached the secure store by
    // the time signUp resolves.
    await vi.waitFor(async () => expect(await secrets.read(passwordSecureStoreKey)).toBe(password));
    // Going through every key catches the password under any name and also inside a longer text.
    for (const key of preferences.getKeys()) expect(preferences.getString(key)).not.toContain(password);

    const row = await store.getProfile();
    expect(row.name).toBe('Maria');
    expect(row.relationshipStatus).toBe(RelationshipStatus.engaged);
    // The form holds no chart, so these tables must have been calculated during sign-up: one entry
    // per planet in enum order, and twelve houses.
    expect(row.planetsTable.map((p) => p.planet)).toEqual(enumValues(Planet));
    expect(row.housesTable).toHaveLength(12);
    expect(holder.name).toBe('  maria ');
  });

  test('the sign-up goes on without waiting for the profile write, and a failed write does not fail it', async () => {
    // The write stays pending while signUp is awaited. If signUp waited for the profile row, the
    // test would hang at that await and time out.
    const write = deferred<number>();
    const holder = makeHolder({ store: { signUp: () => write.promise } });
    fillForm(holder, 'Maria');
    await holder.signUp(screenContext());
    expect(backend.signUp).toHaveBeenCalledOnce();
    // The write fails after the sign-up has already returned. The holder must handle this
    // rejection itself, because Vitest reports an unhandled one as an error of the run.
    write.reject(new Error('disk full'));
    expect(preferences.containsKey('email')).toBe(true);
  });

  test('a refused backend sign-up fails with "Failed to sign up", leaves no address, and keeps the profile row', async () => {
    backend.signUp.mockRejectedValue(new Error('User already registered'));
    const holder = makeHolder();
    fillForm(holder, 'Maria');
    const seen = watchNotifications(holder, (h) => h.isSigningUp);
    // The catch turns the rejection into a value so that the message can be compared exactly. If
    // signUp resolved instead, the value would be undefined and the instance check would fail.
    const error = await holder.signUp(screenContext()).catch((e: unknown) => e as Error);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Failed to sign up');
    expect(seen.snapshots).toEqual([true, false]);
    // Neither credential may be left behind after a refusal, since no account belongs to them.
    expect(preferences.containsKey('email')).toBe(false);
    expect(await secrets.read(passwordSecureStoreKey)).toBeNull();
    // The local profile is written independently of the backend's answer and survives the refusal.
    // waitFor repeats the read because getProfile rejects until the row is there.
    await vi.waitFor(async () => expect((await store.getProfile()).name).toBe('Maria'));
  });

  test('a throwing listener changes no outcome: the sign-up succeeds or fails as the backend says and always ends', async () => {
    const holder = makeHolder();
    fillForm(holder, 'Maria');
    // Without a condition the listener throws on every notification, both at the start and at the
    // end of a sign-up.
    const failing = throwingListener(holder);
    try {
      await expect(holder.signUp(screenContext())).resolves.toBeUndefined();
      expect(holder.isSigningUp).toBe(false);
      expect(preferences.containsKey('email')).toBe(true);

      backend.signUp.mockRejectedValueOnce(new Error('User already registered'));
      // A string passed to toThrow would match any message containing it; the anchored pattern
      // demands this exact text, so details from the backend cannot slip in.
      await expect(holder.signUp(screenContext())).rejects.toThrow(/^Failed to sign up$/);
      expect(holder.isSigningUp).toBe(false);
      // Two sign-ups, one accepted and one refused, each notify at start and end, which makes four
      // reports.
      expect(failing.reported.length).toBe(4);
    } finally {
      failing.restore();
    }
  });

  test('a form name empty after trimming fails before anything is written', async () => {
    const holder = makeHolder();
    // Three spaces trim to an empty name. The check has to come before both the backend call and
    // the background profile write, which could no longer be taken back.
    fillForm(holder, '   ');
    await expect(holder.signUp(screenContext())).rejects.toThrow(/^Failed to sign up$/);
    expect(holder.isSigningUp).toBe(false);
    expect(backend.signUp).not.toHaveBeenCalled();
    // getProfile rejects when there is no row, so this shows that the local write did not happen
    // either.
    await expect(store.getProfile()).rejects.toThrow();
  });
});

describe('profile update', () => {
  // One planet and one house are clearly not a calculated chart. If a row stored with these tables
  // later holds the full ones, the update must have recalculated them.
  const placeholderChart = {
    planetsTable: [new PlanetInSqflTable({ planet: Planet.sun, associatedZodiacSign: ZodiacSign.aries, associatedHouse: House.one })],
    housesTable: [new HouseInSqflTable({ house: House.one, associatedZodiacSign: ZodiacSign.aries, degree: 1 })],
  };

  test('an update of the gender alone recomputes the chart from the stored birth data and sets updatedAt', async () => {
    // The fixture carries the chart belonging to its own birth data. The row is stored with the
    // placeholder instead, and the fixture's tables serve as the expected result.
    const stored = parisProfileFields();
    await store.signUp({ ...stored, ...placeholderChart });
    const holder = makeHolder();
    const seen = watchNotifications(holder, (h) => h.userProfile?.gender);
    const before = DateTime.now();
    await holder.updateProfileDataSqfl({ gender: Gender.male });

    const row = await store.getProfile();
    expect(row.gender).toBe(Gender.male);
    expect(row.planetsTable).toEqual(stored.planetsTable);
    expect(row.housesTable).toEqual(stored.housesTable);
    // Not being earlier is enough: the update can fall in the same clock tick as the time taken
    // before it, and a strict isAfter would then fail now and then.
    expect(row.updatedAt.isBefore(before)).toBe(false);
    expect(row.name).toBe('Maria');
    expect(seen.snapshots).toEqual([Gender.male]);
    // The updated profile reaches the holder without a regular load, so the status stays where it
    // was.
    expect(holder.userProfileStatus).toBe(FetchStatus.notFetched);
  });

  test('the form updates take no argument at all: the forms stay, one notification each; the profile only recharts', async () => {
    await store.signUp({ ...parisProfileFields(), ...placeholderChart });
    const holder = makeHolder();
    const partners = new CompatibilityProvider(store);
    const seen = [watchNotifications(holder, () => null), watchNotifications(partners, () => null)];
    holder.updateOnboardingData();
    partners.updateFormNewProfileData();
    expect([holder.name, holder.birthDate.toIso8601String(), partners.name]).toEqual(['', '1990-01-01T12:00:00.000', '']);
    await holder.updateProfileDataSqfl();
    // The user holder counts two, one for the form and one for the profile update; the partner
    // holder counts one for its form.
    expect(seen.map((s) => s.count())).toEqual([2, 1]);
    const row = await store.getProfile();
    expect([row.name, row.gender]).toEqual(['Maria', Gender.female]);
    // An update without any field still replaces the placeholder chart, so recalculation does not
    // depend on birth data being among the arguments.
    expect(row.housesTable).toEqual(parisProfileFields().housesTable);
  });

  test('a new birth place moves the chart to the given coordinates and offset', async () => {
    await store.signUp(parisProfileFields());
    const holder = makeHolder();
    await holder.updateProfileDataSqfl({ birthLocationLat: -33.87, birthLocationLng: 151.21, birthLocationTimezone: 10 });
    const row = await store.getProfile();
    // The birth date is not part of the update, so the stored 14 July 1985, 8:30 is combined with
    // the new coordinates and offset 10. The place name stays 'Paris' because it was not given.
    const expected = calculateBirthChartSqfl(DateTime.local(1985, 7, 14, 8, 30), -33.87, 151.21, 10);
    expect(row.birthLocationTimezone).toBe(10);
    expect(row.birthLocationName).toBe('Paris');
    expect(row.planetsTable).toEqual(expected.planetsTable);
    expect(row.housesTable).toEqual(expected.housesTable);
    // Without this line the test would also pass if the chart did not depend on the place at all.
    expect(row.housesTable).not.toEqual(parisProfileFields().housesTable);
  });

  // The name is trimmed, its first letter raised and all the rest lowered, so 'mcDONALD' loses its
  // inner capitals and 'anne-marie' gets just one. A blank name stops the whole update: the old
  // name and updatedAt stay and nobody is notified.
  test.each([
    ['  maria  ', 'Maria', 1],
    ['mcDONALD', 'Mcdonald', 1],
    ['anne-marie', 'Anne-marie', 1],
    ['   ', 'Old', 0],
  ])('the name %j is stored as %j', async (name, stored, notifications) => {
    await store.signUp(parisProfileFields({ name: 'Old' }));
    const holder = makeHolder();
    const seen = watchNotifications(holder, (h) => h.userProfile);
    const updatedAt = (await store.getProfile()).updatedAt;
    await holder.updateProfileDataSqfl({ name });
    const row = await store.getProfile();
    expect(row.name).toBe(stored);
    expect(seen.count()).toBe(notifications);
    if (notifications === 0) expect(row.updatedAt).toEqual(updatedAt);
  });

  test('without a stored profile the update ends quietly', async () => {
    const holder = makeHolder();
    const seen = watchNotifications(holder, (h) => h.userProfile);
    // Unlike signUp, which rejects with an error, this update swallows the failure. A caller
    // learns of it only from the missing notification.
    await expect(holder.updateProfileDataSqfl({ gender: Gender.male })).resolves.toBeUndefined();
    expect(seen.count()).toBe(0);
  });
});

describe('forced update check', () => {
  // Parts compare as numbers: 1.10.0 is newer than 1.9.0, although text order says otherwise. The
  // build suffix after + is ignored. A missing part is not read as 0, or 1.2 against 1.2.1 would
  // give true. Empty or non-numeric versions never force an update.
  test.each([
    ['1.2.3+45', '1.2.4', true],
    ['1.2.3', '1.3.0', true],
    ['0.9.9', '1.0.0', true],
    ['1.3.0', '1.2.9', false],
    ['2.0.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3+7', '1.2.3', false],
    ['1.10.0', '1.9.0', false],
    ['1.2', '1.2.1', false],
    ['1.2.3', '1.2', false],
    ['1', '2', true],
    ['1.2.3', '1.2.x', false],
    ['1.2.3.beta', '1.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
  ])('installed %j against minimal %j gives %s', async (installed, minimal, expected) => {
    version = installed;
    backend.getMinimalBuild.mockResolvedValue(minimal);
    const holder = makeHolder();
    const seen = watchNotifications(holder, () => null);
    expect(await holder.shouldForceAppUpdate()).toBe(expected);
    // The answer is the return value alone; listeners are not told about the check.
    expect(seen.count()).toBe(0);
  });

  test('a backend failure or an unreadable installed version counts as up to date', async () => {
    backend.getMinimalBuild.mockRejectedValue(new Error('offline'));
    expect(await makeHolder().shouldForceAppUpdate()).toBe(false);
    // Against 9.0.0 any readable version used here would force an update, so the false below can
    // come only from the failing version lookup.
    backend.getMinimalBuild.mockResolvedValue('9.0.0');
    // Built by hand because makeHolder supplies a version function that works. No mail domain is
    // given, as no sign-up takes place.
    const holder = new UserAuthProvider(backend as unknown as UserBackend, preferences, store, {
      secureStore: secrets,
      appVersion: () => {
        throw new Error('no package info');
      },
    });
    expect(await holder.shouldForceAppUpdate()).toBe(false);
  });
});

describe('account deletion', () => {
  // Puts one entry each into profile, partners, messages, reports and tarot readings, so a test
  // can tell which kinds the deletion removes and which it leaves.
  async function storeEverything(): Promise<void> {
    const fields = parisProfileFields();
    await store.signUp(fields);
    await store.createNewCompatibilityProfile(
      new CompatibilityProfileInSqfl({
        createdAt: DateTime.local(2024, 2, 1), updatedAt: DateTime.local(2024, 2, 1), name: 'Paul',
        birthDate: LocalDateTime.of(1984, 3, 3, 12), knowsBirthTime: true, gender: Gender.male, partnerType: PartnerType.crush,
        birthLocationCountry: 'Italy', birthLocationName: 'Rome', birthLocationLat: 41.9, birthLocationLng: 12.5,
        birthLocationTimezone: 1, planetsTable: fields.planetsTable, housesTable: fields.housesTable,
      }),
    );
    await store.insertMessageInDB(
      new MessageInSqfl({ createdAt: DateTime.local(2024, 2, 2), content: 'Hi', sentBy: Sender.user, status: MessageStatus.sent }),
    );
    // Each report text is set to its own key, which fills all of them without a list here. The
    // cast restores the key types that Object.fromEntries loses.
    await store.insertOrUpdateReportInDB(
      new ReportEdgeAndSqfl({
        createdAt: DateTime.local(2024, 2, 3), topicType: ReportTopicType.perfectMatch,
        ...(Object.fromEntries(reportTextKeys.map((k) => [k, k])) as Record<(typeof reportTextKeys)[number], string>),
      }),
    );
    await store.insertTarotReadingInDB(
      new TarotReadingInSqfl({
        id: 0, createdAt: DateTime.local(2024, 2, 4), questionAsked: 'Will it rain?', card1: CardValue.theSun,
        card1IsReversed: false, card2: CardValue.theMoon, card2IsReversed: false, card3: CardValue.theStar,
        card3IsReversed: true, locked: true,
      }),
    );
  }

  // Every value differs from the form's initial one, for example knowsBirthTime false and status
  // married. A field that is reset and a field that is left alone can therefore be told apart.
  function fillEveryField(holder: UserAuthProvider): void {
    holder.updateOnboardingData({
      name: 'Maria', goalsList: [Goals.seekGuidance], birthDate: LocalDateTime.of(1985, 7, 14, 8, 30), knowsBirthTime: false,
      birthLocationCountry: 'France', birthLocationName: 'Paris', birthLocationLat: 48.8, birthLocationLng: 2.3,
      birthLocationTimezone: 2, gender: Gender.female, relationshipStatus: RelationshipStatus.married,
      interestsList: [Interests.health],
    });
  }

  test('flags the backend profile, deletes partners, messages and reports, and resets the form but for two fields', async () => {
    await storeEverything();
    const holder = makeHolder();
    await holder.getProfileSqflite();
    // Kept for an identity check at the end: the deletion must leave the loaded profile object in
    // the holder.
    const profile = holder.userProfile;
    fillEveryField(holder);
    const seen = watchNotifications(holder, (h) => h.accountDeletionStatus);

    expect(await holder.clearProviderAndSqflForAccountDeletion()).toBe(true);
    expect(seen.snapshots).toEqual([FetchStatus.fetching, FetchStatus.fetched]);
    expect(backend.updateProfileTableWithAccountDeleted).toHaveBeenCalledOnce();

    expect(await store.getCompatibilityProfiles()).toEqual([]);
    expect(await store.getChatHistory()).toEqual([]);
    expect(await store.getReports(ReportTopicType.perfectMatch)).toEqual([]);
    // The local deletion does not cover everything: the profile row and the tarot reading are
    // still stored afterwards.
    expect((await store.getProfile()).name).toBe('Maria');
    expect((await store.getLastTarotReading())?.questionAsked).toBe('Will it rain?');

    expect(holder.birthDate.toIso8601String()).toBe('1990-01-01T12:00:00.000');
    expect([holder.name, holder.birthLocationCountry, holder.birthLocationName]).toEqual(['', '', '']);
    expect([holder.birthLocationLat, holder.birthLocationLng, holder.birthLocationTimezone]).toEqual([0, 0, 0]);
    expect([holder.gender, holder.goalsList, holder.interestsList]).toEqual([Gender.other, [], []]);
    // These are the two fields the reset leaves out. They keep the entered values, so a form
    // filled in afterwards starts with them and not with true and single.
    expect([holder.knowsBirthTime, holder.relationshipStatus]).toEqual([false, RelationshipStatus.married]);
    expect(holder.userProfile).toBe(profile);
    expect(holder.userProfileStatus).toBe(FetchStatus.fetched);
    expect(holder.isSigningUp).toBe(false);
  });

  // The backend is flagged first, then the local rows are deleted, and the form is reset last.
  // With a failing store the backend profile is therefore already flagged although the answer is
  // false.
  test.each([
    ['the backend flag', 'backend' as const],
    ['the local deletion', 'store' as const],
  ])('a failure of %s ends failed with false and leaves the form and the local rows', async (_case, failing) => {
    await storeEverything();
    if (failing === 'backend') backend.updateProfileTableWithAccountDeleted.mockRejectedValue(new Error('no session'));
    const holder = makeHolder(
      failing === 'store' ? { store: { clearDataForAccountDeletion: () => Promise.reject(new Error('locked')) } } : {},
    );
    fillEveryField(holder);
    const seen = watchNotifications(holder, (h) => h.accountDeletionStatus);
    expect(await holder.clearProviderAndSqflForAccountDeletion()).toBe(false);
    expect(seen.snapshots).toEqual([FetchStatus.fetching, FetchStatus.failed]);
    expect(holder.name).toBe('Maria');
    // In the backend case this shows that the local deletion was never carried out. In the store
    // case the deletion is overridden to reject, so the message is still there too.
    expect(await store.getChatHistory()).toHaveLength(1);
    expect(backend.updateProfileTableWithAccountDeleted).toHaveBeenCalledOnce();
  });
});

describe('label conversions', () => {
  test.each(['de', 'en', 'fr'] as const)('every gender and relationship status has its own catalogue text (%s)', (lang) => {
    const context = screenContext(lang);
    const l10n = context.l10n!;
    // The expected texts follow the declaration order of the enum, so reordering its members means
    // reordering this list and the one below.
    expect(enumValues(Gender).map((g) => GenderLocalization.localized(g, context))).toEqual([
      l10n.genderMale, l10n.genderFemale, l10n.genderOther,
    ]);
    const statuses = enumValues(RelationshipStatus).map((s) => RelationshipStatusLocalization.localized(s, context));
    expect(statuses).toEqual([
      l10n.relationshipStatusSingle, l10n.relationshipStatusInRelationship, l10n.relationshipStatusCohabitants,
      l10n.relationshipStatusEngaged, l10n.relationshipStatusMarried, l10n.relationshipStatusSeparated,
      l10n.relationshipStatusDivorced, l10n.relationshipStatusWidowed, l10n.relationshipStatusComplicated,
    ]);
    // Two statuses sharing one text would pass the comparison above if the catalogue itself
    // repeated it; the set of nine rules that out for each tested language.
    expect(new Set(statuses).size).toBe(9);
  });

  test('a context without a catalogue fails', () => {
    // There is no fallback label: a context whose catalogue is null makes the conversion throw.
    expect(() => GenderLocalization.localized(Gender.male, { l10n: null, mounted: true })).toThrow();
  });
});
