/** The outcome of "Apply": applied or not, with the code; after a refusal, the refusal's code and message. */
export interface CouponApplyResult {
  success: boolean;
  couponCode?: string;
  errorCode?: number;
  errorMessage?: string;
}
