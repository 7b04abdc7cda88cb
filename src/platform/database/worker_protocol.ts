// Messages between the main thread and the database worker.
import type { SqlValue, StatementResult } from './database';

export type WorkerRequest =
  | { id: number; type: 'open'; name: string }
  | { id: number; type: 'run'; sql: string; args: SqlValue[] }
  | { id: number; type: 'close' };

export type WorkerReply =
  | { id: number; ok: true; result: StatementResult | null }
  | { id: number; ok: false; error: { message: string; resultCode?: number } };
