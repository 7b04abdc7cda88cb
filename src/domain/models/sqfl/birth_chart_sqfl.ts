// The stored form of a birth chart, computed with the Swiss Ephemeris: the sign and house of ten planets and the
// sign and longitude of the twelve Placidus cusps.
//
// The library is the WebAssembly build loaded at start-up. Its data package carries the Swiss Ephemeris files
// (planets, moon, main asteroids, 1800–2400) and the library selects them as its data path while it loads. We keep
// them: with them flag 2 computes from the compressed JPL-based files as asked, where without them the library
// would silently fall back to its less exact analytic theory. The calls made here are the same either way.

import { swissEphemeris } from '../../../platform/ephemeris';
import { House, Planet, ZodiacSign, enumValues } from '../enums';
import { HouseInSqflTable } from './house_in_sqfl_table';
import { PlanetInSqflTable } from './planet_in_sqfl_table';

export class BirthChartSqfl {
  constructor(
    /** Ten planets, Sun first and Moon second, in planet order. */
    readonly planetsTable: PlanetInSqflTable[],
    /** Twelve cusps, house one (the ascendant) first. */
    readonly housesTable: HouseInSqflTable[],
  ) {}
}

/** A failure reported by the ephemeris library, with the library's own text as message. */
export class EphemerisError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EphemerisError';
  }
}

/** The wall-clock fields of a birth date that the computation reads. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** The part of the Emscripten module used here: the exported C functions and the heap. */
interface SweModule {
  _malloc(size: number): number;
  _free(ptr: number): void;
  // Both views are replaced when the heap grows, so they are read afresh after every call.
  HEAP32: Int32Array;
  HEAPF64: Float64Array;
  UTF8ToString(ptr: number, maxBytesToRead?: number): string;
  _swe_utc_time_zone(
    year: number, month: number, day: number, hour: number, minute: number, seconds: number, timezone: number,
    yearOut: number, monthOut: number, dayOut: number, hourOut: number, minuteOut: number, secondsOut: number,
  ): void;
  _swe_utc_to_jd(
    year: number, month: number, day: number, hour: number, minute: number, seconds: number, gregflag: number,
    dret: number, serr: number,
  ): number;
  _swe_houses(tjdUt: number, geolat: number, geolon: number, hsys: number, cusps: number, ascmc: number): number;
  _swe_calc_ut(tjdUt: number, ipl: number, iflag: number, xx: number, serr: number): number;
}

const errorTextBytes = 256;
const gregorianCalendar = 1;
const placidus = 'P'.charCodeAt(0);
/** SEFLG_SWIEPH: the library's own ephemeris; tropical, geocentric, no speed. */
const swissEphemerisFlag = 2;

const signs: readonly ZodiacSign[] = enumValues(ZodiacSign);
const houses: readonly House[] = enumValues(House);
/** Planets in order; the library's body number is the position (Sun 0 … Pluto 9). */
const planets: readonly Planet[] = enumValues(Planet);

function moduleOf(): SweModule {
  return (swissEphemeris() as unknown as { SweModule: SweModule }).SweModule;
}

/** Runs `use` with a zeroed block of `bytes` (a multiple of 8) on the library's heap, freed afterwards whatever happens. */
function withBuffer<T>(module: SweModule, bytes: number, use: (ptr: number) => T): T {
  const ptr = module._malloc(bytes);
  if (ptr === 0) throw new EphemerisError('Out of memory in the ephemeris library');
  try {
    module.HEAP32.fill(0, ptr >> 2, (ptr + bytes) >> 2);
    return use(ptr);
  } finally {
    module._free(ptr);
  }
}

interface UtcTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  seconds: number;
}

function utcTimeZone(m: SweModule, local: WallClock, offsetHours: number): UtcTime {
  // Four int32 outputs, then the minute (int32) and the seconds (double, 8-byte aligned at offset 24).
  return withBuffer(m, 32, (p) => {
    m._swe_utc_time_zone(local.year, local.month, local.day, local.hour, local.minute, 0.0, offsetHours,
      p, p + 4, p + 8, p + 12, p + 16, p + 24);
    const i = m.HEAP32;
    return { year: i[p >> 2], month: i[(p >> 2) + 1], day: i[(p >> 2) + 2], hour: i[(p >> 2) + 3],
      minute: i[(p >> 2) + 4], seconds: m.HEAPF64[(p + 24) >> 3] };
  });
}

function utcToJulianDayUt(m: SweModule, utc: UtcTime, wholeSeconds: number): number {
  return withBuffer(m, 16 + errorTextBytes, (p) => {
    const serr = p + 16;
    const ret = m._swe_utc_to_jd(utc.year, utc.month, utc.day, utc.hour, utc.minute, wholeSeconds, gregorianCalendar, p, serr);
    if (ret < 0) throw new EphemerisError(m.UTF8ToString(serr, errorTextBytes));
    return m.HEAPF64[(p >> 3) + 1];
  });
}

/** Cusps 1 to 12 (index 0 of the library's 13 values is unused); the return value is not examined. */
function placidusCusps(m: SweModule, julianDayUt: number, latitude: number, longitude: number): number[] {
  return withBuffer(m, (13 + 10) * 8, (p) => {
    m._swe_houses(julianDayUt, latitude, longitude, placidus, p, p + 13 * 8);
    return Array.from(m.HEAPF64.subarray((p >> 3) + 1, (p >> 3) + 13));
  });
}

function eclipticLongitude(m: SweModule, julianDayUt: number, body: number): number {
  return withBuffer(m, 6 * 8 + errorTextBytes, (p) => {
    const serr = p + 6 * 8;
    const ret = m._swe_calc_ut(julianDayUt, body, swissEphemerisFlag, p, serr);
    // Any non-negative return is accepted, whatever the library wrote into the error text.
    if (ret < 0) throw new EphemerisError(m.UTF8ToString(serr, errorTextBytes));
    return m.HEAPF64[p >> 3];
  });
}

/** The sign of an ecliptic longitude; a multiple of 30 belongs to the following sign (30.0 is taurus). */
export function getZodiacSign(longitude: number): ZodiacSign {
  let x = longitude % 360;
  if (x < 0) x += 360;
  // A tiny negative remainder can round up to exactly 360.
  const index = Math.floor(x / 30);
  return signs[index >= 12 ? 0 : index];
}

/** 1 → one … 11 → eleven; any other number, 12 included, → twelve. */
export function getHouseFromHouseNb(houseNumber: number): House {
  return Number.isInteger(houseNumber) && houseNumber >= 1 && houseNumber <= 11 ? houses[houseNumber - 1] : House.twelve;
}

/**
 * The house whose arc holds the longitude: the first i with cusp i ≤ x < cusp i+1 (house twelve ends at cusp 1),
 * where an arc across 0° Aries (or of zero width) holds x ≥ start or x < end. A longitude on a cusp belongs to the
 * house that begins there. `cusps` are the cusps of houses one to twelve.
 */
export function getHouseAssociatedToPlanet(longitude: number, cusps: readonly number[]): House {
  for (let i = 1; i <= 12; i++) {
    const start = cusps[i - 1];
    const end = cusps[i % 12];
    const inside = start < end ? start <= longitude && longitude < end : longitude >= start || longitude < end;
    if (inside) return getHouseFromHouseNb(i);
  }
  return House.twelve;
}

/** What the library gives for one birth: the Julian day (UT), cusps 1 to 12 and the ten planets' longitudes. */
export interface ChartPositions {
  readonly julianDayUt: number;
  readonly cusps: readonly number[];
  /** Ecliptic longitudes in degrees, in planet order (Sun first). */
  readonly longitudes: readonly number[];
}

/**
 * The library calls of a chart, in order: local time to UTC, UTC to Julian day, the Placidus cusps, then the ten
 * planets. Stops at the first failure with the library's error text.
 */
export function computeChartPositions(
  birthDate: WallClock,
  latitude: number,
  longitude: number,
  offsetHours: number,
): ChartPositions {
  const m = moduleOf();
  const utc = utcTimeZone(m, birthDate, offsetHours);
  // The UTC seconds are cut to whole seconds: the instant may be up to a second early.
  const julianDayUt = utcToJulianDayUt(m, utc, Math.floor(utc.seconds));
  const cusps = placidusCusps(m, julianDayUt, latitude, longitude);
  const longitudes: number[] = [];
  for (let body = 0; body < planets.length; body++) longitudes.push(eclipticLongitude(m, julianDayUt, body));
  return { julianDayUt, cusps, longitudes };
}

/**
 * Computes the stored chart of a birth: `birthDate` is the wall-clock time at the birth place (its seconds are not
 * read), `latitude` and `longitude` in degrees (north and east positive), `offsetHours` the place's offset from UTC
 * at that moment (5.5 for +05:30). Raises EphemerisError with the library's text when the library fails, and the
 * library's initialisation error when start-up has not loaded it; never returns a partial chart.
 */
export function calculateBirthChartSqfl(
  birthDate: WallClock,
  latitude: number,
  longitude: number,
  offsetHours: number,
): BirthChartSqfl {
  const { cusps, longitudes } = computeChartPositions(birthDate, latitude, longitude, offsetHours);
  const planetsTable = longitudes.map(
    (lon, body) =>
      new PlanetInSqflTable({
        planet: planets[body],
        associatedZodiacSign: getZodiacSign(lon),
        associatedHouse: getHouseAssociatedToPlanet(lon, cusps),
      }),
  );
  const housesTable = cusps.map(
    (degree, i) =>
      new HouseInSqflTable({ house: getHouseFromHouseNb(i + 1), associatedZodiacSign: getZodiacSign(degree), degree }),
  );
  return new BirthChartSqfl(planetsTable, housesTable);
}
