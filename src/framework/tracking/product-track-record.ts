/*
 * Builds the productView record and supplies the record shape and the hasValue test that the click
 * directive shares. productViewRecord maps each product through productViewTrackRecord and wraps
 * the results under ecommerce.detail. Keys without a usable source are left out, except variant,
 * which stays an empty string.
 */
import type { TrackedProduct } from './tracked-inputs';
import type { TrackingRecord } from './tracking-record';

/** One product as the product-view and product-click records carry it. */
export interface ProductTrackRecord {
  name?: string;
  id?: unknown;
  price?: number;
  minPrice?: number;
  maxPrice?: number;
  brand?: string;
  category?: string;
  list?: string;
  variant: unknown;
  position?: number;
  isBundle?: boolean;
  isPromotionProduct?: boolean;
}

/** Present and neither empty nor zero. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The record of a loaded product, as the product-view decorator reports it. */
export function productViewTrackRecord(product: TrackedProduct | null | undefined): ProductTrackRecord {
  const record: ProductTrackRecord = { variant: '' };
  if (!product) return record;
  if (hasValue(product.title)) record.name = product.title;
  // Unlike hasValue, this test keeps an id of 0.
  if (product.id !== undefined && product.id !== null && product.id !== '') record.id = product.id;
  const clientPrice = product.client?.price;
  // The customer's price comes first, then the web price, and 0 counts as missing in both. A
  // client price of 0 with a webPrice of 250 sets all three price keys to 250.
  const price = hasValue(clientPrice)
    ? clientPrice
    : hasValue(product.webPrice)
      ? product.webPrice
      : undefined;
  if (price !== undefined) {
    record.price = record.minPrice = record.maxPrice = price;
  }
  if (hasValue(product.brandName)) record.brand = product.brandName;
  if (hasValue(product.leafCategoryName)) record.category = product.leafCategoryName;
  if (hasValue(product.productType)) record.isBundle = product.productType === 'B';
  if (product.discount !== undefined && product.discount !== null) {
    record.isPromotionProduct = product.discount > 0;
  }
  return record;
}

/** The "productView" record of loaded products. */
export function productViewRecord(products: (TrackedProduct | null | undefined)[]): TrackingRecord {
  // The list name comes from the first product alone. A null product still yields an entry,
  // holding just the empty variant.
  return {
    event: 'productView',
    ecommerce: {
      detail: {
        actionField: { list: products[0]?.leafCategoryName || '' },
        products: products.map(productViewTrackRecord),
      },
    },
  };
}
