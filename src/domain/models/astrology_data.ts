// The daily feed as the backend sends it: the fetch date and the transits of the current and the coming period.

import type { ScreenContext } from '../../l10n/screen_context';
import { textOfContext } from './catalogue_reader';
import { DateTime } from './date_time';
import { MoonPhase, Planet, TransitPeriod, ZodiacSign, enumByName } from './enums';

export { MoonPhase, TransitPeriod };

/** A reply element that cannot be read as a transit. */
export class TransitFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransitFormatError';
  }
}

export class Transit {
  constructor(
    readonly id: number,
    readonly planet: Planet,
    readonly zodiac: ZodiacSign,
    readonly moonPhase: MoonPhase | null,
    readonly transitPeriod: TransitPeriod,
    readonly displayDates: string,
    readonly title: string,
    readonly description: string,
    readonly doWords: string,
    readonly dontWords: string,
  ) {}

  /**
   * Reads one element of the reply's "transits" array. Keys are read in a fixed order and the first one that is
   * missing, null or of the wrong kind fails the whole element.
   */
  static fromMap(map: Readonly<Record<string, unknown>>): Transit {
    if (map === null || typeof map !== 'object' || Array.isArray(map)) throw new TransitFormatError('A transit must be an object');
    const id = requireInteger(map, 'id');
    const planet = requireMember(map, 'planet', Planet);
    const zodiac = requireMember(map, 'zodiac', ZodiacSign);
    // Missing, null or unknown phases all mean "no phase".
    const moonPhase = enumByName(MoonPhase, map['moonPhase']) ?? null;
    const transitPeriod = requireMember(map, 'transitPeriod', TransitPeriod);
    requireDateTime(map, 'startDate');
    requireDateTime(map, 'endDate');
    return new Transit(
      id,
      planet,
      zodiac,
      moonPhase,
      transitPeriod,
      requireText(map, 'displayDates'),
      requireText(map, 'title'),
      requireText(map, 'description'),
      requireText(map, 'doWords'),
      requireText(map, 'dontWords'),
    );
  }
}

export class AstrologyData {
  constructor(
    /** When the backend produced the feed, in local time; null only in the empty feed a holder starts with. */
    readonly fetchDate: DateTime | null,
    readonly transits: readonly Transit[],
  ) {}

  /** The feed before the first reply: no fetch date, no transits. */
  static empty(): AstrologyData {
    return new AstrologyData(null, []);
  }
}

function present(map: Readonly<Record<string, unknown>>, key: string): unknown {
  const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) throw new TransitFormatError(`Transit key "${key}" is missing`);
  return value;
}

function requireInteger(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = present(map, key);
  // Decoded JSON cannot tell 7 from 7.0, so any integral number counts as an integer; 7.5 or "7" do not.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TransitFormatError(`Transit key "${key}" must be an integer`);
  }
  return value;
}

function requireText(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = present(map, key);
  if (typeof value !== 'string') throw new TransitFormatError(`Transit key "${key}" must be a text`);
  return value;
}

function requireMember<E extends Record<string, string>>(map: Readonly<Record<string, unknown>>, key: string, e: E): E[keyof E] {
  const name = requireText(map, key);
  const member = enumByName(e, name);
  if (member === undefined) throw new TransitFormatError(`Transit key "${key}" names no member: ${JSON.stringify(name)}`);
  return member;
}

function requireDateTime(map: Readonly<Record<string, unknown>>, key: string): DateTime {
  const text = requireText(map, key);
  const parsed = DateTime.tryParse(text);
  if (parsed === null) throw new TransitFormatError(`Transit key "${key}" is no date-time: ${JSON.stringify(text)}`);
  return parsed;
}

const titleKeys: Readonly<Record<MoonPhase, string>> = Object.fromEntries(
  Object.values(MoonPhase).map((phase) => [phase, `${phase}Title`]),
) as Record<MoonPhase, string>;
const descriptionKeys: Readonly<Record<MoonPhase, string>> = Object.fromEntries(
  Object.values(MoonPhase).map((phase) => [phase, `${phase}Description`]),
) as Record<MoonPhase, string>;

/** The catalogue's title and description of each moon phase. */
export const MoonPhaseLocalization = {
  localizedTitle(phase: MoonPhase, context: ScreenContext): string {
    return textOfContext(context, titleKeys[phase]);
  },
  localizedDescription(phase: MoonPhase, context: ScreenContext): string {
    return textOfContext(context, descriptionKeys[phase]);
  },
};
