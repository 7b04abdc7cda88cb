import { Temporal } from 'temporal-polyfill';

/** A wall-clock date and time, without a zone. Months run 1–12. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
  second?: number;
}

// Zones whose rules the check at start-up reads: one with summer time, one with a half-hour offset.
const probes: { zone: string; at: WallClock; offsetSeconds: number }[] = [
  { zone: 'Europe/Berlin', at: { year: 2020, month: 7, day: 1, hour: 12 }, offsetSeconds: 2 * 3600 },
  { zone: 'Europe/Berlin', at: { year: 2020, month: 1, day: 1, hour: 12 }, offsetSeconds: 3600 },
  { zone: 'Asia/Kolkata', at: { year: 2020, month: 1, day: 1, hour: 12 }, offsetSeconds: 5.5 * 3600 },
];

let initialised = false;

/**
 * Makes the IANA zone rules ready and checks that they answer correctly. The rules come with the
 * platform's Intl data; this fails when that data is missing or incomplete.
 */
export function initializeTimeZones(): void {
  if (initialised) return;
  for (const probe of probes) {
    let offset: number;
    try {
      offset = offsetSecondsAt(probe.zone, probe.at);
    } catch (error) {
      throw new Error(`The time-zone database cannot resolve ${probe.zone}`, { cause: error });
    }
    if (offset !== probe.offsetSeconds) {
      throw new Error(`The time-zone database gives ${probe.zone} a wrong offset (${offset} s)`);
    }
  }
  initialised = true;
}

/** Whether the zone name is one the database knows (aliases included). */
export function isKnownTimeZone(zone: string): boolean {
  try {
    Temporal.Now.zonedDateTimeISO(zone);
    return true;
  } catch {
    return false;
  }
}

function offsetSecondsAt(zone: string, at: WallClock): number {
  const plain = new Temporal.PlainDateTime(at.year, at.month, at.day, at.hour ?? 0, at.minute ?? 0, at.second ?? 0);
  const zoned = plain.toZonedDateTime(zone, { disambiguation: 'compatible' });
  return Math.trunc(zoned.offsetNanoseconds / 1e9);
}

/**
 * The zone's offset from UTC, in seconds east, in force at the given wall-clock time in that
 * zone. A time skipped by a change of offset is read as after the change, and a time that occurs
 * twice as its first occurrence. Throws for an unknown zone.
 */
export function timeZoneOffsetSeconds(zone: string, at: WallClock): number {
  return offsetSecondsAt(zone, at);
}
