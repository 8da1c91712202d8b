import type { CartLine } from '../../models/cart/cart-line';
import type { CartVariantInfo } from '../../models/cart/cart-variant-info';
import { listOf, valueOf, type ListReader } from './cart-json';
import type { CartLineJson } from './cart-records';

/**
 * Reads the fields a cart line and a bundle line of it both carry, under the same keys, into the line:
 * product, variant, quantity, prices, brand, category and the variant texts.
 */
export function readCartLineFields(
  line: CartLine,
  json: CartLineJson,
  variantInfoReader: ListReader<CartVariantInfo>,
): void {
  line.brandId = valueOf(json, 'BrandId');
  line.brandName = valueOf(json, 'BrandName');
  line.cartReferenceKey = valueOf(json, 'CartReferenceKey');
  line.categoryId = valueOf(json, 'CategoryId');
  line.categoryName = valueOf(json, 'CategoryName');
  line.isPrimaryProduct = valueOf(json, 'IsPrimaryProduct');
  line.isPromotionProduct = valueOf(json, 'IsPromotionProduct');
  line.mrp = valueOf(json, 'MRP');
  line.webPrice = valueOf(json, 'WebPrice');
  line.productId = valueOf(json, 'ProductId');
  line.variantProductId = valueOf(json, 'VariantProductId');
  line.quantity = valueOf(json, 'Quantity');
  line.supplierId = valueOf(json, 'SupplierId');
  line.description = valueOf(json, 'description');
  line.portion = valueOf(json, 'Por');
  line.bundleCartReferenceKey = valueOf(json, 'BundleCartReferenceKey');
  line.isDefaultBundleItem = valueOf(json, 'IsDefaultBundleItem');
  line.variantsInfo = listOf(json, 'VariantsInfo', variantInfoReader);
}
