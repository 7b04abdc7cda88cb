/*
 * Makes the two ephemeris files available under /wasm/, by a middleware in the development server
 * and as emitted assets in a build.
 */
import { readFileSync, createReadStream, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

// The ephemeris library fetches its module and data files from /wasm/ at run time.
const wasmDir = resolve(import.meta.dirname, '../node_modules/swisseph-wasm/wasm');
const files = ['swisseph.wasm', 'swisseph.data'];
const types: Record<string, string> = { wasm: 'application/wasm', data: 'application/octet-stream' };

export function copyEphemerisFiles(): Plugin {
  return {
    name: 'zuvi-ephemeris-files',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = req.url?.split('?')[0]?.replace(/^\/wasm\//, '');
        // The replace leaves other URLs unchanged, so the prefix is tested as well. Only listed
        // names reach the file system.
        if (!req.url?.startsWith('/wasm/') || !name || !files.includes(name)) return next();
        const path = resolve(wasmDir, name);
        if (!existsSync(path)) return next();
        res.setHeader('Content-Type', types[name.split('.').pop()!]);
        createReadStream(path).pipe(res);
      });
    },
    generateBundle() {
      for (const name of files) {
        // A fixed fileName keeps the path free of a hash. A missing file stops the build here,
        // while the development server passes the request on.
        this.emitFile({ type: 'asset', fileName: `wasm/${name}`, source: readFileSync(resolve(wasmDir, name)) });
      }
    },
  };
}
