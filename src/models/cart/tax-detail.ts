/** One tax line of a cart or an order: the tax category and its amount. */
export class TaxDetail {
  category!: string;
  amount!: number;
}
