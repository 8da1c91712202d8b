/*
 * Checks that a signed-in customer with a saved cart can order from a browser that has no store
 * yet. The customer is registered on the server and the cart is filled through API calls, not
 * through the page. Opening the checkout then brings up the store dialog, and once a store is
 * picked the same page must show the saved cart's total and accept the order.
 */
import { addBody, margherita, MENU, plain } from '../server/test/support/cart-api';
import { startApp } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { field, ORDERING, placeAndSucceed, placeButton, typeContact } from './support/ordering';
import { checkScreen } from './support/screens';
import { registerCustomer, signInForApp } from './support/sign-in';

const STORE = 1;

test.describe('a returning customer on a new browser', () => {
  // Each case has its own mobile number, so the two runs do not share a customer or a cart.
  for (const [language, width, mobile] of [
    ['en', 390, '580000101'],
    ['ar', 1280, '580000102'],
  ] as const) {
    test(`chooses a store from the checkout and places the saved cart's order (${language}, ${width} px)`, async ({
      page,
      server,
    }) => {
      const text = ORDERING[language];
      await page.setViewportSize({ width, height: 900 });
      registerCustomer(server, mobile, 'Sara');
      // The cart was filled on another device; this browser has never chosen a store.
      await startApp(page);
      const device = await signInForApp(page, server, mobile);
      for (const item of [margherita(STORE), plain(MENU.garlicBread, 0, STORE, 2)]) {
        // Goes through the signed-in customer's API access, so the page itself has not seen the
        // cart before the checkout opens.
        await device.cart('POST', 'cart/items', { body: addBody(item, 'H') });
      }
      await page.goto(`/${language}/checkout`);
      const dialog = page.locator('ion-modal.store-selection-popup');
      await expect(dialog).toBeVisible();
      await checkScreen(page, 'checkout-store-selection');
      await dialog.locator('.state-field ion-searchbar').click();
      await dialog.locator('.state-field .dropdown__entry', { hasText: text.riyadhRegion }).click();
      await dialog.locator('.city-field .dropdown__entry', { hasText: text.riyadh }).click();
      await dialog.locator('.start-order').click();
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL((url) => url.pathname === `/${language}/checkout`);
      // The saved cart is still the one to be paid for.
      await expect(page.locator('.place-order__total')).toContainText('59.00');
      // The name comes from the registration above, which is why only the email and the address
      // are typed in.
      await expect(field(page, 'name')).toHaveValue('Sara');
      await typeContact(page, {
        email: `sara.${mobile}@example.com`,
        building: 'Villa 7',
        street: 'Olaya Street',
      });
      await expect(placeButton(page)).toBeEnabled();
      await placeAndSucceed(page);
      await expect(page.locator('app-success [data-part="lines"]')).toContainText(text.margherita);
    });
  }
});
