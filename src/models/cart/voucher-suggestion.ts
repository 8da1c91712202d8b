/** A voucher the customer could earn, with the rule that earns it and whether the cart satisfies it. */
export class VoucherSuggestion {
  endDate!: string;
  ruleCriteria!: string;
  ruleDescription!: string;
  ruleId!: number;
  ruleTitle!: string;
  cartDiscountValue!: number;
  isSatisfied!: boolean;
  isVoucher!: boolean;
  noOfUsesConfiguredPerUser!: number;
  noOfUsesDonePerUser!: number;
  noOfUsesDonePerVoucher!: number;
  noOfUsesconfiguredPerVoucher!: number;
  voucherCode!: string;
}
