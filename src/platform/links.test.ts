/*
 * Checks the order in which openStoreListing tries its links, using an opener that records each
 * address and fails for chosen schemes. The web listing is tried only after the app link raises,
 * and a second failure is swallowed.
 */
import { describe, expect, test } from 'vitest';
import { openStoreListing } from './links';

describe('openStoreListing', () => {
  const store = { storeAppId: 'app.test', storeWebHost: 'store.example' };
  test.each([
    ['the app link opens', [], ['market://details?id=app.test']],
    ['the app link raises: the web listing', ['market'], ['market://details?id=app.test', 'https://store.example/store/apps/details?id=app.test']],
    ['both raise: nothing more, no error', ['market', 'https'], ['market://details?id=app.test', 'https://store.example/store/apps/details?id=app.test']],
  ])('%s', async (_, failing: string[], expected: string[]) => {
    const tried: string[] = [];
    await openStoreListing(store, async (url) => {
      tried.push(url);
      if (failing.includes(url.split(':')[0])) throw new Error('cannot open');
    });
    expect(tried).toEqual(expected);
  });
});
