/*
 * Checks in a browser what a customer sees of placed orders: the account menu, the history, the
 * details and the times of a later slot. Most orders are placed over the back-end's API by a
 * device signed in for the same page, so the screens only have to read them; the last test orders
 * through the checkout itself. The ids returned by the setup, newest first, are what the screens
 * are compared with. Every customer needs a phone number no other test uses, or one test's orders
 * would show in another's history.
 */
import type { Page } from '@playwright/test';

import { addBody, Device, MENU, pizzaAsBuilt } from '../server/test/support/cart-api';
import { fillCart, initiateQuery, orderBody } from '../server/test/support/order-api';
import type { TestServer } from '../server/test/support/test-server';
import { MainPageText as ArabicMainText } from '../src/assets/i18n/ar';
import { MainPageText as EnglishMainText } from '../src/assets/i18n/en';
import { chooseStore, startApp } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { placeAndSucceed, typeContact } from './support/ordering';
import { checkScreen, LANGUAGES, WIDTHS } from './support/screens';
import { registerCustomer, signInForApp } from './support/sign-in';
import { expectToast } from './support/toasts';

/**
 * Expected sentences come from the app's own text tables, so rewording a text there needs no
 * change here.
 */
const TEXTS = { en: EnglishMainText, ar: ArabicMainText } as const;
const MARGHERITA = { en: 'Margherita', ar: 'مارجريتا' } as const;

/** A mobile number of this file's own, so that journeys sharing a back-end keep apart: 58xxxxxxx. */
const mobile = (n: number) => '58' + String(n).padStart(7, '0');

/** Places a cash order of the device's cart: five garlic breads, and a Margherita when asked. */
async function placeOrder(device: Device, withPizza: boolean): Promise<number> {
  // Each call is awaited before the next: the order is made of what the cart holds at that moment.
  await fillCart(device);
  if (withPizza) {
    await device.cart('POST', 'cart/items', { body: addBody(pizzaAsBuilt(MENU.margherita)) });
  }
  // The payment method goes into both the query and the body, so a change of method has to be made
  // in both.
  const answer = await device.call('POST', `Orders/initiate?${initiateQuery('COD')}`, {
    body: orderBody('COD'),
  });
  // The code is read from the JSON answer, and the whole status is the failure message, so a
  // refused order tells its reason.
  expect(answer.json.status.code, JSON.stringify(answer.json.status)).toBe(200);
  return answer.json.body.orderId as number;
}

/**
 * A signed-in customer with `count` orders in the app's session, the newest (listed first) with a
 * Margherita; gives their ids, newest first.
 */
async function customerWithOrders(page: Page, server: TestServer, number: string, count: number) {
  registerCustomer(server, number, 'Sara');
  await startApp(page);
  const device = await signInForApp(page, server, number);
  const ids: number[] = [];
  // Orders are placed one after another and each is put in front, so the ids end up newest first.
  // With a count of 7, the pizza goes into the order of i = 6, which becomes ids[0]; with 0
  // nothing is placed and ids is empty.
  for (let i = 0; i < count; i++) ids.unshift(await placeOrder(device, i === count - 1));
  return { device, ids };
}

/**
 * Locators are looked up again at each use, so this can be called before the page is opened.
 * Placeholder rows are left out, so a count waits for real orders.
 */
const history = (page: Page) => {
  const rows = page.locator('app-order-history .order:not(.order--placeholder)');
  return {
    rows,
    more: page.locator('app-order-history ion-button.history__more'),
    toggle: (index: number) => rows.nth(index).locator('.order__toggle'),
    lines: (index: number) => rows.nth(index).locator('.order__line'),
    link: (index: number) => rows.nth(index).locator('.order__link'),
  };
};

const details = (page: Page) => ({
  title: page.locator('app-order-details .details__title'),
  status: page.locator('app-order-details .details__status'),
  lines: page.locator('app-order-details .details__line'),
  items: page.locator('app-order-details .details__item'),
  amount: page.locator('app-order-details .details__amount'),
  error: page.locator('app-order-details .details__error'),
});

test.describe('order history and details', () => {
  test('the history pages through the orders, and a row leads to the order with its bundle lines', async ({
    page,
    server,
  }) => {
    // Seven orders are one more than the first page's six rows, which leaves a single order for
    // the second page.
    const { ids } = await customerWithOrders(page, server, mobile(1), 7);
    const list = history(page);
    // The wait starts before the navigation, since the answer may arrive before the page has
    // finished loading. A RecordTo of 5 with six rows means the range counts from zero and
    // includes its end.
    const answered = page.waitForResponse((response) => response.url().includes('/Orders/?'));
    await page.goto('/en/order-history');
    expect(new URL((await answered).url()).searchParams.get('RecordTo')).toBe('5');
    await expect(list.rows).toHaveCount(6);
    await expect(list.rows.first().locator('.order__title')).toHaveText(`Order # ${ids[0]}`);
    await expect(list.rows.first().locator('.order__price')).toHaveText(/SAR \d+\.\d\d/);
    await list.more.click();
    await expect(list.rows).toHaveCount(7);
    await expect(list.rows.last().locator('.order__title')).toHaveText(`Order # ${ids[6]}`);
    // The button is still there after the seventh row; this further click finds no more orders,
    // and only then does it go.
    await list.more.click();
    await expect(list.more).toHaveCount(0);
    await expect(list.rows).toHaveCount(7);

    await list.toggle(0).click();
    // Two lines, not six: the five garlic breads share one line and the Margherita has the other.
    await expect(list.lines(0)).toHaveCount(2);
    await expect(list.lines(0).first()).toContainText('Garlic Bread');
    await list.link(0).click();

    await expect(page).toHaveURL((url) => url.pathname === `/en/order-details/${ids[0]}`);
    const shown = details(page);
    await expect(shown.title).toHaveText(`Order # ${ids[0]}`);
    await expect(shown.lines).toHaveCount(2);
    const pizza = shown.lines.filter({ hasText: MARGHERITA.en });
    await pizza.locator('.details__toggle').click();
    await expect(shown.items.first()).toBeVisible();
    // The visible item awaited just before gives this its meaning: a count of zero would also hold
    // for a bundle not yet opened.
    await expect(shown.items.filter({ hasText: '(' })).toHaveCount(0);
    await expect(shown.amount).toHaveText(/^SAR \d+\.\d\d$/);
    // The pattern above would accept a zero amount too, so that is ruled out separately.
    await expect(shown.amount).not.toHaveText('SAR 0.00');
  });

  test("another customer's order shows that it could not be fetched, and so does a guest's look", async ({
    page,
    server,
    newContext,
  }) => {
    const { ids } = await customerWithOrders(page, server, mobile(2), 1);
    // A context of its own has separate storage, so the stranger does not share the first
    // customer's session.
    const other = await newContext();
    const stranger = await other.newPage();
    registerCustomer(server, mobile(3), 'Omar');
    await startApp(stranger);
    await signInForApp(stranger, server, mobile(3));
    for (const [who, language] of [
      [stranger, 'en'],
      [await (await newContext()).newPage(), 'ar'],
    ] as const) {
      await who.goto(`/${language}/order-details/${ids[0]}`);
      await expect(details(who).error).toHaveText(
        TEXTS[language].order_details_page.error_fetch_order_details,
      );
      // The number asked for stays in the title although none of the order's lines are shown.
      await expect(details(who).title).toContainText(String(ids[0]));
      await expect(details(who).lines).toHaveCount(0);
    }
  });

  test('my account lists its pages and signs out to the home page', async ({ page, server }) => {
    await customerWithOrders(page, server, mobile(4), 0);
    await page.goto('/ar/my-account');
    const entries = page.locator('app-my-account .account-menu__entry');
    const menu = TEXTS.ar.my_account_page;
    // A list of texts checks number and order as well, which the positions used below rely on: 1
    // is the history, 4 the logout.
    await expect(entries).toHaveText([
      menu.my_profile,
      menu.order_history,
      menu.saved_address,
      menu.my_favourites,
      menu.logout,
    ]);
    await entries.nth(1).click();
    await expect(page).toHaveURL((url) => url.pathname === '/ar/order-history');
    await page.goBack();
    await entries.nth(4).click();
    await expectToast(page, menu.successfully_loged_out);
    await expect(page).toHaveURL((url) => url.pathname === '/ar/home');
    // Opening the account again shows that the session has really ended, not merely that the app
    // moved to the home page.
    await page.goto('/ar/my-account');
    await expect(page).toHaveURL((url) => url.pathname === '/ar/login');
  });
});

test.describe('order screens', () => {
  for (const [index, language] of LANGUAGES.entries()) {
    for (const size of WIDTHS) {
      test(`in ${language} at ${size.width} px the account, history and details screens fit and pass axe`, async ({
        page,
        server,
      }) => {
        await page.setViewportSize(size);
        // The number depends on language and width, so no two of these tests share a customer. The
        // second language at 390 px gives 10 + 2000 + 390 = 2400, hence 580002400. The step of
        // 2000 keeps the languages apart as long as widths stay below it.
        const { ids } = await customerWithOrders(page, server, mobile(10 + index * 2000 + size.width), 2);
        await page.goto(`/${language}/my-account`);
        await expect(page.locator('app-my-account .account-menu__entry')).toHaveCount(5);
        await checkScreen(page, 'my-account');

        await page.goto(`/${language}/order-history`);
        const list = history(page);
        await expect(list.rows).toHaveCount(2);
        // The row is opened first, so that the screen check covers its lines too.
        await list.toggle(0).click();
        await expect(list.lines(0)).toHaveCount(2);
        await checkScreen(page, 'order-history');

        await page.goto(`/${language}/order-details/${ids[0]}`);
        const shown = details(page);
        await shown.lines.filter({ hasText: MARGHERITA[language] }).locator('.details__toggle').click();
        await expect(shown.items.first()).toBeVisible();
        await checkScreen(page, 'order-details');
      });
    }
  }
});

/** A back-end wall-clock time ("2027-01-06 13:45:00") as the screens write it: "01:45 PM". */
function shownTime(wallClock: string): string {
  // The text is cut, not parsed as a date, so the time zone of the machine running the test plays
  // no part. "13:45" gives 13 % 12 = 1 and "01:45 PM"; hour 0 becomes 12 AM and hour 12 stays 12
  // PM.
  const [hours, minutes] = wallClock.slice(11, 16).split(':').map(Number);
  const shown = String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0');
  return `${shown}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

// Riyadh is three hours ahead of UTC, so a screen that used the phone's zone would show 10:00 and
// fail here.
test.describe('on a phone set to UTC, at 13:00 in Riyadh', () => {
  test.use({ timezoneId: 'UTC', viewport: { width: 1280, height: 800 } });

  test("an order for a later slot shows the market's times at checkout, on its success page and in the history", async ({
    page,
    server,
  }) => {
    registerCustomer(server, mobile(20), 'Sara');
    await startApp(page);
    const device = await signInForApp(page, server, mobile(20));
    await fillCart(device);
    // Store 1 and mode H have to agree with the slots request below, as its time is then looked
    // for in the checkout's picker.
    await chooseStore(page, server.apiUrl, 1, 'H');
    // The store's first slot as the back-end writes it: a wall-clock time of the market.
    const slots = await device.call('GET', 'stores/1/v3/slots/all?deliveryMode=H');
    // Entries with a negative id are passed over; the first of the others is the slot to order
    // for.
    const slot = (slots.json.body as { id: number; time: string }[]).find((entry) => entry.id >= 0)!;
    const time = shownTime(slot.time);

    await page.goto('/en/checkout');
    await page.locator('.order-info__change').click();
    await page.locator('.picker__slot', { hasText: time }).first().click();
    await page.locator('.picker__confirm').click();
    await expect(page.locator('.order-info__slot')).toHaveText(time);
    await typeContact(page, { email: 'sara.utc@example.com', building: 'Villa 7', street: 'Olaya Street' });
    const { orderId, url } = await placeAndSucceed(page);
    const prep = page.locator('app-success [data-part="prep"]');
    await expect(prep).toHaveText(
      TEXTS.en.success_page.order_will_be_delivered
        .replace('{time}', time)
        .replace('{day}', '06 January 2027'),
    );
    for (const size of WIDTHS) {
      await page.setViewportSize(size);
      await checkScreen(page, 'success-later');
    }
    // In Arabic too the sentence is one, with the time and the day inside and no Latin "&".
    await page.goto(url.pathname.replace(/^\/en\//, '/ar/'));
    // Splitting at both placeholders gives the text before the first and the text between the two,
    // whichever of them Arabic puts first.
    const [before, between] = TEXTS.ar.success_page.order_will_be_delivered.split(/\{time\}|\{day\}/);
    await expect(prep).toContainText(before);
    await expect(prep).toContainText(between);
    await expect(prep).not.toContainText('&');
    for (const size of WIDTHS) {
      await page.setViewportSize(size);
      await checkScreen(page, 'success-later');
    }
    await page.setViewportSize(WIDTHS[1]);

    await page.goto('/en/order-history');
    // The row is found by its order number. The pattern leaves ten minutes, 1:00 to 1:09 pm, for
    // the steps before the order.
    const row = page.locator('app-order-history .order', { hasText: `# ${orderId}` });
    // Placed a moment after 13:00 in Riyadh, whatever the phone's own zone says.
    await expect(row.locator('.order__when')).toHaveText(/^\(06 January 2027 \| 1:0\d pm\)$/);
  });
});
