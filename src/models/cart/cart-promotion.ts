/** A cart promotion of the back-end. */
export class CartPromotion {
  allowFurtherPromotions: any;
  description: any;
  endTime: any;
  firstActiveVoucherCode: any;
  locationCodes: any;
  promotionId: any;
  promotionName: any;
  promotionRefCode: any;
  repetitive: any;
  startTime: any;
  voucherBased: any;
  errorVerbiage: any;
}
