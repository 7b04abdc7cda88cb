/*
 * Runs firstRoute over a table of session states and stored preferences and compares the route it
 * returns. Each row builds its own in-memory preferences, so no row sees another's entries.
 */
import { expect, test } from 'vitest';
import { Preferences, type PreferenceValue } from '../platform/preferences';
import { firstRoute } from './first_route';

// The columns are the title, the session, the stored entries and the expected route. The text
// 'true' must not count as the boolean, and an empty email still counts because only the key's
// presence matters.
test.each<[string, boolean, Record<string, PreferenceValue>, string]>([
  ['first start: no session, no email', false, {}, '/onboarding'],
  ['session, email, should_reonboard true', true, { email: 'a@b.c', should_reonboard: true }, '/deleteaccountreonboarding'],
  ['email of any value counts, even empty', true, { email: '', should_reonboard: true }, '/deleteaccountreonboarding'],
  ['email and should_reonboard true but no session', false, { email: 'a@b.c', should_reonboard: true }, '/home/2'],
  ['session but no email', true, {}, '/home/2'],
  ['session, no email, should_reonboard true', true, { should_reonboard: true }, '/home/2'],
  ['session, email, should_reonboard false', true, { email: 'a@b.c', should_reonboard: false }, '/home/2'],
  ['session, email, no should_reonboard', true, { email: 'a@b.c' }, '/home/2'],
  ['session, email, should_reonboard stored as text', true, { email: 'a@b.c', should_reonboard: 'true' }, '/home/2'],
  ['email only', false, { email: 'a@b.c' }, '/home/2'],
  ['should_reonboard only', false, { should_reonboard: true }, '/onboarding'],
])('%s', async (_, isLoggedIn, entries, expected) => {
  expect(firstRoute(isLoggedIn, await Preferences.inMemory(entries))).toBe(expected);
});
