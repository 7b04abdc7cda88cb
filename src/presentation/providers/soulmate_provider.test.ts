/*
 * Drives the soulmate holder from the choices form through the stored reading to the generated
 * portrait, with a store opened before each test and a mocked backend call. The form lists live in
 * the holder, while generation takes its choices from the stored row. A test therefore has to call
 * createNewSoulmateReadingSqfl before a generation can succeed. Loading and generating keep
 * separate statuses, and the tests follow them through snapshots taken at each notification.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { CompProfileDataForEdgeFunction } from '../../domain/models/comp_profile_data_for_edge_function';
import { FetchStatus, GenderAttractedTo, TypeAttractedTo } from '../../domain/models/enums';
import type { ProfileDataForEdgeFunction } from '../../domain/models/profile_data_for_edge_function';
import { SoulmateAnalysisFromEdge } from '../../domain/models/soulmate_analysis_from_edge';
import { openAppDatabase } from '../../infrastructure/datasources/app_database';
import { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import { deferred, watchNotifications } from '../../testing/holder_test_support';
import { SoulmateProvider, type SoulmateBackend } from './soulmate_provider';

const profileData = { name: 'Maria' } as unknown as ProfileDataForEdgeFunction;
const compProfilesData = [{ name: 'Paul' }] as unknown as CompProfileDataForEdgeFunction[];

/**
 * A function, so that each reply is a new object. Its time ends in Z to give the local-time check
 * further down something to convert.
 */
const analysis = () =>
  SoulmateAnalysisFromEdge.fromMap({
    aiImageGeneratedAt: '2026-03-11T09:30:00Z',
    aiImage: 'data:image/png;base64,iVBORw0KGgo=',
    sunSignName: 'Leo',
    moonSignName: 'Pisces',
    ascendantName: 'Virgo',
    description: 'Warm and bold.',
  });

let store: SqfliteDatasource;
let generate: ReturnType<typeof vi.fn<SoulmateBackend['generateAISoulmateAnalysisAndImage']>>;
let holder: SoulmateProvider;

beforeEach(async () => {
  store = new SqfliteDatasource(await openAppDatabase());
  generate = vi.fn(async () => analysis());
  holder = new SoulmateProvider({ generateAISoulmateAnalysisAndImage: generate }, store);
});

describe('the choices form', () => {
  test('keeps each given list as that very list; without arguments it changes nothing but still notifies', () => {
    const genders = [GenderAttractedTo.female];
    const seen = watchNotifications(holder, (h) => [h.genderAttractedToList, h.typeAttractedToList]);
    holder.updateFormNewDrawingData({ genderAttractedToList: genders });
    // Identity, not equality: the holder keeps the caller's array without copying it, so later
    // changes to that array would show in the holder.
    expect(holder.genderAttractedToList).toBe(genders);
    holder.updateFormNewDrawingData();
    expect(seen.snapshots).toEqual([
      [genders, []],
      [genders, []],
    ]);
  });

  test('a new reading stores the choices as row 0 with nothing generated, replacing the previous one, without a notification', async () => {
    holder.updateFormNewDrawingData({ genderAttractedToList: [GenderAttractedTo.male], typeAttractedToList: [TypeAttractedTo.latino] });
    await holder.createNewSoulmateReadingSqfl();
    // Fills row 0 with a portrait and texts first; otherwise the nulls expected below would not
    // prove that the old row was replaced.
    await holder.generateAISoulmateImage(compProfilesData, 'en', profileData, 0);

    // An empty list is a given value, unlike an omitted one, so it clears the earlier type choice.
    holder.updateFormNewDrawingData({ genderAttractedToList: [GenderAttractedTo.other], typeAttractedToList: [] });
    const seen = watchNotifications(holder, () => null);
    expect(await holder.createNewSoulmateReadingSqfl()).toBe(0);
    expect(seen.count()).toBe(0);
    const row = (await store.getLastSoulmateReading())!;
    expect(row).toMatchObject({
      id: 0, gendersAttractedTo: [GenderAttractedTo.other], typesAttractedTo: [], aiImage: null, description: null,
      aiImageGeneratedAt: null,
    });
    // Creating a reading writes to the store only. The holder goes on showing the previous one
    // until the next load or generation.
    expect(holder.soulmateReading?.description).toBe('Warm and bold.');
    expect(holder.genderAttractedToList).toEqual([GenderAttractedTo.other]);
  });

  test('a failing store insert passes to the caller', async () => {
    vi.spyOn(store, 'insertSoulmateReadingInDB').mockRejectedValue(new Error('disk full'));
    await expect(holder.createNewSoulmateReadingSqfl()).rejects.toThrow('disk full');
  });
});

describe('loading and generating', () => {
  test('every load reads the store; an empty store gives no reading', async () => {
    const seen = watchNotifications(holder, (h) => h.soulmateReadingStatus);
    await holder.getLastSoulmateReadingInSqfl();
    expect(holder.soulmateReading).toBeNull();
    // A row added between the two loads must turn up in the second, which rules out a remembered
    // first answer. Creating it adds no snapshot, so the four below come from the loads alone.
    await holder.createNewSoulmateReadingSqfl();
    await holder.getLastSoulmateReadingInSqfl();
    expect(holder.soulmateReading?.id).toBe(0);
    expect(seen.snapshots).toEqual([FetchStatus.fetching, FetchStatus.fetched, FetchStatus.fetching, FetchStatus.fetched]);
  });

  test('sends the stored reading choices, not the form, and stores the reply into the row', async () => {
    holder.updateFormNewDrawingData({
      genderAttractedToList: [GenderAttractedTo.female, GenderAttractedTo.male],
      typeAttractedToList: [TypeAttractedTo.asian],
    });
    await holder.createNewSoulmateReadingSqfl();
    // The form now differs from the stored row, so the lists in the request reveal which of the
    // two was used.
    holder.updateFormNewDrawingData({ genderAttractedToList: [GenderAttractedTo.other] });
    const seen = watchNotifications(holder, (h) => h.soulmateGenerationStatus);

    await holder.generateAISoulmateImage(compProfilesData, 'fr', profileData, 0);
    const [args] = generate.mock.calls[0];
    expect(args).toMatchObject({ compProfilesData, languageISOCode: 'fr', profileData });
    expect(args.soulmateFormData.toMap()).toEqual({ gendersAttractedTo: ['female', 'male'], typesAttractedTo: ['asian'] });
    expect(seen.snapshots).toEqual([FetchStatus.fetching, FetchStatus.fetched]);
    expect(holder.soulmateReading).toMatchObject({
      aiImage: 'data:image/png;base64,iVBORw0KGgo=', sunSignName: 'Leo', moonSignName: 'Pisces', ascendantName: 'Virgo',
      description: 'Warm and bold.', gendersAttractedTo: [GenderAttractedTo.female, GenderAttractedTo.male],
    });
    // The reply's time was given in UTC, but the reading must hold it as local time.
    expect(holder.soulmateReading?.aiImageGeneratedAt?.isUtc).toBe(false);
  });

  // A missing row does not stop the request: both lists fall back to empty and the backend is
  // still called. That call succeeds here, so the failure arises afterwards, where the result has
  // to go into a row that does not exist.
  test('with no stored reading it sends two empty lists and ends failed', async () => {
    await holder.generateAISoulmateImage(compProfilesData, 'en', profileData, 0);
    expect(generate.mock.calls[0][0].soulmateFormData.toMap()).toEqual({ gendersAttractedTo: [], typesAttractedTo: [] });
    expect(holder.soulmateGenerationStatus).toBe(FetchStatus.failed);
  });

  test('a backend failure ends failed and stores nothing; the status stays failed across a new reading', async () => {
    await holder.createNewSoulmateReadingSqfl();
    generate.mockRejectedValueOnce(new Error('500'));
    await holder.generateAISoulmateImage(compProfilesData, 'en', profileData, 0);
    expect(holder.soulmateGenerationStatus).toBe(FetchStatus.failed);
    // The row is updated only after the backend has answered, so a rejected call leaves it as it
    // was created.
    expect((await store.getLastSoulmateReading())?.aiImage).toBeNull();
    await holder.createNewSoulmateReadingSqfl();
    // Creating a reading touches neither status. A failed status does not block another attempt,
    // since only fetching makes a request return early.
    expect(holder.soulmateGenerationStatus).toBe(FetchStatus.failed);
  });

  test('a second request while one is under way does nothing and notifies nobody', async () => {
    await holder.createNewSoulmateReadingSqfl();
    const reply = deferred<SoulmateAnalysisFromEdge>();
    generate.mockReturnValueOnce(reply.promise);
    // Not awaited, so the first request stays open on the deferred reply. Its status has to be
    // fetching by the time this call returns, or the second request would get past the check.
    const first = holder.generateAISoulmateImage(compProfilesData, 'en', profileData, 0);
    const seen = watchNotifications(holder, () => null);
    await holder.generateAISoulmateImage(compProfilesData, 'en', profileData, 0);
    // Counted before the reply is released, because the first request notifies again when it
    // finishes.
    expect(seen.count()).toBe(0);
    reply.resolve(analysis());
    await first;
    expect(generate).toHaveBeenCalledOnce();
    expect(holder.soulmateGenerationStatus).toBe(FetchStatus.fetched);
  });
});
