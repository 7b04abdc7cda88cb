/*
 * Checks the offset lookup that rests on the platform's zone data: the start-up probe, fixed
 * wall-clock times and unknown names. The offset cases cover a 45-minute zone, a negative
 * half-hour zone and both kinds of Berlin clock change. They do not need the probe to have run,
 * since the lookup never reads its flag.
 */
import { describe, expect, test } from 'vitest';
import { initializeTimeZones, isKnownTimeZone, timeZoneOffsetSeconds } from './time_zones';

describe('time zones', () => {
  test('initialise succeeds with the platform data', () => {
    expect(() => initializeTimeZones()).not.toThrow();
  });

  test.each([
    ['Europe/Berlin', { year: 1990, month: 7, day: 15, hour: 12 }, 7200],
    ['Europe/Berlin', { year: 1990, month: 1, day: 1, hour: 12 }, 3600],
    ['Asia/Kathmandu', { year: 2000, month: 3, day: 1 }, 5.75 * 3600],
    ['America/St_Johns', { year: 2000, month: 1, day: 1 }, -3.5 * 3600],
    ['UTC', { year: 2000, month: 1, day: 1 }, 0],
    // the hour skipped in spring reads as after the change
    ['Europe/Berlin', { year: 2021, month: 3, day: 28, hour: 2, minute: 30 }, 7200],
    // the hour that occurs twice in autumn reads as its first occurrence
    ['Europe/Berlin', { year: 2021, month: 10, day: 31, hour: 2, minute: 30 }, 7200],
  ])('%s at %o is %i s east', (zone, at, offset) => {
    expect(timeZoneOffsetSeconds(zone, at)).toBe(offset);
  });

  test('unknown zones are told apart', () => {
    // An alias counts as known, so a stored old name still resolves.
    expect(isKnownTimeZone('Asia/Calcutta')).toBe(true);
    expect(isKnownTimeZone('Mars/Olympus_Mons')).toBe(false);
    expect(() => timeZoneOffsetSeconds('Mars/Olympus_Mons', { year: 2000, month: 1, day: 1 })).toThrow();
  });
});
