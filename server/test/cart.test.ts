/*
 * Runs the cart API end to end on one test server: guest sessions, their hand-over at sign-in,
 * prices, line changes, refusals, store moves and the saved list. A `Device` stands for one
 * caller, with a guest token it gets from its first cart change or a customer token issued
 * straight from the database. `add` posts an item and `lineIds` reduces the returned cart for
 * comparison. The database is shared by the tests, so those that sign in use a mobile number or
 * customer of their own. An item the shop cannot sell comes back inside a normal answer, while a
 * malformed request gets a 400.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { issueSessionToken, makeGuestToken } from '../src/auth/identity';
import { adoptGuestCart } from '../src/cart/guest-session';
import {
  addBody,
  child,
  Device,
  margherita,
  MENU,
  NEW_LINE,
  plain,
  send,
  topItem,
  toppingVariant,
  type WireItem,
} from './support/cart-api';
import type { BundlePart, CartLine, CartRecord, SavedList } from './support/answers';
import { latestOtp } from './support/otp';
import { startTestServer, type TestServer } from './support/test-server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const device = () => new Device(server.apiUrl);
const customer = (id: string) => new Device(server.apiUrl, issueSessionToken(server.db, id));
/**
 * `H` stands for home delivery and `S` for take-away, as the refusal messages further down show.
 * The store comes with the item, as the third argument of `plain`.
 */
const add = (who: Device, item: WireItem, mode: 'H' | 'S' = 'H') =>
  who.cart('POST', 'cart/items', { body: addBody(item, mode) });
const lineIds = (cart: CartRecord) =>
  cart.CartItems.map((line) => [line.ProductId, line.VariantProductId, line.Quantity]);

describe('guest sessions', () => {
  it('start with the first change to the cart, with a token that stays a guest token for every other call', async () => {
    const guest = device();
    // One sum over both tables is enough here: a read that stored a session or a cart would raise
    // it.
    const rows = () =>
      server.db
        .prepare('SELECT (SELECT COUNT(*) FROM guest_sessions) + (SELECT COUNT(*) FROM carts) AS n')
        .get();
    const before = rows();
    // Reads of a guest without a session answer the empty cart and write nothing.
    for (const path of ['cart/', 'saveforlater/fetch', 'Cart/couponSuggestions']) {
      const read = await guest.call('GET', path);
      // Path, status and token are compared together so that a failure names the path. The null
      // token means that the read handed out no session.
      expect([path, read.status, read.token]).toEqual([path, 200, null]);
    }
    expect((await guest.call('GET', 'cart/')).json.body).toMatchObject({
      CartItems: [],
      FailedItems: [],
      FailedProducts: [],
      OrderTotal: 0,
      VoucherCode: '',
    });
    expect(rows()).toEqual(before);

    await add(guest, plain(MENU.cola, 200101, 1));
    // The token is Base64 over JSON, so the test can read its claims without a key: the client
    // name, the cart claim and a time in milliseconds that lies more than 29 days ahead.
    const claims = JSON.parse(Buffer.from(guest.token!, 'base64').toString('utf8'));
    expect(claims).toMatchObject({ name: 'corvana-pwa', cart: expect.any(String) });
    expect(claims.time).toBeGreaterThan(Date.now() + 29 * 24 * 3600 * 1000);
    const stored = server.db.prepare('SELECT secret_hash FROM guest_sessions').all() as {
      secret_hash: string;
    }[];
    // The cart claim must not appear in `secret_hash` as it stands. If the column held it
    // unchanged, reading the table would be enough to build a working guest token.
    expect(stored.map((row) => row.secret_hash)).not.toContain(claims.cart);

    expect((await guest.call('GET', 'customer/getUserProfile')).json.body.type).toBe('GUEST');
    expect((await guest.call('GET', 'customer')).status).toBe(403);
    expect((await guest.call('GET', 'wishlist/getList?storeId=1')).status).toBe(403);

    const again = await guest.call('GET', 'cart/');
    expect(again.token).toBeNull();
    expect(lineIds(again.json.body)).toEqual([[MENU.cola, 200101, 1]]);
  });

  it('carry the client name the server was built with, so the server takes back what it hands out', async () => {
    const other = await startTestServer({ guestTokenClientName: 'demo-kiosk' });
    try {
      const kiosk = new Device(other.apiUrl);
      const first = await kiosk.call('POST', 'cart/items', {
        body: addBody(plain(MENU.cola, 200101, 1)),
        headers: { Authorization: '' },
      });
      expect(first.json.status.code).toBe(200);
      const claims = JSON.parse(Buffer.from(kiosk.token!, 'base64').toString('utf8'));
      expect(claims.name).toBe('demo-kiosk');
      // The name in the token matters on the way back too. If the server made tokens with its own
      // name but checked for the default one, this read would not find the cola.
      const again = await kiosk.call('GET', 'cart/');
      expect([again.status, lineIds(again.json.body)]).toEqual([200, [[MENU.cola, 200101, 1]]]);
    } finally {
      await other.close();
    }
  });

  it('keep carts apart by bearer token, whatever UserId the app sends', async () => {
    // Both guests send the same `UserId`, so a server that chose carts by this header would mix
    // the cola and the garlic bread.
    const headers = { UserId: '00000000-0000-0000-0000-000000000000' };
    const [first, second] = [device(), device()];
    await first.cart('POST', 'cart/items', { body: addBody(plain(MENU.cola, 200101, 1)), headers });
    await second.cart('POST', 'cart/items', { body: addBody(plain(MENU.garlicBread, 0, 1)), headers });
    const signedIn = customer('2');
    await signedIn.cart('POST', 'cart/items', {
      body: addBody(plain(MENU.lavaCake, 0, 1)),
      headers: { UserId: '2' },
    });

    expect(lineIds(await first.cart('GET', 'cart/', { headers }))).toEqual([[MENU.cola, 200101, 1]]);
    expect(lineIds(await second.cart('GET', 'cart/', { headers }))).toEqual([[MENU.garlicBread, 0, 1]]);
    expect(lineIds(await signedIn.cart('GET', 'cart/', { headers: { UserId: '1' } }))).toEqual([
      [MENU.lavaCake, 0, 1],
    ]);

    // A fresh guest token, or a made-up cart claim, finds no cart: its first change gets a session of its own.
    const forged = Buffer.from(
      JSON.stringify({ name: 'corvana-pwa', time: Date.now() + 60_000, cart: 'x'.repeat(32) }),
    ).toString('base64');
    // The made-up token has the right name and a time still ahead, so what fails is its cart
    // claim, which matches no session. `send` is used instead of a `Device` to fix the bearer for
    // both calls. The read gives an empty cart; the change works and returns a new token.
    for (const bearer of [makeGuestToken('corvana-pwa'), forged]) {
      const answer = await send(server.apiUrl, 'GET', 'cart/', { bearer, headers });
      expect(answer.json.body.CartItems).toEqual([]);
      const changed = await send(server.apiUrl, 'POST', 'cart/items', {
        bearer,
        headers,
        body: addBody(plain(MENU.lavaCake, 0, 1)),
      });
      expect(lineIds(changed.json.body)).toEqual([[MENU.lavaCake, 0, 1]]);
      expect(changed.token).not.toBeNull();
    }

    // Keys of another cart's lines find nothing.
    const key = (await first.cart('GET', 'cart/')).CartItems[0].CartReferenceKey;
    // Line keys are looked up in the caller's own cart, so even a real key gives 404 when it
    // belongs to another one, and the cola there keeps its quantity of 1.
    expect((await second.call('PUT', `cart/items/${key}?quantity=3`)).json.status.code).toBe(404);
    expect((await second.call('DELETE', `cart/items/${key}`)).json.status.code).toBe(404);
    expect(lineIds(await first.cart('GET', 'cart/'))).toEqual([[MENU.cola, 200101, 1]]);
  });

  it('go with the customer who signs in with a one-time password on the same device', async () => {
    const phone = device();
    await add(phone, plain(MENU.garlicBread, 0, 3));
    const mobile = '501234999';
    const sent = await phone.call('POST', 'cart/send-otp', {
      body: { customer: { MobileNo: mobile, UserName: mobile } },
    });
    // The password can be read from the database only after the request that creates it. The login
    // then sends it together with the `OTPToken` from that request's answer, which travels as a
    // header.
    const otp = latestOtp(server.db, mobile);
    const signedIn = await phone.call('POST', 'customer/loginwithotp', {
      body: { OTP: otp, UserName: mobile },
      headers: { otptoken: sent.json.body.OTPToken },
    });
    expect(signedIn.json.status.code).toBe(200);
    expect(lineIds(await phone.cart('GET', 'cart/'))).toEqual([[MENU.garlicBread, 0, 1]]);
  });

  it('pass to the customer who signs in on the device', async () => {
    const db = server.db;
    // An empty customer cart takes the guest's lines, store and voucher.
    const guest = device();
    await add(guest, plain(MENU.garlicBread, 0, 3));
    await guest.cart('POST', 'cart//coupons/SAVE15');
    const newCustomer = db
      .prepare(
        "INSERT INTO customers (user_name, mobile_no, created_at, updated_at) VALUES ('u1', '501000001', 0, 0)",
      )
      .run();
    const id = String(newCustomer.lastInsertRowid);
    // Calls the hand-over itself, without a login, passing the header value as a request would
    // carry it. It returns true when a guest cart was passed on and false, as below, for a guest
    // token with no session behind it.
    expect(adoptGuestCart(server.app, `Bearer ${guest.token}`, id)).toBe(true);
    const adopted = await customer(id).cart('GET', 'cart/');
    expect(lineIds(adopted)).toEqual([[MENU.garlicBread, 0, 1]]);
    expect(adopted).toMatchObject({ LocationId: 3, VoucherCode: 'SAVE15' });
    // The cart is moved, not copied: the guest's token now reads an empty one.
    expect((await guest.cart('GET', 'cart/')).CartItems).toEqual([]);
    expect(adoptGuestCart(server.app, `Bearer ${makeGuestToken('corvana-pwa')}`, id)).toBe(false);

    // The same store and mode: the lines join. Another store: the customer's lines are saved for later.
    const returning = customer(id);
    // The customer's cart has been in store 3 since the first hand-over. This guest is there too,
    // so the cola joins behind the garlic bread. The next guest orders in store 1, so both lines
    // are set aside and the cart changes to that store.
    const sameStore = device();
    await add(sameStore, plain(MENU.cola, 200102, 3));
    adoptGuestCart(server.app, `Bearer ${sameStore.token}`, id);
    expect(lineIds(await returning.cart('GET', 'cart/'))).toEqual([
      [MENU.garlicBread, 0, 1],
      [MENU.cola, 200102, 1],
    ]);
    const otherStore = device();
    await add(otherStore, plain(MENU.lavaCake, 0, 1));
    adoptGuestCart(server.app, `Bearer ${otherStore.token}`, id);
    const moved = await returning.cart('GET', 'cart/');
    expect(lineIds(moved)).toEqual([[MENU.lavaCake, 0, 1]]);
    expect(moved.LocationId).toBe(1);
    const saved = await returning.cart('GET', 'saveforlater/fetch');
    expect((saved as SavedList).map((entry) => entry.productId)).toEqual([MENU.garlicBread, MENU.cola]);
  });
});

describe('the merge at sign-in', () => {
  it("keeps every product's limit, refusing the rest into the failed items of the next read", async () => {
    const mobile = '501234777';
    // Goes through the whole login: request a password, read it from the database, send it with
    // its token. Using one mobile number for the three devices makes them the same customer.
    const signIn = async (phone: Device) => {
      const sent = await phone.call('POST', 'cart/send-otp', { body: { customer: { MobileNo: mobile } } });
      const answer = await phone.call('POST', 'customer/loginwithotp', {
        body: { OTP: latestOtp(server.db, mobile), UserName: mobile },
        headers: { otptoken: sent.json.body.OTPToken },
      });
      expect(answer.json.status.code).toBe(200);
    };
    const refusals = [];
    let phone = device();
    // Each round brings 10 colas on a new device. The first finds nothing to join and fills the
    // limit; the second and third meet the 10 already there, so their own are refused and the
    // quantity stays 10.
    for (let signedIn = 0; signedIn < 3; signedIn++) {
      phone = device();
      await add(phone, plain(MENU.cola, 200101, 1, 10));
      await signIn(phone);
      // The first read after sign-in carries the refusals, so its `FailedItems` have to be kept
      // here; a second read, checked at the end, no longer shows them.
      const cart = await phone.cart('GET', 'cart/');
      expect(lineIds(cart)).toEqual([[MENU.cola, 200101, 10]]);
      refusals.push(cart.FailedItems);
    }
    const refused = {
      ProductId: MENU.cola,
      VariantProductId: 200101,
      ErrorMessage: 'At most 10 of Cola can be ordered',
      ListOfErrors: [{ ErrorCode: 5005 }],
    };
    expect(refusals).toEqual([[], [expect.objectContaining(refused)], [expect.objectContaining(refused)]]);
    expect((await phone.cart('GET', 'cart/')).FailedItems).toEqual([]);
  });
});

describe('prices', () => {
  it("come from the store's own rows, whatever prices the app sends", async () => {
    // Size index 1 is the medium size, which matches the base of this pizza, and `true` asks for
    // the double portion. The price of 0.5 must have no effect: the cart charges 7.
    const pepperoniDouble = child(MENU.pepperoniTopping, toppingVariant(MENU.pepperoniTopping, 1, true), {
      GroupID: MENU.margheritaGroups.toppings,
      Price: 0.5,
    });
    const guest = device();
    const cart = await add(guest, margherita(1, { extras: [pepperoniDouble] }));
    const [line] = cart.CartItems;
    // Hand-tossed medium 35, default sauce, cheese and tomatoes free, double pepperoni 7.
    expect(
      line.BundleCartItems.map((part: BundlePart) => [part.ProductId, part.WebPrice, part.IsPrimaryProduct]),
    ).toEqual([
      [MENU.margheritaBase, 35, true],
      [MENU.tomatoSauce, 0, false],
      [MENU.mozzarella, 0, false],
      [MENU.tomatoes, 0, false],
      [MENU.pepperoniTopping, 7, false],
    ]);
    // The pizza's line costs 0 itself because the money sits in its parts: 35 for the base and 7
    // for the pepperoni make the 42 below.
    expect(line).toMatchObject({
      ProductId: MENU.margherita,
      VariantProductId: 0,
      WebPrice: 0,
      Quantity: 1,
      description: 'Margherita',
    });
    expect((line as CartLine).BundleCartItems[0].VariantsInfo.map((info) => info.Value)).toEqual([
      'Hand Tossed',
      'Medium',
    ]);
    expect(line.BundleCartItems.map((part: BundlePart) => part.BundleCartReferenceKey)).toEqual(
      Array(5).fill(line.CartReferenceKey),
    );
    // Tax is contained in the price, not added: the total stays 42, and 42 × 15 / 115 = 5.478
    // gives 5.48.
    expect(cart).toMatchObject({
      ProductCost: 42,
      OrderTotal: 42,
      RemainTotal: 42,
      TaxAmount: 5.48,
      PromotionDiscount: 0,
    });
    expect(cart.TaxDetail).toEqual([{ TaxCategory: 'VAT', TaxAmount: 5.48 }]);

    // Store 3 charges 2 more for pizza bases; store 5 half a riyal more for drinks. Texts follow langCode.
    expect((await add(device(), margherita(3))).OrderTotal).toBe(37);
    const cola = await add(device(), plain(MENU.cola, 200102, 5, 2));
    expect(cola).toMatchObject({ ProductCost: 13, CartItems: [{ WebPrice: 6.5, Quantity: 2 }] });
    const arabic = await guest.cart('GET', 'cart/?langCode=ar');
    expect(arabic.CartItems[0].description).toBe('مارجريتا');
  });

  it('build a deal as one line: its items flat, a pizza in it followed by its own base and toppings', async () => {
    // Topping variants depend on the pizza's size, so this index must match the size of the base
    // chosen below.
    const large = 2;
    const feast = topItem(MENU.feast, 0, 1, {
      Price: 1,
      ChildItem: [
        child(MENU.trio, 0, {
          GroupID: 11011,
          ChildItem: [
            child(MENU.mozzarellaSticks, 0, {
              GroupID: 21012,
              BundleItemId: 210103,
              BundleProductid: MENU.trio,
            }),
            child(MENU.garlicBread, 0, { GroupID: 21011, BundleItemId: 210101, BundleProductid: MENU.trio }),
            child(MENU.ranchDip, 0, { GroupID: 21013, BundleItemId: 210105, BundleProductid: MENU.trio }),
          ],
        }),
        child(MENU.potatoWedges, 140202, { GroupID: 11012, Price: 1 }),
        child(MENU.pepperoni, 0, {
          GroupID: 11013,
          ChildItem: [
            child(MENU.pepperoniBase, 125206, { GroupID: 11013, BundleProductid: MENU.pepperoni }),
            child(MENU.pepperoniTopping, toppingVariant(MENU.pepperoniTopping, large), {
              GroupID: MENU.pepperoniToppings,
              BundleItemId: 120204,
              BundleProductid: MENU.pepperoni,
            }),
            child(MENU.mushrooms, toppingVariant(MENU.mushrooms, large), {
              GroupID: MENU.pepperoniToppings,
              BundleItemId: 120208,
              BundleProductid: MENU.pepperoni,
            }),
          ],
        }),
        child(MENU.garlicBread, 0, { GroupID: 11014 }),
        child(MENU.cola, 200101, { GroupID: 11015, Quantity: 2 }),
        child(MENU.lemonSoda, 200301, { GroupID: 11015 }),
      ],
    });
    const cart = await add(device(), feast);
    const [line] = cart.CartItems;
    // A deal's price stands on its line, unlike a pizza's, and the price of 1 sent with it has no
    // effect. The parts then show surcharges alone.
    expect(line).toMatchObject({ ProductId: MENU.feast, WebPrice: 89, MRP: 109 });
    const parts = line.BundleCartItems;
    expect(parts[0].IsPrimaryProduct).toBe(false);
    // Children are listed directly behind their parent. Included items cost 0; the wedges add 4,
    // the pizza's base 3 and the mushrooms 6, which brings the deal's 89 to the total of 102.
    expect(parts.map((part: BundlePart) => [part.ProductId, part.GroupId, part.WebPrice])).toEqual([
      [MENU.trio, 11011, 0],
      [MENU.mozzarellaSticks, 21012, 0],
      [MENU.garlicBread, 21011, 0],
      [MENU.ranchDip, 21013, 0],
      [MENU.potatoWedges, 11012, 4],
      [MENU.pepperoni, 11013, 0],
      [MENU.pepperoniBase, 11013, 3],
      [MENU.pepperoniTopping, MENU.pepperoniToppings, 0],
      [MENU.mushrooms, MENU.pepperoniToppings, 6],
      [MENU.garlicBread, 11014, 0],
      [MENU.cola, 11015, 0],
      [MENU.lemonSoda, 11015, 0],
    ]);
    // Positions 0 and 5 are the trio and the pizza, the two parts that have parts of their own.
    // The other top-level parts point to the line, so the flat list can be turned back into a
    // tree.
    const [trioKey, pizzaKey] = [parts[0].CartReferenceKey, parts[5].CartReferenceKey];
    expect(parts.map((part: BundlePart) => part.BundleCartReferenceKey)).toEqual([
      line.CartReferenceKey,
      trioKey,
      trioKey,
      trioKey,
      line.CartReferenceKey,
      line.CartReferenceKey,
      pizzaKey,
      pizzaKey,
      pizzaKey,
      line.CartReferenceKey,
      line.CartReferenceKey,
      line.CartReferenceKey,
    ]);
    expect(parts[6].IsPrimaryProduct).toBe(true);
    expect(parts[10].Quantity).toBe(2);
    expect(cart.OrderTotal).toBe(102);
  });

  it('keep the same pizza chosen twice in a deal as two sets', async () => {
    // Both pizzas have the same product and base, so the deal's group, 11021 or 11022, is what
    // tells them apart.
    const pizza = (group: number) =>
      child(MENU.margherita, 0, {
        GroupID: group,
        ChildItem: [child(MENU.margheritaBase, 125102, { GroupID: group, BundleProductid: MENU.margherita })],
      });
    const duo = topItem(MENU.pizzaDuo, 0, 1, {
      ChildItem: [pizza(11021), pizza(11022), child(MENU.cola, 200101, { GroupID: 11023, Quantity: 2 })],
    });
    const parts = (await add(device(), duo)).CartItems[0].BundleCartItems;
    expect(parts.map((part: BundlePart) => [part.ProductId, part.GroupId, part.IsPrimaryProduct])).toEqual([
      [MENU.margherita, 11021, false],
      [MENU.margheritaBase, 11021, true],
      [MENU.margherita, 11022, false],
      [MENU.margheritaBase, 11022, true],
      [MENU.cola, 11023, false],
    ]);
    // A base must point to its own pizza. If both pizzas shared a key, the client could not tell
    // from the keys which base belongs to which.
    expect(parts[1].BundleCartReferenceKey).toBe(parts[0].CartReferenceKey);
    expect(parts[3].BundleCartReferenceKey).toBe(parts[2].CartReferenceKey);
    expect(parts[0].CartReferenceKey).not.toBe(parts[2].CartReferenceKey);
  });
});

describe('cart lines', () => {
  it('merge identical adds, change quantities, replace an edited line in place, remove and clear', async () => {
    const guest = device();
    await add(guest, plain(MENU.garlicBread, 0, 1));
    await add(guest, plain(MENU.cola, 200101, 1));
    // This add of 2 joins the line of 1, and the line keeps its place ahead of the cola.
    let cart = await add(guest, plain(MENU.garlicBread, 0, 1, 2));
    expect(lineIds(cart)).toEqual([
      [MENU.garlicBread, 0, 3],
      [MENU.cola, 200101, 1],
    ]);
    const [bread, cola] = cart.CartItems.map((line: CartLine) => line.CartReferenceKey);

    cart = await guest.cart('PUT', `cart/items/${cola}?quantity=4`);
    expect(cart.CartItems[1].Quantity).toBe(4);
    // Garlic bread costs 12 and cola 4, so the cart comes to 36 + 16 = 52.
    expect(cart.ProductCost).toBe(3 * 12 + 4 * 4);
    const tooMany = await guest.call('PUT', `cart/items/${cola}?quantity=11`);
    expect(tooMany.json.status).toEqual({ code: 400, message: 'The quantity must be between 1 and 10' });

    // The pizza builder saves an edit as an add naming the line's key: the line changes where it is.
    cart = await add(guest, { ...plain(MENU.cola, 200103, 1), CartReferenceKey: cola });
    // The edit replaces the line rather than adding to it: the quantity goes from 4 to 1, while
    // the key and position stay, so a key the app holds still finds the line.
    expect(cart.CartItems[1]).toMatchObject({
      CartReferenceKey: cola,
      VariantProductId: 200103,
      Quantity: 1,
    });

    cart = await guest.cart('DELETE', `cart/items/${bread}`);
    expect(lineIds(cart)).toEqual([[MENU.cola, 200103, 1]]);
    cart = await guest.cart('POST', 'cart//clear');
    expect(cart).toMatchObject({ CartItems: [], OrderTotal: 0, LocationId: 1 });
  });

  const wrongSize = child(MENU.pepperoniTopping, toppingVariant(MENU.pepperoniTopping, 2), {
    GroupID: MENU.margheritaGroups.toppings,
  });
  const pizzaWithout = (productId: number) => ({
    ...margherita(1),
    ChildItem: margherita(1).ChildItem!.filter((entry) => entry.ProductID !== productId),
  });
  // The pizzas carry their bases, whose ids are the pizza's plus 50, so the refusal is about both
  // standing in group 11021 and not about a size left out.
  const twoInOneGroup = topItem(MENU.pizzaDuo, 0, 1, {
    ChildItem: [MENU.margherita, MENU.pepperoni].map((pizza) =>
      child(pizza, 0, {
        GroupID: 11021,
        ChildItem: [child(pizza + 50, pizza === MENU.margherita ? 125102 : 125202, { GroupID: 11021 })],
      }),
    ),
  });
  // Codes group the reasons: 5001 for stock, 5002 for a mode the deal or store does not offer,
  // 5003 for products and choices that do not fit, 5004 for no store to order from, 5005 for too
  // many.
  it.each<[string, WireItem, 'H' | 'S', number, RegExp]>([
    ['an unknown product', plain(999999, 0, 1), 'H', 5003, /Product 999999 is not on the menu/],
    ['a topping on its own', plain(MENU.pepperoniTopping, 132103, 1), 'H', 5003, /not on the menu/],
    ['an unknown variant', plain(MENU.cola, 200199, 1), 'H', 5003, /Variant 200199 is not offered for Cola/],
    ['no variant of a product that has variants', plain(MENU.cola, 0, 1), 'H', 5003, /Variant 0/],
    [
      'a pizza without size and crust',
      pizzaWithout(MENU.margheritaBase),
      'H',
      5003,
      /Choose a size and crust/,
    ],
    [
      'a topping of another size',
      margherita(1, { extras: [wrongSize] }),
      'H',
      5003,
      /does not match the size/,
    ],
    [
      'a product that is no choice of the pizza',
      margherita(1, { extras: [child(MENU.garlicBread, 0)] }),
      'H',
      5003,
      /not a choice of Margherita/,
    ],
    ['two choices in a one-choice group', twoInOneGroup, 'H', 5003, /Choose only one item for "First Pizza"/],
    ['a trio on its own', plain(MENU.trio, 0, 1), 'H', 5003, /only sold as part of a deal/],
    [
      'a variant out of stock',
      margherita(2, { base: 125112, sizeIndex: 2 }),
      'H',
      5001,
      /Margherita is out of stock/,
    ],
    ['a product out of stock', plain(MENU.lavaCake, 0, 4), 'S', 5001, /is out of stock/],
    [
      'a take-away deal for delivery',
      topItem(MENU.pickupSpecial, 0, 1),
      'H',
      5002,
      /not available for home delivery/,
    ],
    [
      'delivery from a take-away store',
      plain(MENU.cola, 200101, 4),
      'H',
      5002,
      /does not offer home delivery/,
    ],
    ['no store chosen', plain(MENU.cola, 200101, 0), 'H', 5004, /Choose a store first/],
    ["the chain's default location", plain(MENU.cola, 200101, 100), 'H', 5004, /Choose a store first/],
    ['more than the order limit', plain(MENU.cola, 200101, 1, 11), 'H', 5005, /At most 10 of Cola/],
  ])(
    'come back as failed items for %s, leaving the cart as it was',
    async (_case, item, mode, code, message) => {
      const guest = device();
      await add(guest, plain(MENU.garlicBread, 0, 1));
      const answer = await guest.call('POST', 'cart/items', { body: addBody(item, mode) });
      // A refusal is an ordinary answer: both the HTTP status and the status in the body are 200,
      // so a client has to look at `FailedItems`.
      expect(answer.status).toBe(200);
      expect(answer.json.status.code).toBe(200);
      const cart = answer.json.body;
      expect(cart.FailedItems).toHaveLength(1);
      expect(cart.FailedItems[0]).toMatchObject({ ListOfErrors: [{ ErrorCode: code }] });
      expect(cart.FailedItems[0].ErrorMessage).toMatch(message);
      expect(lineIds(cart)).toEqual([[MENU.garlicBread, 0, 1]]);
      // Several rows name another store, such as 2 or 4, or none; a refused add must not move the
      // cart there.
      expect(cart.LocationId).toBe(1);
    },
  );

  // The casts let values through that the types forbid. A message starts with the part of the
  // request it is about: body, query string or headers.
  it.each<[string, string, string, unknown, string]>([
    ['no cart', 'POST', 'cart/items', {}, 'body/cart is required'],
    [
      'no mode',
      'POST',
      'cart/items',
      { cart: { Item: { ProductID: 1 } } },
      'body/cart/DelveryMode is required',
    ],
    [
      'an unknown mode',
      'POST',
      'cart/items',
      addBody(plain(1, 0, 1), 'X' as 'H'),
      'body/cart/DelveryMode must be equal to one of the allowed values',
    ],
    [
      'a product id that is no number',
      'POST',
      'cart/items',
      addBody({ ...plain(1, 0, 1), ProductID: 'abc' as never }),
      'body/cart/Item/ProductID must be integer',
    ],
    [
      'a negative quantity',
      'POST',
      'cart/items',
      addBody(plain(MENU.cola, 200101, 1, -1)),
      'body/cart/Item/Quantity must be >= 0',
    ],
    [
      'a child without product',
      'POST',
      'cart/items',
      addBody({ ...plain(1, 0, 1), ChildItem: [{} as WireItem] }),
      'body/cart/Item/ChildItem/0/ProductID is required',
    ],
    [
      'a quantity that is no number',
      'PUT',
      `cart/items/${NEW_LINE}?quantity=abc`,
      {},
      'querystring/quantity must be integer',
    ],
    ['a store change without store', 'POST', 'cart//changeLocation', {}, 'headers/locationid is required'],
    [
      'a saved entry without key',
      'POST',
      'saveforlater/add',
      { quantity: 1 },
      'body/cartReferenceKey is required',
    ],
  ])('are refused with 400 naming the field: %s', async (_case, method, path, body, message) => {
    // A new device has no cart, yet the change to `abc` answers 400 and not 404, so the input is
    // checked before the line is looked up.
    const answer = await device().call(method, path, { body });
    expect(answer.status).toBe(400);
    expect(answer.json.status).toEqual({ code: 400, message });
  });
});

describe('store and mode changes', () => {
  it('move the cart and drop what the new place does not sell', async () => {
    const guest = device();
    // This is the pizza base that the refusal cases find out of stock in store 2, so the move
    // below must drop it while the cola goes along.
    await add(guest, margherita(1, { base: 125112, sizeIndex: 2 }));
    await add(guest, plain(MENU.cola, 200101, 1));
    const moved = await guest.cart('POST', 'cart//changeLocation', {
      headers: { locationId: '2', shippingMode: 'H' },
    });
    expect(moved.LocationId).toBe(2);
    expect(lineIds(moved)).toEqual([[MENU.cola, 200101, 1]]);
    expect(moved.FailedProducts).toMatchObject([
      { ProductId: MENU.margherita, ListOfErrors: [{ ErrorCode: 5001 }] },
    ]);
    // Dropped products are reported once, in the answer to the move; the next read no longer lists
    // them.
    expect((await guest.cart('GET', 'cart/')).FailedProducts).toEqual([]);

    // Store 2 delivers only; an add for another store takes the cart there.
    const takeAway = await guest.call('POST', 'cart//changeShippingMode', { headers: { shippingMode: 'S' } });
    expect(takeAway.json.status).toEqual({ code: 400, message: 'Corvana Al Malqa does not offer take-away' });
    const elsewhere = await add(guest, plain(MENU.garlicBread, 0, 1), 'S');
    expect(elsewhere).toMatchObject({
      LocationId: 1,
      ShippingOptions: [
        { ShippingMode: 'H', isselected: false },
        { ShippingMode: 'S', isselected: true },
      ],
    });
    // The cola came along from store 2; the pizza dropped earlier stays gone even though the cart
    // is back in store 1.
    expect(lineIds(elsewhere)).toEqual([
      [MENU.cola, 200101, 1],
      [MENU.garlicBread, 0, 1],
    ]);
  });
});

describe('saved for later', () => {
  it('takes a line out of the cart and puts it back, priced again for the store', async () => {
    const guest = device();
    const cart = await add(guest, margherita(1));
    const line = cart.CartItems[0];
    // The key is what identifies the line. The price of 999 and the title sent with it must not
    // show up in the saved list, which answers 35 and the catalogue's own name.
    const clientItem = {
      cartReferenceKey: line.CartReferenceKey,
      quantity: 1,
      productId: line.ProductId,
      variantproductId: 0,
      price: 999,
      title: 'whatever the app had',
      image: '',
    };
    expect((await guest.cart('POST', 'saveforlater/add', { body: clientItem })).CartItems).toEqual([]);
    const saved = await guest.cart('GET', 'saveforlater/fetch');
    expect(saved).toMatchObject([
      {
        cartReferenceKey: line.CartReferenceKey,
        productId: MENU.margherita,
        price: 35,
        title: 'Margherita',
        quantity: 1,
      },
    ]);
    expect(await send(server.apiUrl, 'GET', 'saveforlater/fetch').then((answer) => answer.json.body)).toEqual(
      [],
    );

    const back = await guest.cart('POST', `saveforlater/${line.CartReferenceKey}`, {
      headers: { locationId: '3', shippingMode: 'H' },
    });
    // Putting the line back also moves the cart to the store in the header: 35 becomes 37, since
    // store 3 charges 2 more for the base.
    expect(back).toMatchObject({ LocationId: 3, OrderTotal: 37 });
    expect(await guest.cart('GET', 'saveforlater/fetch')).toEqual([]);

    await guest.cart('POST', 'saveforlater/add', {
      body: { ...clientItem, cartReferenceKey: back.CartItems[0].CartReferenceKey },
    });
    const [entry] = await guest.cart('GET', 'saveforlater/fetch');
    // Deleting an entry answers the list that is left, here empty. The same key then finds nothing
    // and gives 404.
    expect(await guest.cart('DELETE', `saveforlater/${entry.cartReferenceKey}`)).toEqual([]);
    expect((await guest.call('DELETE', `saveforlater/${entry.cartReferenceKey}`)).json.status.code).toBe(404);
  });
});
