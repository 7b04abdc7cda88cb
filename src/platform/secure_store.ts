import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The platform's store for credentials. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Android: the system keystore through the secure-storage plugin. */
export class NativeSecureStore implements SecureStore {
  read(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }
  write(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }
  delete(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

/** Keeps entries in memory only: for tests, and where the browser offers no IndexedDB or WebCrypto. */
export class MemorySecureStore implements SecureStore {
  private readonly entries = new Map<string, string>();
  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

/** One encrypted entry: a fresh 96-bit nonce and the AES-GCM output. */
export interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the encrypted store keeps its key and its sealed entries. */
export interface SecretVault {
  loadKey(): Promise<CryptoKey | null>;
  saveKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<SealedEntry | null>;
  put(name: string, entry: SealedEntry): Promise<void>;
  delete(name: string): Promise<void>;
}

/** A vault in memory (tests). */
export class MemoryVault implements SecretVault {
  key: CryptoKey | null = null;
  readonly entries = new Map<string, SealedEntry>();
  async loadKey(): Promise<CryptoKey | null> {
    return this.key;
  }
  async saveKey(key: CryptoKey): Promise<void> {
    this.key = key;
  }
  async get(name: string): Promise<SealedEntry | null> {
    return this.entries.get(name) ?? null;
  }
  async put(name: string, entry: SealedEntry): Promise<void> {
    this.entries.set(name, entry);
  }
  async delete(name: string): Promise<void> {
    this.entries.delete(name);
  }
}

const vaultDatabaseName = 'zuvi-secure-store';
const keyStoreName = 'keys';
const entryStoreName = 'entries';
const masterKeyName = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * A vault in IndexedDB. The key object is stored as a structured clone, which keeps it
 * non-extractable: its bits are never visible to script.
 */
export class IndexedDbVault implements SecretVault {
  private database: Promise<IDBDatabase> | null = null;

  constructor(private readonly databaseName: string = vaultDatabaseName) {}

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(this.databaseName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(keyStoreName);
        req.result.createObjectStore(entryStoreName);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  async loadKey(): Promise<CryptoKey | null> {
    const key = await request((await this.store(keyStoreName, 'readonly')).get(masterKeyName));
    return (key as CryptoKey | undefined) ?? null;
  }
  async saveKey(key: CryptoKey): Promise<void> {
    await request((await this.store(keyStoreName, 'readwrite')).put(key, masterKeyName));
  }
  async get(name: string): Promise<SealedEntry | null> {
    const entry = await request((await this.store(entryStoreName, 'readonly')).get(name));
    return (entry as SealedEntry | undefined) ?? null;
  }
  async put(name: string, entry: SealedEntry): Promise<void> {
    await request((await this.store(entryStoreName, 'readwrite')).put(entry, name));
  }
  async delete(name: string): Promise<void> {
    await request((await this.store(entryStoreName, 'readwrite')).delete(name));
  }
}

/**
 * The web's credential store: every value is sealed with AES-256-GCM under one non-extractable
 * key made on first use. The entry name is bound in as additional data, so a sealed value
 * moved under another name no longer opens.
 */
export class WebCryptoSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly vault: SecretVault,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.vault.loadKey();
      if (stored) return stored;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.vault.saveKey(made);
      return made;
    })().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const entry = await this.vault.get(key);
    if (!entry) return null;
    const clear = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv as BufferSource, additionalData: new TextEncoder().encode(key) },
      await this.masterKey(),
      entry.data,
    );
    return new TextDecoder().decode(clear);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    await this.vault.put(key, { iv, data });
  }

  delete(key: string): Promise<void> {
    return this.vault.delete(key);
  }
}

function platformSecureStore(): SecureStore {
  if (Capacitor.isNativePlatform()) return new NativeSecureStore();
  if (typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle) {
    return new WebCryptoSecureStore(new IndexedDbVault());
  }
  return new MemorySecureStore();
}

let shared: SecureStore | null = null;

/** The process's credential store for this platform. */
export function secureStore(): SecureStore {
  shared ??= platformSecureStore();
  return shared;
}
