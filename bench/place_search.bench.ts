// One search of the birth-place page over the whole place list, after its 500 ms pause (goal: under 10 ms).
import { readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { locationsFile } from '../scripts/build_locations';
import { parseLocations } from '../src/domain/models/location';
import { searchablePlaces, searchLocations } from '../src/presentation/screens/pages/location_search';

const places = searchablePlaces(parseLocations(readFileSync(locationsFile, 'utf8')));

describe(`place search over ${places.places.length} places`, () => {
  for (const query of ['Paris', 'par', 'a', 'Kolkata', 'zzzz']) {
    bench(`"${query}"`, () => {
      searchLocations(places, query);
    });
  }
});
