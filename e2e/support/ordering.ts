import type { Locator, Page } from '@playwright/test';

import { Device } from '../../server/test/support/cart-api';
import type { TestServer } from '../../server/test/support/test-server';
import { MainPageText as ArabicText } from '../../src/assets/i18n/ar';
import { MainPageText as EnglishText } from '../../src/assets/i18n/en';
import { readEntry } from './app-storage';
import { expect } from './fixtures';

export type Language = 'en' | 'ar';

/** The app's own texts, and the demo data's names, in each language. */
export const ORDERING = {
  en: {
    texts: EnglishText,
    riyadhRegion: 'Riyadh Region',
    riyadh: 'Riyadh',
    deals: 'Deals',
    pizza: 'Pizza',
    margherita: 'Margherita',
    lunchBox: 'Lunch Box',
    pay: 'Pay',
    fail: 'Fail',
    cancel: 'Cancel',
  },
  ar: {
    texts: ArabicText,
    riyadhRegion: 'منطقة الرياض',
    riyadh: 'الرياض',
    deals: 'العروض',
    pizza: 'بيتزا',
    margherita: 'مارجريتا',
    lunchBox: 'صندوق الغداء',
    pay: 'ادفع',
    fail: 'فشل',
    cancel: 'إلغاء',
  },
} as const;

/** The delivery details a journey types. */
export interface Contact {
  name: string;
  mobile: string;
  email: string;
  building: string;
  street: string;
}

export const GUEST: Contact = {
  name: 'Sara',
  mobile: '512345678',
  email: 'sara@example.com',
  building: 'Villa 12',
  street: 'Olaya Street',
};

const phone = (page: Page) => (page.viewportSize()?.width ?? 0) < 992;

/** A field of the checkout form, by its control name. */
export const field = (page: Page, name: string): Locator => page.locator(`[data-field="${name}"] input`);
export const placeButton = (page: Page): Locator => page.locator('[data-part="place-order-button"]');
/** The card gateway stand-in's payment window. */
export const paymentWindow = (page: Page): Locator => page.locator('#hosted-checkout-stand-in');
/** The pay-cash offer after a card payment that did not go through. */
export const cashOffer = (page: Page): Locator => page.locator('ion-alert.alert-modal');

/** A menu tab, where a customer finds it: the strip above the cart bar on phones, the header's bar on desktops. */
function menuTab(page: Page, name: string): Locator {
  return phone(page)
    ? page.locator('.menu-footer .strip__tab', { hasText: name })
    : page.locator('app-category-listing app-header .category-strip__link', { hasText: name });
}

function menuCard(page: Page, title: string): Locator {
  return page.locator('.menu-block:not([hidden]) .card:not(.card--placeholder)', { hasText: title });
}

/** On the home page: home delivery in Riyadh, which the Al Olaya store serves; the order starts on the menu. */
export async function chooseDeliveryInRiyadh(page: Page, language: Language): Promise<void> {
  const text = ORDERING[language];
  const panel = page.locator('app-home app-store-selection');
  await panel.locator('.state-field ion-searchbar').click();
  await panel.locator('.state-field .dropdown__entry', { hasText: text.riyadhRegion }).click();
  await panel.locator('.city-field .dropdown__entry', { hasText: text.riyadh }).click();
  await expect(panel.locator('.city-field ion-searchbar input')).toHaveValue(text.riyadh);
  await panel.locator('.start-order').click();
  await page.waitForURL(/\/products\?category=deals/);
}

/** From the menu: a large hand-tossed Margherita into the cart, back on the menu. */
export async function addPizzaFromMenu(page: Page, language: Language): Promise<void> {
  const text = ORDERING[language];
  await menuTab(page, text.pizza).click();
  await menuCard(page, text.margherita).locator('.card__link').click();
  await page.locator('.pizza-sizes__size[data-size="3103"] .crust-row[data-crust="3201"]').click();
  const added = page.waitForResponse(
    (r) => r.url().includes('/api/cart/items') && r.request().method() === 'POST',
  );
  await page.locator('.pizza__add').click();
  await added;
  await page.waitForURL(/\/products\?/);
}

/** From the menu: the Lunch Box, filled group by group, into the cart, back on the menu. */
export async function addDealFromMenu(page: Page, language: Language): Promise<void> {
  const text = ORDERING[language];
  await menuTab(page, text.deals).click();
  await menuCard(page, text.lunchBox).locator('.card__link').click();
  const dialog = page.locator('ion-modal').last();
  const group = (id: number) => page.locator(`.group-card[data-group="${id}"] .group-card__body`);
  await group(11041).click();
  await dialog.locator('.deal-card .deal-card__body').first().click();
  const pizza = dialog.locator('app-pizza-component');
  await pizza.locator('.crust-row').first().click();
  await pizza.locator('.pizza__add').click();
  await expect(pizza).toHaveCount(0);
  await group(11042).click();
  await dialog.locator('app-product-details-component .pd__add').click();
  await group(11043).click();
  await dialog.locator('.deal-card .deal-card__action.btn-success').first().click();
  await expect(page.locator('.group-card--filled')).toHaveCount(3);
  const added = page.waitForResponse(
    (r) => r.url().includes('/api/cart/items') && r.request().method() === 'POST',
  );
  await page.locator('.deal__add').click();
  await added;
  await page.waitForURL(/\/products\?/);
}

/** From the menu to the checkout page: the cart bar and the cart page on phones, the cart beside the menu on desktops. */
export async function checkoutFromMenu(page: Page): Promise<void> {
  if (phone(page)) {
    await page.locator('.menu-footer [data-part="checkout-bar"]').click();
    await page.waitForURL(/\/cart/);
  }
  await page.locator('app-cart [data-part="checkout"]:visible').click();
  await page.waitForURL(/\/checkout$/);
  await expect(placeButton(page)).toBeVisible();
}

/** Types the delivery details into the checkout form, leaving each field as a customer does. */
export async function typeContact(page: Page, contact: Partial<Contact> = GUEST): Promise<void> {
  for (const [name, value] of Object.entries(contact)) {
    await field(page, name).fill(value);
    await field(page, name).blur();
  }
}

/** Places the order and waits for its success page and the cart emptied; gives the order id and the address. */
export async function placeAndSucceed(page: Page): Promise<{ orderId: number; url: URL }> {
  // The success page empties the cart once it has shown the order; a journey that fills the cart again
  // through the back-end must not be overtaken by that request.
  const cleared = page.waitForResponse((response) =>
    /\/api\/cart\/+clear$/.test(new URL(response.url()).pathname),
  );
  await placeButton(page).click();
  await page.waitForURL(/\/success\/\d+/);
  await expect(page.locator('app-success [data-view="loaded"]')).toBeVisible();
  await cleared;
  const url = new URL(page.url());
  return { orderId: Number(url.pathname.split('/')[3]), url };
}

/** The cart of the app's session, as the back-end holds it. */
export async function sessionCart(page: Page, server: TestServer): Promise<{ CartItems: unknown[] }> {
  const token = (await readEntry<string>(page, '_bearer_'))?.value;
  return new Device(server.apiUrl, token).cart('GET', 'cart/');
}
