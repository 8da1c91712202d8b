/*
 * Picks the voucher code and its discount out of the cart object; without a voucher key both read
 * as "", and a CartVoucher is still returned, never null.
 */
import { CartVoucher } from '../../models/cart/cart-voucher';
import { valueOf } from './cart-json';
import type { CartJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** The applied voucher: keys of the cart object itself. */
export class CartVoucherMapper extends CartRecordMapper<CartVoucher, CartJson> {
  toEntity(json: CartJson): CartVoucher {
    const voucher = new CartVoucher();
    voucher.voucherCode = valueOf(json, 'VoucherCode');
    voucher.voucherDiscount = valueOf(json, 'VoucherDiscount');
    return voucher;
  }
}
