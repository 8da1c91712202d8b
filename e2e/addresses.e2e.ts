/*
 * Takes saved addresses through their whole life in the browser: added on the map, listed, edited,
 * deleted, and used for a delivery order. `customerAtStore` prepares each signed-in journey and
 * returns a `Device` for the same customer, which the tests use to look at or fill the back-end
 * directly while the page plays the person. Further groups cover an account whose list is full,
 * the editor's pin and search, and guests sent to sign in. The order inside `customerAtStore`
 * matters, since the store has to be chosen before the device position becomes readable.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { addBody, margherita, MENU, plain, type Device } from '../server/test/support/cart-api';
import type { TestServer } from '../server/test/support/test-server';
import { DEFAULT_ACCOUNT_CAPS } from '../server/src/settings';
import { MainPageText as AR } from '../src/assets/i18n/ar';
import { MainPageText as EN } from '../src/assets/i18n/en';
import { settled, signedInCustomer } from './support/account';
import { chooseStore } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { checkScreen, WIDTHS } from './support/screens';
import { expectToast } from './support/toasts';
import { field, placeAndSucceed, typeContact } from './support/ordering';

/** The device position the editor's locate-me finds: Al Olaya, Riyadh, near the chosen store. */
const OLAYA = { latitude: 24.694, longitude: 46.685 };
/**
 * Used both for the store chosen in the app and for the cart items, which have to belong to the
 * same store.
 */
const STORE = 1;

/**
 * Placeholder cards are left out, so counts see real addresses alone, and a click on a single
 * saved address finds one match.
 */
const card = (page: Page) => page.locator('app-saved-address .address-card:not(.address-card--placeholder)');
const footerButton = (page: Page, name: string) => page.locator(`ion-footer ion-button.${name}`);

/**
 * A customer of the journey's own, on a phone or a desktop, whose store is the Al Olaya store and whose
 * device position may be read (only once the store is chosen: the home page would otherwise pick a store
 * by it).
 */
async function customerAtStore(
  page: Page,
  context: BrowserContext,
  server: TestServer,
  size: { width: number; height: number },
  mobile: string,
): Promise<Device> {
  // The size comes first, so the app is already at its final width when the store is chosen.
  await page.setViewportSize(size);
  await chooseStore(page, server.apiUrl, STORE, 'H');
  await context.grantPermissions(['geolocation']);
  // The returned device acts for the customer now signed in on the page, so what it saves or puts
  // in the cart shows up there.
  return signedInCustomer(page, server, mobile);
}

/** On the editor of a new address: locate me moves the pin to the device position. */
async function locateOnMap(page: Page): Promise<void> {
  await page.locator('.location-map__locate').click();
  // The pin's place is shown with five decimals, so 24.694 reads 24.69400. Waiting for the text
  // keeps later steps from running ahead of the map.
  await expect(page.locator('.local-map__coordinates')).toHaveText('24.69400, 46.68500');
}

/** Each language at each width, with a mobile number of its own. */
const RUNS = [
  ['en', WIDTHS[0], '594000001'],
  ['ar', WIDTHS[1], '594000002'],
  ['ar', WIDTHS[0], '594000003'],
  ['en', WIDTHS[1], '594000004'],
] as const;

for (const [language, size, mobile] of RUNS) {
  const text = language === 'en' ? EN : AR;

  test.describe(`saved addresses in ${language} at ${size.width} px`, () => {
    // The position is set but may not be read: permissions start empty and `customerAtStore`
    // grants the one for location later.
    test.use({ geolocation: OLAYA, permissions: [] });

    test('adds an address on the map, lists it, edits it and deletes it after the confirmation', async ({
      page,
      context,
      server,
    }) => {
      const device = await customerAtStore(page, context, server, size, mobile);

      await page.goto(`/${language}/saved-address`);
      await expect(page.locator('[data-view="empty"]')).toHaveText(text.saved_address_page.no_saved_address);
      await checkScreen(page, 'saved-addresses-empty');

      // A new address: the pin goes to the device position, whose address fills the first field.
      await footerButton(page, 'add-address').click();
      // A 0 in the address means a new entry; editing puts the saved address's id in the same
      // place.
      await expect(page).toHaveURL(new RegExp(`/${language}/add-address/0$`));
      const details = page.locator('#addressDetails textarea');
      await locateOnMap(page);
      // The building field is the customer's: the place's address is not pasted into it.
      await expect(details).toHaveValue('');
      await settled(page);
      await details.fill('Building 12, Flat 3');
      await page.locator('#landMark input').fill('Olaya Street');
      await page.locator('ion-select#addressType').click();
      await page.locator('ion-popover ion-radio', { hasText: text.global.address_type_work }).click();
      // The popover must have closed before the screen is checked and Save is clicked, as it lies
      // over the form.
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await checkScreen(page, 'address-editor-new');
      await footerButton(page, 'save-address').click();

      // Back on the list, read again from the back-end, with the pin's position kept.
      await expect(page).toHaveURL(new RegExp(`/${language}/saved-address$`));
      // The count also shows that one click on Save made one address, not two.
      await expect(card(page)).toHaveCount(1);
      await expect(card(page).locator('.address-card__type')).toHaveText(text.global.address_type_work);
      await expect(card(page).locator('.address-card__line')).toHaveText([
        'Building 12, Flat 3',
        'Olaya Street',
      ]);
      await settled(page);
      // Read through the device and not the page, because the card does not show the position.
      const saved = (await device.call('GET', `customers/${await userIdOf(device)}/addresses`)).json.body;
      expect(saved).toHaveLength(1);
      // `othercity` holds the position as JSON text, so it is parsed before comparing. The numbers
      // must come back exactly, 24.694 and 46.685, with no rounding on the way.
      expect(JSON.parse(saved[0].othercity)).toEqual(OLAYA);
      await checkScreen(page, 'saved-addresses');

      // Edit it: the form starts from the saved values.
      await card(page).locator('.address-card__edit').click();
      // Ties the card to the saved record: the id the back-end gave is the one the editor opens.
      await expect(page).toHaveURL(new RegExp(`/${language}/add-address/${saved[0].shippingaddressid}$`));
      await expect(details).toHaveValue('Building 12, Flat 3');
      await settled(page);
      await expect(page.locator('#landMark input')).toHaveValue('Olaya Street');
      await details.fill('Villa 7');
      await checkScreen(page, 'address-editor-edit');
      await footerButton(page, 'save-address').click();
      await expect(page).toHaveURL(new RegExp(`/${language}/saved-address$`));
      // The first line is the building and the second the landmark, which this edit leaves alone.
      await expect(card(page).locator('.address-card__line').first()).toHaveText('Villa 7');

      // Delete it: dismissing keeps it, confirming removes it.
      await card(page).locator('.address-card__close').click();
      await expect(page.locator('.confirm-dialog')).toContainText(
        text.saved_address_page.sure_remove_address,
      );
      await checkScreen(page, 'saved-addresses-confirm-delete');
      await page.locator('.confirm-dialog__dismiss').click();
      // Waits until the dialog is gone, so that the card counted next is what remained after
      // dismissing, and the second click on the cross is not covered.
      await expect(page.locator('.confirm-dialog')).toHaveCount(0);
      await expect(card(page)).toHaveCount(1);
      await card(page).locator('.address-card__close').click();
      await page.locator('.confirm-dialog__confirm').click();
      await expectToast(page, text.saved_address_page.successfully_deleted_address);
      // The toast alone would not prove the removal; the list has to fall back to its empty view
      // as well.
      await expect(page.locator('[data-view="empty"]')).toBeVisible();
    });
  });
}

test.describe('an address saved on the map', () => {
  test.use({ geolocation: OLAYA, permissions: [] });

  // Two of the four pairs are enough to see each language and each width once.
  for (const [language, size, mobile] of [
    ['en', WIDTHS[0], '594000011'],
    ['ar', WIDTHS[1], '594000012'],
  ] as const) {
    test(`is chosen at checkout and delivered to, in ${language} at ${size.width} px`, async ({
      page,
      context,
      server,
    }) => {
      // Kept for two jobs: filling the cart without going through the menu, and reading the
      // finished order.
      const device = await customerAtStore(page, context, server, size, mobile);

      await page.goto(`/${language}/saved-address`);
      await footerButton(page, 'add-address').click();
      await locateOnMap(page);
      await page.locator('#addressDetails textarea').fill('Villa 9');
      await page.locator('#landMark input').fill('Tahlia Street');
      await footerButton(page, 'save-address').click();
      await expect(card(page)).toHaveCount(1);

      // Above the delivery minimum: a pizza and two garlic breads.
      for (const item of [margherita(STORE), plain(MENU.garlicBread, 0, STORE, 2)]) {
        // Sent with the same 'H' that `customerAtStore` chose the store with, so the cart and the
        // app agree on the kind of order.
        await device.cart('POST', 'cart/items', { body: addBody(item, 'H') });
      }
      await page.goto(`/${language}/checkout`);
      // Checkout shows the saved building as text and offers no field for it, so the customer is
      // not asked to type it again.
      await expect(page.locator('[data-part="building-text"]')).toContainText('Villa 9');
      await expect(field(page, 'building')).toHaveCount(0);
      await typeContact(page, { name: 'Reem', email: `reem.${language}@example.com` });
      const { orderId } = await placeAndSucceed(page);
      const order = await device.call('GET', `Orders/${orderId}`);
      // The order carries the position as an object, not as the JSON text a saved address uses, so
      // it is compared without parsing. `toMatchObject` lets the order hold further fields.
      expect(order.json.body.address.shipping).toMatchObject({
        address: 'Villa 9',
        landmark: 'Tahlia Street',
        geographic: OLAYA,
      });
    });
  }
});

test.describe('a full list of saved addresses', () => {
  test.use({ geolocation: OLAYA, permissions: [] });

  // The same two numbers serve the editor group below; there is no clash, as this test starts a
  // server of its own.
  for (const [language, size, mobile] of [
    ['ar', WIDTHS[0], '594000021'],
    ['en', WIDTHS[1], '594000022'],
  ] as const) {
    test(`refuses one more in the app’s words and keeps the form, in ${language} at ${size.width} px`, async ({
      startServer,
      newContext,
    }) => {
      const text = language === 'en' ? EN : AR;
      // The default caps are kept but for this one. Lowering it to 3 lets three quick saves fill
      // the list.
      const server = await startServer({ accountCaps: { ...DEFAULT_ACCOUNT_CAPS, savedAddresses: 3 } });
      // The context has to point at the server just started, so that paths such as
      // /ar/add-address/0 open there.
      const context = await newContext({ baseURL: server.url, geolocation: OLAYA });
      const page = await context.newPage();
      const device = await customerAtStore(page, context, server, size, mobile);
      const userId = await userIdOf(device);
      // The position goes in as JSON text, the same form in which the first journey reads it back.
      const address = {
        shippingaddress: {
          userId,
          firstname: 'Reem',
          address1: 'Villa 1',
          address2: 'Olaya Street',
          state: 'SA-01',
          countrycode: 'SA',
          citycode: 1,
          othercity: JSON.stringify(OLAYA),
          addressType: 'home',
        },
      };
      // As many as an account keeps.
      for (let saved = 0; saved < 3; saved++) {
        // The same address is sent three times; repeats are accepted, and each one takes up a
        // place in the list.
        const answer = await device.call('POST', `customers/${userId}/addresses`, { body: address });
        // Makes sure the list is really full: were one of these refused, the save in the browser
        // would find room and the refusal would not be tested. The code is read from the answer's
        // body.
        expect(answer.json.status.code).toBe(200);
      }

      await page.goto(`/${language}/add-address/0`);
      await locateOnMap(page);
      await settled(page);
      await page.locator('#addressDetails textarea').fill('Villa 99');
      await page.locator('#landMark input').fill('Tahlia Street');
      await footerButton(page, 'save-address').click();
      await expectToast(page, text['add-address'].address_limit);
      // Still on the editor with the typed building in place, so the customer loses nothing by the
      // refusal.
      await expect(page).toHaveURL(new RegExp(`/${language}/add-address/0$`));
      await expect(page.locator('#addressDetails textarea')).toHaveValue('Villa 99');
      await checkScreen(page, 'address-editor-list-full');
    });
  }
});

test.describe('the address editor', () => {
  // Each row pairs what is typed into the search with the place name the map must then show, in
  // that language.
  for (const [language, size, mobile, search, place] of [
    ['ar', WIDTHS[0], '594000021', 'الملقا', 'الملقا، الرياض'],
    ['en', WIDTHS[1], '594000022', 'malqa', 'Al Malqa, Riyadh'],
  ] as const) {
    const text = language === 'en' ? EN : AR;

    test(`keeps what was typed while the pin moves, and edits under its own title, in ${language}`, async ({
      page,
      context,
      server,
    }) => {
      await customerAtStore(page, context, server, size, mobile);
      await page.goto(`/${language}/saved-address`);
      await footerButton(page, 'add-address').click();
      const coordinates = page.locator('.local-map__coordinates');
      const details = page.locator('#addressDetails textarea');
      const save = footerButton(page, 'save-address');

      // The pin starts at the store, named in the page's language, at street level.
      await expect(coordinates).toHaveText('24.69400, 46.68500');
      // The coordinates are the same in both languages, so the name is what shows that the page's
      // language was used.
      await expect(page.locator('.location-map__address')).toContainText(
        language === 'ar' ? 'العليا' : 'Al Olaya',
      );
      await details.fill('Villa 7');

      // A place found by search moves the pin; the building stays as typed.
      await page.locator('.location-map__address-field').click();
      const searchBox = page.locator('ion-modal app-search-location');
      await searchBox.locator('ion-searchbar input').fill(search);
      await searchBox.locator('.search-location__prediction-text').first().click();
      // The search must have closed before the pin is dragged, since the mouse moves below act on
      // whatever lies on top.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.locator('.location-map__address')).toContainText(place);
      await expect(details).toHaveValue('Villa 7');

      // A short drag moves the pin a few dozen metres, not across the city, and Save stays on.
      const before = (await coordinates.textContent())!.split(', ').map(Number);
      const pin = await page.locator('.local-map__pin').boundingBox();
      await page.mouse.move(pin!.x + pin!.width / 2, pin!.y + pin!.height / 2);
      await page.mouse.down();
      // Moves 36 pixels sideways from the pin's centre, in four steps, so the map receives a run
      // of moves as in a real drag and not one jump.
      await page.mouse.move(pin!.x + pin!.width / 2 + 36, pin!.y + pin!.height / 2, { steps: 4 });
      await page.mouse.up();
      // Puts the old numbers back into the shown form and waits for the text to differ; without
      // the wait, `after` could be read before the pin had moved.
      await expect(coordinates).not.toHaveText(before.map((n) => n.toFixed(5)).join(', '));
      const after = (await coordinates.textContent())!.split(', ').map(Number);
      // The drag is horizontal, so longitude is the value to bound. At Riyadh's latitude a degree
      // of longitude is about 101 km, which makes 0.002 roughly 200 metres.
      expect(Math.abs(after[1] - before[1])).toBeLessThan(0.002);
      await expect(details).toHaveValue('Villa 7');
      await expect(save).not.toHaveAttribute('disabled');
      await save.click();
      await expect(card(page)).toHaveCount(1);

      // The edit says so, and the card shows the landmark once, as typed.
      await card(page).locator('.address-card__edit').click();
      await expect(page.locator('app-add-address app-sub-header')).toContainText(
        text.add_address_page.edit_address,
      );
      // Both titles are checked, because a header showing the two together would pass the first
      // check alone.
      await expect(page.locator('app-add-address app-sub-header')).not.toContainText(
        text.add_address_page.add_address,
      );
      await expect(details).toHaveValue('Villa 7');
      await settled(page);
      await page.locator('#landMark input').fill('next to Kingdom Centre, Olaya');
      await checkScreen(page, 'address-editor-edit-landmark');
      await save.click();
      await expect(page).toHaveURL(new RegExp(`/${language}/saved-address$`));
      // Two entries mean exactly two lines, so a landmark repeated on a third would fail.
      // `useInnerText` compares the text as rendered, and the comma in the landmark must not split
      // it.
      await expect(card(page).locator('.address-card__line')).toHaveText(
        ['Villa 7', 'next to Kingdom Centre, Olaya'],
        { useInnerText: true },
      );
    });
  }
});

// No customer is signed in here, so every path must end at the sign-in page, the editor of a new
// address included.
test('sends a guest who opens an account page to the sign-in page', async ({ page }) => {
  for (const path of ['saved-address', 'add-address/0', 'user-profile', 'favorites', 'change-password']) {
    await page.goto(`/en/${path}`);
    // The pattern has no end anchor, so the sign-in address may carry something after it, such as
    // a query.
    await expect(page).toHaveURL(/\/en\/login/);
    await expect(page.locator('app-login')).toBeVisible();
  }
});

/**
 * Needs a signed-in device, as the id is taken from the profile without looking at the kind of
 * answer. Being a function declaration, it can be used by the tests above it.
 */
async function userIdOf(device: Device): Promise<string> {
  return (await device.call('GET', 'customer/getUserProfile')).json.body.data.UserId as string;
}
