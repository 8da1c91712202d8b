/** A card payment that the payment window ended without paying: failed, or cancelled by the customer. */
export interface TransactionFailure {
  gatewayId: string;
  amount: string;
  /** True for a failed payment, false for a cancelled one. */
  isFailure: boolean;
}
