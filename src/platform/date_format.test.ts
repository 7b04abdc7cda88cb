/*
 * Pins the exact text formatDate gives per skeleton and locale, and the split between its two
 * kinds of input. An instant is converted to local time, while a wall-clock date-time is formatted
 * in UTC from its own fields, so these expectations hold in any device time zone.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../domain/models/date_time';
import { LocalDateTime } from '../domain/models/local_date_time';
import { formatDate, type DateSkeleton } from './date_format';

describe('formatDate', () => {
  const date = DateTime.local(2024, 3, 5, 14, 7);
  test.each<[DateSkeleton, string, string]>([
    ['yMMMd', 'en', 'Mar 5, 2024'],
    ['yMMMd', 'de', '5. März 2024'],
    ['Hm', 'en', '14:07'],
    ['Hm', 'fr', '14:07'],
    ['MMMMd', 'en', 'March 5'],
    ['MMMMd', 'es', '5 de marzo'],
    ['MMMd', 'en', 'Mar 5'],
  ])('%s in %s', (skeleton, locale, expected) => {
    expect(formatDate(date, skeleton, locale)).toBe(expected);
  });

  // Going to UTC and back must give 23:30 again, whatever the zone's offset.
  test('a UTC date-time is shown in local time', () => {
    const local = DateTime.local(2024, 3, 5, 23, 30);
    expect(formatDate(local.toUtc(), 'Hm', 'en')).toBe('23:30');
  });

  test('a wall-clock date-time keeps its fields whatever the device zone', () => {
    const birth = LocalDateTime.of(1985, 7, 14, 8, 30);
    expect(formatDate(birth, 'yMMMd', 'en')).toBe('Jul 14, 1985');
    expect(formatDate(birth, 'Hm', 'en')).toBe('08:30');
    expect(formatDate(LocalDateTime.of(1985, 12, 31, 23, 59), 'MMMMd', 'en')).toBe('December 31');
  });

  // At 23:59 a shift of one minute forward would show March 6, so a zone conversion slipping in
  // would be noticed.
  test.each([
    ['en', 'Mar 5, 2024'],
    ['de', '5. März 2024'],
    ['fr', '5 mars 2024'],
    ['pt', '5 de mar. de 2024'],
  ])('a birth date late in its day in %s', (locale, expected) => {
    expect(formatDate(LocalDateTime.of(2024, 3, 5, 23, 59), 'yMMMd', locale)).toBe(expected);
  });

  // JavaScript's Date.UTC reads years 0 to 99 as 1900 to 1999, so a plain conversion of year 1
  // would come out as 1901.
  test('a day near the start of history keeps its calendar fields', () => {
    expect(formatDate(LocalDateTime.of(1, 1, 1), 'yMMMd', 'en')).toBe('Jan 1, 1');
  });
});
