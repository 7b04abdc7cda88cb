export type Listener = () => void;

/** Where a failing listener's error goes; the notification itself never raises it. */
export type ListenerErrorReporter = (error: unknown, notifier: ChangeNotifier) => void;

const consoleReporter: ListenerErrorReporter = (error, notifier) => {
  console.error(`A listener of ${notifier.constructor.name} failed`, error);
};

let reportListenerError: ListenerErrorReporter = consoleReporter;

/** Sets where listener errors are reported (the console by default) and answers the one set before. */
export function setListenerErrorReporter(reporter: ListenerErrorReporter | null): ListenerErrorReporter {
  const previous = reportListenerError;
  reportListenerError = reporter ?? consoleReporter;
  return previous;
}

/**
 * Base of every state holder: keeps a list of listeners and calls them on `notifyListeners`.
 * `version` grows with every notification so that views can tell that something changed even
 * when the holder object itself stays the same.
 */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposed = false;
  private notificationCount = 0;

  /** Number of notifications sent so far. */
  get version(): number {
    return this.notificationCount;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: Listener): void {
    this.assertNotDisposed('addListener');
    this.listeners.push(listener);
  }

  /** Removes one registration of the listener; a listener never added is ignored. */
  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /**
   * Calls every listener registered at the moment of the call, in the order of registration.
   * A listener that throws is reported and does not keep the others from running; the caller never
   * sees its error, so a listener cannot change the outcome of the operation that notified.
   */
  notifyListeners(): void {
    this.assertNotDisposed('notifyListeners');
    this.notificationCount += 1;
    const current = this.listeners.slice();
    for (const listener of current) {
      // A listener removed by an earlier one in this round is not called any more.
      if (!this.listeners.includes(listener)) continue;
      try {
        listener();
      } catch (error) {
        try {
          reportListenerError(error, this);
        } catch {
          // A failing reporter must not break the notification either.
        }
      }
    }
  }

  /** Drops every listener; the object must not be used afterwards. */
  dispose(): void {
    this.listeners = [];
    this.disposed = true;
  }

  private assertNotDisposed(operation: string): void {
    if (this.disposed) throw new Error(`${this.constructor.name}.${operation} called after dispose`);
  }
}
