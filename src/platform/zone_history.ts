// The IANA zone database with every zone's own history (the asset built by scripts/build_zones.ts). The browser's own
// zone data merges zones that have agreed since 1970 and so loses their earlier offsets; this table keeps them. For
// instants after a zone's last listed change, where both agree, the platform's rules carry on.
import { decodeZone, type ZoneHistory, type ZoneTable } from './zone_history_format';
import { fetchAssetText } from './asset_text';
import { timeZoneOffsetSeconds, type WallClock } from './time_zones';

/** Where the zone history is served, relative to the app's base. */
export const zonesAssetPath = 'assets/jsons/zones.json';

function wallClockSeconds(at: WallClock): number {
  const date = new Date(0);
  date.setUTCFullYear(at.year, at.month - 1, at.day);
  date.setUTCHours(at.hour ?? 0, at.minute ?? 0, at.second ?? 0, 0);
  return Math.floor(date.getTime() / 1000);
}

export class UnknownZoneError extends Error {
  constructor(zone: string) {
    super(`The zone database has no zone ${JSON.stringify(zone)}`);
    this.name = 'UnknownZoneError';
  }
}

export class ZoneDatabase {
  private readonly decoded = new Map<string, ZoneHistory>();

  constructor(
    private readonly table: ZoneTable,
    /** The platform's offset for times after a zone's last listed change. */
    private readonly laterRules: (zone: string, at: WallClock) => number = timeZoneOffsetSeconds,
  ) {}

  get version(): string {
    return this.table.version;
  }

  /** Whether the database holds the zone (an alias included). */
  has(zone: string): boolean {
    return this.resolve(zone) !== null;
  }

  private resolve(zone: string): string | null {
    const own = Object.prototype.hasOwnProperty;
    if (own.call(this.table.zones, zone)) return zone;
    const target = own.call(this.table.links, zone) ? this.table.links[zone] : undefined;
    return target !== undefined && own.call(this.table.zones, target) ? target : null;
  }

  private history(zone: string): ZoneHistory {
    const name = this.resolve(zone);
    if (name === null) throw new UnknownZoneError(zone);
    let history = this.decoded.get(name);
    if (!history) {
      history = decodeZone(this.table.zones[name]);
      this.decoded.set(name, history);
    }
    return history;
  }

  /** The offset in force at an instant (UT seconds). */
  offsetAtInstant(zone: string, utSeconds: number): number {
    const { transitions, offsets, initialOffset } = this.history(zone);
    let low = 0;
    let high = transitions.length - 1;
    let found = -1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (transitions[mid] <= utSeconds) {
        found = mid;
        low = mid + 1;
      } else {
        high = mid - 1;
      }
    }
    return found < 0 ? initialOffset : offsets[found];
  }

  /**
   * The zone's offset east of UTC, in seconds, at a wall-clock time in that zone. A time skipped by a change of
   * offset is read as after the change, and a time that occurs twice as its first occurrence. Throws for a zone the
   * database lacks.
   */
  offsetSecondsAt(zone: string, at: WallClock): number {
    const { transitions } = this.history(zone);
    const local = wallClockSeconds(at);
    const day = 86_400;
    const before = this.offsetAtInstant(zone, local - day);
    const after = this.offsetAtInstant(zone, local + day);
    const fits = [before, after].filter((offset) => this.offsetAtInstant(zone, local - offset) === offset);
    // Twice: the earlier instant, which has the larger offset. Skipped: read with the offset before the change.
    const offset = fits.length > 0 ? Math.max(...fits) : this.offsetAtInstant(zone, local - before);
    const last = transitions.length > 0 ? transitions[transitions.length - 1] : -Infinity;
    if (local - offset > last + day) {
      try {
        return this.laterRules(zone, at);
      } catch {
        return offset;
      }
    }
    return offset;
  }
}

let loading: Promise<ZoneDatabase> | null = null;

/** The zone database, fetched once; a failed fetch is tried again at the next call. */
export function loadZoneDatabase(fetchText: (path: string) => Promise<string> = fetchAssetText): Promise<ZoneDatabase> {
  loading ??= fetchText(zonesAssetPath).then(
    (text) => new ZoneDatabase(JSON.parse(text) as ZoneTable),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
