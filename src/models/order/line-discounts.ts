/** The discounts on one order line. */
export class LineDiscounts {
  shipping?: number;
  voucher?: number;
  promotion?: number;

  getTotalDiscounts(): number {
    return (this.shipping ?? 0) + (this.voucher ?? 0) + (this.promotion ?? 0);
  }
}
