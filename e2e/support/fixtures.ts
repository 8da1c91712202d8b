import { test as base, expect, type BrowserContext, type BrowserContextOptions } from '@playwright/test';

import type { TestServer, TestServerOptions } from '../../server/test/support/test-server';
import { startAppServer } from './app-server';
import { shiftDate } from './journey-clock';
import { recordToasts } from './toasts';

export interface AppFixtures {
  /**
   * Starts another back-end, with a database of its own and any settings (for example a client
   * configuration); closed after the test. For a journey that needs an untouched database or its own
   * settings; it costs the new server's first compression of the bundles.
   */
  startServer(options?: TestServerOptions): Promise<TestServer>;
  /** Opens a further browser context (say a phone next to the default page); closed after the test, pass or fail. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** Uncaught errors of the default page, in the order they were thrown. */
  pageErrors: string[];
  /**
   * Whether pages read the back-end's time (see journey-clock.ts); default true. A journey about what the
   * browser itself times, such as the lifetime of a cookie, turns it off and runs on the machine's clock;
   * so does one that installs Playwright's clock, at the back-end's time.
   */
  marketClock: boolean;
}

export interface WorkerFixtures {
  /**
   * The local back-end serving the production build, with a fresh database, one per worker: the tests of a
   * worker share it (it compresses the bundles once), each in a browser context of its own. It is the
   * test's `baseURL`, so `page.goto('/en/home')` opens the app on it. A journey that changes what the
   * back-end keeps (a customer, a cart, an order) uses data of its own, such as its own mobile number.
   */
  server: TestServer;
}

/** Every page keeps the texts of its toasts (see toasts.ts) and, given a back-end, reads its time. */
async function prepareContext(context: BrowserContext, clockOf?: TestServer): Promise<void> {
  await context.addInitScript(recordToasts);
  if (clockOf) await context.addInitScript(shiftDate, clockOf.app.clock.now().getTime() - Date.now());
}

export const test = base.extend<AppFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startAppServer();
      try {
        await use(server);
      } finally {
        await server.close();
      }
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ server }, use) => {
    await use(server.url);
  },

  // eslint-disable-next-line no-empty-pattern
  startServer: async ({}, use) => {
    const started: TestServer[] = [];
    try {
      await use(async (options = {}) => {
        const server = await startAppServer(options);
        started.push(server);
        return server;
      });
    } finally {
      await Promise.all(started.map((server) => server.close()));
    }
  },

  newContext: async ({ browser, baseURL, serviceWorkers, marketClock, server }, use) => {
    const opened: BrowserContext[] = [];
    try {
      await use(async (options = {}) => {
        const context = await browser.newContext({ baseURL, serviceWorkers, ...options });
        opened.push(context);
        await prepareContext(context, marketClock ? server : undefined);
        return context;
      });
    } finally {
      await Promise.all(opened.map((context) => context.close()));
    }
  },

  marketClock: [true, { option: true }],

  context: async ({ context, marketClock, server }, use) => {
    await prepareContext(context, marketClock ? server : undefined);
    await use(context);
  },

  // What the default page said and what failed on its way, with the time since the test began; attached
  // to a failed test so that a run's log alone tells what the page was doing (see failure-report.ts).
  page: async ({ page }, use, testInfo) => {
    const began = Date.now();
    const log: string[] = [];
    const note = (line: string) => log.push(`${String(Date.now() - began).padStart(6)} ms  ${line}`);
    page.on('console', (message) => note(`console.${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => note(`uncaught: ${error.message}`));
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) note(`address: ${frame.url()}`);
    });
    page.on('requestfailed', (request) =>
      note(`failed: ${request.method()} ${request.url()} (${request.failure()?.errorText})`),
    );
    page.on('response', (response) => {
      if (response.status() >= 400)
        note(`answered ${response.status()}: ${response.request().method()} ${response.url()}`);
    });
    await use(page);
    if (testInfo.status !== testInfo.expectedStatus && log.length > 0) {
      note(`test ended: ${testInfo.status}`);
      await testInfo.attach('page-log', { body: log.join('\n'), contentType: 'text/plain' });
    }
  },

  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
