/*
 * Exercises vouchers and promotions over HTTP against servers started for these tests: applying
 * and removing codes, listing and filtering promotions, suggestions for a cart, and use limits. A
 * test fills a device's cart, sends a voucher request, then checks the reply and often reads the
 * cart again to see what was kept. Most tests share one server, while the use-limit tests start a
 * second one with extra vouchers. Both servers get the same settable clock, which decides which
 * vouchers are running. Expected amounts follow from the demo prices, so a change to the seeded
 * menu or promotions has to be carried through here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import {
  addBody,
  child,
  Device,
  margherita,
  MENU,
  plain,
  toppingVariant,
  type WireItem,
} from './support/cart-api';
import { issueSessionToken } from '../src/auth/identity';
import { PromotionRepository } from '../src/cart/promotions';
import { VoucherUses } from '../src/cart/voucher-uses';
import { DEMO_PROMOTIONS } from '../src/seed/promotions.seed';
import type { FilteredPromotions, VoucherSuggestions, Vouchers } from './support/answers';
import { TestClock } from './support/test-clock';
import { startTestServer, type TestServer } from './support/test-server';

let server: TestServer;
/**
 * The date lies inside the 2025 to 2035 validity of the running demo vouchers and after WINTER20
 * has ended. Moving it can change which codes count as running or expired in the expectations
 * below.
 */
const clock = new TestClock('2027-01-05 13:00:00');
beforeAll(async () => {
  server = await startTestServer({ clock });
});
afterAll(() => server.close());
// The clock stands still unless told to move, and both servers hold this same object, so one reset
// puts them both back to the starting time.
beforeEach(() => clock.set('2027-01-05 13:00:00'));

const CHEESY_BREAD = 1403;
/** Margherita with double pepperoni: 35 + 7. */
const pizza42 = () =>
  margherita(1, {
    extras: [
      child(MENU.pepperoniTopping, toppingVariant(MENU.pepperoniTopping, 1, true), {
        GroupID: MENU.margheritaGroups.toppings,
      }),
    ],
  });

/**
 * Posts the items one after another, so the cart receives them in the order given. With no items
 * the device has still asked for its cart, which is the state the empty-cart refusal needs.
 */
async function deviceWith(...items: WireItem[]): Promise<Device> {
  const device = new Device(server.apiUrl);
  await device.cart('GET', 'cart/');
  for (const item of items) await device.cart('POST', 'cart/items', { body: addBody(item) });
  return device;
}

describe('applying a voucher', () => {
  // The last two columns are the discount and the total left to pay. One garlic bread costs 12, so
  // SAVE15 is capped at 12 and the total stops at 0 instead of going to -3. Nine cost 108, which
  // passes the SAR 100 minimum of FEAST25 and leaves 83.
  it.each<[string, string, () => WireItem[], number, number]>([
    ['CORVANA10 takes 10 %', 'CORVANA10', () => [pizza42()], 4.2, 37.8],
    ['codes match in any letter case', 'corvana10', () => [pizza42()], 4.2, 37.8],
    ['SAVE15 takes SAR 15', 'SAVE15', () => [pizza42()], 15, 27],
    ['SAVE15 takes no more than the cart', 'SAVE15', () => [plain(MENU.garlicBread, 0, 1)], 12, 0],
    ['FEAST25 takes SAR 25 from SAR 100 on', 'FEAST25', () => [plain(MENU.garlicBread, 0, 1, 9)], 25, 83],
  ])('%s', async (_case, code, items, discount, total) => {
    const device = await deviceWith(...items());
    const answer = await device.call('POST', `cart//coupons/${code}`);
    expect(answer.json.status.code).toBe(200);
    expect(answer.json.body.Carts).toMatchObject({
      VoucherCode: code.toUpperCase(),
      VoucherDiscount: discount,
      OrderTotal: total,
    });
    // A fresh read shows that the voucher was stored with the cart and not just worked out for the
    // reply. The code is kept in capitals even when it was typed in small letters.
    expect(await device.cart('GET', 'cart/')).toMatchObject({
      VoucherCode: code.toUpperCase(),
      OrderTotal: total,
    });
  });

  // The number column is the code inside the JSON envelope, not the HTTP status: 404 for a code
  // that does not exist, 400 for a known one that this cart may not use now.
  it.each<[string, string, () => WireItem[], number, string]>([
    [
      'below the minimum spend',
      'FEAST25',
      () => [pizza42()],
      400,
      'Spend at least SAR 100 to use voucher FEAST25',
    ],
    ['an expired voucher', 'WINTER20', () => [pizza42()], 400, 'Voucher WINTER20 has expired'],
    ['an unknown code', 'NOPE', () => [pizza42()], 404, 'Voucher code NOPE is not valid'],
    ['an empty cart', 'SAVE15', () => [], 400, 'Add something to your cart before applying a voucher'],
  ])(
    'is refused for %s, with the reason and the cart unchanged',
    async (_case, code, items, envelopeCode, message) => {
      const device = await deviceWith(...items());
      const answer = await device.call('POST', `cart//coupons/${code}`);
      // A refused voucher still travels as HTTP 200; the refusal is in the envelope's status. A
      // malformed query, tested further down, does change the HTTP status.
      expect(answer.status).toBe(200);
      expect(answer.json.status).toEqual({ code: envelopeCode, message });
      expect((await device.cart('GET', 'cart/')).VoucherCode).toBe('');
    },
  );

  it('says why in the language asked for', async () => {
    const device = await deviceWith(pizza42());
    const answer = await device.call('POST', 'cart//coupons/WINTER20?langCode=ar');
    expect(answer.json.status.message).toBe('انتهت صلاحية القسيمة WINTER20');
  });

  it('replaces the voucher the cart had, and leaves the cart once the cart no longer meets it', async () => {
    // Nine garlic breads at 12 make 108, just enough for FEAST25's minimum of 100.
    const device = await deviceWith(plain(MENU.garlicBread, 0, 1, 9));
    await device.cart('POST', 'cart//coupons/SAVE15');
    // Applying a second code needs no removal first: 25 is the discount of FEAST25 alone, not 15 +
    // 25. The reply nests the cart under Carts, while the quantity change below returns the cart
    // itself.
    let cart = (await device.cart('POST', 'cart//coupons/FEAST25')).Carts;
    expect(cart).toMatchObject({ VoucherCode: 'FEAST25', VoucherDiscount: 25 });
    // Five pieces make 60, below the minimum, so the change of quantity itself drops the voucher
    // and the full 60 is due.
    cart = await device.cart('PUT', `cart/items/${cart.CartItems[0].CartReferenceKey}?quantity=5`);
    expect(cart).toMatchObject({ VoucherCode: '', VoucherDiscount: 0, OrderTotal: 60 });
    // Back at 108 the cart would qualify again, yet a dropped voucher does not return by itself;
    // the customer has to apply it anew.
    await device.cart('PUT', `cart/items/${cart.CartItems[0].CartReferenceKey}?quantity=9`);
    expect((await device.cart('GET', 'cart/')).VoucherCode).toBe('');

    // A voucher is applied again so that the clearing below has one to remove along with the
    // items.
    await device.cart('POST', 'cart//coupons/SAVE15');
    expect(await device.cart('POST', 'cart//clear')).toMatchObject({ VoucherCode: '', CartItems: [] });
  });

  it('comes after the promotion without a code, on what is left', async () => {
    // Ten garlic breads at 12 and three cheesy breads at 15 make 165, enough for the automatic
    // promotion of SAR 10.
    const device = await deviceWith(plain(MENU.garlicBread, 0, 1, 10), plain(CHEESY_BREAD, 0, 1, 3));
    expect(await device.cart('GET', 'cart/')).toMatchObject({
      ProductCost: 165,
      PromotionDiscount: 10,
      OrderTotal: 155,
    });
    // The 10 % is taken from the 155 left after the promotion, giving 15.5. Taken from the full
    // 165 it would be 16.5, so this number pins the order of the two discounts.
    const cart = (await device.cart('POST', 'cart//coupons/CORVANA10')).Carts;
    expect(cart).toMatchObject({
      ProductCost: 165,
      PromotionDiscount: 10,
      VoucherDiscount: 15.5,
      OrderTotal: 139.5,
    });
    // Total and both discounts must add up to the product cost: 139.5 + 10 + 15.5 = 165. The exact
    // comparison works because halves have an exact binary form.
    expect(cart.OrderTotal + cart.PromotionDiscount + cart.VoucherDiscount).toBe(cart.ProductCost);
  });
});

describe('removing a voucher', () => {
  it('empties the code; another code than the one applied is refused', async () => {
    const device = await deviceWith(pizza42());
    await device.cart('POST', 'cart//coupons/SAVE15');
    const other = await device.call('DELETE', 'cart//coupons/CORVANA10');
    expect(other.json.status).toEqual({
      code: 404,
      message: 'Voucher CORVANA10 is not applied to this cart',
    });
    // Removal ignores letter case just as applying does, and the price returns to the undiscounted
    // 42.
    expect(await device.cart('DELETE', 'cart//coupons/save15')).toMatchObject({
      VoucherCode: '',
      VoucherDiscount: 0,
      OrderTotal: 42,
    });
    // Removing the code once more, when the cart has no voucher left, again answers with a cart
    // whose code is empty.
    expect((await device.cart('DELETE', 'cart//coupons/SAVE15')).VoucherCode).toBe('');
  });
});

describe('voucher and promotion lists', () => {
  it('list the vouchers running now, with every key the app reads', async () => {
    const device = new Device(server.apiUrl);
    const vouchers = await device.cart('GET', 'Cart/coupons?locationID=1', { headers: { UserId: '' } });
    // WINTER20 is missing because it has expired at the test clock's time. The comparison also
    // fixes the order of the list.
    expect((vouchers as Vouchers).map((voucher) => voucher.VoucherCode)).toEqual([
      'CORVANA10',
      'SAVE15',
      'FEAST25',
      'FIRST3',
      'WELCOME15',
    ]);
    // The demo vouchers with use limits: three uses in all, and one per customer.
    expect(
      (vouchers as Vouchers).slice(3).map((voucher) => [voucher.NoOfUsesPerVoucher, voucher.NoOfUsesPerUser]),
    ).toEqual([
      [3, 0],
      [0, 1],
    ]);
    // Compares the whole entry, so a renamed, missing or additional key fails the test, not just a
    // wrong value. A limit of 0 stands for no limit.
    expect(vouchers[2]).toEqual({
      VoucherActivationDate: '2025-01-01 00:00:00',
      VoucherAmount: 25,
      CampaignTitle: 'SAR 25 off a feast',
      CampaignType: 'Amount',
      VoucherCode: 'FEAST25',
      LocationID: '1',
      PIN: '',
      Remarks: 'SAR 25 off when you spend SAR 100 or more.',
      RuleId: 303,
      RuleRefCode: 'CV-VOUCHER-FEAST',
      NoOfUsesPerUser: 0,
      NoOfUsesPerVoucher: 0,
      UserId: '',
      ValidFrom: '2025-01-01 00:00:00',
      Validtill: '2035-12-31 23:59:59',
    });
  });

  // Reduces each promotion to one readable name: its voucher code, or its reference code when the
  // voucher code is empty, as for CV-PROMO-BIG-ORDER.
  const filtered = (query: string) =>
    new Device(server.apiUrl)
      .cart('GET', `Cart/filteredCoupons?${query}`)
      .then((list: FilteredPromotions) =>
        list.map((promotion) => promotion.firstactivevouchercode || promotion.promotionrefcode),
      );
  const appQuery = 'promotionType=Cart&activeStatus=True&locationCode=RUH-OLY&deliveryMode=ship';

  // The period case sets no activeStatus, so WINTER20 appears although it has expired by now: it
  // is matched against February 2025. An unknown store or promotion type gives an empty list, not
  // an error.
  it.each<[string, string, string[]]>([
    [
      'the app asks for running voucher promotions',
      `${appQuery}&hasVouchers=True`,
      ['CORVANA10', 'SAVE15', 'FEAST25', 'FIRST3', 'WELCOME15'],
    ],
    ['promotions without vouchers', `${appQuery}&hasVouchers=False`, ['CV-PROMO-BIG-ORDER']],
    ['promotions not running', 'promotionType=Cart&activeStatus=False', ['WINTER20']],
    [
      'a period',
      'fromDate=2025-02-01&toDate=2025-02-28&hasVouchers=True',
      ['CORVANA10', 'SAVE15', 'FEAST25', 'WINTER20', 'FIRST3', 'WELCOME15'],
    ],
    ['an unknown store', 'promotionType=Cart&locationCode=NOWHERE', []],
    ['another promotion type', 'promotionType=Product', []],
  ])('filter the cart promotions: %s', async (_case, query, expected) => {
    expect(await filtered(query)).toEqual(expected);
  });

  it('give cart promotions with the keys the app reads, and refuse a malformed date', async () => {
    const [first] = await new Device(server.apiUrl).cart(
      'GET',
      `Cart/filteredCoupons?${appQuery}&hasVouchers=True`,
    );
    expect(first).toEqual({
      allowfurtherpromotions: true,
      description: 'Save 10% on everything in your cart.',
      endtime: '2035-12-31 23:59:59',
      firstactivevouchercode: 'CORVANA10',
      locationcodes: 'RUH-OLY,RUH-MLQ,JED-RWD,JED-HMR,DMM-FSL,DMM-SHT',
      promotionid: 301,
      promotionname: '10% off your order',
      promotionrefcode: 'CV-VOUCHER-10PCT',
      repetitive: false,
      starttime: '2025-01-01 00:00:00',
      voucherbased: true,
      errorVerbiage: 'Any order',
    });
    // The date is checked against a pattern before any filtering, and here the HTTP status itself
    // is 400.
    const answer = await new Device(server.apiUrl).call('GET', 'Cart/filteredCoupons?fromDate=yesterday');
    expect(answer.status).toBe(400);
    expect(answer.json.status.message).toMatch(/^querystring\/fromDate must match pattern/);
  });

  it("hold every running promotion against the caller's cart, or against the cart with one more product", async () => {
    // Boils an entry down to name, whether the cart meets it, and the discount it would give. A
    // promotion without a voucher code shows up under its rule number, hence the 305 in the lists
    // below.
    const summary = (body: VoucherSuggestions) =>
      body.voucherSuggestions.map((entry) => [
        entry.voucherCode || entry.RuleId,
        entry.isSatisfied,
        entry.cartDiscountValue,
      ]);
    const device = await deviceWith(pizza42());
    // For the cart of 42, CORVANA10 gives 4.2 and WELCOME15 gives 15 %, which is 6.3. FEAST25 is
    // listed as well, unsatisfied and with discount 0, because 42 is below its minimum.
    expect(summary(await device.cart('GET', 'Cart/couponSuggestions'))).toEqual([
      ['CORVANA10', true, 4.2],
      ['SAVE15', true, 15],
      ['FEAST25', false, 0],
      [305, false, 0],
      ['FIRST3', true, 20],
      ['WELCOME15', true, 6.3],
    ]);
    const withBread = addBody(plain(MENU.garlicBread, 0, 1, 5));
    // The five garlic breads in the body count on top of the cart: 42 + 60 = 102. That lifts
    // FEAST25 over 100 and raises the percentage discounts to 10.2 and 15.3, while promotion 305
    // is still out of reach.
    expect(
      summary(await device.cart('POST', `Cart//${MENU.garlicBread}/promotions`, { body: withBread })),
    ).toEqual([
      ['CORVANA10', true, 10.2],
      ['SAVE15', true, 15],
      ['FEAST25', true, 25],
      [305, false, 0],
      ['FIRST3', true, 20],
      ['WELCOME15', true, 15.3],
    ]);
    const newcomer = new Device(server.apiUrl);
    expect(
      summary(await newcomer.cart('GET', 'Cart/couponSuggestions')).every((entry) => entry[1] === false),
    ).toBe(true);
    // Asking for suggestions must not hand a token to a device that came without one.
    expect(newcomer.token).toBeUndefined();

    // The path names cola while the body holds garlic bread; the two ids must agree.
    const mismatch = await device.call('POST', `Cart//${MENU.cola}/promotions`, { body: withBread });
    expect(mismatch.json.status).toEqual({
      code: 400,
      message: 'body/cart/Item/ProductID must equal the product id of the path',
    });
  });
});

// These tests add vouchers to the database, which would break the exact lists expected above, so
// they run on a server and database of their own.
describe('voucher use limits', () => {
  let limited: TestServer;
  beforeAll(async () => {
    limited = await startTestServer({ clock });
    const promotions = new PromotionRepository(limited.db);
    // Copying SAVE15 keeps its discount, so ONCE5 takes SAR 15 whatever its code suggests. Id,
    // reference code and voucher code are replaced to set the copies apart.
    const base = DEMO_PROMOTIONS.find((promotion) => promotion.voucherCode === 'SAVE15')!;
    promotions.insert({ ...base, id: 901, refCode: 'T-ONCE', voucherCode: 'ONCE5', usesPerUser: 1 });
    promotions.insert({ ...base, id: 902, refCode: 'T-TWICE', voucherCode: 'TWICE', usesPerVoucher: 2 });
  });
  afterAll(() => limited.close());

  // Signs a customer in with a token written to the second server's database and dated by the test
  // clock, the time that server runs on, then puts a pizza of 42 in the cart.
  const customer = async (id: string) => {
    const device = new Device(
      limited.apiUrl,
      issueSessionToken(limited.db, id, { now: clock.now().getTime() }),
    );
    await device.cart('POST', 'cart/items', { body: addBody(pizza42()) });
    return device;
  };

  it('hold a voucher to its uses per customer and in all, counting the orders that used it', async () => {
    // Works on the same database as the running server, so uses recorded here count in its next
    // answers without placing real orders.
    const uses = new VoucherUses(limited.db, () => clock.now().getTime());
    // The customer with id 1 is the one recorded as "customer:1" below; the two must match for the
    // use to count against this cart.
    const sara = await customer('1');
    expect((await sara.cart('POST', 'cart//coupons/ONCE5')).Carts.VoucherDiscount).toBe(15);

    // An order used it: the cart lets go of it, and it cannot be applied again by the same customer.
    uses.record('ONCE5', 'customer:1', 'order-1', clock.now().getTime());
    expect(await sara.cart('GET', 'cart/')).toMatchObject({ VoucherCode: '', VoucherDiscount: 0 });
    const again = await sara.call('POST', 'cart//coupons/ONCE5');
    expect(again.json.status).toEqual({
      code: 400,
      message: 'You have already used voucher ONCE5 as often as you can',
    });
    // A used-up voucher stays in the suggestions, marked as not satisfied and with the counts that
    // explain why.
    const suggestion = (
      (await sara.cart('GET', 'Cart/couponSuggestions')) as VoucherSuggestions
    ).voucherSuggestions.find((entry) => entry.voucherCode === 'ONCE5');
    expect(suggestion).toMatchObject({
      isSatisfied: false,
      NoOfUsesDonePerUser: 1,
      NoOfUsesConfiguredPerUser: 1,
    });

    // Another customer still may; a voucher used as often as it may be in all is refused to everyone.
    const omar = await customer('2');
    expect((await omar.call('POST', 'cart//coupons/ONCE5')).json.status.code).toBe(200);
    // Both uses belong to customers other than Omar, so his refusal below can come just from the
    // limit of two in all.
    uses.record('TWICE', 'customer:3', 'order-2', clock.now().getTime());
    uses.record('TWICE', 'customer:4', 'order-3', clock.now().getTime());
    expect((await omar.call('POST', 'cart//coupons/TWICE')).json.status).toEqual({
      code: 400,
      message: 'Voucher TWICE has been used as often as it can be',
    });
  });
});
