/*
 * Exercises the one-time load of the real library and the folder made along with it. The loaded
 * instance lives in module-level variables, so each test imports its own copy of the module and
 * starts unloaded.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlatformFolder } from './platform_folders';

/**
 * Clearing the module registry drops the cached instance and load promise; a static import would
 * carry them from test to test.
 */
async function freshModule() {
  vi.resetModules();
  return import('./ephemeris');
}

describe('loadSwissEphemeris', () => {
  it('fails to hand out the library before it is loaded', async () => {
    const { swissEphemeris, EphemerisNotLoadedError } = await freshModule();
    expect(() => swissEphemeris()).toThrow(EphemerisNotLoadedError);
  });

  it('loads the library once, makes the ephe_files folder and shares the instance', async () => {
    const { loadSwissEphemeris, swissEphemeris } = await freshModule();
    const made: string[] = [];
    const folder: PlatformFolder = {
      path: '/application-support',
      createFolder: async (relativePath) => {
        made.push(relativePath);
        return folder;
      },
      hasFolder: async () => true,
    };
    const library = await loadSwissEphemeris(folder);
    expect(await loadSwissEphemeris(folder)).toBe(library);
    expect(swissEphemeris()).toBe(library);
    // One entry after two loads shows that the second call reused the first promise and made no
    // folder again.
    expect(made).toEqual(['ephe_files']);
    expect(library.version()).toMatch(/^2\./);
  });

  it('makes the folder in the platform application-support folder when none is handed in', async () => {
    const { loadSwissEphemeris } = await freshModule();
    // Imported after the reset, so this is the same module copy, with the same cached root, that
    // the loader uses.
    const { getApplicationSupportFolder } = await import('./platform_folders');
    await loadSwissEphemeris();
    expect(await (await getApplicationSupportFolder()).hasFolder('ephe_files')).toBe(true);
  });
});
