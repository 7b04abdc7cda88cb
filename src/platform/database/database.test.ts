/*
 * Checks the database layer from three sides: the SQL text that SqlDatabase builds, its behaviour
 * on a real in-memory SQLite, and the version handling of openDatabase. The first group uses a
 * connection that only records calls, so the exact statement and its arguments can be compared
 * without running anything. The later groups run real statements, and where data has to outlive a
 * connection they share a MemoryDatabaseFile. Such a file receives its bytes only when a
 * connection on it closes, so a test closes one connection before it opens the next on the same
 * file.
 */
import { describe, expect, test, vi } from 'vitest';
import { DatabaseException, SqlDatabase, type DatabaseConnection, type SqlValue, type StatementResult } from './database';
import { MemoryDatabaseFile, openMemoryConnection } from './memory_connection';
import { openDatabase } from './open_database';

/** A connection that records what reaches SQLite. */
function recordingConnection() {
  // Filled in call order and shared with the caller, so a test can check both what was sent and
  // that nothing was sent.
  const calls: { sql: string; args: readonly SqlValue[] }[] = [];
  const connection: DatabaseConnection = {
    async run(sql, args): Promise<StatementResult> {
      calls.push({ sql, args });
      return { rows: [], changes: 1, lastInsertRowid: 7 };
    },
    async close() {},
  };
  return { calls, db: new SqlDatabase(connection) };
}

/**
 * Without a file argument the connection starts empty and belongs to the calling test alone, so
 * row ids begin at 1 each time.
 */
async function memoryDb() {
  const db = new SqlDatabase(await openMemoryConnection());
  await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, score REAL, flag INTEGER)');
  return db;
}

describe('statements built from code', () => {
  test('values travel as bound arguments, names are quoted', async () => {
    const { calls, db } = recordingConnection();
    // Spliced into a quoted SQL literal, this text would end the literal, drop the table and
    // comment out the rest.
    const hostile = "x'); DROP TABLE t; --";
    await db.insert('t', { name: hostile, score: 1.5 }, { conflictAlgorithm: 'replace' });
    // The SET values must precede the where arguments, because placeholders bind from left to
    // right: name takes hostile, then id takes 3 and the second name takes hostile again.
    await db.update('t', { name: hostile }, { where: 'id = ? AND name = ?', whereArgs: [3, hostile], conflictAlgorithm: 'replace' });
    // The limit is bound too, as the last argument after those of the where clause. The lower-case
    // desc comes out as DESC, and createdAt without quotes comes out quoted.
    await db.query('t', { columns: ['id', 'name'], where: 'name = ?', whereArgs: [hostile], orderBy: 'createdAt ASC, id desc', limit: 5 });
    await db.delete('t', { where: 'id = ?', whereArgs: [3] });
    await db.delete('t');
    expect(calls).toEqual([
      { sql: 'INSERT OR REPLACE INTO "t" ("name", "score") VALUES (?, ?)', args: [hostile, 1.5] },
      { sql: 'UPDATE OR REPLACE "t" SET "name" = ? WHERE id = ? AND name = ?', args: [hostile, 3, hostile] },
      { sql: 'SELECT "id", "name" FROM "t" WHERE name = ? ORDER BY "createdAt" ASC, "id" DESC LIMIT ?', args: [hostile, 5] },
      { sql: 'DELETE FROM "t" WHERE id = ?', args: [3] },
      { sql: 'DELETE FROM "t"', args: [] },
    ]);
    expect(calls.every((c) => !c.sql.includes(hostile))).toBe(true);
  });

  // Each case breaks one check made while the SQL is being built. The casts through unknown get
  // values past the compiler that only the runtime check can refuse.
  test.each([
    ['table name', (db: SqlDatabase) => db.query('t; DROP TABLE t')],
    ['column name', (db: SqlDatabase) => db.insert('t', { 'name"': 'a' })],
    ['selected column', (db: SqlDatabase) => db.query('t', { columns: ['id, (SELECT 1)'] })],
    ['order', (db: SqlDatabase) => db.query('t', { orderBy: 'id; DROP TABLE t' })],
    ['order expression', (db: SqlDatabase) => db.query('t', { orderBy: 'random()' })],
    ['literal in where', (db: SqlDatabase) => db.query('t', { where: "name = 'a'" })],
    ['comment in where', (db: SqlDatabase) => db.delete('t', { where: 'id = ? --', whereArgs: [1] })],
    ['placeholder count', (db: SqlDatabase) => db.query('t', { where: 'id = ?', whereArgs: [] })],
    ['args without where', (db: SqlDatabase) => db.delete('t', { whereArgs: [1] })],
    ['negative limit', (db: SqlDatabase) => db.query('t', { limit: -1 })],
    ['boolean value', (db: SqlDatabase) => db.insert('t', { flag: true as unknown as SqlValue })],
    ['undefined value', (db: SqlDatabase) => db.update('t', { name: undefined as unknown as SqlValue })],
    ['NaN value', (db: SqlDatabase) => db.insert('t', { score: NaN })],
    ['empty update', (db: SqlDatabase) => db.update('t', {}, { where: 'id = ?', whereArgs: [1] })],
  ])('refuses a bad %s before anything runs', async (_what, call) => {
    const { calls, db } = recordingConnection();
    // The methods are async, so a failed check arrives as a rejected promise and not as a direct
    // throw.
    await expect(call(db)).rejects.toBeInstanceOf(DatabaseException);
    expect(calls).toEqual([]);
  });
});

describe('in-memory database', () => {
  test('insert, query, update and delete report ids and counts', async () => {
    const db = await memoryDb();
    expect(await db.insert('t', { name: 'a', score: 48 })).toBe(1);
    expect(await db.insert('t', { name: 'b', score: 2.5 })).toBe(2);
    // Replace keeps the id and rewrites the whole row.
    expect(await db.insert('t', { id: 1, name: 'c' }, { conflictAlgorithm: 'replace' })).toBe(1);
    // REPLACE deletes the old row 1 and inserts a new one, so the score of 48 is gone and the
    // columns left out are null.
    expect(await db.query('t', { orderBy: 'id' })).toEqual([
      { id: 1, name: 'c', score: null, flag: null },
      { id: 2, name: 'b', score: 2.5, flag: null },
    ]);
    // The skipped insert changes no row, and insert then answers 0 instead of the row id left by
    // an earlier insert.
    expect(await db.insert('t', { id: 2, name: 'x' }, { conflictAlgorithm: 'ignore' })).toBe(0);
    expect(await db.update('t', { flag: 1 }, { where: 'id > ?', whereArgs: [0] })).toBe(2);
    // Both rows carry flag 1 by now; the descending order puts c before b, and the limit of 1 cuts
    // b off.
    expect(await db.query('t', { columns: ['name'], where: 'flag = ?', whereArgs: [1], orderBy: 'name DESC', limit: 1 })).toEqual([{ name: 'c' }]);
    expect(await db.delete('t', { where: 'id = ?', whereArgs: [99] })).toBe(0);
    expect(await db.delete('t')).toBe(2);
    expect(await db.rawQuery('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });

  test('SQLite errors and a closed database fail the call', async () => {
    const db = await memoryDb();
    await expect(db.query('missing')).rejects.toThrow(/no such table/);
    await expect(db.insert('t', { id: 1 })).resolves.toBe(1);
    await expect(db.insert('t', { id: 1 })).rejects.toThrow(/UNIQUE/);
    await db.close();
    await expect(db.query('t')).rejects.toThrow(/closed/);
  });

  test('a file image keeps its rows across connections', async () => {
    const file = new MemoryDatabaseFile();
    const first = new SqlDatabase(await openMemoryConnection(file));
    await first.execute('CREATE TABLE k (v TEXT)');
    await first.insert('k', { v: 'kept' });
    // This close exports the database into the file object. Without it the bytes would stay null
    // and the second connection would find no table k.
    await first.close();
    const second = new SqlDatabase(await openMemoryConnection(file));
    expect(await second.query('k')).toEqual([{ v: 'kept' }]);
  });
});

describe('opening at a version', () => {
  async function fileAtVersion(version: number): Promise<MemoryDatabaseFile> {
    const file = new MemoryDatabaseFile();
    const db = new SqlDatabase(await openMemoryConnection(file));
    await db.execute('CREATE TABLE marker (v TEXT)');
    await db.execute(`PRAGMA user_version = ${version}`);
    await db.close();
    return file;
  }

  async function storedVersion(file: MemoryDatabaseFile): Promise<number> {
    const db = new SqlDatabase(await openMemoryConnection(file));
    const [{ user_version }] = await db.rawQuery('PRAGMA user_version');
    await db.close();
    return Number(user_version);
  }

  // Version 0 counts as a new database and calls only onCreate. Versions 1 and 2 get one onUpgrade
  // call with the old and new number, not one per step. A stored 9 calls neither and still ends as
  // 3.
  test.each([
    { stored: 0, create: [[3]], upgrade: [] },
    { stored: 1, create: [], upgrade: [[1, 3]] },
    { stored: 2, create: [], upgrade: [[2, 3]] },
    { stored: 3, create: [], upgrade: [] },
    { stored: 9, create: [], upgrade: [] },
  ])('stored $stored at version 3', async ({ stored, create, upgrade }) => {
    // An image without bytes opens as an empty database, whose user_version is 0 by SQLite's
    // default.
    const file = stored === 0 ? new MemoryDatabaseFile() : await fileAtVersion(stored);
    const onCreate = vi.fn((_db: unknown, v: number) => void v);
    const onUpgrade = vi.fn((_db: unknown, o: number, n: number) => void [o, n]);
    const db = await openDatabase({ name: 'x.db', version: 3, onCreate, onUpgrade, connect: () => openMemoryConnection(file) });
    await db.close();
    // The first argument is the database handle, so slice(1) leaves just the version numbers to
    // compare.
    expect(onCreate.mock.calls.map((c) => c.slice(1))).toEqual(create);
    expect(onUpgrade.mock.calls.map((c) => c.slice(1))).toEqual(upgrade);
    expect(await storedVersion(file)).toBe(3);
  });

  test('a failing step rolls back, closes the database and throws', async () => {
    const file = await fileAtVersion(1);
    const closed = vi.fn();
    const opening = openDatabase({
      name: 'x.db',
      version: 2,
      // The first statement succeeds and the second fails, because fileAtVersion already made
      // marker. The table added therefore shows whether work done before the failure is undone.
      onUpgrade: async (db) => {
        await db.execute('CREATE TABLE added (v TEXT)');
        await db.execute('CREATE TABLE marker (v TEXT)');
      },
      connect: async () => {
        const c = await openMemoryConnection(file);
        // Passing run on without its object works because it reads closure variables, not this.
        // The wrapped close still closes the real connection, which writes the image that the
        // checks below read.
        return { run: c.run, close: async () => { closed(); await c.close(); } };
      },
    });
    await expect(opening).rejects.toThrow(/already exists/);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(await storedVersion(file)).toBe(1);
    const db = new SqlDatabase(await openMemoryConnection(file));
    // Only marker is left, so the table created before the failing statement was rolled back along
    // with the version.
    expect(await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([{ name: 'marker' }]);
  });

  test('a page without persistent storage fails to open instead of keeping its data in memory only', async () => {
    // Outside a page (Node) the default is an in-memory database.
    await (await openDatabase({ name: 'x.db', version: 1 })).close();
    vi.stubGlobal('window', {});
    vi.stubGlobal('document', {});
    try {
      await expect(openDatabase({ name: 'x.db', version: 1 })).rejects.toThrow(/persistent storage/);
    } finally {
      // Runs even when the expectation fails; otherwise the stubbed globals would leak into the
      // tests that follow.
      vi.unstubAllGlobals();
    }
  });

  // The cases are a path leading upwards, an empty name and a name with a space. A working connect
  // is supplied, so the refusal cannot come from a lack of storage.
  test.each([['../escape.db'], [''], ['a b.db']])('refuses the file name %j', async (name) => {
    await expect(openDatabase({ name, version: 1, connect: () => openMemoryConnection() })).rejects.toBeInstanceOf(DatabaseException);
  });
});
