/** The voucher applied to an order. */
export class VoucherDetails {
  code?: string;
  discount?: number;
}
