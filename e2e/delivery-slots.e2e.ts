import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { screenTests } from './support/screens';

/** Where the app keeps its entries: the device storage's database and table in the browser. */
const STORAGE_DB = '_ionicstorage';
const STORAGE_TABLE = '_ionickv';
const THIRTY_DAYS = 2_592_000_000;
const TEN_THOUSAND_HOURS = 36_000_000_000;

/** An entry as the app's cache writes it. */
interface StoredEntry<T> {
  ttl: number;
  value: T;
}

interface StoreRecord {
  id: number;
  name: string;
  isDefaultLocation?: boolean;
}

/**
 * Reads one entry of the app's storage; null while the app has not created its storage yet (which this
 * never does in its place).
 */
function readEntry<T>(page: Page, key: string): Promise<StoredEntry<T> | null> {
  return page.evaluate(
    ([db, table, wanted]) =>
      new Promise<StoredEntry<T> | null>((resolve) => {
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
function writeEntries(page: Page, entries: Record<string, StoredEntry<unknown>>): Promise<void> {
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

async function storeRecord(apiUrl: string, id: number, language: 'en' | 'ar'): Promise<StoreRecord> {
  const answer = await fetch(`${apiUrl}stores/${id}?langCode=${language}`);
  return ((await answer.json()) as { body: StoreRecord }).body;
}

/** Opens the home page and waits until the app has written its first store, so its storage exists. */
async function startApp(page: Page): Promise<void> {
  await page.goto('/en/home');
  await expect
    .poll(async () => (await readEntry<StoreRecord>(page, 'CURRENT_STORE'))?.value?.isDefaultLocation)
    .toBe(true);
}

/** Starts the app, then keeps a chosen store and fulfilment mode in its storage, as a customer's choice. */
async function chooseStore(page: Page, apiUrl: string, id: number, mode: 'H' | 'S'): Promise<StoreRecord> {
  await startApp(page);
  const store = await storeRecord(apiUrl, id, 'en');
  await writeEntries(page, {
    CURRENT_STORE: { value: store, ttl: THIRTY_DAYS },
    FULFILMENT_MODE: { value: { mode, isUpdated: true }, ttl: TEN_THOUSAND_HOURS },
  });
  return store;
}

/** Opens the slot screen and returns the slot request it sent. */
async function openSlotScreen(page: Page, language: 'en' | 'ar'): Promise<URL> {
  const slotRequest = page.waitForRequest((request) =>
    /\/api\/stores\/\d+\/v3\/slots\/all\?/.test(request.url()),
  );
  await page.goto(`/${language}/delivery-slot-selection`);
  const url = new URL((await slotRequest).url());
  await expect(page.locator('[data-view="list"]')).toBeVisible();
  return url;
}

const slotButtons = (page: Page) => page.locator('.slot-screen__slot');
const selectedSlot = (page: Page) => page.locator('.slot-screen__slot--selected');

test.describe('delivery slot selection against the local back-end', () => {
  test("starts with the chain's default store and home delivery kept in storage", async ({ page }) => {
    await startApp(page);
    await expect
      .poll(async () => (await readEntry(page, 'FULFILMENT_MODE'))?.value)
      .toEqual({ mode: 'H', isUpdated: false });
    expect(await readEntry(page, 'CURRENT_SLOT')).toBeNull();
  });

  test("restores a chosen store and take-away, lists that store's slots and keeps the tapped one over a reload in the other language", async ({
    page,
    server,
  }) => {
    const store = await chooseStore(page, server.apiUrl, 1, 'S');

    const slotsUrl = await openSlotScreen(page, 'en');
    expect(slotsUrl.pathname).toBe('/api/stores/1/v3/slots/all');
    expect(slotsUrl.searchParams.get('deliveryMode')).toBe('S');
    await expect(page.locator('.slot-screen__store')).toHaveText(store.name);
    await expect(page.locator('.slot-screen__heading')).toContainText('Your pickup Vesk');
    expect(await slotButtons(page).count()).toBeGreaterThan(1);

    const chosenLabel = (await slotButtons(page).nth(1).textContent())?.trim();
    await slotButtons(page).nth(1).click();
    await expect(selectedSlot(page)).toHaveText(chosenLabel!);
    await page.locator('.slot-screen__list .slot-screen__confirm').click();

    await expect
      .poll(async () => (await readEntry<{ name: string }>(page, 'CURRENT_SLOT'))?.value?.name)
      .toBeTruthy();
    const stored = await readEntry<{ time: unknown }>(page, 'CURRENT_SLOT');
    expect(stored?.ttl).toBe(1_800_000);
    expect(typeof stored?.value.time).toBe('number');
    // Confirm closes the screen: reached by its address, it leaves for the home page.
    await expect(page).toHaveURL(/\/en\/home$/);

    const arabicUrl = await openSlotScreen(page, 'ar');
    expect(arabicUrl.searchParams.get('deliveryMode')).toBe('S');
    expect(arabicUrl.searchParams.get('langCode')).toBe('ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.slot-screen__heading')).toContainText('فرع الاستلام الخاص بك');
    await expect(selectedSlot(page)).toHaveText(chosenLabel!);
    await expect(slotButtons(page).nth(1)).toHaveClass(/slot-screen__slot--selected/);
    // The store is refreshed in Arabic, and the restored mode and store stay in storage.
    const arabicStore = await storeRecord(server.apiUrl, 1, 'ar');
    await expect(page.locator('.slot-screen__store')).toHaveText(arabicStore.name);
    expect((await readEntry(page, 'FULFILMENT_MODE'))?.value).toEqual({ mode: 'S', isUpdated: true });
    expect((await readEntry<StoreRecord>(page, 'CURRENT_STORE'))?.value.id).toBe(1);
  });

  test('shows the no-slot view for a store without slots for the mode', async ({ page, server }) => {
    await chooseStore(page, server.apiUrl, 4, 'H');
    await page.goto('/en/delivery-slot-selection');
    await expect(page.locator('[data-view="none"] .slot-screen__none-text')).toContainText(
      'No slots are available',
    );
  });

  screenTests({
    name: 'delivery-slot-selection',
    path: '/delivery-slot-selection',
    // Store 1 for take-away has slots to list.
    setup: (page, server) => chooseStore(page, server.apiUrl, 1, 'S'),
    ready: (page) => page.locator('[data-view="list"] .slot-screen__slot').first(),
  });
});
