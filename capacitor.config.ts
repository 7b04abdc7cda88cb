import type { CapacitorConfig } from '@capacitor/cli';
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

// The Capacitor CLI compiles this file to CommonJS, while the app's sources are ES modules:
// the settings are loaded through tsx so that the app id has one source.
async function capacitorConfig(): Promise<CapacitorConfig> {
  const parentURL = pathToFileURL(join(process.cwd(), 'capacitor.config.ts')).href;
  const { settings } = (await tsImport('./src/config/settings.ts', parentURL)) as typeof import('./src/config/settings');
  return {
    appId: process.env.VITE_STORE_APP_ID || settings.storeAppId,
    appName: 'Zuvi',
    webDir: 'dist',
  };
}

export default capacitorConfig();
