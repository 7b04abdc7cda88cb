import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/** Where the entries live. Values are kept as text; `Preferences` encodes their type. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's store: localStorage on the web, the app's shared preferences on Android. */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  async keys(): Promise<string[]> {
    return (await CapacitorPreferences.keys()).keys;
  }
  async get(key: string): Promise<string | null> {
    return (await CapacitorPreferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await CapacitorPreferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key });
  }
}

/** Keeps the entries in a map; for tests and for runs without a platform store. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly entries: Map<string, string>;
  constructor(entries: Iterable<[string, string]> = []) {
    this.entries = new Map(entries);
  }
  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

export type PreferenceValue = string | boolean | number;

// Stored form: a JSON text of the value (a string, true/false or an integer). Text that is not
// such JSON, written by something else under our keys, is read as a plain string.
function encode(value: PreferenceValue): string {
  return JSON.stringify(value);
}

function decode(stored: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  } catch {
    // not one of ours: plain text
  }
  return stored;
}

/**
 * The key-value preferences. `open` loads every entry; reads are then synchronous from memory,
 * writes update memory at once and reach the backend in call order.
 */
export class Preferences {
  private readonly cache: Map<string, PreferenceValue>;
  private pendingWrite: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: PreferencesBackend,
    entries: Map<string, PreferenceValue>,
  ) {
    this.cache = entries;
  }

  static async open(backend: PreferencesBackend = new CapacitorPreferencesBackend()): Promise<Preferences> {
    const entries = new Map<string, PreferenceValue>();
    for (const key of await backend.keys()) {
      const stored = await backend.get(key);
      if (stored !== null) entries.set(key, decode(stored));
    }
    return new Preferences(backend, entries);
  }

  /** An empty or pre-filled store in memory. */
  static inMemory(initial: Record<string, PreferenceValue> = {}): Promise<Preferences> {
    return Preferences.open(
      new MemoryPreferencesBackend(Object.entries(initial).map(([key, value]) => [key, encode(value)])),
    );
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getKeys(): Set<string> {
    return new Set(this.cache.keys());
  }

  /** The entry, or null when it is missing or holds another type. */
  getString(key: string): string | null {
    const value = this.cache.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.cache.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.cache.get(key);
    return typeof value === 'number' ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`not an integer: ${value}`));
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    this.cache.set(key, value);
    const stored = encode(value);
    return this.enqueue(() => this.backend.set(key, stored));
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const result = this.pendingWrite.then(operation);
    this.pendingWrite = result.catch(() => undefined);
    return result;
  }
}
