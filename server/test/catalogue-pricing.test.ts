/*
 * Checks the prices and stock that the catalogue reports for a store, and the price it works out
 * for a pizza or deal put together by the customer. Most tests first read a bundle's record, turn
 * the chosen items into the list of entries the app would send, and compare the answered price
 * with a sum written out in the test. Others compare records, search results, serviceability and
 * suggestions between stores. All share one server and its database. One test changes the
 * brownie's rows and does not restore them, so a test placed after it must not count on the
 * brownie's seeded price or stock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CATEGORY } from '../src/seed/menu/categories';
import { DEAL } from '../src/seed/menu/deals';
import { baseIdOf, baseVariantId, PIZZA } from '../src/seed/menu/pizzas';
import { CRUST, SIZE } from '../src/seed/menu/properties';
import { PRODUCT } from '../src/seed/menu/products';
import { TOPPING, toppingVariantId } from '../src/seed/menu/toppings';
import type { suggestionsV3Schema } from '../src/routes/catalogue.schemas';
import {
  bundleQuery,
  call,
  filterQuery,
  type BundlePrice,
  type SearchFeed,
  type Serviceability,
  type V2List,
  type V3List,
  type V3Record,
} from './catalogue.support';
import type { BodyOf } from './support/answers';
import { startTestServer, type TestServer } from './support/test-server';

/**
 * One picked item of a bundle. The variant id decides the size, the crust or the doubling, and the
 * price follows from it.
 */
interface Choice {
  productId: number;
  variantId: number;
}

describe('catalogue prices and stock', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const details = async (id: number, storeId = 1) =>
    (await call<V3List>(server, `Products/v3/${id}?productid=${id}&storeid=${storeId}`)).body[0];

  /** The bundle price question the app builds: the bundle, its primary item, then each chosen item. */
  const entriesFor = async (bundleId: number, primary: Choice | undefined, choices: Choice[]) => {
    const record = await details(bundleId);
    const items = record.productDetails.bundleProductGroups.flatMap((group) => group.bundleProductItems);
    // The search runs over all groups of the bundle by product id. A choice the bundle does not
    // list finds nothing, and the non-null assertions below then throw before any request for a
    // price is sent.
    const itemOf = (productId: number) => items.find((item) => item.productId === productId);
    // A deal is recognised by the catalogue code of its record. Any other bundle, such as a pizza,
    // is sent as type B.
    const type = record.productDetails.catalogCode === 'D' ? 'D' : 'B';
    // The second entry is sent even when there is no primary item, as for a deal: it then has no P
    // and a variant of 0. Choices carry the bundleItemId read from the record, which ties each to
    // its place in this bundle, while the first two entries carry 0.
    return [
      { P: bundleId, V: 0, Q: 1, IsB: true, BId: bundleId, BIID: 0, Por: 'W', T: 'bundle', TYP: type },
      primary
        ? {
            P: primary.productId,
            V: primary.variantId,
            Q: 1,
            IsB: false,
            BId: bundleId,
            BIID: 0,
            Por: 'W',
            T: 'bundle',
            TYP: 'V',
          }
        : { V: 0, Q: 1, IsB: false, BId: bundleId, BIID: 0, Por: 'W', T: 'bundle', TYP: 'V' },
      ...choices.map((choice) => ({
        P: choice.productId,
        V: choice.variantId,
        Q: 1,
        IsB: false,
        BId: bundleId,
        BIID: itemOf(choice.productId)!.bundleItemId,
        Por: 'W',
        T: itemOf(choice.productId)!.title,
        TYP: 'V',
      })),
    ];
  };

  // Only the HTTP status is checked here. A refusal to price also comes with HTTP 200, so tests
  // that expect one must look at the inner code themselves.
  const priceOf = async (entries: unknown[], storeId = 1) => {
    const answer = await call(server, bundleQuery(entries, storeId), 'POST');
    expect(answer.httpStatus).toBe(200);
    return answer;
  };

  const topping = (productId: number, size: number, double = false): Choice => ({
    productId,
    variantId: toppingVariantId(productId, size, double),
  });

  // The primary item of a pizza is its base, so both ids come from the base and not from the
  // pizza's own id.
  const margheritaMedium = {
    productId: baseIdOf(PIZZA.margherita),
    variantId: baseVariantId(PIZZA.margherita, CRUST.handTossed, SIZE.medium)!,
  };
  // The toppings a margherita comes with. They are sent as choices like the extras, and in their
  // single form they add nothing to the price.
  const margheritaDefaults = (size: number) => [
    topping(TOPPING.tomatoSauce, size),
    topping(TOPPING.mozzarella, size),
    topping(TOPPING.tomatoes, size),
  ];

  // The plain medium margherita costs 35. Doubling the tomatoes and adding mushrooms brings it to
  // 35 + 6 + 5 = 46, a single pepperoni to 41 and a doubled one to 42, and the sauce with doubled
  // cheese to 43. The two flags at the end of a row double the tomatoes and the cheese, so the
  // cheese row passes false first to reach the second flag. The cast lets rows leave the flags
  // out.
  it.each([
    ['the defaults as they come', [], 35],
    ['a doubled default and an extra topping', [topping(TOPPING.mushrooms, SIZE.medium)], 35 + 6 + 5, true],
    ['a premium extra', [topping(TOPPING.pepperoni, SIZE.medium)], 35 + 6],
    ['a doubled premium extra', [topping(TOPPING.pepperoni, SIZE.medium, true)], 35 + 7],
    ['an extra sauce and doubled cheese', [topping(TOPPING.bbqSauce, SIZE.medium)], 35 + 2 + 6, false, true],
    ['a topping that comes with the price', [topping(TOPPING.herbs, SIZE.medium)], 35],
  ] as [string, Choice[], number, boolean?, boolean?][])(
    'prices a pizza from the store rows: %s',
    async (_name, extras, expected, doubleTomatoes = false, doubleCheese = false) => {
      // Doubling swaps the default for its double variant instead of adding a second entry, so the
      // pizza still sends each default topping once.
      const defaults = margheritaDefaults(SIZE.medium).map((choice) =>
        (doubleTomatoes && choice.productId === TOPPING.tomatoes) ||
        (doubleCheese && choice.productId === TOPPING.mozzarella)
          ? topping(choice.productId, SIZE.medium, true)
          : choice,
      );
      const answer = await priceOf(
        await entriesFor(PIZZA.margherita, margheritaMedium, [...defaults, ...extras]),
      );
      expect([answer.code, answer.body]).toEqual([200, expected]);
    },
  );

  it('prices the same pizza by the store asked for', async () => {
    const large = {
      productId: baseIdOf(PIZZA.margherita),
      variantId: baseVariantId(PIZZA.margherita, CRUST.stuffed, SIZE.large)!,
    };
    const entries = await entriesFor(PIZZA.margherita, large, [
      ...margheritaDefaults(SIZE.large),
      topping(TOPPING.olives, SIZE.large),
    ]);
    // The same entries go to every store, so just the store id can change the sum. Stores 3 and 4
    // ask 61 where store 1 asks 59, and the ids 0 and 100 get the same price as store 1.
    const byStore = await Promise.all(
      [0, 1, 3, 4, 100].map(async (storeId) => (await priceOf(entries, storeId)).body),
    );
    expect(byStore).toEqual([59, 59, 61, 61, 59]);
  });

  it('prices a deal as its own price plus what each choice adds in that deal', async () => {
    // Inside a deal the item is the pizza itself, so the product id is the pizza's, while the
    // variant id still belongs to its base. For a pizza bought alone both come from the base.
    const pepperoniLarge = (crust: number) => ({
      productId: PIZZA.pepperoni,
      variantId: baseVariantId(PIZZA.pepperoni, crust, SIZE.large)!,
    });
    // Variant ids of sides and drinks follow the same pattern as those of bases: the product id
    // times 100 plus a slot counted from 1.
    const wedges = (slot: number) => ({
      productId: PRODUCT.potatoWedges,
      variantId: PRODUCT.potatoWedges * 100 + slot,
    });
    const wings = (slot: number) => ({
      productId: PRODUCT.chickenWings,
      variantId: PRODUCT.chickenWings * 100 + slot,
    });
    const cola = { productId: PRODUCT.cola, variantId: PRODUCT.cola * 100 + 1 };

    const included = await entriesFor(DEAL.feast, undefined, [
      pepperoniLarge(CRUST.handTossed),
      wedges(1),
      wings(1),
      cola,
    ]);
    // With these choices nothing is added, so the answer is the deal's own price of 89.
    expect((await priceOf(included)).body).toBe(89);
    const upgraded = await entriesFor(DEAL.feast, undefined, [
      pepperoniLarge(CRUST.stuffed),
      wedges(2),
      wings(3),
      cola,
    ]);
    // The stuffed crust, the second wedges variant and the third wings variant add 8, 4 and 2,
    // which makes 103.
    expect((await priceOf(upgraded)).body).toBe(89 + 8 + 4 + 2);
    // Store 3 charges the same for the deal, although a single pizza costs more there than in
    // store 1.
    expect((await priceOf(upgraded, 3)).body).toBe(89 + 8 + 4 + 2);
  });

  // The entries are built by functions because this table is evaluated while the tests are being
  // collected, before beforeAll has started the server that some of them ask.
  it.each([
    [
      'an item of another bundle',
      async () => {
        const entries = await entriesFor(PIZZA.margherita, margheritaMedium, []);
        // The item comes from the second group of the pepperoni pizza. Its bundleItemId belongs to
        // that pizza, while the entry below claims the margherita as its bundle.
        const other = (await details(PIZZA.pepperoni)).productDetails.bundleProductGroups[1]
          .bundleProductItems[0];
        return [
          ...entries,
          {
            P: other.productId,
            V: other.variantproductid,
            Q: 1,
            IsB: false,
            BId: PIZZA.margherita,
            BIID: other.bundleItemId,
            TYP: 'V',
          },
        ];
      },
      400,
    ],
    [
      'a variant the deal does not offer',
      async () =>
        entriesFor(DEAL.familyFeast, undefined, [
          { productId: PRODUCT.potatoWedges, variantId: PRODUCT.potatoWedges * 100 + 1 },
        ]),
      400,
    ],
    [
      'a size and crust the pizza lacks',
      async () =>
        entriesFor(
          PIZZA.margherita,
          { productId: baseIdOf(PIZZA.margherita), variantId: baseIdOf(PIZZA.margherita) * 100 + 7 },
          [],
        ),
      400,
    ],
    [
      'a plain product',
      async () => [{ P: PRODUCT.cola, V: 0, Q: 1, IsB: true, BId: PRODUCT.cola, BIID: 0, TYP: 'P' }],
      400,
    ],
    [
      'an unknown bundle',
      async () => [{ P: 9999, V: 0, Q: 1, IsB: true, BId: 9999, BIID: 0, TYP: 'B' }],
      404,
    ],
    ['no bundle entry', async () => [{ P: PIZZA.margherita, V: 0, Q: 1, IsB: false }], 400],
  ])('refuses to price %s (the app then shows 0)', async (_name, build, code) => {
    // priceOf has already required HTTP 200, so a refusal shows in the inner code, 404 for an
    // unknown bundle and 400 for the rest, together with a body of 0.
    const answer = await priceOf(await build());
    expect([answer.code, answer.body]).toEqual([code, 0]);
  });

  it.each([
    ['not JSON', 'nope', 'querystring/bundleJson must be JSON text'],
    ['not a list', '{"P":1}', 'querystring/bundleJson must be a list'],
    ['a text id', '[{"P":"12a","IsB":true}]', 'querystring/bundleJson/0/P must be a whole number'],
    [
      'a negative quantity',
      '[{"P":1201,"IsB":true,"Q":-1}]',
      'querystring/bundleJson/0/Q must be a whole number',
    ],
    ['a flag as text', '[{"P":1201,"IsB":"true"}]', 'querystring/bundleJson/0/IsB must be boolean'],
  ])('answers 400 for a bundleJson that is %s', async (_name, text, message) => {
    // These texts fail the check of the query itself, so HTTP answers 400 and priceOf, which
    // insists on 200, cannot be used. For a bad entry the message gives its index and field, as in
    // bundleJson/0/P.
    const answer = await call(
      server,
      `price/getBundlePriceByStoreId?bundleJson=${encodeURIComponent(text)}&storeId=1`,
      'POST',
    );
    expect([answer.httpStatus, answer.message]).toEqual([400, message]);
  });

  it('answers on the path with the doubled slash that the leading "/" gives', async () => {
    const entries = await entriesFor(PIZZA.margherita, margheritaMedium, margheritaDefaults(SIZE.medium));
    expect((await call<BundlePrice>(server, `/${bundleQuery(entries, 1)}`, 'POST')).body).toBe(35);
  });

  it('shows each store its own prices', async () => {
    // Product, variant and group must all match. Requiring groupID 0 keeps a row that belongs to
    // some group from being taken for the item's own price.
    const rowOf = (record: V3Record, productId: number, variantId: number) =>
      record.prices.find(
        (row) => row.productId === productId && row.variantId === variantId && row.groupID === 0,
      )!;
    const base = baseIdOf(PIZZA.pepperoni);
    const variant = baseVariantId(PIZZA.pepperoni, CRUST.handTossed, SIZE.medium)!;
    const [riyadh, jeddah] = [await details(PIZZA.pepperoni, 1), await details(PIZZA.pepperoni, 3)];
    expect(rowOf(riyadh, base, variant).webprice).toBe(39);
    expect(rowOf(jeddah, base, variant).webprice).toBe(41);
    expect(rowOf(riyadh, base, variant).mrp).toBeGreaterThan(39);

    // Slot 1 of the cola. It costs 4 in store 1 and 4.5 in store 5, so prices need not be whole
    // numbers.
    const can = PRODUCT.cola * 100 + 1;
    expect(rowOf(await details(PRODUCT.cola, 1), PRODUCT.cola, can).webprice).toBe(4);
    expect(rowOf(await details(PRODUCT.cola, 5), PRODUCT.cola, can).webprice).toBe(4.5);
    // A product asked for without a variant has its price in the row with variant 0.
    expect(rowOf(await details(PRODUCT.lavaCake, 6), PRODUCT.lavaCake, 0).webprice).toBe(15);

    // A store id without a store of its own still gets a price, 14 for the cake, and the row
    // repeats the id that was asked for.
    const unknownStore = await details(PRODUCT.lavaCake, 999);
    expect(rowOf(unknownStore, PRODUCT.lavaCake, 0)).toMatchObject({ webprice: 14, locationId: 999 });
  });

  it('shows each store its own stock: a missing row is a variant out of stock', async () => {
    // Looks only for the presence of a row and ignores any quantity in it.
    const stocked = (record: V3Record, productId: number, variantId: number) =>
      record.stocks.some((row) => row.productId === productId && row.variantId === variantId);
    const base = baseIdOf(PIZZA.pepperoni);
    const stuffedLarge = baseVariantId(PIZZA.pepperoni, CRUST.stuffed, SIZE.large)!;
    const [store1, store2] = [await details(PIZZA.pepperoni, 1), await details(PIZZA.pepperoni, 2)];
    expect([stocked(store1, base, stuffedLarge), stocked(store2, base, stuffedLarge)]).toEqual([true, false]);
    const inventoryOf = (record: V3Record) =>
      record.productDetails.bundleProductGroups
        .find((group) => group.isPrimaryGroup)!
        .bundleProductItems[0].bundleProductVariants.find((entry) => entry.variantproductid === stuffedLarge)!
        .Inventory;
    // The variant stays listed in both stores. Where its stock row is missing, as in store 2, the
    // Inventory field reads 0 rather than being left out.
    expect([inventoryOf(store1), inventoryOf(store2)]).toEqual([40, 0]);

    const family = PRODUCT.cola * 100 + 3;
    expect(stocked(await details(PRODUCT.cola, 4), PRODUCT.cola, family)).toBe(false);
    expect(stocked(await details(PRODUCT.cola, 3), PRODUCT.cola, family)).toBe(true);

    const lasagne = (storeId: number) =>
      call<Serviceability>(
        server,
        `Products/serviceability/${PRODUCT.beefLasagne}?pinCode=32413&storeid=${storeId}`,
      );
    // The flag is text, not a boolean. A plain truth test would accept 'false' too, so the exact
    // word is compared.
    expect((await lasagne(6)).body.IsServiceable).toBe('false');
    expect((await lasagne(5)).body.IsServiceable).toBe('true');
    const pasta = await call<SearchFeed>(
      server,
      `Search/fetch?${filterQuery(6, { categoryids: CATEGORY.pasta })}`,
    );
    // An item out of stock stays in the search feed and is only marked. Should it drop out of the
    // list, the optional chaining would give undefined and the check would fail.
    expect(pasta.body.find((item) => item.__id === PRODUCT.beefLasagne)?.in_stock).toBe(false);
  });

  it('answers a change of the catalogue at once, however it is made, in every record form', async () => {
    const brownie = PRODUCT.brownie;
    const search = `Search/v3/refine?${filterQuery(5, { categoryids: CATEGORY.desserts })}`;
    // Each call sends a fresh request, so the value read after the update shows whether the answer
    // follows the tables.
    const webPrice = async () =>
      (await call<V3List>(server, search)).body
        .find((record) => record.productDetails.productId === brownie)!
        .prices.find((row) => row.productId === brownie)!.webprice;
    // Price and stock are both read before the change. This gives the starting values, and it also
    // means the server has already answered once, so an answer kept from then would show up below.
    const before = await webPrice();
    const inStock = async () =>
      (await call<Serviceability>(server, `Products/serviceability/${brownie}?storeid=5`)).body.IsServiceable;
    expect(await inStock()).toBe('true');
    // A tool changes the tables directly: the next answers follow.
    server.db
      .prepare('UPDATE catalogue_prices SET web_price = web_price + 1 WHERE product_id = ?')
      .run(brownie);
    // Neither update names a store, so the brownie changes in all of them. The stock rows stay
    // with a quantity of 0, which must count as out of stock just as a missing row does.
    server.db.prepare('UPDATE catalogue_stocks SET quantity = 0 WHERE product_id = ?').run(brownie);
    expect(await webPrice()).toBe(before + 1);
    expect(await inStock()).toBe('false');
  });

  it('suggests next to the cart only what the store has, ranked, in both record forms', async () => {
    const v3 = await call<BodyOf<typeof suggestionsV3Schema>>(
      server,
      'cart/suggestions/v3?storeid=1&langCode=en',
    );
    // Ranks count from 1 in the order of the list.
    expect(v3.body.map((record) => [record.productDetails.productId, record.recommendedItem.rank])).toEqual([
      [PRODUCT.garlicBread, 1],
      [PRODUCT.lavaCake, 2],
      [PRODUCT.cola, 3],
    ]);
    const withoutCake = await call<V2List>(server, 'cart/suggestions?storeId=4');
    // Store 4 gets no lava cake, and the cola moves up behind the garlic bread without leaving a
    // gap.
    expect(withoutCake.body.map((record) => record.ID)).toEqual([PRODUCT.garlicBread, PRODUCT.cola]);
    // The older form names its fields with capitals. The cola has its price of 4 on the record
    // itself, beside its list of variants.
    expect(withoutCake.body[1]).toMatchObject({ WebPrice: 4, VariantProducts: expect.any(Array) });
  });
});
