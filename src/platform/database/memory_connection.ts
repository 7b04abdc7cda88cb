// An in-memory SQLite connection (Node and tests), optionally backed by a byte image that stands in for a file.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseException, type DatabaseConnection, type SqlValue, type StatementResult } from './database';
import { resultCodeOf, runStatement } from './sqlite_statements';

let library: Promise<Sqlite3Static> | null = null;

/** Loads the SQLite WASM library once. */
export function loadSqlite(): Promise<Sqlite3Static> {
  library ??= sqlite3InitModule();
  return library;
}

/**
 * A database image in memory that outlives its connections, like a file on disk: a connection opened on it starts
 * from its bytes and writes its final state back when it closes.
 */
export class MemoryDatabaseFile {
  bytes: Uint8Array | null = null;
  constructor(bytes?: Uint8Array) {
    this.bytes = bytes ?? null;
  }
}

export async function openMemoryConnection(file?: MemoryDatabaseFile): Promise<DatabaseConnection> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    if (file?.bytes && file.bytes.byteLength > 0) {
      const pMem = sqlite3.wasm.allocFromTypedArray(file.bytes);
      const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
      const rc = sqlite3.capi.sqlite3_deserialize(db, 'main', pMem, file.bytes.byteLength, file.bytes.byteLength, flags);
      if (rc !== 0) throw new DatabaseException(`Cannot load database image (${rc})`, rc);
    }
  } catch (e) {
    db.close();
    throw e;
  }
  let open = true;
  return {
    async run(sql: string, args: readonly SqlValue[]): Promise<StatementResult> {
      if (!open) throw new DatabaseException('Database is closed');
      try {
        return runStatement(sqlite3, db, sql, args);
      } catch (e) {
        throw new DatabaseException(e instanceof Error ? e.message : String(e), resultCodeOf(e));
      }
    },
    async close(): Promise<void> {
      if (!open) return;
      open = false;
      if (file) file.bytes = sqlite3.capi.sqlite3_js_db_export(db);
      db.close();
    },
  };
}
