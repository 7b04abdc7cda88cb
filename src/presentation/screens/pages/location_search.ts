// The place search of the birth-place page: every name that contains the query, those that start with it first.
import type { Location } from '../../../domain/models/location';

/** The most rows the result list offers. */
export const maxLocationRows = 250;

/** The places and their names in lower case, made once per loaded list. */
export interface SearchablePlaces {
  readonly places: readonly Location[];
  readonly lowerNames: readonly string[];
}

export function searchablePlaces(places: readonly Location[]): SearchablePlaces {
  return { places, lowerNames: places.map((place) => place.name.toLowerCase()) };
}

/** The places whose name contains the field's text (lower case, trimmed), prefix matches first, list order kept. */
export function searchLocations({ places, lowerNames }: SearchablePlaces, fieldText: string): Location[] {
  const query = fieldText.toLowerCase().trim();
  if (query === '') return places.slice();
  const starting: Location[] = [];
  const containing: Location[] = [];
  for (let i = 0; i < lowerNames.length; i++) {
    const at = lowerNames[i].indexOf(query);
    if (at === 0) starting.push(places[i]);
    else if (at > 0) containing.push(places[i]);
  }
  for (const place of containing) starting.push(place);
  return starting;
}

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A latitude or longitude text as a number; raises when it is no decimal number. */
export function parseCoordinate(text: string): number {
  if (!decimal.test(text)) throw new Error(`Not a decimal number: ${JSON.stringify(text)}`);
  return Number(text);
}
