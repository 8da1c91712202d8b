import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { issueSessionToken } from '../src/auth/identity';
import { PromotionRepository } from '../src/cart/promotions';
import { VoucherUses } from '../src/cart/voucher-uses';
import { DEMO_PROMOTIONS } from '../src/seed/promotions.seed';
import type { CartRecord, OrderReply } from './support/answers';
import { addBody, child, Device, MENU, pizzaAsBuilt, topItem, type WireItem } from './support/cart-api';
import { completion, CONTACT, fillCart, initiateQuery, orderBody, pressInWindow } from './support/order-api';
import { TestClock } from './support/test-clock';
import { wideAccountCaps } from './support/abuse-limits';
import { startTestServer, type TestServer } from './support/test-server';

/** 2027-01-05 is a Tuesday; the demo stores are open for home delivery at 13:00. */
const TUESDAY_NOON = '2027-01-05 13:00:00';
/** Above the default, so the refusal shows that the setting is read. Five garlic breads (SAR 60) pass it. */
const MINIMUM = 50;
const TUESDAY_TREAT = 1103;

let server: TestServer;
const clock = new TestClock(TUESDAY_NOON);
beforeAll(async () => {
  server = await startTestServer({ clock, homeDeliveryMinimum: MINIMUM, accountCaps: wideAccountCaps() });
  const promotions = new PromotionRepository(server.db);
  const base = DEMO_PROMOTIONS.find((promotion) => promotion.voucherCode === 'CORVANA10')!;
  promotions.insert({ ...base, id: 911, refCode: 'T-ONCE', voucherCode: 'ONCE10', usesPerUser: 1 });
  promotions.insert({ ...base, id: 912, refCode: 'T-ONE', voucherCode: 'ONE10', usesPerVoucher: 1 });
});
afterAll(() => server.close());
beforeEach(() => clock.set(TUESDAY_NOON));

const device = () => new Device(server.apiUrl);
const add = (who: Device, item: WireItem) => who.cart('POST', 'cart/items', { body: addBody(item) });

/** The contact of the orders placed: a voucher's uses per customer count on its mobile and e-mail too. */
let contact = { mobile: CONTACT.mobile, email: CONTACT.email };
let contacts = 0;

async function initiate(who: Device, option: 'COD' | 'MPGS', language: 'en' | 'ar' = 'en') {
  const query = initiateQuery(option).replace('langCode=en', `langCode=${language}`);
  const body = orderBody(option);
  const ship = { ...body.order.shipAddress, ...contact };
  const answer = await who.call('POST', `Orders/initiate?${query}`, {
    body: { order: { ...body.order, shipAddress: ship, billAddress: ship } },
  });
  return {
    status: answer.status,
    code: answer.json.status.code,
    message: answer.json.status.message,
    body: answer.json.body,
  };
}

async function placed(who: Device, option: 'COD' | 'MPGS') {
  const reply = await initiate(who, option);
  expect(reply.code, JSON.stringify(reply)).toBe(200);
  return reply.body;
}

async function pay(who: Device, reply: OrderReply) {
  const { resultIndicator } = await pressInWindow(server.url, reply, 'pay');
  const paid = await who.call('POST', 'Orders/process', { body: completion(reply, resultIndicator) });
  expect(paid.json.status.code).toBe(200);
}

const applyVoucher = (who: Device, code: string) => who.call('POST', `cart//coupons/${code}`);
const usesOf = (code: string) =>
  new VoucherUses(server.db, () => clock.now().getTime()).counts(code, null).total;
const orderCount = () => (server.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;

describe('voucher uses of orders', () => {
  it.each<[string, (guest: Device) => Promise<void>]>([
    [
      'a cash order, initiated again once placed',
      async (guest) => {
        await placed(guest, 'COD');
        await placed(guest, 'COD');
      },
    ],
    [
      'a card order, initiated twice, held from its initiation, confirmed twice',
      async (guest) => {
        const before = usesOf('ONCE10');
        const reply = await placed(guest, 'MPGS');
        await placed(guest, 'MPGS');
        expect(usesOf('ONCE10')).toBe(before + 1);
        await pay(guest, reply);
        await pay(guest, reply);
      },
    ],
    [
      'a card order whose payment failed, then paid in cash',
      async (guest) => {
        const reply = await placed(guest, 'MPGS');
        await pressInWindow(server.url, reply, 'fail');
        await placed(guest, 'COD');
      },
    ],
  ])('count once for %s, under the guest session that placed it', async (_case, placeOrder) => {
    contacts++;
    contact = { mobile: `55${String(2000000 + contacts)}`, email: `guest${contacts}@example.com` };
    const guest = device();
    await fillCart(guest);
    expect((await applyVoucher(guest, 'ONCE10')).json.status.code).toBe(200);
    const before = usesOf('ONCE10');

    await placeOrder(guest);
    expect(usesOf('ONCE10')).toBe(before + 1);

    await fillCart(guest);
    expect((await applyVoucher(guest, 'ONCE10')).json.status).toEqual({
      code: 400,
      message: 'You have already used voucher ONCE10 as often as you can',
    });
    const other = device();
    await fillCart(other);
    expect((await applyVoucher(other, 'ONCE10')).json.status.code).toBe(200);
  });

  it('refuse an order with a voucher used up since it was applied; the cart then goes without it', async () => {
    const first = device();
    const second = device();
    for (const guest of [first, second]) {
      await fillCart(guest);
      expect((await applyVoucher(guest, 'ONE10')).json.status.code).toBe(200);
    }
    await placed(first, 'COD');
    const before = orderCount();

    for (const option of ['MPGS', 'COD'] as const) {
      const refused = await initiate(second, option);
      expect([refused.status, refused.code, refused.message]).toEqual([
        422,
        6005,
        'Voucher ONE10 has been used as often as it can be',
      ]);
    }
    expect(orderCount()).toBe(before);

    expect(await second.cart('GET', 'cart/')).toMatchObject({ VoucherCode: '', OrderTotal: 60 });
    const { orderId } = await placed(second, 'COD');
    expect((await second.call('GET', `Orders/${orderId}`)).json.body.priceDetails.totalAmount).toBe(60);
    expect(usesOf('ONE10')).toBe(1);
  });
});

describe('the home-delivery minimum at initiation', () => {
  it("refuses a cart below the minimum setting in the cart's words, in the language asked", async () => {
    const guest = device();
    await fillCart(guest, 4);
    const english = await initiate(guest, 'COD');
    expect([english.status, english.code, english.message]).toEqual([
      422,
      6010,
      `Your order should have minimum value of SAR ${MINIMUM} for home delivery`,
    ]);
    expect((await initiate(guest, 'COD', 'ar')).message).toBe(
      `يجب ألا تقل قيمة الطلب عن ${MINIMUM} ريال للتوصيل للمنزل`,
    );

    await fillCart(guest, 1);
    await placed(guest, 'COD');
  });
});

describe('a cart that can no longer be ordered as it stands', () => {
  // The demo menu stocks 40 of everything at every store.
  const lowered: number[] = [];
  const stockOf = (productId: number, quantity: number) =>
    server.db
      .prepare('UPDATE catalogue_stocks SET quantity = ? WHERE product_id = ?')
      .run(quantity, productId);
  const setStock = (productId: number, quantity: number) => {
    lowered.push(productId);
    stockOf(productId, quantity);
  };
  afterEach(() => {
    for (const productId of lowered.splice(0)) stockOf(productId, 40);
  });

  const tuesdayTreat = () =>
    topItem(TUESDAY_TREAT, 0, 1, {
      ChildItem: [
        pizzaAsBuilt(MENU.pepperoni, { sizeIndex: 2, dealGroup: 11031 }),
        child(MENU.lavaCake, 0, { GroupID: 11032 }),
      ],
    });

  it.each<[string, (guest: Device) => Promise<void>, string]>([
    [
      'less stock than its line takes',
      async (guest) => {
        await fillCart(guest, 5);
        setStock(MENU.garlicBread, 4);
      },
      'Garlic Bread is out of stock',
    ],
    [
      'two lines that each fit the stock, but not together',
      async (guest) => {
        await add(guest, pizzaAsBuilt(MENU.margherita, { quantity: 3 }));
        await add(guest, pizzaAsBuilt(MENU.margherita, { quantity: 3, extras: [MENU.mushrooms] }));
        setStock(MENU.margheritaBase, 5);
      },
      'Margherita is out of stock',
    ],
    [
      'a line out of stock beside others that are not',
      async (guest) => {
        await add(guest, pizzaAsBuilt(MENU.margherita, { quantity: 2 }));
        await fillCart(guest, 1);
        setStock(MENU.garlicBread, 0);
      },
      'Garlic Bread is out of stock',
    ],
    [
      'a Tuesday deal on Wednesday, beside what is sold every day',
      async (guest) => {
        await add(guest, tuesdayTreat());
        await fillCart(guest, 5);
        clock.set('2027-01-06 13:00:00');
      },
      'Sorry, Tuesday Treat is not available today',
    ],
  ])('is refused for %s, with no order', async (_case, prepare, message) => {
    const guest = device();
    await prepare(guest);
    const before = orderCount();
    for (const option of ['COD', 'MPGS'] as const) {
      const refused = await initiate(guest, option);
      expect([refused.status, refused.code, refused.message]).toEqual([422, 6005, message]);
    }
    expect(orderCount()).toBe(before);
  });
});

describe('reorder', () => {
  it("puts a past order's lines into the cart as adds do, within the product's limit", async () => {
    const omar = new Device(server.apiUrl, issueSessionToken(server.db, '21'));
    await fillCart(omar, 6);
    const { orderId } = await placed(omar, 'COD');
    const reorder = () => omar.call('POST', `Orders/${orderId}/items/0`, { headers: { UserId: '21' } });
    const lines = async () =>
      ((await omar.cart('GET', 'cart/')) as CartRecord).CartItems.map((line) => [
        line.ProductId,
        line.Quantity,
      ]);

    await fillCart(omar, 3);
    expect((await reorder()).json.body).toEqual({ copied: 1, notAdded: [] });
    expect(await lines()).toEqual([[MENU.garlicBread, 9]]);
    expect((await reorder()).json.body).toEqual({
      copied: 0,
      notAdded: [{ productId: MENU.garlicBread, title: 'Garlic Bread', quantity: 6 }],
    });
    expect(await lines()).toEqual([[MENU.garlicBread, 9]]);
  });
});
