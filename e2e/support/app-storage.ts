import { expect, type Page } from '@playwright/test';

/** Where the app keeps its entries: the device storage's database and table in the browser. */
const STORAGE_DB = '_ionicstorage';
const STORAGE_TABLE = '_ionickv';
export const THIRTY_DAYS = 2_592_000_000;
export const TEN_THOUSAND_HOURS = 36_000_000_000;

/** An entry as the app's cache writes it. */
export interface StoredEntry<T> {
  ttl: number;
  value: T;
}

export interface StoreRecord {
  id: number;
  name: string;
  isDefaultLocation?: boolean;
}

/**
 * Reads one entry of the app's storage; null while the app has not created its storage yet (which this
 * never does in its place).
 */
export function readEntry<T>(page: Page, key: string): Promise<StoredEntry<T> | null> {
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
export function writeEntries(page: Page, entries: Record<string, StoredEntry<unknown>>): Promise<void> {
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

export async function storeRecord(apiUrl: string, id: number, language: 'en' | 'ar'): Promise<StoreRecord> {
  const answer = await fetch(`${apiUrl}stores/${id}?langCode=${language}`);
  return ((await answer.json()) as { body: StoreRecord }).body;
}

/** Opens the home page and waits until the app has written its first store, so its storage exists. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/en/home');
  await expect
    .poll(async () => (await readEntry<StoreRecord>(page, 'CURRENT_STORE'))?.value?.isDefaultLocation)
    .toBe(true);
}

/** Starts the app, then keeps a chosen store and fulfilment mode in its storage, as a customer's choice. */
export async function chooseStore(
  page: Page,
  apiUrl: string,
  id: number,
  mode: 'H' | 'S',
): Promise<StoreRecord> {
  await startApp(page);
  const store = await storeRecord(apiUrl, id, 'en');
  // Written where the app is not running, so nothing it still has on its way can replace the choice.
  await page.goto('/favicon.ico');
  await writeEntries(page, {
    CURRENT_STORE: { value: store, ttl: THIRTY_DAYS },
    FULFILMENT_MODE: { value: { mode, isUpdated: true }, ttl: TEN_THOUSAND_HOURS },
  });
  return store;
}

/**
 * Hands the app a session token, written while the app is not running: a request it still had on its way
 * could otherwise store its own session over this one.
 */
export async function useSession(page: Page, token: string | undefined): Promise<void> {
  if (!token) throw new Error('no session token to hand the app: the back-end gave none');
  await page.goto('/favicon.ico');
  await writeEntries(page, { _bearer_: { value: token, ttl: THIRTY_DAYS } });
  // As a sign-in does, the session replaces the user the app cached: it reads this session's user afresh,
  // so nothing (the account pages' guard, for one) goes by a cached guest meanwhile.
  await removeEntries(page, ['en__USER', 'ar__USER']);
}

/** Removes entries from the app's storage (written while the app is not running, as `useSession` does). */
export function removeEntries(page: Page, keys: string[]): Promise<void> {
  return page.evaluate(
    ([db, table, names]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction(table, 'readwrite');
          for (const name of names) transaction.objectStore(table).delete(name);
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [STORAGE_DB, STORAGE_TABLE, keys] as const,
  );
}
