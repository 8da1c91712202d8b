import { ProductFilter } from '../../models/catalogue/product-filter';
import { ProductSortOrder } from '../../models/catalogue/product-sort-order';
import { ProductQueryParam, ProductQueryValueRule } from './product-query-param';
import { ProductQueryParamName as Name } from './product-query-param-name';

const OUTPUT_FORMAT = 'object';

const present = (value: unknown): boolean => value !== null && value !== undefined;

const rules = {
  /** The value unchanged, whenever set. */
  whenSet: ((value) => (present(value) ? value : null)) as ProductQueryValueRule,
  /** Joined with "," when the list is not empty. */
  joined: ((value) =>
    Array.isArray(value) && value.length > 0 ? value.join(',') : null) as ProductQueryValueRule,
  /** The text when it is not empty. */
  text: ((value) => (typeof value === 'string' && value !== '' ? value : null)) as ProductQueryValueRule,
  /** The number when it is greater than 0. */
  positive: ((value) => (present(value) && Number(value) > 0 ? value : null)) as ProductQueryValueRule,
  /** The value when it is 0 or 1. */
  zeroOrOne: ((value) => (value === 0 || value === 1 ? value : null)) as ProductQueryValueRule,
  /** The value when it is set and not zero, false or empty. */
  truthy: ((value) =>
    present(value) && value !== 0 && value !== false && value !== '' ? value : null) as ProductQueryValueRule,
};

const SORT_WORDS: Partial<Record<ProductSortOrder, string>> = {
  [ProductSortOrder.PRICE_ASCENDING]: 'priceascending',
  [ProductSortOrder.PRICE_DESCENDING]: 'pricedescending',
  [ProductSortOrder.DISCOUNT]: 'Discount',
};

/** Every parameter of a search, in the order it is built and sent. */
const PARAMETERS: readonly [Name, (filter: ProductFilter) => unknown, ProductQueryValueRule][] = [
  [Name.CATEGORIES, (f) => f.categoryIds, rules.joined],
  [Name.TAGS, (f) => f.tags, rules.joined],
  [Name.ATTRIBUTESVALUEIDS, (f) => f.attributes, rules.joined],
  [Name.SEARCH, (f) => f.searchText, rules.text],
  [Name.MIN_PRICE, (f) => f.minPrice, rules.positive],
  [Name.MAX_PRICE, (f) => f.maxPrice, rules.positive],
  [Name.FROM, (f) => f.from, (value) => (present(value) && Number(value) > 0 ? value : 0)],
  [Name.LIMIT, (f) => f.limit, (value) => (present(value) && Number(value) > 0 ? value : 10)],
  [Name.SORT, (f) => f.sortParam, (value) => SORT_WORDS[value as ProductSortOrder] ?? 'catalog'],
  [Name.OUTPUT_FORMAT, () => OUTPUT_FORMAT, () => OUTPUT_FORMAT],
  [Name.STORE, (f) => f.storeId, rules.whenSet],
  [Name.INCLUDEPOSTDETAILS, (f) => f.includePostDetails, rules.zeroOrOne],
  [Name.OUTOFSTOCK, (f) => f.outOfStock, rules.zeroOrOne],
  [Name.BRANDIDS, (f) => f.brandIds, rules.joined],
  [Name.PRODUCTTAGS, (f) => f.productTags, rules.joined],
  [Name.SORTORDER, (f) => f.sortOrder, rules.text],
  [Name.VARIANTVALUEIDS, (f) => f.variantValueIds, rules.joined],
  [Name.GROUPIDS, (f) => f.groupIds, rules.joined],
  [Name.SUPPLIERIDS, (f) => f.supplierIds, rules.joined],
  [Name.EXCLUDECATEGORYIDS, (f) => f.excludeCategoryIds, rules.joined],
  [Name.USERID, (f) => f.userId, rules.text],
  [Name.CHANNELID, (f) => f.channelId, rules.text],
  [Name.UPDATEDDATEFROM, (f) => f.updatedDateFrom, rules.text],
  [Name.SKUS, (f) => f.skus, rules.joined],
  [Name.BARCODES, (f) => f.barcodes, rules.joined],
  [Name.VARIANTIDS, (f) => f.variantIds, rules.joined],
  [Name.ATTRIBUTEIDS, (f) => f.attributeIds, rules.joined],
  [Name.ATTRIBUTENAMES, (f) => f.attributeNames, rules.joined],
  [Name.AGGREGATEBYPARENTLOCID, (f) => f.aggregateByParentLocationId, rules.truthy],
  [Name.ORDERSEQ, (f) => f.orderseq, rules.text],
];

/** Builds the query of a product search from its filter. Holds no state. */
export class ProductQueryFilter {
  /**
   * Wire name to value for every parameter that has one, in sending order: "from", "limit", "sortbyfield"
   * and "outputformat" always, the others when the filter sets them.
   */
  getQueryParams(filter: ProductFilter): Record<string, unknown> {
    const params: Record<string, unknown> = {};
    for (const [name, read, rule] of PARAMETERS) {
      const param = new ProductQueryParam(name, read(filter), rule);
      const value = param.getValue();
      if (value !== null) {
        params[param.getFieldName()] = value;
      }
    }
    console.debug('Param map', params);
    return params;
  }
}
