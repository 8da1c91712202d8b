/*
 * Checks the two kinds of product recommendation: those that complement a cart and those for quick
 * ordering. Requests go through a device that throws unless the answer is a success, and the
 * records are cut down to id, category, rank and group before comparison. One server and its
 * database serve all tests, so the customer and favourite added along the way stay for the rest of
 * the run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { issueSessionToken } from '../src/auth/identity';
import type { Recommendations } from './support/answers';
import { Device, MENU } from './support/cart-api';
import { startTestServer, type TestServer } from './support/test-server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const PIZZA_CATEGORY = 'CV00000002';
const SIDES_CATEGORY = 'CV00000003';
/**
 * The default device is created anew on each call, so a request without one comes from a guest.
 */
const get = (path: string, device = new Device(server.apiUrl)) => device.cart('GET', path);
/**
 * A product may list several categories; the last one is taken as its category here.
 */
const summary = (records: Recommendations) =>
  records.map((record) => ({
    id: record.productDetails.productId,
    category: record.productDetails.categories.at(-1)?.categoryCode,
    rank: record.recommendedItem.rank,
    group: record.recommendedItem.group,
  }));

describe('cart recommendations', () => {
  it('offer products of the categories the cart does not hold, one category after another, ranked from 1', async () => {
    // The margherita is sent twice on purpose: a repeated id must not disturb the result.
    const records = summary(
      await get(
        `cart/recommendations?itemIds=${MENU.margherita},${MENU.garlicBread},${MENU.margherita}&luid=&numberOfResults=5&storeId=1`,
      ),
    );
    expect(records.map((record) => record.rank)).toEqual([1, 2, 3, 4, 5]);
    // Five records with five distinct categories show that no category repeats before the others
    // have had a turn.
    expect(new Set(records.map((record) => record.category)).size).toBe(5);
    for (const record of records) {
      expect([PIZZA_CATEGORY, SIDES_CATEGORY]).not.toContain(record.category);
      expect([MENU.margherita, MENU.garlicBread]).not.toContain(record.id);
    }
    expect(await get('cart/recommendations?itemIds=1201&numberOfResults=2&storeId=1')).toHaveLength(2);
  });

  it('leave out what the store has run out of', async () => {
    const everything = (store: number) =>
      get(`cart/recommendations?itemIds=${MENU.margherita}&numberOfResults=20&storeId=${store}`).then(
        (records) => summary(records).map((record) => record.id),
      );
    // Store 1 is the control: the same query returns the cake there, so its absence at store 4
    // comes from the store.
    expect(await everything(1)).toContain(MENU.lavaCake);
    expect(await everything(4)).not.toContain(MENU.lavaCake);
  });
});

describe('quick-order recommendations', () => {
  it('give a guest the bestsellers, and a signed-in customer their favourites first', async () => {
    const guest = await get('products/recommendations?luid=&numberOfResults=5&type=quickOrder&storeId=1');
    // The loop below would pass on an empty list without checking anything.
    expect(guest.length).toBeGreaterThan(0);
    for (const record of guest) {
      expect(record.recommendedItem.group).toBe('bestsellers');
      expect(record.productDetails.tags).toContain('bestseller');
    }

    // Inserted directly, since the test needs only a row id to issue a session for, not the
    // sign-in flow.
    const row = server.db
      .prepare(
        "INSERT INTO customers (user_name, mobile_no, created_at, updated_at) VALUES ('501000201', '501000201', 0, 0)",
      )
      .run();
    const customer = new Device(server.apiUrl, issueSessionToken(server.db, String(row.lastInsertRowid)));
    // A refused favourite throws here, before the ranking is checked.
    await customer.cart('POST', 'wishlist/addItem', {
      body: { productId: MENU.cola, variantProductId: 200101 },
    });
    const mine = summary(
      await get('products/recommendations?numberOfResults=3&type=quickOrder&storeId=1', customer),
    );
    expect(mine[0]).toMatchObject({ id: MENU.cola, rank: 1, group: 'favourites' });
    expect(mine.slice(1).every((record) => record.group === 'bestsellers')).toBe(true);

    const pizzas = summary(
      await get(
        `products/recommendations?numberOfResults=5&type=showcaseReorder&storeId=1&categoryCodes=${PIZZA_CATEGORY}`,
        customer,
      ),
    );
    // Needed because `every` is true for an empty array.
    expect(pizzas.length).toBeGreaterThan(0);
    expect(pizzas.every((record) => record.category === PIZZA_CATEGORY)).toBe(true);
  });

  it('refuse an unknown kind of recommendation', async () => {
    // Uses `call`, since `cart` would throw on the 400 expected here.
    const answer = await new Device(server.apiUrl).call('GET', 'products/recommendations?type=everything');
    expect(answer.status).toBe(400);
    expect(answer.json.status.message).toBe('querystring/type must be equal to one of the allowed values');
  });
});
