/** The promotion discount of an order. */
export class PromotionDetails {
  discount?: number;
}
