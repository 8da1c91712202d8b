/*
 * Drives the deal pages and the cola product page as a customer would, from a group's card to the
 * line the cart receives. A card opens its builder in an ion-modal; adding there closes the modal,
 * fills the card and moves the deal's price. The screen tests leave one builder open for
 * inspection, while the journeys follow the running total and compare it with the back-end's
 * answer to the add. A journey that needs a store chooses it before the page opens, and the wait
 * for the cart's answer starts before the click that causes it. The later tests cover refusals:
 * wrong weekday, missing drink, missing size and an add the back-end turns down.
 */
import type { Page } from '@playwright/test';

import { chooseStore } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { expectToast } from './support/toasts';
import { checkScreen, screenTests, WIDTHS } from './support/screens';

/** The demo menu's deals: the Feast has every kind of group; Tuesday Treat is sold on Tuesdays only. */
const FEAST = '/deals/corvana-feast/1101';
const FAMILY_FEAST = '/deals/family-feast/1106';
const TUESDAY_TREAT = '/deals/tuesday-treat/1103';
const LUNCH_BOX = '/deals/lunch-box/1104';
const COLA = '/product/drinks/cola/2001';
/**
 * The values are the cards' data-group attributes, so GROUP.trio finds the card with data-group
 * 11011. They belong to the Feast alone; tests of other deals write their own group numbers.
 */
const GROUP = { trio: 11011, wedges: 11012, pizza: 11013, extra: 11014, drinks: 11015 } as const;
/** The Feast's garlic bread among its extras, and its drinks. */
const GARLIC_BREAD_ITEM = 110104;
/**
 * Two different drinks are enough for the three the group takes: two of the first and one of the
 * second.
 */
const DRINK_ITEMS = [110107, 110108] as const;
const PAN_CRUST = 3202;
/** Al Hamra (take-away only) has no 1.5 L cola, the only drink of the Family Feast, nor the lava cake. */
const AL_HAMRA = 4;
const OUT_OF_STOCK = { en: 'Out of stock', ar: 'غير متوفر' } as const;

const groupCard = (page: Page, group: number) => page.locator(`.group-card[data-group="${group}"]`);
const ready = (page: Page) => page.locator('.group-card').first();
/**
 * Takes the last modal in the document, so if one builder stands over another the steps act on the
 * later one. The locator is resolved again at each use, so it follows whichever modal is last at
 * that moment.
 */
const dialog = (page: Page) => page.locator('ion-modal').last();
/**
 * Starts listening and returns a promise. Call it before the click and await it after, because an
 * answer that arrives before the listening starts is missed and the wait would time out. The
 * method is checked too, since the same address may serve other kinds of request.
 */
const cartAdd = (page: Page) =>
  page.waitForResponse(
    (response) => response.url().includes('/api/cart/items') && response.request().method() === 'POST',
  );

/**
 * Only the fields these tests read. A deal's price is spread over its own WebPrice and those of
 * its BundleCartItems, so the line's WebPrice alone need not be what the customer pays.
 */
interface CartLineRecord {
  ProductId: number;
  VariantProductId: number;
  Quantity: number;
  WebPrice: number;
  BundleCartItems: { ProductId: number; WebPrice: number; Quantity: number }[];
}
interface CartRecord {
  CartItems: CartLineRecord[];
  /**
   * An add can be answered normally and still be refused: the refused item then stands here
   * instead of among the CartItems. That is why a successful journey expects this list to be
   * empty.
   */
  FailedItems: unknown[];
}

/**
 * Opens a group's builder from its card and waits until its dialog stands (its entrance faded in, so that
 * a screenshot or the contrast check sees it as the customer does).
 */
async function openGroup(page: Page, group: number): Promise<void> {
  // The flag and its listener must be in place before the click, or a quick entrance could pass
  // unseen. The flag is reset first, so that an earlier dialog's true does not end the wait at
  // once. Both live on the page's window and are gone after a navigation.
  await page.evaluate(() => {
    const flags = window as unknown as { modalPresented?: boolean };
    flags.modalPresented = false;
    document.addEventListener('ionModalDidPresent', () => (flags.modalPresented = true), { once: true });
  });
  await groupCard(page, group).locator('.group-card__body').click();
  await page.waitForFunction(
    () => (window as unknown as { modalPresented?: boolean }).modalPresented === true,
  );
}

/** One choice in each of the trio's groups, then into the deal. */
async function fillTrio(page: Page): Promise<void> {
  const trio = dialog(page).locator('app-trio-component');
  // A group folds to its choice once chosen.
  const open = trio.locator('.pd-property');
  // Waits for all three groups before the first choice, so that the countdown below starts from a
  // complete list.
  await expect(open).toHaveCount(3);
  // Each choice folds one group, so the open ones go 3, 2, 1, 0 and first() moves on to the next
  // by itself. Waiting for the count after each click keeps the next click from landing on the
  // group that is just folding.
  for (const left of [2, 1, 0]) {
    await open.first().locator('.value-row').first().click();
    await expect(open).toHaveCount(left);
  }
  await trio.locator('.pd__add').click();
  // The builder must be gone before the caller goes on, since the next step clicks a card on the
  // page behind it.
  await expect(trio).toHaveCount(0);
}

test.describe('deal page', () => {
  // The deal's first view is among the app's pages (pages.e2e.ts); here its builders' states.
  screenTests({
    name: 'deal-showcase',
    path: FEAST,
    ready,
    prepare: async (page) => {
      await openGroup(page, GROUP.extra);
      await expect(page.locator('.deal-card').first()).toBeVisible();
    },
  });
  screenTests({
    name: 'deal-quantities',
    path: FEAST,
    ready,
    prepare: async (page) => {
      await openGroup(page, GROUP.drinks);
      await expect(page.locator('.drink-row').first()).toBeVisible();
    },
  });
  screenTests({
    name: 'deal-trio',
    path: FEAST,
    ready,
    prepare: async (page) => {
      await openGroup(page, GROUP.trio);
      await expect(page.locator('app-trio-component .pd-property').first()).toBeVisible();
    },
  });
  screenTests({
    name: 'deal-radiobutton-group',
    path: LUNCH_BOX,
    ready,
    prepare: async (page) => {
      await openGroup(page, 11043);
      // Waits for all three choices, so the screen is not examined with a half-drawn list.
      await expect(page.locator('.deal-card')).toHaveCount(3);
    },
  });

  for (const language of ['ar', 'en'] as const) {
    test(`on a desktop the way back to the deals has its arrow beside its words (${language})`, async ({
      page,
    }) => {
      await page.setViewportSize(WIDTHS[1]);
      await page.goto(`/${language}${FEAST}`);
      const back = page.locator('.deal__back');
      await expect(back).toBeVisible();
      const arrow = (await back.locator('ion-icon').boundingBox())!;
      const words = (await back.locator('span').boundingBox())!;
      // Compares the vertical centres, so arrow and words may differ in height. An arrow at y 100
      // with height 20 has its centre at 110, words at y 98 with height 22 at 109: 1 px apart,
      // within the 2 allowed.
      expect(Math.abs(arrow.y + arrow.height / 2 - (words.y + words.height / 2))).toBeLessThanOrEqual(2);
      // The gap is measured in reading direction: in Arabic the arrow stands to the right of the
      // words, in English to the left. Arabic words at x 900, 100 wide, with the arrow at x 1008
      // give 8. An overlap or a swapped order gives a negative number and fails.
      const apart = language === 'ar' ? arrow.x - (words.x + words.width) : words.x - (arrow.x + arrow.width);
      expect(apart).toBeGreaterThanOrEqual(4);
    });
  }

  // Two runs cover both languages and both widths: Arabic at the narrow one, English at the wide
  // one.
  for (const [language, size] of [
    ['ar', WIDTHS[0]],
    ['en', WIDTHS[1]],
  ] as const) {
    test(`fills the Feast group by group and puts it in the cart as one line at the server's price (${language}, ${size.width} px)`, async ({
      page,
      server,
    }) => {
      await page.setViewportSize(size);
      await chooseStore(page, server.apiUrl, 1, 'H');
      await page.goto(`/${language}${FEAST}`);
      // The starting point of the sums below: 89.00 with none of the five groups filled.
      await expect(page.locator('.deal__price')).toHaveText('SAR 89.00');
      await expect(page.locator('.deal__progress-text')).toContainText('0/5');

      // The trio: one of each.
      await groupCard(page, GROUP.trio).locator('.group-card__body').click();
      await fillTrio(page);
      await expect(groupCard(page, GROUP.trio)).toHaveClass(/group-card--filled/);
      // The card tells what the trio is made of.
      await expect(groupCard(page, GROUP.trio).locator('.group-card__detail')).toHaveText(
        language === 'en' ? 'Mozzarella Sticks, Garlic Bread, Ranch Dip' : /^[^,]+، [^,]+، [^,]+$/,
      );

      // The wedges in their larger size, at the deal's surcharge.
      await groupCard(page, GROUP.wedges).locator('.group-card__body').click();
      const wedges = dialog(page).locator('app-product-details-component');
      await expect(wedges.locator('.value-row')).toHaveCount(2);
      await expect(wedges.locator('.value-row').nth(1).locator('.value-row__price')).toContainText('4.00');
      await wedges.locator('.value-row').nth(1).click();
      await wedges.locator('.pd__add').click();
      await expect(wedges).toHaveCount(0);
      // 89.00 plus the 4.00 surcharge of the larger wedges.
      await expect(page.locator('.deal__price')).toHaveText('SAR 93.00');

      // The large pizza on a pan crust, which the deal prices at its surcharge only.
      await groupCard(page, GROUP.pizza).locator('.group-card__body').click();
      const pizza = dialog(page).locator('app-pizza-component');
      // The deal settles the size, so the builder offers just one and only the crust is left to
      // choose.
      await expect(pizza.locator('.pizza-sizes__size')).toHaveCount(1);
      await pizza.locator(`.crust-row[data-crust="${PAN_CRUST}"]`).click();
      await pizza.locator('.pizza__add').click();
      await expect(pizza).toHaveCount(0);
      // 93.00 plus 3.00 for the pan crust. The extra and the drinks that follow add nothing, so
      // this is also the final price.
      await expect(page.locator('.deal__price')).toHaveText('SAR 96.00');

      // An extra from the card grid.
      await groupCard(page, GROUP.extra).locator('.group-card__body').click();
      await dialog(page)
        .locator(`.deal-card[data-item="${GARLIC_BREAD_ITEM}"] .deal-card__action.btn-success`)
        .click();
      await expect(groupCard(page, GROUP.extra)).toHaveClass(/group-card--filled/);

      // Three drinks: the list takes exactly three, and no more.
      await groupCard(page, GROUP.drinks).locator('.group-card__body').click();
      const add = dialog(page).locator('.showcase__add');
      // The last step button of a row is the one that adds; the drink is a parameter because the
      // steps go back and forth between two rows.
      const more = (item: number) =>
        dialog(page).locator(`.drink-row[data-item="${item}"] .drink-row__step`).last();
      await more(DRINK_ITEMS[0]).click();
      await more(DRINK_ITEMS[0]).click();
      // Two of three are chosen, so the group is still incomplete and cannot be added.
      await expect(add).toBeDisabled();
      await more(DRINK_ITEMS[1]).click();
      // With the third drink the limit is reached: a row can no longer grow, even the one that
      // holds two.
      await expect(more(DRINK_ITEMS[0])).toBeDisabled();
      await add.click();
      await expect(groupCard(page, GROUP.drinks)).toHaveClass(/group-card--filled/);
      // Three drinks of two kinds show as two choices, since equal drinks share one entry.
      await expect(groupCard(page, GROUP.drinks).locator('.group-card__choice')).toHaveCount(2);
      await expect(groupCard(page, GROUP.drinks).locator('.group-card__detail')).toHaveCount(0);

      // Every group filled: the add shows the price, and the server prices the line the same.
      await expect(page.locator('.group-card--filled')).toHaveCount(5);
      await expect(page.locator('.deal__add .deal__price')).toHaveText('SAR 96.00');
      await checkScreen(page, 'deal-filled');
      const added = cartAdd(page);
      await page.locator('.deal__add').click();
      // The inner await gives the response that cartAdd waited for, the outer one its parsed JSON;
      // the cart is under body.
      const cart = ((await (await added).json()) as { body: CartRecord }).body;
      expect(cart.FailedItems).toEqual([]);
      // The whole deal is one line under its own product number; its parts must not turn up as
      // lines of their own.
      expect(cart.CartItems.map((line) => line.ProductId)).toEqual([1101]);
      const [line] = cart.CartItems;
      // The sum starts from the line's own WebPrice and adds that of each part, so it holds
      // however the back-end divides the amount: 89 + 4 + 3 = 96. The comparison after it allows
      // for rounding in the floating-point sum.
      const linePrice = line.BundleCartItems.reduce((sum, part) => sum + part.WebPrice, line.WebPrice);
      expect(linePrice).toBeCloseTo(96, 2);
      // The builder goes back to the menu's deals: the phone header counts the deal, the desktop cart beside
      // the menu shows it.
      const menu = page.locator('app-category-listing');
      // Below 992 px the menu has no cart beside it, so the header's count is read instead; it is
      // padded to two digits, hence 01 for one line.
      if (size.width < 992) {
        await expect(menu.locator('app-header [data-part="cart"] .hdr__count')).toHaveText('01');
      } else {
        await expect(menu.locator('app-cart .line[data-product="1101"]')).toBeVisible();
      }
    });
  }

  for (const language of ['en', 'ar'] as const) {
    // Journeys run on a Wednesday: no Tuesday deal today.
    test(`a deal of another weekday says so and is refused (${language})`, async ({ page, server }) => {
      await chooseStore(page, server.apiUrl, 1, 'H');
      await page.goto(`/${language}${TUESDAY_TREAT}`);
      const notice =
        language === 'en' ? 'Sorry, this offer is not available today' : 'عذراً، هذا العرض غير متاح اليوم';
      await expect(page.locator('.deal-block__notice')).toHaveText(notice);

      // A large pizza from the grid, straight from its card, and the dessert.
      await groupCard(page, 11031).locator('.group-card__body').click();
      await dialog(page).locator('.deal-card .deal-card__body').first().click();
      const pizza = dialog(page).locator('app-pizza-component');
      await pizza.locator('.crust-row').first().click();
      await pizza.locator('.pizza__add').click();
      await expect(groupCard(page, 11031)).toHaveClass(/group-card--filled/);
      await groupCard(page, 11032).locator('.group-card__body').click();
      await dialog(page).locator('app-product-details-component .pd__add').click();
      // Both groups are filled before the add is tried, so the refusal can only come from the
      // weekday and not from an incomplete deal.
      await expect(page.locator('.group-card--filled')).toHaveCount(2);

      // The listener is set before the click. The flag is read only after the toast has appeared,
      // because reading it straight after the click would pass before the page had time to send
      // anything.
      let posted = false;
      page.on('request', (request) => {
        if (request.url().includes('/api/cart/items') && request.method() === 'POST') posted = true;
      });
      await page.locator('.deal__add').click();
      await expectToast(page, notice);
      expect(posted).toBe(false);
    });
  }

  for (const [language, size] of [
    ['en', WIDTHS[0]],
    ['ar', WIDTHS[1]],
  ] as const) {
    test(`a drink goes into the cart in the size and number chosen (${language}, ${size.width} px)`, async ({
      page,
      server,
    }) => {
      await page.setViewportSize(size);
      await chooseStore(page, server.apiUrl, 1, 'H');
      await page.goto(`/${language}${COLA}`);
      const rows = page.locator('.value-row');
      await expect(rows).toHaveCount(3);
      // Nothing is chosen yet, so nothing can be added.
      await expect(page.locator('.pd__add')).toHaveCount(0);
      await rows.nth(1).click();
      await page.locator('.pd-quantity__step').last().click();
      await expect(page.locator('.pd-quantity__count')).toHaveText('2');
      // Two of the second size at 6.00 each.
      await expect(page.locator('.pd__add .pd__price')).toHaveText('SAR 12.00');

      const added = cartAdd(page);
      await page.locator('.pd__add').click();
      const cart = ((await (await added).json()) as { body: CartRecord }).body;
      // Product, variant and quantity are compared together: the size must arrive as the variant
      // 200102 and the count as 2 on one line, not as two lines.
      expect(cart.CartItems.map((line) => [line.ProductId, line.VariantProductId, line.Quantity])).toEqual([
        [2001, 200102, 2],
      ]);
      await expectToast(page, language === 'en' ? 'Cola' : 'كولا');
    });
  }

  for (const [language, size] of [
    ['en', WIDTHS[0]],
    ['ar', WIDTHS[1]],
  ] as const) {
    test(`a deal whose only drink the store lacks says so and is not offered to the cart (${language}, ${size.width} px)`, async ({
      page,
      server,
    }) => {
      await page.setViewportSize(size);
      // The mode is S because this store has take-away only.
      await chooseStore(page, server.apiUrl, AL_HAMRA, 'S');
      await page.goto(`/${language}${FAMILY_FEAST}`);
      const drink = groupCard(page, 11064);
      await expect(drink.locator('.group-card__hint')).toHaveText(OUT_OF_STOCK[language]);
      // The card is marked with aria-disabled and still receives pointer events, so the click
      // below is forced past Playwright's readiness checks to prove that the card itself ignores
      // it.
      await expect(drink.locator('.group-card__body')).toHaveAttribute('aria-disabled', 'true');
      await drink.scrollIntoViewIfNeeded();
      await checkScreen(page, 'deal-out-of-stock');
      // Its card opens nothing, and the other groups fill as ever; the deal never goes to the cart.
      await drink.locator('.group-card__body').click({ force: true });
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await groupCard(page, 11063).locator('.group-card__body').click();
      await dialog(page).locator('.deal-card[data-item] .deal-card__action').first().click();
      await expect(groupCard(page, 11063)).toHaveClass(/group-card--filled/);
      // Filling another group does not bring the button back: the group that lacks its drink can
      // never be completed, so the button is absent rather than disabled.
      await expect(page.locator('.deal__add')).toHaveCount(0);
    });
  }

  test('a drink size the store lacks shows out of stock and cannot be chosen', async ({ page, server }) => {
    await page.setViewportSize(WIDTHS[0]);
    await chooseStore(page, server.apiUrl, AL_HAMRA, 'S');
    await page.goto(`/en${COLA}`);
    const bottle = page.locator('.value-row[data-value="3703"]');
    await expect(bottle).toContainText(OUT_OF_STOCK.en);
    await expect(bottle).toBeDisabled();
    // Another size stays enabled, which shows that the stock is judged per size and not for the
    // whole product.
    await expect(page.locator('.value-row[data-value="3701"]')).toBeEnabled();
    await checkScreen(page, 'product-out-of-stock');
  });

  for (const language of ['en', 'ar'] as const) {
    test(`an add the store refuses says what is out of stock (${language})`, async ({ page, server }) => {
      await chooseStore(page, server.apiUrl, AL_HAMRA, 'S');
      await page.goto(`/${language}/product/desserts/chocolate-lava-cake/1901`);
      // Despite its name this is the same wait as in the other journeys: the refusal comes back as
      // a readable cart with one entry in FailedItems.
      const refused = cartAdd(page);
      await page.locator('.pd__add').click();
      const cart = ((await (await refused).json()) as { body: CartRecord }).body;
      expect(cart.FailedItems).toHaveLength(1);
      await expectToast(
        page,
        language === 'en' ? 'Chocolate Lava Cake is out of stock' : 'كيكة الشوكولاتة الذائبة غير متوفر حاليًا',
      );
      // After the refusal the button must work again and not stay locked as if the add were still
      // running.
      await expect(page.locator('.pd__add')).toBeEnabled();
    });
  }
});
