// The Swiss Ephemeris library (a WebAssembly build), loaded once at start-up and shared by the chart computation.
//
// In Node the library finds its .wasm and .data files beside itself; in the browser it fetches them from /wasm/,
// where the build copies them. The .data file carries the library's ephemeris files, which it mounts and selects as
// its data path while it loads.

import SwissEph from 'swisseph-wasm';
import { getApplicationSupportFolder, type PlatformFolder } from './platform_folders';

/** Name of the ephemeris folder in the application-support folder. */
export const epheFolderName = 'ephe_files';

let instance: SwissEph | null = null;
let loading: Promise<SwissEph> | null = null;

/**
 * Loads the library and makes the "ephe_files" folder (with any missing parents) in the application-support
 * folder, which start-up may hand in. Nothing is copied into the folder. Later calls return the same instance.
 */
export function loadSwissEphemeris(supportFolder?: PlatformFolder): Promise<SwissEph> {
  loading ??= (async () => {
    const library = new SwissEph();
    await library.initSwissEph();
    const folder = supportFolder ?? (await getApplicationSupportFolder());
    await folder.createFolder(epheFolderName);
    instance = library;
    return library;
  })().catch((error: unknown) => {
    // A failed load may be tried again.
    loading = null;
    throw error;
  });
  return loading;
}

/** Raised when the library is used before start-up has loaded it. */
export class EphemerisNotLoadedError extends Error {
  constructor() {
    super('The Swiss Ephemeris library is not initialised: loadSwissEphemeris() must complete first');
    this.name = 'EphemerisNotLoadedError';
  }
}

/** The loaded library; fails when start-up has not loaded it. */
export function swissEphemeris(): SwissEph {
  if (instance === null) throw new EphemerisNotLoadedError();
  return instance;
}
