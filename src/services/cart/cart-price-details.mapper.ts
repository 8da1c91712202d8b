/*
 * Gathers the amounts and the currency, which lie flat among the other keys of the cart object,
 * into one CartPriceDetails.
 */
import { CartPriceDetails } from '../../models/cart/cart-price-details';
import { valueOf } from './cart-json';
import type { CartJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** The totals: keys of the cart object itself. */
export class CartPriceDetailsMapper extends CartRecordMapper<CartPriceDetails, CartJson> {
  toEntity(json: CartJson): CartPriceDetails {
    const details = new CartPriceDetails();
    // A missing amount arrives as "" and not as 0, so adding to it would join text: "" + 5 gives
    // "5".
    details.total = valueOf(json, 'OrderTotal');
    details.promotionDiscount = valueOf(json, 'PromotionDiscount');
    details.remainTotal = valueOf(json, 'RemainTotal');
    details.taxAmount = valueOf(json, 'TaxAmount');
    details.shippingCost = valueOf(json, 'ShippingCost');
    details.selectedCurrency = valueOf(json, 'UserSelectedCurrency');
    details.productCost = valueOf(json, 'ProductCost');
    return details;
  }
}
