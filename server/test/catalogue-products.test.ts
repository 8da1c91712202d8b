/*
 * Checks the product side of the catalogue against the seeded demo menu: product records by id,
 * deals, languages, unknown ids, wish-list records and the answers kept in memory. The first suite
 * starts one test server and shares it, so answers kept for one test are still there for the next.
 * Many tests send real HTTP requests through `call` and compare the product ids, price rows and
 * stock rows that come back; others build a catalogue or repository straight on the server's
 * database. Expected values come from the seed constants, so a change to the seed menu shows up
 * here. A second, small suite drives the answer cache alone, with byte counts small enough to
 * follow by hand.
 */
import zlib from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { AnswerCache } from '../src/catalogue/catalogue-answers';
import { CatalogueRepository } from '../src/catalogue/catalogue.repository';
import { ImageLinks } from '../src/catalogue/image-links';
import { wishListRecord } from '../src/catalogue/records/wishlist-record';
import { StoreCatalogue } from '../src/catalogue/store-catalogue';
import { CATEGORIES, CATEGORY } from '../src/seed/menu/categories';
import { DEAL, TRIO } from '../src/seed/menu/deals';
import { baseIdOf, PIZZA } from '../src/seed/menu/pizzas';
import { CRUST, CRUST_PROPERTY_ID, SIZE, SIZE_PROPERTY_ID } from '../src/seed/menu/properties';
import { PRODUCT } from '../src/seed/menu/products';
import {
  call,
  filterQuery,
  variantKey,
  type Serviceability,
  type V2List,
  type V2Record,
  type V3List,
  type V3MetaList,
} from './catalogue.support';
import { startTestServer, type TestServer } from './support/test-server';

/** The six demo stores, the placeholder store (0) and the chain's default location (100, no list of its own). */
const STORES = [0, 1, 2, 3, 4, 5, 6, 100];

type AttributeEntry = { attributeName: string; attributeValue: string };
/**
 * Reads one attribute of a product or bundle item as text. Names match whatever their case, the
 * last entry wins when a name occurs twice, and a missing list or name gives ''. Product-level
 * attributes sit under another key, so callers pass 'productAttributes' for those.
 */
const attribute = (entity: object, name: string, key = 'bundleProductAttributes') =>
  ((entity as Record<string, AttributeEntry[]>)[key] ?? [])
    .filter((entry) => entry.attributeName.toLowerCase() === name.toLowerCase())
    .pop()?.attributeValue ?? '';

describe('catalogue products', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // `id` may be several ids joined by commas. The ids go into both the path and `productid`,
  // because the route refuses a request where the two differ. The code must be 200, so tests of
  // unknown products use `call` directly.
  const v3 = async (id: number | string, storeId = 1, lang = 'en') => {
    const answer = await call<V3List>(
      server,
      `Products/v3/${id}?productid=${id}&storeid=${storeId}&langCode=${lang}`,
    );
    expect(answer.code).toBe(200);
    return answer.body;
  };

  it.each(STORES)('answers every product path for every category in store %i', async (storeId) => {
    for (const category of CATEGORIES) {
      const search = await call<V3List>(
        server,
        `Search/v3/refine?${filterQuery(storeId, { categoryids: category.code })}`,
      );
      expect(search.code).toBe(200);
      const ids = search.body.map((record) => record.productDetails.productId);
      // Guards the rest of the loop: with no ids there would be no `first` to ask for, and the
      // checks on each record would pass without checking anything.
      expect(ids.length, category.code).toBeGreaterThan(0);
      for (const record of search.body) {
        expect(record.productDetails.categories.map((entry) => entry.categoryCode)).toEqual([category.code]);
        // Rows carry the id of the store asked for, and that holds for store 100 too, although it
        // has no list of its own.
        for (const row of [...record.prices, ...record.stocks]) expect(row.locationId).toBe(storeId);
      }

      // Asks for the whole category in one request, and the answer must keep the order of the
      // search. A list of 51 ids is refused further down, so a category grown to that size would
      // fail here.
      const byIds = await v3(ids.join(','), storeId);
      expect(byIds.map((record) => record.productDetails.productId)).toEqual(ids);

      const first = ids[0];
      const v2 = await call<V2Record>(
        server,
        `Products/${first}?productid=${first}&outputformat=string&storeid=${storeId}`,
      );
      expect([v2.code, v2.body.ID]).toEqual([200, first]);
      const meta = await call<V3MetaList>(
        server,
        `Products/v3/${first}/meta?productid=${first}&storeid=${storeId}`,
      );
      expect(meta.body.map((record) => record.productDetails.productId)).toEqual([first]);
      // The meta form is a different record, but its price rows must equal those of the full
      // record for the same product and store.
      expect(meta.body[0].prices).toEqual(byIds[0].prices);
      const similar = await call<V3List>(server, `Products/v3/similar/${first}?${filterQuery(storeId)}`);
      expect(similar.code).toBe(200);
      expect(similar.body.map((record) => record.productDetails.productId)).not.toContain(first);
      const serviceability = await call<Serviceability>(
        server,
        `Products/serviceability/${first}?pinCode=12211&storeid=${storeId}`,
      );
      // The flags are text, not booleans. `toEqual` also fails on a further field with a value, so
      // the answer holds just these three.
      expect(serviceability.body).toEqual({
        IsServiceable: expect.stringMatching(/^(true|false)$/),
        ServiceableForPostpaid: expect.any(String),
        ServiceableForPrepaid: expect.any(String),
      });
    }
  });

  it('gives every pizza size and crust variants the builders can key, and toppings bound to each size', async () => {
    for (const pizzaId of Object.values(PIZZA)) {
      const [record] = await v3(pizzaId);
      const details = record.productDetails;
      expect([details.productType, details.catalogCode]).toEqual(['B', 'P']);

      // The primary group holds the pizza base, a product with an id of its own given by
      // `baseIdOf`. Its variants are the size and crust combinations, and their price and stock
      // rows are filed under the base id, not the pizza id.
      const primary = details.bundleProductGroups.filter((group) => group.isPrimaryGroup);
      expect(primary).toHaveLength(1);
      const base = primary[0].bundleProductItems[0];
      expect(base.productId).toBe(baseIdOf(pizzaId));
      const variants = base.bundleProductVariants;
      for (const variant of variants) {
        // The order matters, not just the presence: `variantKey` joins the value ids in this
        // order, and the sizes below are read from position 1. With the two swapped, keys would
        // become size:crust and `sizes` would collect crusts.
        expect(variant.variantProperties.map((value) => value.variantPropertyId)).toEqual([
          CRUST_PROPERTY_ID,
          SIZE_PROPERTY_ID,
        ]);
        const row = record.prices.find(
          (price) => price.productId === base.productId && price.variantId === variant.variantproductid,
        );
        expect(row?.webprice, `${pizzaId}/${variant.variantproductid}`).toBeGreaterThan(0);
      }
      // Two variants with the same key could not be told apart when looked up by crust and size.
      // The thin crust in the small size is a combination the menu does not sell, so its key must
      // be missing.
      const keys = variants.map(variantKey);
      expect(new Set(keys).size).toBe(keys.length);
      expect(keys).not.toContain(`${CRUST.thin}:${SIZE.small}`);
      expect(variants.filter((variant) => variant.isDefault)).toHaveLength(1);
      expect(record.stocks.some((stock) => stock.productId === base.productId)).toBe(true);

      const sizes = [
        ...new Set(variants.map((variant) => variant.variantProperties[1].variantPropertyValueId)),
      ];
      const items = details.bundleProductGroups
        .filter((group) => !group.isPrimaryGroup)
        .flatMap((group) => group.bundleProductItems);
      expect(items.filter((item) => item.isDefault).length).toBeGreaterThanOrEqual(2);
      for (const item of items) {
        const type = attribute(item, 'type');
        expect(['Sauce', 'Topping']).toContain(type);
        for (const size of sizes) {
          // Splitting the key compares whole value ids, where a plain substring search would also
          // find 12 inside 112. It also makes the place of the size within the key irrelevant for
          // sauces and toppings.
          const forSize = item.bundleProductVariants.filter((variant) =>
            variantKey(variant).split(':').includes(String(size)),
          );
          // A sauce has a single variant for a size, while a topping has two, so a topping missing
          // one of them for just one size fails with its title and that size in the message.
          expect(forSize.length, `${item.title} in size ${size}`).toBe(type === 'Sauce' ? 1 : 2);
          for (const variant of forSize) {
            expect(
              record.prices.some(
                (price) => price.productId === item.productId && price.variantId === variant.variantproductid,
              ),
            ).toBe(true);
          }
        }
      }
      expect(items.filter((item) => attribute(item, 'Ischeese') === 'True')).toHaveLength(1);
    }

    const [veggie] = await v3(PIZZA.veggieSupreme);
    expect(attribute(veggie.productDetails, 'maxToppingCount', 'productAttributes')).toBe('5');
    const [chickenRanch] = await v3(PIZZA.chickenRanch);
    // Counts the toppings already on the pizza, leaving the cheese out. `attribute` gives '' for
    // an item without the Ischeese entry, and that is what passes the negation; an entry with the
    // text 'False' would count as set and drop the item.
    const defaults = chickenRanch.productDetails.bundleProductGroups
      .flatMap((group) => group.bundleProductItems)
      .filter(
        (item) => item.isDefault && attribute(item, 'type') === 'Topping' && !attribute(item, 'Ischeese'),
      );
    expect(defaults).toHaveLength(4);
  });

  it('builds deals from real products at in-deal prices, and names no primary product for them', async () => {
    for (const dealId of Object.values(DEAL)) {
      const [record] = await v3(dealId);
      const details = record.productDetails;
      expect([details.productType, details.catalogCode]).toEqual(['B', 'D']);
      expect(details.bundleProductGroups.some((group) => group.isPrimaryGroup)).toBe(false);
      const v2 = await call<V2Record>(
        server,
        `Products/${dealId}?productid=${dealId}&outputformat=object&storeid=1`,
      );
      expect(v2.body.PrimaryProductId).toBe(0);
      // The price of the deal itself is the row under the deal's own id with variant 0. Rows for
      // its contents sit in the same list, so both fields are needed to pick it out.
      expect(
        record.prices.find((price) => price.productId === dealId && price.variantId === 0)?.webprice,
      ).toBeGreaterThan(0);

      for (const group of details.bundleProductGroups) {
        for (const item of group.bundleProductItems) {
          const [sold] = await v3(item.productId);
          // Where the variants are depends on the product. A pizza sold alone keeps them on the
          // base in its primary group, other products on the record itself. A bundle of catalogue
          // P without a primary group gives an empty list, so a deal listing variants for it would
          // fail below.
          const soldVariants =
            sold.productDetails.catalogCode === 'P' && sold.productDetails.productType === 'B'
              ? (sold.productDetails.bundleProductGroups.find((entry) => entry.isPrimaryGroup)
                  ?.bundleProductItems[0].bundleProductVariants ?? [])
              : sold.productDetails.productVariants;
          const soldIds = soldVariants.map((variant) => variant.variantproductid);
          // In-deal prices are filed under the item's primary product when it names one; 0 or a
          // missing value falls back to the item's own id.
          const priceProduct = item.primaryProductId || item.productId;
          for (const variant of item.bundleProductVariants) {
            expect(soldIds).toContain(variant.variantproductid);
            // The group id is part of the match because one deal can offer the same kind of item
            // in more than one group, as the feast does with its two side groups. Without it
            // `find` could return the row of another group.
            const row = record.prices.find(
              (price) =>
                price.productId === priceProduct &&
                price.variantId === variant.variantproductid &&
                price.groupID === group.bundleGroupId,
            );
            expect(row, `${dealId}/${group.bundleGroupId}/${variant.variantproductid}`).toBeDefined();
            // The flag and the price must agree both ways: a row at 0 needs the flag set, and a
            // row with a surcharge needs it unset.
            expect(row?.webprice === 0).toBe(variant.isIncludeBundlePrice);
          }
        }
      }
    }
  });

  it('carries the attributes and group kinds the deal screens act on', async () => {
    const details = async (id: number) => (await v3(id))[0].productDetails;
    const feast = await details(DEAL.feast);
    // Sorts a copy, since `sort` reorders the array it is called on, and lets `position` decide
    // the order instead of the order in the answer.
    const byPosition = [...feast.bundleProductGroups].sort((a, b) => a.position - b.position);
    expect(byPosition.map((group) => attribute(group.bundleProductItems[0], 'type'))).toEqual([
      'Trio',
      'Side',
      'Pizza',
      'Side',
      'Drink',
    ]);
    const extras = byPosition[3];
    // The second side group. The first item has no customizable attribute, which `attribute`
    // reports as '', while the other two carry '1'.
    expect([
      extras.inputType,
      extras.bundleProductItems.map((item) => attribute(item, 'customizable')),
    ]).toEqual(['Radio button', ['', '1', '1']]);
    const drinks = byPosition[4];
    // The minimum of three belongs to the group as a whole. Each drink has a minimum of 0, so no
    // single drink is compulsory.
    expect([drinks.inputType, drinks.minimumQuantity]).toEqual(['Checkbox', 3]);
    expect(drinks.bundleProductItems.map((item) => item.minimumQuantity)).toEqual([0, 0, 0]);

    expect(attribute(await details(DEAL.tuesdayTreat), 'periodicrange', 'productAttributes')).toBe('2');
    expect(attribute(await details(DEAL.lunchBox), 'isEnabledTopping', 'productAttributes')).toBe('NO');
    expect((await details(DEAL.pizzaDuo)).productAttributes).toEqual([]);

    // A trio has the same type and catalogue codes as a pizza, so those two codes alone do not
    // tell them apart; the absence of a primary group does. It can be fetched by id, yet the menu
    // search must not list it.
    const trio = await details(TRIO.starter);
    expect([trio.productType, trio.catalogCode, trio.categories[0].categoryCode]).toEqual([
      'B',
      'P',
      CATEGORY.dealExtras,
    ]);
    expect(trio.bundleProductGroups.map((group) => group.isPrimaryGroup)).toEqual([false, false, false]);
    const menu = await call<V3List>(server, `Search/v3/refine?${filterQuery(1)}`);
    expect(menu.body.map((record) => record.productDetails.productId)).not.toContain(TRIO.starter);
  });

  it('answers in the language asked for', async () => {
    const ids = [PIZZA.margherita, DEAL.feast, PRODUCT.chickenWings];
    const [en, ar] = [await v3(ids.join(','), 1, 'en'), await v3(ids.join(','), 1, 'ar')];
    expect(en.map((record) => record.productDetails.title)).toEqual([
      'Margherita',
      'Corvana Feast',
      'Chicken Wings',
    ]);
    expect(ar.map((record) => record.productDetails.title)).toEqual([
      'مارجريتا',
      'وليمة كورفانا',
      'أجنحة الدجاج',
    ]);
    expect(ar[1].productDetails.bundleProductGroups[0].title).toBe('البيتزا الكبيرة');
    expect(
      ar[2].productDetails.productVariants[0].variantProperties.map((value) => value.variantPropertyValue),
    ).toEqual(['6 قطع', 'باربكيو']);
    expect(ar[0].productDetails.seoInfo.title).toBe('مارجريتا | كورفانا');
  });

  it('leaves one size of the wings without one of its flavours', async () => {
    const [wings] = await v3(PRODUCT.chickenWings);
    const keys = wings.productDetails.productVariants.map(variantKey);
    expect(keys).toHaveLength(8);
    // Each variant must still name two properties, so the gap in the grid is an absent variant and
    // not one with a property left out.
    expect(wings.productDetails.productVariants.map((variant) => variant.variantProperties.length)).toEqual(
      Array(8).fill(2),
    );
  });

  // The HTTP status stays 200 and the 404 travels in the answer's own status. The empty body keeps
  // the shape of each route: a list for the V3 forms, an object for V2, and 'false' as text for
  // serviceability.
  it.each([
    ['Products/v3/9999?productid=9999&storeid=1', []],
    ['Products/v3/9998,9999?productid=9998,9999&storeid=1', []],
    ['Products/v3/9999/meta?productid=9999&storeid=1', []],
    ['Products/v3/similar/9999?from=0&limit=10&sortbyfield=catalog&outputformat=object&storeid=1', []],
    ['Products/9999?productid=9999&outputformat=string&storeid=1', {}],
    [
      'Products/serviceability/9999?pinCode=12211&storeid=1',
      { IsServiceable: 'false', ServiceableForPostpaid: 'false', ServiceableForPrepaid: 'false' },
    ],
  ])('answers an unknown product with code 404 and an empty record: %s', async (path, body) => {
    expect(await call(server, path)).toEqual({
      httpStatus: 200,
      code: 404,
      message: 'Product not found',
      body,
    });
  });

  it('skips unknown ids among known ones and keeps the order asked for, however long the list', async () => {
    const body = await v3(`${PRODUCT.cola},9999,${PIZZA.pepperoni}`);
    expect(body.map((record) => record.productDetails.productId)).toEqual([PRODUCT.cola, PIZZA.pepperoni]);
    // Compares the pizza asked for after a deal with the same pizza asked for alone. Equality
    // shows that nothing from the deal before it, such as in-deal price rows, ends up in the
    // pizza's record.
    const [dealFirst, alone] = [
      (await v3(`${DEAL.feast},${PIZZA.pepperoni}`))[1],
      (await v3(PIZZA.pepperoni))[0],
    ];
    expect(dealFirst).toEqual(alone);
    const many = [...Object.values(PRODUCT), ...Object.values(PIZZA)];
    const long = await v3(many.join(','));
    expect(long.map((record) => record.productDetails.productId)).toEqual(many);
    // Makes the ids 1000 to 1050, which is 51 of them. They are well formed and `productid` is
    // left out, so neither the pattern nor the comparison with the path explains the 400: the
    // length of the list does.
    const tooMany = Array.from({ length: 51 }, (_, index) => 1000 + index).join(',');
    expect((await call(server, `Products/v3/${tooMany}?storeid=1`)).httpStatus).toBe(400);
  });

  it('reads the string output form of a V2 product with its groups as JSON text', async () => {
    const text = await call<V2Record>(
      server,
      `Products/${PIZZA.margherita}?productid=${PIZZA.margherita}&outputformat=string&storeid=1`,
    );
    expect(typeof text.body.BundleGroups).toBe('string');
    const groups = JSON.parse(text.body.BundleGroups as string) as { title: string }[];
    // The base group is not among these groups. The V2 record names the base in `PrimaryProductId`
    // instead.
    expect(groups.map((group) => group.title)).toEqual(['Sauce', 'Cheese', 'Toppings']);
    expect(text.body.PrimaryProductId).toBe(baseIdOf(PIZZA.margherita));
    expect(text.body.VariantProducts).toHaveLength(10);
    const object = await call<V2List>(
      server,
      `Search/refine?${filterQuery(1, { categoryids: CATEGORY.pizza })}`,
    );
    expect(Array.isArray(object.body[0].BundleGroups)).toBe(true);
  });

  it('builds wish-list records with the stock rows of the asked store, under the id that lists each variant', () => {
    const catalogue = new StoreCatalogue(new CatalogueRepository(server.db), 2);
    const context = { catalogue, lang: 'ar' as const, images: ImageLinks.of('http://shop.example') };
    const pizza = catalogue.productById(PIZZA.pepperoni)!;
    // Variant ids are the product id times 100 plus a number, and for a pizza the product is its
    // base. The last argument is the favourite variant, which comes back as `favoriteVariantId`
    // below.
    const record = wishListRecord(context, pizza, baseIdOf(PIZZA.pepperoni) * 100 + 2);
    const stuffedLarge = baseIdOf(PIZZA.pepperoni) * 100 + 12;
    expect(record.imagePaths.imageCDNPath).toBe('//shop.example/images');
    expect(record.stocks.every((row) => row.locationId === 2)).toBe(true);
    // Here the stock rows stand under the pizza's id, although the variant ids derive from the
    // base. A variant has a row exactly when its availability is 1.
    const listed = (variantId: number) =>
      record.stocks.some((row) => row.productId === PIZZA.pepperoni && row.variantId === variantId);
    expect(record.productVariants).toHaveLength(10);
    for (const variant of record.productVariants) {
      expect(listed(variant.variantproductid)).toBe(variant.availability === 1);
    }
    // Store 2 is out of this variant, so the loop above has met at least one variant without a
    // stock row and not just available ones.
    expect(
      record.productVariants.find((variant) => variant.variantproductid === stuffedLarge)?.availability,
    ).toBe(0);
    expect(record.bundleProductGroups.map((group) => group.title)).toEqual(['الصلصة', 'الجبن', 'الإضافات']);
    expect(record.categories).toEqual([{ categoryCode: CATEGORY.pizza, categoryName: 'بيتزا', level: 1 }]);
    expect(record.favoriteVariantId).toBe(baseIdOf(PIZZA.pepperoni) * 100 + 2);

    const cola = wishListRecord(context, catalogue.productById(PRODUCT.cola)!);
    expect(cola.productVariants.map((variant) => [variant.variantproductid, variant.webPrice])).toEqual([
      [PRODUCT.cola * 100 + 1, 4],
      [PRODUCT.cola * 100 + 2, 6],
      [PRODUCT.cola * 100 + 3, 10],
    ]);
  });

  it('answers an address with parameters it does not read from the one answer it keeps', async () => {
    // A repository made here on the same database reaches the answers the running server keeps,
    // which is why `size` moves with the HTTP requests below.
    const answers = new CatalogueRepository(server.db).snapshot().answers;
    const id = PIZZA.margherita;
    const first = await call(server, `Products/v3/${id}?productid=${id}&storeid=3&langCode=ar`);
    const kept = answers.size;
    expect(kept).toBeGreaterThan(0);
    for (const query of [
      `productid=${id}&storeid=3&langCode=ar&_=1`,
      `productid=${id}&storeid=3&langCode=ar&_=2&nonce=x`,
      `_=3&langCode=ar&storeid=3&productid=${id}`,
    ]) {
      expect((await call(server, `Products/v3/${id}?${query}`)).body).toEqual(first.body);
    }
    // A search not asked for earlier in this suite, so it must add exactly one answer. The three
    // reordered or extended addresses before it must have added none: either kind of miss would
    // push the count past `kept + 1`.
    const other = await call(server, `Search/v3/refine?${filterQuery(3, {})}&_=5`);
    expect(other.code).toBe(200);
    expect(answers.size).toBe(kept + 1);
  });

  // In the second row gzip has no weight and so counts as 1, which beats br at 0.5. In the last
  // row no coding is wanted, so the header must be missing altogether.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, br;q=0.5', 'gzip'],
    ['identity', undefined],
  ])('sends a kept answer for Accept-Encoding "%s" as %s', async (acceptEncoding, coding) => {
    const url = `/api/Search/v3/refine?${filterQuery(1, {})}`;
    // `inject` hands back the bytes as sent. The `fetch` inside `call` would decode a compressed
    // body by itself and hide the difference.
    const plain = await server.app.inject({ url });
    const answer = await server.app.inject({ url, headers: { 'accept-encoding': acceptEncoding } });
    expect(answer.headers['content-encoding']).toBe(coding);
    // Needed on the uncompressed answer too, since a shared HTTP cache could otherwise hand one
    // client's coding to another.
    expect(answer.headers['vary']).toContain('Accept-Encoding');
    const body =
      coding === 'br'
        ? zlib.brotliDecompressSync(answer.rawPayload)
        : coding === 'gzip'
          ? zlib.gunzipSync(answer.rawPayload)
          : answer.rawPayload;
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(body.equals(plain.rawPayload)).toBe(true);
    expect(JSON.parse(body.toString()).body.length).toBeGreaterThan(10);
  });
});

describe('catalogue answer cache', () => {
  const bytes = (length: number) => Buffer.alloc(length, 'x');

  it('lets the least recently used answers go once its memory, compressed forms included, is spent', async () => {
    // The budget is 100 bytes. "a" and "b" take 40 each and "c" takes 20, which spends it exactly,
    // and all three stay: an answer goes when the total passes the budget, not when it reaches it.
    const cache = new AnswerCache(100);
    const first = cache.answer('a', () => bytes(40));
    cache.answer('b', () => bytes(40));
    // Asking for "a" again keeps it the newest, and makes nothing anew.
    expect(cache.answer('a', () => bytes(1))).toBe(first);
    cache.answer('c', () => bytes(20));
    expect(cache.size).toBe(3);
    // Its compressed form takes the memory left and more: "b", the least recently used, goes.
    const made = await first.form('gzip', async () => bytes(10));
    // A form is made once per coding. The second call gets the same buffer back, so its 99-byte
    // maker goes unused. The 10 bytes brought the total to 110, and dropping "b" leaves 70.
    expect(await first.form('gzip', async () => bytes(99))).toBe(made);
    expect(cache.size).toBe(2);
    let written = 0;
    // Counts how often an answer has to be made. "c" is still kept and does not call it, "b" was
    // dropped and does, hence one call in total.
    const write = () => ((written += 1), bytes(20));
    cache.answer('c', write);
    cache.answer('b', write);
    expect(written).toBe(1);
  });
});
