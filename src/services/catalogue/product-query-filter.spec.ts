/*
 * Checks which query parameters a ProductFilter turns into, under which wire names, with which
 * values and in which order. Every case goes through one helper that builds a filter, runs
 * ProductQueryFilter on it and returns the resulting plain object. No HTTP is involved.
 */
import { ProductFilter } from '../../models/catalogue/product-filter';
import { ProductSortOrder } from '../../models/catalogue/product-sort-order';
import { ProductQueryFilter } from './product-query-filter';

/**
 * The fields are laid over a fresh ProductFilter, so whatever a case leaves out keeps the model's
 * default.
 */
function params(fields: Partial<ProductFilter>): Record<string, unknown> {
  return new ProductQueryFilter().getQueryParams(Object.assign(new ProductFilter(), fields));
}

describe('ProductQueryFilter', () => {
  // getQueryParams logs each map it builds; the spy silences that and lets the first test check
  // the logged value.
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('sends paging, sort, output format and store of a new filter, in that order', () => {
    const query = params({ storeId: 5 });
    // Comparing entries as an array makes the order count, which comparing two objects would not.
    expect(Object.entries(query)).toEqual([
      ['from', 0],
      ['limit', 10],
      ['sortbyfield', 'catalog'],
      ['outputformat', 'object'],
      ['storeid', 5],
    ]);
    expect(console.debug).toHaveBeenCalledWith('Param map', query);
  });

  // Each row holds a title, the filter fields and the expected values. An expected undefined means
  // the parameter is absent: its rule gave null, so the key was never added. For example, minPrice
  // 0 is not greater than 0 and is dropped, while limit 0 fails the same test but becomes 10,
  // because paging is always sent.
  it.each<[string, Partial<ProductFilter>, Record<string, unknown>]>([
    ['limit 0 falls back to 10', { limit: 0 }, { limit: 10 }],
    ['negative limit falls back to 10', { limit: -3 }, { limit: 10 }],
    ['negative from falls back to 0', { from: -1 }, { from: 0 }],
    ['from 20 is kept', { from: 20 }, { from: 20 }],
    [
      'a zero minimum price is left out',
      { minPrice: 0, maxPrice: 150 },
      { minprice: undefined, maxprice: 150 },
    ],
    ['an empty category list is left out', { categoryIds: [] }, { categoryids: undefined }],
    ['categories are joined with ","', { categoryIds: [12, 40] }, { categoryids: '12,40' }],
    ['discount sort', { sortParam: ProductSortOrder.DISCOUNT }, { sortbyfield: 'Discount' }],
    [
      'descending price sort',
      { sortParam: ProductSortOrder.PRICE_DESCENDING },
      { sortbyfield: 'pricedescending' },
    ],
    [
      'ascending price sort',
      { sortParam: ProductSortOrder.PRICE_ASCENDING },
      { sortbyfield: 'priceascending' },
    ],
    ['an unknown sort value', { sortParam: 17 as ProductSortOrder }, { sortbyfield: 'catalog' }],
    ['empty search text is left out', { searchText: '' }, { queryText: undefined }],
    ['search text is sent unchanged', { searchText: 'Pan & cheese' }, { queryText: 'Pan & cheese' }],
    ['post details 0 is sent', { includePostDetails: 0 }, { includepostdetails: 0 }],
    ['post details 2 is left out', { includePostDetails: 2 }, { includepostdetails: undefined }],
    ['the size property is never sent', { sizePropertyId: 2174 }, { sizePropertyId: undefined }],
    [
      'aggregation false is left out',
      { aggregateByParentLocationId: false },
      { aggregatebyparentlocationid: undefined },
    ],
    ['attribute values use their own spelling', { attributes: [3] }, { attributeValueids: '3' }],
  ])('%s', (_case, fields, expected) => {
    const query = params(fields);
    // Looks just at the names a row lists, so the paging, sort and format parameters present in
    // every query need no mention.
    for (const [name, value] of Object.entries(expected)) {
      expect(query[name], name).toBe(value);
    }
  });

  it('sends the further vocabulary in its fixed order when a filter sets all of it', () => {
    const query = params({
      orderseq: 'a',
      userId: '77',
      channelId: 'web',
      outOfStock: 1,
      brandIds: [1],
      tags: [2],
      skus: ['S1', 'S2'],
      aggregateByParentLocationId: 1,
      storeId: 3,
    });
    // The order comes from the parameter table and not from the filter: orderseq is set first
    // above yet comes out last, and tagids precedes even the paging.
    expect(Object.keys(query)).toEqual([
      'tagids',
      'from',
      'limit',
      'sortbyfield',
      'outputformat',
      'storeid',
      'outofstock',
      'brandids',
      'userid',
      'channelid',
      'skus',
      'aggregatebyparentlocationid',
      'orderseq',
    ]);
    expect(query['skus']).toBe('S1,S2');
  });
});
