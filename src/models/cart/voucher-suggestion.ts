/** A voucher the customer could earn, with the rule that earns it and whether the cart satisfies it. */
export class VoucherSuggestion {
  endDate: any;
  ruleCriteria: any;
  ruleDescription: any;
  ruleId: any;
  ruleTitle: any;
  cartDiscountValue: any;
  isSatisfied: any;
  isVoucher: any;
  noOfUsesConfiguredPerUser: any;
  noOfUsesDonePerUser: any;
  noOfUsesDonePerVoucher: any;
  noOfUsesconfiguredPerVoucher: any;
  voucherCode: any;
}
