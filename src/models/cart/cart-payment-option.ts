import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** A payment channel offered for the cart; `paymentType` "Credit" is the hosted card page. */
export class CartPaymentOption {
  @ReadOnly() otpEnabled!: boolean;
  @ReadOnly() gatewayId!: string;
  @ReadOnly() gatewayTitle!: string;
  @ReadOnly() paymentType!: string;
  @ReadOnly() paymentOption!: string;
}
