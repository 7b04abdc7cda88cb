/*
 * Checks the ranking of the place search and the strictness of the coordinate parser. One short
 * list of names, prepared once by searchablePlaces, serves the search cases, while the parser
 * cases pass texts straight in.
 */
import { describe, expect, test } from 'vitest';
import type { Location } from '../../../domain/models/location';
import { parseCoordinate, searchablePlaces, searchLocations } from './location_search';

const place = (name: string): Location => ({ name, country: 'X', lat: '1', lng: '2' });
/**
 * Comparsa stands ahead of Paris here yet must come after PARADISE in the result, so a search that
 * merely filtered the list would fail.
 */
const places = searchablePlaces(['Comparsa', 'Paris', 'Saint-Paris', 'Parma', 'Lyon', 'PARADISE'].map(place));
const names = (found: Location[]) => found.map((p) => p.name);

describe('searchLocations', () => {
  test.each(['par', 'PAR', '  Par  '])('%j: names that start with it first, then those that contain it, list order kept', (query) => {
    expect(names(searchLocations(places, query))).toEqual(['Paris', 'Parma', 'PARADISE', 'Comparsa', 'Saint-Paris']);
  });

  test('a query of spaces matches every place; a query nothing contains matches none', () => {
    expect(names(searchLocations(places, '   '))).toEqual(names(places.places.slice()));
    expect(searchLocations(places, 'zzz')).toEqual([]);
  });
});

describe('parseCoordinate', () => {
  test.each([
    ['48.85341', 48.85341],
    ['-52.7126', -52.7126],
    ['+2', 2],
    ['.5', 0.5],
    ['1e1', 10],
  ])('%j is %d', (text, value) => {
    expect(parseCoordinate(text)).toBe(value);
  });

  // Number alone would turn the empty text into 0 and '0x10' into 16; they are refused because the
  // pattern is tested before the conversion.
  test.each(['', 'n/a', '1,5', '0x10', 'Infinity', '12abc'])('%j is refused', (text) => {
    expect(() => parseCoordinate(text)).toThrow();
  });
});
