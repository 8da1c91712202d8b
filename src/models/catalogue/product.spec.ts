/*
 * Checks how a product finds price rows and copies them onto itself, its variants and its bundle
 * items, which fields refuse a second write, and what the capitalised record fills. The small
 * builders below make rows, variants, items and groups with just the fields a case needs. Prices
 * go in as rows and are read back from the copies after `updatePrices`, so a copy that keeps its
 * starting value shows that no row matched it.
 */
import { BundleGroup } from './bundle-group';
import { BundleItem } from './bundle-item';
import { Product } from './product';
import { ProductPrice } from './product-price';
import { VariantProduct } from './variant-product';

/**
 * The ids are `unknown` so that a case can pass a wrong type such as ''. By default `mrp` is one
 * above `webprice`, so a swap of the two copies would show: a row at 25 carries 26.
 */
function row(
  productId: unknown,
  variantId: unknown,
  webprice: number,
  mrp = webprice + 1,
  groupID = 0,
): ProductPrice {
  const price = new ProductPrice();
  Object.assign(price, { productId, variantId, webprice, mrp, groupID });
  return price;
}

/**
 * Without `webPrice` the copy stays unset, so a price found there later must have come from a row.
 */
function variant(id: number, webPrice?: number): VariantProduct {
  const entry = new VariantProduct();
  entry.id = id;
  if (webPrice !== undefined) entry.webPrice = webPrice;
  return entry;
}

/**
 * With no variants the list is empty, which sends `updatePrices` to the row of variant 0 for this
 * item.
 */
function item(fields: Partial<BundleItem>, variants: VariantProduct[] = []): BundleItem {
  const entry = new BundleItem();
  Object.assign(entry, fields);
  entry.variantProducts = variants;
  return entry;
}

function group(items: BundleItem[]): BundleGroup {
  const entry = new BundleGroup();
  entry.items = items;
  return entry;
}

describe('Product', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  // Silences the log and records it, since a refused write reports through `console.error`; the
  // spy is restored after each test.
  beforeEach(() => (errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  describe('price lookup', () => {
    it('takes the first row of product and variant, ignoring the group, and none without rows', () => {
      const product = new Product();
      expect(product.getPriceFromPriceArray(1, 0)).toBeNull();
      // The first two rows share product 1 and variant 5, so list order decides: 10 wins over 20
      // even though its group is 7.
      product.prices = [row(1, 5, 10, 11, 7), row(1, 5, 20), row(1, 0, 30)];
      expect(product.getPriceFromPriceArray(1, 5)?.webprice).toBe(10);
      expect(product.getPriceFromPriceArray(1, 0)?.webprice).toBe(30);
      expect(product.getPriceFromPriceArray(2, 0)).toBeNull();
    });

    it('matches ids exactly: a row without a variant id prices nothing', () => {
      const product = new Product();
      product.id = 4;
      // The lookup asks for variant 0 with strict equality. A loose comparison would treat '' as 0
      // and wrongly set the price to 9.
      product.prices = [row(4, '', 9)];
      product.updatePrices({ prices: product.prices });
      expect(product.webPrice).toBeUndefined();
    });
  });

  describe('updatePrices', () => {
    it('re-prices a pizza under its primary product and its toppings under their own or primary product', () => {
      const pizza = new Product();
      // Type "B" with code "P" moves the variant lookup from id 100 to primary product 150.
      Object.assign(pizza, { id: 100, productType: 'B', catlogCode: 'P', primaryProductId: 150 });
      pizza.variantProducts = [variant(15001, 1), variant(15002, 2)];
      const topping = item({ productId: 300 }, [variant(30001, 3)]);
      // A set `primaryProductId` takes precedence over `productId`; the topping and the plain item
      // have none and fall back to their own.
      const sauce = item({ productId: 400, primaryProductId: 450 });
      const plain = item({ productId: 500 });
      pizza.bundleGroups = [group([topping, sauce, plain])];

      // Two rows are traps. The one for 100 and 15002 must be ignored, so that variant keeps 2,
      // and the sauce must take 6 from product 450, not 60 from 400.
      const result = pizza.updatePrices({
        prices: [
          row(150, 15001, 25),
          row(100, 15002, 99),
          row(300, 30001, 4),
          row(450, 0, 6),
          row(400, 0, 60),
          row(500, 0, 7),
        ],
      });

      expect(result).toBe(pizza);
      expect(pizza.variantProducts.map((v) => v.webPrice)).toEqual([25, 2]);
      expect(pizza.variantProducts[0].mrp).toBe(26);
      expect(topping.variantProducts[0].webPrice).toBe(4);
      expect([sauce.webPrice, plain.webPrice]).toEqual([6, 7]);
    });

    it('prices a deal under its own id and ignores the group of a row', () => {
      const deal = new Product();
      // Code "D" keeps the lookup on id 900, although a primary product is set.
      Object.assign(deal, { id: 900, productType: 'B', catlogCode: 'D', primaryProductId: 150 });
      deal.variantProducts = [variant(1)];
      const dealItem = item({ productId: 300 }, [variant(30001, 8)]);
      deal.bundleGroups = [group([dealItem])];
      deal.updatePrices({ prices: [row(900, 1, 55), row(300, 30001, 12, 13, 0), row(300, 30001, 5, 5, 77)] });
      expect(deal.variantProducts[0].webPrice).toBe(55);
      expect(dealItem.variantProducts[0].webPrice).toBe(12);
    });

    it('keeps its rows when meta has no price list; an empty list empties them and changes no price', () => {
      const product = new Product();
      product.id = 7;
      product.prices = [row(7, 0, 3)];
      // Without a list the stored rows stay, but the pricing pass still runs and copies 3 from
      // them.
      product.updatePrices({});
      expect(product.webPrice).toBe(3);
      product.webPrice = 50;
      // An empty list is still a list, so it replaces the rows; no row then matches and 50
      // survives.
      product.updatePrices({ prices: [] });
      expect(product.prices).toEqual([]);
      expect(product.webPrice).toBe(50);
    });
  });

  describe('write-once fields', () => {
    it('keeps the first title and logs the refusal, while price copies change freely', () => {
      const product = new Product();
      product.title = 'Margherita';
      product.title = 'Other';
      expect(product.title).toBe('Margherita');
      expect(errors).toHaveBeenCalledWith('can not set property of readonly(title) field');

      const bundleItem = new BundleItem();
      bundleItem.minQuantity = 1;
      bundleItem.minQuantity = 3;
      // Price copies must stay writable, because `updatePrices` assigns them again on each call.
      bundleItem.webPrice = 1;
      bundleItem.webPrice = 2;
      expect([bundleItem.minQuantity, bundleItem.webPrice]).toEqual([1, 2]);
    });

    it('counts the empty text as a value', () => {
      const product = new Product();
      product.brandName = '';
      // Refused, because '' already settled the field; a missing scalar read from a record has the
      // same effect.
      product.brandName = 'Corvana';
      expect(product.brandName).toBe('');
    });
  });

  describe('populateDefaultModel', () => {
    it('reads the capitalised record and gives one blank part per list element', () => {
      const product = new Product();
      product.populateDefaultModel({
        ID: 12,
        Title: 'Garlic Bread',
        WebPrice: 9,
        MRP: 11,
        Brand: 'Corvana',
        ProductType: 'P',
        Attributes: [{ Name: 'type' }],
        VariantProducts: [{}, {}],
        BundleGroups: 'null',
      });
      expect([product.id, product.title, product.webPrice, product.mrp, product.brandName]).toEqual([
        12,
        'Garlic Bread',
        9,
        11,
        'Corvana',
      ]);
      expect(product.catlogCode).toBe('');
      expect(product.attributes).toHaveLength(1);
      // The part is blank although the element has a `Name`: the list gives only the number of
      // parts.
      expect(product.attributes[0].name).toBeUndefined();
      expect(product.variantProducts).toHaveLength(2);
      // The text 'null' is not an array, so the initial empty list stays.
      expect(product.bundleGroups).toEqual([]);
      expect([product.isFavorite, product.favoriteVariantId]).toEqual([false, '']);
    });
  });
});
