// A date-time that knows whether it is local or UTC and carries microseconds.
//
// The instant is kept as whole milliseconds since the epoch plus a microsecond remainder (0..999), so dates far from
// 1970 keep their microseconds exactly. Local date-times read their fields in the host's time zone.

const MS_PER_DAY = 86_400_000;
/** The largest instant a date-time may hold: 100,000,000 days either side of the epoch. */
const MAX_MS = 100_000_000 * MS_PER_DAY;

/** A span of time in the units a caller names; all parts add up to one exact duration. */
export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

export class DateTimeFormatError extends Error {
  constructor(readonly source: unknown) {
    super(`Invalid date-time text: ${typeof source === 'string' ? JSON.stringify(source) : String(source)}`);
    this.name = 'DateTimeFormatError';
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function makeDate(utc: boolean, y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  // Field overflow normalises as calendar arithmetic does (month 13 is January of the next year).
  if (utc) {
    const date = new Date(0);
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi, s, ms);
    return date.getTime();
  }
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

// Date, then an optional time (basic or extended form) with an optional fraction, then an optional zone.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export class DateTime {
  /** Whole milliseconds since 1970-01-01T00:00:00Z. */
  readonly millisecondsSinceEpoch: number;
  /** Microseconds past the millisecond, 0..999. */
  private readonly micros: number;
  readonly isUtc: boolean;

  private constructor(epochMs: number, micros: number, isUtc: boolean) {
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > MAX_MS) throw new RangeError(`Date-time out of range: ${epochMs}`);
    this.millisecondsSinceEpoch = epochMs === 0 ? 0 : epochMs;
    this.micros = micros;
    this.isUtc = isUtc;
  }

  private static fromParts(totalMs: number, micros: number, isUtc: boolean): DateTime {
    // Normalise microseconds into 0..999, carrying whole milliseconds.
    const carry = Math.floor(micros / 1000);
    return new DateTime(totalMs + carry, micros - carry * 1000, isUtc);
  }

  /** A local date-time from calendar fields (month 1..12); out-of-range fields roll over. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.fromParts(makeDate(false, year, month, day, hour, minute, second, millisecond), microsecond, false);
  }

  /** A UTC date-time from calendar fields (month 1..12); out-of-range fields roll over. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.fromParts(makeDate(true, year, month, day, hour, minute, second, millisecond), microsecond, true);
  }

  /** The device clock's current moment as a local date-time (the clock gives whole milliseconds). */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(ms)) throw new RangeError(`Not a whole number of milliseconds: ${ms}`);
    return new DateTime(ms, 0, options.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(us: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(us)) throw new RangeError(`Not a whole number of microseconds: ${us}`);
    const ms = Math.floor(us / 1000);
    return new DateTime(ms, us - ms * 1000, options.isUtc ?? false);
  }

  /** The same instant as a JS Date (microseconds are dropped); local date-times are read as local. */
  static fromJsDate(date: Date, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), options);
  }

  /**
   * Parses ISO-8601 text: a date, an optional time with an optional fraction, and an optional "Z" or numeric offset.
   * Text without a zone is a local date-time; with "Z" or an offset it is that instant in UTC. Fraction digits beyond
   * the microsecond are dropped. Throws DateTimeFormatError on anything else.
   */
  static parse(text: string): DateTime {
    if (typeof text !== 'string') throw new DateTimeFormatError(text);
    const m = ISO_PATTERN.exec(text);
    if (!m) throw new DateTimeFormatError(text);
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] !== undefined ? Number(m[4]) : 0;
    const minute = m[5] !== undefined ? Number(m[5]) : 0;
    const second = m[6] !== undefined ? Number(m[6]) : 0;
    const fraction = m[7] !== undefined ? (m[7] + '000000').slice(0, 6) : '000000';
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3, 6));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
      throw new DateTimeFormatError(text);
    }
    const zone = m[8];
    if (zone === undefined) {
      return DateTime.fromParts(makeDate(false, year, month, day, hour, minute, second, millisecond), microsecond, false);
    }
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const oh = Number(m[10]);
      const om = m[11] !== undefined ? Number(m[11]) : 0;
      if (oh > 23 || om > 59) throw new DateTimeFormatError(text);
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
    }
    const ms = makeDate(true, year, month, day, hour, minute, second, millisecond) - offsetMinutes * 60_000;
    return DateTime.fromParts(ms, microsecond, true);
  }

  /** Like parse, but gives null for text that is no date-time. */
  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  private get jsDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.micros;
  }

  get year(): number {
    return this.isUtc ? this.jsDate.getUTCFullYear() : this.jsDate.getFullYear();
  }
  /** 1..12 */
  get month(): number {
    return (this.isUtc ? this.jsDate.getUTCMonth() : this.jsDate.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.jsDate.getUTCDate() : this.jsDate.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.jsDate.getUTCHours() : this.jsDate.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.jsDate.getUTCMinutes() : this.jsDate.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.jsDate.getUTCSeconds() : this.jsDate.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.jsDate.getUTCMilliseconds() : this.jsDate.getMilliseconds();
  }
  get microsecond(): number {
    return this.micros;
  }
  /** 1 for Monday … 7 for Sunday. */
  get weekday(): number {
    const d = this.isUtc ? this.jsDate.getUTCDay() : this.jsDate.getDay();
    return d === 0 ? 7 : d;
  }

  /** Offset from UTC in force at this instant, in minutes, east positive; 0 for UTC date-times. */
  get timeZoneOffsetMinutes(): number {
    if (this.isUtc) return 0;
    const offset = -this.jsDate.getTimezoneOffset();
    return offset === 0 ? 0 : offset;
  }

  /** The same instant as a local date-time. */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.micros, false) : this;
  }

  /** The same instant as a UTC date-time. */
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.micros, true);
  }

  /** The instant as a JS Date (microseconds dropped). */
  toJsDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** This moment moved by an exact duration (not calendar days: a day is always 24 hours). */
  add(parts: DurationParts): DateTime {
    const us = durationMicroseconds(parts);
    const wholeMs = Math.trunc(us / 1000);
    return DateTime.fromParts(this.millisecondsSinceEpoch + wholeMs, this.micros + (us - wholeMs * 1000), this.isUtc);
  }

  subtract(parts: DurationParts): DateTime {
    return this.add(negateDuration(parts));
  }

  /** This minus other, in microseconds. */
  differenceMicroseconds(other: DateTime): number {
    return (this.millisecondsSinceEpoch - other.millisecondsSinceEpoch) * 1000 + (this.micros - other.micros);
  }

  compareTo(other: DateTime): number {
    const d = this.differenceMicroseconds(other);
    return d < 0 ? -1 : d > 0 ? 1 : 0;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** The same instant and the same kind (local or UTC). */
  equals(other: DateTime): boolean {
    return this.isUtc === other.isUtc && this.isAtSameMomentAs(other);
  }

  /**
   * Extended ISO-8601: yyyy-MM-ddTHH:mm:ss.mmm, then three microsecond digits only when they are not zero, then "Z"
   * only for UTC. Years outside 0..9999 take a sign (six digits beyond ±9999).
   */
  toIso8601String(): string {
    const y = this.year;
    const yearText =
      y >= -9999 && y <= 9999
        ? (y < 0 ? '-' : '') + pad(Math.abs(y), 4)
        : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    const us = this.micros === 0 ? '' : pad(this.micros, 3);
    return (
      `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${us}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}

function durationMicroseconds(parts: DurationParts): number {
  const total =
    (parts.days ?? 0) * 86_400_000_000 +
    (parts.hours ?? 0) * 3_600_000_000 +
    (parts.minutes ?? 0) * 60_000_000 +
    (parts.seconds ?? 0) * 1_000_000 +
    (parts.milliseconds ?? 0) * 1000 +
    (parts.microseconds ?? 0);
  if (!Number.isFinite(total)) throw new RangeError('Duration is not finite');
  return Math.trunc(total);
}

function negateDuration(parts: DurationParts): DurationParts {
  return {
    days: -(parts.days ?? 0),
    hours: -(parts.hours ?? 0),
    minutes: -(parts.minutes ?? 0),
    seconds: -(parts.seconds ?? 0),
    milliseconds: -(parts.milliseconds ?? 0),
    microseconds: -(parts.microseconds ?? 0),
  };
}
