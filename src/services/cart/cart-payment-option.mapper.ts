/*
 * Copies a payment option record into a CartPaymentOption, one key at a time, with a missing value
 * read as "".
 */
import { CartPaymentOption } from '../../models/cart/cart-payment-option';
import { valueOf } from './cart-json';
import type { CartPaymentOptionJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** Reads the entries of "PaymentOptionsChannel", under the back-end's own spellings. */
export class CartPaymentOptionMapper extends CartRecordMapper<CartPaymentOption, CartPaymentOptionJson> {
  toEntity(json: CartPaymentOptionJson): CartPaymentOption {
    const option = new CartPaymentOption();
    option.gatewayId = valueOf(json, 'GatewayId');
    // The key must keep this spelling: it is matched literally, and a corrected one would find
    // nothing and read as "".
    option.otpEnabled = valueOf(json, 'EnalbeOTP');
    option.gatewayTitle = valueOf(json, 'GatewayTitle');
    option.paymentOption = valueOf(json, 'Paymentoption');
    option.paymentType = valueOf(json, 'PaymentType');
    return option;
  }
}
