/*
 * Tests creating and upgrading the app database on in-memory files. fileAt builds a file with a
 * chosen set of tables and a stored version number, open runs the app's own opening code on it,
 * and the tests then compare version, tables, columns and rows. inspect looks at a file through a
 * plain connection, so that looking cannot itself trigger an upgrade. Between them the cases cover
 * a new file, versions 1 to 3, the current version, a higher one, and an upgrade that fails.
 */
import { describe, expect, test } from 'vitest';
import { SqlDatabase, type Database } from '../../platform/database';
import { MemoryDatabaseFile, openMemoryConnection } from '../../platform/database/memory_connection';
import { appTables, openAppDatabase } from './app_database';

// The schemas the app shipped before: version 1 had no partner type, version 2 no reports, version 3 no readings.
const userProfileV1 =
  'CREATE TABLE user_profile (id INTEGER PRIMARY KEY AUTOINCREMENT, createdAt TEXT, updatedAt TEXT, name TEXT, goals TEXT, ' +
  'birthDate TEXT, knowsBirthTime INTEGER, gender TEXT, relationshipStatus TEXT, interests TEXT, birthLocationCountry TEXT, ' +
  'birthLocationName TEXT, birthLocationLat REAL, birthLocationLng REAL, birthLocationTimezone REAL, planetsTable TEXT, housesTable TEXT)';
const partnersV1 =
  'CREATE TABLE compatibility_profiles (id INTEGER PRIMARY KEY AUTOINCREMENT, createdAt TEXT, updatedAt TEXT, name TEXT, ' +
  'birthDate TEXT, knowsBirthTime INTEGER, gender TEXT, birthLocationCountry TEXT, birthLocationName TEXT, ' +
  'birthLocationLat REAL, birthLocationLng REAL, birthLocationTimezone REAL, planetsTable TEXT, housesTable TEXT)';
/**
 * A text pattern replaces only the first match, here the single gender column. This puts
 * partnerType right after gender, whereas an upgrade adds it as the last column.
 */
const partnersV2 = partnersV1.replace('gender TEXT,', 'gender TEXT, partnerType TEXT,');
const messagesV1 = 'CREATE TABLE messages (id INTEGER PRIMARY KEY AUTOINCREMENT, createdAt TEXT, content TEXT, sentBy TEXT, status TEXT)';
const reportsV3 =
  'CREATE TABLE reports (id INTEGER PRIMARY KEY AUTOINCREMENT, createdAt TEXT, topicType TEXT, title TEXT, summary TEXT, ' +
  'section1Title TEXT, section1Paragraph TEXT, section2Title TEXT, section2Paragraph TEXT, section3Title TEXT, ' +
  'section3Paragraph TEXT, section4Title TEXT, section4Paragraph TEXT, section5Title TEXT, section5Paragraph TEXT)';

/**
 * Leaves out partnerType, so the same row fits both the version 1 and version 2 tables. It leaves
 * out id as well, so rows are numbered in insertion order. The name goes into the SQL text as it
 * is and must not contain a single quote.
 */
const partnerRow = (name: string) =>
  `INSERT INTO compatibility_profiles (createdAt, updatedAt, name, birthDate, knowsBirthTime, gender, birthLocationCountry, ` +
  `birthLocationName, birthLocationLat, birthLocationLng, birthLocationTimezone, planetsTable, housesTable) VALUES ` +
  `('2023-01-01T10:00:00.000', '2023-01-01T10:00:00.000', '${name}', '1990-05-05T12:00:00.000', 1, 'female', 'France', ` +
  `'Paris', 48.85, 2.35, 2.0, '[]', '[]')`;
const userRow =
  "INSERT INTO user_profile (id, name, goals) VALUES (1, 'Ada', '[\"seekGuidance\"]')";
const messageRow = "INSERT INTO messages (createdAt, content, sentBy, status) VALUES ('2023-01-01T10:00:00.000', 'Hi', 'user', 'sent')";
const reportRow = "INSERT INTO reports (createdAt, topicType, title) VALUES ('2023-02-01T10:00:00.000', 'yearlyForecast', 'Year')";

/** A database file as an older app left it. */
async function fileAt(version: number, statements: string[]): Promise<MemoryDatabaseFile> {
  const file = new MemoryDatabaseFile();
  const db = new SqlDatabase(await openMemoryConnection(file));
  // Runs the statements in the order given, so a table must come before the rows that go into it.
  for (const sql of statements) await db.execute(sql);
  await db.execute(`PRAGMA user_version = ${version}`);
  // Closed before the file is handed over, so the code under test opens its own connection and
  // sees only what the file holds.
  await db.close();
  return file;
}

/**
 * Connects without openAppDatabase, so no create or upgrade step runs and the stored version is
 * seen as it was left. The connection is closed even when the read throws.
 */
async function inspect(file: MemoryDatabaseFile, read: (db: Database) => Promise<unknown>): Promise<unknown> {
  const db = new SqlDatabase(await openMemoryConnection(file));
  try {
    return await read(db);
  } finally {
    await db.close();
  }
}

const version = async (db: Database) => Number((await db.rawQuery('PRAGMA user_version'))[0].user_version);
/**
 * AUTOINCREMENT makes SQLite create its own sqlite_sequence table, which the name filter keeps
 * out. The result is sorted by name, so lists compared with it must be in alphabetical order.
 */
const tableNames = async (db: Database) =>
  (await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")).map((r) => r.name);
/**
 * Reduces each column to name, type, not-null flag, default and primary-key flag. The position
 * number is left out, but the rows still come in column order.
 */
const columns = async (db: Database, table: string) =>
  (await db.rawQuery(`PRAGMA table_info(${table})`)).map((c) => [c.name, c.type, c.notnull, c.dflt_value, c.pk]);

/**
 * Each connect call opens a fresh connection to the same file, so opening it twice behaves like
 * restarting the app on existing data.
 */
const open = (file: MemoryDatabaseFile) => openAppDatabase({ connect: () => openMemoryConnection(file) });
const allTables = ['compatibility_profiles', 'messages', 'reports', 'soulmate_readings', 'tarot_readings', 'user_profile'];

describe('opening the app database', () => {
  test('a new file gets all six tables, empty, at version 4, with the columns in order and no constraints', async () => {
    const db = await open(new MemoryDatabaseFile());
    expect(await version(db)).toBe(4);
    expect(await tableNames(db)).toEqual(allTables);
    for (const [table, defs] of Object.entries(appTables)) {
      expect((await db.rawQuery(`SELECT count(*) AS n FROM ${table}`))[0].n).toBe(0);
      // Every column but id must be nullable, without a default and outside the primary key: 0,
      // null, 0. The id column is INTEGER with key flag 1. Since arrays are compared in order,
      // this also fixes the column order declared in appTables.
      expect(await columns(db, table)).toEqual(defs.map(([name], i) => [name, name === 'id' ? 'INTEGER' : defs[i][1], 0, null, name === 'id' ? 1 : 0]));
    }
  });

  test('version 1 with two partners gains partner types and the three later tables; profile and messages stay', async () => {
    const file = await fileAt(1, [userProfileV1, partnersV1, messagesV1, partnerRow('Bea'), partnerRow('Cleo'), userRow, messageRow]);
    const db = await open(file);
    expect(await version(db)).toBe(4);
    expect(await tableNames(db)).toEqual(allTables);
    // The inserted rows had no partner type at all, so "currentPartner" can only come from the
    // upgrade, which has to fill existing rows as well as add the column.
    expect(await db.rawQuery('SELECT name, partnerType FROM compatibility_profiles ORDER BY id')).toEqual([
      { name: 'Bea', partnerType: 'currentPartner' },
      { name: 'Cleo', partnerType: 'currentPartner' },
    ]);
    expect(await db.rawQuery('SELECT id, name, goals FROM user_profile')).toEqual([{ id: 1, name: 'Ada', goals: '["seekGuidance"]' }]);
    expect(await db.rawQuery('SELECT content FROM messages')).toEqual([{ content: 'Hi' }]);
    for (const table of ['reports', 'tarot_readings', 'soulmate_readings']) {
      expect((await db.rawQuery(`SELECT count(*) AS n FROM ${table}`))[0].n).toBe(0);
    }
    // The upgraded tables have the same columns as freshly created ones (partnerType added last).
    const created = await open(new MemoryDatabaseFile());
    for (const table of allTables) {
      // Each column becomes one text, such as "name,TEXT,0,,0", where the null default turns into
      // nothing. Sorting these removes the position of partnerType from the comparison and leaves
      // names, types and flags.
      const sorted = async (d: Database) => (await columns(d, table)).map(String).sort();
      expect(await sorted(db)).toEqual(await sorted(created));
    }
  });

  test('version 2 keeps its partner types and gains reports and the readings', async () => {
    // "crush" differs from the value the version 1 upgrade fills in, so running that step again on
    // this file would show in the result.
    const file = await fileAt(2, [userProfileV1, partnersV2, messagesV1, partnerRow('Bea'), "UPDATE compatibility_profiles SET partnerType = 'crush'"]);
    const db = await open(file);
    expect(await tableNames(db)).toEqual(allTables);
    expect(await db.rawQuery('SELECT partnerType FROM compatibility_profiles')).toEqual([{ partnerType: 'crush' }]);
    expect(await version(db)).toBe(4);
  });

  test('version 3 gains only the two reading tables; its reports stay', async () => {
    const file = await fileAt(3, [userProfileV1, partnersV2, messagesV1, reportsV3, reportRow]);
    const db = await open(file);
    expect(await tableNames(db)).toEqual(allTables);
    // The row keeps id 1 and its texts, which shows that the table was left in place and not
    // created anew.
    expect(await db.rawQuery('SELECT id, topicType, title FROM reports')).toEqual([{ id: 1, topicType: 'yearlyForecast', title: 'Year' }]);
    expect(await version(db)).toBe(4);
  });

  // Version 5 stands for a file newer than this code: opening it touches no table but lowers the
  // stored number to 4.
  test.each([
    { stored: 4, after: 4 },
    { stored: 5, after: 4 },
  ])('version $stored runs no step and is stored as $after', async ({ stored, after }) => {
    // Only a marker table: any create or upgrade statement would change the table list or fail.
    const file = await fileAt(stored, ['CREATE TABLE marker (v TEXT)']);
    const db = await open(file);
    expect(await tableNames(db)).toEqual(['marker']);
    // The version is read back from the closed file through a second connection, so the test sees
    // what was really stored.
    await db.close();
    expect(await inspect(file, version)).toBe(after);
  });

  test('version 2 that already has reports fails to open and stays as it was', async () => {
    const file = await fileAt(2, [userProfileV1, partnersV2, messagesV1, reportsV3, partnerRow('Bea')]);
    // Upgrading from version 2 creates the reports table, and SQLite refuses because this file
    // already has one.
    await expect(open(file)).rejects.toThrow(/already exists/);
    // The version is still 2 and, in the next check, neither reading table exists, so a failed
    // upgrade leaves no partial result behind and the next open starts from the same state.
    expect(await inspect(file, version)).toBe(2);
    expect(await inspect(file, tableNames)).toEqual(['compatibility_profiles', 'messages', 'reports', 'user_profile']);
  });

  test('the file survives a close and opens again without a step', async () => {
    const file = new MemoryDatabaseFile();
    const first = await open(file);
    await first.insert('messages', { content: 'kept' });
    await first.close();
    const again = await open(file);
    // Finding the row again shows that the second open used the existing tables instead of
    // starting from empty ones.
    expect(await again.query('messages', { columns: ['content'] })).toEqual([{ content: 'kept' }]);
  });
});
