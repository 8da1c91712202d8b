/*
 * Drives the wishlist endpoints of a running test server through Device clients and checks both
 * the answers and, in the last block, the rows left in the database. The first block shares one
 * server, so tests that need an empty list insert their own customer and sign a token for it
 * directly, without a login. The second block starts its own server on a TestClock, because it has
 * to move time backwards and compare stored timestamps exactly. Adding, removing and reading go
 * through the HTTP API; SQL serves only to create customers and to look at timestamps.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { issueSessionToken } from '../src/auth/identity';
import type { FavouriteList, WishList } from './support/answers';
import { addBody, Device, margherita, MENU } from './support/cart-api';
import { TestClock } from './support/test-clock';
import { startTestServer, type TestServer } from './support/test-server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A signed-in customer: demo customers 1 and 2, or a new one. */
function customer(id: string): Device {
  // The token is issued against the database of the running server, so this must not be called
  // before beforeAll has finished.
  return new Device(server.apiUrl, issueSessionToken(server.db, id));
}
function newCustomer(mobile: string): Device {
  // The mobile number doubles as the user name, and the tests pass a different one for each
  // customer. The row id becomes a string because session tokens are issued for string ids.
  const row = server.db
    .prepare('INSERT INTO customers (user_name, mobile_no, created_at, updated_at) VALUES (?, ?, 0, 0)')
    .run(mobile, mobile);
  return customer(String(row.lastInsertRowid));
}
/**
 * Adding and removing answer records with ID, while getList answers records with productId;
 * checking for the ID key lets one helper read both shapes.
 */
const ids = (records: FavouriteList | WishList) =>
  records.map((record) => ('ID' in record ? record.ID : record.productId));

describe('favourites', () => {
  it('are for signed-in customers only', async () => {
    // Two kinds of guest are tried: one whose first call is to the wishlist, and one that has
    // already read a cart. Having used the cart must not open the wishlist.
    const guestWithSession = new Device(server.apiUrl);
    await guestWithSession.cart('GET', 'cart/');
    for (const guest of [new Device(server.apiUrl), guestWithSession]) {
      expect((await guest.call('GET', 'wishlist/getList?storeId=1')).status).toBe(403);
      expect(
        (await guest.call('POST', 'wishlist/addItem', { body: { productId: 1201, variantProductId: 0 } }))
          .status,
      ).toBe(403);
      expect((await guest.call('POST', 'wishlist/removeItem', { body: { productId: 1201 } })).status).toBe(
        403,
      );
    }
  });

  it('are added and removed per customer, answered as the whole list', async () => {
    const sara = newCustomer('501000101');
    let list = await sara.cart('POST', 'wishlist/addItem', {
      body: { productId: MENU.margherita, variantProductId: 125102 },
    });
    expect(ids(list)).toEqual([MENU.margherita]);
    expect(list[0]).toMatchObject({
      ID: MENU.margherita,
      Title: 'Margherita',
      ProductType: 'B',
      Catalogcode: 'P',
    });
    list = await sara.cart('POST', 'wishlist/addItem', {
      body: { productId: MENU.cola, variantProductId: 200102 },
    });
    // Adding a product that is already a favourite replaces its variant and keeps its place:
    // Margherita stays first with 125103 instead of 125102, and no third record appears.
    list = await sara.cart('POST', 'wishlist/addItem', {
      body: { productId: MENU.margherita, variantProductId: 125103 },
    });
    expect(ids(list)).toEqual([MENU.margherita, MENU.cola]);

    const wishList = await sara.cart('GET', 'wishlist/getList?storeId=4');
    expect((wishList as WishList).map((record) => [record.productId, record.favoriteVariantId])).toEqual([
      [MENU.margherita, 125103],
      [MENU.cola, 200102],
    ]);
    // The set must be exactly 4, the storeId of the query. Rows of another store would add a
    // member, and no stock rows at all would leave it empty, so both cases fail.
    expect(
      new Set((wishList as WishList).flatMap((record) => record.stocks.map((row) => row.locationId))),
    ).toEqual(new Set([4]));
    expect(await newCustomer('501000102').cart('GET', 'wishlist/getList?storeId=4')).toEqual([]);

    expect(
      ids(await sara.cart('POST', 'wishlist/removeItem', { body: { productId: MENU.margherita } })),
    ).toEqual([MENU.cola]);
    // Removing a product that is no longer in the list is not an error; it answers the same
    // remaining list.
    expect(
      ids(await sara.cart('POST', 'wishlist/removeItem', { body: { productId: MENU.margherita } })),
    ).toEqual([MENU.cola]);
  });

  it("answer the list priced for the store of the customer's cart", async () => {
    const omar = newCustomer('501000103');
    // The cart line has to come first. The addItem call names no store, so the cart is what ties
    // this customer to store 3 and gives 25 + 2 = 27.
    await omar.cart('POST', 'cart/items', { body: addBody(margherita(3)) });
    const [record] = await omar.cart('POST', 'wishlist/addItem', {
      body: { productId: MENU.margherita, variantProductId: 0 },
    });
    // Store 3 charges 2 more for pizza bases: the small hand-tossed Margherita costs 27 there, 25 elsewhere.
    expect(record.WebPrice).toBe(27);
  });

  // The columns are case name, body, extra headers, expected status and expected message. A string
  // message needs only to be contained in the answer, and /.+/ asks for any text that is not
  // empty.
  it.each<[string, unknown, Record<string, string>, number, string | RegExp]>([
    ['an unknown product', { productId: 999999, variantProductId: 0 }, {}, 404, 'Product 999999 not found'],
    [
      'a product only sold on a pizza',
      { productId: MENU.mushrooms, variantProductId: 0 },
      {},
      404,
      /not found/,
    ],
    [
      'a variant of another product',
      { productId: MENU.cola, variantProductId: 125102 },
      {},
      400,
      /is not a variant of product 2001/,
    ],
    ['no product', { variantProductId: 0 }, {}, 400, 'body/productId is required'],
    ["somebody else's user id", { productId: MENU.cola, variantProductId: 0 }, { UserId: '2' }, 403, /.+/],
  ])('refuse %s', async (_case, body, headers, status, message) => {
    const answer = await customer('1').call('POST', 'wishlist/addItem', { body, headers });
    expect(answer.status).toBe(status);
    expect(answer.json.status.code).toBe(status);
    expect(answer.json.status.message).toMatch(message);
  });

  it("accept the customer's own user id in the header", async () => {
    const list = await customer('1').cart('POST', 'wishlist/addItem', {
      body: { productId: MENU.garlicBread, variantProductId: 0 },
      headers: { UserId: '1' },
    });
    // Customer 1 is shared by several tests on this server, so the check asks only that the
    // product is present, not that it is alone.
    expect(ids(list)).toContain(MENU.garlicBread);
    // A new Device with a newly issued token sees the favourite too, so it belongs to the customer
    // and not to the session that added it.
    expect(ids(await customer('1').cart('GET', 'wishlist/getList?storeId=1'))).toContain(MENU.garlicBread);
  });
});

describe("favourites and carts at the server's clock", () => {
  const clock = new TestClock('2027-01-05 13:00:00');
  let timed: TestServer;
  beforeAll(async () => {
    timed = await startTestServer({ clock });
  });
  afterAll(() => timed.close());

  it('keep the times of the server, not of the machine', async () => {
    const row = timed.db
      .prepare('INSERT INTO customers (user_name, mobile_no, created_at, updated_at) VALUES (?, ?, 0, 0)')
      .run('501000201', '501000201');
    const id = Number(row.lastInsertRowid);
    // The token is issued at the test clock's time, to agree with the clock the server runs on.
    const rana = new Device(
      timed.apiUrl,
      issueSessionToken(timed.db, String(id), { now: clock.now().getTime() }),
    );
    // Both instants are read from the clock right beside the calls they belong to, since the
    // stored times are compared for equality and not within a tolerance.
    const marked = clock.now().getTime();
    await rana.cart('POST', 'wishlist/addItem', { body: { productId: MENU.cola, variantProductId: 200102 } });
    await rana.cart('POST', 'cart/items', { body: addBody(margherita(1)) });

    // An hour earlier by the server's clock: the product marked now is the older favourite.
    clock.set('2027-01-05 12:00:00');
    const earlier = clock.now().getTime();
    const list = await rana.cart('POST', 'wishlist/addItem', {
      body: { productId: MENU.margherita, variantProductId: 125102 },
    });
    // The list runs from the oldest mark to the newest: Margherita, marked at 12:00, precedes
    // cola, marked at 13:00, although cola was added first.
    expect(ids(list)).toEqual([MENU.margherita, MENU.cola]);
    // This changes the cart at 12:00 without adding a line, so below the cart's updated_at moves
    // to the earlier time while the line keeps its 13:00 created_at.
    await rana.cart('POST', 'cart/changeShippingMode', { headers: { shippingMode: 'S' } });

    const owner = `customer:${id}`;
    // Sorted by product id, not by time: Margherita has the lower id, so its 12:00 mark comes
    // before cola's 13:00 mark.
    expect(
      timed.db
        .prepare('SELECT created_at FROM favourites WHERE customer_id = ? ORDER BY product_id')
        .pluck()
        .all(id),
    ).toEqual([earlier, marked]);
    expect(timed.db.prepare('SELECT created_at FROM cart_lines WHERE owner = ?').pluck().all(owner)).toEqual([
      marked,
    ]);
    expect(timed.db.prepare('SELECT updated_at FROM carts WHERE owner = ?').pluck().get(owner)).toBe(earlier);
  });
});
