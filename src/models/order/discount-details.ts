import type { PromotionDetails } from './promotion-details';
import type { VoucherDetails } from './voucher-details';

/** The discounts of an order as a whole. */
export class DiscountDetails {
  shipping?: number;
  voucherDetails?: VoucherDetails;
  promotionDetails?: PromotionDetails;
}
