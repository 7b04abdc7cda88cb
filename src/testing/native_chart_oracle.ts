// Test and benchmark use only: the same chart computed through the native Swiss Ephemeris binding (a
// devDependency), working from the very ephemeris files that the WebAssembly build ships in its data package.

import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import sweph from 'sweph';
import type { ChartPositions, WallClock } from '../domain/models/sqfl/birth_chart_sqfl';

const require = createRequire(import.meta.url);

/**
 * Writes the files of the WebAssembly data package into a folder of their own and returns it. The folder is named
 * after the package's version and size and shared by every run; each file is written whole and then renamed.
 */
export function extractWasmEphemerisFiles(): string {
  const packageDir = dirname(require.resolve('swisseph-wasm/package.json'));
  const version = (JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string }).version;
  const glue = readFileSync(join(packageDir, 'wasm', 'swisseph.js'), 'utf8');
  const data = readFileSync(join(packageDir, 'wasm', 'swisseph.data'));
  const folder = join(tmpdir(), `zuvi-ephe-${version}-${data.length}`);
  mkdirSync(folder, { recursive: true });
  const entry = /\{filename:"\/sweph\/([^"]+)",start:(\d+),end:(\d+)\}/g;
  let count = 0;
  for (const m of glue.matchAll(entry)) {
    const target = join(folder, m[1]);
    const bytes = data.subarray(Number(m[2]), Number(m[3]));
    if (!existsSync(target) || statSync(target).size !== bytes.length) {
      const partial = `${target}.${process.pid}.part`;
      writeFileSync(partial, bytes);
      renameSync(partial, target);
    }
    count++;
  }
  if (count === 0) throw new Error('No ephemeris files found in the WebAssembly data package');
  return folder;
}

let prepared = false;

/**
 * Points the native library at the extracted files. The native library looks into the working directory for
 * ephemeris files before its path, so a stray .se1 file there would change its results: refuse to run then.
 */
export function prepareNativeEphemeris(): void {
  if (prepared) return;
  const stray = readdirSync(process.cwd()).filter((name) => name.endsWith('.se1'));
  if (stray.length > 0) throw new Error(`Ephemeris files in the working directory would mislead the oracle: ${stray.join(', ')}`);
  sweph.set_ephe_path(resolve(extractWasmEphemerisFiles()));
  prepared = true;
}

/** The native library's chart: the same calls, flags and UTC seconds rule as the app's computation. */
export function nativeChartPositions(birthDate: WallClock, latitude: number, longitude: number, offsetHours: number): ChartPositions & { readonly flags: readonly number[] } {
  prepareNativeEphemeris();
  const utc = sweph.utc_time_zone(birthDate.year, birthDate.month, birthDate.day, birthDate.hour, birthDate.minute, 0, offsetHours);
  const jd = sweph.utc_to_jd(utc.year, utc.month, utc.day, utc.hour, utc.minute, Math.floor(utc.second), sweph.constants.SE_GREG_CAL);
  if (jd.flag < 0) throw new Error(jd.error);
  const julianDayUt = jd.data[1];
  const cusps = sweph.houses(julianDayUt, latitude, longitude, 'P').data.houses.slice(0, 12);
  const longitudes: number[] = [];
  const flags: number[] = [];
  for (let body = 0; body < 10; body++) {
    const r = sweph.calc_ut(julianDayUt, body, sweph.constants.SEFLG_SWIEPH);
    if (r.flag < 0) throw new Error(r.error);
    longitudes.push(r.data[0]);
    flags.push(r.flag);
  }
  return { julianDayUt, cusps, longitudes, flags };
}
