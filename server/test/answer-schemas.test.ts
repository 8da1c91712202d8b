/*
 * Runs customer journeys against a started test server while hooks on that server keep each
 * payload a route hands over for serialisation. The call helper sends one request, then compares
 * the kept payload with the JSON the device received. The hooks also collect route names in sets
 * that the last test checks, so that test holds only after the scenario tests before it have run.
 * Server, database and clock are shared by the whole file, and steps inside a scenario often use
 * keys, tokens or ids from earlier answers.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { issueSessionToken } from '../src/auth/identity';
import { BANNER_REF_CODES } from '../src/seed/banners.seed';
import { menuProducts } from '../src/seed/menu/menu.seed';
import { MAIN_NAV_REF_CODE } from '../src/seed/menu/navigation';
import { wideAbuseLimits } from './support/abuse-limits';
import { addBody, child, Device, margherita, MENU, NEW_LINE, plain, topItem } from './support/cart-api';
import { completion, fillCart, initiateQuery, orderBody, pressInWindow } from './support/order-api';
import { latestOtp } from './support/otp';
import { TestClock } from './support/test-clock';
import { startTestServer, type TestServer } from './support/test-server';

/**
 * The response schemas write the answers, and what they leave out or convert never reaches the app. Every
 * API route has one, every answer written with one is compared with what its route made, and every route
 * is called until it answers HTTP 200.
 */
const made: unknown[] = [];
/**
 * The three sets hold the same kind of key, method plus registered URL pattern, so they can be
 * compared as plain strings. Two calls for different product ids count as one route.
 */
const apiRoutes = new Set<string>();
const routesWithSchema = new Set<string>();
const routesAnswered = new Set<string>();

/**
 * Handed to startTestServer instead of being applied to a finished server, because Fastify runs
 * onRoute only for routes registered after the hook was added.
 */
function watchAnswers(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    // Fastify can add a HEAD route beside a GET route. The scenarios send no HEAD requests, so
    // counting those routes would make the last test fail.
    if (route.method === 'HEAD' || !route.url.startsWith('/api/')) return;
    apiRoutes.add(`${route.method} ${route.url}`);
    if (route.schema?.response) routesWithSchema.add(`${route.method} ${route.url}`);
  });
  // Only HTTP status 200 counts here. A route that has answered nothing but errors stays out of
  // the set and is reported by the last test.
  app.addHook('onResponse', async (request, reply) => {
    if (reply.statusCode === 200) routesAnswered.add(`${request.method} ${request.routeOptions.url}`);
  });
  // Routes without a response schema leave the list empty, and call then skips the comparison. The
  // payload is kept by reference, not copied, and is turned into JSON only after the answer has
  // arrived.
  const keep = (request: { routeOptions: { schema?: object } }, payload: unknown) => {
    if (!request.routeOptions.schema || !('response' in request.routeOptions.schema)) return;
    made.push(payload);
  };
  // Catalogue answers are written once and kept (reply.serialize); the others on their way out.
  app.addHook('onRequest', async (request, reply) => {
    // The original method is saved before it is replaced, otherwise the wrapper would call itself.
    // It is bound because it is later called as a plain function, without its reply.
    const serialize = reply.serialize.bind(reply);
    reply.serialize = (payload) => {
      keep(request, payload);
      return serialize(payload);
    };
  });
  // Fastify skips this hook for payloads that are already strings, so an answer written earlier
  // through reply.serialize is not kept a second time here.
  app.addHook('preSerialization', async (request, _reply, payload) => {
    keep(request, payload);
    return payload;
  });
}

/**
 * The orders test moves this clock forward and sets it back to the same value. Session tokens
 * issued below also take their time from it.
 */
const NOON = '2027-01-05 13:00:00';
const clock = new TestClock(NOON);
let server: TestServer;
/**
 * Counts comparisons that really took place. The last test sets a lower bound on it.
 */
let compared = 0;
beforeAll(async () => {
  server = await startTestServer(
    { clock, orderStatusStepSeconds: 60, abuseLimits: wideAbuseLimits() },
    watchAnswers,
  );
});
afterAll(() => server.close());

/** Calls the API and checks that the app gets exactly what the route made. */
async function call(
  device: Device,
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
) {
  // The list is shared by the whole file, so it is emptied before each request. Calls must be
  // awaited one after another; two at once would mix their payloads.
  made.length = 0;
  const answer = await device.call(method, path, options);
  // Zero is allowed, for answers that no response schema wrote. Two would mean the answer was
  // caught twice, and it would be unclear which payload to compare.
  expect(made.length, `${method} ${path}`).toBeLessThanOrEqual(1);
  if (made.length === 1) {
    // The round trip through JSON gives the payload the form it would have without a schema: dates
    // become strings and undefined fields vanish, so { a: 1, b: undefined } is compared as { a: 1
    // }. A field the schema dropped or converted then shows up as a difference.
    expect(answer.json, `${method} ${path}`).toStrictEqual(JSON.parse(JSON.stringify(made[0])));
    compared += 1;
  }
  return answer.json;
}

/**
 * A function, because server is assigned only in beforeAll. Each use gives a separate device
 * without a session token.
 */
const guest = () => new Device(server.apiUrl);

describe('response schemas', () => {
  it('keep every catalogue answer as its route made it', async () => {
    // Product ids come from the menu seed and store ids from the database, so products or stores
    // added there are covered without a change here.
    const ids = menuProducts().map((product) => product.id);
    const stores = server.db.prepare('SELECT id FROM stores ORDER BY id').pluck().all() as number[];
    const device = guest();
    // Builds one pair per store and language: stores 1 and 2 would give [1, en], [1, ar], [2, en],
    // [2, ar].
    for (const [store, lang] of stores.flatMap(
      (id) =>
        [
          [id, 'en'],
          [id, 'ar'],
        ] as const,
    )) {
      const query = `storeid=${store}&langCode=${lang}`;
      // Asks for up to 50 products at a time. With 120 ids the slices hold 50, 50 and 20, the last
      // one simply being shorter.
      for (let at = 0; at < ids.length; at += 50) {
        const batch = ids.slice(at, at + 50).join(',');
        // Two empty lists would compare as equal and prove nothing, so each batch must return at
        // least one product.
        expect((await call(device, 'GET', `Products/v3/${batch}?${query}`)).body.length).toBeGreaterThan(0);
      }
      for (const search of ['Search/v3/refine', 'Search/v3/refine/meta', 'Search/fetch']) {
        await call(device, 'GET', `${search}?${query}&limit=500`);
      }
      // The output format is a parameter of the same route, so a single response schema has to
      // carry both forms.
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
    // Fastify limits a path parameter to 100 characters by default. The check makes sure that the
    // joined ids really exceed this, even if the seed ids change.
    expect(longIds.length).toBeGreaterThan(100);
    await call(device, 'GET', `Products/v3/${longIds}?storeid=4`);
    // Known and unknown ids are mixed so that answers for things that do not exist are requested
    // as well as ordinary ones.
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
    // Describes one pizza as two entries, the bundle itself (IsB true) and the chosen variant of
    // its base. The price must be above zero, so that a real amount is compared.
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
    // Every product in both languages at every store: seconds on an idle machine, many more on a busy one.
  }, 120_000);

  it('keep every cart answer as its route made it', async () => {
    const device = guest();
    await call(device, 'GET', 'cart/');
    await call(device, 'GET', 'cart');
    // A three-level line: the deal, its pizzas, and the base of each pizza. The same margherita
    // appears twice, told apart by GroupID 11021 and 11022, so a schema that lost nested ChildItem
    // entries or merged the groups would show.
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
    // Four items are sent, but the cart is later expected to have three lines: product 999999 does
    // not exist and adds none.
    for (const item of [margherita(1), plain(MENU.garlicBread, 0, 1, 2), duo, plain(999999, 0, 1)]) {
      await call(device, 'POST', 'cart/items', { body: addBody(item) });
    }
    // The doubled slash is deliberate. The server treats a run of slashes as one, so this reaches
    // the same route as cart/coupons.
    let cart = (await call(device, 'POST', 'cart//coupons/CORVANA10')).body.Carts;
    expect(cart.VoucherCode).toBe('CORVANA10');
    cart = (await call(device, 'GET', 'cart/?langCode=ar')).body;
    expect(cart.CartItems).toHaveLength(3);
    expect(cart.TaxDetail).toHaveLength(1);
    // Relies on the lines coming back in the order they were added. The reference keys taken here
    // drive the remaining steps.
    const [pizza, bread] = cart.CartItems;
    await call(device, 'PUT', `cart/items/${bread.CartReferenceKey}?quantity=3`);
    await call(device, 'PUT', `cart/items/${NEW_LINE}?quantity=3`);
    await call(device, 'DELETE', 'cart//coupons/CORVANA10');
    await call(device, 'POST', 'saveforlater/add', { body: { cartReferenceKey: pizza.CartReferenceKey } });
    const [saved] = (await call(device, 'GET', 'saveforlater/fetch')).body;
    // A line keeps its reference key when it is saved for later. The next call uses that key to
    // bring it back, and the later DELETE on cart/items uses it again.
    expect(saved.cartReferenceKey).toBe(pizza.CartReferenceKey);
    await call(device, 'POST', `saveforlater/${saved.cartReferenceKey}`);
    await call(device, 'POST', 'saveforlater/add', { body: { cartReferenceKey: bread.CartReferenceKey } });
    await call(device, 'DELETE', `saveforlater/${bread.CartReferenceKey}`);
    // Repeats the previous request on purpose: the first removes the saved line, the second asks
    // for one that is already gone.
    await call(device, 'DELETE', `saveforlater/${bread.CartReferenceKey}`);
    await call(device, 'POST', 'cart//changeLocation', { headers: { locationId: '4', shippingMode: 'S' } });
    await call(device, 'POST', 'cart//changeShippingMode', { headers: { shippingMode: 'H' } });
    await call(device, 'DELETE', `cart/items/${pizza.CartReferenceKey}`);
    // Clearing comes last because the steps above need lines in the cart.
    await call(device, 'POST', 'cart//clear');
  });

  it('keep every order and payment answer as its route made it', async () => {
    const defaultStore = server.db.prepare('SELECT id FROM stores WHERE is_default = 1').pluck().get();
    const buyer = guest();
    await call(buyer, 'GET', 'cart/paymentOptions?storeId=1&langCode=ar');
    await call(buyer, 'GET', `cart/paymentOptions?storeId=${defaultStore}`);

    // Builds query and body from the same payment option, so the two agree. The mode has to match
    // the one the cart was filled for: the pickup order below passes 'S' to both helpers.
    const initiate = async (who: Device, option: 'COD' | 'MPGS', mode: 'H' | 'S' = 'H') => {
      const place = { storeId: 1, mode };
      const query = initiateQuery(option, place);
      const answer = await call(who, 'POST', `Orders/initiate?${query}`, { body: orderBody(option) });
      // Checks the code inside the envelope and prints the whole status on failure, so a refused
      // order shows its reason at once and not as a missing field further on.
      expect(answer.status.code, JSON.stringify(answer.status)).toBe(200);
      return answer.body;
    };
    await fillCart(buyer);
    const delivered = await initiate(buyer, 'COD');
    expect(delivered.orderToken).toEqual(expect.any(String));
    // Orders advance one step per 60 seconds. The order is placed at 13:00:00, so readings 30, 210
    // and 330 seconds later fall after 0, 3 and 5 full steps, and each route is read at different
    // stages of the order.
    for (const minute of [0, 3, 5]) {
      clock.set(`2027-01-05 13:0${minute}:30`);
      for (const path of ['', '/status', '/shipments'])
        await call(buyer, 'GET', `Orders/${delivered.orderId}${path}`);
    }
    // Back to the starting time, so that the next orders and the session token issued below do not
    // begin at 13:05:30.
    clock.set(NOON);
    await fillCart(buyer, 5, 1, 'S');
    const pickedUp = await initiate(buyer, 'COD', 'S');
    await call(buyer, 'GET', `Orders/${pickedUp.orderId}?langCode=ar`);

    // The token is issued directly for user 1, without a sign-in. It takes its time in
    // milliseconds from the test clock, so that it agrees with the server's idea of now.
    const sara = new Device(server.apiUrl, issueSessionToken(server.db, '1', { now: clock.now().getTime() }));
    await fillCart(sara);
    const card = await initiate(sara, 'MPGS');
    expect(card.transaction.attributes.HTMLForm).toEqual(expect.any(String));
    // The card payment is started a second time, and from here on the new attempt counts: its
    // window is pressed, and the indicator this yields is sent back together with that same
    // attempt.
    const again = (await call(sara, 'POST', 'Orders/reInitiate', { body: completion(card, '') })).body;
    const { resultIndicator } = await pressInWindow(server.url, again, 'pay');
    const paid = await call(sara, 'POST', 'Orders/process', { body: completion(again, resultIndicator) });
    // Here 'S' is the status of the transaction, not the shipping mode used above.
    expect(paid.body.transaction.status).toBe('S');
    await fillCart(sara);
    // A second card order is left unpaid and reported as failed, so the order lists read below
    // cover a paid and an unpaid order.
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
    // Copies the first line of the paid order back into the cart. The count of 1 confirms that a
    // line was really copied.
    const reorder = `Orders/${card.orderId}/items/0`;
    expect((await call(sara, 'POST', reorder, { headers: { UserId: '1' } })).body.copied).toBe(1);
  });

  it('keep every account answer as its route made it', async () => {
    const mobile = '591234567';
    const device = guest();
    await call(device, 'GET', 'customer/getUserProfile');
    await call(device, 'POST', 'customer/socialLogin', { body: { provider: 'google', id: 'x' } });
    // Returns only the token. The code itself is not in the answer used here, so it is read from
    // the database with latestOtp.
    const sendCode = async () =>
      (await call(device, 'POST', 'cart/send-otp', { body: { customer: { MobileNo: mobile } } })).body
        .OTPToken as string;
    let otptoken = await sendCode();
    const validated = await call(device, 'POST', 'cart/validate-otp', {
      body: { otp: latestOtp(server.db, mobile), mobile },
      headers: { otptoken },
    });
    expect(validated.body).toEqual({ mobile });
    // A new code is requested for the sign-in, so the token and the latest code in the database
    // again belong to the same send.
    otptoken = await sendCode();
    const signedIn = await call(device, 'POST', 'customer/loginwithotp', {
      body: { OTP: latestOtp(server.db, mobile), UserName: mobile },
      headers: { otptoken },
    });
    const userId = signedIn.body.id as string;
    const signedUp = await call(device, 'POST', 'customer/signup', {
      body: { customer: { MobileNo: mobile, Password: 'first-pass-1', FirstName: 'Noura' } },
    });
    // The same user id as after the sign-in: signing up with a known mobile number completes the
    // existing account instead of creating another.
    expect(signedUp.body.data).toMatchObject({ UserId: userId, FirstName: 'Noura', HasPassword: true });
    const email = 'noura@example.com';
    // This address becomes the user name for the password reset and the logins below, so the
    // update has to come before them.
    const updated = await call(device, 'PUT', 'customer', {
      body: { customer: { UserId: userId, AlternateEmail: email, CurrentPassword: 'first-pass-1' } },
    });
    expect(updated.body.data.AlternateEmail).toBe(email);
    // Attributes are free-form: nested values come back as they were set.
    const attribute = { AttributeName: 'diet', AttributeValue: { vegetarian: true, spice: [1, 2] } };
    await call(device, 'POST', 'customer/updateprofile', {
      body: { UserProfile: { UserId: userId, ProfileAttributes: { ProfileAttribute: [attribute] } } },
    });
    expect((await call(device, 'GET', 'customer')).body.UserProfiles).toEqual([attribute]);
    expect((await call(device, 'GET', 'customer/getUserProfile')).body.type).toBe('USER');

    await call(device, 'POST', 'customer/resetpassword', { body: { Username: email } });
    await call(device, 'POST', 'customer/v2/resetpassword', {
      body: { ResetPasswordRequest: { UserName: email, Url: `${server.url}/en/password-reset` } },
    });
    // Both reset requests sent a mail to this address. The newest is taken, so the id belongs to
    // the second request.
    const mail = server.db
      .prepare('SELECT body FROM mail_outbox WHERE recipient = ? ORDER BY id DESC LIMIT 1')
      .pluck()
      .get(email) as string;
    // Reads from the first "http" to the end of the mail. The link therefore has to close the
    // text, as words after it would become part of the URL.
    const resetid = new URL(mail.slice(mail.indexOf('http'))).searchParams.get('resetid');
    const reset = await call(device, 'POST', 'customer/verifyResetPassword', {
      body: { userName: email, resetid, newPassword: 'second-pass-2' },
    });
    expect(reset.status.code).toBe(200);
    const again = guest();
    // Tries a wrong password first, to get a refused login as well. The login after it succeeds
    // with the password set by the reset, which shows that the reset took effect.
    await call(again, 'POST', 'customer/login', { body: { username: email, password: 'wrong-pass-0' } });
    const login = { username: email, password: 'second-pass-2' };
    expect((await call(again, 'POST', 'customer/login', { body: login })).body.id).toBe(userId);
    const changed = await call(again, 'POST', 'customer/v2/changepassword', {
      body: { oldPassword: 'second-pass-2', newPassword: 'third-pass-3' },
    });
    expect(changed.status.code).toBe(200);
    // Logging out comes last because the password change needs the session.
    await call(again, 'POST', 'customer/logout');
  });

  it('keep every address and favourite answer as its route made it', async () => {
    const omar = new Device(server.apiUrl, issueSessionToken(server.db, '2', { now: clock.now().getTime() }));
    // The changes are spread last and so replace the defaults. The position in othercity is itself
    // a JSON string inside the JSON body.
    const address = (changes: Record<string, unknown>) => ({
      shippingaddress: {
        firstname: 'Omar',
        address1: 'Building 3',
        state: 'SA-02',
        countrycode: 'SA',
        citycode: 2,
        othercity: JSON.stringify({ latitude: 21.5512, longitude: 39.1146 }),
        addressType: 'home',
        ...changes,
      },
    });
    const path = 'customers/2/addresses';
    const created = (await call(omar, 'POST', path, { body: address({}) })).body;
    // Fields set to undefined disappear when the body becomes JSON, so this address arrives
    // without city, state and position.
    const bare = await call(omar, 'POST', path, {
      body: address({ citycode: undefined, state: undefined, othercity: undefined }),
    });
    // The city code was sent as the number 2 before and comes back as an empty string here. The
    // schema has to let both through without turning '' into 0.
    expect(bare.body.citycode).toBe('');
    await call(omar, 'PUT', `${path}/${created.shippingaddressid}`, { body: address({ firstname: 'O.' }) });
    await call(omar, 'PUT', `${path}/999999`, { body: address({}) });
    // The seeded address and the two new ones.
    expect((await call(omar, 'GET', `${path}?langCode=ar`)).body).toHaveLength(3);
    await call(omar, 'DELETE', `${path}/${bare.body.shippingaddressid}`);
    await call(omar, 'DELETE', `${path}/999999`);

    for (const [productId, variantProductId] of [
      [MENU.margherita, 125102],
      [MENU.cola, 200102],
      [MENU.pizzaDuo, 0],
    ]) {
      await call(omar, 'POST', 'wishlist/addItem', { body: { productId, variantProductId } });
    }
    // The list has three entries whichever store is asked for, even store 0. The removal must
    // therefore stay below this loop.
    for (const query of ['storeId=1', 'storeId=3&langCode=ar', 'storeId=0'])
      expect((await call(omar, 'GET', `wishlist/getList?${query}`)).body).toHaveLength(3);
    await call(omar, 'POST', 'wishlist/removeItem', { body: { productId: MENU.cola } });
  });

  it('keep every store, place, menu and feedback answer as its route made it', async () => {
    const device = guest();
    for (const lang of ['en', 'ar']) {
      // Two languages, two delivery modes and 21 paths give 84 calls. Paths such as cities//stores
      // collapse to cities/stores, which covers a request without an id.
      for (const mode of ['H', 'S']) {
        const query = `deliveryMode=${mode}&langCode=${lang}`;
        const position = `latitude=24.7105&longitude=46.676&${query}`;
        for (const path of [
          `stores?${query}`,
          `stores?${query}&pincode=12211`,
          `cities/1/stores?${query}`,
          `cities/undefined/stores?${query}`,
          `areas/1/stores?${query}`,
          `cities//stores?${query}`,
          `areas//stores?${query}`,
          `stores/geofence?${position}`,
          `stores/nearby?${position}&distance=50`,
          `external/stores/geofence?${position}`,
          `external/stores/nearby?${position}&sortorder=DESC`,
          `stores/1/slots?${query}`,
          `stores/1/slots/all?${query}`,
          `stores/2/v3/slots?${query}`,
          `stores/2/v3/slots/all?${query}`,
          `stores/999/slots?${query}`,
          `states?${query}`,
          `states/SA-01/cities?${query}&sort-order=DESC`,
          `cities?${query}`,
          `cities/1/areas?${query}`,
          `areas?${query}`,
        ]) {
          await call(device, 'GET', path);
        }
      }
      // These paths take no delivery mode, so they run once per language and not once per mode.
      for (const path of [
        `stores/default?langCode=${lang}`,
        `stores/1?langCode=${lang}`,
        'stores/999',
        `countries?langCode=${lang}`,
        `areas/findByCityName?city=Riyadh&langCode=${lang}`,
        'states//cities',
        'cities//areas',
        `geoLocations/addresses?lat=24.7105&lng=46.676&langCode=${lang}`,
        `geoLocations/autocomplete?keywords=olaya&location=24.7,46.6&radius=20000&langCode=${lang}`,
        `geoLocations/placeDetails?placeid=jed-al-rawdah&langCode=${lang}`,
        'geoLocations/placeDetails?placeid=nowhere',
        `banners/v3?refcode=${BANNER_REF_CODES.header}${lang}`,
        `banners/v3?storeID=4&langCode=${lang}`,
        `banners/v3?tag=pizza&langCode=${lang}`,
        `Navigations/v3?refcode=${MAIN_NAV_REF_CODE}&langCode=${lang}`,
        `Navigations?refcode=${MAIN_NAV_REF_CODE}&langCode=${lang}`,
        'Navigations/v3?refcode=unknown',
        'Navigations?refcode=unknown',
        `Cart/coupons?langCode=${lang}`,
        'Cart/coupons?locationID=1',
        `Cart/filteredCoupons?langCode=${lang}`,
        'Cart/filteredCoupons?deliveryMode=pickup&activeStatus=true&hasVouchers=false',
        'Cart/filteredCoupons?locationCode=nowhere',
      ]) {
        await call(device, 'GET', path);
      }
    }
    // The suggestions and promotions below are asked for with a filled cart, not an empty one.
    await fillCart(device);
    await call(device, 'GET', 'Cart/couponSuggestions?langCode=ar');
    await call(device, 'POST', `Cart//${MENU.garlicBread}/promotions`, {
      body: addBody(plain(MENU.garlicBread, 0, 1, 5)),
    });
    await call(device, 'POST', 'survey', { body: { description: 'Hot and on time' } });
    await call(device, 'POST', 'customer/feedbackform', { body: { name: 'Sara', message: 'Thanks' } });
    // Fetched directly because the answer is a PDF and call compares JSON. The hooks still see the
    // request, so the route counts as answered.
    const pdf = await fetch(`${server.apiUrl}documents/nutrition.pdf`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  // Depends on what the tests above left in the sets and the counter, so it must stay last and
  // fails when run alone.
  it('exist for every API route, each called and its answers compared', () => {
    // Filtering down to an empty list, instead of comparing sizes, makes a failure print the names
    // of the routes concerned.
    expect([...apiRoutes].filter((route) => !routesWithSchema.has(route))).toEqual([]);
    expect([...apiRoutes].filter((route) => !routesAnswered.has(route))).toEqual([]);
    // If the hooks stopped catching payloads, call would skip every comparison without failing.
    // This lower bound would reveal it.
    expect(compared).toBeGreaterThan(300);
  });
});
