import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';

import { appSources } from './tools/app-sources';
import { chromiumPath } from './tools/chromium-path';

export default defineConfig({
  test: {
    // Browser tests that talk to the real local back-end or wait for overlay animations need more than the
    // default five seconds on a loaded machine.
    testTimeout: 15_000,
    // Each test file in a page of its own: module state (a test kit's shared storage, what a late answer of
    // an earlier file writes there) never carries into the next file, whatever order they run in.
    isolate: true,
    globalSetup: ['./src/testing/api-server.global-setup.ts'],
    browser: {
      enabled: true,
      headless: true,
      // The page runs in the market's zone, as a customer's phone does: store hours and slots are the
      // market's wall-clock times, and tests against the back-end must agree with it at any hour of the day.
      provider: playwright({
        launchOptions: { executablePath: chromiumPath() },
        contextOptions: { timezoneId: 'Asia/Riyadh' },
      }),
      instances: [{ browser: 'chromium' }],
      // Node-side helpers a test in the page calls through `commands` from 'vitest/browser'.
      commands: { appSources: () => appSources() },
    },
  },
});
