import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** The totals of a cart, as the back-end computed them. */
export class CartPriceDetails {
  @ReadOnly() total!: number;
  @ReadOnly() productCost!: number;
  @ReadOnly() promotionDiscount!: number;
  @ReadOnly() remainTotal!: number;
  @ReadOnly() taxAmount!: number;
  @ReadOnly() shippingCost!: number;
  @ReadOnly() selectedCurrency!: string;
}
