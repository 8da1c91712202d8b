import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { PromotionRepository } from '../src/cart/promotions';
import { VoucherUses } from '../src/cart/voucher-uses';
import { DEMO_PROMOTIONS } from '../src/seed/promotions.seed';
import type { OrderReply } from './support/answers';
import { wideAbuseLimits, wideAccountCaps } from './support/abuse-limits';
import { Device } from './support/cart-api';
import { completion, fillCart, initiateQuery, orderBody, pressInWindow } from './support/order-api';
import { TestClock } from './support/test-clock';
import { startTestServer, type TestServer } from './support/test-server';

/** 2027-01-05 is a Tuesday; the demo stores are open for home delivery at 13:00. */
const NOON = '2027-01-05 13:00:00';
const ALREADY_PAID = 6011;

let server: TestServer;
const clock = new TestClock(NOON);
let promotionId = 950;
/** A voucher of its own for one test: SAR 15 off, with the given use limits. */
function voucher(code: string, limits: { usesPerVoucher?: number; usesPerUser?: number }): string {
  const base = DEMO_PROMOTIONS.find((promotion) => promotion.voucherCode === 'SAVE15')!;
  const id = ++promotionId;
  new PromotionRepository(server.db).insert({
    ...base,
    id,
    refCode: `T-${id}`,
    voucherCode: code,
    ...limits,
  });
  return code;
}

beforeAll(async () => {
  // Many guests from one address: wider limits than a client gets.
  server = await startTestServer({ clock, abuseLimits: wideAbuseLimits(), accountCaps: wideAccountCaps() });
});
afterAll(() => server.close());
beforeEach(() => clock.set(NOON));

const device = () => new Device(server.apiUrl);

async function initiate(who: Device, option: 'COD' | 'MPGS', query = initiateQuery(option)) {
  const answer = await who.call('POST', `Orders/initiate?${query}`, { body: orderBody(option) });
  return { status: answer.status, code: answer.json.status.code, body: answer.json.body };
}

/** A guest whose cart holds five garlic breads and, when given, a voucher. */
async function shopper(code?: string): Promise<Device> {
  const guest = device();
  await fillCart(guest);
  if (code) expect((await guest.call('POST', `cart//coupons/${code}`)).json.status.code).toBe(200);
  return guest;
}

/** The customer presses Pay in the payment window, and the app has the payment confirmed. */
async function pay(who: Device, reply: OrderReply) {
  const { resultIndicator } = await pressInWindow(server.url, reply, 'pay');
  return who.call('POST', 'Orders/process', { body: completion(reply, resultIndicator) });
}

const count = (sql: string, ...values: unknown[]) =>
  (server.db.prepare(sql).get(...values) as { n: number }).n;
const usesOf = (code: string) =>
  new VoucherUses(server.db, () => clock.now().getTime()).counts(code, null).total;
const paidSessions = (orderId: number) =>
  count("SELECT COUNT(*) AS n FROM gateway_sessions WHERE order_id = ? AND state = 'paid'", orderId);
const orderOf = async (who: Device, orderId: number) =>
  (await who.call('GET', `Orders/${orderId}`)).json.body;

describe("a voucher's uses", () => {
  it.each<[string, (index: number) => 'COD' | 'MPGS']>([
    ['card orders', () => 'MPGS'],
    ['cash and card orders together', (index) => (index % 2 === 0 ? 'COD' : 'MPGS')],
  ])('never pass its total for %s initiated at once, each card order paid', async (_case, optionOf) => {
    const code = voucher(`THREE${promotionId}`, { usesPerVoucher: 3 });
    const guests = await Promise.all(Array.from({ length: 20 }, () => shopper(code)));
    const replies = await Promise.all(guests.map((guest, index) => initiate(guest, optionOf(index))));
    for (const [index, reply] of replies.entries()) {
      if (reply.code === 200 && optionOf(index) === 'MPGS') await pay(guests[index], reply.body);
    }
    expect(replies.filter((reply) => reply.code === 200)).toHaveLength(3);
    expect(new Set(replies.filter((reply) => reply.code !== 200).map((reply) => reply.code))).toEqual(
      new Set([6005]),
    );
    expect(usesOf(code)).toBe(3);
  });

  it('are held by a card order waiting for its payment, and given back when it ends unpaid', async () => {
    const code = voucher('ONE-HELD', { usesPerVoucher: 1 });
    const first = await shopper(code);
    expect((await initiate(first, 'MPGS')).code).toBe(200);
    const second = await shopper();
    const refused = await second.call('POST', `cart//coupons/${code}`);
    expect(refused.json.status.message).toBe(`Voucher ${code} has been used as often as it can be`);

    // The first shopper pays in cash without the voucher: the card order ends, and so does its hold.
    await first.call('DELETE', `cart//coupons/${code}`);
    expect((await initiate(first, 'COD')).code).toBe(200);
    expect((await second.call('POST', `cart//coupons/${code}`)).json.status.code).toBe(200);
    expect((await initiate(second, 'MPGS')).code).toBe(200);

    // A payment window that runs out gives the use back too.
    clock.advance(31 * 60_000);
    const third = await shopper(code);
    expect((await initiate(third, 'COD')).code).toBe(200);
    expect(usesOf(code)).toBe(1);
  });

  it('are held once per customer, whatever the payment', async () => {
    const code = voucher('ONCE-EACH', { usesPerUser: 1 });
    const guest = await shopper(code);
    const card = await initiate(guest, 'MPGS');
    // The held use is the cart's own: the cart keeps its voucher, and initiating again finds the same order.
    expect((await guest.cart('GET', 'cart/')).VoucherCode).toBe(code);
    expect((await initiate(guest, 'MPGS')).body.orderId).toBe(card.body.orderId);
    expect((await pay(guest, card.body)).json.status.code).toBe(200);
    await fillCart(guest);
    expect((await guest.call('POST', `cart//coupons/${code}`)).json.status.code).toBe(400);
    expect(usesOf(code)).toBe(1);
  });
});

describe('an order is paid at most once', () => {
  it('refuses a second payment window for an order whose window was paid', async () => {
    const guest = await shopper();
    const reply = (await initiate(guest, 'MPGS')).body;
    await pressInWindow(server.url, reply, 'pay');

    const again = await guest.call('POST', 'Orders/reInitiate', { body: completion(reply, '') });
    if (again.json.body?.transaction) await pressInWindow(server.url, again.json.body, 'pay');
    expect([again.status, again.json.status.code]).toEqual([422, ALREADY_PAID]);
    expect(paidSessions(reply.orderId)).toBe(1);
    expect((await orderOf(guest, reply.orderId)).paymentDetails).toEqual([
      expect.objectContaining({ name: 'MPGS', status: 'A' }),
    ]);
    expect((await guest.cart('GET', 'cart/')).CartItems).toEqual([]);
  });

  it('keeps a paid order paid by card when the same cart is then sent for cash', async () => {
    const guest = await shopper();
    const reply = (await initiate(guest, 'MPGS')).body;
    await pressInWindow(server.url, reply, 'pay');

    const cash = await initiate(guest, 'COD');
    expect([cash.status, cash.code]).toEqual([422, ALREADY_PAID]);
    const order = await orderOf(guest, reply.orderId);
    expect(order.paymentDetails).toEqual([expect.objectContaining({ name: 'MPGS', status: 'A' })]);
    expect(order.orderStatus).toBe('P');
  });

  it('makes a paid window pay its order when the app never confirms it', async () => {
    const guest = await shopper();
    const reply = (await initiate(guest, 'MPGS')).body;
    await pressInWindow(server.url, reply, 'pay');
    // Long after the payment window: the order went its way from the moment it was paid.
    clock.advance(31 * 60_000);
    const order = await orderOf(guest, reply.orderId);
    expect([order.orderStatus, order.paymentDetails[0].status]).toEqual(['D', 'A']);
    expect((await guest.cart('GET', 'cart/')).CartItems).toEqual([]);
  });

  it('changes nothing on a repeated or late confirmation', async () => {
    const code = voucher('PAID-ONCE', { usesPerVoucher: 5 });
    const guest = await shopper(code);
    const reply = (await initiate(guest, 'MPGS')).body;
    const first = await pay(guest, reply);
    expect(first.json.body.transaction.status).toBe('S');
    clock.advance(60_000);
    const again = await guest.call('POST', 'Orders/process', {
      body: completion(reply, (await pressInWindow(server.url, reply, 'pay')).resultIndicator ?? 'x'),
    });
    expect(again.json).toMatchObject({ status: { code: 200 }, body: { orderId: reply.orderId } });
    expect(usesOf(code)).toBe(1);
    expect(paidSessions(reply.orderId)).toBe(1);
  });
});

describe('one cart, one order', () => {
  it.each(['true', 'false'])('for 20 parallel cash initiations asking clearCart=%s', async (clearCart) => {
    const guest = await shopper();
    const query = initiateQuery('COD').replace('clearCart=true', `clearCart=${clearCart}`);
    const replies = await Promise.all(Array.from({ length: 20 }, () => initiate(guest, 'COD', query)));
    expect(new Set(replies.map((reply) => reply.body.orderId)).size).toBe(1);
    expect((await guest.cart('GET', 'cart/')).CartItems).toEqual([]);
  });
});

describe('a cart past a product limit', () => {
  it('is refused at initiation, however it came to be so', async () => {
    const guest = await shopper();
    const [line] = (await guest.cart('GET', 'cart/')).CartItems;
    server.db.prepare('UPDATE cart_lines SET quantity = 30 WHERE ref_key = ?').run(line.CartReferenceKey);
    const refused = await guest.call('POST', `Orders/initiate?${initiateQuery('COD')}`, {
      body: orderBody('COD'),
    });
    expect([refused.status, refused.json.status]).toEqual([
      422,
      { code: 6005, message: 'At most 10 of Garlic Bread can be ordered' },
    ]);
  });
});
