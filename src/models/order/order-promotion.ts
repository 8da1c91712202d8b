/** A promotion applied to an order. */
export class OrderPromotion {
  id: unknown;
  refCode: unknown;
  title: unknown;
}
