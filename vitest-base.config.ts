import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';

import { chromiumPath } from './tools/chromium-path';

export default defineConfig({
  test: {
    // Browser tests that talk to the real local back-end or wait for overlay animations need more than the
    // default five seconds on a loaded machine.
    testTimeout: 15_000,
    globalSetup: ['./src/testing/api-server.global-setup.ts'],
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({ launchOptions: { executablePath: chromiumPath() } }),
      instances: [{ browser: 'chromium' }],
    },
  },
});
