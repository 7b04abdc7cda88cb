import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit tests run in Node; component tests (*.test.tsx) in happy-dom.
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'local-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          // Catalogue checks scan every text of a language; allow for a busy machine.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/dom_setup.ts'],
          // Component tests load whole language catalogues; allow for a busy machine.
          testTimeout: 30_000,
        },
      },
    ],
  },
});
