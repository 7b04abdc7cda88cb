// The database worker: one SQLite connection on the pool VFS in the origin-private file system.
import sqlite3InitModule, { type Database as Oo1Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { StatementResult } from './database';
import { resultCodeOf, runStatement } from './sqlite_statements';
import type { WorkerReply, WorkerRequest } from './worker_protocol';

// The worker's global scope (the DOM typings describe a window).
declare const self: { onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null; postMessage(message: WorkerReply): void };

let sqlite3: Sqlite3Static | null = null;
let db: Oo1Database | null = null;

async function open(name: string): Promise<null> {
  if (db) throw new Error('Database already open');
  sqlite3 ??= await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  db = new pool.OpfsSAHPoolDb(`/${name}`);
  return null;
}

function run(sql: string, args: WorkerRequest & { type: 'run' }): StatementResult {
  if (!db || !sqlite3) throw new Error('Database is closed');
  return runStatement(sqlite3, db, sql, args.args);
}

function close(): null {
  db?.close();
  db = null;
  return null;
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  try {
    switch (request.type) {
      case 'open':
        return { id: request.id, ok: true, result: await open(request.name) };
      case 'run':
        return { id: request.id, ok: true, result: run(request.sql, request) };
      case 'close':
        return { id: request.id, ok: true, result: close() };
    }
  } catch (e) {
    return { id: request.id, ok: false, error: { message: e instanceof Error ? e.message : String(e), resultCode: resultCodeOf(e) } };
  }
}

// Requests are handled strictly one after the other, in the order they arrive.
let queue: Promise<void> = Promise.resolve();
self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => self.postMessage(await handle(request)));
};
