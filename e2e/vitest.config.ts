import path from 'node:path';

import { defineConfig } from 'vitest/config';

/** Journeys in chromium against the production build; one file at a time keeps a single browser running. */
export default defineConfig({
  root: path.resolve(import.meta.dirname, '..'),
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
