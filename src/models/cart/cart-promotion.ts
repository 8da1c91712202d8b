/** A cart promotion of the back-end. */
export class CartPromotion {
  /**
   * None of these fields has an initial value, so each reads as undefined until something assigns
   * it, whatever its type says.
   */
  allowFurtherPromotions!: boolean;
  description!: string;
  endTime!: string;
  firstActiveVoucherCode!: string;
  locationCodes!: string;
  promotionId!: number;
  promotionName!: string;
  promotionRefCode!: string;
  repetitive!: boolean;
  startTime!: string;
  voucherBased!: boolean;
  errorVerbiage!: string;
}
