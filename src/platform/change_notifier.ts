export type Listener = () => void;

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
   * A listener that throws does not keep the others from running; the first failure is raised
   * again once all have run.
   */
  notifyListeners(): void {
    this.assertNotDisposed('notifyListeners');
    this.notificationCount += 1;
    const current = this.listeners.slice();
    let failure: { error: unknown } | null = null;
    for (const listener of current) {
      // A listener removed by an earlier one in this round is not called any more.
      if (!this.listeners.includes(listener)) continue;
      try {
        listener();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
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
