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
  variantId?: any;
  isParent?: any;
  description?: string;
  price?: number;
  variantMasterProductId?: any;
  sku?: any;
  bundleProductId?: number;
  parentReDetailsId?: any;
  isPrimaryProduct?: boolean;
  portion?: any;
  category?: OrderProductCategory;
}
