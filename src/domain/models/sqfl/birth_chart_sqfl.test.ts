/*
 * Exercises the chart calculation against the real WebAssembly library, from single sign and house
 * lookups up to whole charts. The library has to be loaded before the first test, and the tests
 * share its one module object. Some tests swap exports on that object to record calls, force
 * failures or count allocations, and a hook puts the originals back after each test. The last
 * group compares hundreds of generated charts with a native build of the library, using sign and
 * house placement written a second way.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadSwissEphemeris, swissEphemeris } from '../../../platform/ephemeris';
import { DateTime } from '../date_time';
import { House, Planet, ZodiacSign, enumValues } from '../enums';
import {
  EphemerisError,
  calculateBirthChartSqfl,
  computeChartPositions,
  getHouseAssociatedToPlanet,
  getHouseFromHouseNb,
  getZodiacSign,
  type WallClock,
} from './birth_chart_sqfl';
import { nativeChartPositions } from '../../../testing/native_chart_oracle';

type Module = Record<string, unknown> & { HEAPF64: Float64Array; HEAP32: Int32Array };
/**
 * The calculation looks its functions up on this same object at call time, so an export replaced
 * here takes effect there. Calling this anew for each access also gives the current heap views,
 * which change when the heap grows.
 */
const rawModule = () => (swissEphemeris() as unknown as { SweModule: Module }).SweModule;

const restore: (() => void)[] = [];
/** Replaces one export of the library module for the rest of the test. */
function patch(name: string, replacement: (original: (...args: number[]) => number, ...args: number[]) => number): void {
  const m = rawModule();
  // This may itself be an earlier replacement, so patches of one export stack up, each calling the
  // one below it.
  const original = m[name] as (...args: number[]) => number;
  m[name] = (...args: number[]) => replacement(original, ...args);
  restore.push(() => {
    m[name] = original;
  });
}
afterEach(() => {
  // Undoing runs newest first. If a test patches `_swe_utc_to_jd` and `recordCalls` then wraps it,
  // the wrapper saved the test's stub as its original; undoing in the other order would leave that
  // stub installed for later tests.
  while (restore.length) restore.pop()!();
});

/** Records the order of the library calls made during `run`. */
function recordCalls(run: () => void): { name: string; args: number[] }[] {
  const calls: { name: string; args: number[] }[] = [];
  for (const name of ['_swe_utc_time_zone', '_swe_utc_to_jd', '_swe_houses', '_swe_calc_ut']) {
    // The recorder passes the call on to whatever was installed before it, so a stub set up
    // earlier still acts and its calls are listed too. Patch first, then record.
    patch(name, (original, ...args) => {
      calls.push({ name, args });
      return original(...args);
    });
  }
  run();
  return calls;
}

function writeErrorText(ptr: number, text: string): void {
  // The zero byte ends the text for `UTF8ToString`, which stops reading there.
  const bytes = new TextEncoder().encode(text + '\0');
  // A byte view over the whole heap takes the pointer as its index directly; the Float64 view
  // would need it divided by 8.
  new Uint8Array(rawModule().HEAPF64.buffer).set(bytes, ptr);
}

beforeAll(async () => {
  await loadSwissEphemeris();
});

describe('sign and house placement', () => {
  // The values cover both ends of a sign and the wrap at 360. For example, 725 leaves 5 and is
  // aries, and -0.5 becomes 359.5, index 11, pisces. Adding 360 to -1e-300 rounds to exactly 360,
  // which gives index 12 and must wrap to aries instead of running past the list.
  it.each([
    [0, ZodiacSign.aries],
    [29.999, ZodiacSign.aries],
    [30.0, ZodiacSign.taurus],
    [59.999999, ZodiacSign.taurus],
    [180, ZodiacSign.libra],
    [359.99, ZodiacSign.pisces],
    [360, ZodiacSign.aries],
    [-0.5, ZodiacSign.pisces],
    [-1e-300, ZodiacSign.aries],
    [725, ZodiacSign.aries],
  ])('longitude %d is in %s', (longitude, sign) => {
    expect(getZodiacSign(longitude)).toBe(sign);
  });

  it('numbers the houses 1 to 11 and sends every other number to twelve', () => {
    expect(enumValues(House).slice(0, 11).map((_, i) => getHouseFromHouseNb(i + 1))).toEqual(enumValues(House).slice(0, 11));
    for (const n of [12, 0, 13, -1]) expect(getHouseFromHouseNb(n)).toBe(House.twelve);
  });

  // House one runs from 350.2 to 20.7, across 0° Aries, so its start is greater than its end and
  // it takes the "at or after start, or before end" test: 0 is inside because it is below 20.7.
  // The other arcs rise normally, and house twelve closes at cusp one, 350.2.
  const cusps = [350.2, 20.7, 50, 80, 110, 140, 170.2, 200.7, 230, 260, 290, 320];
  it.each([
    [350.2, House.one, 'on the cusp belongs to the house that begins there'],
    [359.999, House.one, 'before 0° Aries in an arc across it'],
    [0, House.one, 'at 0° Aries in an arc across it'],
    [20.69, House.one, 'just before the arc ends'],
    [20.7, House.two, 'on the next cusp'],
    [170.2, House.seven, 'on the descendant'],
    [319.99, House.eleven, 'just before the twelfth cusp'],
    [320, House.twelve, 'on the twelfth cusp'],
    [350.19, House.twelve, 'in the last house, which ends at cusp one'],
  ])('longitude %d is in house %s (%s)', (longitude, house) => {
    expect(getHouseAssociatedToPlanet(longitude, cusps)).toBe(house);
  });

  it('lets an arc of zero width hold every longitude and takes the first matching house', () => {
    // Cusps one and two are both 10, so the first test reads "at least 10 or below 10" and is true
    // for 200. That longitude also lies in house eight, 190 to 220, but the search has already
    // stopped at house one.
    const flat = [10, 10, 40, 70, 100, 130, 160, 190, 220, 250, 280, 310];
    expect(getHouseAssociatedToPlanet(200, flat)).toBe(House.one);
  });

  it('gives house twelve when no house matches', () => {
    // Each comparison with NaN is false, so the loop runs out and the final fallback answers.
    expect(getHouseAssociatedToPlanet(Number.NaN, cusps)).toBe(House.twelve);
  });
});

describe('calculateBirthChartSqfl', () => {
  const berlin = { lat: 52.52, lng: 13.405 };

  it('makes the library calls in order with the given flags and returns 10 planets and 12 houses', () => {
    // `recordCalls` returns only the call list, so the chart is carried out through this variable.
    let chart!: ReturnType<typeof calculateBirthChartSqfl>;
    const calls = recordCalls(() => {
      chart = calculateBirthChartSqfl({ year: 1990, month: 6, day: 15, hour: 14, minute: 45 }, berlin.lat, berlin.lng, 2);
    });
    expect(calls.map((c) => c.name)).toEqual([
      '_swe_utc_time_zone', '_swe_utc_to_jd', '_swe_houses', ...Array(10).fill('_swe_calc_ut'),
    ]);
    // Only the seven inputs are compared: local time, zero seconds and the offset. The remaining
    // arguments are heap addresses for the results.
    expect(calls[0].args.slice(0, 7)).toEqual([1990, 6, 15, 14, 45, 0, 2]);
    expect(calls[1].args[6]).toBe(1); // Gregorian
    expect(calls[2].args.slice(1, 4)).toEqual([berlin.lat, berlin.lng, 'P'.charCodeAt(0)]);
    // Argument 1 is the body number, which must equal the planet's position in the enum, because
    // the results are matched back to planets by index. Argument 2 is the ephemeris flag.
    expect(calls.slice(3).map((c) => [c.args[1], c.args[2]])).toEqual(enumValues(Planet).map((_, body) => [body, 2]));

    expect(chart.planetsTable.map((p) => p.planet)).toEqual(enumValues(Planet));
    expect(chart.housesTable.map((h) => h.house)).toEqual(enumValues(House));
    // The Sun in mid-June is in Gemini.
    expect(chart.planetsTable[0].associatedZodiacSign).toBe(ZodiacSign.gemini);
    for (const h of chart.housesTable) {
      expect(h.degree).toBeGreaterThanOrEqual(0);
      expect(h.degree).toBeLessThan(360);
      expect(h.associatedZodiacSign).toBe(getZodiacSign(h.degree));
    }
  });

  // The offset is subtracted from local time, so 00:30 at +2 goes back to 22:30. The cases make
  // that step cross a day, a month and a year, start from a leap day, and use offsets that are not
  // whole hours.
  it.each([
    ['00:30 at +2 is 22:30 UTC of the day before', { year: 2001, month: 3, day: 1, hour: 0, minute: 30 }, 2, [2001, 2, 28, 22, 30, 0]],
    ['23:30 at -3.5 is 03:00 UTC of the day after', { year: 2000, month: 12, day: 31, hour: 23, minute: 30 }, -3.5, [2001, 1, 1, 3, 0, 0]],
    ['12:00 at +5.75 is 06:15 UTC', { year: 1984, month: 2, day: 29, hour: 12, minute: 0 }, 5.75, [1984, 2, 29, 6, 15, 0]],
    ['00:00 at +14 is 10:00 UTC the day before', { year: 2020, month: 1, day: 1, hour: 0, minute: 0 }, 14, [2019, 12, 31, 10, 0, 0]],
  ])('converts local time to UTC: %s', (_label, local, offset, utc) => {
    const calls = recordCalls(() => calculateBirthChartSqfl(local, 0, 0, offset));
    // The second call receives what the first one wrote to the heap, so its arguments show the
    // converted time.
    const [year, month, day, hour, minute, seconds] = calls[1].args;
    expect([year, month, day, hour, minute, seconds]).toEqual(utc);
  });

  it('passes the UTC seconds on cut to whole seconds', () => {
    patch('_swe_utc_time_zone', (original, ...args) => {
      // The real conversion runs first so that the other five outputs hold proper values; only the
      // seconds are then overwritten.
      original(...args);
      rawModule().HEAPF64[args[12] >> 3] = 59.999999; // as a fractional offset may leave them
      return 0;
    });
    const calls = recordCalls(() => calculateBirthChartSqfl({ year: 2000, month: 1, day: 1, hour: 12, minute: 0 }, 0, 0, 5.5));
    // Rounding would pass on 60 here; cutting keeps the value within the minute.
    expect(calls[1].args[5]).toBe(59);
  });

  it('ignores the seconds and fractions of the birth date', () => {
    const at = (second: number, ms: number) => DateTime.local(1975, 8, 9, 18, 7, second, ms);
    const base = calculateBirthChartSqfl(at(0, 0), 48.85, 2.35, 1);
    expect(calculateBirthChartSqfl(at(59, 999), 48.85, 2.35, 1)).toEqual(base);
    expect(computeChartPositions(at(59, 999), 48.85, 2.35, 1)).toEqual(computeChartPositions(at(0, 0), 48.85, 2.35, 1));
  });

  it('still gives 10 planets and 12 houses where Placidus cannot be built', () => {
    // The cusp call's return value is not examined, so at these latitudes the chart rests on the
    // values the library still writes for the cusps.
    for (const lat of [70, -75, 89.9]) {
      const chart = calculateBirthChartSqfl({ year: 1999, month: 12, day: 21, hour: 12, minute: 0 }, lat, 20, 1);
      expect(chart.planetsTable).toHaveLength(10);
      expect(chart.housesTable).toHaveLength(12);
      for (const h of chart.housesTable) expect(Number.isFinite(h.degree)).toBe(true);
    }
  });

  it('fails with the library text when the Julian day cannot be computed, and calls nothing further', () => {
    patch('_swe_utc_to_jd', (_original, ...args) => {
      // Argument 8 is the address of the error text, which the calculation reads only when the
      // return value is negative.
      writeErrorText(args[8], 'invalid date');
      return -1;
    });
    const calls = recordCalls(() => {
      expect(() => calculateBirthChartSqfl({ year: 2000, month: 1, day: 1, hour: 0, minute: 0 }, 0, 0, 0)).toThrow(
        new EphemerisError('invalid date'),
      );
    });
    expect(calls.map((c) => c.name)).toEqual(['_swe_utc_time_zone', '_swe_utc_to_jd']);
  });

  it('stops at the planet the library fails for, with its text', () => {
    patch('_swe_calc_ut', (original, ...args) => {
      // Bodies 0 to 3 go through to the real library and body 4 fails, so the error arises with
      // some planets already computed.
      if (args[1] === 4) {
        writeErrorText(args[4], 'mars is hiding');
        return -1;
      }
      return original(...args);
    });
    const calls = recordCalls(() => {
      expect(() => calculateBirthChartSqfl({ year: 2000, month: 1, day: 1, hour: 0, minute: 0 }, 0, 0, 0)).toThrow(
        new EphemerisError('mars is hiding'),
      );
    });
    // The failing call is itself recorded, and bodies 5 to 9 are not asked for once it has failed.
    expect(calls.filter((c) => c.name === '_swe_calc_ut').map((c) => c.args[1])).toEqual([0, 1, 2, 3, 4]);
  });

  it('accepts a non-negative return whatever the library wrote into the error text', () => {
    // Before 1800 the shipped files do not reach; the library falls back to its analytic theory and says so.
    const chart = calculateBirthChartSqfl({ year: 1750, month: 5, day: 5, hour: 5, minute: 5 }, 10, 10, 0);
    expect(chart.planetsTable).toHaveLength(10);
  });

  it('reports a real library failure and frees everything it allocated', () => {
    // Counts blocks taken minus blocks given back through the module's exports. It must return to
    // zero after a throw as well as after a finished chart, since each buffer is freed in a
    // `finally` block.
    let balance = 0;
    patch('_malloc', (original, size) => {
      balance++;
      return original(size);
    });
    patch('_free', (original, ptr) => {
      balance--;
      return original(ptr);
    });
    // Beyond the range of both the files and the analytic theory.
    expect(() => calculateBirthChartSqfl({ year: 3500, month: 1, day: 1, hour: 0, minute: 0 }, 0, 0, 0)).toThrow(EphemerisError);
    expect(balance).toBe(0);
    calculateBirthChartSqfl({ year: 2000, month: 1, day: 1, hour: 0, minute: 0 }, 0, 0, 0);
    expect(balance).toBe(0);
  });
});

describe('calculateBirthChartSqfl before the library is loaded', () => {
  it('fails with the initialisation error', async () => {
    // Clearing the module cache makes the imports below evaluate new copies whose library has not
    // been loaded. The bindings imported at the top keep their loaded copy, so later tests are
    // unaffected.
    vi.resetModules();
    const fresh = await import('./birth_chart_sqfl');
    // The error class has to come from the same new copy, because `toThrow` checks by class and an
    // equally named class from another copy would not match.
    const { EphemerisNotLoadedError } = await import('../../../platform/ephemeris');
    expect(() => fresh.calculateBirthChartSqfl({ year: 2000, month: 1, day: 1, hour: 0, minute: 0 }, 0, 0, 0)).toThrow(
      EphemerisNotLoadedError,
    );
  });
});

describe('agreement with the native library', () => {
  // A small deterministic generator, so that a failing chart can be reproduced.
  function generator(seed: number): () => number {
    let a = seed >>> 0;
    // The state stays an unsigned 32-bit number and `Math.imul` multiplies in 32 bits, so a seed
    // gives the same sequence on each run. The final division by 2 to the power 32 yields a value
    // from 0 up to but not including 1.
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  const fractional = [-9.5, -3.5, -2.5, 3.5, 4.5, 5.5, 5.75, 6.5, 8.75, 9.5, 10.5, 12.75, 13.75];
  const polar = [-89.5, -78.2, -70, 67.5, 69.65, 78.22, 88];

  function charts(): { date: WallClock; lat: number; lng: number; offset: number }[] {
    const random = generator(20240601);
    const list = [];
    // The charts depend on the order and number of `random()` calls, so adding or moving a draw
    // changes the charts that follow.
    for (let i = 0; i < 600; i++) {
      // Years run from 1900 to 2100 inclusive, and days stop at 28 so that each date exists in its
      // month.
      const date = {
        year: 1900 + Math.floor(random() * 201),
        month: 1 + Math.floor(random() * 12),
        day: 1 + Math.floor(random() * 28),
        hour: Math.floor(random() * 24),
        minute: Math.floor(random() * 60),
      };
      // The first seven charts take the listed polar latitudes; the others stay between -66 and
      // 66.
      const lat = i < polar.length ? polar[i] : -66 + random() * 132;
      const lng = -180 + random() * 360;
      // Each fifth chart takes a fractional offset. As 5 and 13 share no factor, the 120 such
      // charts go through the whole list; the others get whole hours from -12 to 14.
      const offset = i % 5 === 0 ? fractional[i % fractional.length] : -12 + Math.floor(random() * 27);
      list.push({ date, lat, lng, offset });
    }
    // The extreme offsets and local midnight on both sides.
    list.push({ date: { year: 1900, month: 1, day: 1, hour: 0, minute: 0 }, lat: 0, lng: 0, offset: 14 });
    list.push({ date: { year: 2100, month: 12, day: 31, hour: 23, minute: 59 }, lat: 0, lng: 0, offset: -12 });
    return list;
  }

  it('gives the same longitudes, cusps, signs and houses for 600 charts from 1900 to 2100', () => {
    const module = rawModule();
    // Room for six doubles, 48 bytes, followed by 256 bytes of error text, hence `xx + 48` below.
    // The block is this test's own and is released in the `finally`, even when an expectation
    // throws.
    const xx = (module._malloc as (n: number) => number)(6 * 8 + 256);
    let worst = 0;
    try {
      for (const { date, lat, lng, offset } of charts()) {
        const wasm = computeChartPositions(date, lat, lng, offset);
        const native = nativeChartPositions(date, lat, lng, offset);
        // Passed as the message of the expectations below, so a failure names the chart that
        // caused it.
        const where = JSON.stringify({ date, lat, lng, offset });
        // Both sides compute from the ephemeris files, not from the analytic fallback.
        expect(native.flags, where).toEqual(Array(10).fill(2));
        // The chart positions do not include the library's return value, so the Moon, body 1, is
        // computed again at the same Julian day to see it.
        expect((module._swe_calc_ut as (...a: number[]) => number)(wasm.julianDayUt, 1, 2, xx, xx + 48), where).toBe(2);

        // The Julian day must match exactly, while cusps and longitudes may differ by up to 1e-9
        // degrees.
        expect(wasm.julianDayUt, where).toBe(native.julianDayUt);
        for (let i = 0; i < 12; i++) {
          worst = Math.max(worst, Math.abs(wasm.cusps[i] - native.cusps[i]));
          expect(Math.abs(wasm.cusps[i] - native.cusps[i]), where).toBeLessThanOrEqual(1e-9);
        }
        for (let i = 0; i < 10; i++) {
          worst = Math.max(worst, Math.abs(wasm.longitudes[i] - native.longitudes[i]));
          expect(Math.abs(wasm.longitudes[i] - native.longitudes[i]), where).toBeLessThanOrEqual(1e-9);
        }

        const chart = calculateBirthChartSqfl(date, lat, lng, offset);
        expect(chart.housesTable.map((h) => h.degree), where).toEqual(wasm.cusps);
        // The expected signs come from the native values and the separate placement below, so a
        // mistake in either the numbers or the lookup shows up.
        expect(chart.housesTable.map((h) => h.associatedZodiacSign), where).toEqual(native.cusps.map(signOf));
        expect(chart.planetsTable.map((p) => p.associatedZodiacSign), where).toEqual(native.longitudes.map(signOf));
        expect(chart.planetsTable.map((p) => p.associatedHouse), where).toEqual(
          native.longitudes.map((lon) => houseOf(lon, native.cusps)),
        );
      }
    } finally {
      (module._free as (p: number) => void)(xx);
    }
    expect(worst).toBeLessThanOrEqual(1e-9);
  });

  // Placement written independently of the code under test: signs by 30° steps, houses by arc lengths.
  function signOf(longitude: number): ZodiacSign {
    return enumValues(ZodiacSign)[Math.floor((((longitude % 360) + 360) % 360) / 30) % 12];
  }
  function houseOf(longitude: number, cusps: readonly number[]): House {
    for (let i = 0; i < 12; i++) {
      // Both differences are measured forward from the cusp, so an arc across 0° needs no special
      // case. From 350.2 to 20.7 the width is 30.5, and longitude 0 lies 9.8 into it, so it is
      // inside.
      const width = (cusps[(i + 1) % 12] - cusps[i] + 360) % 360;
      const into = (longitude - cusps[i] + 360) % 360;
      if (width === 0 || into < width) return enumValues(House)[i];
    }
    return House.twelve;
  }
});
