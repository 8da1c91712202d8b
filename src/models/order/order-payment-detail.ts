/** One payment of an order. */
export class OrderPaymentDetail {
  amount: unknown;
  channel: unknown;
  currencyCode: unknown;
  date!: Date;
  pointsBurned: unknown;
  name?: string;
  orderId: unknown;
  /** "A" (or "a") for an authorised payment. */
  status?: string;
}
