/** A line of a past order that a reorder could not put into the cart. */
export interface ReorderMiss {
  productId: number;
  title: string;
  quantity: number;
}

/**
 * What a reorder did: whether the back-end took it (`done`), and which of the order's lines stayed out of
 * the cart (no longer sold, or past a product's limit or the stock). A refused reorder added nothing.
 */
export class ReorderOutcome {
  constructor(
    readonly done: boolean,
    readonly notAdded: readonly ReorderMiss[] = [],
  ) {}

  /** Every line of the order is in the cart. */
  get complete(): boolean {
    return this.done && this.notAdded.length === 0;
  }
}
