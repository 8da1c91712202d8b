/*
 * Drives the cart page in a browser against a test server and checks what it shows after taps,
 * edits, vouchers and the step to checkout. A test sets its viewport, then openCart fills a cart
 * over HTTP, hands the session to the page and waits for the first line. After that the test acts
 * through locators built on panel and line, and compares texts with TEXT or the app's own text
 * tables. Locators look the page up again at each use, so they may be created before the element
 * exists.
 */
import type { Locator, Page } from '@playwright/test';

import {
  addBody,
  child,
  Device,
  margherita,
  MENU,
  pizzaAsBuilt,
  plain,
  topItem,
  type WireItem,
} from '../server/test/support/cart-api';
import type { TestServer } from '../server/test/support/test-server';
import { MainPageText as ArabicText } from '../src/assets/i18n/ar';
import { MainPageText as EnglishText } from '../src/assets/i18n/en';
import { chooseStore, useSession } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { expectToast } from './support/toasts';
import { checkScreen, WIDTHS } from './support/screens';

/** What the journeys read, in each language. */
const TEXT = {
  en: {
    minSpend: 'Your order should have a minimum value of SAR 40.00',
    wrongVoucher: "Sorry, we don't currently support that voucher code.",
    applied: 'Discount voucher has been added successfully',
    water: 'Mineral Water',
    tomatoes: 'Fresh Tomatoes',
    double: 'Double',
  },
  ar: {
    minSpend: 'الحد الأدنى لقيمة طلب التوصيل SAR 40.00',
    wrongVoucher: 'عذراً، لا يمكن استخدام رمز القسيمة هذا حالياً.',
    applied: 'تم تطبيق القسيمة بنجاح',
    water: 'مياه معدنية',
    tomatoes: 'طماطم طازجة',
    double: 'ضعف الكمية',
  },
} as const;

/**
 * Goes with MENU.cola as the second argument of plain. The line built from it reads "Can 330 ml"
 * in the drink test; garlic bread is built with 0 in that place.
 */
const COLA_CAN = 200101;
const MINERAL_WATER = 2005;
/**
 * The same number goes to chooseStore and into the cart items, so the page and the cart it loads
 * agree on the store.
 */
const STORE = 1;

/**
 * Playwright refuses to act on a locator that matches several elements, so first() keeps the panel
 * usable when a page holds more than one app-cart.
 */
const panel = (page: Page) => page.locator('app-cart').first();
/**
 * Found by product, so two lines of one product would both match and a single-element check would
 * fail. The carts built here give a product one line at most.
 */
const line = (page: Page, product: number) => panel(page).locator(`.line[data-product="${product}"]`);
const count = (page: Page, product: number) => line(page, product).locator('.qty__count');
/**
 * The :visible filter leaves out a cart entry that is hidden at the current width.
 */
const headerCount = (page: Page) => page.locator('app-header [data-part="cart"]:visible .hdr__count');

/**
 * A customer of the Al Olaya store whose cart (filled through the back-end, as another device of theirs
 * would) holds `items`, on the cart page.
 */
async function openCart(
  page: Page,
  server: TestServer,
  language: 'en' | 'ar',
  items: WireItem[],
  mode: 'H' | 'S' = 'H',
): Promise<Device> {
  // The mode given to the page is also given to addBody below; keep the two equal, or the items
  // would be added for another kind of order than the page shows.
  await chooseStore(page, server.apiUrl, STORE, mode);
  const device = new Device(server.apiUrl);
  // One request at a time, so the lines are added in the order of items.
  for (const item of items) await device.cart('POST', 'cart/items', { body: addBody(item, mode) });
  // Has to come before goto, so that the first load already runs in the session that owns the
  // filled cart.
  await useSession(page, device.token);
  await page.goto(`/${language}/cart`);
  // An empty items list would time out here, so callers pass at least one item. The wait also
  // means a test starts tapping on a loaded cart.
  await expect(panel(page).locator('.line').first()).toBeVisible();
  return device;
}

/** Taps a control `taps` times within one task, as a quick thumb would. */
function burst(control: Locator, taps: number): Promise<void> {
  // The loop runs inside the page, so nothing else in the page's event loop gets a turn between
  // the taps. Separate Playwright clicks would each be a round trip, and the app could send a
  // change in between. A scripted click also skips Playwright's wait for an enabled button.
  return control.evaluate((button: HTMLElement, times) => {
    for (let tap = 0; tap < times; tap++) button.click();
  }, taps);
}

/** Every answer of a quantity change the panel sends, counted. */
function countUpdates(page: Page): { sent: number } {
  // The listener and the caller share this object, so the caller reads the count as it stands at
  // that moment; a returned number would stay 0.
  const seen = { sent: 0 };
  page.on('request', (request) => {
    // Counts requests as they leave, whatever the answer. The POST that adds an item and a DELETE
    // are not counted.
    if (request.url().includes('/api/cart/items/') && request.method() === 'PUT') seen.sent++;
  });
  return seen;
}

// The four pairs cover both languages at both widths. With "as const" the language stays 'en' |
// 'ar', which TEXT[language] and openCart need.
for (const [language, size] of [
  ['en', WIDTHS[0]],
  ['ar', WIDTHS[1]],
  ['ar', WIDTHS[0]],
  ['en', WIDTHS[1]],
] as const) {
  test.describe(`the cart in ${language} at ${size.width} px`, () => {
    // The phone header counts the cart; on desktop the panel beside the menu shows it.
    const phone = size.width < 992;
    // Set before openCart loads the page, so the layout for this width is there from the first
    // render.
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
    });

    test('quick bursts of taps settle on the right count; a line goes only after its confirmation', async ({
      page,
      server,
    }) => {
      // The cola starts at 1: three taps and two more make 6, and the garlic bread brings the
      // header to 07. Two taps down leave 4; four more would leave 0, which raises the question
      // instead.
      await openCart(page, server, language, [
        plain(MENU.cola, COLA_CAN, STORE),
        plain(MENU.garlicBread, 0, STORE),
      ]);
      // Listens from here on, so it must be set up before the first tap.
      const updates = countUpdates(page);
      const plus = line(page, MENU.cola).locator('.qty__button--plus');
      const minus = line(page, MENU.cola).locator('.qty__button--minus');

      // Three taps in one burst (tapped in one go, so a busy machine cannot spread them), then two more
      // once the first change is on its way.
      const firstChange = page.waitForRequest(
        (r) => r.url().includes('/api/cart/items/') && r.method() === 'PUT',
      );
      // firstChange is already listening when the taps land. A wait created after them could miss
      // a request that had left by then.
      await burst(plus, 3);
      await firstChange;
      // The first request has gone out by now and cannot carry these two taps, so they need a
      // second one.
      await burst(plus, 2);
      await expect(count(page, MENU.cola)).toHaveText('6');
      if (phone) await expect(headerCount(page)).toHaveText('07');
      // The counter below is a plain number, compared once without retry, so it is read only after
      // the count has settled and checkout is enabled.
      await expect(panel(page).locator('[data-part="checkout"]')).toBeEnabled();
      // Five taps, two requests: one for each burst. A request for each tap would give 5.
      expect(updates.sent).toBe(2);

      // Down by two in one burst, then a burst that would leave none asks first.
      await burst(minus, 2);
      await expect(count(page, MENU.cola)).toHaveText('4');
      await burst(minus, 4);
      const question = page.locator('.dialog--remove');
      await expect(question).toBeVisible();
      await checkScreen(page, 'cart-remove-question');
      await question.locator('.dialog__button--dismiss').click();
      await expect(question).toHaveCount(0);
      // Dismissing leaves the count from before the burst, not one on the way down such as 1.
      await expect(count(page, MENU.cola)).toHaveText('4');

      // The line's own remove control asks the same question, this time answered with yes.
      await line(page, MENU.cola).locator('.line__remove').click();
      await question.locator('.dialog__button--confirm').click();
      await expect(line(page, MENU.cola)).toHaveCount(0);
      await expect(line(page, MENU.garlicBread)).toBeVisible();
      // Only the single garlic bread is left; the header pads the count to two digits.
      if (phone) await expect(headerCount(page)).toHaveText('01');
    });

    test('a refused voucher shows why until one applies; the applied one comes off again', async ({
      page,
      server,
    }) => {
      await openCart(page, server, language, [margherita(STORE), plain(MENU.cola, COLA_CAN, STORE)]);
      const box = page.locator('.dialog--voucher');
      const field = box.locator('.voucher-form__field');
      await panel(page).locator('.voucher-button').click();
      // With an empty field there is no code to send, so Apply must not be usable yet.
      await expect(box.locator('.voucher-form__apply')).toBeDisabled();
      await field.fill('NOSUCHCODE');
      await box.locator('.voucher-form__apply').click();
      await expect(box.locator('.dialog__error')).toContainText(TEXT[language].wrongVoucher);
      await checkScreen(page, 'cart-voucher-refused');

      // Closing and opening again starts afresh.
      await box.locator('.dialog__close').click();
      await panel(page).locator('.voucher-button').click();
      await expect(field).toHaveValue('');
      await expect(box.locator('.dialog__error')).toHaveCount(0);

      // Read while no voucher is applied, since the first code was refused. It serves twice: as
      // the struck-off amount beside the discount, and as the total that must return once the
      // voucher is removed.
      const total = await panel(page).locator('.total-row__amount').textContent();
      await field.fill('CORVANA10');
      await box.locator('.voucher-form__apply').click();
      await expectToast(page, TEXT[language].applied);
      // A voucher that applies closes the box by itself, whereas the refusal above left it open
      // with its error.
      await expect(box).toHaveCount(0);
      await expect(panel(page).locator('[data-part="discount"]')).toBeVisible();
      await expect(panel(page).locator('.total-row__before')).toHaveText(total!);
      await checkScreen(page, 'cart-with-voucher');

      // The refusal is gone once a voucher applied; the badge takes the voucher off again.
      await panel(page).locator('.voucher-button').click();
      await expect(box.locator('.dialog__error')).toHaveCount(0);
      await box.locator('.dialog__close').click();
      const badge = panel(page).locator('[data-part="voucher-badge"]');
      await expect(badge).toContainText('CORVANA10');
      await badge.locator('.voucher-badge__remove').click();
      await expect(badge).toHaveCount(0);
      await expect(panel(page).locator('[data-part="discount"]')).toHaveCount(0);
      // Taking the voucher off must restore the earlier total to the last digit, not just hide the
      // discount row.
      await expect(panel(page).locator('.total-row__amount')).toHaveText(total!);
    });

    test('home delivery under the minimum is held with the minimum-spend message', async ({
      page,
      server,
    }) => {
      await openCart(page, server, language, [plain(MENU.cola, COLA_CAN, STORE)], 'H');
      // The button can be tapped although the cart is under the minimum; the refusal comes as a
      // message after the tap.
      await panel(page).locator('[data-part="checkout"]').click();
      await expectToast(page, TEXT[language].minSpend);
      // Checked after the toast has appeared, so the app has already answered the tap and stayed
      // on the cart.
      await expect(page).toHaveURL(new RegExp(`/${language}/cart`));
      await expect(line(page, MENU.cola)).toBeVisible();
    });

    test('take-away under the minimum goes on to checkout', async ({ page, server }) => {
      // The same single cola as in the home-delivery test; only the mode differs, so the different
      // outcome comes from the mode.
      await openCart(page, server, language, [plain(MENU.cola, COLA_CAN, STORE)], 'S');
      await panel(page).locator('[data-part="checkout"]').click();
      await page.waitForURL(`**/${language}/checkout`);
      await expect(page.locator('[data-part="place-order-button"]')).toBeVisible();
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  });
}

test('a pizza line edited from the cart through the pizza builder changes in place', async ({
  page,
  server,
}) => {
  await page.setViewportSize(WIDTHS[0]);
  await openCart(page, server, 'en', [margherita(STORE), plain(MENU.cola, COLA_CAN, STORE)]);
  const pizza = line(page, MENU.margherita);
  // The cart line names the crust first and then the size; the builder below names the size first.
  await expect(pizza.locator('.detail').first()).toHaveText('Hand Tossed, Medium');
  // The products in the order shown, kept to compare after the edit. evaluateAll reads once
  // without waiting, which is enough because openCart has seen a line.
  const before = await panel(page)
    .locator('.line')
    .evaluateAll((lines) => lines.map((l) => l.getAttribute('data-product')));

  await pizza.locator('.line__title').click();
  const builder = page.locator('ion-modal app-pizza-component');
  await expect(builder.locator('h1')).toHaveText('Margherita');
  // The builder opens on the line's size and crust, its toppings view; the customer changes the size.
  await expect(builder.locator('.pizza-choice__text')).toHaveText('Medium Hand Tossed');
  await builder.locator('.pizza-choice__change').click();
  await expect(
    builder.locator('.pizza-sizes__size[data-size="3102"] .crust-row[data-crust="3201"]'),
  ).toHaveAttribute('aria-pressed', 'true');
  // Changes both at once: size 3102 with crust 3201 was the pressed choice, and 3103 with 3202
  // comes back in the cart as "Pan, Large".
  await builder.locator('.pizza-sizes__size[data-size="3103"] .crust-row[data-crust="3202"]').click();
  await checkScreen(page, 'cart-edit-pizza');
  await builder.locator('.pizza__add').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await expect(pizza.locator('.detail').first()).toHaveText('Pan, Large');
  // An edit that added a new line and kept the old one would give 2 here.
  await expect(panel(page).locator(`.line[data-product="${MENU.margherita}"]`)).toHaveCount(1);
  // The same products in the same order: a line removed and added again at the end would fail.
  expect(
    await panel(page)
      .locator('.line')
      .evaluateAll((lines) => lines.map((l) => l.getAttribute('data-product'))),
  ).toEqual(before);
});

test('an Arabic cart line lists its values with the Arabic comma', async ({ page, server }) => {
  await page.setViewportSize(WIDTHS[0]);
  await openCart(page, server, 'ar', [margherita(STORE)]);
  // Two parts with one Arabic comma and a space between them, and no other comma of either kind. A
  // line joined the English way, like "Hand Tossed, Medium", does not match.
  await expect(line(page, MENU.margherita).locator('.detail').first()).toHaveText(/^[^,،]+، [^,،]+$/);
});

for (const language of ['en', 'ar'] as const) {
  test(`a deal line in ${language} shows every unit chosen and the topping doubled`, async ({
    page,
    server,
  }) => {
    await page.setViewportSize(WIDTHS[0]);
    // A Pizza Duo: a Margherita with its tomatoes doubled, a plain one, and two bottles of water.
    const duo = topItem(MENU.pizzaDuo, 0, STORE, {
      ChildItem: [
        pizzaAsBuilt(MENU.margherita, { dealGroup: 11021, doubled: [MENU.tomatoes] }),
        pizzaAsBuilt(MENU.margherita, { dealGroup: 11022 }),
        child(MINERAL_WATER, 0, { GroupID: 11023, Quantity: 2 }),
      ],
    });
    await openCart(page, server, language, [duo]);
    const rows = line(page, MENU.pizzaDuo).locator('.detail');
    const text = TEXT[language];
    // The Quantity of 2 on the water becomes "× 2". The whole text of the row is compared, so
    // nothing may follow it.
    await expect(rows.filter({ hasText: text.water })).toHaveText(`${text.water} × 2`);
    // One expected text needs exactly one matching row, so this also fails if the plain Margherita
    // listed its tomatoes too.
    await expect(rows.filter({ hasText: text.tomatoes })).toContainText(`${text.tomatoes} (${text.double})`);
    await checkScreen(page, 'cart-deal-line');
  });
}

test('a drink line edited from the cart through the product details popup changes in place', async ({
  page,
  server,
}) => {
  await page.setViewportSize(WIDTHS[1]);
  // The cola starts at 2 so that the end of the test can tell whether the edit kept the quantity
  // or put it back to 1.
  await openCart(page, server, 'en', [
    plain(MENU.cola, COLA_CAN, STORE, 2),
    plain(MENU.garlicBread, 0, STORE),
  ]);
  const cola = line(page, MENU.cola);
  await expect(cola.locator('.detail')).toHaveText('Can 330 ml');

  await cola.locator('.line__title').click();
  const popup = page.locator('ion-modal app-product-details-component');
  await expect(popup.locator('.pd__name')).toHaveText('Cola');
  // The popup opens with every value in view and the line's own chosen.
  await expect(popup.locator('.value-row--folded')).toHaveCount(0);
  // Value 3701 belongs to the can the line holds; choosing 3702 turns the line into "Bottle 500
  // ml".
  await expect(popup.locator('.value-row[data-value="3701"]')).toHaveAttribute('aria-pressed', 'true');
  await popup.locator('.value-row[data-value="3702"]').click();
  await checkScreen(page, 'cart-edit-drink');
  await popup.locator('.pd__add').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await expect(cola.locator('.detail')).toHaveText('Bottle 500 ml');
  await expect(cola).toHaveCount(1);
  await expect(count(page, MENU.cola)).toHaveText('2');
  await expect(line(page, MENU.garlicBread)).toBeVisible();
});

for (const [language, size] of [
  ['ar', WIDTHS[0]],
  ['en', WIDTHS[1]],
] as const) {
  test(`a suggestion in ${language} at ${size.width} px opens its product and adds it`, async ({
    page,
    server,
  }) => {
    await page.setViewportSize(size);
    // The cart holds a pizza only, so a lava cake line at the end can only come from the
    // suggestion.
    await openCart(page, server, language, [margherita(STORE)]);
    const suggestions = panel(page).locator('[data-part="suggestions"]');
    await expect(suggestions.locator('.suggestion')).toHaveCount(3);
    // At the start only the forward arrow shows.
    await expect(suggestions.locator('.suggestions__arrow--back')).toHaveCount(0);
    await expect(suggestions.locator('.suggestions__arrow--forward')).toBeVisible();
    await checkScreen(page, 'cart-suggestions');

    const cake = suggestions.locator(`.suggestion[data-product="${MENU.lavaCake}"]`);
    await cake.scrollIntoViewIfNeeded();
    await cake.locator('.suggestion__link').click();
    const popup = page.locator('ion-modal app-product-details-component');
    await expect(popup.locator('.pd__name')).toBeVisible();
    await popup.locator('.pd__add').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(line(page, MENU.lavaCake)).toBeVisible();
    await expect(count(page, MENU.lavaCake)).toHaveText('1');
  });
}

for (const [language, size] of [
  ['en', WIDTHS[0]],
  ['ar', WIDTHS[1]],
] as const) {
  // The message about a replaced voucher is taken from the app's own tables, because its {new} and
  // {old} places are filled in below.
  const texts = language === 'en' ? EnglishText : ArabicText;

  test(`a second voucher in ${language} at ${size.width} px says whose place it took, and the minimum spend shows once under it`, async ({
    page,
    server,
  }) => {
    await page.setViewportSize(size);
    // SAR 48 of goods: over the home-delivery minimum of SAR 40 until a SAR 15 voucher takes it under.
    await openCart(page, server, language, [plain(MENU.garlicBread, 0, STORE, 4)]);
    const note = panel(page).locator('[data-part="min-spend"]');
    const box = page.locator('.dialog--voucher');
    // Waiting for the box to close makes a refused code fail here, because a refusal keeps the box
    // open. It also leaves the voucher button free for the next call.
    const apply = async (code: string) => {
      await panel(page).locator('.voucher-button').click();
      await box.locator('.voucher-form__field').fill(code);
      await box.locator('.voucher-form__apply').click();
      await expect(box).toHaveCount(0);
    };
    await expect(panel(page).locator('.total-row__amount')).toBeVisible();
    await expect(note).toHaveCount(0);

    // Ten percent off SAR 48 leaves SAR 43.20, still over the minimum, so the note must stay away.
    await apply('CORVANA10');
    await expectToast(page, TEXT[language].applied);
    await expect(note).toHaveCount(0);

    // Takes the place of the first voucher instead of adding to it: SAR 48 less 15 is SAR 33,
    // under the minimum.
    await apply('SAVE15');
    await expectToast(
      page,
      texts.cart.coupon_replaced.replace('{new}', 'SAVE15').replace('{old}', 'CORVANA10'),
    );
    await expect(panel(page).locator('[data-part="voucher-badge"]')).toContainText('SAVE15');
    // A single expected text needs a single note, so a second copy of the message in the panel
    // would fail.
    await expect(note).toHaveText(TEXT[language].minSpend);
    await checkScreen(page, 'cart-under-minimum');
  });
}
