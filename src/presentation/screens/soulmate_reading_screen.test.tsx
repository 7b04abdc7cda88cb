/*
 * Pins two rules of the soulmate screens: which face a reading shows for a given picture and
 * generation status, and how a choice is ticked and unticked in a list.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../../domain/models/date_time';
import { FetchStatus, GenderAttractedTo, SoulmateUiState } from '../../domain/models/enums';
import { SoulmateReadingInSqfl } from '../../domain/models/sqfl/soulmate_reading_in_sqfl';
import { toggleChoice } from '../widgets/soulmate_reading/soulmate_choice_list';
import { soulmateUiStateOf } from './soulmate_reading_screen';

/**
 * Only aiImage varies, because soulmateUiStateOf looks at no other field of the reading.
 */
const reading = (aiImage: string | null) =>
  new SoulmateReadingInSqfl({ id: 0, createdAt: DateTime.local(2025, 1, 1), gendersAttractedTo: [], typesAttractedTo: [], aiImage });

describe('soulmateUiStateOf', () => {
  // The first row pairs a picture with a failed status to prove that the picture wins. The fetched
  // row has no picture and so falls back to atStart.
  test.each<[string | null, FetchStatus, SoulmateUiState]>([
    ['iVBORw==', FetchStatus.failed, SoulmateUiState.imageAndTextsGenerated],
    [null, FetchStatus.notFetched, SoulmateUiState.atStart],
    [null, FetchStatus.fetched, SoulmateUiState.atStart],
    [null, FetchStatus.fetching, SoulmateUiState.generatingImageAndTexts],
    [null, FetchStatus.failed, SoulmateUiState.failed],
  ])('picture %j with generation %s gives %s', (image, status, state) => {
    expect(soulmateUiStateOf(reading(image), status)).toBe(state);
  });
});

test('choices keep the order of the taps and change the holder list itself', () => {
  const list: GenderAttractedTo[] = [];
  // toBe compares identity, so this fails if toggleChoice returns a copy with equal contents.
  expect(toggleChoice(list, GenderAttractedTo.male, true)).toBe(list);
  toggleChoice(list, GenderAttractedTo.female, true);
  expect(list).toEqual([GenderAttractedTo.male, GenderAttractedTo.female]);
  toggleChoice(list, GenderAttractedTo.male, false);
  expect(list).toEqual([GenderAttractedTo.female]);
});
