import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { TestServer } from '../server/test/support/test-server';
import { startAppServer } from './support/app-server';
import { launchBrowser } from './support/browser';

/** What each language shows for the same places and the failure. */
const LANGUAGES = [
  {
    code: 'en',
    search: 'olaya',
    olaya: 'Al Olaya, Riyadh, Saudi Arabia',
    balad: 'Al Balad',
    startAddress: 'Saudi Arabia',
    failure: 'Please enable GPS',
  },
  {
    code: 'ar',
    search: 'العليا',
    olaya: 'العليا، الرياض',
    balad: 'البلد',
    startAddress: 'Saudi Arabia',
    failure: 'يرجى تفعيل خدمة تحديد الموقع',
  },
] as const;

/** Al Balad, Jeddah: the fake device position of the locate-me journeys. */
const JEDDAH_AL_BALAD = { latitude: 21.4847, longitude: 39.1872 };

describe('map location', () => {
  let server: TestServer;
  let browser: Browser;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    server = await startAppServer();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  async function openLocation(
    code: string,
    options: Parameters<Browser['newContext']>[0] = {},
  ): Promise<Page> {
    context = await browser.newContext(options);
    const page = await context.newPage();
    await page.goto(`${server.url}/${code}/location`);
    await page.locator('app-location-map .location-map__address').waitFor();
    return page;
  }

  const addressText = (page: Page) => page.locator('app-location-map .location-map__address');
  const pinPosition = (page: Page) => page.locator('app-location-map .local-map__coordinates');

  describe.each(LANGUAGES)('in "$code"', (language) => {
    it('moves the pin and the address text to a place found by search', async () => {
      const page = await openLocation(language.code);
      await expect.poll(() => addressText(page).textContent()).toContain(language.startAddress);
      const before = await pinPosition(page).textContent();

      await page.locator('.location-map__address-field').click();
      const search = page.locator('ion-modal app-search-location');
      await search.locator('ion-searchbar input').fill(language.search);
      const firstResult = search.locator('.search-location__prediction-text').first();
      await firstResult.waitFor();
      expect(await firstResult.textContent()).toContain(language.olaya);
      await firstResult.click();

      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await expect.poll(() => pinPosition(page).textContent()).toBe('24.69400, 46.68500');
      expect(before).not.toBe('24.69400, 46.68500');
      await expect.poll(() => addressText(page).textContent()).toContain(language.olaya);
    });

    it('moves the pin and the address text to the device position through the reverse lookup', async () => {
      const page = await openLocation(language.code, {
        geolocation: JEDDAH_AL_BALAD,
        permissions: ['geolocation'],
      });
      await page.locator('.location-map__locate').click();
      await expect.poll(() => pinPosition(page).textContent()).toBe('21.48470, 39.18720');
      await expect.poll(() => addressText(page).textContent()).toContain(language.balad);
      await page.locator('ion-loading').waitFor({ state: 'detached' });
    });

    it('shows why the position is missing when it is refused, leaving the pin in place', async () => {
      const page = await openLocation(language.code, { permissions: [] });
      const before = await pinPosition(page).textContent();
      await page.locator('.location-map__locate').click();
      const toast = page.locator('ion-toast');
      await toast.waitFor({ state: 'attached' });
      await expect
        .poll(() => toast.evaluate((element) => (element as unknown as { message: string }).message))
        .toContain(language.failure);
      expect(await pinPosition(page).textContent()).toBe(before);
      expect(await addressText(page).textContent()).toContain(language.startAddress);
    });
  });

  it.each([
    ['location', '.location-page__close'],
    ['search-location', '.search-location__back'],
  ])('leads back from the %s screen reached by its route', async (screen, control) => {
    context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${server.url}/ar/${screen}`);
    await page.locator(control).click();
    await page.waitForURL(/\/ar\/home$/);
  });
});
