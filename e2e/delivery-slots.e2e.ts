/*
 * Checks the slot screen and the store list against the local back-end, in both languages. Each
 * test first puts a store and an ordering mode into the app's storage, then opens a page and
 * compares what it shows with the back-end's records and the app's own texts. The slot choice is
 * followed from the tapped button into storage and back onto the screen after a reload. The last
 * group sets the browser to another time zone, to show that opening hours follow the store and not
 * the device.
 */
import type { Page } from '@playwright/test';

import { MainPageText as ArabicMainText } from '../src/assets/i18n/ar';
import { MainPageText as EnglishMainText } from '../src/assets/i18n/en';
import { expect, test } from './support/fixtures';
import {
  chooseStore,
  readEntry,
  startApp,
  storeRecord,
  TEN_THOUSAND_HOURS,
  THIRTY_DAYS,
  writeEntries,
  type StoreRecord,
} from './support/app-storage';
import { checkScreen, WIDTHS } from './support/screens';

/** Opens the slot screen and returns the slot request it sent. */
async function openSlotScreen(page: Page, language: 'en' | 'ar'): Promise<URL> {
  // Listening starts before the navigation, because the page sends the request while it loads. The
  // caller gets the address to check the store in its path and the mode and language in its query.
  const slotRequest = page.waitForRequest((request) =>
    /\/api\/stores\/\d+\/v3\/slots\/all\?/.test(request.url()),
  );
  await page.goto(`/${language}/delivery-slot-selection`);
  const url = new URL((await slotRequest).url());
  // Only a store with slots gets this far; the test of the no-slot view therefore opens the page
  // itself.
  await expect(page.locator('[data-view="list"]')).toBeVisible();
  return url;
}

/**
 * Holds the buttons of all days in one list. The first is the "as soon as possible" button, so
 * nth(1) is the first with a time.
 */
const slotButtons = (page: Page) => page.locator('.slot-screen__slot');
const selectedSlot = (page: Page) => page.locator('.slot-screen__slot--selected');

test.describe('delivery slot selection against the local back-end', () => {
  test("starts with the chain's default store and home delivery kept in storage", async ({ page }) => {
    await startApp(page);
    // The app writes its storage on its own after the start, so the entry is polled instead of
    // read once. isUpdated is false for the default and true once a customer has chosen.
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
    await expect(page.locator('.slot-screen__heading')).toContainText('Your carry-out store');
    await expect(slotButtons(page).nth(1)).toBeVisible();

    // The label is read before the tap and kept, as the same slot has to be found again after the
    // reload.
    const chosenLabel = (await slotButtons(page).nth(1).textContent())?.trim();
    await slotButtons(page).nth(1).click();
    await expect(selectedSlot(page)).toHaveText(chosenLabel!);
    await page.locator('.slot-screen__list .slot-screen__confirm').click();

    // Confirming stores the slot a moment later, so the test waits for a name before it reads the
    // rest of the entry.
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
    await expect(page.locator('.slot-screen__heading')).toContainText('فرع الاستلام');
    // The same time, read in Arabic: its own marker after it, Western digits.
    const arabicLabel = chosenLabel!.replace(/ AM$/, ' ص').replace(/ PM$/, ' م');
    // Guards the conversion above: "01:30 PM" becomes "01:30 م", while a label that was no time,
    // or kept its English marker, fails here and not in a puzzling comparison below.
    expect(arabicLabel).toMatch(/^\d\d:\d\d [صم]$/);
    await expect(selectedSlot(page)).toHaveText(arabicLabel);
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
});

/** The confirm button's form of a slot button's time: "01:30 PM" confirms as "1:30 pm". */
function confirmTime(label: string): string {
  // Drops one leading zero only, so "10:05 AM" becomes "10:05 am". An Arabic label has no AM or PM
  // and keeps its marker: "01:30 م" becomes "1:30 م".
  return label.replace(/^0/, '').replace(/ (AM|PM)$/, (marker) => marker.toLowerCase());
}

for (const [language, texts] of [
  ['en', EnglishMainText.delivery_slot_selection_page],
  ['ar', ArabicMainText.delivery_slot_selection_page],
] as const) {
  test(`the slot screen in ${language} names each day, and its confirm button says the day`, async ({
    page,
    server,
  }) => {
    await chooseStore(page, server.apiUrl, 1, 'H');
    await openSlotScreen(page, language);
    const days = page.locator('.slot-screen__day');
    // A list of texts must match in number and order, so this also proves that exactly two days
    // are shown.
    await expect(days.locator('.slot-screen__day-name')).toHaveText([texts.today, texts.tomorrow]);
    const confirm = page.locator('.slot-screen__list .slot-screen__confirm');
    await expect(confirm).toHaveText(texts.confirm_delivery_asap);

    const tomorrowFirst = days.nth(1).locator('.slot-screen__slot').first();
    const label = (await tomorrowFirst.textContent())!.trim();
    await tomorrowFirst.click();
    await expect(confirm).toHaveText(texts.confirm_delivery_tomorrow.replace('{time}', confirmTime(label)));
  });
}

test('on a phone in Arabic, "as soon as possible" keeps to one line, its row as tall as the others', async ({
  page,
  server,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await chooseStore(page, server.apiUrl, 1, 'H');
  await openSlotScreen(page, 'ar');
  await expect(slotButtons(page).first()).toHaveText(ArabicMainText.delivery_slot_selection_page.asap);
  // Measured in the app's own font, as the customer sees it.
  await page.evaluate(async () => {
    // A fallback font could wrap the words differently, so the heights are taken only after the
    // fonts have loaded.
    await document.fonts.ready;
  });
  const asap = (await slotButtons(page).first().boundingBox())!;
  // A grid row is as tall as its tallest cell: compare with a row of times only.
  const time = (await slotButtons(page).last().boundingBox())!;
  // A second line of text would make the row taller by a whole line; 1 px leaves room for
  // fractions of a pixel.
  expect(Math.abs(asap.height - time.height)).toBeLessThanOrEqual(1);
});

for (const [language, texts] of [
  ['en', EnglishMainText],
  ['ar', ArabicMainText],
] as const) {
  for (const size of WIDTHS) {
    test(`a store closed now says so in ${language} at ${size.width} px: its card offers a later order, its slot screen says why`, async ({
      page,
      server,
    }) => {
      await page.setViewportSize(size);
      // Al Rawdah opens at 16:00; Al Hamra, in the same city, is open.
      await chooseStore(page, server.apiUrl, 4, 'S');
      await page.goto(`/${language}/store-selection?cityId=2`);
      const closed = page.locator('.store-card[data-store-id="3"]');
      await expect(closed.locator('.store-card__status')).toHaveText(texts.store_selection_page.closed_now);
      await expect(closed.locator('.store-card__choose')).toHaveText(
        texts.store_selection_page.take_away_later,
      );
      await expect(page.locator('.store-card[data-store-id="4"] .store-card__choose')).toHaveText(
        texts.store_selection_page.take_away_now,
      );
      await checkScreen(page, 'store-list-closed-store');

      // The same customer turns to home delivery from Al Rawdah.
      await page.goto('/favicon.ico');
      // Storage belongs to the origin, so it can be written from the plain icon file, where the
      // app is not running and cannot overwrite the entries. Mode and store are replaced together,
      // so the next page starts with a matching pair.
      await writeEntries(page, {
        CURRENT_STORE: { value: await storeRecord(server.apiUrl, 3, 'en'), ttl: THIRTY_DAYS },
        FULFILMENT_MODE: { value: { mode: 'H', isUpdated: true }, ttl: TEN_THOUSAND_HOURS },
      });
      // A closed store still has to list slots, since this call waits for the list.
      await openSlotScreen(page, language);
      await expect(page.locator('[data-part="closed-now"]')).toHaveText(
        texts.delivery_slot_selection_page.closed_now_delivery,
      );
      await checkScreen(page, 'slot-screen-closed-store');
    });
  }
}

test.describe('on a phone set to UTC, at 13:00 in Riyadh', () => {
  // 13:00 in Riyadh is 10:00 in UTC. An app that used the device's clock would find the store,
  // which opens at 11:00, still closed, so "Open now" appears only if the hours are read in the
  // store's time.
  test.use({ timezoneId: 'UTC', viewport: { width: 1280, height: 800 } });

  test('Al Hamra, open 11:00 to 23:00, is listed open with its hours', async ({ page, server }) => {
    await chooseStore(page, server.apiUrl, 4, 'S');
    await page.goto('/en/store-selection?cityId=2');
    const card = page.locator('.store-card[data-store-id="4"]');
    await expect(card.locator('.store-card__status')).toHaveText('Open now');
    await expect(card.locator('.store-card__hours')).toHaveText('11:00 AM - 11:00 PM');
  });

  test('the menu orders from the open store as soon as possible, asking for no slot', async ({
    page,
    server,
  }) => {
    await chooseStore(page, server.apiUrl, 4, 'S');
    await page.goto('/en/products?category=deals&id=CV00000001');
    await expect(page.locator('.desk-bar [data-part="slot"]')).toHaveText('ASAP');
    // The slot already reads ASAP, so no dialog may ask for one.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
