/*
 * Drives the pizza builder in a browser, from the size and crust list through the toppings view to
 * the cart. The helpers turn ids into row locators and shown prices into numbers, so the tests can
 * add up row prices and compare the sum with the footer and with the back-end's answer. Most
 * journeys start on the size and crust list, and openToppings needs that list on screen. Cart
 * journeys choose a store before the page loads, except the one that expects the store dialog. The
 * last test measures the time from tap to price and writes the figures to a JSON file.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { chooseStore, readEntry, type StoreRecord } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { expectToast } from './support/toasts';
import { checkScreen, screenTests, SCREENS_DIR, WIDTHS } from './support/screens';

/** The demo menu's Margherita (limit 10; tomatoes, mozzarella and tomato sauce on it) and Veggie Supreme (limit 5). */
const MARGHERITA = '/pizza/margherita/1201';
const VEGGIE_SUPREME = '/pizza/veggie-supreme/1204';
const SIZE = { small: 3101, medium: 3102, large: 3103 } as const;
const CRUST = { handTossed: 3201, pan: 3202, thin: 3203, stuffed: 3204 } as const;
const OLIVES = 1328;
const TOMATOES = 1329;
/** The double portion of tomatoes on a medium pizza. */
const TOMATOES_MEDIUM_DOUBLE = 132904;

/**
 * Takes both ids because the same crust appears under several sizes: 3201 is a row of the small
 * pizza and of the medium one.
 */
const crustRow = (page: Page, size: number, crust: number) =>
  page.locator(`.pizza-sizes__size[data-size="${size}"] .crust-row[data-crust="${crust}"]`);
const footerPrice = (page: Page) => page.locator('.pizza__price');
const yourTopping = (page: Page, product: number) =>
  page.locator(`.item-list--yours .item-row[data-product="${product}"]`);
const extraTopping = (page: Page, product: number) =>
  page.locator(`.item-list--extras .item-row[data-product="${product}"]`);

/**
 * Keeps only digits and dots, so "SAR 35.00" becomes 35 and a thousands comma would drop out. Null
 * or empty text turns into 0, which the check rejects along with anything that is not a number, so
 * a missing price fails here and not later in a sum.
 */
function amountOf(text: string | null): number {
  const amount = Number((text ?? '').replace(/[^\d.]/g, ''));
  expect(Number.isFinite(amount) && amount > 0, `a price in "${text}"`).toBe(true);
  return amount;
}

/**
 * Writes an amount the way the footer shows it, 35 as "SAR 35.00". Fixing two decimals also hides
 * the rounding noise of summed fractions.
 */
function priceText(amount: number): string {
  return 'SAR ' + amount.toFixed(2);
}

/**
 * Reads the row's price once, without retrying on its value, so the row must already show its
 * final price when this is called.
 */
async function priceIn(locator: Locator): Promise<number> {
  return amountOf(await locator.locator('.item-row__price').textContent());
}

/** From the size and crust list to the toppings view of Medium Hand Tossed, its panel open. */
async function openToppings(page: Page): Promise<void> {
  await crustRow(page, SIZE.medium, CRUST.handTossed).click();
  // The extras are behind this toggle; the row check that follows holds callers back until they
  // are there, which matters to those that count rows at once.
  await page.locator('.pizza-panel__toggle').click();
  await expect(page.locator('.item-list--extras .item-row').first()).toBeVisible();
}

/** The rows under "Add something extra" that still take a tap. */
const addableExtras = (page: Page) =>
  page.locator('.item-list--extras .item-row:not(.item-row--dimmed) .item-row__icon:enabled');

// The size and crust list is among the app's pages (pages.e2e.ts); here the builder's other states.
test.describe('pizza page', () => {
  // A crust row shows that the size and crust list is up, which is where openToppings has to
  // start.
  const ready = (page: Page) => page.locator('.crust-row').first();

  screenTests({ name: 'pizza-toppings', path: MARGHERITA, ready, prepare: openToppings });
  screenTests({
    name: 'pizza-limit',
    path: VEGGIE_SUPREME,
    ready,
    // One extra topping uses up what this pizza's limit of 5 leaves free, so after a single tap no
    // row may take another. Waiting for that count keeps the state from being used before the rows
    // have dimmed.
    prepare: async (page) => {
      await openToppings(page);
      await addableExtras(page).first().click();
      await expect(addableExtras(page)).toHaveCount(0);
    },
  });

  test('opens the pizza of the address id whatever its name says, each size only with the crusts it is made in', async ({
    page,
  }) => {
    // Only the id 1201 in this address belongs to the Margherita; the name part matches no pizza
    // on purpose.
    await page.goto('/en/pizza/any-name/1201');
    await expect(page.locator('h1')).toHaveText('Margherita');
    await expect(page.locator('.pizza-sizes__size')).toHaveCount(3);
    // The small size offers two crusts and the large one all four, so a list that ignored the size
    // would fail one of these two counts.
    await expect(page.locator(`.pizza-sizes__size[data-size="${SIZE.small}"] .crust-row`)).toHaveCount(2);
    await expect(page.locator(`.pizza-sizes__size[data-size="${SIZE.large}"] .crust-row`)).toHaveCount(4);
  });

  // Pairs each language with each of the two widths, so both text directions run through the phone
  // and the desktop layout.
  for (const [language, size] of [
    ['ar', WIDTHS[0]],
    ['en', WIDTHS[1]],
    ['en', WIDTHS[0]],
    ['ar', WIDTHS[1]],
  ] as const) {
    test(`builds a pizza within the topping limit and adds it to the cart (${language}, ${size.width} px)`, async ({
      page,
      server,
    }) => {
      await page.setViewportSize(size);
      // With a store set before the page loads, the add below goes straight to the cart; without
      // one the builder would open the store dialog first.
      await chooseStore(page, server.apiUrl, 1, 'H');
      await page.goto(`/${language}${MARGHERITA}`);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');

      // The price follows the size and crust.
      await crustRow(page, SIZE.large, CRUST.pan).click();
      await expect(footerPrice(page)).toHaveText('SAR 48.00');
      // Goes back to the size and crust list, which openToppings needs for its first tap.
      await page.locator('.pizza-choice__change').click();
      await openToppings(page);
      await expect(footerPrice(page)).toHaveText('SAR 35.00');

      // An extra topping, and a default one doubled.
      const olivesPrice = await priceIn(extraTopping(page, OLIVES));
      await extraTopping(page, OLIVES).locator('.item-row__icon').click();
      await expect(yourTopping(page, OLIVES)).toBeVisible();
      await yourTopping(page, TOMATOES).locator('.item-row__extra').click();
      // The box must be checked before the tomatoes' price is read, since priceIn would otherwise
      // pick up the row as it was before the doubling.
      await expect(yourTopping(page, TOMATOES).locator('.item-row__extra')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      const tomatoesPrice = await priceIn(yourTopping(page, TOMATOES));
      // 35 is the medium Hand Tossed price checked above. With row prices of 3 and 4, for example,
      // the footer would have to show "SAR 42.00".
      const shownPrice = 35 + olivesPrice + tomatoesPrice;
      await expect(footerPrice(page)).toHaveText(priceText(shownPrice));
      await expect(page.locator('.pizza__summary--added')).toBeVisible();

      // Up to the limit: the boxes that would add go off and the rows that would add dim.
      const added: string[] = [];
      // Counts again on every pass, because each added topping can dim the remaining rows; the
      // loop ends when none takes a tap.
      while ((await addableExtras(page).count()) > 0) {
        const row = page.locator('.item-list--extras .item-row:not(.item-row--dimmed)').first();
        // The id is read before the tap because the locator is resolved anew on each use: once
        // this topping is added, the first undimmed row can be a different one.
        const product = (await row.getAttribute('data-product'))!;
        await row.locator('.item-row__icon').click();
        // Waits until the topping has arrived, since the count at the top of the loop does not
        // wait by itself.
        await expect(page.locator(`.item-list--yours .item-row[data-product="${product}"]`)).toBeVisible();
        added.push(product);
      }
      // If the limit were already reached, the loop would add nothing and the later checks over
      // this list would pass without testing anything.
      expect(added.length).toBeGreaterThan(0);
      await expect(page.locator('.item-list--extras .item-row:not(.item-row--dimmed)')).toHaveCount(0);
      for (const box of await page
        .locator('.item-list--yours .item-row__extra[aria-checked="false"]')
        .all()) {
        // An unchecked box would add a portion, so at the limit it has to be off.
        await expect(box).toBeDisabled();
      }
      // The tomatoes are already doubled, so their box can only give a portion back and stays
      // usable at the limit.
      await expect(yourTopping(page, TOMATOES).locator('.item-row__extra')).toBeEnabled();
      // Takes off just what the loop added, which leaves the olives and the double tomatoes and
      // should bring the price back to the sum worked out before.
      for (const product of added) {
        await page
          .locator(`.item-list--yours .item-row[data-product="${product}"] .item-row__icon--remove`)
          .click();
      }
      await expect(page.locator('.item-list--extras .item-row--dimmed')).toHaveCount(0);
      await expect(footerPrice(page)).toHaveText(priceText(shownPrice));

      // Into the cart: the back-end prices the pizza as shown, with the chosen toppings.
      const added_ = page.waitForResponse(
        (response) => response.url().includes('/api/cart/items') && response.request().method() === 'POST',
      );
      // The wait for the answer is set up before this tap; set up afterwards, it could miss a fast
      // response.
      await page.locator('.pizza__add').click();
      const cart = ((await (await added_).json()) as { body: CartRecord }).body;
      await expectToast(
        page,
        language === 'en' ? 'Margherita added to cart' : 'تمت إضافة مارجريتا إلى السلة',
      );
      expect(cart.FailedItems).toEqual([]);
      const line = cart.CartItems.find((entry) => entry.ProductId === 1201)!;
      const parts = line.BundleCartItems;
      // The line's own price does not include its parts, so the sum starts from it and adds each
      // part: 35 with parts of 3 and 4 gives 42.
      const linePrice = parts.reduce((sum, part) => sum + part.WebPrice, line.WebPrice);
      expect(linePrice).toBeCloseTo(shownPrice, 2);
      expect(parts.find((part) => part.ProductId === OLIVES)).toBeTruthy();
      // A double portion is the same product with another variant, so the product id alone would
      // not tell it from a single one.
      expect(parts.find((part) => part.ProductId === TOMATOES)?.VariantProductId).toBe(
        TOMATOES_MEDIUM_DOUBLE,
      );
      for (const product of added) {
        // Toppings removed before the add must not reach the cart. Their ids came from an
        // attribute as text, hence the conversion.
        expect(parts.find((part) => part.ProductId === Number(product))).toBeUndefined();
      }
      // Opened by its address, the builder goes back to the menu's deals, which count the pizza.
      await expect(page).toHaveURL(new RegExp(`/${language}/products\\?category=deals&id=CV00000001`));
      // Ionic's router outlet can keep the page just left in the document, so the header and cart
      // are looked up inside the menu page.
      const menu = page.locator('app-category-listing');
      if (size.width < 992) {
        await expect(menu.locator('app-header [data-part="cart"] .hdr__count')).toHaveText('01');
      } else {
        // On desktop the cart beside the menu shows it.
        await expect(menu.locator('app-cart .line[data-product="1201"]')).toBeVisible();
      }
    });
  }

  /** On a phone, the Margherita of the address in Medium Hand Tossed, up to its add button. */
  async function readyToAdd(page: Page, apiUrl: string, language: 'en' | 'ar'): Promise<void> {
    await page.setViewportSize(WIDTHS[0]);
    await chooseStore(page, apiUrl, 1, 'H');
    await page.goto(`/${language}${MARGHERITA}`);
    // Stops before the add, so that a caller can still install listeners that have to be there
    // first.
    await crustRow(page, SIZE.medium, CRUST.handTossed).click();
  }

  test("on a phone the added toast leaves the header's cart free", async ({ page, server }) => {
    await readyToAdd(page, server.apiUrl, 'en');
    await page.locator('.pizza__add').click();
    const menu = page.locator('app-category-listing');
    const toast = page.locator('ion-toast');
    await expect(toast).toBeVisible();
    await expect(menu.locator('app-header [data-part="cart"] .hdr__count')).toHaveText('01');
    // Nothing lies over the menu's header cart while the toast shows.
    const cartOnTop = await menu.locator('app-header [data-part="cart"]').evaluate((button) => {
      // Tests the centre of the button: with left 340 and width 40 the point is at x 360. A hit on
      // an icon inside the button counts as the button; anything else found there is lying over
      // it.
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && (button === hit || button.contains(hit));
    });
    expect(cartOnTop).toBe(true);
    // Checked again after the hit test, because a toast that had already gone could not have
    // covered anything.
    await expect(toast).toBeVisible();
  });

  for (const language of ['en', 'ar'] as const) {
    test(`on a phone a tap on the header's cart right after the add stays on the cart (${language})`, async ({
      page,
      server,
    }) => {
      await readyToAdd(page, server.apiUrl, language);
      // The customer taps the header's cart the moment the overlay of the add is gone.
      await page.evaluate(() =>
        document.addEventListener(
          'ionLoadingDidDismiss',
          () => document.querySelector<HTMLElement>('app-header [data-part="cart"]')?.click(),
          { once: true },
        ),
      );
      // The listener is already in the page, so its tap falls at the very moment the overlay goes,
      // without a round trip from the test. It fires once, so a later overlay causes no second
      // tap.
      await page.locator('.pizza__add').click();
      const cart = page.locator('app-cart-page app-cart');
      await expect(cart.locator('.line[data-product="1201"]')).toBeVisible();
      // Whatever the builder still does after its add, the customer stays on the cart.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // The closing $ also rejects a query or a further path after the cart's address.
      await expect(page).toHaveURL(new RegExp(`/${language}/cart$`));
      await expect(cart.locator('.line[data-product="1201"]')).toBeVisible();
    });
  }

  test('add to the basket without a store asks for one in the dialog, then adds the pizza (ar, 390 px)', async ({
    page,
  }) => {
    // No store is chosen here, unlike in the other cart journeys, so the add has to ask for one.
    await page.setViewportSize(WIDTHS[0]);
    await page.goto('/ar' + MARGHERITA);
    await openToppings(page);
    await expect(footerPrice(page)).toHaveText('SAR 35.00');
    await page.locator('.pizza__add').click();

    const dialog = page.locator('ion-modal app-store-selection-modal');
    await expect(dialog.locator('.find-location')).toBeVisible();
    await checkScreen(page, 'pizza-store-dialog');
    await dialog.locator('.state-field ion-searchbar').click();
    await dialog.locator('.state-field .dropdown__entry', { hasText: 'منطقة الرياض' }).click();
    // The region's name contains the city's name, so the entry is looked up inside the city field
    // and not in the whole dialog.
    await dialog.locator('.city-field .dropdown__entry', { hasText: 'الرياض' }).click();
    const added = page.waitForResponse(
      (response) => response.url().includes('/api/cart/items') && response.request().method() === 'POST',
    );
    await dialog.locator('.start-order').click();

    // The add carries on by itself once the store is set, at the price shown.
    const cart = ((await (await added).json()) as { body: CartRecord }).body;
    expect(cart.FailedItems).toEqual([]);
    const line = cart.CartItems.find((entry) => entry.ProductId === 1201)!;
    // Nothing was changed in the toppings view, so the line and its parts together must come to
    // the plain medium price of 35.
    expect(line.BundleCartItems.reduce((sum, part) => sum + part.WebPrice, line.WebPrice)).toBeCloseTo(35, 2);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectToast(page, 'تمت إضافة مارجريتا إلى السلة');
    expect((await readEntry<StoreRecord>(page, 'CURRENT_STORE'))?.value?.name).toBe('كورفانا العليا');
    // The builder goes back to the menu's deals, whose phone header counts the pizza.
    await expect(page).toHaveURL(/\/ar\/products\?category=deals&id=CV00000001/);
    await expect(page.locator('app-category-listing app-header [data-part="cart"] .hdr__count')).toHaveText(
      '01',
    );
  });

  test('from a size tap to the new price on screen, over 20 taps', async ({ page }, testInfo) => {
    await page.goto('/en' + MARGHERITA);
    await expect(crustRow(page, SIZE.small, CRUST.handTossed)).toBeVisible();
    // The tap's own time stamp, and the first frame after the price is in the document.
    await page.evaluate(() => {
      // The samples live on the window, because the observer fills them in the page and a later
      // evaluate call reads them back.
      const timing = window as unknown as { tapAt: number | null; taps: number[] };
      timing.taps = [];
      timing.tapAt = null;
      document.addEventListener(
        'click',
        (event) => {
          // The listener runs in the capture phase, ahead of handlers on the row itself. An
          // event's time stamp and performance.now() share one time origin, so they can be
          // subtracted.
          if ((event.target as Element).closest('.crust-row')) timing.tapAt = event.timeStamp;
        },
        true,
      );
      new MutationObserver(() => {
        // Skips changes that follow no tap, and those made while the price is not yet in the
        // document.
        if (timing.tapAt === null || !document.querySelector('.pizza__price')) return;
        const start = timing.tapAt;
        // Cleared at once so that further changes from the same tap add no second sample; the
        // start is kept in its own constant for the frame callback. A tap at 1200 ms with its
        // frame at 1216 ms gives 16.
        timing.tapAt = null;
        requestAnimationFrame(() => timing.taps.push(performance.now() - start));
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const choices = [
      { size: SIZE.small, crust: CRUST.handTossed, price: 'SAR 25.00' },
      { size: SIZE.medium, crust: CRUST.pan, price: 'SAR 38.00' },
      { size: SIZE.large, crust: CRUST.stuffed, price: 'SAR 53.00' },
      { size: SIZE.large, crust: CRUST.thin, price: 'SAR 45.00' },
    ];
    for (let tap = 0; tap < 20; tap++) {
      // Cycles through the four choices, five rounds in all: tap 5 gives index 1, the medium pan
      // pizza at 38. Neighbouring choices differ in price, also from the last back to the first.
      const choice = choices[tap % choices.length];
      await crustRow(page, choice.size, choice.crust).click();
      await expect(footerPrice(page)).toHaveText(choice.price);
      await page.locator('.pizza-choice__change').click();
    }
    const taps = await page.evaluate(() => (window as unknown as { taps: number[] }).taps);
    // Exactly one sample per tap; a missed or doubled one would distort the percentiles.
    expect(taps).toHaveLength(20);
    // The comparator is needed because the default sort compares numbers as text and would put 100
    // before 9.
    const sorted = [...taps].sort((a, b) => a - b);
    // Nearest-rank percentile: of 20 samples, 0.5 picks index 9, the tenth smallest, and 0.95
    // picks index 18, which leaves one slower tap above it.
    const percentile = (share: number) => sorted[Math.ceil(share * sorted.length) - 1];
    const figure = { taps: taps.length, p50Ms: percentile(0.5), p95Ms: percentile(0.95) };
    fs.mkdirSync(SCREENS_DIR, { recursive: true });
    // The figures are recorded and not held against a limit, so a slow run does not fail the test
    // by its percentiles.
    fs.writeFileSync(path.join(SCREENS_DIR, '..', 'pizza-size-tap.json'), JSON.stringify(figure, null, 2));
    testInfo.annotations.push({
      type: 'size tap to price',
      description: `p50 ${figure.p50Ms.toFixed(1)} ms, p95 ${figure.p95Ms.toFixed(1)} ms`,
    });
  });
});

/** The cart as the back-end answers an add, as far as the journey reads it. */
interface CartRecord {
  /**
   * Only its being empty is checked, so the shape of an entry is left open.
   */
  FailedItems: unknown[];
  CartItems: {
    ProductId: number;
    WebPrice: number;
    /**
     * The toppings are found among these parts: ProductId names the topping, VariantProductId its
     * portion, and WebPrice comes on top of the line's own price.
     */
    BundleCartItems: { ProductId: number; VariantProductId: number; WebPrice: number }[];
  }[];
}
