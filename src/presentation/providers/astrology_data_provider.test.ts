/*
 * Follows the feed holder through its fetch states with a mocked backend. Each test makes its own
 * holder, calls fetchAstrologyData and then looks at the status, the stored feed and the number of
 * requests. The status decides whether a call goes out: fetching and fetched stop it, while
 * notFetched and failed let it through. The feed itself is one shared object, so identity checks
 * show that the holder stores the reply as it came.
 */
import { describe, expect, test, vi } from 'vitest';
import { AstrologyData, Transit } from '../../domain/models/astrology_data';
import { DateTime } from '../../domain/models/date_time';
import { FetchStatus } from '../../domain/models/enums';
import { AstrologyDataProvider, type AstrologyBackend } from './astrology_data_provider';
import { deferred, throwingListener, watchNotifications } from '../../testing/holder_test_support';

/**
 * Only the id and title vary, as these are what the lookups are checked by.
 */
function transit(id: number, title: string): Transit {
  return Transit.fromMap({
    id, planet: 'venus', zodiac: 'libra', moonPhase: null, transitPeriod: 'current', startDate: '2026-03-01T00:00:00',
    endDate: '2026-03-20T00:00:00', displayDates: '1 – 20 Mar', title, description: 'd', doWords: 'do', dontWords: "don't",
  });
}

/**
 * Id 4 occurs twice, so the lookup test can tell the first match from the last.
 */
const feed = new AstrologyData(DateTime.local(2026, 3, 11, 8), [transit(4, 'first four'), transit(7, 'seven'), transit(4, 'second four')]);

/**
 * The mock is returned beside the holder so that a test can count requests or change the next
 * reply.
 */
function makeHolder(fetchAstrologyData: AstrologyBackend['fetchAstrologyData']) {
  const backend = { fetchAstrologyData: vi.fn(fetchAstrologyData) };
  return { backend, holder: new AstrologyDataProvider(backend) };
}

describe('AstrologyDataProvider', () => {
  test('before the feed arrives there is no fetch date, no transit and getTransit finds nothing', () => {
    const { holder } = makeHolder(async () => feed);
    expect(holder.astrologyData.fetchDate).toBeNull();
    expect(holder.astrologyData.transits).toEqual([]);
    expect(holder.getTransit(4)).toBeNull();
    expect(holder.astrologyDataStatus).toBe(FetchStatus.notFetched);
  });

  test('two calls in a row send one request; after a success none is sent whatever the language', async () => {
    // The reply is held back by hand, which keeps the holder at fetching while the second call is
    // made.
    const reply = deferred<AstrologyData>();
    const { backend, holder } = makeHolder(() => reply.promise);
    const seen = watchNotifications(holder, (h) => h.astrologyDataStatus);
    const first = holder.fetchAstrologyData('en');
    // This await must finish while the reply is still pending; a call that waited for the first
    // request would hang here.
    await holder.fetchAstrologyData('en');
    reply.resolve(feed);
    await first;
    // A different language does not reload: the guard looks at the status alone, so the English
    // feed stays.
    await holder.fetchAstrologyData('de');
    expect(backend.fetchAstrologyData).toHaveBeenCalledExactlyOnceWith('en');
    expect(seen.snapshots).toEqual([FetchStatus.fetching, FetchStatus.fetched]);
    expect(holder.astrologyData).toBe(feed);
  });

  test('a listener that throws on the fetching notification does not keep the feed at fetching', async () => {
    const { holder } = makeHolder(async () => feed);
    // The listener throws just at the fetching state, the moment before the request's outcome is
    // known.
    const failing = throwingListener(holder, (h) => h.astrologyDataStatus === FetchStatus.fetching);
    try {
      await expect(holder.fetchAstrologyData('en')).resolves.toBeUndefined();
    } finally {
      // Runs even when the expectation above fails, so later tests do not inherit the changed
      // error reporting.
      failing.restore();
    }
    expect(failing.reported).toHaveLength(1);
    expect(holder.astrologyDataStatus).toBe(FetchStatus.fetched);
    expect(holder.astrologyData).toBe(feed);
  });

  test('a failure ends failed and keeps the earlier feed; the next call loads again', async () => {
    const { backend, holder } = makeHolder(() => Promise.reject(new Error('offline')));
    await holder.fetchAstrologyData('en');
    expect(holder.astrologyDataStatus).toBe(FetchStatus.failed);
    expect(holder.astrologyData.fetchDate).toBeNull();
    // Replaces the rejecting reply for the next call only.
    backend.fetchAstrologyData.mockResolvedValueOnce(feed);
    await holder.fetchAstrologyData('it');
    expect(holder.astrologyDataStatus).toBe(FetchStatus.fetched);
    // The failed call counts as well: one request for 'en' and one for 'it'.
    expect(backend.fetchAstrologyData).toHaveBeenCalledTimes(2);
  });

  test('getTransit gives the first transit with the id, or none', async () => {
    const { holder } = makeHolder(async () => feed);
    await holder.fetchAstrologyData('en');
    expect(holder.getTransit(4)?.title).toBe('first four');
    expect(holder.getTransit(7)?.title).toBe('seven');
    // The feed is loaded here, so null means that no transit has the id, not that the data is
    // absent.
    expect(holder.getTransit(5)).toBeNull();
  });
});
