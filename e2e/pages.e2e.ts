// Every page of the app, in both languages and at phone and desktop width: nothing sticks out sideways,
// the page header is there with its items apart, axe finds nothing serious or critical, and a screenshot is
// kept in tmp/screens/ for review. A new page adds its entry to APP_PAGES.
import type { Page } from '@playwright/test';

import { chooseStore } from './support/app-storage';
import { expect } from './support/fixtures';
import { expectHeaderItemsApart, expectHeaderItemsInside, shownHeaderItems } from './support/header';
import { screenTests, type ScreenTests } from './support/screens';

const APP_PAGES: ScreenTests[] = [
  {
    name: 'home',
    path: '/home',
    ready: (page) => page.locator('app-footer [data-state="categories"] a').first(),
  },
  {
    name: 'location',
    path: '/location',
    ready: (page) => page.locator('app-location-map .location-map__address'),
  },
  {
    name: 'search-location',
    path: '/search-location',
    ready: (page) => page.locator('.search-location__current'),
  },
  {
    name: 'delivery-slot-selection',
    path: '/delivery-slot-selection',
    // Store 1 for take-away has slots to list.
    setup: (page, server) => chooseStore(page, server.apiUrl, 1, 'S'),
    ready: (page) => page.locator('[data-view="list"] .slot-screen__slot').first(),
  },
  {
    name: 'store-selection',
    path: '/store-selection?cityId=2',
    // The two take-away stores of Jeddah.
    setup: (page, server) => chooseStore(page, server.apiUrl, 4, 'S'),
    ready: (page) => page.locator('app-store-list .store-card__name').nth(1),
  },
  {
    name: 'pizza',
    path: '/pizza/margherita/1201',
    ready: (page) => page.locator('.crust-row').first(),
  },
  {
    name: 'menu',
    path: '/products?category=Pizza&id=CV00000002',
    setup: (page, server) => chooseStore(page, server.apiUrl, 1, 'H'),
    ready: (page) =>
      page.locator('.menu-block:not([hidden]) .card:not(.card--placeholder) .card__title').first(),
  },
  {
    name: 'menu-deals',
    path: '/products?category=Deals&id=CV00000001',
    setup: (page, server) => chooseStore(page, server.apiUrl, 1, 'H'),
    ready: (page) => page.locator('.menu-block:not([hidden]) .card--deal:not(.card--placeholder)').first(),
  },
  {
    name: 'cart-empty',
    path: '/cart',
    setup: (page, server) => chooseStore(page, server.apiUrl, 1, 'H'),
    ready: (page) => page.locator('app-cart .empty'),
  },
  {
    name: 'deal',
    path: '/deals/corvana-feast/1101',
    ready: (page) => page.locator('.group-card').first(),
  },
  {
    name: 'product-details',
    path: '/product/drinks/cola/2001',
    ready: (page) => page.locator('.value-row').first(),
  },
  // The address without a product names none: the not-found view, with the way to the menu.
  {
    name: 'product-details-missing',
    path: '/product-details',
    ready: (page) => page.locator('app-product-details [data-view="not-found"]'),
  },
  { name: 'about-us', path: '/about-us', ready: (page) => page.locator('img.our_story').first() },
  { name: 'contact-us', path: '/contact-us', ready: (page) => page.locator('a.phone') },
  { name: 'covid-19', path: '/covid-19', ready: (page) => page.locator('.covid-header').first() },
  { name: 'terms', path: '/terms', ready: (page) => page.locator('.terms-text h4') },
  { name: 'nutrition', path: '/nutrition', ready: (page) => page.locator('embed') },
  { name: 'feedback', path: '/feedback', ready: (page) => page.locator('ion-button.btn-success') },
  {
    name: 'faq-open',
    path: '/faq',
    ready: (page) => page.locator('.accordion-toggle').nth(14),
    // The answer with a link inside it, open.
    prepare: async (page) => {
      await page.locator('.accordion-toggle').nth(14).click();
      await expect(page.locator('.accordion-content a')).toBeVisible();
    },
  },
  {
    name: 'privacy-open',
    path: '/privacy-policy',
    ready: (page) => page.locator('.accordion-toggle').nth(4),
    // The block that holds the table, open.
    prepare: async (page) => {
      await page.locator('.accordion-toggle').nth(4).click();
      await expect(page.locator('.accordion-content table')).toBeVisible();
    },
  },
];

/** Every page wears the header, and its items overlap neither each other nor the page below. */
async function checkHeader(page: Page): Promise<void> {
  expect(await shownHeaderItems(page)).toBeGreaterThan(0);
  await expectHeaderItemsApart(page);
  await expectHeaderItemsInside(page);
}

for (const appPage of APP_PAGES) {
  screenTests({
    ...appPage,
    prepare: async (page) => {
      await appPage.prepare?.(page);
      await checkHeader(page);
    },
  });
}
