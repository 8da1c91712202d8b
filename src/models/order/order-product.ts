import { OrderProductCategory } from './order-product-category';

/**
 * The product of one order line, filled by the order line mapper. A product
 * that stands alone has `bundleProductId` 0; every line of a bundle carries
 * the bundle's product id, and the bundle's own line is the one whose `id`
 * equals it.
 */
export class OrderProduct {
  id?: number;
  title?: string;
  variantId?: unknown;
  isParent?: unknown;
  description?: string;
  price?: number;
  variantMasterProductId?: unknown;
  sku?: unknown;
  bundleProductId?: number;
  parentReDetailsId?: unknown;
  isPrimaryProduct?: boolean;
  portion?: unknown;
  category?: OrderProductCategory;
}
