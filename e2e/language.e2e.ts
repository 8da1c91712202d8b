import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { TestServer } from '../server/test/support/test-server';
import { startAppServer } from './support/app-server';
import { launchBrowser } from './support/browser';

/** The document's direction and language, once the app has settled on them. */
async function documentLanguage(page: Page, lang: string): Promise<{ dir: string; lang: string }> {
  await page.waitForFunction((expected) => document.documentElement.lang === expected, lang);
  return page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
  }));
}

describe('language of the document', () => {
  let server: TestServer;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    server = await startAppServer();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it.each([
    ['/ar/home', { dir: 'rtl', lang: 'ar' }],
    ['/en/home', { dir: 'ltr', lang: 'en' }],
  ])('%s opens with its own direction and language', async (path, expected) => {
    page = await browser.newPage();
    await page.goto(server.url + path);
    await page.locator('app-home').waitFor({ state: 'attached' });
    expect(await documentLanguage(page, expected.lang)).toEqual(expected);
    await page.close();
  });

  it('switches direction and language on navigation without reloading the page', async () => {
    page = await browser.newPage();
    await page.goto(server.url + '/ar/home');
    await page.locator('app-home').waitFor({ state: 'attached' });
    expect(await documentLanguage(page, 'ar')).toEqual({ dir: 'rtl', lang: 'ar' });

    // A marker on the window survives only if the page is not reloaded.
    await page.evaluate(() => ((window as unknown as { loadMarker: number }).loadMarker = 42));
    await page.evaluate(() => {
      history.pushState({}, '', '/en/home');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    expect(await documentLanguage(page, 'en')).toEqual({ dir: 'ltr', lang: 'en' });

    await page.goBack();
    expect(await documentLanguage(page, 'ar')).toEqual({ dir: 'rtl', lang: 'ar' });
    expect(await page.evaluate(() => (window as unknown as { loadMarker?: number }).loadMarker)).toBe(42);
    await page.close();
  });
});
