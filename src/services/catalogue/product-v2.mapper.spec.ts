/*
 * Runs ProductV2Mapper on small hand-written records and compares the resulting products with
 * expected values. The first cases cover the product's own fields and category levels; the nested
 * groups cover bundle items and bundle groups given as JSON text. The cases share one mapper,
 * which works because toEntity builds a new Product on each call.
 */
import { ProductV2Mapper } from './product-v2.mapper';
import type { BundleItemV2Json } from './product-v2-records';

describe('ProductV2Mapper', () => {
  const mapper = new ProductV2Mapper();
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real console methods back, so the stubs do not leak into other tests.
  afterEach(() => vi.restoreAllMocks());

  it('reads the capitalised fields, preferring "Catalogcode" and "seoinfo"', () => {
    // Both spellings of the catalogue code and of the SEO block are given with different values,
    // so reading the wrong one first would show. The variants hold 0 and 3 in stock to cover both
    // sides of the availability test.
    const product = mapper.toEntity({
      ID: 1401,
      Title: 'Garlic Bread',
      WebPrice: 9,
      MRP: 11,
      Brand: 'Corvana',
      Catalogcode: 'P',
      CatalogCode: 'D',
      seoinfo: { title: 'Garlic', urlkey: 'garlic-bread' },
      seo_info: { title: 'Other' },
      Attributes: [{ Id: 'A1', Name: 'type', Value: 'Side' }],
      VariantProducts: [
        {
          VariantProductID: 5,
          Inventory: 0,
          VariantWebPrice: 9,
          VariantProperties: [{ PropertyValueId: 3, PropertyId: 2174 }],
        },
        { VariantProductID: 6, Inventory: 3 },
      ],
    });
    expect([product.id, product.title, product.webPrice, product.brandName, product.catlogCode]).toEqual([
      1401,
      'Garlic Bread',
      9,
      'Corvana',
      'P',
    ]);
    expect([product.seoInfo.title, product.seoInfo.urlKey]).toEqual(['Garlic', 'garlic-bread']);
    expect(product.attributes.map((a) => [a.id, a.name, a.value])).toEqual([['A1', 'type', 'Side']]);
    expect(product.variantProducts.map((v) => [v.id, v.isAvailable])).toEqual([
      [5, false],
      [6, true],
    ]);
    expect(product.variantProducts[0].propertyValues[0].propertyId).toBe(2174);
    // With neither spelling present the field stays undefined and does not become the "" that
    // other missing scalars give.
    expect(mapper.toEntity({}).catlogCode).toBeUndefined();
  });

  it('takes the deepest used category level as the leaf and lists the used ids top first', () => {
    // Levels 5 and 4 are empty, so level 3 is the leaf: "Veggie" with id 9. The two empty ids must
    // not show up in the list.
    const product = mapper.toEntity({
      H5CategoryName: '',
      H4CategoryName: '',
      H3CategoryName: 'Veggie',
      H2CategoryName: 'Pizza',
      H1CategoryName: 'Menu',
      Hierarchy5CategoryID: '',
      Hierarchy4CategoryID: '',
      Hierarchy3CategoryID: 9,
      Hierarchy2CategoryID: 4,
      Hierarchy1CategoryID: 1,
    });
    expect([product.leafCategoryName, product.categoryId, product.categoryIds]).toEqual([
      'Veggie',
      9,
      [1, 4, 9],
    ]);
    // An absent key is not "", so the search stops at level 5 and yields undefined, and all five
    // ids stay in the list as undefined.
    const empty = mapper.toEntity({});
    expect([empty.leafCategoryName, empty.categoryId]).toEqual([undefined, undefined]);
    expect(empty.categoryIds).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  describe('bundle items', () => {
    // The item reader is private, so the items are wrapped in one group and go through toEntity.
    const groups = (items: BundleItemV2Json[]) => ({
      BundleGroups: [{ bundlegroupid: 1, position: 1, items }],
    });
    const firstItem = (items: BundleItemV2Json[]) => mapper.toEntity(groups(items)).bundleGroups[0].items[0];

    // In the last row the 0 counts as empty and WebPrice is missing, so the result is "" and not
    // 0.
    it.each([
      ['an overridden price wins', { overriddenprice: 5, webprice: 12 }, 5],
      ['an overridden price of 0 does not', { overriddenprice: 0, webprice: 12 }, 12],
      ['a lower-case 0 falls back to the capitalised price', { webprice: 0, WebPrice: 12 }, 12],
      ['with neither, the empty text', { webprice: 0 }, ''],
    ])('%s', (_case, item, webPrice) => {
      expect(firstItem([item]).webPrice).toBe(webPrice);
    });

    it('reads only the lower-case variants when both forms are there, and the capitalised ones otherwise', () => {
      const both = firstItem([
        {
          variantproducts: [
            {
              variantproductid: 7,
              inventory: 2,
              variantproperties: [{ propertyvalueid: 10, propertyid: 2174 }],
            },
          ],
          VariantProducts: [{ VariantProductID: 8 }],
        },
      ]);
      expect(both.variantProducts.map((v) => [v.id, v.isAvailable, v.propertyValues[0].id])).toEqual([
        [7, true, 10],
      ]);
      // An empty lower-case list still counts as present, so variant 8 is not picked up from the
      // capitalised list.
      expect(
        firstItem([{ variantproducts: [], VariantProducts: [{ VariantProductID: 8 }] }]).variantProducts,
      ).toEqual([]);
      expect(firstItem([{ VariantProducts: [{ VariantProductID: 8 }] }]).variantProducts[0].id).toBe(8);
    });

    it('reads items with the lower-case key first and the capitalised one as fall-back', () => {
      const item = firstItem([
        { bundleitemid: 3, title: '', Title: 'Olives', productid: 61, variants: [{ propertyname: 'Size' }] },
      ]);
      expect([item.id, item.title, item.productId, item.variants[0].name]).toEqual([3, 'Olives', 61, 'Size']);
    });
  });

  describe('bundle groups given as JSON text', () => {
    it('parses the text and sorts the groups by position; "null" gives none', () => {
      const text = JSON.stringify([
        { bundlegroupid: 2, position: 2, items: [] },
        { bundlegroupid: 1, position: 1, items: [] },
      ]);
      expect(mapper.toEntity({ BundleGroups: text }).bundleGroups.map((g) => g.groupId)).toEqual([1, 2]);
      expect(mapper.toEntity({ BundleGroups: 'null' }).bundleGroups).toEqual([]);
    });

    it('fails a single record with unreadable groups, but a list only loses that record', () => {
      expect(() => mapper.toEntity({ ID: 2, BundleGroups: '[{oops' })).toThrow();
      // Record 2 throws inside toEntity and is left out, while 1 and 3 keep their order.
      const products = mapper.toEntities([{ ID: 1 }, { ID: 2, BundleGroups: '[{oops' }, { ID: 3 }]);
      expect(products.map((p) => p.id)).toEqual([1, 3]);
      expect(mapper.toEntities({ ID: 1 })).toEqual([]);
    });
  });
});
