import { defineConfig } from '@playwright/test';

import { JOURNEY_BROWSER_ARGS } from './e2e/support/browser-args';
import { chromiumPath } from './tools/chromium-path';

/**
 * Journeys in the system's chromium against the production build (`npm run test:e2e` builds it first).
 * Every test gets its own back-end on a free port with a fresh database (see e2e/support/fixtures.ts) and
 * its own browser context, so tests run in parallel across files and within them.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'tmp/e2e-results',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: '50%',
  // A loaded machine starts the app several times slower than an idle one; the waits below are ceilings,
  // web-first assertions return as soon as their condition holds.
  timeout: 45_000,
  expect: { timeout: 10_000 },
  // CI logs are read from their end: the failure report prints every failure there again, in full.
  reporter: process.env['CI'] ? [['line'], ['./e2e/support/failure-report.ts']] : 'list',
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: JOURNEY_BROWSER_ARGS,
    },
    // Store hours and slots are the market's wall-clock times, read in the phone's zone as a customer's
    // phone in the market reads them; without this the answer would depend on the test machine's zone.
    timezoneId: 'Asia/Riyadh',
    trace: 'retain-on-failure',
    // Once the app's worker controls a page, the requests it forwards bypass the test's routes and its
    // caches outlive reloads; the journeys about the worker itself allow it.
    serviceWorkers: 'block',
  },
});
