import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** The voucher applied to a cart; an empty code means none is applied. */
export class CartVoucher {
  @ReadOnly() voucherCode!: string;
  @ReadOnly() voucherDiscount!: number;
}
