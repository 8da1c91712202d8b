/*
 * Checks the catalogue searches over HTTP on one shared test server: which products a filter
 * finds, in what order, how paging cuts the list and which requests are refused. The search routes
 * return differently shaped records, so `idOf` reduces a record to its product id and `ids` turns
 * a whole answer into a list of ids that can be compared across routes. Most expectations are
 * about order, taken either from the seed constants or from a longer search made in the same test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CATEGORY } from '../src/seed/menu/categories';
import { DEAL } from '../src/seed/menu/deals';
import { PIZZA } from '../src/seed/menu/pizzas';
import { PRODUCT } from '../src/seed/menu/products';
import {
  call,
  filterQuery,
  type SearchFeed,
  type V2List,
  type V3List,
  type V3MetaList,
} from './catalogue.support';

/** A product of any of the search forms. */
type SearchEntry = (V3List | V3MetaList | V2List | SearchFeed)[number];
/**
 * The shapes are told apart by the field that holds the id: V3 and meta records have
 * `productDetails`, V2 records have `ID`, and what remains is a feed entry with `__id`.
 */
const idOf = (record: SearchEntry) =>
  'productDetails' in record ? record.productDetails.productId : 'ID' in record ? record.ID : record.__id;
import { startTestServer, type TestServer } from './support/test-server';

describe('catalogue searches', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Asserts code 200 before reading the ids, so an empty list from here means a successful search
  // that found nothing, not a refused one.
  const ids = async (path: string) => {
    const answer = await call<SearchEntry[]>(server, path);
    expect(answer.code).toBe(200);
    return answer.body.map(idOf);
  };

  it.each([
    ['a category', filterQuery(1, { categoryids: CATEGORY.pizza })],
    [
      'two categories by price',
      filterQuery(3, {
        categoryids: `${CATEGORY.drinks},${CATEGORY.desserts}`,
        sortbyfield: 'priceascending',
      }),
    ],
    ['the whole menu by price, descending', filterQuery(5, { sortbyfield: 'pricedescending' })],
    ['the whole menu by discount', filterQuery(1, { sortbyfield: 'Discount' })],
    ['a page of the menu', filterQuery(2, { from: 5, limit: 7 })],
    ['a search text', filterQuery(1, { queryText: 'chicken' })],
    ['an Arabic search text', filterQuery(1, { queryText: 'بيتزا', langCode: 'ar' })],
    ['in stock only', filterQuery(6, { outofstock: 0 })],
  ])('gives the same products in the same order from every search form: %s', async (_name, query) => {
    const refine = await ids(`Search/v3/refine?${query}`);
    // Without this, four empty answers would count as agreeing.
    expect(refine.length).toBeGreaterThan(0);
    expect(await ids(`Search/v3/refine/meta?${query}`)).toEqual(refine);
    expect(await ids(`Search/refine?${query}`)).toEqual(refine);
    expect(await ids(`Search/fetch?${query}`)).toEqual(refine);
  });

  it('lists the menu in menu order: categories as the navigation has them, products as each category has them', async () => {
    const menu = await call<V3List>(server, `Search/v3/refine?${filterQuery(1, { limit: 500 })}`);
    const codes = menu.body.map((record) => record.productDetails.categories[0].categoryCode);
    // A `Set` keeps the order of first appearance, so this is the order in which the categories
    // begin.
    const firstOfEach = [...new Set(codes)];
    expect(firstOfEach).toEqual([
      CATEGORY.deals,
      CATEGORY.pizza,
      CATEGORY.sides,
      CATEGORY.wings,
      CATEGORY.pasta,
      CATEGORY.salads,
      CATEGORY.sandwich,
      CATEGORY.desserts,
      CATEGORY.drinks,
    ]);
    // Counts the places where the category changes from one product to the next. Nine unbroken
    // runs give 8 changes; a category split in two would give more, which the list of first
    // appearances cannot show.
    expect(
      codes.filter((code: string, index: number) => index > 0 && code !== codes[index - 1]),
    ).toHaveLength(8);
    // The expected order is the order of the entries in `DEAL`, so moving an entry there changes
    // what this demands.
    expect(await ids(`Search/v3/refine?${filterQuery(1, { categoryids: CATEGORY.deals })}`)).toEqual(
      Object.values(DEAL),
    );
  });

  it('sorts by the lowest price the store sells a product at, and filters on it', async () => {
    const feed = await call<SearchFeed>(
      server,
      `Search/fetch?${filterQuery(1, { categoryids: CATEGORY.pizza, sortbyfield: 'priceascending' })}`,
    );
    const prices = feed.body.map((item) => item.sale_price);
    // Sorts a copy with a numeric comparison; without the comparison function `sort` would compare
    // as text and put 100 before 25.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(feed.body[0]).toMatchObject({ __id: PIZZA.margherita, sale_price: 25, in_stock: true });

    const window = await call<SearchFeed>(
      server,
      `Search/fetch?${filterQuery(1, { minprice: 10, maxprice: 12 })}`,
    );
    // Both bounds are inclusive. `every` is also true for an empty list, so the garlic bread check
    // after it proves that the window found something.
    expect(
      window.body.map((item) => item.sale_price).every((price: number) => price >= 10 && price <= 12),
    ).toBe(true);
    expect(window.body.map((item) => item.__id)).toContain(PRODUCT.garlicBread);
  });

  it('pages with from and limit over the same order', async () => {
    const all = await ids(`Search/v3/refine?${filterQuery(1, { limit: 500 })}`);
    const page = await ids(`Search/v3/refine?${filterQuery(1, { from: 10, limit: 5 })}`);
    // `from` counts products, not pages: from 10 with limit 5 gives positions 10 to 14, the same
    // as `slice(10, 15)`. A start past the end is an empty success.
    expect(page).toEqual(all.slice(10, 15));
    expect(await ids(`Search/v3/refine?${filterQuery(1, { from: 500 })}`)).toEqual([]);
    // With just the store given, the search falls back to the first ten products in menu order.
    const defaults = await ids(`Search/v3/refine?storeid=1`);
    expect(defaults).toEqual(all.slice(0, 10));
  });

  it('finds by tag and leaves out what a store has run out of only when asked', async () => {
    const spicy = await call<SearchFeed>(server, `Search/fetch?${filterQuery(1, { tagids: 'spicy' })}`);
    expect(spicy.body.map((item) => item.__id)).toEqual([
      PIZZA.bbqBeef,
      PRODUCT.jalapenoPoppers,
      PRODUCT.penneArrabbiata,
      PRODUCT.chickenTikkaMelt,
    ]);
    const withOut = await ids(`Search/v3/refine?${filterQuery(6, { categoryids: CATEGORY.pasta })}`);
    const inStock = await ids(
      `Search/v3/refine?${filterQuery(6, { categoryids: CATEGORY.pasta, outofstock: 0 })}`,
    );
    expect(withOut).toContain(PRODUCT.beefLasagne);
    // Filtering the longer list keeps its order, so this demands that `outofstock=0` removes the
    // lasagne and neither drops nor moves another product.
    expect(inStock).toEqual(withOut.filter((id) => id !== PRODUCT.beefLasagne));
  });

  // An unknown category is a search without results, code 200, unlike an unknown product id, which
  // is answered with code 404.
  it('gives no products for a category the catalogue does not have', async () => {
    expect(
      await call(server, `Search/v3/refine?${filterQuery(1, { categoryids: 'CV00000099' })}`),
    ).toMatchObject({
      code: 200,
      body: [],
    });
  });

  // Parameter names are case-sensitive and differ between routes: `cart/suggestions` wants
  // `storeId`, its v3 form `storeid`, and each of the last two rows sends the other spelling.
  it.each([
    ['Search/v3/refine?from=0&limit=10', 'querystring/storeid is required'],
    ['Search/v3/refine?storeid=first', 'querystring/storeid must be integer'],
    ['Search/v3/refine?storeid=-1', 'querystring/storeid must be >= 0'],
    ['Search/v3/refine/meta?storeid=1&limit=0', 'querystring/limit must be >= 1'],
    ['Search/refine?storeid=1&from=2.5', 'querystring/from must be integer'],
    [
      'Search/fetch?storeid=1&sortbyfield=name',
      'querystring/sortbyfield must be equal to one of the allowed values',
    ],
    ['Search/v3/refine?storeid=1&categoryids=CV1;DROP', 'querystring/categoryids must match pattern'],
    ['Search/v3/refine?storeid=1&minprice=cheap', 'querystring/minprice must be number'],
    [
      'Search/v3/refine?storeid=1&outofstock=2',
      'querystring/outofstock must be equal to one of the allowed values',
    ],
    [
      'Search/v3/refine?storeid=1&langCode=fr',
      'querystring/langCode must be equal to one of the allowed values',
    ],
    [
      'Products/v3/1201?storeid=1&productid=1202',
      'querystring/productid must equal the product ids of the path',
    ],
    ['Products/v3/1201,x?storeid=1', 'params/productIds must match pattern'],
    ['Products/v3/1201', 'querystring/storeid is required'],
    ['Products/0?storeid=1', 'params/productId must be >= 1'],
    ['Products/v3/similar/1201?storeid=1&limit=501', 'querystring/limit must be <= 500'],
    ['Products/serviceability/1201?storeid=1&pinCode=12ab', 'querystring/pinCode must match pattern'],
    ['cart/suggestions?storeid=1', 'querystring/storeId is required'],
    ['cart/suggestions/v3?storeId=1', 'querystring/storeid is required'],
  ])('refuses %s with 400 naming the field', async (path, message) => {
    const answer = await call(server, path);
    expect([answer.httpStatus, answer.code]).toEqual([400, 400]);
    // Compares the beginning only, since messages such as "must match pattern" go on with details
    // the table leaves out.
    expect(answer.message.startsWith(message)).toBe(true);
  });

  // `call` appends the path to a base that already ends in a slash, so the leading slash here
  // gives a doubled one at the start as well as the one before v3.
  it('takes the paths as the app joins them, doubled slashes included', async () => {
    const answer = await call<V3List>(
      server,
      `/Search//v3/refine?${filterQuery(1, { categoryids: CATEGORY.drinks })}`,
    );
    expect(answer.code).toBe(200);
    expect(answer.body.length).toBeGreaterThan(0);
  });
});
