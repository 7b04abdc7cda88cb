import type { Preferences } from '../platform/preferences';
import { preferenceKeys } from './preference_keys';

/**
 * The location the app opens on: the re-onboarding after an account deletion, else the chat tab
 * for a known user, else the onboarding. A missing "should_reonboard" counts as false.
 */
export function firstRoute(isLoggedIn: boolean, preferences: Preferences): string {
  const hasEmail = preferences.containsKey(preferenceKeys.email);
  if (isLoggedIn && hasEmail && preferences.getBool(preferenceKeys.shouldReonboard) === true) {
    return '/deleteaccountreonboarding';
  }
  if (isLoggedIn || hasEmail) return '/home/2';
  return '/onboarding';
}
