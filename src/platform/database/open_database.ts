// Opens a database at a schema version, running the create or upgrade step in one exclusive transaction.
import { DatabaseException, SqlDatabase, type Database, type DatabaseConnection } from './database';

export interface OpenDatabaseOptions {
  /** File name, for example "sqflite_database.db". */
  name: string;
  /** The schema version the code expects (a positive integer). */
  version: number;
  /** Builds the schema in a database that reads version 0. */
  onCreate?: (db: Database, version: number) => Promise<void> | void;
  /** Brings a database of a lower version up to `version`. */
  onUpgrade?: (db: Database, oldVersion: number, newVersion: number) => Promise<void> | void;
  /**
   * Opens the connection; by default the browser worker with persistent storage, outside a page an in-memory
   * database. A page without persistent storage fails rather than lose its data at the next reload.
   */
  connect?: (name: string) => Promise<DatabaseConnection>;
}

const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** Whether this context can run the persistent browser database (a Worker and the origin-private file system). */
function browserStorageAvailable(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof (navigator as Navigator & { storage?: StorageManager }).storage?.getDirectory === 'function'
  );
}

/** Whether this runs in a page, where the data must outlive a reload. */
function inPage(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

async function defaultConnect(name: string): Promise<DatabaseConnection> {
  if (browserStorageAvailable()) {
    const { openWorkerConnection } = await import('./worker_connection');
    return openWorkerConnection(name);
  }
  if (inPage()) {
    throw new DatabaseException('This browser offers no persistent storage for the database (it needs a Worker and the origin-private file system)');
  }
  const { openMemoryConnection } = await import('./memory_connection');
  return openMemoryConnection();
}

async function readVersion(connection: DatabaseConnection): Promise<number> {
  const { rows } = await connection.run('PRAGMA user_version', []);
  return Number(rows[0]?.user_version ?? 0);
}

/**
 * Opens `name`. When its stored user_version differs from `version`, one exclusive transaction reads it again and
 * runs onCreate (stored 0) or onUpgrade (stored below `version`), nothing for a higher one, then stores `version`.
 * A failure rolls the transaction back, closes the database and is thrown on.
 */
export async function openDatabase(options: OpenDatabaseOptions): Promise<Database> {
  const { name, version, onCreate, onUpgrade } = options;
  if (!FILE_NAME.test(name)) throw new DatabaseException(`Invalid database name: ${JSON.stringify(name)}`);
  if (!Number.isInteger(version) || version < 1) throw new DatabaseException(`Invalid database version: ${version}`);
  const connection = await (options.connect ?? defaultConnect)(name);
  const db = new SqlDatabase(connection);
  try {
    if ((await readVersion(connection)) !== version) {
      await connection.run('BEGIN EXCLUSIVE', []);
      try {
        const oldVersion = await readVersion(connection);
        if (oldVersion === 0) await onCreate?.(db, version);
        else if (oldVersion < version) await onUpgrade?.(db, oldVersion, version);
        // The version is a checked integer, so it may stand in the statement text.
        await connection.run(`PRAGMA user_version = ${version}`, []);
        await connection.run('COMMIT', []);
      } catch (e) {
        await connection.run('ROLLBACK', []).catch(() => undefined);
        throw e;
      }
    }
  } catch (e) {
    await connection.close().catch(() => undefined);
    throw e;
  }
  return db;
}
