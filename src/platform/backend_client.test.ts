/*
 * Checks how the backend client takes up a session kept in the preferences, and what counts as
 * logged in. The first group writes a session entry by hand under the client's storage key and
 * reads the user back with no server listening. The last test starts a local backend and signs up
 * two accounts, to see that tokens in a page's address do not displace the kept session.
 */
import WebSocket from 'ws';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { developmentAnonKey, developmentJwtSecret } from '../../local-backend/settings';
import { verifyJwt } from '../../local-backend/jwt';
import { startTestBackend, testBackendClient } from '../../local-backend/testing';
import { settings } from '../config/settings';
import { createBackendClient, currentUserId, isLoggedIn, sessionStorageKey, type WebSocketClass } from './backend_client';
import { Preferences } from './preferences';

const url = 'http://127.0.0.1:54321';
const key = sessionStorageKey(url);
/**
 * Later fields win, so a case can replace a default: expires_at: 1 turns the far-future expiry
 * into one long past.
 */
const session = (fields: Record<string, unknown>) =>
  JSON.stringify({ access_token: 'a.b.c', token_type: 'bearer', expires_in: 3600, expires_at: 4_000_000_000, refresh_token: 'r', ...fields });

/**
 * Null leaves the preferences without an entry, which differs from an entry that cannot be read.
 */
async function clientWith(stored: string | null) {
  const preferences = await Preferences.inMemory(stored === null ? {} : { [key]: stored });
  return createBackendClient(preferences, { url, webSocket: WebSocket as unknown as WebSocketClass });
}

describe('the logged-in flag of a restored session', () => {
  // An expired session makes the client refresh it in the background; nothing listens at the address here.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The last column is the expected user id, and logged in means that it is not null. Expiry alone
  // does not log out: "u-2" is still reported, while "u-3" is not, because its entry lacks the
  // refresh token.
  test.each<[string, string | null, string | null]>([
    ['no session', null, null],
    ['a session of a user', session({ user: { id: 'u-1' } }), 'u-1'],
    ['an expired session', session({ expires_at: 1, user: { id: 'u-2' } }), 'u-2'],
    ['a user whose id is empty', session({ user: { id: '' } }), null],
    ['a session without a user', session({}), null],
    ['a session without its refresh token', JSON.stringify({ access_token: 'a', expires_at: 1, user: { id: 'u-3' } }), null],
    ['an entry that is no JSON', '{"access_token":', null],
  ])('%s', async (_, stored, id) => {
    const client = await clientWith(stored);
    expect(currentUserId(client)).toBe(id);
    expect(isLoggedIn(client)).toBe(id !== null);
  });
});

test('the session entry is named as the client names it', () => {
  expect(sessionStorageKey('http://127.0.0.1:54321')).toBe('sb-127-auth-token');
  expect(sessionStorageKey('https://abcdefgh.supabase.co')).toBe('sb-abcdefgh-auth-token');
});

test("the app's default anonymous key is the stand-in's development key, signed with its secret", () => {
  // Compared only when the environment sets no key of its own, since a configured key would
  // rightly differ; the two checks below run either way.
  if (!import.meta.env.VITE_BACKEND_ANON_KEY) expect(settings.backendAnonKey).toBe(developmentAnonKey);
  expect(developmentAnonKey).toHaveLength(208);
  expect(verifyJwt(developmentAnonKey, developmentJwtSecret)).toMatchObject({ role: 'anon' });
});

test("in a page, an address carrying another account's tokens leaves the kept session as it was", async () => {
  const backend = await startTestBackend();
  try {
    // Each sign-up gets its own preferences, so the second account's session cannot overwrite the
    // first one's.
    const signedUp = async (email: string) => {
      const preferences = await Preferences.inMemory();
      const { data, error } = await testBackendClient(backend, preferences).auth.signUp({ email, password: crypto.randomUUID() });
      if (error || !data.session) throw error ?? new Error('no session');
      return { preferences, session: data.session };
    };
    const own = await signedUp('own@example.com');
    const { session: other } = await signedUp('other@example.com');
    const fragment = new URLSearchParams({
      access_token: other.access_token, refresh_token: other.refresh_token, expires_in: String(other.expires_in),
      expires_at: String(other.expires_at), token_type: 'bearer', type: 'magiclink',
    });
    // The client takes itself to run in a page when a window and a document exist.
    const href = `http://127.0.0.1/#${fragment}`;
    // Stubbed only after both sign-ups and before the client under test is created, so that this
    // client alone sees the page and its address.
    vi.stubGlobal('window', { location: { href, hash: `#${fragment}` }, history: { state: null, replaceState: () => undefined } });
    vi.stubGlobal('document', {});
    const client = testBackendClient(backend, own.preferences);
    // Waits until the client has finished initialising, the stage at which it would take tokens
    // from the address; checking sooner could pass too early.
    await client.auth.getSession();
    expect(currentUserId(client)).toBe(own.session.user.id);
  } finally {
    // The stubs are removed even on failure, or later clients would also take themselves to run in
    // a page.
    vi.unstubAllGlobals();
    await backend.dispose();
  }
});
