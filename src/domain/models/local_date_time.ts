// A wall-clock date and time with no zone: the fields as a person entered them (a birth at its birth place).
//
// Unlike a local DateTime it is no instant on the device's clock, so a time the device's zone skipped or repeated,
// or a whole day its zone left out, keeps exactly its fields.
import { DateTimeFormatError, type DateTime } from './date_time';

// Date, then an optional time with an optional fraction, then an optional zone (read and passed over).
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?[zZ]| ?[-+]\d\d(?::?\d\d)?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function checkField(name: string, value: number, min: number, max: number): void {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`${name} must be a whole number from ${min} to ${max}, not ${value}`);
  }
}

export class LocalDateTime {
  private constructor(
    readonly year: number,
    /** 1..12 */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
  ) {}

  /** The date-time of these calendar fields (month 1..12); a field out of its range raises RangeError. */
  static of(
    year: number, month: number, day: number, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0,
  ): LocalDateTime {
    checkField('year', year, -9999, 9999);
    checkField('month', month, 1, 12);
    checkField('day', day, 1, daysInMonth(year, month));
    checkField('hour', hour, 0, 23);
    checkField('minute', minute, 0, 59);
    checkField('second', second, 0, 59);
    checkField('millisecond', millisecond, 0, 999);
    checkField('microsecond', microsecond, 0, 999);
    return new LocalDateTime(year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /**
   * Reads ISO-8601 date-time text as its written fields. A trailing "Z" or offset is no part of a wall-clock time
   * and is passed over. Throws DateTimeFormatError on anything else, an impossible date or time included.
   */
  static parse(text: string): LocalDateTime {
    const m = typeof text === 'string' ? ISO_PATTERN.exec(text) : null;
    if (!m) throw new DateTimeFormatError(text);
    const field = (i: number) => (m[i] !== undefined ? Number(m[i]) : 0);
    const fraction = ((m[7] ?? '') + '000000').slice(0, 6);
    try {
      return LocalDateTime.of(
        field(1), field(2), field(3), field(4), field(5), field(6), Number(fraction.slice(0, 3)), Number(fraction.slice(3)),
      );
    } catch {
      throw new DateTimeFormatError(text);
    }
  }

  static tryParse(text: string): LocalDateTime | null {
    try {
      return LocalDateTime.parse(text);
    } catch {
      return null;
    }
  }

  /** The wall-clock fields of a date-time, as its own kind (local or UTC) reads them. */
  static fromFieldsOf(dateTime: DateTime): LocalDateTime {
    return LocalDateTime.of(
      dateTime.year, dateTime.month, dateTime.day, dateTime.hour, dateTime.minute, dateTime.second, dateTime.millisecond,
      dateTime.microsecond,
    );
  }

  /** The same day at another hour and minute (seconds cleared). */
  withTime(hour: number, minute: number): LocalDateTime {
    return LocalDateTime.of(this.year, this.month, this.day, hour, minute);
  }

  /**
   * A JS Date whose UTC fields are these fields: format it with `timeZone: 'UTC'` to show the fields unchanged
   * (a JS Date in the device's zone could not hold a skipped time).
   */
  toUtcJsDate(): Date {
    const date = new Date(0);
    date.setUTCFullYear(this.year, this.month - 1, this.day);
    date.setUTCHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  compareTo(other: LocalDateTime): number {
    const d =
      (this.toUtcJsDate().getTime() - other.toUtcJsDate().getTime()) * 1000 + (this.microsecond - other.microsecond);
    return d < 0 ? -1 : d > 0 ? 1 : 0;
  }

  equals(other: LocalDateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** yyyy-MM-ddTHH:mm:ss.mmm, three microsecond digits only when not zero, no zone; years before 0 take a sign. */
  toIso8601String(): string {
    const yearText = (this.year < 0 ? '-' : '') + pad(Math.abs(this.year), 4);
    return (
      `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${this.microsecond === 0 ? '' : pad(this.microsecond, 3)}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}
