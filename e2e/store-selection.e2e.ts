/*
 * Walks through choosing a store in both languages: take-away from a list, delivery by city,
 * delivery by device position, and the modal that a banner opens. Delivery leads from the panel
 * straight to the menu's deals, while take-away passes through the store list first. Most journeys
 * then return to the home page, where the card of the current store shows the result. The journeys
 * over a full cart fill it through the back-end and hand that session to the browser, so page and
 * test look at the same cart. Stored app entries are read where the page alone does not prove the
 * outcome.
 */
import type { Page } from '@playwright/test';

import { addBody, Device, MENU, plain } from '../server/test/support/cart-api';
import { MainPageText as ArabicMainText } from '../src/assets/i18n/ar';
import { MainPageText as EnglishMainText } from '../src/assets/i18n/en';
import { readEntry, type StoreRecord, useSession } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { expectToast } from './support/toasts';
import { openHome } from './support/home';
import { checkScreen, screenTests } from './support/screens';

/** What the journeys read and press, in each language (places and stores of the demo data). */
const LANGUAGES = [
  {
    code: 'en',
    takeAway: EnglishMainText.home_page.take_away,
    delivery: 'Delivery',
    makkahRegion: 'Makkah Region',
    jeddah: 'Jeddah',
    riyadhRegion: 'Riyadh Region',
    riyadh: 'Riyadh',
    start: 'Start my order',
    carryOutNow: EnglishMainText.store_selection_page.take_away_now,
    pickupFrom: EnglishMainText.home_page.collection,
    deliveringFrom: 'Delivering from',
    hamra: 'Corvana Al Hamra',
    olaya: 'Corvana Al Olaya',
    malqa: 'Corvana Al Malqa',
    rawdah: 'Corvana Al Rawdah',
    texts: EnglishMainText,
  },
  {
    code: 'ar',
    takeAway: 'استلام من الفرع',
    delivery: 'توصيل',
    makkahRegion: 'منطقة مكة المكرمة',
    jeddah: 'جدة',
    riyadhRegion: 'منطقة الرياض',
    riyadh: 'الرياض',
    start: 'ابدأ طلبي',
    carryOutNow: 'استلم من الفرع الآن',
    pickupFrom: 'الاستلام من',
    deliveringFrom: 'التوصيل من',
    hamra: 'كورفانا الحمراء',
    olaya: 'كورفانا العليا',
    malqa: 'كورفانا الملقا',
    rawdah: 'كورفانا الروضة',
    texts: ArabicMainText,
  },
] as const;

/** The menu's deals category, where a chosen store starts the order. */
const DEALS_ID = 'CV00000001';

/** Inside the delivery area of the Al Malqa store, north Riyadh. */
const AL_MALQA = { latitude: 24.81, longitude: 46.615 };

/**
 * Bound to the home page on purpose; the banner journey has its own choice of store inside
 * ion-modal and does not use this.
 */
const panel = (page: Page) => page.locator('app-home app-store-selection');

/** Chooses a region and a city in the panel's two fields. */
async function chooseCity(page: Page, region: string, city: string): Promise<void> {
  const scope = panel(page);
  await scope.locator('.state-field ion-searchbar').click();
  await scope.locator('.state-field .dropdown__entry', { hasText: region }).click();
  // The city field is not clicked open: its entries are expected to appear once a region is
  // chosen, and the click waits for them.
  await scope.locator('.city-field .dropdown__entry', { hasText: city }).click();
  // Waiting for the name in the field makes sure the choice has been taken over before a caller
  // presses the start button.
  await expect(scope.locator('.city-field ion-searchbar input')).toHaveValue(city);
}

/** The panel's card of the current store, once a store is chosen. */
async function expectCurrentStore(page: Page, label: string, name: string): Promise<void> {
  const card = panel(page).locator('.current-store');
  await expect(card.locator('.current-store__label')).toHaveText(label);
  await expect(card.locator('.store-name')).toHaveText(name);
}

for (const language of LANGUAGES) {
  test.describe(`store selection in "${language.code}"`, () => {
    test('a new customer chooses take-away, a city and a store from its list', async ({ page }) => {
      await openHome(page, language.code);
      await panel(page).locator('.mode-button', { hasText: language.takeAway }).click();
      // The mode must be marked as chosen before the city is picked, because it decides whether
      // the start button leads to the list or to the menu.
      await expect(panel(page).locator('.mode-button.segment-checked')).toHaveText(language.takeAway);
      await chooseCity(page, language.makkahRegion, language.jeddah);
      await panel(page).locator('.start-order').click();

      // In the demo data Jeddah has the id 2; the list takes its city from this query.
      await page.waitForURL(`**/${language.code}/store-selection?cityId=2`);
      const store = page.locator('app-store-list .store-card', { hasText: language.hamra });
      await expect(store).toBeVisible();
      // The loading overlay would otherwise still lie over the list while the screen is checked.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await checkScreen(page, 'store-list');
      await store.locator('.store-card__choose').click();

      // A chosen store starts the order on the menu's deals; the home page names the store.
      await page.waitForURL(`**/${language.code}/products?category=deals&id=${DEALS_ID}`);
      await openHome(page, language.code);
      await expectCurrentStore(page, language.pickupFrom, language.hamra);

      // The ordering header of another page names the store.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(`/${language.code}/location`);
      const header = page.locator('.cv-desktop-only app-header');
      await expect(header.locator('[data-part="location"] .desk-bar__store')).toHaveText(language.hamra);
    });

    test("the search fields and their clear buttons are named in the page's language", async ({ page }) => {
      const { home_page: home, global } = language.texts;
      await openHome(page, language.code);
      // An exact name is asked for, so a label that merely contains the words does not pass.
      const region = panel(page).getByRole('searchbox', { name: home.select_state, exact: true });
      await expect(region).toBeVisible();
      await expect(panel(page).getByRole('searchbox', { name: home.select_city, exact: true })).toBeVisible();
      // The clear button is looked for only after something has been typed into the field.
      await region.fill(language.riyadh);
      await expect(
        panel(page).locator('.state-field').getByRole('button', { name: global.clear_search, exact: true }),
      ).toBeVisible();
    });

    // No mode button is pressed here, and the card at the end still reads as delivery, so this is
    // also the journey of the mode a new customer starts with.
    test('home delivery by city finds the store that delivers there', async ({ page }) => {
      await openHome(page, language.code);
      const start = panel(page).locator('.start-order');
      // The start button is marked as disabled until a city is chosen, so this check has to come
      // before chooseCity.
      await expect(start).toHaveAttribute('aria-disabled', 'true');
      await chooseCity(page, language.riyadhRegion, language.riyadh);
      await checkScreen(page, 'home-city-chosen');
      await start.click();
      await page.waitForURL(`**/${language.code}/products?category=deals&id=${DEALS_ID}`);
      await openHome(page, language.code);
      await expectCurrentStore(page, language.deliveringFrom, language.olaya);
    });

    test.describe('with the device position allowed', () => {
      // Both settings are needed: the position itself and the permission that lets the page read
      // it without a prompt.
      test.use({ geolocation: AL_MALQA, permissions: ['geolocation'] });

      test('home delivery by the device position finds the store whose delivery area holds it', async ({
        page,
      }) => {
        // The page locates a customer without a store by itself, and the order starts on the menu's deals.
        await page.goto(`/${language.code}/home`);
        await page.waitForURL(`**/${language.code}/products?category=deals&id=${DEALS_ID}`);
        // The customer has a store by now, so the home page stays open this time instead of
        // locating and moving on again.
        await openHome(page, language.code);
        await expectCurrentStore(page, language.deliveringFrom, language.malqa);
        await checkScreen(page, 'home-store-chosen');
      });
    });
  });
}

for (const language of LANGUAGES) {
  test.describe(`a store change over a full cart in "${language.code}"`, () => {
    const { cart: texts } = language.texts;
    // Set anew before each test and read by cartLines, so cartLines may be called only inside a
    // test.
    let device: Device;

    /** A delivery customer of the Al Olaya store with a cola in the cart (put there through the back-end). */
    test.beforeEach(async ({ page, server }) => {
      await openHome(page, language.code);
      await chooseCity(page, language.riyadhRegion, language.riyadh);
      await panel(page).locator('.start-order').click();
      await page.waitForURL(`**/${language.code}/products?category=deals&id=${DEALS_ID}`);
      // The menu has read its cart, so the app keeps no later session of its own over the device's.
      await expect(page.locator('app-category-listing app-cart .empty')).toBeAttached();

      // The device speaks to the back-end directly and has a cart session of its own, separate
      // from the one the page has used so far.
      device = new Device(server.apiUrl);
      await device.cart('POST', 'cart/items', { body: addBody(plain(MENU.cola, 200101, 1)) });
      // From here the browser carries the device's token. The home page is opened again afterwards
      // so that the app starts with that session and finds the cola in its cart.
      await useSession(page, device.token);
      await openHome(page, language.code);
      await expectCurrentStore(page, language.deliveringFrom, language.olaya);

      // Asks for a store in Jeddah while the Riyadh cart is still full. Each test begins at the
      // open question that follows and only has to answer it.
      await panel(page).locator('.change-store').click();
      await chooseCity(page, language.makkahRegion, language.jeddah);
      await panel(page).locator('.start-order').click();
      // The question is about the whole cart, not one item.
      await expect(page.locator('ion-alert')).toContainText(language.texts.home_page.clear_cart_message);
    });

    // Reads the cart from the back-end and not from the page, so it shows what is really stored.
    // An answer without CartItems counts as an empty cart.
    const cartLines = async () =>
      ((await device.cart('GET', 'cart/')) as { CartItems?: unknown[] }).CartItems ?? [];
    // Gives the id the app has stored, or undefined when there is no store. In the demo data Al
    // Olaya is 1 and Al Rawdah is 3.
    const currentStore = async (page: Page) =>
      (await readEntry<StoreRecord>(page, 'CURRENT_STORE'))?.value?.id;

    test('keeps store and cart on DISMISS', async ({ page }) => {
      await page.locator('ion-alert button', { hasText: texts.dismiss }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Id 1 is the store from before the question, so choosing Jeddah in the panel has changed
      // nothing yet.
      expect(await currentStore(page)).toBe(1);
      expect(await cartLines()).toHaveLength(1);
    });

    test('clears the cart on CONFIRM, then delivers from the store of the new city', async ({ page }) => {
      await page.locator('ion-alert button', { hasText: texts.confirm }).click();
      // The toast tells that the cart has been cleared; only after that does the app go on to the
      // menu with the new store.
      await expectToast(page, texts.item_removed);
      await page.waitForURL(`**/${language.code}/products?category=deals&id=${DEALS_ID}`);
      await openHome(page, language.code);
      await expectCurrentStore(page, language.deliveringFrom, language.rawdah);
      expect(await currentStore(page)).toBe(3);
      expect(await cartLines()).toEqual([]);
    });
  });
}

for (const language of LANGUAGES) {
  test(`a banner followed without a store asks for one in the modal, then leads where it pointed (${language.code})`, async ({
    page,
    startServer,
  }) => {
    // A banner of the home page's strip that points at a page of the app.
    const server = await startServer();
    // The row is written before the page is opened, so the first load already brings it. It goes
    // into this test's own server and does not show up in other journeys. The two parameters are
    // the language and a reference code that differs for each language.
    server.db
      .prepare(
        `INSERT INTO banners (lang, name, ref_code, reference_type, tag, post_tag, content_type, content_url,
         folder_path, description, banner_description, hosting_provider, target_type, target_id, start_date,
         end_date, sequence)
       VALUES (?, 'Find Us', ?, 'RefCode', 'deals', 'home', 'image',
         'family-feast-card-en.svg', 'images/banners/', '', '', 'local', 'URL', '/location', '2024-01-01',
         '2099-12-31', 0)`,
      )
      .run(language.code, `CV_FOOTER_BANNER_${language.code}`);
    await page.goto(`${server.url}/${language.code}/home`);
    await page.locator('.notice__continue').click();
    // The click takes the first card of the strip, which has to be the inserted banner for the
    // address at the end to match.
    await page.locator('app-banner .strip__card').first().click();

    const modal = page.locator('ion-modal app-store-selection-modal');
    await expect(modal.locator('.mode-button.segment-checked')).toBeVisible();
    await expect(modal.locator('.banner-home')).toHaveCount(0);
    // The same steps as in chooseCity, repeated here because that helper looks only in the home
    // page's panel.
    await modal.locator('.state-field ion-searchbar').click();
    await modal.locator('.state-field .dropdown__entry', { hasText: language.riyadhRegion }).click();
    await modal.locator('.city-field .dropdown__entry', { hasText: language.riyadh }).click();
    await modal.locator('.start-order').click();

    // The address is built from the banner: target /location after the language, and the name Find
    // Us turned into find-us. For English that is /en/location?from=banner&name=find-us.
    await page.waitForURL(`**/${language.code}/location?from=banner&name=find-us`);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The store must have been saved and not just used for the jump; its name is stored in the
    // language of the page.
    expect((await readEntry<StoreRecord>(page, 'CURRENT_STORE'))?.value?.name).toBe(language.olaya);
  });
}

test.describe('store list states', () => {
  test('a city without take-away stores says so and offers another city', async ({ page }) => {
    // City 15 has no take-away stores in the demo data, which brings up the empty state.
    await page.goto('/en/store-selection?cityId=15');
    await expect(page.locator('.store-list__none')).toContainText("we currently don't deliver to your area");
    await checkScreen(page, 'store-list-none');
    await page.locator('.store-list__none ion-button').click();
    await page.waitForURL('**/en/home');
  });

  test('a link without a city or position leads home', async ({ page }) => {
    // A latitude without a longitude does not count as a position, so the page has nothing to
    // search by.
    await page.goto('/ar/store-selection?latitude=21.5');
    await page.waitForURL('**/ar/home');
  });
});

test.describe('screens', () => {
  screenTests({
    name: 'home-notice',
    path: '/home',
    // The notice itself is the subject here, so it is left open; the two screens after this one
    // dismiss it first.
    ready: (page) => page.locator('.notice-layer [role="dialog"]'),
  });
  screenTests({
    name: 'home-panel',
    path: '/home',
    ready: (page) => page.locator('.notice__continue'),
    // The notice lies over the page and must go first. The panel counts as settled once its locate
    // button is visible and the loading overlay has gone.
    prepare: async (page) => {
      await page.locator('.notice__continue').click();
      await expect(panel(page).locator('.find-location')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  });
  screenTests({
    name: 'store-selection-modal',
    path: '/home',
    ready: (page) => page.locator('.notice__continue'),
    prepare: async (page) => {
      await page.locator('.notice__continue').click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A banner followed without a store asks for one first.
      await page.locator('app-banner .strip__card').first().click();
      await expect(page.locator('ion-modal app-store-selection-modal .find-location')).toBeVisible();
    },
  });
  /** The store list is the take-away list: the customer picks take-away on the home page first. */
  const takeAway = async (page: Page) => {
    await openHome(page, 'en');
    await panel(page).locator('.mode-button[data-mode="S"]').click();
    await expect(panel(page).locator('.mode-button.segment-checked')).toHaveAttribute('data-mode', 'S');
    // The pressed button can show its state before the mode is stored. The poll waits for the
    // stored value, because the store list is opened by a new page load and can take the mode only
    // from there.
    await expect
      .poll(async () => (await readEntry<{ mode: string }>(page, 'FULFILMENT_MODE'))?.value?.mode)
      .toBe('S');
  };
  screenTests({
    name: 'store-list-none',
    path: '/store-selection?cityId=15',
    setup: takeAway,
    ready: (page) => page.locator('.store-list__none'),
  });
});
