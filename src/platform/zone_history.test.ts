/*
 * Builds the zone table with the script that makes the asset and queries it through ZoneDatabase.
 * Early dates show offsets that the platform's merged data has lost, clock-change dates show how
 * skipped and repeated times are read, and later dates are compared with Temporal zone by zone.
 * The cases share one database, which they only query.
 */
import { describe, expect, test } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { buildZoneTable } from '../../scripts/build_zones';
import { decodeZone, encodeZone } from './zone_history_format';
import { UnknownZoneError, ZoneDatabase } from './zone_history';

/**
 * The trip through JSON gives the database what it would get from the served text.
 */
const database = new ZoneDatabase(JSON.parse(JSON.stringify(buildZoneTable())));

/**
 * A text without a time means midnight, and months stay 1–12 as WallClock counts them.
 */
const at = (text: string) => {
  const [date, time = '00:00'] = text.split('T');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return { year, month, day, hour, minute };
};

describe('zone history', () => {
  // Offsets as published for these dates; the platform's merged data gives the zone they were merged into.
  test.each([
    ['Europe/Amsterdam', '1937-06-01T12:00', 1 * 3600 + 19 * 60 + 32, '+01:00'],
    ['Europe/Amsterdam', '1937-07-15T12:00', 1 * 3600 + 20 * 60, '+01:00'],
    ['Europe/Oslo', '1960-07-01T12:00', 2 * 3600, '+01:00'],
    ['Atlantic/Reykjavik', '1950-01-15T12:00', -3600, '+00:00'],
    ['Asia/Kolkata', '1943-06-01T12:00', 6.5 * 3600, null],
    ['Asia/Kathmandu', '1985-06-01T12:00', 5.5 * 3600, null],
    ['Asia/Kathmandu', '1990-06-01T12:00', 5.75 * 3600, null],
    ['America/St_Johns', '1990-01-15T12:00', -3.5 * 3600, null],
    ['Europe/Paris', '1990-07-01T12:00', 2 * 3600, null],
    ['Europe/Paris', '1990-01-15T12:00', 3600, null],
    ['Europe/Paris', '2024-07-01T12:00', 2 * 3600, null],
    ['Asia/Calcutta', '2000-01-01T12:00', 5.5 * 3600, null],
  ])('%s at %s is %i s east', (zone, when, seconds, mergedPlatformOffset) => {
    expect(database.offsetSecondsAt(zone, at(when))).toBe(seconds);
    if (mergedPlatformOffset !== null) {
      // the fault this table exists for: the platform's data has lost the zone's own offset
      expect(Temporal.PlainDateTime.from(when).toZonedDateTime(zone).offset).toBe(mergedPlatformOffset);
    }
  });

  test.each([
    // skipped in spring: read as after the change; repeated in autumn: its first occurrence
    ['Europe/Paris', '1990-03-25T02:30', 7200],
    ['Europe/Paris', '1990-09-30T02:30', 7200],
    ['Europe/Amsterdam', '1937-05-22T02:30', 4772],
  ])('%s at the change %s is %i s east', (zone, when, seconds) => {
    // Paris in spring: 02:30 less 1 h is 01:30 UT, already summer time, and less 2 h is 00:30 UT,
    // still winter time, so neither offset fits; reading with the earlier offset lands after the
    // change and gives 7200. In autumn both 3600 and 7200 fit, and the larger one is the first
    // occurrence.
    expect(database.offsetSecondsAt(zone, at(when))).toBe(seconds);
  });

  test('agrees with the platform for every place zone after 1970, where no merged zones differ', () => {
    // The January and July pair of 2023 catches a wrong summer-time rule in either hemisphere.
    const dates = ['1975-01-15T12:00', '1995-07-15T12:00', '2023-01-15T12:00', '2023-07-15T12:00'];
    const differing: string[] = [];
    // The old rule-named zones (WET, CET, …) changed meaning between releases; places never get them.
    for (const zone of Object.keys(buildZoneTable().zones).filter((name) => name.includes('/'))) {
      let platform: number[];
      try {
        platform = dates.map((d) => Temporal.PlainDateTime.from(d).toZonedDateTime(zone).offsetNanoseconds / 1e9);
      } catch {
        continue; // a zone the platform does not know
      }
      const own = dates.map((d) => database.offsetSecondsAt(zone, at(d)));
      // Differences are collected rather than asserted one by one, so a failure names all the
      // zones concerned.
      if (own.join() !== platform.join()) differing.push(`${zone}: ${own} vs ${platform}`);
    }
    expect(differing).toEqual([]);
  });

  test('unknown zones raise; the compact form round-trips', () => {
    expect(() => database.offsetSecondsAt('Mars/Olympus_Mons', at('2000-01-01'))).toThrow(UnknownZoneError);
    // The values reach the format's edges: a transition before the epoch gives a negative first
    // gap, one offset is negative, and the last offset equals the initial one, so both share index
    // 0.
    const history = { initialOffset: 1172, transitions: [-1_000_000, 0, 5_000], offsets: [4772, -3600, 1172] };
    expect(decodeZone(encodeZone(history))).toEqual(history);
    // Without transitions the steps part is empty; decodeZone has to skip it, as splitting it
    // would yield one transition of NaN.
    expect(decodeZone(encodeZone({ initialOffset: 0, transitions: [], offsets: [] }))).toEqual({ initialOffset: 0, transitions: [], offsets: [] });
  });
});
