// The one backend client of the process, with its session kept in the preferences store.
import { createClient, type SupabaseClient, type SupportedStorage } from '@supabase/supabase-js';
import { settings } from '../config/settings';

/** What the client needs of the preferences store: synchronous reads, asynchronous writes. */
export interface SessionPreferences {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A WebSocket class for the client's realtime part; browsers and happy-dom have one, Node 20 does not. */
export type WebSocketClass = NonNullable<NonNullable<Parameters<typeof createClient>[2]>['realtime']>['transport'];

export interface BackendClientOptions {
  /** Defaults to the backend URL setting. */
  url?: string;
  /** Defaults to the anonymous key setting. */
  anonKey?: string;
  /** Needed where the platform has no global WebSocket (Node 20). */
  webSocket?: WebSocketClass;
}

/** The preferences entry holding the session, derived from the URL as the client derives it. */
export function sessionStorageKey(url: string): string {
  return `sb-${new URL(url).hostname.split('.')[0]}-auth-token`;
}

const sessionReaders = new WeakMap<SupabaseClient, () => string | null>();

/**
 * Creates the backend client. The client writes its session into the preferences and restores it from there at
 * once, without a network call; an expired session is refreshed by the client afterwards on its own.
 */
export function createBackendClient(preferences: SessionPreferences, options: BackendClientOptions = {}): SupabaseClient {
  const url = options.url ?? settings.backendUrl;
  const anonKey = options.anonKey ?? settings.backendAnonKey;
  const storageKey = sessionStorageKey(url);
  const storage: SupportedStorage = {
    getItem: (key) => preferences.getString(key),
    setItem: (key, value) => preferences.setString(key, value),
    removeItem: (key) => preferences.remove(key),
  };
  const client = createClient(url, anonKey, {
    // The session comes only from the sign-up and the preferences, never from tokens in the page address.
    auth: { storage, storageKey, detectSessionInUrl: false },
    ...(options.webSocket ? { realtime: { transport: options.webSocket } } : {}),
  });
  sessionReaders.set(client, () => preferences.getString(storageKey));
  return client;
}

/**
 * The user id of the client's current session, read at once from the kept session; null without a session, with
 * one that cannot be read, or with an empty id. Whether the session has expired plays no part.
 */
export function currentUserId(client: SupabaseClient): string | null {
  const read = sessionReaders.get(client);
  if (!read) throw new Error('Not a client made by createBackendClient');
  const text = read();
  if (text === null) return null;
  let session: unknown;
  try {
    session = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof session !== 'object' || session === null) return null;
  const { access_token: accessToken, refresh_token: refreshToken, expires_at: expiresAt, user } = session as Record<string, unknown>;
  if (accessToken === undefined || refreshToken === undefined || expiresAt === undefined) return null;
  const id = typeof user === 'object' && user !== null ? (user as Record<string, unknown>).id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** True when the client has a current session whose user id is not empty, expired or not. */
export function isLoggedIn(client: SupabaseClient): boolean {
  return currentUserId(client) !== null;
}
