// Builds the zone history asset public/assets/jsons/zones.json from the system's compiled IANA time-zone database
// (Debian's tzdata, built with the pre-1970 history of every zone kept): for each zone its offsets and the instants at
// which they change. With --if-missing an existing file is kept.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { encodeZone, type ZoneHistory, type ZoneTable } from '../src/platform/zone_history_format';

export const zonesFile = resolve(import.meta.dirname, '../public/assets/jsons/zones.json');
export const zoneinfoDir = process.env.ZONEINFO_DIR ?? '/usr/share/zoneinfo';

/** Reads the 64-bit data block of a TZif file (version 2 or later): transitions in UT seconds and their offsets. */
export function readTzif(bytes: Buffer): ZoneHistory {
  if (bytes.toString('latin1', 0, 4) !== 'TZif') throw new Error('Not a TZif file');
  const version = bytes[4];
  if (version < 0x32) throw new Error('TZif version 1 files carry no 64-bit data');
  const counts = (at: number) => {
    const c = [0, 1, 2, 3, 4, 5].map((i) => bytes.readUInt32BE(at + 20 + i * 4));
    const [isutcnt, isstdcnt, leapcnt, timecnt, typecnt, charcnt] = c;
    return { isutcnt, isstdcnt, leapcnt, timecnt, typecnt, charcnt };
  };
  const v1 = counts(0);
  const v1Size = v1.timecnt * 5 + v1.typecnt * 6 + v1.charcnt + v1.leapcnt * 8 + v1.isstdcnt + v1.isutcnt;
  const start = 44 + v1Size;
  if (bytes.toString('latin1', start, start + 4) !== 'TZif') throw new Error('Missing the 64-bit TZif header');
  const c = counts(start);
  let at = start + 44;
  const transitions: number[] = [];
  for (let i = 0; i < c.timecnt; i++) transitions.push(Number(bytes.readBigInt64BE(at + i * 8)));
  at += c.timecnt * 8;
  const typeIndex: number[] = [];
  for (let i = 0; i < c.timecnt; i++) typeIndex.push(bytes[at + i]);
  at += c.timecnt;
  const typeOffsets: number[] = [];
  for (let i = 0; i < c.typecnt; i++) typeOffsets.push(bytes.readInt32BE(at + i * 6));
  // Before the first transition the first type is in force (RFC 8536).
  return { initialOffset: typeOffsets[0], transitions, offsets: typeIndex.map((i) => typeOffsets[i]) };
}

/** The zone and link names of the database's text form, and its version. */
export function readZoneNames(dir = zoneinfoDir): { version: string; zones: string[]; links: Record<string, string> } {
  const text = readFileSync(join(dir, 'tzdata.zi'), 'utf8');
  const version = /^# version (\S+)/m.exec(text)?.[1] ?? 'unknown';
  const zones: string[] = [];
  const links: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const parts = line.split(/\s+/);
    if (parts[0] === 'Z') zones.push(parts[1]);
    else if (parts[0] === 'L') links[parts[2]] = parts[1];
  }
  return { version, zones, links };
}

export function buildZoneTable(dir = zoneinfoDir): ZoneTable {
  const { version, zones, links } = readZoneNames(dir);
  const table: ZoneTable = { version, zones: {}, links };
  for (const name of zones.sort()) table.zones[name] = encodeZone(readTzif(readFileSync(join(dir, name))));
  return table;
}

export function writeZones(file = zonesFile): number {
  const text = JSON.stringify(buildZoneTable());
  mkdirSync(dirname(file), { recursive: true });
  const partial = `${file}.partial`;
  writeFileSync(partial, text);
  renameSync(partial, file);
  return Buffer.byteLength(text);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  if (process.argv.includes('--if-missing') && existsSync(zonesFile)) process.exit(0);
  if (!existsSync(join(zoneinfoDir, 'tzdata.zi'))) {
    console.error(`No time-zone database at ${zoneinfoDir}: install Debian's tzdata package (apt-get install tzdata)`);
    process.exit(1);
  }
  const bytes = writeZones();
  console.log(`Wrote ${zonesFile} (${(bytes / 1e3).toFixed(0)} kB)`);
}
