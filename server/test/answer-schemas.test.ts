import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { issueSessionToken } from '../src/auth/identity';
import { menuProducts } from '../src/seed/menu/menu.seed';
import { addBody, child, Device, margherita, MENU, NEW_LINE, plain, topItem } from './support/cart-api';
import { completion, fillCart, initiateQuery, orderBody, pressInWindow } from './support/order-api';
import { TestClock } from './support/test-clock';
import { startTestServer, type TestServer } from './support/test-server';

/**
 * The response schemas write the answers, and what they leave out or convert never reaches the app. Every
 * answer written with one is compared with what its route made, and every route that has one is called.
 */
const made: unknown[] = [];
const routesWithSchema = new Set<string>();
const routesAnswered = new Set<string>();

function watchAnswers(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    if (route.schema?.response && route.method !== 'HEAD')
      routesWithSchema.add(`${route.method} ${route.url}`);
  });
  const keep = (
    request: { method: string; routeOptions: { url?: string; schema?: object } },
    payload: unknown,
  ) => {
    if (!request.routeOptions.schema || !('response' in request.routeOptions.schema)) return;
    routesAnswered.add(`${request.method} ${request.routeOptions.url}`);
    made.push(payload);
  };
  // Catalogue answers are written once and kept (reply.serialize); the others on their way out.
  app.addHook('onRequest', async (request, reply) => {
    const serialize = reply.serialize.bind(reply);
    reply.serialize = (payload) => {
      keep(request, payload);
      return serialize(payload);
    };
  });
  app.addHook('preSerialization', async (request, _reply, payload) => {
    keep(request, payload);
    return payload;
  });
}

const NOON = '2027-01-05 13:00:00';
const clock = new TestClock(NOON);
let server: TestServer;
let compared = 0;
beforeAll(async () => {
  server = await startTestServer({ clock, orderStatusStepSeconds: 60 }, watchAnswers);
});
afterAll(() => server.close());

/** Calls the API and checks that the app gets exactly what the route made. */
async function call(
  device: Device,
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
) {
  made.length = 0;
  const answer = await device.call(method, path, options);
  expect(made.length, `${method} ${path}`).toBeLessThanOrEqual(1);
  if (made.length === 1) {
    expect(answer.json, `${method} ${path}`).toStrictEqual(JSON.parse(JSON.stringify(made[0])));
    compared += 1;
  }
  return answer.json;
}

const guest = () => new Device(server.apiUrl);

describe('response schemas', () => {
  it('keep every catalogue answer as its route made it', async () => {
    const ids = menuProducts().map((product) => product.id);
    const stores = server.db.prepare('SELECT id FROM stores ORDER BY id').pluck().all() as number[];
    const device = guest();
    for (const [store, lang] of stores.flatMap(
      (id) =>
        [
          [id, 'en'],
          [id, 'ar'],
        ] as const,
    )) {
      const query = `storeid=${store}&langCode=${lang}`;
      for (let at = 0; at < ids.length; at += 50) {
        const batch = ids.slice(at, at + 50).join(',');
        expect((await call(device, 'GET', `Products/v3/${batch}?${query}`)).body.length).toBeGreaterThan(0);
      }
      for (const search of ['Search/v3/refine', 'Search/v3/refine/meta', 'Search/fetch']) {
        await call(device, 'GET', `${search}?${query}&limit=500`);
      }
      for (const format of ['object', 'string']) {
        await call(device, 'GET', `Search/refine?${query}&limit=500&outputformat=${format}`);
      }
      await call(device, 'GET', `cart/suggestions?storeId=${store}&langCode=${lang}`);
      await call(device, 'GET', `cart/suggestions/v3?${query}`);
      await call(device, 'GET', `cart/recommendations?itemIds=${MENU.margherita}&storeId=${store}`);
      await call(device, 'GET', `products/recommendations?type=quickOrder&storeId=${store}`);
    }
    for (const id of ids) {
      await call(device, 'GET', `Products/${id}?storeid=1&outputformat=object`);
      await call(device, 'GET', `Products/${id}?storeid=3&langCode=ar`);
    }
    const longIds = ids.slice(0, 40).join(',');
    expect(longIds.length).toBeGreaterThan(100);
    await call(device, 'GET', `Products/v3/${longIds}?storeid=4`);
    for (const path of [
      `Products/v3/${MENU.margherita}/meta?storeid=1`,
      `Products/v3/similar/${MENU.garlicBread}?storeid=1`,
      `Products/serviceability/${MENU.cola}?storeid=4`,
      'Products/serviceability/999999?storeid=1',
      'Products/v3/999999?storeid=1',
      'Products/999999?storeid=1',
      'Categories/CV00000002/seo?langCode=ar',
      'Categories/CV99999999/seo',
    ]) {
      await call(device, 'GET', path);
    }
    const bundle = JSON.stringify([
      { P: MENU.margherita, V: 0, Q: 1, IsB: true, BId: MENU.margherita, BIID: 0, TYP: 'B' },
      { P: MENU.margheritaBase, V: 125102, Q: 1, IsB: false, TYP: 'V' },
    ]);
    const price = await call(device, 'POST', `price/getBundlePriceByStoreId?storeId=1&bundleJson=${bundle}`);
    expect(price.body).toBeGreaterThan(0);
    await call(
      device,
      'POST',
      `price/getBundlePriceByStoreId?storeId=1&bundleJson=[{"P":999999,"IsB":true}]`,
    );
  });

  it('keep every cart answer as its route made it', async () => {
    const device = guest();
    await call(device, 'GET', 'cart/');
    await call(device, 'GET', 'cart');
    const duo = topItem(MENU.pizzaDuo, 0, 1, {
      ChildItem: [
        child(MENU.margherita, 0, {
          GroupID: 11021,
          ChildItem: [
            child(MENU.margheritaBase, 125102, { GroupID: 11021, BundleProductid: MENU.margherita }),
          ],
        }),
        child(MENU.margherita, 0, {
          GroupID: 11022,
          ChildItem: [
            child(MENU.margheritaBase, 125102, { GroupID: 11022, BundleProductid: MENU.margherita }),
          ],
        }),
        child(MENU.cola, 200101, { GroupID: 11023, Quantity: 2 }),
      ],
    });
    for (const item of [margherita(1), plain(MENU.garlicBread, 0, 1, 2), duo, plain(999999, 0, 1)]) {
      await call(device, 'POST', 'cart/items', { body: addBody(item) });
    }
    let cart = (await call(device, 'POST', 'cart//coupons/CORVANA10')).body.Carts;
    expect(cart.VoucherCode).toBe('CORVANA10');
    cart = (await call(device, 'GET', 'cart/?langCode=ar')).body;
    expect(cart.CartItems).toHaveLength(3);
    expect(cart.TaxDetail).toHaveLength(1);
    const [pizza, bread] = cart.CartItems;
    await call(device, 'PUT', `cart/items/${bread.CartReferenceKey}?quantity=3`);
    await call(device, 'PUT', `cart/items/${NEW_LINE}?quantity=3`);
    await call(device, 'DELETE', 'cart//coupons/CORVANA10');
    await call(device, 'POST', 'saveforlater/add', { body: { cartReferenceKey: pizza.CartReferenceKey } });
    const [saved] = (await call(device, 'GET', 'saveforlater/fetch')).body;
    expect(saved.cartReferenceKey).toBe(pizza.CartReferenceKey);
    await call(device, 'POST', `saveforlater/${saved.cartReferenceKey}`);
    await call(device, 'POST', 'saveforlater/add', { body: { cartReferenceKey: bread.CartReferenceKey } });
    await call(device, 'DELETE', `saveforlater/${bread.CartReferenceKey}`);
    await call(device, 'DELETE', `saveforlater/${bread.CartReferenceKey}`);
    await call(device, 'POST', 'cart//changeLocation', { headers: { locationId: '4', shippingMode: 'S' } });
    await call(device, 'POST', 'cart//changeShippingMode', { headers: { shippingMode: 'H' } });
    await call(device, 'DELETE', `cart/items/${pizza.CartReferenceKey}`);
    await call(device, 'POST', 'cart//clear');
  });

  it('keep every order and payment answer as its route made it', async () => {
    const defaultStore = server.db.prepare('SELECT id FROM stores WHERE is_default = 1').pluck().get();
    const buyer = guest();
    await call(buyer, 'GET', 'cart/paymentOptions?storeId=1&langCode=ar');
    await call(buyer, 'GET', `cart/paymentOptions?storeId=${defaultStore}`);

    const initiate = async (who: Device, option: 'COD' | 'MPGS', mode: 'H' | 'S' = 'H') => {
      const place = { storeId: 1, mode };
      const query = initiateQuery(option, place);
      const answer = await call(who, 'POST', `Orders/initiate?${query}`, { body: orderBody(option) });
      expect(answer.status.code, JSON.stringify(answer.status)).toBe(200);
      return answer.body;
    };
    await fillCart(buyer);
    const delivered = await initiate(buyer, 'COD');
    expect(delivered.orderToken).toEqual(expect.any(String));
    for (const minute of [0, 3, 5]) {
      clock.set(`2027-01-05 13:0${minute}:30`);
      for (const path of ['', '/status', '/shipments'])
        await call(buyer, 'GET', `Orders/${delivered.orderId}${path}`);
    }
    clock.set(NOON);
    await fillCart(buyer, 5, 1, 'S');
    const pickedUp = await initiate(buyer, 'COD', 'S');
    await call(buyer, 'GET', `Orders/${pickedUp.orderId}?langCode=ar`);

    const sara = new Device(server.apiUrl, issueSessionToken(server.db, '1', { now: clock.now().getTime() }));
    await fillCart(sara);
    const card = await initiate(sara, 'MPGS');
    expect(card.transaction.attributes.HTMLForm).toEqual(expect.any(String));
    const again = (await call(sara, 'POST', 'Orders/reInitiate', { body: completion(card, '') })).body;
    const { resultIndicator } = await pressInWindow(server.url, again, 'pay');
    const paid = await call(sara, 'POST', 'Orders/process', { body: completion(again, resultIndicator) });
    expect(paid.body.transaction.status).toBe('S');
    await fillCart(sara);
    const unpaid = await initiate(sara, 'MPGS');
    const amount = unpaid.transaction.amount;
    await call(
      sara,
      'POST',
      `Orders/process-transaction-failure-recorder?paymentOption=2&amount=${amount}&isFailure=true`,
    );
    for (const path of ['Orders/', 'Orders?fetchLineItems=OrderLines', `Orders/${card.orderId}`]) {
      await call(sara, 'GET', path);
    }
    const reorder = `Orders/${card.orderId}/items/0`;
    expect((await call(sara, 'POST', reorder, { headers: { UserId: '1' } })).body.copied).toBe(1);
  });

  it('are called for every route that has one, each answer compared', () => {
    expect([...routesWithSchema].filter((route) => !routesAnswered.has(route))).toEqual([]);
    expect(compared).toBeGreaterThan(100);
  });
});
