import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { TestServer } from '../server/test/support/test-server';
import { startAppServer } from './support/app-server';
import { launchBrowser } from './support/browser';

/** Where the app keeps its entries: the device storage's database and table in the browser. */
const STORAGE_DB = '_ionicstorage';
const STORAGE_TABLE = '_ionickv';
const THIRTY_DAYS = 2_592_000_000;
const TEN_THOUSAND_HOURS = 36_000_000_000;

/**
 * Reads one entry of the app's storage; null while the app has not created its storage yet (which this
 * never does in its place).
 */
function readEntry(page: Page, key: string): Promise<any> {
  return page.evaluate(
    ([db, table, wanted]) =>
      new Promise((resolve) => {
        const open = indexedDB.open(db);
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const database = open.result;
          try {
            const request = database.transaction(table, 'readonly').objectStore(table).get(wanted);
            request.onsuccess = () => resolve(request.result ?? null);
            request.onerror = () => resolve(null);
          } catch {
            resolve(null);
          } finally {
            database.close();
          }
        };
      }),
    [STORAGE_DB, STORAGE_TABLE, key] as const,
  );
}

/** Writes entries into the app's storage, in the form the app's cache writes them. */
function writeEntries(page: Page, entries: Record<string, { value: unknown; ttl: number }>): Promise<void> {
  return page.evaluate(
    ([db, table, values]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction(table, 'readwrite');
          const store = transaction.objectStore(table);
          for (const [key, { value, ttl }] of Object.entries(values)) {
            store.put({ ttl, value, type: 1, expiresOn: Date.now() + ttl }, key);
          }
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [STORAGE_DB, STORAGE_TABLE, entries] as const,
  );
}

describe('delivery slot selection against the local back-end', () => {
  let server: TestServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    server = await startAppServer();
    browser = await launchBrowser();
    context = await browser.newContext();
    page = await context.newPage();
  });

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  async function openSlotScreen(language: 'en' | 'ar'): Promise<string> {
    const slotRequest = page.waitForRequest((request) =>
      /\/api\/stores\/\d+\/v3\/slots\/all\?/.test(request.url()),
    );
    await page.goto(`${server.url}/${language}/delivery-slot-selection`);
    const url = (await slotRequest).url();
    await page.locator('[data-view="list"]').waitFor();
    return url;
  }

  const slotButtons = () => page.locator('.slot-screen__slot');
  const selectedIndex = () =>
    slotButtons().evaluateAll((buttons) =>
      buttons.findIndex((button) => button.classList.contains('slot-screen__slot--selected')),
    );

  it("starts with the chain's default store and home delivery kept in storage", async () => {
    await page.goto(`${server.url}/en/home`);
    await expect
      .poll(async () => (await readEntry(page, 'CURRENT_STORE'))?.value?.isDefaultLocation)
      .toBe(true);
    await expect
      .poll(async () => (await readEntry(page, 'FULFILMENT_MODE'))?.value)
      .toEqual({
        mode: 'H',
        isUpdated: false,
      });
    expect((await readEntry(page, 'CURRENT_SLOT'))?.value ?? null).toBeNull();
  });

  it("restores a chosen store and take-away after a reload and lists that store's take-away slots", async () => {
    const answer = await fetch(`${server.apiUrl}stores/1?langCode=en`);
    const store = (await answer.json()).body;
    await writeEntries(page, {
      CURRENT_STORE: { value: store, ttl: THIRTY_DAYS },
      FULFILMENT_MODE: { value: { mode: 'S', isUpdated: true }, ttl: TEN_THOUSAND_HOURS },
    });

    const slotsUrl = await openSlotScreen('en');
    expect(slotsUrl).toContain('/api/stores/1/v3/slots/all?');
    expect(new URL(slotsUrl).searchParams.get('deliveryMode')).toBe('S');
    expect(await page.locator('.slot-screen__store').textContent()).toBe(store.name);
    expect(await page.locator('.slot-screen__heading').textContent()).toContain('Your pickup Vesk');
    expect(await slotButtons().count()).toBeGreaterThan(1);
  });

  it('makes the tapped slot the current slot, kept over a reload in the other language', async () => {
    const chosenLabel = (await slotButtons().nth(1).textContent())?.trim();
    await slotButtons().nth(1).click();
    await expect.poll(selectedIndex).toBe(1);
    await page.locator('.slot-screen__list .slot-screen__confirm').click();

    await expect.poll(async () => (await readEntry(page, 'CURRENT_SLOT'))?.value?.name).toBeTruthy();
    const stored = await readEntry(page, 'CURRENT_SLOT');
    expect(stored.ttl).toBe(1_800_000);
    expect(typeof stored.value.time).toBe('number');
    // Confirm closes the screen: reached by its address, it leaves for the home page.
    await page.waitForURL((url) => url.pathname === '/en/home');

    const slotsUrl = await openSlotScreen('ar');
    expect(new URL(slotsUrl).searchParams.get('deliveryMode')).toBe('S');
    expect(new URL(slotsUrl).searchParams.get('langCode')).toBe('ar');
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    expect(await page.locator('.slot-screen__heading').textContent()).toContain('فرع الاستلام الخاص بك');
    await expect.poll(selectedIndex).toBe(1);
    expect((await slotButtons().nth(1).textContent())?.trim()).toBe(chosenLabel);
    // The store is refreshed in Arabic, and the restored mode and store stay in storage.
    const arabicStore = (await (await fetch(`${server.apiUrl}stores/1?langCode=ar`)).json()).body;
    await expect.poll(async () => page.locator('.slot-screen__store').textContent()).toBe(arabicStore.name);
    expect((await readEntry(page, 'FULFILMENT_MODE')).value).toEqual({ mode: 'S', isUpdated: true });
    expect((await readEntry(page, 'CURRENT_STORE')).value.id).toBe(1);
  });

  it('shows the no-slot view for a store without slots for the mode', async () => {
    const answer = await fetch(`${server.apiUrl}stores/4?langCode=en`);
    const takeAwayOnly = (await answer.json()).body;
    await writeEntries(page, {
      CURRENT_STORE: { value: takeAwayOnly, ttl: THIRTY_DAYS },
      FULFILMENT_MODE: { value: { mode: 'H', isUpdated: true }, ttl: TEN_THOUSAND_HOURS },
    });
    await page.goto(`${server.url}/en/delivery-slot-selection`);
    await page.locator('[data-view="none"]').waitFor();
    expect(await page.locator('.slot-screen__none-text').textContent()).toContain('No slots are available');
  });
});
