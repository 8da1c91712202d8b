/*
 * Maps one shipping choice of the cart to a CartShippingOption by copying its four keys.
 */
import { CartShippingOption } from '../../models/cart/cart-shipping-option';
import { valueOf } from './cart-json';
import type { CartShippingOptionJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** Reads the entries of "ShippingOptions" (the selected flag is spelt "isselected"). */
export class ShippingOptionMapper extends CartRecordMapper<CartShippingOption, CartShippingOptionJson> {
  toEntity(json: CartShippingOptionJson): CartShippingOption {
    const option = new CartShippingOption();
    option.mode = valueOf(json, 'ShippingMode');
    option.id = valueOf(json, 'ShippingModeId');
    option.supplierId = valueOf(json, 'SupplierId');
    // The key is all lower case, unlike its neighbours; property lookup is case-sensitive, so
    // respelling it to match them would lose the selected flag.
    option.isSelected = valueOf(json, 'isselected');
    return option;
  }
}
