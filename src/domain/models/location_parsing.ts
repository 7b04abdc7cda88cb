// A birth place of the place list asset, and the parsing of that list (no browser APIs: the worker imports this).

/** A place as the asset gives it; latitude and longitude stay texts. A plain value, so it crosses to a worker. */
export interface Location {
  readonly country: string;
  readonly name: string;
  readonly lat: string;
  readonly lng: string;
}

export class LocationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationFormatError';
  }
}

const KEYS = ['country', 'name', 'lat', 'lng'] as const;

export const Location = {
  /** Reads one decoded JSON object; each of the four keys must hold a text. */
  fromJson(json: unknown): Location {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new LocationFormatError('A place must be an object');
    const o = json as Record<string, unknown>;
    for (const key of KEYS) {
      if (typeof o[key] !== 'string') throw new LocationFormatError(`A place's "${key}" must be a text`);
    }
    return { country: o.country as string, name: o.name as string, lat: o.lat as string, lng: o.lng as string };
  },
};

/** The asset's whole text → every place in asset order; the first bad element fails the whole list. */
export function parseLocations(text: string): Location[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (e) {
    throw new LocationFormatError(`The place list is not JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (!Array.isArray(decoded)) throw new LocationFormatError('The place list must be a JSON array');
  return decoded.map((element) => Location.fromJson(element));
}
