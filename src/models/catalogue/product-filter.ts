import { ProductSortOrder } from './product-sort-order';

/**
 * The filter of a product search, owned and changed in place by its caller (a showcase keeps one and
 * moves `from`, `limit`, `searchText` and `sortParam` between calls). The data access writes the store,
 * user and channel ids into it before each request.
 */
export class ProductFilter {
  /** Store whose catalogue is searched; the data access fills it from the current store when unset. */
  storeId?: number;
  /** Index of the first result. */
  from = 0;
  /** Number of results asked for. */
  limit = 10;
  categoryIds?: (number | string)[];
  /** Attribute value ids. */
  attributes?: (number | string)[];
  /** Tag ids. */
  tags?: (number | string)[];
  searchText?: string;
  minPrice?: number;
  maxPrice?: number;
  sortParam: ProductSortOrder = ProductSortOrder.DEFAULT;
  /** Id of the size property, handed to the selection state of each listed product; never sent. */
  sizePropertyId = 0;
  orderseq?: string;

  userId?: string;
  channelId?: string;
  /** 0 or 1. */
  includePostDetails?: number;
  /** 0 or 1. */
  outOfStock?: number;
  sortOrder?: string;
  updatedDateFrom?: string;
  aggregateByParentLocationId?: unknown;
  brandIds?: (number | string)[];
  productTags?: (number | string)[];
  variantValueIds?: (number | string)[];
  groupIds?: (number | string)[];
  supplierIds?: (number | string)[];
  excludeCategoryIds?: (number | string)[];
  skus?: string[];
  barcodes?: string[];
  variantIds?: (number | string)[];
  attributeIds?: (number | string)[];
  attributeNames?: string[];

  /**
   * The current store's id as the data access last wrote it into `storeId`. While `storeId` still holds
   * it, the next search takes the then current store again, so a kept filter follows a store change; a
   * store id the caller set itself is kept.
   */
  currentStoreIdFilledIn?: number;
}
