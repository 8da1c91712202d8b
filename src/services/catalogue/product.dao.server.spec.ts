/*
 * Checks ProductDao and CategoryDao over HTTP against the local back-end whose address the test
 * run provides, so the expected prices, group orders and variant counts rest on its seeded demo
 * menu. The injector is configured anew before each test with stubs for configuration, language,
 * store and user, while the HTTP client is the ordinary one. The store stub reads storeId at the
 * moment it is called, so a test changes store by assigning that variable before a DAO call.
 * Variants in the answers are looked up by a key of crust and size value ids.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { inject } from 'vitest';

import { MemoryStorage } from '../../framework/cache/memory-storage.testing';
import { ConfigService } from '../../framework/config/config.service';
import { LanguageService } from '../../framework/language/language.service';
import { Product } from '../../models/catalogue/product';
import { ProductFilter } from '../../models/catalogue/product-filter';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { CategoryDao } from './category.dao';
import { ProductDao } from './product.dao';
import { VariantSelectionHelper } from '../../models/selection/variant-selection.helper';

/**
 * Merges the key into Vitest's own interface; without it inject('apiUrl') below would not
 * type-check.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    /** API address of the local back-end the test run starts (src/testing/api-server.global-setup.ts). */
    apiUrl: string;
  }
}

/* The demo menu as the local back-end seeds it. */
const SIZE_PROPERTY = 2174;
const CRUST_PROPERTY = 2175;
const SIZE = { small: 3101, medium: 3102, large: 3103 };
const CRUST = { handTossed: 3201, pan: 3202, thin: 3203, stuffed: 3204 };
const MARGHERITA = 1201;
/**
 * The base is a product of its own beside the pizza that is sold: tests ask for the pizza id, but
 * the stock rows carry the base id.
 */
const MARGHERITA_BASE = 1251;
const BBQ_BEEF = 1205;
const PEPPERONI_BASE = 1252;
const MUSHROOMS = 1325;
const FEAST = 1101;
const STARTER_TRIO = 2101;
const PIZZA_CATEGORY = 'CV00000002';

describe('ProductDao against the local back-end', () => {
  const apiUrl = inject('apiUrl');
  let dao: ProductDao;
  let storeId: number;

  beforeEach(() => {
    // Fails at once with a readable reason when no address was provided, and accepts nothing but a
    // loopback address with a port, so the tests cannot go to another host.
    expect(apiUrl, 'the local back-end did not start').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    // Set again before each test because some tests move to store 2 or 3.
    storeId = 1;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: Storage, useValue: new MemoryStorage().asStorage() },
        {
          provide: ConfigService,
          useValue: { getConfig: () => ({ baseUrl: apiUrl, guestTokenClientName: 'corvana-pwa' }) },
        },
        { provide: LanguageService, useValue: { getInstance: () => ({ code: 'en' }) } },
        { provide: StoreService, useValue: { getCurrentStore: () => Promise.resolve({ id: storeId }) } },
        { provide: UserService, useValue: { getUserProfile: () => Promise.resolve({ userId: '0' }) } },
        ProductDao,
        CategoryDao,
      ],
    });
    dao = TestBed.inject(ProductDao);
    // The DAO logs whole answers through console.debug, which would flood the test output.
    // Warnings are not in the list and still show.
    for (const level of ['log', 'debug', 'info', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
  });

  afterEach(() => vi.restoreAllMocks());

  /** The variant a selection starts with, found back through its key as the selection state does. */
  function startingVariant(product: Product) {
    // Holds one chosen value id per property. Joined with ":" they must give the same text as the
    // keys of the map built below, crust before size, or the lookup yields undefined.
    const selected = VariantSelectionHelper.setDefaultSelectedPropertyValueId(product.variantProducts);
    const key = [...selected.values()].join(':');
    return VariantSelectionHelper.setVariantProductValueIdMap(product.variantProducts).get(key);
  }

  // The crust comes first in the key, as it does in variantProperties: hand-tossed medium is
  // "3201:3102". Gives undefined for a combination the product lacks.
  const variantOf = (product: Product, crust: number, size: number) =>
    product.variantProducts.find(
      (variant) => VariantSelectionHelper.variantKey(variant) === `${crust}:${size}`,
    );

  describe('a pizza', () => {
    it('carries the size and crust grid of its base, priced for the store, hand-tossed medium first', async () => {
      const pizza = await dao.getProductById(MARGHERITA);
      expect(pizza.isBundleSoldAsProduct()).toBe(true);
      expect(pizza.primaryProductId).toBe(MARGHERITA_BASE);
      expect(pizza.variantProperties.map((property) => property.id)).toEqual([CRUST_PROPERTY, SIZE_PROPERTY]);
      expect(pizza.variantProperties[1].values.map((value) => value.id)).toEqual([
        SIZE.small,
        SIZE.medium,
        SIZE.large,
      ]);
      // Four crusts in three sizes would make 12; without the small thin and the small stuffed, 10
      // remain.
      expect(pizza.variantProducts).toHaveLength(10);
      // Thin and stuffed crusts come in medium and large only.
      expect(variantOf(pizza, CRUST.thin, SIZE.small)).toBeUndefined();

      const start = startingVariant(pizza)!;
      expect(VariantSelectionHelper.variantKey(start)).toBe(`${CRUST.handTossed}:${SIZE.medium}`);
      expect([start.webPrice, start.isDefault]).toEqual([35, true]);
      // Variant prices here are whole prices: pan is 38, which is 3 above the hand-tossed 35.
      // Inside a deal the same step appears as 0 and 3.
      expect(variantOf(pizza, CRUST.pan, SIZE.medium)?.webPrice).toBe(38);
      expect(variantOf(pizza, CRUST.stuffed, SIZE.large)?.webPrice).toBe(53);
      // A pizza with variants has no price of its own; the amount has to come from the chosen
      // variant.
      expect(pizza.webPrice).toBeUndefined();
      expect([pizza.minOrderQuantity, pizza.maxOrderQuantity]).toEqual([1, 10]);
    });

    it('keeps its toppings, sauces and cheese in position order without the size and crust group', async () => {
      const pizza = await dao.getProductById(MARGHERITA);
      expect(pizza.bundleGroups.map((group) => group.title)).toEqual(['Sauce', 'Cheese', 'Toppings']);
      const toppings = pizza.bundleGroups[2];
      expect(toppings.inputType).toBe('Checkbox');
      const mushrooms = toppings.items.find((item) => item.productId === MUSHROOMS)!;
      // Compares the names without regard to case and takes the last match, so a later "type"
      // attribute wins over an earlier one.
      const type = mushrooms.attributes.filter((attribute) => attribute.name.toLowerCase() === 'type').pop();
      expect(type?.value).toBe('Topping');
      // Size-bound variants: single then double for each pizza size.
      const forMedium = mushrooms.variantProducts.filter((variant) =>
        VariantSelectionHelper.variantKey(variant).split(':').includes(String(SIZE.medium)),
      );
      // Two variants contain the medium value, the single at 5 and the double at 6. The bundle
      // price test further down relies on the single coming first.
      expect(forMedium.map((variant) => variant.webPrice)).toEqual([5, 6]);
      const defaults = pizza.bundleGroups.flatMap((group) =>
        group.items.filter((item) => item.isDefault === true),
      );
      expect(defaults.length).toBeGreaterThan(0);
    });

    it('takes its variants from the primary group even when that group is not first', async () => {
      const pizza = await dao.getProductById(BBQ_BEEF);
      expect(pizza.variantProducts).toHaveLength(10);
      // The group that supplied the variants is left out of bundleGroups, so none of the remaining
      // groups is flagged as primary, wherever that group stood in the answer.
      expect(pizza.bundleGroups.every((group) => group.isPrimaryGroup !== true)).toBe(true);
      expect(startingVariant(pizza)?.webPrice).toBe(43);
    });

    it('has no stock row for a variant the store has run out of', async () => {
      // Has to be assigned before the DAO call, since the store id is read while the request is
      // being built.
      storeId = 2;
      const pizza = await dao.getProductById(MARGHERITA);
      const stuffedLarge = variantOf(pizza, CRUST.stuffed, SIZE.large)!;
      const stockOf = (variantId: number) =>
        pizza.stocks.find((row) => row.productId === MARGHERITA_BASE && row.variantId === variantId);
      // Sold out shows as a missing row, not as a row with 0, while the variant itself stays in
      // variantProducts.
      expect(stockOf(stuffedLarge.id)).toBeUndefined();
      expect(stockOf(startingVariant(pizza)!.id)?.sellableInventory).toBeGreaterThan(0);
    });
  });

  describe('a deal', () => {
    it('is priced as a deal and prices its items by their group rows', async () => {
      const deal = await dao.getProductById(FEAST);
      expect([deal.productType, deal.catlogCode, deal.webPrice, deal.mrp]).toEqual(['B', 'D', 89, 109]);
      // The reverse of a pizza: the deal carries its own price and no variants, and the variants
      // sit on the items in its groups.
      expect(deal.variantProducts).toEqual([]);
      expect(deal.bundleGroups.map((group) => group.position)).toEqual([1, 2, 3, 4, 5]);
      // Groups are in position order, so index 2 is position 3 and index 4 below is position 5.
      const pizzaGroup = deal.bundleGroups[2];
      const pizza = pizzaGroup.items[0];
      expect(pizza.attributes.map((attribute) => [attribute.name, attribute.value])).toContainEqual([
        'type',
        'Pizza',
      ]);
      // Inside the deal the crust surcharge is the price: hand tossed is included, pan costs 3 more.
      expect(pizza.primaryProductId).toBe(PEPPERONI_BASE);
      const priceOf = (variantId: number) =>
        pizza.variantProducts.find((variant) => variant.id === variantId)?.webPrice;
      // The seed forms these variant ids from the base id times 100 plus an offset: 1252 * 100 + 3
      // = 125203 is hand tossed, 125206 is pan.
      expect([priceOf(PEPPERONI_BASE * 100 + 3), priceOf(PEPPERONI_BASE * 100 + 6)]).toEqual([0, 3]);
      const drinks = deal.bundleGroups[4];
      expect([drinks.inputType, drinks.minQuantity]).toEqual(['Checkbox', 3]);
    });
  });

  describe('a bundle sold as one product without a primary group', () => {
    it('keeps all its groups and gets no variants', async () => {
      const trio = await dao.getProductById(STARTER_TRIO);
      expect(trio.isBundleSoldAsProduct()).toBe(true);
      expect(trio.variantProducts).toEqual([]);
      // Group 21012 stands before 21011, so the order does not follow the group ids and sorting by
      // them would break it.
      expect(trio.bundleGroups.map((group) => group.groupId)).toEqual([21012, 21011, 21013]);
      expect(trio.primaryProductId).toBeUndefined();
    });
  });

  describe('plain products', () => {
    it('prices a product without variants itself and one with variants by variant', async () => {
      // Taking the products by position relies on the answer keeping the order of the ids asked
      // for; the DAO adds no sorting.
      const [garlicBread, cola] = await dao.getProductsByIds('1401,2001');
      expect([garlicBread.id, garlicBread.webPrice, garlicBread.variantProducts]).toEqual([1401, 12, []]);
      expect(cola.variantProperties).toHaveLength(1);
      expect(cola.variantProducts.map((variant) => variant.webPrice)).toEqual([4, 6, 10]);
      expect(cola.categoryId).toBe('CV00000007');
    });

    it('rejects without a reason for a product the catalogue lacks', async () => {
      // The rejection value itself is undefined, because the DAO rejects without an argument on an
      // empty list. A caller's catch gets no status to inspect.
      await expect(dao.getProductById(9999)).rejects.toBeUndefined();
    });
  });

  describe('searches', () => {
    it('follows a store change with the same filter', async () => {
      const filter = Object.assign(new ProductFilter(), { categoryIds: [PIZZA_CATEGORY], limit: 100 });
      // This call writes store id 1 into the filter and notes there that it did so, which lets the
      // next call tell it from an id the caller chose.
      const inStore1 = await dao.getProducts(filter);
      expect(inStore1.map((product) => product.id)).toContain(MARGHERITA);
      expect(startingVariant(inStore1.find((product) => product.id === MARGHERITA)!)?.webPrice).toBe(35);

      storeId = 3;
      const inStore3 = await dao.getProducts(filter);
      // The noted id 1 gives way to 3, and the starting price moves from 35 to 37 with it.
      expect(filter.storeId).toBe(3);
      expect(startingVariant(inStore3.find((product) => product.id === MARGHERITA)!)?.webPrice).toBe(37);
    });

    it('re-prices listed products from the price records of the same search, position by position', async () => {
      const filter = Object.assign(new ProductFilter(), { categoryIds: [PIZZA_CATEGORY], limit: 100 });
      const products = await dao.getProducts(filter);
      storeId = 3;
      // The first search left store id 1 in the filter. The copy clears it so that store 3 is
      // filled into the copy, and the original keeps 1.
      const meta = await dao.getProductsPricesAndStocks(
        Object.assign(new ProductFilter(), filter, { storeId: undefined }),
      );
      expect(meta.map((record) => record.id)).toEqual(products.map((product) => product.id));
      // Prices are applied by index without matching ids, so the equal id order checked above is a
      // precondition: one record too many or too few would shift prices onto the wrong products.
      products.forEach((product, index) => product.updatePrices(meta[index]));
      expect(startingVariant(products.find((product) => product.id === MARGHERITA)!)?.webPrice).toBe(37);
    });

    it('reads the older capitalised forms and the search feed', async () => {
      const v2 = await dao.getProductV2ById(MARGHERITA);
      expect([v2.id, v2.title]).toEqual([MARGHERITA, 'Margherita']);
      expect(v2.bundleGroups.length).toBeGreaterThan(0);
      const filter = Object.assign(new ProductFilter(), { categoryIds: [PIZZA_CATEGORY] });
      expect((await dao.getV2Products(filter)).map((product) => product.id)).toContain(MARGHERITA);
      const feed = await dao.fetchProducts(filter);
      expect(feed.find((product) => product.id === MARGHERITA)?.inventory).toBe(10);
    });

    it('gives the cart suggestions with their recommendation ranks', async () => {
      // Asked without a store, so the DAO takes the current one, 1. The older call below requires
      // a store and is given the same 1, which makes the two lists comparable.
      const suggestions = await dao.getSuggestionsV3();
      expect(suggestions.length).toBeGreaterThan(0);
      expect(suggestions.map((product) => product.recommendedItem?.rank)).toEqual(
        suggestions.map((_product, index) => index + 1),
      );
      expect((await dao.getSuggestions(1)).map((product) => product.id)).toEqual(
        suggestions.map((product) => product.id),
      );
    });
  });

  describe('bundle price and serviceability', () => {
    it('prices a composed pizza and rejects a composition the pizza does not offer', async () => {
      const pizza = await dao.getProductById(MARGHERITA);
      const mushrooms = pizza.bundleGroups[2].items.find((item) => item.productId === MUSHROOMS)!;
      // Takes the first of the two medium variants, the single at 5, which the sum below counts
      // on.
      const mediumSingle = mushrooms.variantProducts.find((variant) =>
        VariantSelectionHelper.variantKey(variant).split(':').includes(String(SIZE.medium)),
      )!;
      // Describes the pizza, its base in the given variant and one mushroom topping. Just the base
      // variant differs between the two calls, so the refusal of the second comes down to it.
      const entries = (baseVariant: number) => [
        {
          P: MARGHERITA,
          V: 0,
          Q: 1,
          IsB: true,
          BId: MARGHERITA,
          BIID: 0,
          Por: 'W',
          T: 'Margherita',
          TYP: 'B',
        },
        { P: MARGHERITA_BASE, V: baseVariant, IsB: false, TYP: 'V' },
        {
          P: MUSHROOMS,
          V: mediumSingle.id,
          Q: 1,
          IsB: false,
          BId: MARGHERITA,
          BIID: mushrooms.id,
          Por: 'W',
          T: 'Mushrooms',
          TYP: 'V',
        },
      ];
      const medium = startingVariant(pizza)!;
      expect(await dao.getBundlePrice({ toJson: () => entries(medium.id) })).toBe(35 + 5);
      // The id of the topping item is no variant of the pizza base. The back-end answers with code
      // 400, and the DAO throws that status instead of returning a number.
      await expect(dao.getBundlePrice({ toJson: () => entries(mushrooms.id) })).rejects.toMatchObject({
        code: 400,
      });
    });

    it('reads the serviceability flags of a product', async () => {
      // A null store counts as not given, so the current store is sent.
      const answer = await dao.getProductServiceability(MARGHERITA, null, 11564);
      expect(answer.isServiceable).toBe(true);
    });
  });

  describe('category SEO texts', () => {
    it('gives the record of a category and nothing for an unknown one', async () => {
      const categories = TestBed.inject(CategoryDao);
      const record = await categories.getCategorySeoInfo(PIZZA_CATEGORY);
      expect(record?.seoInfo.title).toContain('Pizza');
      expect(record?.title).toBe('Pizza');
      // An unknown category resolves with undefined where an unknown product rejects, so callers
      // need a check here and not a catch.
      expect(await categories.getCategorySeoInfo('CV99999999')).toBeUndefined();
    });
  });
});
