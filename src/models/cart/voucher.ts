/** A voucher code the customer may apply to the cart. */
export class Voucher {
  activationDate: any;
  amount: any;
  campaignTitle: any;
  campaignType: any;
  code: any;
  locationId: any;
  pin: any;
  remarks: any;
  ruleId: any;
  ruleRefCode: any;
  usagePerUser: any;
  usagePerVoucher: any;
  userId: any;
  validFrom: any;
  validTo: any;
}
