/*
 * Runs the order endpoints over HTTP against one server started for the whole file, and checks the
 * results both through the API and by reading the server's database. Most tests follow the same
 * path: fill a cart, initiate an order, for cards press a button in the payment window and send
 * the completion, then read the order, cart or mail back. The database and the clock are shared,
 * so rows left by one test are still there for the next, and tests keep apart by using new
 * devices, different customer ids and different mail addresses. The restart group at the end runs
 * its own servers on a temporary database file instead.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildServer } from '../src/app';
import { issueSessionToken } from '../src/auth/identity';
import { CartService } from '../src/cart/cart.service';
import { OrderRepository } from '../src/orders/order.repository';
import type { CartLine, OrderHistory, PaymentOptions } from './support/answers';
import { Device, MENU, send } from './support/cart-api';
import {
  completion,
  fillCart,
  formFields,
  initiateQuery,
  orderBody,
  pressInWindow,
} from './support/order-api';
import { TestClock } from './support/test-clock';
import { wideAbuseLimits, wideAccountCaps } from './support/abuse-limits';
import { startTestServer, type TestServer } from './support/test-server';

/**
 * The status, closing-time and payment-timeout tests set absolute times relative to this 13:00
 * start, so moving it means moving those too.
 */
const NOON = '2027-01-05 13:00:00';

let server: TestServer;
const clock = new TestClock(NOON);
beforeAll(async () => {
  // The 60-second step is what the order status test counts on when it samples the status once a
  // minute.
  server = await startTestServer({
    clock,
    orderStatusStepSeconds: 60,
    abuseLimits: wideAbuseLimits(),
    accountCaps: wideAccountCaps(),
  });
});
afterAll(() => server.close());
// The server holds this same clock object, and some tests leave it at 12:50 or 13:31. Without the
// reset, the next test would place its order at that time.
beforeEach(() => clock.set(NOON));

/**
 * Each call is a separate client with its own cart, so a test has to keep the returned device to
 * go on with what it filled.
 */
const device = () => new Device(server.apiUrl);
/**
 * Writes a session straight into the server's database, with no sign-in request. Orders and carts
 * of an id outlive the test, so a test that expects an exact history or cart needs an id no other
 * test orders with.
 */
const customer = (id: string) => new Device(server.apiUrl, issueSessionToken(server.db, id));

/** Initiates the device's cart; gives the HTTP status and the envelope. */
async function initiate(who: Device, option: 'COD' | 'MPGS', body = orderBody(option), place = {}) {
  // `place` changes the query alone, while the body stays as given. That lets a test send a store
  // or mode that differs from the cart's. `code` is the envelope's own code, separate from the
  // HTTP status: a refusal gives 422 with, say, 6008.
  const answer = await who.call('POST', `Orders/initiate?${initiateQuery(option, place)}`, { body });
  return { status: answer.status, code: answer.json.status.code, body: answer.json.body };
}

/**
 * For initiations that must succeed: the whole reply is the assertion message, so a failure shows
 * the refusal code. Tests that expect a refusal call `initiate` directly.
 */
async function placed(who: Device, option: 'COD' | 'MPGS') {
  const reply = await initiate(who, option);
  expect(reply.code, JSON.stringify(reply)).toBe(200);
  return reply.body;
}

/**
 * Gives the whole answer, so callers can check a 404 as well as the order in the body.
 */
const orderOf = (who: Device, id: number) => who.call('GET', `Orders/${id}`);

describe('cash on delivery', () => {
  it('places the order at the server cart price and empties the cart', async () => {
    const guest = device();
    // The cart is read before placing, because placing empties it and its total would be gone.
    const cart = await fillCart(guest);
    const reply = await placed(guest, 'COD');
    expect(reply).toMatchObject({
      orderId: expect.any(Number),
      transaction: { status: 'P' },
      orderToken: expect.any(String),
    });

    const order = (await orderOf(guest, reply.orderId)).json.body;
    // A cash order has its payment entry at 'A' at once, while the order itself starts at 'P'. A
    // card order reaches 'A' after the payment is confirmed.
    expect(order).toMatchObject({
      id: reply.orderId,
      deliveryMode: 'H',
      orderStatus: 'P',
      priceDetails: { totalAmount: cart.OrderTotal },
      paymentDetails: [{ name: 'COD', status: 'A' }],
      address: { shipping: { address: 'Building 12', city: { code: '1' }, geographic: { latitude: 24.69 } } },
      store: { id: 1 },
    });
    expect(order.lineitems).toEqual([
      expect.objectContaining({
        qty: 5,
        product: expect.objectContaining({ id: MENU.garlicBread, bundleProductId: 0 }),
      }),
    ]);
    expect((await guest.cart('GET', 'cart/')).CartItems).toEqual([]);
  });

  it('ignores prices and amounts the request claims', async () => {
    const guest = device();
    const cart = await fillCart(guest);
    const body = orderBody('COD');
    // The cast lets a field into the typed body that its type does not accept there. The claimed
    // amount of 1 is far from the real total, so using it would show.
    body.order.preview = { amount: 1, basketSize: 5 } as never;
    const reply = await initiate(guest, 'COD', body);
    const order = (await orderOf(guest, reply.body.orderId)).json.body;
    expect(order.priceDetails.totalAmount).toBe(cart.OrderTotal);
    // Equality with the cart total would also pass if the cart itself had come to 1; this rules
    // that out.
    expect(order.priceDetails.totalAmount).toBeGreaterThan(1);
  });
});

describe('refused initiations', () => {
  // Each row changes one part of an otherwise accepted body and sends it with a filled cart, so
  // the code can be put down to that part.
  it.each([
    ['a slot the store does not offer', { deliverySlot: { slotId: 202701051315, slotDate: '' } }, 6008],
    ['no slot', { deliverySlot: { slotId: -2, slotDate: '' } }, 6001],
    ['an unknown payment option', { paymentDetails: { paymentOption: 'CARD' } }, 6004],
    ['as soon as possible without the immediate mark', { attributes: [] }, 6003],
    [
      'a mobile number of another form',
      { shipAddress: { firstName: 'Sara', mobile: '12345', address1: 'B 1' } },
      6002,
    ],
  ])('%s', async (_case, overrides, code) => {
    const guest = device();
    await fillCart(guest);
    const reply = await initiate(guest, 'COD', orderBody('COD', overrides));
    // Comparing the pair shows both the status and the code when either is wrong.
    expect([reply.status, reply.code]).toEqual([422, code]);
  });

  // What an Arabic keyboard types and the phone's autofill offers; the order keeps the nine digits.
  it.each(['٥١٢٣٤٥٦٧٨', '0512345678', '+966 51 234 5678'])('takes the mobile number %s', async (mobile) => {
    const guest = device();
    await fillCart(guest);
    // The spread keeps the rest of the default address, so the two named fields are the
    // difference. '0512345678' must lose its leading 0, and '+966 51 234 5678' its country code
    // and spaces, to end as '512345678'.
    const shipAddress = { ...orderBody('COD').order.shipAddress, mobile, lastName: 'Al-Qahtani' };
    const reply = await initiate(guest, 'COD', orderBody('COD', { shipAddress }));
    expect(reply.code).toBe(200);
    const order = (await orderOf(guest, reply.body.orderId)).json.body;
    expect(order.address.shipping).toMatchObject({ mobile: '512345678', lastName: 'Al-Qahtani' });
  });

  it('refuses home delivery below the minimum, but not take-away', async () => {
    const guest = device();
    // One piece is below the delivery minimum, whereas the default of five used elsewhere passes
    // it.
    await fillCart(guest, 1);
    expect((await initiate(guest, 'COD')).code).toBe(6010);

    const takeAway = device();
    // The same single piece at the same store, so the mode is what makes the minimum not apply.
    await fillCart(takeAway, 1, 1, 'S');
    expect((await initiate(takeAway, 'COD', orderBody('COD'), { mode: 'S' })).code).toBe(200);
  });

  it('refuses a store that is closed now, and an empty cart', async () => {
    const guest = device();
    // The cart is filled at 13:00 and the clock goes back to 12:50 afterwards, so the refusal
    // comes from the check at initiation. The query names store 6 like the cart; another store
    // would be refused with 6000 before or instead of 6009.
    await fillCart(guest, 5, 6);
    clock.set('2027-01-05 12:50:00');
    expect((await initiate(guest, 'COD', orderBody('COD'), { storeId: 6 })).code).toBe(6009);

    expect((await initiate(device(), 'COD')).code).toBe(6000);
  });

  it('refuses an order for another store than the cart is for', async () => {
    const guest = device();
    await fillCart(guest);
    // A store mismatch gives the same code as an empty cart.
    expect((await initiate(guest, 'COD', orderBody('COD'), { storeId: 2 })).code).toBe(6000);
  });
});

describe('card payment through the hosted checkout', () => {
  it('waits for the payment with the cart kept, and is paid on the confirmed result indicator', async () => {
    const guest = device();
    await fillCart(guest);
    const reply = await placed(guest, 'MPGS');
    expect(reply.transaction).toMatchObject({ status: 'P', id: expect.any(String) });
    // The fields are read by position throughout: 0 is the gateway session's id, as the database
    // check further down shows, and 3 is the amount.
    const fields = formFields(reply);
    expect(fields).toHaveLength(9);
    expect(JSON.parse(fields[2])).toMatchObject({ Currency_ISO: 'SAR' });
    expect([fields[0] !== '', fields[4] !== '', fields[7]]).toEqual([true, true, 'Corvana']);
    // Until the payment is confirmed the cart must stay full, so that a customer who leaves the
    // window can still order from it.
    expect((await guest.cart('GET', 'cart/')).CartItems).toHaveLength(1);
    expect((await orderOf(guest, reply.orderId)).json.body.orderStatus).toBe('P');

    const { resultIndicator } = await pressInWindow(server.url, reply, 'pay');
    // The button press yields the result indicator, and this request presents it for the order.
    // After it the cart is empty and the payment entry is 'A'.
    const paid = await guest.call('POST', 'Orders/process', { body: completion(reply, resultIndicator) });
    expect(paid.json).toMatchObject({
      status: { code: 200 },
      body: { orderId: reply.orderId, transaction: { status: 'S' } },
    });
    expect((await guest.cart('GET', 'cart/')).CartItems).toEqual([]);
    expect((await orderOf(guest, reply.orderId)).json.body.paymentDetails).toEqual([
      expect.objectContaining({ name: 'MPGS', status: 'A' }),
    ]);
  });

  it('refuses a forged result indicator and a paid window of another order', async () => {
    const guest = device();
    await fillCart(guest);
    const reply = await placed(guest, 'MPGS');
    const forged = await guest.call('POST', 'Orders/process', { body: completion(reply, 'f'.repeat(32)) });
    expect([forged.status, forged.json.status.code]).toEqual([422, 6007]);

    const other = device();
    await fillCart(other, 6);
    const otherReply = await placed(other, 'MPGS');
    // This indicator comes from a window that really was paid, but for the other device's order.
    // Sending it with the first order's completion must fail just like a made-up one.
    const { resultIndicator } = await pressInWindow(server.url, otherReply, 'pay');
    const borrowed = await guest.call('POST', 'Orders/process', { body: completion(reply, resultIndicator) });
    expect(borrowed.json.status.code).toBe(6007);

    // An indicator from an unpaid window is no payment either.
    const unpaid = await guest.call('POST', 'Orders/process', {
      body: completion(reply, formFields(reply)[0]),
    });
    expect(unpaid.json.status.code).toBe(6007);
    // None of the three refused attempts may change the order, which still waits for its payment.
    expect((await orderOf(guest, reply.orderId)).json.body.orderStatus).toBe('P');
  });

  // The cancelled case presses no button and simply reports `isFailure=false`. `as const` keeps
  // 'fail' and null as literal types, so after the null check the button fits the type
  // `pressInWindow` takes.
  it.each([
    ['a failed', 'fail', true],
    ['a cancelled', null, false],
  ] as const)('records %s payment and switches that same order to cash', async (_case, button, isFailure) => {
    const guest = device();
    await fillCart(guest);
    const reply = await placed(guest, 'MPGS');
    if (button) await pressInWindow(server.url, reply, button);
    const amount = formFields(reply)[3];
    const recorded = await guest.call(
      'POST',
      `Orders/process-transaction-failure-recorder?paymentOption=2&amount=${amount}&isFailure=${isFailure}`,
    );
    expect(recorded.json.body).toEqual({ recorded: true });
    // Recording a failure must not empty the cart, since the cash initiation that follows is made
    // from it.
    expect((await guest.cart('GET', 'cart/')).CartItems).toHaveLength(1);

    const cash = await placed(guest, 'COD');
    // Switching to cash rewrites the waiting order instead of adding one. The exact list below
    // also shows that the cash entry replaces the card entry rather than joining it.
    expect(cash.orderId).toBe(reply.orderId);
    const order = (await orderOf(guest, reply.orderId)).json.body;
    expect(order.paymentDetails).toEqual([expect.objectContaining({ name: 'COD', status: 'A' })]);
    expect((await guest.cart('GET', 'cart/')).CartItems).toEqual([]);
    // A late completion for the card window that was left must not touch an order now paid in
    // cash.
    const stale = await guest.call('POST', 'Orders/process', { body: completion(reply, 'x') });
    expect(stale.json.status.code).toBe(6007);
  });

  it('opens a new payment window for an order still waiting for its payment', async () => {
    const guest = device();
    await fillCart(guest);
    const reply = await placed(guest, 'MPGS');
    const retried = await guest.call('POST', 'Orders/reInitiate', { body: completion(reply, '') });
    expect(retried.json.body).toMatchObject({ orderId: reply.orderId, transaction: { status: 'P' } });
    // Unlike a repeated initiation, which hands back the same transaction, `reInitiate` opens a
    // new transaction and a new gateway session for the same order.
    expect(retried.json.body.transaction.id).not.toBe(reply.transaction.id);
    expect(formFields(retried.json.body)[0]).not.toBe(formFields(reply)[0]);
    // Pressing pay in the replaced window may give no indicator, hence the fallback. Either way,
    // completing the old transaction must be refused.
    const old = await guest.call('POST', 'Orders/process', {
      body: completion(reply, (await pressInWindow(server.url, reply, 'pay')).resultIndicator ?? ''),
    });
    expect(old.json.status.code).toBe(6007);
  });

  it('offers the card window again for the same cart, on the same order', async () => {
    const guest = device();
    await fillCart(guest);
    const first = await placed(guest, 'MPGS');
    const again = await placed(guest, 'MPGS');
    expect(again.orderId).toBe(first.orderId);
    // With an unchanged cart the waiting transaction itself is reused, not just the order.
    expect(again.transaction.id).toBe(first.transaction.id);

    // A changed cart is another order; the first no longer waits.
    await fillCart(guest, 1);
    const changed = await placed(guest, 'MPGS');
    expect(changed.orderId).not.toBe(first.orderId);
    expect((await orderOf(guest, first.orderId)).json.body.orderStatus).toBe('C');
  });
});

describe('initiation is idempotent per cart', () => {
  it.each(['COD', 'MPGS'] as const)(
    'gives one order for 20 parallel %s initiations of one cart',
    async (option) => {
      const guest = device();
      await fillCart(guest);
      // The requests all start before any answer is awaited. For cash, the first one handled
      // empties the cart, so the others must still be answered with 200 and the same order, not
      // with the empty-cart code 6000.
      const replies = await Promise.all(Array.from({ length: 20 }, () => initiate(guest, option)));
      expect(replies.map((reply) => reply.code)).toEqual(Array(20).fill(200));
      expect(new Set(replies.map((reply) => reply.body.orderId)).size).toBe(1);
      const owned = server.db
        .prepare('SELECT COUNT(*) AS n FROM orders WHERE id = ?')
        .get(replies[0].body.orderId);
      expect(owned).toEqual({ n: 1 });
    },
  );
});

describe('an order and its payment are written together or not at all', () => {
  // Counts every order on the shared server, so it is of use as a before-and-after comparison, not
  // as an absolute number.
  const orderCount = () => (server.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;

  it('leaves no order and the cart full when emptying the cart fails', async () => {
    const guest = device();
    await fillCart(guest);
    const before = orderCount();
    // The server runs in this process, so replacing the prototype's method reaches its own
    // instance. The error strikes in the middle of placing the order, and an unchanged count then
    // proves the order row was rolled back.
    vi.spyOn(CartService.prototype, 'clear').mockImplementationOnce(() => {
      throw new Error('crash');
    });
    expect((await initiate(guest, 'COD')).status).toBe(500);
    // The prototype is shared with the tests that follow, so the spy comes off before going on.
    vi.restoreAllMocks();
    expect(orderCount()).toBe(before);
    expect((await guest.cart('GET', 'cart/')).CartItems).toHaveLength(1);
  });

  it('takes no payment in the window when the order cannot be written as paid', async () => {
    const guest = device();
    await fillCart(guest);
    const reply = await placed(guest, 'MPGS');
    // The spy goes in after the order is placed. It throws once, and that one failure has to hit
    // the button press, not the initiation.
    vi.spyOn(OrderRepository.prototype, 'update').mockImplementationOnce(() => {
      throw new Error('crash');
    });
    const crashed = await pressInWindow(server.url, reply, 'pay');
    vi.restoreAllMocks();
    expect(crashed.resultIndicator).toBeUndefined();
    const state = (sql: string, id: string) => server.db.prepare(sql).get(id);
    // Transaction and session are checked together. Were either marked paid while the order was
    // not, the customer would have paid for an order that still waits.
    expect(state('SELECT status FROM order_transactions WHERE id = ?', reply.transaction.id)).toEqual({
      status: 'P',
    });
    expect(state('SELECT state FROM gateway_sessions WHERE id = ?', formFields(reply)[0])).toEqual({
      state: 'open',
    });
    expect((await guest.cart('GET', 'cart/')).CartItems).toHaveLength(1);

    // Because nothing was kept from the crash, the same window can be paid again.
    const { resultIndicator } = await pressInWindow(server.url, reply, 'pay');
    const paid = await guest.call('POST', 'Orders/process', { body: completion(reply, resultIndicator) });
    expect(paid.json.body.transaction.status).toBe('S');
  });
});

describe('who reads an order', () => {
  it('keeps orders apart between customers and guests; a guest reads with the order token', async () => {
    const sara = customer('1');
    await fillCart(sara);
    const reply = await placed(sara, 'COD');

    const omar = customer('2');
    const guest = device();
    // To another customer and to a guest the order looks absent: 404 for both the order and its
    // status.
    for (const stranger of [omar, guest]) {
      expect((await orderOf(stranger, reply.orderId)).status).toBe(404);
      expect((await stranger.call('GET', `Orders/${reply.orderId}/status`)).status).toBe(404);
    }
    // Holds as long as no other test places an order as customer '2'.
    expect((await omar.call('GET', 'Orders/?RecordFrom=0&RecordTo=9&fetchLineItems=')).json.body).toEqual([]);
    // The UserId header must name the session's own customer. The same request with '2' gives 403,
    // as does a guest's without a header.
    const history = await sara.call('GET', 'Orders/?RecordFrom=0&RecordTo=9&fetchLineItems=', {
      headers: { UserId: '1' },
    });
    expect((history.json.body as OrderHistory).map((order) => [order.id, order.lineitems])).toEqual([
      [reply.orderId, []],
    ]);
    expect(
      (await sara.call('GET', 'Orders/?RecordFrom=0&RecordTo=9', { headers: { UserId: '2' } })).status,
    ).toBe(403);
    expect((await guest.call('GET', 'Orders/?RecordFrom=0&RecordTo=9')).status).toBe(403);

    const buyer = device();
    await fillCart(buyer);
    const guestOrder = await placed(buyer, 'COD');
    // Sent without the buyer's device, so the token in the `identifier` header is what opens the
    // order. An e-mail address in that header does not.
    const byToken = await send(server.apiUrl, 'GET', `Orders/${guestOrder.orderId}`, {
      headers: { identifier: guestOrder.orderToken },
    });
    expect(byToken.json.body.id).toBe(guestOrder.orderId);
    const byEmail = await send(server.apiUrl, 'GET', `Orders/${guestOrder.orderId}`, {
      headers: { identifier: 'sara@example.com' },
    });
    expect(byEmail.status).toBe(404);
    // Completing someone else's order is a 404, unlike a bad indicator on one's own order, which
    // gives 6007.
    expect((await buyer.call('POST', 'Orders/process', { body: completion(reply, 'x') })).status).toBe(404);
  });

  it('answers each initiation of one order with a new token that reads it; the earlier ones no longer do', async () => {
    const buyer = device();
    await fillCart(buyer);
    const card = await placed(buyer, 'MPGS');
    // The card window was left: the same order is paid in cash, then the emptied cart is sent again.
    const cash = await placed(buyer, 'COD');
    const repeat = await placed(buyer, 'COD');
    expect([cash.orderId, repeat.orderId]).toEqual([card.orderId, card.orderId]);
    const readWith = (token: string) =>
      send(server.apiUrl, 'GET', `Orders/${card.orderId}`, { headers: { identifier: token } });
    // Three initiations of one order gave three tokens. The card and cash tokens stop working once
    // the third is issued.
    for (const earlier of [card, cash]) expect((await readWith(earlier.orderToken)).status).toBe(404);
    expect((await readWith(repeat.orderToken)).json.body).toMatchObject({
      id: card.orderId,
      orderStatus: 'P',
    });
  });

  // Malformed ids are turned away with 400, while a well-formed id the caller may not read gives
  // 404. In the last case %2F is an encoded slash, so the text stays one path segment and arrives
  // as the id.
  it.each(['0', '-1', 'abc', '1%2F..'])('answers 400 for the order id %s', async (id) => {
    expect((await device().call('GET', `Orders/${id}`)).status).toBe(400);
  });
});

describe('the confirmation mail', () => {
  // The outbox is shared by the whole file, so a test finds its mails by recipient and needs an
  // address of its own.
  const mailsTo = (email: string) =>
    server.db.prepare('SELECT subject, body FROM mail_outbox WHERE recipient = ? ORDER BY id').all(email) as {
      subject: string;
      body: string;
    }[];
  const bodyFor = (option: 'COD' | 'MPGS', email: string) => {
    // Built once to get the default address, then again with the e-mail added to both the shipping
    // and the billing address.
    const body = orderBody(option);
    const address = { ...body.order.shipAddress, email };
    return orderBody(option, { shipAddress: address, billAddress: address });
  };
  // With the `m` flag, `$` matches at a line end, so this takes the first address that runs to the
  // end of its line.
  const linkIn = (text: string) => /(http\S+)$/m.exec(text)?.[1] ?? '';

  it('goes once to the order e-mail when a cash order is placed, with its lines, total and a link that reads it', async () => {
    const buyer = device();
    await fillCart(buyer, 5);
    const email = 'mail.cash@example.com';
    const reply = await initiate(buyer, 'COD', bodyFor('COD', email), {});
    expect(reply.code).toBe(200);
    const id = reply.body.orderId;
    const [mail, ...more] = mailsTo(email);
    expect(more).toEqual([]);
    const order = (await orderOf(buyer, id)).json.body;
    // The mail prints two decimals, so a total of 45 has to be compared as '45.00'.
    const total = Number(order.priceDetails.totalAmount).toFixed(2);
    expect(mail.subject).toBe(`Your Corvana order ${id}`);
    expect(mail.body).toContain(`Order number: ${id}`);
    // The pattern must match a whole line. The line's amount equals the order total because garlic
    // bread is the only line in the cart.
    expect(mail.body).toMatch(new RegExp(`^5 × Garlic Bread: ${total} SAR$`, 'mi'));
    expect(mail.body).toContain(`Total (VAT included): ${total} SAR`);

    const link = new URL(linkIn(mail.body));
    expect(link.origin).toBe(server.url);
    // The path starts with a slash, so the first piece is empty and skipped:
    // '/en/success/<id>/<token>' gives the four parts that follow.
    const [, language, page, orderId, token] = link.pathname.split('/');
    expect([language, page, orderId]).toEqual(['en', 'success', String(id)]);
    // The emptied cart sent again answers with the same order and a new token: no second mail, and the
    // mailed link still reads the order, for anyone who holds it.
    expect((await initiate(buyer, 'COD', bodyFor('COD', email))).body.orderId).toBe(id);
    expect(mailsTo(email)).toHaveLength(1);
    // The mailed token is not replaced by a later initiation, unlike the `orderToken` in the
    // reply. It is URL-encoded in the path and must be decoded before it goes into a header.
    const byLink = await send(server.apiUrl, 'GET', `Orders/${id}`, {
      headers: { identifier: decodeURIComponent(token) },
    });
    expect(byLink.json.body.id).toBe(id);
    const other = device();
    await fillCart(other);
    const otherId = (await initiate(other, 'COD', bodyFor('COD', 'mail.other@example.com'))).body.orderId;
    // The mailed token opens its own order and no other.
    const crossed = await send(server.apiUrl, 'GET', `Orders/${otherId}`, {
      headers: { identifier: decodeURIComponent(token) },
    });
    expect(crossed.status).toBe(404);
  });

  it('waits for the card payment, and is written in the language the order was placed in', async () => {
    const buyer = device();
    await fillCart(buyer);
    const email = 'mail.card@example.com';
    const answer = await buyer.call(
      'POST',
      `Orders/initiate?${initiateQuery('MPGS').replace('langCode=en', 'langCode=ar')}`,
      {
        body: bodyFor('MPGS', email),
      },
    );
    const reply = answer.json.body;
    const failed = await pressInWindow(server.url, reply, 'fail');
    expect(failed).toBeTruthy();
    expect(mailsTo(email)).toEqual([]);

    // This request names no language, so an Arabic mail at the end shows that the language was
    // kept with the order.
    const retry = await buyer.call('POST', 'Orders/reInitiate', { body: { orderid: reply.orderId } });
    const { resultIndicator } = await pressInWindow(server.url, retry.json.body, 'pay');
    await buyer.call('POST', 'Orders/process', { body: completion(retry.json.body, resultIndicator) });
    // The completion is sent twice on purpose: the repeat must not write a second mail.
    await buyer.call('POST', 'Orders/process', { body: completion(retry.json.body, resultIndicator) });
    const mails = mailsTo(email);
    expect(mails.map((mail) => mail.subject)).toEqual([`طلبك رقم ${reply.orderId} من كورفانا`]);
    expect(mails[0].body).toContain(`رقم الطلب: ${reply.orderId}`);
    expect(new URL(linkIn(mails[0].body)).pathname).toMatch(new RegExp(`^/ar/success/${reply.orderId}/`));
  });

  it('is not written for an order without an e-mail address', async () => {
    // With no recipient to search for, the test compares the size of the whole outbox before and
    // after.
    const before = (server.db.prepare('SELECT COUNT(*) AS n FROM mail_outbox').get() as { n: number }).n;
    const buyer = device();
    await fillCart(buyer);
    expect((await initiate(buyer, 'COD', bodyFor('COD', ''))).code).toBe(200);
    expect((server.db.prepare('SELECT COUNT(*) AS n FROM mail_outbox').get() as { n: number }).n).toBe(
      before,
    );
  });
});

describe('order status', () => {
  it('moves on over time: in the kitchen, ready, on its way, delivered', async () => {
    const guest = device();
    await fillCart(guest);
    const { orderId } = await placed(guest, 'COD');
    const seen: string[] = [];
    for (let minute = 0; minute <= 4; minute++) {
      // Sampling at half past each minute stays clear of the step boundaries. For an order placed
      // at 13:00:00 the elapsed times are 30, 90, 150, 210 and 270 seconds, which fall in steps 0
      // to 4 of 60 seconds.
      clock.set(`2027-01-05 13:0${minute}:30`);
      const status = (await guest.call('GET', `Orders/${orderId}/status`)).json.body;
      seen.push(status.status + status.subStatus);
    }
    expect(seen).toEqual(['P', 'AIK', 'ARD', 'SAS', 'D']);
    // Read while the clock still stands at 13:04:30, hence the delivered shipment.
    const shipments = (await guest.call('GET', `Orders/${orderId}/shipments`)).json.body;
    expect(shipments).toEqual([
      expect.objectContaining({ ShippingStatus: 'Delivered', Trip: expect.any(Object) }),
    ]);
  });

  it('cancels a card order whose payment never came', async () => {
    const guest = device();
    await fillCart(guest);
    const { orderId } = await placed(guest, 'MPGS');
    // 31 minutes after placing with no payment, reading the status must already show the
    // cancellation.
    clock.set('2027-01-05 13:31:00');
    expect((await guest.call('GET', `Orders/${orderId}/status`)).json.body.status).toBe('C');
  });
});

describe('reorder', () => {
  it("copies a past order into the customer's cart", async () => {
    const sara = customer('3');
    await fillCart(sara);
    const { orderId } = await placed(sara, 'COD');
    // An empty cart first, so the five pieces found later can only come from the copy.
    expect((await sara.cart('GET', 'cart/')).CartItems).toEqual([]);
    const copied = await sara.call('POST', `Orders/${orderId}/items/0`, { headers: { UserId: '3' } });
    expect(copied.json).toMatchObject({ status: { code: 200 }, body: { copied: 1, notAdded: [] } });
    const cart = await sara.cart('GET', 'cart/');
    expect(cart.CartItems.map((line: CartLine) => [line.ProductId, line.Quantity])).toEqual([
      [MENU.garlicBread, 5],
    ]);
  });

  it('names the lines it could not add, in the language asked for', async () => {
    const sara = customer('4');
    await fillCart(sara);
    const { orderId } = await placed(sara, 'COD');
    // Six more would take garlic bread past its limit of ten a cart.
    await fillCart(sara, 6);
    // 6 in the cart and 5 from the order would make 11. The line is left out whole rather than cut
    // to fit: nothing is copied, the full quantity of 5 is reported, and the cart stays at 6.
    const copied = await sara.call('POST', `Orders/${orderId}/items/0?langCode=ar`, {
      headers: { UserId: '4' },
    });
    expect(copied.json.body).toEqual({
      copied: 0,
      notAdded: [
        { productId: MENU.garlicBread, title: expect.stringMatching(/[\u0600-\u06ff]/), quantity: 5 },
      ],
    });
    const cart = await sara.cart('GET', 'cart/');
    expect(cart.CartItems.map((line: CartLine) => line.Quantity)).toEqual([6]);
  });
});

describe('payment options', () => {
  it('lists cash and the hosted card at a store, and nothing for the default location', async () => {
    const options = (await device().call('GET', 'cart/paymentOptions?storeId=1')).json.body;
    expect((options as PaymentOptions).map((option) => [option.Paymentoption, option.PaymentType])).toEqual([
      ['COD', 'Cash'],
      ['MPGS', 'Credit'],
    ]);
    // The 404 here is the envelope's code, and the body is still a list, though an empty one.
    const none = (await device().call('GET', 'cart/paymentOptions?storeId=100')).json;
    expect([none.status.code, none.body]).toEqual([404, []]);
  });
});

describe('the stand-in gateway script', () => {
  it('is served at the address the host page names', async () => {
    // Fetched from the server's root address, not from the API address the other tests use.
    const script = await fetch(`${server.url}/checkout/version/49/checkout.js`);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    expect(await script.text()).toContain('showLightbox');
  });
});

describe('orders across a restart', () => {
  let dir: string;
  // The outer hook that resets the clock runs before this one, so both servers below see the same
  // 13:00 and the pending payment does not time out between them.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-orders-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('keeps a placed order and its pending card payment', async () => {
    const dbFile = path.join(dir, 'corvana.db');
    // Each call opens the same database file in a new server. Port 0 lets the system pick a free
    // port, so the address can be built only after `listen` has finished.
    const start = async () => {
      const app = buildServer({ log: false, dbFile, clock });
      await app.listen({ port: 0, host: '127.0.0.1' });
      return { app, apiUrl: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/` };
    };
    const first = await start();
    // Issued once, in the first server's database, and used again with the second, so the session
    // has to survive the restart as well.
    const token = issueSessionToken(first.app.db, '4');
    const sara = new Device(first.apiUrl, token);
    await fillCart(sara);
    const reply = await sara.call('POST', `Orders/initiate?${initiateQuery('MPGS')}`, {
      body: orderBody('MPGS'),
    });
    // The first server is closed before the second starts, so what the second knows comes from the
    // file.
    await first.app.close();

    const second = await start();
    try {
      const again = new Device(second.apiUrl, token);
      const order = await again.call('GET', `Orders/${reply.json.body.orderId}`);
      expect(order.json.body).toMatchObject({ id: reply.json.body.orderId, orderStatus: 'P' });
      // Initiating again must find the waiting order instead of opening a second one.
      const retried = await again.call('POST', `Orders/initiate?${initiateQuery('MPGS')}`, {
        body: orderBody('MPGS'),
      });
      expect(retried.json.body.orderId).toBe(reply.json.body.orderId);
    } finally {
      // Closes the server even when an expectation fails, before the hook above deletes the
      // directory with its database.
      await second.app.close();
    }
  });
});
