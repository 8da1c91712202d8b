import { defineConfig } from '@playwright/test';

import journeys from '../playwright.config';

/**
 * `npm run test:dev-loop`: the check of `npm run dev` (dev-loop.check.ts), apart from `npm test` because it
 * waits for the dev server's first compile. Same browser and settings as the journeys; no production build.
 */
export default defineConfig({
  ...journeys,
  testDir: '.',
  testMatch: 'dev-loop.check.ts',
  globalSetup: undefined,
  workers: 1,
  outputDir: '../tmp/dev-loop-results',
});
