// Runs one statement on an oo1 database of the SQLite WASM library; shared by the in-memory and the worker connections.
import type { Database as Oo1Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Row, SqlValue, StatementResult } from './database';

export function runStatement(sqlite3: Sqlite3Static, db: Oo1Database, sql: string, args: readonly SqlValue[]): StatementResult {
  const resultRows: Record<string, unknown>[] = [];
  db.exec({ sql, bind: args.length > 0 ? args : undefined, rowMode: 'object', resultRows: resultRows as Row[] });
  // Library rows have no prototype; hand out plain objects.
  const rows = resultRows.map((r) => ({ ...r }) as Row);
  return {
    rows,
    changes: Number(db.changes()),
    lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
  };
}

/** SQLite's primary result code of a library error, when it has one. */
export function resultCodeOf(error: unknown): number | undefined {
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  return typeof code === 'number' ? code : undefined;
}
