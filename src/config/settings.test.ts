import { describe, expect, test } from 'vitest';
import { settings, settingsFrom, storeListingLink, storeWebListingUrl } from './settings';

describe('store settings', () => {
  test('the listing links are built from the application id and the web host the build was given', () => {
    const built = settingsFrom({ VITE_STORE_APP_ID: 'org.example.stars', VITE_STORE_WEB_HOST: 'store.example.org' });
    expect([built.storeAppId, built.storeWebHost]).toEqual(['org.example.stars', 'store.example.org']);
    expect(storeListingLink(built)).toBe('market://details?id=org.example.stars');
    expect(storeWebListingUrl(built)).toBe('https://store.example.org/store/apps/details?id=org.example.stars');
  });

  test('by default they name the app id on the store web host; an empty variable keeps the default', () => {
    expect(settingsFrom({ VITE_STORE_APP_ID: '' }).storeAppId).toBe(settings.storeAppId);
    expect(storeListingLink()).toBe(`market://details?id=${settings.storeAppId}`);
    expect(storeWebListingUrl()).toBe(`https://${settings.storeWebHost}/store/apps/details?id=${settings.storeAppId}`);
    expect(settings.storeWebHost).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
  });
});
