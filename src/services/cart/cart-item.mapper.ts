/*
 * Builds a cart line together with its nested bundle entries. The fields shared with bundle
 * entries come from readCartLineFields, the line's own keys are read here, and the nested lists go
 * through the two mappers held as fields.
 */
import { CartItem } from '../../models/cart/cart-item';
import { CartBundleItemMapper } from './cart-bundle-item.mapper';
import { listOf, valueOf } from './cart-json';
import { readCartLineFields } from './cart-line-fields';
import type { CartItemJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';
import { CartVariantInfoMapper } from './cart-variant-info.mapper';

/** Reads the entries of "CartItems". */
export class CartItemMapper extends CartRecordMapper<CartItem, CartItemJson> {
  private readonly variantInfoMapper = new CartVariantInfoMapper();
  private readonly bundleItemMapper = new CartBundleItemMapper();

  toEntity(json: CartItemJson): CartItem {
    const line = new CartItem();
    readCartLineFields(line, json, this.variantInfoMapper);
    line.cappedRefKey = valueOf(json, 'CappedRefKey');
    line.catalogPromotionDiscount = valueOf(json, 'CatalogpromotionDiscount');
    line.isFreeProduct = valueOf(json, 'IsFreeProduct');
    line.priceCapped = valueOf(json, 'PriceCapped');
    line.image = valueOf(json, 'ProductImage');
    // A missing or null "BundleCartItems" gives an empty list, so a line without a bundle can be
    // iterated without a null check.
    line.bundleItems = listOf(json, 'BundleCartItems', this.bundleItemMapper);
    return line;
  }
}
