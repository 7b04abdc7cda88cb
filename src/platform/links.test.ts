import { describe, expect, test } from 'vitest';
import { openStoreListing, storeAppLink, storeWebListing } from './links';

describe('store listing', () => {
  test('the app link and the web listing carry the application id', () => {
    expect(storeAppLink('app.zuvi.astrology')).toBe('market://details?id=app.zuvi.astrology');
    expect(storeWebListing('app.zuvi.astrology', 'store.example')).toBe('https://store.example/store/apps/details?id=app.zuvi.astrology');
    // An id cannot break out of its query parameter.
    expect(storeWebListing('a&b=c#d', 'store.example')).toBe('https://store.example/store/apps/details?id=a%26b%3Dc%23d');
  });

  test.each([
    ['the app link opens', [], ['market']],
    ['the app link raises: the web listing', ['market'], ['market', 'https']],
    ['both raise: nothing more, no error', ['market', 'https'], ['market', 'https']],
  ])('%s', async (_, failing: string[], expected: string[]) => {
    const tried: string[] = [];
    await openStoreListing('app.test', async (url) => {
      const scheme = url.split(':')[0];
      tried.push(scheme);
      if (failing.includes(scheme)) throw new Error('cannot open');
    });
    expect(tried).toEqual(expected);
  });
});
