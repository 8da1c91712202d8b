import path from 'node:path';

import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: path.resolve(import.meta.dirname, '..'),
  test: {
    environment: 'node',
    include: ['server/test/**/*.test.ts'],
    // Ceilings for a machine busy with other work: a test that walks the whole menu over HTTP can take
    // longer than the default five seconds there. Nothing waits for these to pass.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
