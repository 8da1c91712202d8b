import { CartVoucher } from '../../models/cart/cart-voucher';
import { valueOf } from './cart-json';
import { CartRecordMapper } from './cart-record.mapper';

/** The applied voucher: keys of the cart object itself. */
export class CartVoucherMapper extends CartRecordMapper<CartVoucher> {
  toEntity(json: any): CartVoucher {
    const voucher = new CartVoucher();
    voucher.voucherCode = valueOf(json, 'VoucherCode');
    voucher.voucherDiscount = valueOf(json, 'VoucherDiscount');
    return voucher;
  }
}
