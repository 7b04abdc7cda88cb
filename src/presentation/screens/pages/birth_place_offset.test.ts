/*
 * Checks the conversion of seconds to hours on its own, then the whole path from coordinates and
 * date through zone lookup to offset. The second part runs against a zone database built once for
 * the file, and its last test covers the inputs that must fall back to 0.
 */
import { describe, expect, test } from 'vitest';
import { buildZoneTable } from '../../../../scripts/build_zones';
import { ZoneDatabase } from '../../../platform/zone_history';
import { getTimezoneOffset, offsetHours } from './birth_place_offset';

const zones = new ZoneDatabase(buildZoneTable());
const noon = (year: number, month: number, day: number) => ({ year, month, day, hour: 12, minute: 0 });

describe('offset rule', () => {
  // Truncation goes toward zero at both steps. For the last row, -1521 s becomes -25 minutes, then
  // 0 whole hours with -25 minutes left, which gives -25/60.
  test.each([
    [5.5 * 3600, 5.5],
    [5.75 * 3600, 5.75],
    [-3.5 * 3600, -3.5],
    [3600, 1],
    [0, 0],
    [1 * 3600 + 19 * 60 + 32, 1 + 19 / 60], // seconds dropped
    [-(0 * 3600 + 25 * 60 + 21), -25 / 60], // a negative offset under an hour keeps its sign
  ])('%i s gives %d h', (seconds, hours) => {
    expect(offsetHours(seconds)).toBeCloseTo(hours, 12);
  });
});

describe('getTimezoneOffset', () => {
  test.each([
    ['Paris in summer', 48.8566, 2.3522, noon(1990, 7, 1), 2],
    ['Paris in winter', 48.8566, 2.3522, noon(1990, 1, 15), 1],
    ['Kolkata', 22.5726, 88.3639, noon(1995, 3, 10), 5.5],
    ['Kathmandu', 27.7172, 85.324, noon(2000, 3, 1), 5.75],
    ["St. John's", 47.5615, -52.7126, noon(1990, 1, 15), -3.5],
    ['Amsterdam in 1937', 52.3676, 4.9041, noon(1937, 6, 1), 1 + 19 / 60],
  ])('%s', (_name, lat, lng, date, hours) => {
    expect(getTimezoneOffset(date, lat, lng, zones)).toBeCloseTo(hours, 12);
  });

  test('no zone, a zone the database lacks, no date or no database give 0', () => {
    expect(getTimezoneOffset(noon(1990, 1, 1), 95, 0, zones)).toBe(0);
    // The fifth argument replaces the coordinate lookup, so a zone name unknown to the database
    // can be tested without finding a point for it.
    expect(getTimezoneOffset(noon(1990, 1, 1), 0, 0, zones, () => 'Mars/Olympus_Mons')).toBe(0);
    expect(getTimezoneOffset(null, 48.85, 2.35, zones)).toBe(0);
    expect(getTimezoneOffset(noon(1990, 7, 1), 48.85, 2.35, null)).toBe(0);
  });
});
