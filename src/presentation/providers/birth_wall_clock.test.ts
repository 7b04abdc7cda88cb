// Every flow that stores a birth keeps the entered wall-clock fields, whatever the device's zone does at that time.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { FetchStatus } from '../../domain/models/enums';
import { LocalDateTime } from '../../domain/models/local_date_time';
import { calculateBirthChartSqfl } from '../../domain/models/sqfl/birth_chart_sqfl';
import { openAppDatabase } from '../../infrastructure/datasources/app_database';
import { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import { loadSwissEphemeris } from '../../platform/ephemeris';
import { Preferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure_store';
import { parisProfileFields, screenContext } from '../../testing/holder_test_support';
import { CompatibilityProvider } from './compatibility_provider';
import { UserAuthProvider, type UserBackend } from './user_auth_provider';

// A birth in New York (standard time, -5 h) entered on a device whose own clock skips, repeats or leaves out that time.
const cases = [
  ['Europe/Berlin', 'spring-forward gap', [1990, 3, 25, 2, 30]],
  ['Europe/Berlin', 'autumn fold', [1990, 9, 30, 2, 30]],
  ['Pacific/Apia', 'day the zone left out', [2011, 12, 30, 10, 15]],
] as const;
/**
 * Spread into the input of each flow. expectedChart takes the coordinates from here but writes the
 * offset -5 itself, so a different offset has to be changed in both spots.
 */
const place = { birthLocationLat: 40.7128, birthLocationLng: -74.006, birthLocationTimezone: -5 };

/**
 * Read while the module loads, before a hook overwrites the variable.
 */
const savedZone = process.env.TZ;
let store: SqfliteDatasource;

beforeAll(async () => {
  await loadSwissEphemeris();
});

beforeEach(async () => {
  store = new SqfliteDatasource(await openAppDatabase());
});

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset must be deleted instead.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

/**
 * Feeds the bare numbers to the calculation without building a date object, so the expected tables
 * cannot pick up a shift from the device's zone.
 */
function expectedChart(fields: readonly number[]) {
  const [year, month, day, hour, minute] = fields;
  return calculateBirthChartSqfl({ year, month, day, hour, minute }, place.birthLocationLat, place.birthLocationLng, -5);
}

function isoOf(fields: readonly number[]): string {
  // Padding turns [1990, 3, 25, 2, 30] into 1990-03-25T02:30:00.000; seconds and milliseconds are
  // constant because the cases stop at minutes.
  const [y, mo, d, h, mi] = fields.map((f) => String(f).padStart(2, '0'));
  return `${y}-${mo}-${d}T${h}:${mi}:00.000`;
}

/**
 * The holder writes to the same store the tests read from, so its rows can be checked directly. Of
 * the backend mocks, signUp alone returns something, a user id.
 */
async function userHolder(): Promise<UserAuthProvider> {
  const backend = { signUp: vi.fn(async () => ({ user: { id: 'u1' } })), getMinimalBuild: vi.fn(), updateProfileTableWithAccountDeleted: vi.fn() };
  return new UserAuthProvider(backend as unknown as UserBackend, await Preferences.inMemory(), store, {
    secureStore: new MemorySecureStore(),
    appVersion: () => '1.0.0+1',
    signUpMailDomain: 'mail.example.org',
  });
}

describe.each(cases)('a birth on a device in %s (%s)', (zone, _what, fields) => {
  const [year, month, day, hour, minute] = fields;
  // A function rather than a value: describe bodies run during collection, before the hook below
  // sets the zone, while a call inside a test builds the date under that zone.
  const birthDate = () => LocalDateTime.of(year, month, day, hour, minute);

  beforeEach(() => {
    process.env.TZ = zone;
  });

  test('onboarding stores and charts the entered fields', async () => {
    const holder = await userHolder();
    holder.updateOnboardingData({ name: 'Ines', birthDate: birthDate(), ...place });
    await holder.signUp(screenContext());
    // The row is not assumed to exist once signUp resolves; waitFor retries while the read or the
    // expectation fails.
    await vi.waitFor(async () => expect((await store.getProfile()).name).toBe('Ines'));
    const row = await store.getProfile();
    // A detour through a local JavaScript Date would show here: Berlin's 02:30 in the gap would
    // become 03:30, and Apia's 30 December would become the 31st.
    expect(row.birthDate.toIso8601String()).toBe(isoOf(fields));
    expect([row.birthDate.year, row.birthDate.month, row.birthDate.day, row.birthDate.hour, row.birthDate.minute]).toEqual(fields);
    expect(row.planetsTable).toEqual(expectedChart(fields).planetsTable);
    expect(row.housesTable).toEqual(expectedChart(fields).housesTable);
  });

  test('a profile update stores and charts the entered fields', async () => {
    // The stored profile already has the New York place, because the update sends no place and the
    // new chart must combine the stored one with the new date.
    await store.signUp(parisProfileFields({ ...place }));
    const holder = await userHolder();
    await holder.updateProfileDataSqfl({ birthDate: birthDate(), knowsBirthTime: true });
    expect(holder.userProfile?.birthDate.toIso8601String()).toBe(isoOf(fields));
    const row = await store.getProfile();
    expect(row.birthDate.toIso8601String()).toBe(isoOf(fields));
    expect(row.housesTable).toEqual(expectedChart(fields).housesTable);
  });

  test('a new partner stores, charts and sends the entered fields', async () => {
    await store.signUp(parisProfileFields());
    const holder = new CompatibilityProvider(store);
    holder.updateFormNewProfileData({ name: 'Noa', birthDate: birthDate(), ...place });
    const id = await holder.createNewCompatibilityProfileSqfl(screenContext());
    const row = await store.getCompatibilityProfile(id);
    expect(row.birthDate.toIso8601String()).toBe(isoOf(fields));
    expect(row.planetsTable).toEqual(expectedChart(fields).planetsTable);
    // The data for the edge function has its own status, so the test waits for it before reading
    // the first entry.
    await vi.waitFor(() => expect(holder.compProfilesDataForEdgeFunctionStatus).toBe(FetchStatus.fetched));
    expect(holder.compProfilesDataForEdgeFunction[0].toMap().birthDate).toBe(isoOf(fields));
  });
});

describe('LocalDateTime', () => {
  test('reads and writes its fields unchanged, and refuses impossible ones', () => {
    process.env.TZ = 'Europe/Berlin';
    expect(LocalDateTime.parse('1990-03-25T02:30:00.000').hour).toBe(2);
    // Microseconds survive the round trip: 5,250 of them print as six digits, while a value with
    // none prints three.
    expect(LocalDateTime.parse('1991-03-04T10:30:00.005250').toIso8601String()).toBe('1991-03-04T10:30:00.005250');
    expect(LocalDateTime.of(2011, 12, 30).toUtcJsDate().toISOString()).toBe('2011-12-30T00:00:00.000Z');
    expect(LocalDateTime.of(1990, 1, 1, 12).withTime(7, 5).toIso8601String()).toBe('1990-01-01T07:05:00.000');
    // A Date built from such numbers would roll 30 February over to 2 March; tryParse answers
    // null, whereas LocalDateTime.of throws.
    for (const bad of ['1990-02-30T10:00:00', '1990-01-01T24:00:00', 'soon']) expect(LocalDateTime.tryParse(bad)).toBeNull();
    expect(() => LocalDateTime.of(1990, 13, 1)).toThrow(RangeError);
  });
});
