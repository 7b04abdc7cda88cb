// Birth places: the record, the parsing of the place list, and its loading off the user-interface thread.
import { fetchAssetText } from '../../platform/asset_text';
import { LocationFormatError, parseLocations, type Location } from './location_parsing';

export { Location, LocationFormatError, parseLocations } from './location_parsing';

/** Where the place list is served, relative to the app's base. */
export const locationsAssetPath = 'assets/jsons/locations.json';

type WorkerReply = { ok: true; locations: Location[] } | { ok: false; message: string };

/** Parses the text in a module Worker; where there is no Worker (Node), after the current task. */
export function parseLocationsInBackground(text: string): Promise<Location[]> {
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => parseLocations(text));
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./location_worker.ts', import.meta.url), { type: 'module', name: 'locations' });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      worker.terminate();
      if (event.data.ok) resolve(event.data.locations);
      else reject(new LocationFormatError(event.data.message));
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error(`Place list worker failed: ${event.message || 'could not start'}`));
    };
    worker.postMessage(text);
  });
}

/** Fetches the asset's text and parses it in the background. */
export async function loadLocations(fetchText: (path: string) => Promise<string> = fetchAssetText): Promise<Location[]> {
  return parseLocationsInBackground(await fetchText(locationsAssetPath));
}
