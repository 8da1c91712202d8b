/*
 * Opens dialogs in different parts of the app, closes each in its usual way and then checks that
 * the page behind is available to screen readers again. The tests run once per language, with the
 * names to search and click taken from the LANGUAGES table. Each follows the same path: set up the
 * store, customer or cart, open the dialog, finish its task, wait until it has left the document,
 * then call expectPageGivenBack. Carts are filled through the back-end and handed to the page by
 * session token, so that only the dialog under test runs in the browser.
 */
import type { Page } from '@playwright/test';

import { addBody, Device, margherita, MENU, plain } from '../server/test/support/cart-api';
import { MainPageText as AR } from '../src/assets/i18n/ar';
import { MainPageText as EN } from '../src/assets/i18n/en';
import { signedInCustomer } from './support/account';
import { expectPageGivenBack } from './support/accessibility';
import { chooseStore, startApp, useSession } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { signInThroughPage } from './support/sign-in';

/**
 * Every dialog of the app gives the page back to screen readers when it closes, however it closed and
 * whatever loader ran meanwhile.
 */
const LANGUAGES = [
  {
    code: 'en',
    text: EN,
    search: 'olaya',
    riyadhRegion: 'Riyadh Region',
    riyadh: 'Riyadh',
    makkahRegion: 'Makkah Region',
    jeddah: 'Jeddah',
    garlicBread: 'Garlic Bread',
  },
  {
    code: 'ar',
    text: AR,
    search: 'العليا',
    riyadhRegion: 'منطقة الرياض',
    riyadh: 'الرياض',
    makkahRegion: 'منطقة مكة المكرمة',
    jeddah: 'جدة',
    garlicBread: 'خبز بالثوم',
  },
] as const;

const SIDES_CATEGORY = 'CV00000003';
const COLA_CAN = 200101;
const STORE = 1;

const cartPanel = (page: Page) => page.locator('app-cart').first();
const cartLine = (page: Page, product: number) => cartPanel(page).locator(`.line[data-product="${product}"]`);

/** The Al Olaya store's customer whose cart (filled through the back-end) holds a cola and a pizza. */
async function openFilledCart(page: Page, apiUrl: string, language: string): Promise<void> {
  // The order matters: the store is set first, the cart is filled under the device's own token,
  // and the page takes over that token before it opens the cart. Opened earlier, the page would
  // show a cart of its own without these lines.
  await chooseStore(page, apiUrl, STORE, 'H');
  const device = new Device(apiUrl);
  // The items are added one after the other, each awaited, so both go into the same cart with no
  // two adds running at once.
  for (const item of [plain(MENU.cola, COLA_CAN, STORE), margherita(STORE)]) {
    await device.cart('POST', 'cart/items', { body: addBody(item, 'H') });
  }
  await useSession(page, device.token);
  await page.goto(`/${language}/cart`);
  // The cart arrives after the page does; once the cola is visible, callers can use its buttons.
  await expect(cartLine(page, MENU.cola)).toBeVisible();
}

// The index run, 0 for English and 1 for Arabic, becomes a digit of the phone numbers below, so
// the two languages sign in as different customers and share no favourites or carts.
LANGUAGES.forEach((language, run) => {
  const sidesMenu = `/${language.code}/products?category=x&id=${SIDES_CATEGORY}`;

  test.describe(`the page after a dialog closes, in ${language.code}`, () => {
    test('place search of the location map', async ({ page }) => {
      await page.goto(`/${language.code}/location`);
      await page.locator('.location-map__address-field').click();
      const search = page.locator('ion-modal app-search-location');
      await search.locator('ion-searchbar input').fill(language.search);
      await search.locator('.search-location__prediction-text').first().click();
      // The check after this must wait until the dialog is gone, since the page is rightly hidden
      // from screen readers while a modal stands. The other tests wait in the same way.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectPageGivenBack(page);
    });

    test('a favourite added to the cart', async ({ page, server }) => {
      await chooseStore(page, server.apiUrl, STORE, 'H');
      await signedInCustomer(page, server, `58${run}100001`);
      await page.goto(sidesMenu);
      // Categories that are not on show stay in the document as hidden blocks, so the search is
      // limited to the visible one before the card is picked by its name.
      const heart = page
        .locator('.menu-block:not([hidden]) .card', { hasText: language.garlicBread })
        .locator('.card__heart');
      await heart.click();
      // Waits until the heart shows the favourite as set; leaving the page straight after the
      // click could lose it before the favourites page is opened.
      await expect(heart).toHaveAttribute('aria-pressed', 'true');

      await page.goto(`/${language.code}/favorites`);
      await page.locator('app-favorites .fav-card__open').first().click();
      await page.locator('ion-modal app-product-details-component .pd__add').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectPageGivenBack(page);
    });

    test('store selection asked for from the menu', async ({ page }) => {
      // The phone's menu asks for the store in its location strip.
      await page.setViewportSize({ width: 390, height: 844 });
      // No store is chosen here, unlike in the neighbouring tests, as this one is about the menu
      // asking for it.
      await startApp(page);
      await page.goto(sidesMenu);
      await page.locator('.trip__edit').click();
      const modal = page.locator('ion-modal app-store-selection-modal');
      await modal.locator('.state-field ion-searchbar').click();
      await modal.locator('.state-field .dropdown__entry', { hasText: language.riyadhRegion }).click();
      await modal.locator('.city-field .dropdown__entry', { hasText: language.riyadh }).click();
      await modal.locator('.start-order').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectPageGivenBack(page);
    });

    test('slot selection from the header', async ({ page, server }) => {
      await chooseStore(page, server.apiUrl, STORE, 'S');
      await page.goto(sidesMenu);
      // The header can hold this part more than once for different widths, so only a visible one
      // is clicked.
      await page.locator('app-header [data-part="slot"]:visible').first().click();
      const modal = page.locator('ion-modal app-delivery-slot-selection');
      await modal.locator('.slot-screen__slot').nth(1).click();
      await modal.locator('.slot-screen__list .slot-screen__confirm').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectPageGivenBack(page);
    });

    test('voucher applied in the cart', async ({ page, server }) => {
      await openFilledCart(page, server.apiUrl, language.code);
      await cartPanel(page).locator('.voucher-button').click();
      const box = page.locator('.dialog--voucher');
      await box.locator('.voucher-form__field').fill('CORVANA10');
      await box.locator('.voucher-form__apply').click();
      // The discount proves that the voucher was accepted, so the dialog closed after a success
      // and not after a refusal.
      await expect(cartPanel(page).locator('[data-part="discount"]')).toBeVisible();
      await expect(box).toHaveCount(0);
      await expectPageGivenBack(page);
    });

    test('a cart line removed after its question', async ({ page, server }) => {
      await openFilledCart(page, server.apiUrl, language.code);
      await cartLine(page, MENU.cola).locator('.line__remove').click();
      await page.locator('.dialog--remove .dialog__button--confirm').click();
      await expect(cartLine(page, MENU.cola)).toHaveCount(0);
      await expectPageGivenBack(page);
    });

    test('the cart cleared for a store elsewhere', async ({ page, server }) => {
      await openHome(page, language.code);
      const panel = page.locator('app-home app-store-selection');
      // The region comes first because the city is picked from the list that follows it. The wait
      // for the city's name in its field makes sure the choice has settled before the caller
      // presses start. Used twice: for the first store and for the move to Jeddah.
      const chooseCity = async (region: string, city: string) => {
        await panel.locator('.state-field ion-searchbar').click();
        await panel.locator('.state-field .dropdown__entry', { hasText: region }).click();
        await panel.locator('.city-field .dropdown__entry', { hasText: city }).click();
        await expect(panel.locator('.city-field ion-searchbar input')).toHaveValue(city);
      };
      await chooseCity(language.riyadhRegion, language.riyadh);
      await panel.locator('.start-order').click();
      // Checks only that the empty cart is in the document, since it need not be visible at every
      // width. It also shows that the menu has loaded before the session is exchanged.
      await expect(page.locator('app-category-listing app-cart .empty')).toBeAttached();
      const device = new Device(server.apiUrl);
      // The cart must hold something for the Riyadh store; the change of city below then has a
      // cart to clear and asks before it does.
      await device.cart('POST', 'cart/items', { body: addBody(plain(MENU.cola, COLA_CAN, STORE)) });
      await useSession(page, device.token);
      await openHome(page, language.code);
      await panel.locator('.change-store').click();
      await chooseCity(language.makkahRegion, language.jeddah);
      await panel.locator('.start-order').click();
      // The alert's confirm button is found by the app's own text in the current language;
      // confirming clears the cart and leads on to the new store's menu.
      await page.locator('ion-alert button', { hasText: language.text.cart.confirm }).click();
      await page.waitForURL(`**/${language.code}/products?**`);
      // The Jeddah store is closed at this hour: the menu asks for a time, the next dialog to close.
      const slots = page.locator('ion-modal app-delivery-slot-selection');
      await slots.locator('.slot-screen__close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectPageGivenBack(page);
    });

    test('the one-time code of the sign-in', async ({ page, server }) => {
      // The number differs from the one of the favourites test, so this sign-in does not meet a
      // customer which that test has already used.
      await signInThroughPage(page, server, `58${run}200001`, language.code);
      await expectPageGivenBack(page);
    });
  });
});
