/*
 * Runs formatYMMMd on bare calendar fields and compares the short date of four locales, including
 * a time one minute before midnight.
 */
import { describe, expect, test } from 'vitest';
import { LocalDateTime } from '../domain/models/local_date_time';
import { formatYMMMd } from './date_formats';

describe('formatYMMMd', () => {
  test.each([
    ['en', 'Mar 5, 2024'],
    ['de', '5. März 2024'],
    ['fr', '5 mars 2024'],
    ['pt', '5 de mar. de 2024'],
  ])('%s', (locale, expected) => {
    expect(formatYMMMd(LocalDateTime.of(2024, 3, 5, 23, 59), locale)).toBe(expected);
  });

  test('a day near the start of history keeps its calendar fields', () => {
    // Year 1 must survive as it is, because the Date constructor and Date.UTC read years 0 to 99
    // as 1900 to 1999.
    expect(formatYMMMd(LocalDateTime.of(1, 1, 1), 'en')).toBe('Jan 1, 1');
  });
});
