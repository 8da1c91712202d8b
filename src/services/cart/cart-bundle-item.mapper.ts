/*
 * Builds a bundle entry in two steps: the shared line fields are filled by readCartLineFields,
 * then the two keys that only bundle entries carry are added.
 */
import { CartBundleItem } from '../../models/cart/cart-bundle-item';
import { valueOf } from './cart-json';
import { readCartLineFields } from './cart-line-fields';
import type { CartBundleItemJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';
import { CartVariantInfoMapper } from './cart-variant-info.mapper';

/** Reads the entries of a cart line's "BundleCartItems". */
export class CartBundleItemMapper extends CartRecordMapper<CartBundleItem, CartBundleItemJson> {
  private readonly variantInfoMapper = new CartVariantInfoMapper();

  toEntity(json: CartBundleItemJson): CartBundleItem {
    const line = new CartBundleItem();
    // Fills the passed line in place and returns nothing; the variant mapper is handed in to read
    // the nested "VariantsInfo" list.
    readCartLineFields(line, json, this.variantInfoMapper);
    line.totalCap = valueOf(json, 'TotalCap');
    line.groupId = valueOf(json, 'GroupId');
    return line;
  }
}
