// The main thread's side of the database worker: each statement is one message and one reply, in call order.
import { DatabaseException, DatabaseInUseException, isHeldElsewhere, type DatabaseConnection, type SqlValue, type StatementResult } from './database';
import type { WorkerReply, WorkerRequest } from './worker_protocol';

type Pending = { resolve: (result: StatementResult | null) => void; reject: (error: Error) => void };
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<WorkerRequest>;

class WorkerConnection implements DatabaseConnection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private failure: Error | null = null;
  private closed = false;

  /** Lets go of the database lock; set once the file is open. */
  release: () => void = () => undefined;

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
    this.release();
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
      this.release();
    }
  }
}

type LockManagerLike = Pick<LockManager, 'request'>;

/**
 * Takes the page-wide lock of the database `name`, kept until the answered release is called or the page closes.
 * Raises DatabaseInUseException when another window holds it. Without Web Locks there is nothing to take.
 */
export async function holdDatabaseLock(name: string, locks: LockManagerLike | undefined = globalThis.navigator?.locks): Promise<() => void> {
  if (!locks) return () => undefined;
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const taken = await new Promise<boolean>((resolve, reject) => {
    locks
      .request(`zuvi-database:${name}`, { ifAvailable: true }, async (lock) => {
        resolve(lock !== null);
        if (lock) await held;
      })
      .catch(reject);
  });
  if (!taken) throw new DatabaseInUseException();
  return release;
}

/** How long a window that took the lock waits for the window before it to let go of the file. */
const HANDOVER_ATTEMPTS = 12;
const HANDOVER_PAUSE_MS = 250;

/**
 * Starts the database worker and opens `name` in the origin-private file system. The file is used by one window at
 * a time: another window holding it gives DatabaseInUseException. Once that window has closed, its file handles may
 * outlive it for a moment, so the open is tried again for a few seconds.
 */
export async function openWorkerConnection(name: string): Promise<DatabaseConnection> {
  const release = await holdDatabaseLock(name);
  try {
    for (let attempt = 1; ; attempt++) {
      const worker = new Worker(new URL('./database_worker.ts', import.meta.url), { type: 'module', name: 'database' });
      const connection = new WorkerConnection(worker);
      try {
        await connection.call({ type: 'open', name });
        connection.release = release;
        return connection;
      } catch (e) {
        worker.terminate();
        if (!isHeldElsewhere(e)) throw e;
        if (attempt >= HANDOVER_ATTEMPTS) throw new DatabaseInUseException(e instanceof Error ? e.message : String(e));
        await new Promise((resolve) => setTimeout(resolve, HANDOVER_PAUSE_MS));
      }
    }
  } catch (e) {
    release();
    throw e;
  }
}
