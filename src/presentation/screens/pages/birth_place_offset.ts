// The UTC offset of a birth place on a birth date, as the chart computation takes it: hours east of UTC.
import tzlookup from '@photostructure/tz-lookup';
import type { ZoneDatabase } from '../../../platform/zone_history';

/** The wall-clock fields of a birth date that the offset depends on. */
export interface BirthWallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** An offset in seconds as hours: whole hours plus the remaining whole minutes over 60; seconds are dropped. */
export function offsetHours(offsetSeconds: number): number {
  const minutes = Math.trunc(offsetSeconds / 60);
  const hours = Math.trunc(minutes / 60);
  const rest = minutes - hours * 60;
  return hours + rest / 60 + 0;
}

/**
 * The offset in hours in force at the place (latitude, longitude in degrees) at the wall-clock date and time there.
 * Any failure (no zone for the point, a zone the database lacks, no date, no database) gives 0.
 */
export function getTimezoneOffset(
  date: BirthWallClock | null | undefined,
  lat: number,
  lng: number,
  zones: ZoneDatabase | null,
  lookup: (lat: number, lng: number) => string = tzlookup,
): number {
  try {
    if (!date || !zones) return 0;
    const zone = lookup(lat, lng);
    const seconds = zones.offsetSecondsAt(zone, date);
    return Number.isFinite(seconds) ? offsetHours(seconds) : 0;
  } catch {
    return 0;
  }
}
