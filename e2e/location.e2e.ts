/*
 * Follows the map screen in both languages, from choosing a place to leaving with it. A place is
 * reached either by search or by the device position, and each test reads the result in two spots,
 * the pin's coordinates and the address text, which must agree. Device permission is set per
 * describe block, because Playwright applies it when it creates the browser context. The last
 * tests open the location screens directly by address and check that their back controls still
 * lead home.
 */
import type { Page } from '@playwright/test';

import { MainPageText as ArabicMainText } from '../src/assets/i18n/ar';
import { MainPageText as EnglishMainText } from '../src/assets/i18n/en';
import { expect, test } from './support/fixtures';
import { expectToast } from './support/toasts';

/** What each language shows for the same places and the failure. */
const LANGUAGES = [
  {
    code: 'en',
    search: 'olaya',
    searchField: EnglishMainText.search_location_page.search_placeholder,
    olaya: 'Al Olaya, Riyadh, Saudi Arabia',
    balad: 'Al Balad',
    startAddress: 'Saudi Arabia',
    failure: 'Please enable GPS',
  },
  {
    code: 'ar',
    search: 'العليا',
    searchField: ArabicMainText.search_location_page.search_placeholder,
    olaya: 'العليا، الرياض',
    balad: 'البلد',
    startAddress: ArabicMainText.location_page.market_country,
    failure: 'يرجى تفعيل خدمة تحديد الموقع',
  },
] as const;

/** Al Balad, Jeddah: the fake device position of the locate-me journeys. */
const JEDDAH_AL_BALAD = { latitude: 21.4847, longitude: 39.1872 };

const addressText = (page: Page) => page.locator('app-location-map .location-map__address');
/**
 * The screen writes the pin's latitude and longitude with five decimals, which lets the tests
 * compare an exact position without reading the map.
 */
const pinPosition = (page: Page) => page.locator('app-location-map .local-map__coordinates');

async function openLocation(page: Page, code: string): Promise<void> {
  await page.goto(`/${code}/location`);
  await expect(addressText(page)).toBeVisible();
}

for (const language of LANGUAGES) {
  test.describe(`map location in "${language.code}"`, () => {
    test('moves the pin and the address text to a place found by search', async ({ page }) => {
      await openLocation(page, language.code);
      await expect(addressText(page)).toContainText(language.startAddress);
      // Makes sure the pin does not start on the place about to be searched for; otherwise the
      // same check after the search would prove nothing.
      await expect(pinPosition(page)).not.toHaveText('24.69400, 46.68500');

      await page.locator('.location-map__address-field').click();
      const search = page.locator('ion-modal app-search-location');
      // The field is announced in the page's language, not as the toolkit's English "search text".
      await expect(search.locator('ion-searchbar input')).toHaveAccessibleName(language.searchField);
      await search.locator('ion-searchbar input').fill(language.search);
      const firstResult = search.locator('.search-location__prediction-text').first();
      await expect(firstResult).toContainText(language.olaya);
      await firstResult.click();

      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(pinPosition(page)).toHaveText('24.69400, 46.68500');
      await expect(addressText(page)).toContainText(language.olaya);
    });

    test('goes on from a place found by search: confirm to its stores, close back', async ({ page }) => {
      // Each control leaves the screen, so every round opens it anew. Confirm has to stay last:
      // the store list checked after the loop is on the page it leads to.
      for (const [control, leadsTo] of [
        ['.location-page__close', /\/home$/],
        ['.location-page__confirm', /\/store-selection\?latitude=24\.694&longitude=46\.685$/],
      ] as const) {
        await openLocation(page, language.code);
        await page.locator('.location-map__address-field').click();
        const search = page.locator('ion-modal app-search-location');
        await search.locator('ion-searchbar input').fill(language.search);
        await search.locator('.search-location__prediction-text').first().click();
        await expect(pinPosition(page)).toHaveText('24.69400, 46.68500');
        await page.locator(control).click();
        // The source of each pattern is appended to the language prefix, so /\/home$/ becomes a
        // match for /en/home at the end of the address. The confirm pattern expects the plain
        // numbers 24.694 and 46.685, without the padding zeros shown beside the pin.
        await expect(page).toHaveURL(new RegExp(`/${language.code}` + leadsTo.source));
      }
      // The stores around the place are listed.
      await expect(page.locator('app-store-list .store-card').first()).toBeVisible();
    });

    test.describe('with the device position allowed', () => {
      test.use({ geolocation: JEDDAH_AL_BALAD, permissions: ['geolocation'] });

      test('moves the pin and the address text there through the reverse lookup', async ({ page }) => {
        await openLocation(page, language.code);
        await page.locator('.location-map__locate').click();
        // The fake position 21.4847, 39.1872 padded to five decimals.
        await expect(pinPosition(page)).toHaveText('21.48470, 39.18720');
        await expect(addressText(page)).toContainText(language.balad);
        // The waiting overlay must be gone as well, since one left open would cover the screen.
        await expect(page.locator('ion-loading')).toHaveCount(0);
      });
    });

    test.describe('with the device position refused', () => {
      // An empty list grants nothing, so the request for the position is turned down without a
      // prompt.
      test.use({ permissions: [] });

      test('shows why the position is missing, leaving the pin in place', async ({ page }) => {
        await openLocation(page, language.code);
        // Taken before the tap, so the test can show that a refusal moves nothing, whatever the
        // starting position is.
        const before = await pinPosition(page).textContent();
        await page.locator('.location-map__locate').click();
        await expectToast(page, language.failure);
        await expect(pinPosition(page)).toHaveText(before!);
        await expect(addressText(page)).toContainText(language.startAddress);
      });
    });
  });
}

test.describe('the location screens', () => {
  // Each row holds a route, an element that shows the screen is ready, and the control that leaves
  // it. On the search screen the back button serves as both.
  for (const [screen, shown, control] of [
    ['location', '.location-map__address', '.location-page__close'],
    ['search-location', '.search-location__back', '.search-location__back'],
  ] as const) {
    test(`lead back from the ${screen} screen reached by its route`, async ({ page }) => {
      await page.goto(`/ar/${screen}`);
      await expect(page.locator(shown)).toBeVisible();
      await page.locator(control).click();
      await expect(page).toHaveURL(/\/ar\/home$/);
    });
  }
});
