/*
 * Configures Vite to serve and build a React app on loopback only.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { copyEphemerisFiles } from './scripts/vite_copy_wasm.ts';

/**
 * Pre-bundling would relocate the excluded packages' modules, breaking lookups of .wasm files
 * relative to them.
 */
export default defineConfig({
  plugins: [react(), copyEphemerisFiles()],
  optimizeDeps: {
    exclude: ['swisseph-wasm', '@sqlite.org/sqlite-wasm'],
  },
  worker: {
    format: 'es',
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
  },
});
