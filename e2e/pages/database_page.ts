// A page for the browser tests of the database worker and the place list worker; it exposes its steps to the test.
import { DateTime } from '../../src/domain/models/date_time';
import { LocalDateTime } from '../../src/domain/models/local_date_time';
import { Gender, MessageStatus, PartnerType, RelationshipStatus, Sender } from '../../src/domain/models/enums';
import { loadLocations, parseLocationsInBackground } from '../../src/domain/models/location';
import { CompatibilityProfileInSqfl } from '../../src/domain/models/sqfl/compatibility_profile_in_sqfl';
import { MessageInSqfl } from '../../src/domain/models/sqfl/message_in_sqfl';
import { openAppDatabase } from '../../src/infrastructure/datasources/app_database';
import { SqfliteDatasource } from '../../src/infrastructure/datasources/sqflite_datasource';
import type { Database } from '../../src/platform/database';

/**
 * The one connection of this page. It is opened by the first step that needs it and kept for all
 * later ones.
 */
let db: Database | null = null;

/**
 * Steps that use db directly call this first, which is what makes their db! valid. The datasource
 * is created anew on each call, but the connection stays the same.
 */
async function store(): Promise<SqfliteDatasource> {
  db ??= await openAppDatabase();
  return new SqfliteDatasource(db);
}

/**
 * The steps return plain strings, numbers, arrays and objects, because a result has to be
 * serialized on its way from the page to the test.
 */
const steps = {
  async version(): Promise<number> {
    await store();
    return Number((await db!.rawQuery('PRAGMA user_version'))[0].user_version);
  },
  async tables(): Promise<string[]> {
    await store();
    // Leaves out SQLite's internal tables, and sorts by name so that the result does not depend on
    // the order of creation.
    const rows = await db!.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name");
    return rows.map((r) => String(r.name));
  },
  async write(name: string): Promise<void> {
    const s = await store();
    // Carries 123 microseconds, finer than the milliseconds of a JavaScript Date, so that read can
    // show whether the birth date survives storage in full.
    const at = DateTime.parse('2024-05-01T10:00:00.000123');
    const birth = LocalDateTime.parse('2024-05-01T10:00:00.000123');
    await s.signUp({
      name, goals: [], birthDate: birth, knowsBirthTime: true, gender: Gender.other, relationshipStatus: RelationshipStatus.single,
      interests: [], birthLocationCountry: 'France', birthLocationName: 'Paris', birthLocationLat: 48.85,
      birthLocationLng: 2.35, birthLocationTimezone: 2, planetsTable: [], housesTable: [], createdAt: at, updatedAt: at,
    });
    await s.insertMessageInDB(new MessageInSqfl({ createdAt: at, content: `hello ${name}`, sentBy: Sender.user, status: MessageStatus.sent }));
    await s.createNewCompatibilityProfile(new CompatibilityProfileInSqfl({
      createdAt: at, updatedAt: at, name: 'Bea', birthDate: birth, knowsBirthTime: false, gender: Gender.female,
      partnerType: PartnerType.crush, birthLocationCountry: 'Italy', birthLocationName: 'Rome', birthLocationLat: 41.9,
      birthLocationLng: 12.5, birthLocationTimezone: 1, planetsTable: [], housesTable: [],
    }));
  },
  async read(): Promise<{ name: string; birthDate: string; messages: string[]; partners: string[] }> {
    const s = await store();
    const profile = await s.getProfile();
    return {
      name: profile.name,
      birthDate: profile.birthDate.toIso8601String(),
      messages: (await s.getChatHistory()).map((m) => m.content),
      partners: (await s.getCompatibilityProfiles()).map((p) => `${p.name}:${p.partnerType}`),
    };
  },
  async failure(): Promise<string> {
    await store();
    // Turns the rejection into its message, so the test can compare text. A query that
    // unexpectedly succeeds gives "no failure" instead of passing unnoticed.
    return db!.query('no_such_table').then(() => 'no failure', (e: Error) => e.message);
  },
  async opfsEntries(): Promise<string[]> {
    const names: string[] = [];
    const root = await navigator.storage.getDirectory();
    // The cast supplies the async keys() of a directory handle to the type checker. Only names
    // directly under the root are listed, not the contents of subdirectories.
    for await (const key of (root as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(key);
    return names;
  },
  async places(): Promise<{ count: number; first: unknown }> {
    const places = await loadLocations();
    // The count and one sample are enough for the test and avoid sending the whole list out of the
    // page.
    return { count: places.length, first: places[0] };
  },
  async badPlaces(): Promise<string> {
    // The entry is valid JSON, but its lng is the string "2.35" where lat is a number.
    return parseLocationsInBackground('[{"country":"France","name":"Paris","lat":48.85,"lng":"2.35"}]').then(
      () => 'no failure',
      (e: Error) => e.message,
    );
  },
};

(window as unknown as { databaseTest: typeof steps }).databaseTest = steps;
// Set last: once the title reads "ready", the steps are already on window and can be called.
document.title = 'ready';
