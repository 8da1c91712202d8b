/*
 * Drives the checkout and success pages in a browser against a test server, from single rules of
 * the form up to whole orders. The headline journeys build their cart through the screens; the
 * other order tests go through openCheckout, which fills a cart over HTTP, gives its session to
 * the page and opens the form. A test then types the contact details, places the order and
 * compares the result with the success page, the session's cart, the mail outbox or the order read
 * back. Totals are read before the order is placed, because the checkout is gone afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { addBody, Device, margherita, MENU, plain, type WireItem } from '../server/test/support/cart-api';
import { wideAbuseLimits } from '../server/test/support/abuse-limits';
import { initiateQuery, orderBody } from '../server/test/support/order-api';
import type { TestServer } from '../server/test/support/test-server';
import { chooseStore, THIRTY_DAYS, useSession, writeEntries } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import {
  addDealFromMenu,
  addPizzaFromMenu,
  cashOffer,
  checkoutFromMenu,
  chooseDeliveryInRiyadh,
  field,
  GUEST,
  ORDERING,
  paymentWindow,
  placeAndSucceed,
  placeButton,
  sessionCart,
  typeContact,
  type Language,
} from './support/ordering';
import { expectCodeApartFromNumber } from './support/calling-code';
import { checkScreen, screenTests, WIDTHS } from './support/screens';
import { registerCustomer, signInForApp, signInOnPage } from './support/sign-in';
import { expectToast } from './support/toasts';

/**
 * Used for the store chosen in the page and for the cart items alike; the two have to agree.
 */
const STORE = 1;
/**
 * Two pieces at SAR 12 make SAR 24. That is under the home-delivery minimum of SAR 40, so alone it
 * only serves the take-away test; the default cart adds a Margherita.
 */
const GARLIC_BREAD = plain(MENU.garlicBread, 0, STORE, 2);

/**
 * Every field may be left out; openCheckout then takes home delivery, a new guest, one Margherita
 * with the garlic bread, and no further storage entries.
 */
interface CheckoutVisit {
  /**
   * Added to what the device's cart already holds; nothing is cleared first.
   */
  items?: WireItem[];
  /**
   * Decides both the mode stored for the page and the one sent with each item.
   */
  mode?: 'H' | 'S';
  /** Whose cart it is: a new guest unless given. */
  device?: Device;
  /** Further entries of the app's storage, such as a slot chosen earlier. */
  entries?: Parameters<typeof writeEntries>[1];
  /** The store is chosen already (the app has run on this page before). */
  storeChosen?: boolean;
}

/** A customer of the Al Olaya store whose cart (filled through the back-end) holds `items`, on the checkout page. */
async function openCheckout(
  page: Page,
  server: TestServer,
  language: Language,
  visit: CheckoutVisit = {},
): Promise<Device> {
  // One value for the page and the items, so a take-away visit cannot end up with items added for
  // delivery.
  const mode = visit.mode ?? 'H';
  const device = visit.device ?? new Device(server.apiUrl);
  // The tests with a signed-in customer choose the store themselves before signing in, so it is
  // not chosen a second time here.
  if (!visit.storeChosen) await chooseStore(page, server.apiUrl, STORE, mode);
  // Only a missing list gets the default cart. An empty array is kept as it is and adds nothing.
  for (const item of visit.items ?? [margherita(STORE), GARLIC_BREAD]) {
    await device.cart('POST', 'cart/items', { body: addBody(item, mode) });
  }
  // The session and the entries must be in place before goto, because the app should find them
  // when it starts.
  await useSession(page, device.token);
  await writeEntries(page, visit.entries ?? {});
  await page.goto(`/${language}/checkout`);
  // Without this wait a test could start typing or counting requests while the form is still
  // loading.
  await expect(placeButton(page)).toBeVisible();
  // Lets a test act on the same cart over HTTP later, for example to add a voucher or use up the
  // order limit.
  return device;
}

/** Every order initiation the page sends. */
function countInitiations(page: Page): { sent: number } {
  // Shared with the listener, so the caller sees the running count. Only requests sent after this
  // call are counted.
  const seen = { sent: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/api/Orders/initiate')) seen.sent++;
  });
  return seen;
}

/** Reads "SAR 1,234.50" (or a "−" before it) as 1234.5. */
function amountIn(text: string | null): number {
  // Takes the first number with two decimals. The sign is left out, so a discount shown as "−SAR
  // 10.00" reads as 10 and has to be subtracted by the caller.
  const digits = /[\d,]+\.\d\d/.exec(text ?? '');
  // Without an amount the result is NaN, not 0, so a line whose price is missing spoils the sum
  // instead of counting as free.
  return digits ? Number(digits[0].replace(/,/g, '')) : NaN;
}

/** The lines less the discounts make the total, to the halala. */
async function expectSumsAddUp(lines: Locator, discounts: Locator, total: Locator): Promise<void> {
  // Starts at 0, so an empty list adds up to 0 rather than failing.
  const sum = (texts: string[]) => texts.reduce((all, text) => all + amountIn(text), 0);
  // allTextContents reads once and does not wait for rows, so callers first check that the
  // discounts are on screen.
  const shown = sum(await lines.allTextContents()) - sum(await discounts.allTextContents());
  // Compared in whole hundredths, because sums of decimals drift: 0.1 + 0.2 times 100 gives
  // 30.000000000000004, which rounds to 30.
  expect(Math.round(shown * 100)).toBe(Math.round(amountIn(await total.textContent()) * 100));
  // With no discounts found the sum could still match the total, so this makes sure there was
  // something to subtract.
  expect(await discounts.count()).toBeGreaterThan(0);
}

/** The success page shows the order's lines and its total, and the cart of the session is empty. */
async function expectPlacedOrder(
  page: Page,
  server: TestServer,
  total: string,
  lines: string[],
): Promise<void> {
  // The total is the text the checkout showed before the order. This check retries, so it also
  // waits for the order to load.
  await expect(page.locator('app-success [data-part="total"]')).toHaveText(total);
  for (const line of lines) await expect(page.locator('app-success [data-part="lines"]')).toContainText(line);
  // Read once from the server, after the success page has shown the order. Without it a placed
  // order could leave its lines behind to be ordered again.
  expect((await sessionCart(page, server)).CartItems).toEqual([]);
}

// The headline journey: the whole road of an order through the screens, as a customer takes it.
for (const [language, size] of [
  ['ar', WIDTHS[0]],
  ['en', WIDTHS[1]],
] as const) {
  test(`headline: from the home page to a placed order, paid in cash (${language}, ${size.width} px)`, async ({
    page,
    server,
  }, testInfo) => {
    // Holds the names of the dishes and button labels for this language as well as the app's own
    // texts.
    const text = ORDERING[language];
    const began = Date.now();
    // Comes before the home page opens, since the header and menu differ between the widths.
    await page.setViewportSize(size);
    await openHome(page, language);
    await chooseDeliveryInRiyadh(page, language);
    await addPizzaFromMenu(page, language);
    await addDealFromMenu(page, language);
    await checkoutFromMenu(page);

    // Taken now because placing the order leaves this page. The trim removes the white space of
    // the template around the amount.
    const total = (await page.locator('.place-order__total').textContent())!.trim();
    await typeContact(page, GUEST);
    await checkScreen(page, 'checkout-filled');
    await placeAndSucceed(page);
    await expectToast(page, text.texts.checkout_page.order_successful);
    // Both products added from the menu must be named, so an order that lost one of them fails
    // even with a matching total.
    await expectPlacedOrder(page, server, total, [text.margherita, text.lunchBox]);
    await expect(page.locator('app-success [data-part="email"]')).toHaveText(GUEST.email);
    await checkScreen(page, 'success');

    // Milliseconds to seconds with one decimal: 23,456 ms becomes "23.5".
    const seconds = ((Date.now() - began) / 1000).toFixed(1);
    // Puts the time into the test report. It is information only; no limit is checked here.
    testInfo.annotations.push({ type: 'duration', description: `${seconds} s` });
    console.log(`headline journey, home page to placed order (${language}, ${size.width} px): ${seconds} s`);
  });
}

/** The digits of an amount as a screen shows it ("SAR 45.00", Arabic-Indic digits read as Latin ones). */
const amountOf = (shown: string): string =>
  shown.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x660)).replace(/[^\d.]/g, '');

// The success page says the order details went to the order's e-mail: the back-end's outbox, which stands
// in for the mail gateway, holds that mail, with what the page shows.
for (const language of ['ar', 'en'] as const) {
  test(`a placed order's confirmation is in the outbox with the lines and total its success page shows (${language})`, async ({
    page,
    server,
  }) => {
    const text = ORDERING[language].texts;
    // One address for each language, so the search by recipient further down finds only the mail
    // of this test.
    const email = `confirmation.${language}@example.com`;
    await page.setViewportSize(WIDTHS[0]);
    await openCheckout(page, server, language);
    // The guest's details with only the e-mail replaced.
    await typeContact(page, { ...GUEST, email });
    // One sentence with its two links inside, joined by the language's own "and".
    const { agree_text, terms_conditions, privacy_policy } = text.checkout_page;
    await expect(page.locator('.place-order__terms')).toHaveText(
      agree_text.replace('{terms}', terms_conditions).replace('{privacy}', privacy_policy),
    );
    // Resizing does not reload the page, so the typed details stay and both screens show the same
    // filled form.
    for (const size of WIDTHS) {
      await page.setViewportSize(size);
      await checkScreen(page, 'checkout-contact');
    }
    // The order number is needed three times below: in the mail's subject, in its link and on the
    // page the link opens.
    const { orderId } = await placeAndSucceed(page);
    await expect(page.locator('app-success .success__sent')).toContainText(
      text.success_page.sent_tracking_details_to,
    );
    await expect(page.locator('app-success [data-part="email"]')).toHaveText(email);

    // Reads the server's own database, which this works with because the server runs within reach
    // of the test.
    const mails = server.db
      .prepare('SELECT subject, body FROM mail_outbox WHERE recipient = ?')
      .all(email) as { subject: string; body: string }[];
    // A single look without retry, so the mail has to be stored by the time the success page
    // shows. A second mail for the same order would fail as well.
    expect(mails).toHaveLength(1);
    const [{ subject, body }] = mails;
    expect(subject).toContain(String(orderId));
    // Only digits and dots are left: "SAR 1,234.50" becomes "1234.50". The mail must therefore
    // write its amounts without a thousands separator.
    const total = amountOf((await page.locator('app-success [data-part="total"]').textContent()) ?? '');
    // The space after the amount ties the match to the end of the number, so a longer one that
    // begins alike does not pass.
    expect(body).toContain(`${total} `);
    const lines = await page.locator('app-success .success__line').all();
    // all() does not wait and may return an empty list; the loop below would then check nothing
    // and still pass.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      // The direct children of a line are read in order: the quantity with the title first, then
      // the amount. Runs of white space become one space, because the page's layout breaks the
      // text where the mail does not.
      const [quantityAndTitle, amount] = (await line.locator(':scope > *').allTextContents()).map((part) =>
        part.replace(/\s+/g, ' ').trim(),
      );
      // The mail writes a line as the quantity and title, a colon, and the amount, so each price
      // is checked together with its own dish.
      expect(body).toContain(`${quantityAndTitle}: ${amountOf(amount)} `);
    }
    for (const size of WIDTHS) {
      await page.setViewportSize(size);
      await checkScreen(page, 'success');
    }

    // The mail's link leads to the same order's success page.
    const link = new URL(/(https?:\/\/\S+)\s*$/.exec(body)![1]);
    // The path carries the language and the order number; the slash at the end shows that a
    // further part follows, which is not compared here.
    expect(link.pathname.startsWith(`/${language}/success/${orderId}/`)).toBe(true);
    // Only the path is opened, so the page stays on the test's own base address whatever host the
    // mail names.
    await page.goto(link.pathname);
    await expect(page.locator('app-success [data-part="order-id"]')).toHaveText(String(orderId));
    // Waits for a digit, because textContent below reads once and could otherwise catch the total
    // before it is filled in.
    await expect(page.locator('app-success [data-part="total"]')).toHaveText(/\d/);
    // The same amount as before the mail was opened, compared without currency or separators.
    expect(amountOf((await page.locator('app-success [data-part="total"]').textContent()) ?? '')).toBe(total);
  });
}

// The same road for a customer who signs in on the way, through the header's sign-in entry.
for (const [language, size, mobile] of [
  ['en', WIDTHS[0], '570000301'],
  ['ar', WIDTHS[1], '570000302'],
] as const) {
  test(`headline, signed in: from the home page through sign-in to a placed order (${language}, ${size.width} px)`, async ({
    page,
    server,
  }, testInfo) => {
    const text = ORDERING[language];
    const began = Date.now();
    // The customer must exist before the sign-in; the name given here is the one the form shows
    // later. Each language has its own number, so the two runs never share a customer.
    registerCustomer(server, mobile, 'Sara');
    await page.setViewportSize(size);
    await openHome(page, language);
    await chooseDeliveryInRiyadh(page, language);
    // Below 992 px the header offers an icon, from there on a button inside the sign-in entry.
    const entry = size.width < 992 ? '[data-part="account-icon"]' : '[data-part="sign-in"] button';
    await page.locator(`app-category-listing app-header ${entry}`).first().click();
    // The whole path is compared, so the login page has to be in the same language as the page
    // left behind.
    await page.waitForURL((url) => url.pathname === `/${language}/login`);
    await signInOnPage(page, server, mobile);
    // After the sign-in the customer lands on the menu, where the pizza and deal steps begin.
    // Going on earlier would act on the login page.
    await page.waitForURL(/\/products\?category=deals/);
    await addPizzaFromMenu(page, language);
    await addDealFromMenu(page, language);
    await checkoutFromMenu(page);

    // The signed-in customer's own details are there already; the rest is typed.
    await expect(field(page, 'name')).toHaveValue('Sara');
    // The number comes from the account and is shown as text, so there is no mobile field to type
    // into.
    await expect(page.locator('[data-part="mobile-text"]')).toContainText(mobile);
    const total = (await page.locator('.place-order__total').textContent())!.trim();
    // The name and number are left out, because the account has filled them already.
    await typeContact(page, {
      email: 'sara.signed-in@example.com',
      building: 'Villa 7',
      street: 'Olaya Street',
    });
    const { orderId } = await placeAndSucceed(page);
    await expectPlacedOrder(page, server, total, [text.margherita, text.lunchBox]);

    // The order is the customer's own: it heads their order history.
    await page.goto(`/${language}/order-history`);
    await expect(page.locator('app-order-history').getByText(`# ${orderId}`)).toBeVisible();

    const seconds = ((Date.now() - began) / 1000).toFixed(1);
    testInfo.annotations.push({ type: 'duration', description: `${seconds} s` });
    console.log(
      `headline journey, signed in, home page to placed order (${language}, ${size.width} px): ${seconds} s`,
    );
  });
}

// Each language is checked at one of the two widths, which halves the run; swap the pairs if a
// rule depends on the other combination.
for (const [language, size] of [
  ['en', WIDTHS[0]],
  ['ar', WIDTHS[1]],
] as const) {
  const text = ORDERING[language];
  const texts = text.texts;

  test.describe(`checkout in ${language} at ${size.width} px`, () => {
    // Applies to the page of the test itself. The order-limit test opens its own page and has to
    // give the size again.
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
    });

    test('an empty form asks for the details with the focus on the first field, and sends nothing', async ({
      page,
      server,
    }) => {
      await openCheckout(page, server, language);
      // Counting starts when the form is ready, before the tap that must not send anything.
      const initiations = countInitiations(page);
      await placeButton(page).click();
      await expectToast(page, texts.errors.provide_details);
      // The focus takes the customer, and a screen reader, to the first field that needs an
      // answer.
      await expect(field(page, 'name')).toBeFocused();
      await expect(page.locator('#checkout-name-message')).toHaveText(texts.checkout_page.name_required);
      await expect(page.locator('#checkout-street-message')).toHaveText(texts.checkout_page.street_required);
      await checkScreen(page, 'checkout-invalid');
      // Checked last, once the toast and the field messages have appeared, because the plain
      // number is read only once.
      expect(initiations.sent).toBe(0);
    });

    test('the mobile number stands apart from its calling code', async ({ page, server }) => {
      await openCheckout(page, server, language);
      await typeContact(page, { mobile: GUEST.mobile });
      await expectCodeApartFromNumber(page.locator('ion-input[data-field="mobile"]'));
    });

    test('a double tap on the button places one order', async ({ page, server }) => {
      await openCheckout(page, server, language);
      await typeContact(page, GUEST);
      const initiations = countInitiations(page);
      // Two taps in one task, as a quick thumb gives them.
      await placeButton(page).evaluate((button: HTMLElement) => {
        // Both clicks run without a pause, so the second lands before an answer to the first can
        // arrive. Two Playwright clicks would leave a gap in which the button could already have
        // changed.
        button.click();
        button.click();
      });
      await page.waitForURL(/\/success\/\d+/);
      await expect(page.locator('app-success [data-view="loaded"]')).toBeVisible();
      // One initiation for two taps. The check waits until the success page has loaded, when the
      // order has run its course.
      expect(initiations.sent).toBe(1);
    });

    test('a slot the store no longer offers is refused with its own text', async ({ page, server }) => {
      // A later slot chosen earlier that the store does not offer (any more).
      await openCheckout(page, server, language, {
        entries: {
          CURRENT_SLOT: {
            value: { id: 999, name: '23:30', time: Date.now(), nextID: null },
            ttl: THIRTY_DAYS,
          },
        },
      });
      await typeContact(page, GUEST);
      await placeButton(page).click();
      // The app's error texts are keyed by code, and 6008 is the one for this refusal. A general
      // error text would fail here.
      await expectToast(page, texts.errors['6008']);
      await expect(page).toHaveURL(/\/checkout$/);
      // After a refusal the button must be free again, or the customer could not choose another
      // slot and retry.
      await expect(placeButton(page)).not.toHaveClass(/cv-busy/);
    });

    test('orders sent too often are held back in the app’s own words', async ({
      startServer,
      newContext,
    }) => {
      // One initiation in ten minutes per cart owner: the card order begun elsewhere has used it up.
      const limited = await startServer({
        abuseLimits: { ...wideAbuseLimits(), orderInitiationsPerOwner: { max: 1, windowMs: 600_000 } },
      });
      // This page talks to the limited server, so it needs a context with that server's address.
      // The viewport set in beforeEach belongs to another page and does not reach this one.
      const context = await newContext({ baseURL: limited.url, viewport: size });
      const page = await context.newPage();
      const device = await openCheckout(page, limited, language);
      // Sent by the device whose token the page carries, so this attempt and the page's own count
      // against the same owner.
      const begun = await device.call('POST', `Orders/initiate?${initiateQuery('MPGS')}`, {
        body: orderBody('MPGS'),
      });
      // If this first initiation failed, the single place might still be free and the order from
      // the page could go through.
      expect(begun.json.status.code).toBe(200);

      await typeContact(page, GUEST);
      await placeButton(page).click();
      await expectToast(page, texts.errors['6012']);
      await expect(page).toHaveURL(/\/checkout$/);
      // The form stays usable, so the customer can try again once the time window has passed.
      await expect(placeButton(page)).not.toHaveClass(/cv-busy/);
      await checkScreen(page, 'checkout-order-limit');
    });

    test('the card paid in the gateway window opens the success page of the paid order', async ({
      page,
      server,
    }) => {
      await openCheckout(page, server, language);
      // Choosing the card changes what the button does, and its label shows it: it now leads to
      // the payment instead of placing the order.
      await page.locator('ion-radio[data-option="MPGS"]').click();
      await expect(placeButton(page)).toContainText(texts.checkout_page.go_to_payment);
      const total = (await page.locator('.place-order__total').textContent())!.trim();
      await typeContact(page, GUEST);
      await placeButton(page).click();
      // The order is not placed yet at this point; it only completes with the answer given inside
      // this window.
      await expect(paymentWindow(page)).toBeVisible();
      await checkScreen(page, 'checkout-card-window');
      // Matches the whole name. Without exact, any button whose name merely contains the word
      // would match as well.
      await paymentWindow(page).getByRole('button', { name: text.pay, exact: true }).click();
      await page.waitForURL(/\/success\/\d+/);
      await expectPlacedOrder(page, server, total, [text.margherita]);
    });

    test('a failed card payment offers cash; Go Back keeps the form as it was', async ({ page, server }) => {
      await openCheckout(page, server, language);
      await page.locator('ion-radio[data-option="MPGS"]').click();
      await typeContact(page, GUEST);
      await placeButton(page).click();
      await paymentWindow(page).getByRole('button', { name: text.fail, exact: true }).click();
      // A failed payment has its own sentence (pay_with_cod_2); the unfinished one in the next
      // test gets pay_with_cod.
      await expect(cashOffer(page)).toContainText(texts.checkout_page.pay_with_cod_2);
      await checkScreen(page, 'checkout-cash-offer');
      await cashOffer(page).getByRole('button', { name: texts.checkout_page.dismiss }).click();
      await expect(cashOffer(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/checkout$/);
      // One typed field stands for the form: it must survive the trip to the payment window and
      // back.
      await expect(field(page, 'building')).toHaveValue(GUEST.building);
      // The label still speaks of payment, so the card is still the chosen option after the offer
      // was turned down.
      await expect(placeButton(page)).toContainText(texts.checkout_page.go_to_payment);
      // Two lines, the Margherita and the garlic bread; the bread's quantity of 2 does not count
      // as a line of its own. A failed payment must not empty the cart.
      expect((await sessionCart(page, server)).CartItems).toHaveLength(2);
    });

    test('a card payment left unfinished is paid in cash on the same order', async ({ page, server }) => {
      await openCheckout(page, server, language);
      await page.locator('ion-radio[data-option="MPGS"]').click();
      await typeContact(page, GUEST);
      // Set up before the tap, so the answer cannot slip past. It carries the number of the order
      // begun for the card.
      const cardOrder = page.waitForResponse((r) => r.url().includes('/api/Orders/initiate'));
      await placeButton(page).click();
      const cardOrderId = ((await (await cardOrder).json()) as { body: { orderId: number } }).body.orderId;
      await paymentWindow(page).getByRole('button', { name: text.cancel, exact: true }).click();
      await expect(cashOffer(page)).toContainText(texts.checkout_page.pay_with_cod);
      await cashOffer(page).getByRole('button', { name: texts.checkout_page.ok }).click();
      await page.waitForURL(/\/success\/\d+/);
      await expect(page.locator('app-success [data-view="loaded"]')).toBeVisible();
      // The same number as the card order: accepting cash finishes that order and does not open a
      // second one.
      await expect(page.locator('app-success [data-part="order-id"]')).toHaveText(String(cardOrderId));
      expect((await sessionCart(page, server)).CartItems).toEqual([]);
    });

    test('a signed-in customer types an address, keeps it, and finds it chosen next time', async ({
      page,
      server,
    }) => {
      // A different customer for each width. With a shared one, the address saved by the first run
      // would already be there in the second.
      const mobile = size.width < 992 ? '590000201' : '590000202';
      // Done here and not in openCheckout, so that the store is chosen before the sign-in;
      // storeChosen says so below.
      await chooseStore(page, server.apiUrl, STORE, 'H');
      const customer = await signInForApp(page, server, mobile);
      await openCheckout(page, server, language, { device: customer, storeChosen: true });
      // The number is the customer's own, shown as text.
      await expect(page.locator('[data-part="mobile-text"]')).toContainText(mobile);
      // Typing a new address while signed in brings the offer to keep it.
      await expect(page.locator('[data-part="save-as"]')).toBeVisible();
      await typeContact(page, {
        name: 'Huda',
        email: 'huda@example.com',
        building: 'Villa 7',
        street: 'Tahlia Street',
      });
      // Without this tick the address would belong to this order only and could not be found
      // chosen at the next one.
      await page.locator('[data-part="save-as"] ion-checkbox').click();
      await placeAndSucceed(page);
      // The success page must not invite a customer to register who already has an account.
      await expect(page.locator('app-success [data-part="register"]')).toHaveCount(0);

      // The next order: the saved address is chosen; a new one can still be typed.
      await openCheckout(page, server, language, { device: customer, storeChosen: true });
      await expect(page.locator('[data-part="building-text"]')).toContainText('Villa 7');
      await checkScreen(page, 'checkout-saved-address');
      await page.locator('[data-part="add-new-address"]').click();
      await expect(field(page, 'building')).toBeVisible();
      // The typed form replaces the saved address; typing waits until it is there.
      await page.locator('[data-part="typed-address"]').waitFor();
      // The profile has no name yet: the customer types it again after the app was reloaded.
      await typeContact(page, {
        name: 'Huda',
        email: 'huda@example.com',
        building: 'Tower 3',
        street: 'King Fahd Road',
      });
      const { orderId } = await placeAndSucceed(page);
      // Read with the customer's own session, as the success page alone does not show that the new
      // address was used.
      const order = await customer.call('GET', `Orders/${orderId}`);
      // The building is stored as address and the street as landmark. Only these two are compared,
      // so further fields may be present. "Villa 7" here would mean the saved address had won over
      // the typed one.
      expect(order.json.body.address.shipping).toMatchObject({
        address: 'Tower 3',
        landmark: 'King Fahd Road',
      });
    });

    test('take-away asks who picks it up, not where to deliver, and its success page has no street', async ({
      page,
      server,
    }) => {
      // Garlic bread alone is SAR 24, under the minimum for home delivery, which does not hold for
      // take-away.
      await openCheckout(page, server, language, { items: [GARLIC_BREAD], mode: 'S' });
      await expect(page.locator('[data-part="pickup"]')).toBeVisible();
      await expect(page.locator('[data-part="typed-address"]')).toHaveCount(0);
      await expect(page.locator('#contact-heading')).toHaveText(texts.checkout_page.who_is_collecting);
      // One comment field: no "Leave order at my doorstep" box for an order nobody brings to a door.
      await expect(page.locator('.comment-box')).toHaveCount(0);
      // No building or street is given, because the form has no fields for them in this mode.
      await typeContact(page, { name: GUEST.name, mobile: GUEST.mobile, email: GUEST.email });
      await page.locator('.comment-line input').fill('No onions');
      await checkScreen(page, 'checkout-take-away');
      await placeAndSucceed(page);
      await expect(page.locator('.success__table')).toContainText(texts.success_page.pickup_address);
      // The order was never going to an address, so an empty street row would only puzzle the
      // customer. The pickup address above stands in its place.
      await expect(page.locator('.success__table')).not.toContainText(texts.success_page.street);
    });

    test('a slot tomorrow is named as tomorrow at checkout, and by its own day on the success page, also after a reload', async ({
      page,
      server,
    }) => {
      await openCheckout(page, server, language);
      const tomorrow = texts.delivery_slot_selection_page.tomorrow;
      await page.locator('.order-info__change').click();
      // The list runs from today's slots into tomorrow's, under the heading "Tomorrow".
      await expect(page.locator('.picker__day')).toHaveText([tomorrow]);
      // The sibling selector takes only the entries after the day heading, which are tomorrow's. A
      // plain .picker__slot would find today's slots first.
      const later = page.locator('.picker__day ~ li .picker__slot');
      await expect(later.first()).toBeVisible();
      await checkScreen(page, 'checkout-slot-picker-tomorrow');
      // The chosen time stands apart from the list below it.
      const chosenBox = (await page.locator('.picker__chosen').boundingBox())!;
      const firstSlot = (await page.locator('.picker__slot').first().boundingBox())!;
      // The gap runs from the lower edge of the chosen time to the top of the first slot. A box at
      // y 100 with height 40 ends at 140, so the list may start at 148 or lower.
      expect(firstSlot.y - (chosenBox.y + chosenBox.height)).toBeGreaterThanOrEqual(8);
      // Read before the tap, since the list may change with it. The last slot is the furthest into
      // tomorrow that the list offers.
      const time = (await later.last().textContent())!.trim();
      // Day and time are joined with the comma of the language, so the Arabic text fails with a
      // Latin one.
      const chosen = `${tomorrow}${language === 'ar' ? '،' : ','} ${time}`;
      await later.last().click();
      await expect(page.locator('.picker__chosen-text')).toHaveText(chosen);
      // A tap in the list only changes the picker's own text; the order takes the slot over with
      // the confirmation.
      await page.locator('.picker__confirm').click();
      await expect(page.locator('.order-info__slot')).toHaveText(chosen);
      // The header of the other screens names the day too.
      await page.goto(`/${language}/cart`);
      await expect(page.locator('app-header [data-part="slot"]:visible')).toContainText(chosen);
      await checkScreen(page, 'header-tomorrow-slot');
      // goto loads the app anew, so the slot must have been kept outside the page's memory to
      // appear again.
      await page.goto(`/${language}/checkout`);
      await expect(page.locator('.order-info__slot')).toHaveText(chosen);
      await typeContact(page, GUEST);
      await placeAndSucceed(page);
      // Journeys run on 6 January 2027, so tomorrow is the 7th.
      const day = language === 'en' ? '07 January 2027' : '07 يناير 2027';
      // One sentence names the time and the slot's own day.
      await expect(page.locator('app-success [data-part="prep"]')).toContainText(day);
      // The same time as in the picker, so the order was placed for the slot chosen and not for
      // the earliest one.
      await expect(page.locator('app-success [data-part="prep"]')).toContainText(time);
      await checkScreen(page, 'success-tomorrow');
      // The page now has to build the sentence again from scratch. The day must not depend on the
      // checkout visited just before.
      await page.reload();
      await expect(page.locator('app-success [data-part="prep"]')).toContainText(day);
    });

    test('the success page and the order details list the lines, each discount and the total, which add up', async ({
      page,
      server,
    }) => {
      // One customer for each width, apart from those of the saved-address test, so no kept
      // address turns up in this form.
      const mobile = size.width < 992 ? '590000211' : '590000212';
      await chooseStore(page, server.apiUrl, STORE, 'H');
      const customer = await signInForApp(page, server, mobile);
      // Over SAR 150 of goods: the running promotion takes SAR 10 off, then the voucher 10 % of the rest.
      const items = [margherita(STORE), margherita(STORE), plain(MENU.garlicBread, 0, STORE, 10)];
      await openCheckout(page, server, language, { device: customer, storeChosen: true, items });
      // Added over HTTP behind the page's back; the reload below makes the checkout show the cart
      // with its voucher.
      await customer.cart('POST', 'cart/coupons/CORVANA10');
      await page.reload();
      await expect(placeButton(page)).toBeVisible();
      await typeContact(page, {
        name: 'Huda',
        email: 'huda@example.com',
        building: 'Villa 7',
        street: 'Tahlia Street',
      });
      const { orderId } = await placeAndSucceed(page);

      const success = page.locator('app-success');
      // One entry for the promotion and one for the voucher. The check waits for both, which
      // expectSumsAddUp relies on because it reads only once.
      await expect(success.locator('[data-part="discounts"] li')).toHaveCount(2);
      await expect(success.locator('[data-part="discounts"]')).toContainText('CORVANA10');
      // The filter leaves a delivery-fee entry out of what is subtracted, as a fee is no discount.
      // Only amounts that are direct children of an entry are read.
      await expectSumsAddUp(
        success.locator('[data-part="lines"] li > bdi'),
        success.locator('[data-part="discounts"] li:not([data-part="delivery-fee"]) > bdi'),
        success.locator('[data-part="total"]'),
      );
      // Kept to compare with the order details, which must show the very same text.
      const total = await success.locator('[data-part="total"]').textContent();
      // A delivery's street is the one typed.
      await expect(success.locator('[data-part="street"]')).toContainText('Tahlia Street');
      await checkScreen(page, 'success-with-discounts');

      await page.goto(`/${language}/order-details/${orderId}`);
      const details = page.locator('app-order-details');
      // Again a wait before the sums are read, this time for the page just opened.
      await expect(details.locator('[data-part="discount"]')).toHaveCount(2);
      await expectSumsAddUp(
        details.locator('.details__price'),
        details.locator('[data-part="discount"] > bdi'),
        details.locator('.details__amount'),
      );
      // The lines and discounts could add up on both pages and still differ between them; this
      // ties the two together.
      await expect(details.locator('.details__amount')).toHaveText(total!);
      await checkScreen(page, 'order-details-with-discounts');
    });

    test('a refusal the customer must act on stays on screen with a way to close it', async ({
      page,
      server,
    }) => {
      // Goods of SAR 48 less a SAR 15 voucher: under the home-delivery minimum of SAR 40.
      const device = await openCheckout(page, server, language, {
        items: [plain(MENU.garlicBread, 0, STORE, 4)],
      });
      // Applied after the checkout has opened. In the form the customer sees no problem until the
      // order is refused.
      await device.cart('POST', 'cart/coupons/SAVE15');
      await page.reload();
      await expect(placeButton(page)).toBeVisible();
      await typeContact(page, GUEST);
      await placeButton(page).click();
      const toast = page.locator('ion-toast');
      await expect(toast).toBeVisible();
      // Read from the toast element, in milliseconds. A toast without a duration counts as 0 and
      // fails, so at least three seconds must be set.
      expect(
        await toast.evaluate((element) => (element as HTMLElement & { duration?: number }).duration ?? 0),
      ).toBeGreaterThanOrEqual(3000);
      // Exactly one button, the way to close the toast. No buttons at all counts as 0.
      expect(
        await toast.evaluate(
          (element) => (element as HTMLElement & { buttons?: unknown[] }).buttons?.length ?? 0,
        ),
      ).toBe(1);
      // The customer stays on the form, where the cart can still be put right.
      await expect(page).toHaveURL(/\/checkout$/);
    });
  });
}

test.describe('checkout and success screens', () => {
  // The three entries here only describe a screen: where it is, when it is ready and what it
  // needs. The captures are taken by screenTests.
  screenTests({
    name: 'checkout',
    path: '/checkout',
    ready: (page) => placeButton(page),
    // Fills the cart as openCheckout does, but does not navigate: the page is given by path.
    setup: async (page, server) => {
      await chooseStore(page, server.apiUrl, STORE, 'H');
      const device = new Device(server.apiUrl);
      for (const item of [margherita(STORE), GARLIC_BREAD]) {
        await device.cart('POST', 'cart/items', { body: addBody(item, 'H') });
      }
      await useSession(page, device.token);
    },
  });

  screenTests({
    name: 'checkout-slot-picker',
    path: '/checkout',
    ready: (page) => placeButton(page),
    setup: async (page, server) => {
      await chooseStore(page, server.apiUrl, STORE, 'H');
      const device = new Device(server.apiUrl);
      // A single pizza is enough, since this screen shows the picker and no order is placed.
      await device.cart('POST', 'cart/items', { body: addBody(margherita(STORE), 'H') });
      await useSession(page, device.token);
    },
    // The picker is not open when the form loads, so it is opened here, and the first slot awaited
    // so the list is not caught empty.
    prepare: async (page) => {
      await page.locator('.order-info__change').click();
      await expect(page.locator('.picker__slot').first()).toBeVisible();
    },
  });

  // An older link without the order's token: no e-mail address opens the order, so the page says where
  // orders are seen.
  screenTests({
    name: 'success-old-link',
    path: '/success/1',
    // Needs no store, cart or session: the page has to explain itself to somebody who arrives with
    // nothing but the link.
    ready: (page) => page.locator('app-success [data-part="old-link"]'),
  });
});
