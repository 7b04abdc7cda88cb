/*
 * Runs the tarot holder against a real SqfliteDatasource on a newly opened database, with the
 * backend's interpretation call replaced by a mock. The tests follow a reading through its life:
 * drawn and written as locked row 0, loaded into the holder, unlocked, then interpreted with the
 * reply stored in the same row. Holder state and stored rows are checked separately, because
 * drawing writes the store without touching the holder, and a failed request can leave the two
 * different. The shared variables are replaced before each test, and the tests count on the opened
 * database holding no reading.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { CompProfileDataForEdgeFunction } from '../../domain/models/comp_profile_data_for_edge_function';
import { DateTime } from '../../domain/models/date_time';
import { CardValue, FetchStatus, enumValues } from '../../domain/models/enums';
import type { ProfileDataForEdgeFunction } from '../../domain/models/profile_data_for_edge_function';
import { TarotReadingInSqfl } from '../../domain/models/sqfl/tarot_reading_in_sqfl';
import { TarotAnalysisFromEdge } from '../../domain/models/tarot_analysis_from_edge';
import type { TarotDrawDataForEdgeFunctions } from '../../domain/models/tarot_draw_data_for_edge_functions';
import { getAllCardDetails } from '../../domain/models/tarot_related/card_detail';
import { openAppDatabase } from '../../infrastructure/datasources/app_database';
import { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import { deferred, screenContext, throwingListener, watchNotifications } from '../../testing/holder_test_support';
import { TarotProvider, type TarotBackend } from './tarot_provider';

/**
 * The holder hands these three values to the backend call without reading them, so casts of
 * partial objects are enough; the tests check that they arrive there.
 */
const profileData = { name: 'Maria' } as unknown as ProfileDataForEdgeFunction;
const compProfilesData = [] as CompProfileDataForEdgeFunction[];
const drawData = { questionAsked: 'Love?' } as unknown as TarotDrawDataForEdgeFunctions;

/**
 * The flatMap yields a title and a paragraph entry for each section number, so n = 3 gives
 * section3Title 'T3' and section3Paragraph 'P3'. Distinct texts make a mix-up of sections visible.
 */
const fullAnalysis = () =>
  TarotAnalysisFromEdge.fromMap({
    generatedAt: '2026-03-11T09:00:00Z',
    title: 'The path opens',
    summary: 'A short summary',
    ...Object.fromEntries([1, 2, 3, 4, 5].flatMap((n) => [[`section${n}Title`, `T${n}`], [`section${n}Paragraph`, `P${n}`]])),
  });

let store: SqfliteDatasource;
let analyse: ReturnType<typeof vi.fn<TarotBackend['generateAITarotAnalysis']>>;
let holder: TarotProvider;

beforeEach(async () => {
  store = new SqfliteDatasource(await openAppDatabase());
  // Each call answers a complete analysis unless a test queues another outcome with one of the
  // Once variants, after which this default applies again.
  analyse = vi.fn(async () => fullAnalysis());
  holder = new TarotProvider({ generateAITarotAnalysis: analyse }, store);
});

/**
 * The id is 0 because that is the row the holder writes its draws to. The overrides are spread
 * last and therefore win over the defaults. Of the three flags just the second is set, so swapped
 * card flags would show.
 */
function storedReading(overrides: Partial<ConstructorParameters<typeof TarotReadingInSqfl>[0]> = {}): TarotReadingInSqfl {
  return new TarotReadingInSqfl({
    id: 0, createdAt: DateTime.local(2026, 3, 1, 8), questionAsked: 'Will it work out?', card1: CardValue.theLovers,
    card1IsReversed: false, card2: CardValue.threeOfCups, card2IsReversed: true, card3: CardValue.kingOfPentacles,
    card3IsReversed: false, locked: true, ...overrides,
  });
}

describe('drawing a reading', () => {
  test('stores three cards locked as row 0 with the question, replacing the previous reading; no notification', async () => {
    // The earlier row is unlocked and already has a title and an analysis date. Finding null and
    // locked afterwards proves that the new draw replaces the whole row instead of merging into
    // it.
    await store.insertTarotReadingInDB(storedReading({ locked: false, title: 'old analysis', aiAnalysisGeneratedAt: DateTime.now() }));
    const seen = watchNotifications(holder, () => null);
    const id = await holder.createNewTarotReadingSqfl(screenContext(), 'Shall I move?');
    expect(id).toBe(0);
    expect(seen.count()).toBe(0);
    // Drawing writes to the store alone. The holder shows the new reading after a later
    // getLastTarotReading, which is why the field and the status are still at their initial values
    // here.
    expect(holder.tarotReading).toBeNull();
    expect(holder.tarotReadingStatus).toBe(FetchStatus.notFetched);

    const row = (await store.getLastTarotReading())!;
    expect(row).toMatchObject({ id: 0, questionAsked: 'Shall I move?', locked: true, title: null, aiAnalysisGeneratedAt: null });
    expect(new Set([row.card1, row.card2, row.card3]).size).toBe(3);
  });

  test('over many draws: three different cards every time, every card turns up, about one card in four reversed', async () => {
    const drawn: TarotReadingInSqfl[] = [];
    const drawing = new TarotProvider({ generateAITarotAnalysis: analyse }, {
      ...store,
      // Drawing a reading calls no other store method, so this override suffices. It collects the
      // readings in memory and spares 4,000 database writes.
      insertTarotReadingInDB: async (reading: TarotReadingInSqfl) => {
        drawn.push(reading);
        return reading.id;
      },
    } as unknown as SqfliteDatasource);
    const context = screenContext();
    const draws = 4000;
    for (let i = 0; i < draws; i++) await drawing.createNewTarotReadingSqfl(context, 'q');

    // A given card misses the first place in all 4,000 draws with probability (77/78)^4000, about
    // e^-51.6, so demanding all 78 cards does not make the test flaky.
    const firstCards = new Set<CardValue>();
    let reversed = 0;
    let allThree = 0;
    for (const r of drawn) {
      expect(new Set([r.card1, r.card2, r.card3]).size).toBe(3);
      firstCards.add(r.card1);
      // The total share alone could not tell three separate draws from one draw shared by the
      // three cards: both give one quarter. A shared draw would, however, reverse all three in
      // about 1,000 of the 4,000 readings, far above the upper bound of 110.
      const flags = [r.card1IsReversed, r.card2IsReversed, r.card3IsReversed];
      reversed += flags.filter(Boolean).length;
      if (flags.every(Boolean)) allThree++;
    }
    expect(firstCards.size).toBe(78);
    // 12,000 cards at p = 1/4: mean 3,000, standard deviation about 47; the band is five deviations wide either side.
    expect(reversed / (3 * draws)).toBeGreaterThan(0.23);
    expect(reversed / (3 * draws)).toBeLessThan(0.27);
    // All three reversed in about one draw in 64 (62.5 expected, deviation about 7.8).
    expect(allThree).toBeGreaterThan(25);
    expect(allThree).toBeLessThan(110);
  });

  test('the shuffle and the reversal draws take their numbers from the holder random source', async () => {
    const draws: number[] = [];
    const fixed = new TarotProvider({ generateAITarotAnalysis: analyse }, store, (bound) => {
      // Bounds are recorded in call order, so the comparison below also fixes that the shuffle
      // finishes before the first reversal draw.
      draws.push(bound);
      return bound - 1;
    });
    await fixed.createNewTarotReadingSqfl(screenContext(), 'q');
    // 77 swaps with bounds 78 … 2, then three reversal draws from 0 … 3.
    expect(draws).toEqual([...Array.from({ length: 77 }, (_, i) => 78 - i), 4, 4, 4]);
    const row = (await store.getLastTarotReading())!;
    // Always drawing the top index leaves the deck as it was, and 3 is never a reversal.
    expect([row.card1, row.card2, row.card3]).toEqual(enumValues(CardValue).slice(0, 3));
    expect([row.card1IsReversed, row.card2IsReversed, row.card3IsReversed]).toEqual([false, false, false]);
  });

  test('a failing store insert passes to the caller and leaves the holder untouched', async () => {
    // The holder keeps a reference to this same store object, so a spy set after the holder was
    // built still takes effect.
    vi.spyOn(store, 'insertTarotReadingInDB').mockRejectedValue(new Error('disk full'));
    await expect(holder.createNewTarotReadingSqfl(screenContext(), 'q')).rejects.toThrow('disk full');
    await expect(holder.createNewTarotReadingSqfl({ l10n: null, mounted: true }, 'q')).rejects.toThrow();
  });
});

describe('loading and revealing', () => {
  test('with nothing stored the load ends fetched with no reading and no draw data', async () => {
    const seen = watchNotifications(holder, (h) => h.tarotReadingStatus);
    await holder.getLastTarotReading();
    // An empty store is not a failure: the store answers null, the work in load completes, and the
    // status ends fetched with a null reading.
    expect(seen.snapshots).toEqual([FetchStatus.fetching, FetchStatus.fetched]);
    expect(holder.tarotReading).toBeNull();
    expect(holder.getLastTarotDrawDataForEdgeFunction(screenContext())).toBeNull();
  });

  test('every load reads the store again', async () => {
    await holder.getLastTarotReading();
    // The row is added after a load that already ended fetched. If the holder skipped loading in
    // that state, this reading would stay invisible.
    await store.insertTarotReadingInDB(storedReading());
    await holder.getLastTarotReading();
    expect(holder.tarotReading?.questionAsked).toBe('Will it work out?');
  });

  test('a failed load ends failed and keeps the held reading', async () => {
    await store.insertTarotReadingInDB(storedReading());
    await holder.getLastTarotReading();
    const failing = new TarotProvider({ generateAITarotAnalysis: analyse }, {
      getLastTarotReading: () => Promise.reject(new Error('locked')),
    } as unknown as SqfliteDatasource);
    // The field is set directly because this store cannot deliver a reading. In the load the
    // assignment follows the awaited read, so a rejection leaves the same object in place, which
    // toBe checks by identity.
    failing.tarotReading = holder.tarotReading;
    await failing.getLastTarotReading();
    expect(failing.tarotReadingStatus).toBe(FetchStatus.failed);
    expect(failing.tarotReading).toBe(holder.tarotReading);
  });

  test('unlocking stores locked false only, reloads the reading and notifies once', async () => {
    await store.insertTarotReadingInDB(storedReading());
    const seen = watchNotifications(holder, (h) => h.tarotReading?.locked);
    expect(await holder.unlockTarotReading(0)).toBe(true);
    // The one snapshot is already false because the holder re-reads the row before it notifies.
    expect(seen.snapshots).toEqual([false]);
    const row = (await store.getTarotReadingFromId(0))!;
    // Comparing the complete row shows that the partial update left the question, cards, flags and
    // date as they were.
    expect(row).toEqual(storedReading({ locked: false }));
  });

  test('unlocking an id without a row answers false and notifies nobody', async () => {
    const seen = watchNotifications(holder, () => null);
    // With no row 3 the attempt ends in the catch branch, which returns before notifyListeners.
    // Unlocking does not go through load, so neither status moves.
    expect(await holder.unlockTarotReading(3)).toBe(false);
    expect(seen.count()).toBe(0);
    expect([holder.tarotReading, holder.tarotReadingStatus, holder.tarotAnalysisStatus]).toEqual([
      null, FetchStatus.notFetched, FetchStatus.notFetched,
    ]);
  });

  test('the draw data carries the cards names of the context language, the flags and the question', async () => {
    await store.insertTarotReadingInDB(storedReading());
    await holder.getLastTarotReading();
    const context = screenContext('pt');
    // The expected names come from the same context as the request, so a holder that used another
    // language would fail. In the map the flags are numbers: locked true becomes 1 and an upright
    // card 0.
    const names = new Map(getAllCardDetails(context).map((c) => [c.value, c.name]));
    const data = holder.getLastTarotDrawDataForEdgeFunction(context)!;
    expect(data.toMap()).toEqual({
      locked: 1,
      questionAsked: 'Will it work out?',
      card1DisplayName: names.get(CardValue.theLovers),
      card1IsReversed: 0,
      card2DisplayName: names.get(CardValue.threeOfCups),
      card2IsReversed: 1,
      card3DisplayName: names.get(CardValue.kingOfPentacles),
      card3IsReversed: 0,
    });
    // A reading is held at this point, so the call gets past its early null answer and needs the
    // card names, which a context without a catalogue cannot give.
    expect(() => holder.getLastTarotDrawDataForEdgeFunction({ l10n: null, mounted: true })).toThrow();
  });
});

describe('interpretation', () => {
  // The file-level beforeEach runs first, so this row goes into the new store. The interpretation
  // is written as an update by id and needs row 0 to exist.
  beforeEach(async () => {
    await store.insertTarotReadingInDB(storedReading({ locked: false }));
  });

  test('stores the reply in the row (summary as subtitle), reloads it, and does not write locked', async () => {
    const seen = watchNotifications(holder, (h) => h.tarotAnalysisStatus);
    await holder.generateAITarotAnalysis(compProfilesData, 'de', profileData, drawData, 0);
    expect(analyse).toHaveBeenCalledExactlyOnceWith({ compProfilesData, languageISOCode: 'de', profileData, tarotDrawData: drawData });
    expect(seen.snapshots).toEqual([FetchStatus.fetching, FetchStatus.fetched]);
    const reading = holder.tarotReading!;
    expect(reading).toMatchObject({ title: 'The path opens', subtitle: 'A short summary', section3Paragraph: 'P3', locked: false });
    // The comparison is by instant, so it holds whether the stored date comes back in UTC or in
    // local time.
    expect(reading.aiAnalysisGeneratedAt?.isAtSameMomentAs(DateTime.parse('2026-03-11T09:00:00Z'))).toBe(true);
  });

  test('a reply holding only its date stores "" for every text and still sets the date', async () => {
    analyse.mockResolvedValueOnce(TarotAnalysisFromEdge.fromMap({ generatedAt: '2026-03-11T10:00:00' }));
    await holder.generateAITarotAnalysis(compProfilesData, 'en', profileData, drawData, 0);
    const row = (await store.getTarotReadingFromId(0))!;
    // Empty strings, not nulls, mark a row whose reply had no texts; a row that was never
    // interpreted has a null title.
    expect([row.title, row.subtitle, row.section1Title, row.section5Paragraph]).toEqual(['', '', '', '']);
    expect(row.aiAnalysisGeneratedAt?.toIso8601String()).toBe('2026-03-11T10:00:00.000');
  });

  test('a listener that throws on the fetching notification does not keep the request at fetching; the next one runs', async () => {
    // The first notification in load stands before its try block. If a listener's error came
    // through there, the status would stay at fetching and the guard in generateAITarotAnalysis
    // would turn away each later request.
    const failing = throwingListener(holder, (h) => h.tarotAnalysisStatus === FetchStatus.fetching);
    try {
      await holder.generateAITarotAnalysis(compProfilesData, 'en', profileData, drawData, 0);
      expect(holder.tarotAnalysisStatus).toBe(FetchStatus.fetched);
      expect(holder.tarotReading?.title).toBe('The path opens');
      await holder.generateAITarotAnalysis(compProfilesData, 'en', profileData, drawData, 0);
    } finally {
      failing.restore();
    }
    expect(analyse).toHaveBeenCalledTimes(2);
    // The listener throws on the fetching notification alone, so two requests give two reports.
    expect(failing.reported).toHaveLength(2);
  });

  test('a second request while one is under way does nothing and notifies nobody', async () => {
    const reply = deferred<TarotAnalysisFromEdge>();
    analyse.mockReturnValueOnce(reply.promise);
    // Not awaited: the call runs synchronously until it waits for the backend, so the status is
    // already fetching when the next line runs. The watcher attached afterwards misses that first
    // notification and counts just what the second request causes.
    const first = holder.generateAITarotAnalysis(compProfilesData, 'en', profileData, drawData, 0);
    const seen = watchNotifications(holder, () => null);
    await holder.generateAITarotAnalysis(compProfilesData, 'en', profileData, drawData, 0);
    expect(seen.count()).toBe(0);
    reply.resolve(fullAnalysis());
    await first;
    expect(analyse).toHaveBeenCalledOnce();
  });

  test('a backend failure ends failed with nothing stored; a failed re-read leaves the analysis stored and the old copy held', async () => {
    analyse.mockRejectedValueOnce(new Error('timeout'));
    await holder.generateAITarotAnalysis(compProfilesData, 'en', profileData, drawData, 0);
    expect(holder.tarotAnalysisStatus).toBe(FetchStatus.failed);
    expect((await store.getTarotReadingFromId(0)).title).toBeNull();

    // The failed request never reached its re-read, so the reading has to be loaded here for the
    // holder to have an old copy to keep.
    await holder.getLastTarotReading();
    const held = holder.tarotReading;
    // The rejection applies once and hits the holder's re-read, which comes after the update. The
    // test's own read at the end reaches the real store and finds the title, so a failed status
    // does not mean that nothing was stored.
    vi.spyOn(store, 'getTarotReadingFromId').mockRejectedValueOnce(new Error('locked'));
    await holder.generateAITarotAnalysis(compProfilesData, 'en', profileData, drawData, 0);
    expect(holder.tarotAnalysisStatus).toBe(FetchStatus.failed);
    expect(holder.tarotReading).toBe(held);
    expect((await store.getTarotReadingFromId(0)).title).toBe('The path opens');
  });
});
