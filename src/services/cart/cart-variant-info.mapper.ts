/*
 * Copies one name and value pair of a product variant into a CartVariantInfo; the list method
 * inherited from the base class calls it once per element.
 */
import { CartVariantInfo } from '../../models/cart/cart-variant-info';
import { valueOf } from './cart-json';
import type { CartVariantInfoJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** Reads the entries of a line's or bundle line's "VariantsInfo". */
export class CartVariantInfoMapper extends CartRecordMapper<CartVariantInfo, CartVariantInfoJson> {
  toEntity(json: CartVariantInfoJson): CartVariantInfo {
    const info = new CartVariantInfo();
    info.propertyName = valueOf(json, 'PropertyName');
    info.value = valueOf(json, 'Value');
    return info;
  }
}
