import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { TestServer } from '../server/test/support/test-server';
import { startAppServer } from './support/app-server';
import { launchBrowser } from './support/browser';

describe('smoke', () => {
  let server: TestServer;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    server = await startAppServer();
    browser = await launchBrowser();
    page = await browser.newPage();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('opens the Arabic home page from the site root on a first visit', async () => {
    await page.goto(server.url + '/');
    await page.waitForURL((url) => url.pathname === '/ar/home');
    await page.locator('ion-app').waitFor({ state: 'attached' });
    expect(new URL(page.url()).pathname).toBe('/ar/home');
    expect(await page.locator('ion-app').count()).toBe(1);
    const clientConfig = await page.evaluate(
      () => (window as unknown as { clientEnvConfig: unknown }).clientEnvConfig,
    );
    expect(clientConfig).toMatchObject({ baseUrl: server.apiUrl });
  });
});
