// The main thread's side of the database worker: each statement is one message and one reply, in call order.
import { DatabaseException, type DatabaseConnection, type SqlValue, type StatementResult } from './database';
import type { WorkerReply, WorkerRequest } from './worker_protocol';

type Pending = { resolve: (result: StatementResult | null) => void; reject: (error: Error) => void };
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<WorkerRequest>;

class WorkerConnection implements DatabaseConnection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private failure: Error | null = null;
  private closed = false;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.result);
      else waiting.reject(new DatabaseException(reply.error.message, reply.error.resultCode));
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.fail(new DatabaseException(`Database worker failed: ${event.message || 'could not start'}`));
    };
    worker.onmessageerror = () => this.fail(new DatabaseException('Database worker sent an unreadable message'));
  }

  private fail(error: Error): void {
    this.failure = error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
    this.worker.terminate();
  }

  call(request: Request): Promise<StatementResult | null> {
    if (this.failure) return Promise.reject(this.failure);
    if (this.closed) return Promise.reject(new DatabaseException('Database is closed'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  async run(sql: string, args: readonly SqlValue[]): Promise<StatementResult> {
    return (await this.call({ type: 'run', sql, args: [...args] })) as StatementResult;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    try {
      if (!this.failure) await this.call({ type: 'close' });
    } finally {
      this.closed = true;
      this.worker.terminate();
    }
  }
}

/** Starts the database worker and opens `name` in the origin-private file system. */
export async function openWorkerConnection(name: string): Promise<DatabaseConnection> {
  const worker = new Worker(new URL('./database_worker.ts', import.meta.url), { type: 'module', name: 'database' });
  const connection = new WorkerConnection(worker);
  try {
    await connection.call({ type: 'open', name });
  } catch (e) {
    worker.terminate();
    throw e;
  }
  return connection;
}
