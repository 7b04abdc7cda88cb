/*
 * Pins down how DateTime writes and parses ISO text, converts between local time and UTC, and
 * calculates to the microsecond. Expected values are mostly ISO texts, because these show the
 * fields, the fraction and, by a final Z, whether the value is UTC. All local values depend on the
 * time zone set just below.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { DateTime, DateTimeFormatError } from './date_time';

// Local time is read in a zone with summer time, so local and UTC differ and offsets change.
const savedTz = process.env.TZ;
// Set at module level and not in a hook, because the first test.each table creates local values
// while the tests are still being collected.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});

describe('ISO text of a date-time', () => {
  // The fraction has three digits and grows to six only when there are microseconds: 10 ms gives
  // .010, and 10 ms with 11 µs gives .010011. Years outside four digits get a sign. For the year
  // 2500, microseconds since 1970 come to about 1.67 × 10^16, above 2^53, so a single number could
  // not hold each of them exactly.
  test.each([
    [DateTime.local(2024, 3, 5, 7, 8, 9, 10), '2024-03-05T07:08:09.010'],
    [DateTime.local(2024, 3, 5, 7, 8, 9, 10, 11), '2024-03-05T07:08:09.010011'],
    [DateTime.local(1990, 1, 1, 12), '1990-01-01T12:00:00.000'],
    [DateTime.utc(2024, 3, 5, 7, 8, 9, 0, 500), '2024-03-05T07:08:09.000500Z'],
    [DateTime.utc(2024, 12, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.999Z'],
    [DateTime.utc(5, 6, 7), '0005-06-07T00:00:00.000Z'],
    [DateTime.utc(-1, 1, 1), '-0001-01-01T00:00:00.000Z'],
    [DateTime.utc(12345, 1, 1), '+012345-01-01T00:00:00.000Z'],
    [DateTime.utc(2500, 1, 1, 0, 0, 0, 1, 999), '2500-01-01T00:00:00.001999Z'],
  ])('%s', (dateTime, text) => {
    expect(dateTime.toIso8601String()).toBe(text);
    // and it reads back as the same kind and instant
    expect(DateTime.parse(text).equals(dateTime)).toBe(true);
  });

  test('fields roll over like calendar arithmetic', () => {
    // Month 13 becomes January of the next year, and 1500 µs carry over into 1 ms and 500 µs.
    expect(DateTime.local(2024, 13, 1).toIso8601String()).toBe('2025-01-01T00:00:00.000');
    expect(DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1500).toIso8601String()).toBe('2024-01-01T00:00:00.001500Z');
  });
});

describe('parsing ISO text', () => {
  // Digits after the sixth are cut, not rounded: .1234569 gives .123456. An offset is taken off to
  // reach UTC, so 07:08:09+05:30 becomes 01:38:09, and 23:00-02 moves on to 01:00 of the next day.
  test.each([
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['2024-03-05T07:08', '2024-03-05T07:08:00.000'],
    ['2024-03-05T07:08:09', '2024-03-05T07:08:09.000'],
    ['2024-03-05 07:08:09.5', '2024-03-05T07:08:09.500'],
    ['2024-03-05T07:08:09,123456', '2024-03-05T07:08:09.123456'],
    ['2024-03-05T07:08:09.1234569', '2024-03-05T07:08:09.123456'],
    ['20240305T070809', '2024-03-05T07:08:09.000'],
    ['2024-03-05T07:08:09Z', '2024-03-05T07:08:09.000Z'],
    ['2024-03-05T07:08:09.000z', '2024-03-05T07:08:09.000Z'],
    ['2024-03-05T07:08:09+05:30', '2024-03-05T01:38:09.000Z'],
    ['2024-03-05T01:00:00-0330', '2024-03-05T04:30:00.000Z'],
    ['2024-03-05T23:00:00-02', '2024-03-06T01:00:00.000Z'],
  ])('%s', (text, iso) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(iso);
  });

  test('without a zone the text is local, with one it is UTC', () => {
    expect(DateTime.parse('2024-07-01T10:00:00').isUtc).toBe(false);
    expect(DateTime.parse('2024-07-01T10:00:00Z').isUtc).toBe(true);
    expect(DateTime.parse('2024-07-01T10:00:00+02:00').isUtc).toBe(true);
    // Berlin is UTC+2 in July: the same wall time is two different instants.
    expect(DateTime.parse('2024-07-01T10:00:00').toUtc().toIso8601String()).toBe('2024-07-01T08:00:00.000Z');
  });

  // Parsing is stricter than the constructors: 2024-13-01 is refused, whereas month 13 passed as a
  // number rolls over. An offset needs two hour digits, and a zone needs a time before it.
  test.each([
    '', 'hello', '2024', '2024-3-5', '2024-13-01', '2024-02-30', '2023-02-29', '2024-03-05T24:00', '2024-03-05T07:60',
    '2024-03-05T07:08:60', '2024-03-05T07:08:09+2', '2024-03-05T07:08:09+24:00', '2024-03-05T', ' 2024-03-05', '2024-03-05Z',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
    expect(DateTime.tryParse(text)).toBeNull();
  });

  test('a leap day reads', () => {
    expect(DateTime.parse('2024-02-29T12:00:00').day).toBe(29);
  });
});

describe('local and UTC', () => {
  test('a UTC instant in local time keeps its instant and its microseconds', () => {
    const utc = DateTime.parse('2024-07-01T10:00:00.000250Z');
    const local = utc.toLocal();
    expect(local.toIso8601String()).toBe('2024-07-01T12:00:00.000250');
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    // equals also compares the kind, so the same instant in local time and in UTC is not equal
    // until one is converted.
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc().equals(utc)).toBe(true);
  });

  test('offsets follow summer time', () => {
    expect(DateTime.local(2024, 1, 15).timeZoneOffsetMinutes).toBe(60);
    expect(DateTime.local(2024, 7, 15).timeZoneOffsetMinutes).toBe(120);
    expect(DateTime.utc(2024, 7, 15).timeZoneOffsetMinutes).toBe(0);
  });

  test('durations are exact: 24 hours across the spring change land an hour later on the clock', () => {
    const before = DateTime.local(2024, 3, 30, 12);
    // On 31 March 2024 Berlin clocks jump from 02:00 to 03:00, so 24 elapsed hours after 12:00
    // read 13:00. A day here is a fixed length, not the same wall time on the next date.
    expect(before.add({ days: 1 }).toIso8601String()).toBe('2024-03-31T13:00:00.000');
    expect(before.add({ milliseconds: -500, microseconds: 1 }).toIso8601String()).toBe('2024-03-30T11:59:59.500001');
    expect(before.subtract({ microseconds: 1 }).toIso8601String()).toBe('2024-03-30T11:59:59.999999');
  });

  test('fields, weekday and order', () => {
    const d = DateTime.parse('2024-03-10T18:30:15.250125');
    // The fraction .250125 splits into 250 ms and 125 µs, each below 1000. The date is a Sunday,
    // which counts as 7.
    expect([d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond, d.microsecond, d.weekday]).toEqual([2024, 3, 10, 18, 30, 15, 250, 125, 7]);
    const later = d.add({ microseconds: 1 });
    expect(d.isBefore(later) && later.isAfter(d) && d.compareTo(later) === -1).toBe(true);
    expect(later.differenceMicroseconds(d)).toBe(1);
    // A negative count must borrow from the second: one microsecond before the epoch is .999999 of
    // the previous day, not a negative fraction.
    expect(DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true }).toIso8601String()).toBe('1969-12-31T23:59:59.999999Z');
  });
});
