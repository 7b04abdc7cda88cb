/*
 * Checks that place-list text becomes plain records or fails with LocationFormatError. Most cases
 * hand JSON text straight to the parser, while the last test runs `loadLocations` with a fetch
 * function of its own, so the path asked for can be read back without a request.
 */
import { describe, expect, test } from 'vitest';
import { Location, LocationFormatError, loadLocations, parseLocations } from './location';

const paris = { country: 'France', name: 'Paris', lat: '48.85341', lng: '2.3488' };

describe('parseLocations', () => {
  test('gives every place in list order, extra keys dropped', () => {
    const text = JSON.stringify([paris, { country: 'Japan', name: 'Ōsaka', lat: '34.69', lng: '135.5', population: 1 }]);
    expect(parseLocations(text)).toEqual([paris, { country: 'Japan', name: 'Ōsaka', lat: '34.69', lng: '135.5' }]);
    expect(parseLocations('[]')).toEqual([]);
  });

  // One bad element must reject the list even after a good one: in the first case Paris passes,
  // then the number 48.85 fails the string check.
  test.each([
    ['a latitude that is a number', JSON.stringify([paris, { ...paris, lat: 48.85 }])],
    ['a missing name', JSON.stringify([{ country: 'France', lat: '1', lng: '2' }])],
    ['a null country', JSON.stringify([{ ...paris, country: null }])],
    ['an element that is no object', JSON.stringify([paris, 'Paris'])],
    ['an element that is an array', JSON.stringify([[paris]])],
    ['an object instead of a list', JSON.stringify(paris)],
    ['text that is no JSON', '[{"country":'],
  ])('fails as a whole on %s', (_name, text) => {
    expect(() => parseLocations(text)).toThrow(LocationFormatError);
  });

  test('Location.fromJson reads one object', () => {
    expect(Location.fromJson(paris)).toEqual(paris);
    expect(() => Location.fromJson(null)).toThrow(LocationFormatError);
  });
});

test('loadLocations reads the asset path and parses its text', async () => {
  const asked: string[] = [];
  const places = await loadLocations(async (path) => {
    asked.push(path);
    return JSON.stringify([paris]);
  });
  expect(asked).toEqual(['assets/jsons/locations.json']);
  expect(places).toEqual([paris]);
  // The text '{}' is valid JSON but no array, so the parser's throw has to arrive as a rejected
  // promise.
  await expect(loadLocations(async () => '{}')).rejects.toThrow(LocationFormatError);
});
