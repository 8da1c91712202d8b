/*
 * Checks how V3 catalogue records become products: texts, categories, picture links, prices,
 * bundles and badly shaped input. Small factories build property values, price rows and whole
 * records, so a test spells out just the fields it is about. Those records go through one shared
 * mapper, and the assertions read the resulting product. One bundle record, the pizza, is reused
 * by three tests, which works because mapping it leaves the record itself unchanged. Console
 * output is silenced around each test and restored afterwards.
 */
import { CatalogueRecordError } from './catalogue-record-error';
import { ProductV3Mapper } from './product-v3.mapper';
import type { ProductDetailsJson, ProductPriceJson, ProductV3Json } from './product-v3-records';

const PATHS = {
  imageCDNPath: '//cdn.corvana.test/menu',
  largeImagePath: 'large',
  smallImagePath: 'small',
  userImagePath: 'swatch',
};

/**
 * Names follow from the ids: `value(10, 2174)` gives value "v10" of property "p2174". `extra` is
 * spread last, so it can add an image name or replace one of the defaults.
 */
const value = (valueId: number, propertyId: number, extra: Record<string, unknown> = {}) => ({
  variantPropertyValueId: valueId,
  variantPropertyValue: `v${valueId}`,
  variantPropertyId: propertyId,
  variantPropertyName: `p${propertyId}`,
  ...extra,
});

/**
 * The list price is the web price plus 5, so a row made with 9 carries an `mrp` of 14 and a test
 * can tell the two apart. Group 0 stands for a row tied to no bundle group, since the price lookup
 * looks for a group match just for ids above 0.
 */
const price = (productId: number, variantId: number, webprice: number, groupID = 0) => ({
  productId,
  variantId,
  webprice,
  mrp: webprice + 5,
  groupID,
});

function record(
  details: ProductDetailsJson,
  prices: ProductPriceJson[] = [],
  extra: Partial<ProductV3Json> = {},
): ProductV3Json {
  // `details` is spread after the default id and title, and `extra` after the rows, so what a test
  // passes wins over the defaults.
  return { productDetails: { productId: 1, title: 'Item', ...details }, prices, stocks: [], ...extra };
}

/** A record outside the format, as a faulty back-end could send it. */
function outOfFormat(details: Record<string, unknown>): ProductV3Json {
  // The cast lets wrongly typed fields past the compiler, so the run-time checks of the mapper are
  // what gets tested.
  return record(details as ProductDetailsJson);
}

describe('ProductV3Mapper', () => {
  // Sharing one instance is fine as long as the mapper keeps nothing between calls.
  const mapper = new ProductV3Mapper();
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real console methods back, so the spies of one test do not pile up on those of the
  // next.
  afterEach(() => vi.restoreAllMocks());

  describe('catalogue fields', () => {
    it.each([
      ['long empty', { longDescription: '', shortDescription: 'Short' }, ['Short', 'Short']],
      ['short empty', { longDescription: 'Long', shortDescription: '' }, ['Long', 'Long']],
      ['both set', { longDescription: 'Long', shortDescription: 'Short' }, ['Long', 'Short']],
    ])('descriptions fall back to each other (%s)', (_case, details, [long, short]) => {
      // An empty text is replaced by the other one: "" and "Short" give "Short" twice. When both
      // are filled, each keeps its own.
      const product = mapper.toEntity(record(details));
      expect([product.longDescription, product.shortDescription]).toEqual([long, short]);
    });

    it('joins a tag list and ignores tags given as text; reads brand and SEO texts', () => {
      const product = mapper.toEntity(
        record({
          tags: ['vegetarian', 'new'],
          brand: { brandId: 'B1', brandName: 'Corvana', rank: '2' },
          seoInfo: { title: 'T', urlKey: 'margherita' },
        }),
      );
      expect(product.tags).toBe('vegetarian,new');
      expect([product.brandName, product.brandRank, product.bankBrandId]).toEqual(['Corvana', '2', '']);
      expect([product.seoInfo.title, product.seoInfo.urlKey, product.seoInfo.description]).toEqual([
        'T',
        'margherita',
        '',
      ]);
      // Text instead of a list is not split or copied; the field stays unset and the record is
      // still accepted.
      expect(mapper.toEntity(outOfFormat({ tags: 'vegetarian' })).tags).toBeUndefined();
    });

    it('sorts categories by level and takes the leaf from the deepest', () => {
      // Listed as levels 3, 1, 2 on purpose: taking the last entry without sorting would give
      // "Pizza" as the leaf.
      const product = mapper.toEntity(
        record({
          categories: [
            { categoryCode: 'C3', categoryName: 'Veggie', level: 3 },
            { categoryCode: 'C1', categoryName: 'Menu', level: 1 },
            { categoryCode: 'C2', categoryName: 'Pizza', level: 2 },
          ],
        }),
      );
      expect(product.categoryIds).toEqual(['C1', 'C2', 'C3']);
      expect([product.leafCategoryName, product.categoryId]).toEqual(['Veggie', 'C3']);
      // Without categories the leaf name is "" and the category id is the number 0, not undefined.
      const none = mapper.toEntity(record({}));
      expect([none.leafCategoryName, none.categoryId, none.categoryIds]).toEqual(['', 0, []]);
    });

    it('builds picture links from the image paths, and none without them while keeping file names', () => {
      const images = {
        largeimage: [{ fileName: 'a.jpg' }],
        smallimage: [{ fileName: 'b.jpg' }],
        thumbnail: [{ fileName: 'c.jpg' }],
      };
      // The same variant serves both halves of the test, once with image paths and once without.
      const variants = [
        { variantproductid: 7, image: 'v.jpg', variantProperties: [value(10, 2174, { imageName: 's.png' })] },
      ];
      const linked = mapper.toEntity(record({ imagePaths: PATHS, images, productVariants: variants }));
      expect(linked.largeImage).toBe('//cdn.corvana.test/menu/large/a.jpg');
      expect(linked.smallImage).toBe('//cdn.corvana.test/menu/small/b.jpg');
      // Thumbnails get no folder or host in front: the picture is the bare file name.
      expect(linked.thumbnailImages[0].image).toBe('c.jpg');
      // The gallery has the same contents as the large pictures but is an array of its own, so
      // adding to one does not lengthen the other.
      expect(linked.multipleImages).toEqual(linked.largeImages);
      expect(linked.multipleImages).not.toBe(linked.largeImages);
      expect(linked.variantProducts[0].image).toBe('//cdn.corvana.test/menu/large/v.jpg');
      expect(linked.variantProducts[0].propertyValues[0].swatchImage).toBe(
        '//cdn.corvana.test/menu/swatch/s.png',
      );

      // Without image paths no link can be built, yet the file names survive for a caller that
      // builds links later.
      const bare = mapper.toEntity(record({ images, productVariants: variants }));
      expect([bare.largeImage, bare.largeImages[0].image, bare.largeImages[0].imageName]).toEqual([
        '',
        '',
        'a.jpg',
      ]);
      expect([bare.variantProducts[0].image, bare.variantProducts[0].imageName]).toEqual(['', 'v.jpg']);
    });

    it('gives a record without details only its rows, and keeps the recommendation', () => {
      // There are no `productDetails` here, so mapping stops after the rows and the
      // recommendation, and the id is not set.
      const product = mapper.toEntity({
        prices: [price(1, 0, 9)],
        stocks: [{ productId: 1, variantId: 0, sellableInventory: 4 }],
        recommendedItem: { rank: 2, group: 'suggestions', childItems: [{ productId: 5, group: 'x' }] },
      });
      expect(product.id).toBeUndefined();
      expect([product.prices[0].webprice, product.stocks[0].sellableInventory]).toEqual([9, 4]);
      expect([product.recommendedItem?.rank, product.recommendedItem?.group]).toEqual([2, 'suggestions']);
      // The recommendation keeps its own group, while the group "x" on its child item is not
      // carried over.
      expect(product.recommendedItem?.childItems[0].group).toBeUndefined();
    });
  });

  describe('plain products and deals', () => {
    it('prices a product without variants from its (id, 0) row with order quantities 1', () => {
      // The row for variant 0 is the price of the product itself: web price 9 and list price 9 + 5
      // = 14. With no variants to ask, both order quantities are 1.
      const product = mapper.toEntity(record({ productId: 14 }, [price(14, 0, 9)]));
      expect([product.webPrice, product.mrp, product.minOrderQuantity, product.maxOrderQuantity]).toEqual([
        9, 14, 1, 1,
      ]);
    });

    it('prices variants by (id, variant), lists each value once with the values sorted by id', () => {
      const product = mapper.toEntity(
        record(
          {
            productId: 20,
            productVariants: [
              {
                variantproductid: 201,
                Inventory: 0,
                minimumOrderQuantity: 2,
                maximumorderquantity: 8,
                variantProperties: [value(10, 2174), value(21, 2175)],
              },
              { variantproductid: 202, Inventory: 3, variantProperties: [value(10, 2174), value(20, 2175)] },
            ],
          },
          [price(20, 201, 12), price(20, 202, 14)],
        ),
      );
      // Availability follows the inventory: 0 gives false and 3 gives true.
      expect(product.variantProducts.map((v) => [v.webPrice, v.isAvailable])).toEqual([
        [12, false],
        [14, true],
      ]);
      // Value 10 occurs in both variants but is listed once. Value 21 is met before 20, so the
      // order [20, 21] proves the sort by id.
      expect(product.variantProperties.map((p) => [p.id, p.values.map((v) => v.id)])).toEqual([
        [2174, [10]],
        [2175, [20, 21]],
      ]);
      // The quantities 2 and 8 are those of the first variant; the second one states none.
      expect([product.minOrderQuantity, product.maxOrderQuantity]).toEqual([2, 8]);
      // Once there are variants, prices sit on them and the product itself gets none.
      expect(product.webPrice).toBeUndefined();
    });

    it('prices a deal item variant with its own group row first, else any row of the variant', () => {
      const deal = mapper.toEntity(
        record(
          {
            productId: 30,
            productType: 'B',
            catalogCode: 'D',
            bundleProductGroups: [
              {
                bundleGroupId: 2,
                position: 2,
                bundleProductItems: [{ productId: 40, bundleProductVariants: [{ variantproductid: 401 }] }],
              },
              {
                bundleGroupId: 1,
                position: 1,
                bundleProductItems: [{ productId: 40, bundleProductVariants: [{ variantproductid: 401 }] }],
              },
            ],
          },
          [price(40, 401, 15, 9), price(40, 401, 5, 1), price(30, 0, 60)],
        ),
      );
      // The groups arrive with position 2 first and come out ordered by position.
      expect(deal.bundleGroups.map((g) => g.groupId)).toEqual([1, 2]);
      // Group 1 finds its own row and costs 5. Group 2 has no row, so it falls back to the first
      // row of (40, 401), which belongs to group 9 and costs 15.
      expect(deal.bundleGroups.map((g) => g.items[0].variantProducts[0].webPrice)).toEqual([5, 15]);
      expect(deal.webPrice).toBe(60);
    });

    it.each([
      ['a row wins over the overridden price', [price(50, 0, 7)], [7, 12]],
      ['without a row the overridden price stays and mrp is unset', [], [3, undefined]],
    ])('bundle item without variants: %s', (_case, prices, [webPrice, mrp]) => {
      // The overridden price 3 is set first and a matching row then replaces it: 7, with list
      // price 12. Without a row the 3 stays and there is no list price. `overRiddenPrice` keeps 3
      // either way.
      const deal = mapper.toEntity(
        record(
          {
            productType: 'B',
            catalogCode: 'D',
            bundleProductGroups: [
              { bundleGroupId: 1, position: 1, bundleProductItems: [{ productId: 50, overridedPrice: 3 }] },
            ],
          },
          prices,
        ),
      );
      const item = deal.bundleGroups[0].items[0];
      expect([item.webPrice, item.mrp, item.overRiddenPrice]).toEqual([webPrice, mrp, 3]);
    });
  });

  describe('bundles sold as one product', () => {
    // The first crust is not the default one, so the tests can tell "first variant" from "default
    // variant".
    const crustsOfBase = [
      {
        variantproductid: 901,
        isDefault: false,
        minimumOrderQuantity: 1,
        maximumorderquantity: 5,
        variantProperties: [value(10, 2174), value(21, 2175)],
      },
      { variantproductid: 902, isDefault: true, variantProperties: [value(10, 2174), value(20, 2175)] },
    ];
    // Holds decoys: a variant 1 and a price of 99 on the pizza itself, and a toppings group placed
    // ahead of the primary group. None of them may supply the base's variants or prices.
    const pizza = record(
      {
        productId: 12,
        productType: 'B',
        catalogCode: 'P',
        productVariants: [{ variantproductid: 1 }],
        bundleProductGroups: [
          {
            bundleGroupId: 5,
            position: 1,
            title: 'Toppings',
            bundleProductItems: [{ productId: 60, bundleProductVariants: [{ variantproductid: 601 }] }],
          },
          {
            bundleGroupId: 4,
            position: 2,
            isPrimaryGroup: true,
            bundleProductItems: [{ productId: 90, bundleProductVariants: crustsOfBase }],
          },
        ],
      },
      [price(90, 901, 25), price(90, 902, 27), price(60, 601, 4, 5), price(12, 0, 99)],
    );

    it('takes variants and quantities from the primary item, even when its group is not first, and drops that group', () => {
      const product = mapper.toEntity(pizza);
      expect(product.primaryProductId).toBe(90);
      expect(product.variantProducts.map((v) => [v.id, v.webPrice, v.isDefault])).toEqual([
        [901, 25, false],
        [902, 27, true],
      ]);
      expect(product.bundleGroups.map((g) => g.title)).toEqual(['Toppings']);
      // Price 4 comes from the row of group 5, the toppings group's own id.
      expect(product.bundleGroups[0].items[0].variantProducts[0].webPrice).toBe(4);
      // Taken from crust 901 because it is listed first, although 902 is the default.
      expect([product.minOrderQuantity, product.maxOrderQuantity]).toEqual([1, 5]);
      // The row of 99 for product 12 is ignored; a pizza is priced through its crusts.
      expect(product.webPrice).toBeUndefined();
    });

    it('keeps a bundle item its property values in the order first met', () => {
      const product = mapper.toEntity(pizza);
      // Index 1 is property 2175. Its values stay as met, 21 before 20, unlike those of a product
      // with its own variants.
      expect(product.variantProperties[1].values.map((v) => v.id)).toEqual([21, 20]);
    });

    it('is re-priced under its primary product by updatePrices', () => {
      const product = mapper.toEntity(pizza);
      // A record with prices alone gives a product that just carries rows, which is what
      // `updatePrices` takes its new prices from.
      const meta = mapper.toEntity({ prices: [price(90, 901, 30), price(60, 601, 6)] });
      product.updatePrices(meta);
      // Crust 901 changes from 25 to 30. The new rows do not mention 902, so it keeps 27.
      expect(product.variantProducts.map((v) => v.webPrice)).toEqual([30, 27]);
      expect(product.bundleGroups[0].items[0].variantProducts[0].webPrice).toBe(6);
    });
  });

  describe('records outside the format', () => {
    it('refuses one record whose bundle groups are no list, and leaves only it out of a list', () => {
      // The groups arrive as JSON text rather than as an array, and the text is not parsed.
      const broken = outOfFormat({ productId: 2, bundleProductGroups: '[{"position":1}]' });
      expect(() => mapper.toEntity(broken)).toThrow(CatalogueRecordError);
      // The bad record sits in the middle, so the result also shows that reading goes on after it.
      const products = mapper.toEntities([record({ productId: 1 }), broken, record({ productId: 3 })]);
      expect(products.map((p) => p.id)).toEqual([1, 3]);
    });

    it('gives an empty list for an answer that is not a list', () => {
      expect(mapper.toEntities({ productDetails: {} })).toEqual([]);
    });

    it('does not write back', () => {
      expect(() => mapper.toJSON()).toThrowError('Method not implemented.');
    });
  });
});
