import type { DiscountDetails } from './discount-details';

/** The amounts of an order. */
export class PriceDetails {
  totalTax?: number;
  totalAmount?: number;
  payableAmount?: number;
  discountDetails?: DiscountDetails;
}
