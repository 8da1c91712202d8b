import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { issueSessionToken } from '../src/auth/identity';
import { DEFAULT_ABUSE_LIMITS } from '../src/settings';
import { Device } from './support/cart-api';
import { fillCart, initiateQuery, orderBody } from './support/order-api';
import { TestClock } from './support/test-clock';
import { startTestServer, type TestServer } from './support/test-server';

const NOON = '2027-01-05 13:00:00';
const STEP_SECONDS = 60;
/** One client address may initiate this many orders in ten minutes on this server. */
const PER_CLIENT = 12;

let server: TestServer;
const clock = new TestClock(NOON);
beforeAll(async () => {
  server = await startTestServer({
    clock,
    orderStatusStepSeconds: STEP_SECONDS,
    abuseLimits: {
      ...DEFAULT_ABUSE_LIMITS,
      orderInitiationsPerClient: { max: PER_CLIENT, windowMs: 10 * 60_000 },
    },
  });
});
afterAll(() => server.close());
// Every test starts a day after the one before, so no limit of one reaches into the next.
let days = 0;
beforeEach(() => {
  clock.set(NOON);
  clock.advance(++days * 86_400_000);
});

let customers = 0;
/** A signed-in customer of their own, on a loopback address of their own. */
function customer(): { device: Device; id: string; from: string } {
  const id = String(7000 + ++customers);
  return {
    device: new Device(server.apiUrl, issueSessionToken(server.db, id)),
    id,
    from: `127.0.8.${customers}`,
  };
}

let mobiles = 0;
const freshMobile = () => `55${String(1000000 + ++mobiles)}`;

async function initiate(
  who: Device,
  option: 'COD' | 'MPGS',
  {
    body = orderBody(option),
    language = 'en',
    from,
  }: { body?: unknown; language?: string; from?: string } = {},
) {
  const query = initiateQuery(option).replace('langCode=en', `langCode=${language}`);
  const answer = await who.call('POST', `Orders/initiate?${query}`, { body, from });
  return {
    http: answer.status,
    code: answer.json.status.code,
    message: answer.json.status.message,
    body: answer.json.body,
  };
}

/** An order body whose contact has the given mobile number. */
function withMobile(option: 'COD' | 'MPGS', mobile: string, address: Record<string, unknown> = {}) {
  const body = orderBody(option);
  const ship = { ...body.order.shipAddress, mobile, ...address };
  return { order: { ...body.order, shipAddress: ship, billAddress: ship } };
}

describe('order initiations', () => {
  it('answers a burst from one cart owner up to its limit, then refuses in the language asked', async () => {
    const { device, from } = customer();
    await fillCart(device);
    const burst = await Promise.all(
      Array.from({ length: 30 }, () => initiate(device, 'MPGS', { language: 'ar', from })),
    );
    const accepted = burst.filter((reply) => reply.code === 200);
    const refused = burst.filter((reply) => reply.code !== 200);
    expect(accepted).toHaveLength(DEFAULT_ABUSE_LIMITS.orderInitiationsPerOwner.max);
    // Every answered initiation found the same waiting order.
    expect(new Set(accepted.map((reply) => reply.body.orderId)).size).toBe(1);
    expect(
      new Set(refused.map(({ http, code, message }) => JSON.stringify({ http, code, message }))),
    ).toEqual(
      new Set([
        JSON.stringify({
          http: 429,
          code: 6012,
          message: 'طلبات كثيرة خلال وقت قصير. يرجى الانتظار بضع دقائق ثم المحاولة مجدداً',
        }),
      ]),
    );

    clock.advance(DEFAULT_ABUSE_LIMITS.orderInitiationsPerOwner.windowMs);
    expect((await initiate(device, 'MPGS', { from })).code).toBe(200);
  });

  it('holds back a client address that starts guest session after guest session', async () => {
    const from = '127.0.9.1';
    const codes: number[] = [];
    for (let guest = 0; guest < PER_CLIENT + 3; guest++) {
      const device = new Device(server.apiUrl);
      await fillCart(device);
      codes.push((await initiate(device, 'MPGS', { body: withMobile('MPGS', freshMobile()), from })).code);
    }
    expect(codes.filter((code) => code === 200)).toHaveLength(PER_CLIENT);
    expect(codes.slice(PER_CLIENT)).toEqual([6012, 6012, 6012]);
  });
});

describe('cash orders on their way', () => {
  const cap = 5;

  it('takes as many as a family has at once, then waits until one is delivered', async () => {
    const { device, from } = customer();
    const mobile = freshMobile();
    const codes: number[] = [];
    for (let order = 0; order < cap + 1; order++) {
      await fillCart(device);
      codes.push((await initiate(device, 'COD', { body: withMobile('COD', mobile), from })).code);
      clock.advance(1000);
    }
    expect(codes).toEqual([...Array(cap).fill(200), 6013]);

    // Another guest session with the same contact mobile is held back as well.
    const guest = new Device(server.apiUrl);
    await fillCart(guest);
    const again = await initiate(guest, 'COD', {
      body: withMobile('COD', mobile),
      language: 'ar',
      from: '127.0.9.2',
    });
    expect(again).toMatchObject({
      http: 422,
      code: 6013,
      message: 'لديك عدة طلبات دفع عند الاستلام في الطريق. يرجى الانتظار حتى يصل أحدها',
    });

    // Once the first is delivered (four steps after it was placed), there is room for one more.
    clock.advance(4 * STEP_SECONDS * 1000 - cap * 1000);
    expect((await initiate(device, 'COD', { body: withMobile('COD', mobile), from })).code).toBe(200);
  });
});

describe('order history', () => {
  /** `count` placed copies of the customer's one order, half a step apart, the newest now. */
  function copies(orderId: number, count: number) {
    const now = clock.now().getTime();
    const copy = server.db.prepare(
      `INSERT INTO orders (owner, customer_id, token_hash, store_id, mode, state, payment_option, gateway_id,
         cart_fingerprint, cart_cleared, slot_at, contact, ship_address, gift_message, attributes, totals,
         created_at, placed_at, updated_at)
       SELECT owner, customer_id, 'copy' || @index, store_id, mode, state, payment_option, gateway_id, cart_fingerprint,
         cart_cleared, slot_at, contact, ship_address, gift_message, attributes, totals, @at, @at, @at
       FROM orders WHERE id = @orderId`,
    );
    for (let index = 0; index < count; index++)
      copy.run({ orderId, index, at: now - index * STEP_SECONDS * 500 });
  }

  it('answers one small page however many records are asked for, each status paged apart', async () => {
    const { device, id, from } = customer();
    await fillCart(device);
    const first = await initiate(device, 'COD', { body: withMobile('COD', freshMobile()), from });
    copies(first.body.orderId, 300);
    const history = async (query: string) => {
      const answer = await device.call('GET', `Orders/?${query}&fetchLineItems=OrderLines`, {
        headers: { UserId: id },
      });
      return answer.json.body as { id: number; orderStatus: string }[];
    };

    const all = await history('RecordFrom=0&RecordTo=100000');
    expect(all).toHaveLength(50);
    expect((await history('RecordFrom=0&RecordTo=5')).map((order) => order.id)).toEqual(
      all.slice(0, 6).map((order) => order.id),
    );

    // Paged by status, every order is answered once, under the status its record shows.
    const seen = new Set<number>();
    for (const status of ['P', 'A', 'S', 'D']) {
      for (let from = 0; ; from += 50) {
        const page = await history(`RecordFrom=${from}&RecordTo=${from + 49}&status=${status}`);
        for (const order of page) {
          expect(order.orderStatus).toBe(status);
          expect(seen.has(order.id)).toBe(false);
          seen.add(order.id);
        }
        if (page.length < 50) break;
      }
    }
    expect(seen.size).toBe(301);
  });
});

describe('the delivery address', () => {
  const JEDDAH = { city: '2', cityName: 'Jeddah', latitude: 21.5625, longitude: 39.157 };

  it.each([
    ['a latitude past the pole', { latitude: 91, longitude: 46.68 }],
    ['a longitude past the date line', { latitude: 24.69, longitude: 500 }],
    ['a latitude that is no number', { latitude: 'north', longitude: 46.68 }],
    ['a latitude without its longitude', { latitude: 24.69, longitude: '' }],
  ])('refuses %s with HTTP 400', async (_, position) => {
    const guest = new Device(server.apiUrl);
    await fillCart(guest);
    const reply = await initiate(guest, 'COD', { body: withMobile('COD', freshMobile(), position) });
    expect(reply.http).toBe(400);
    expect(
      server.db.prepare('SELECT COUNT(*) AS n FROM orders WHERE owner = ?').get(guest.token),
    ).toBeDefined();
  });

  it.each([
    ["another city's code", { ...JEDDAH }],
    ["the store's city code with a position in another city", { ...JEDDAH, city: '1' }],
    ['no city code and a position in another city', { ...JEDDAH, city: '' }],
  ])('refuses a home delivery to %s, in the language asked', async (_, address) => {
    const guest = new Device(server.apiUrl);
    await fillCart(guest);
    const reply = await initiate(guest, 'COD', {
      body: withMobile('COD', freshMobile(), address),
      language: 'ar',
    });
    expect(reply).toMatchObject({
      http: 422,
      code: 6014,
      message: 'هذا العنوان خارج منطقة توصيل الفرع. يرجى اختيار فرع في مدينته',
    });
    expect((await guest.cart('GET', 'cart/')).CartItems).toHaveLength(1);
  });
});

describe("a guest order's own token", () => {
  it('reads the order for thirty days', async () => {
    const guest = new Device(server.apiUrl);
    await fillCart(guest);
    const reply = await initiate(guest, 'COD', { body: withMobile('COD', freshMobile()) });
    const read = async () =>
      (
        await new Device(server.apiUrl).call('GET', `Orders/${reply.body.orderId}`, {
          headers: { identifier: reply.body.orderToken },
        })
      ).json.status.code;

    clock.advance(29 * 86_400_000);
    expect(await read()).toBe(200);
    clock.advance(2 * 86_400_000);
    expect(await read()).toBe(404);
  });
});

describe('a voucher once per customer', () => {
  const applyVoucher = (who: Device, code: string) => who.call('POST', `cart//coupons/${code}`);
  const usesOf = (code: string) =>
    (
      server.db.prepare('SELECT COUNT(*) AS n FROM voucher_uses WHERE voucher_code = ?').get(code) as {
        n: number;
      }
    ).n;

  it("counts a guest's use on the order's contact mobile and e-mail address, whatever the session", async () => {
    const mobile = freshMobile();
    const contacts = [
      { mobile, email: 'welcome.once@example.com' },
      { mobile, email: '' },
      { mobile: freshMobile(), email: 'Welcome.Once@example.com' },
      { mobile, email: 'another@example.com' },
    ];
    const before = usesOf('WELCOME15');
    const replies = [];
    for (const contact of contacts) {
      const guest = new Device(server.apiUrl);
      await fillCart(guest);
      expect((await applyVoucher(guest, 'WELCOME15')).json.status.code).toBe(200);
      replies.push(
        await initiate(guest, 'COD', { body: withMobile('COD', contact.mobile, { email: contact.email }) }),
      );
    }
    expect(replies.map((reply) => reply.code)).toEqual([200, 6005, 6005, 6005]);
    expect(replies[1].message).toBe('You have already used voucher WELCOME15 as often as you can');
    expect(usesOf('WELCOME15')).toBe(before + 1);

    // Somebody else's contact may still use it.
    const other = new Device(server.apiUrl);
    await fillCart(other);
    await applyVoucher(other, 'WELCOME15');
    expect(
      (await initiate(other, 'COD', { body: withMobile('COD', freshMobile(), { email: '' }) })).code,
    ).toBe(200);
  });
});
