/** A voucher code the customer may apply to the cart. */
export class Voucher {
  activationDate!: string;
  amount!: number;
  campaignTitle!: string;
  campaignType!: string;
  code!: string;
  locationId!: string;
  pin!: string;
  remarks!: string;
  ruleId!: number;
  ruleRefCode!: string;
  usagePerUser!: number;
  usagePerVoucher!: number;
  userId!: string;
  validFrom!: string;
  validTo!: string;
}
