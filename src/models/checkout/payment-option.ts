/** A payment option as an order request carries it. */
export interface PaymentOptionRequest {
  paymentType: string | undefined;
  gateWayId: string | undefined;
  paymentOption: string | undefined;
}

/** The payment option code of cash on delivery. */
export const CASH_ON_DELIVERY = 'COD';
/** The payment option code of the hosted card checkout. */
export const HOSTED_CARD = 'MPGS';
/** The payment type of card options, which are paid through the hosted card checkout. */
export const CARD_PAYMENT_TYPE = 'Credit';

/** One way of paying that a store offers. */
export class PaymentOption {
  /** As the back-end lists it; nothing in checkout acts on it. */
  enableOtp?: boolean | string;
  gatewayId?: string;
  gatewayTitle?: string;
  /** "COD" or "MPGS"; upper-cased, the provider that pays the order. */
  paymentOption?: string;
  /** "Credit" for a card option. */
  paymentType?: string;

  /** The built-in cash option, offered when the store's options cannot be had. */
  static cashOnDelivery(): PaymentOption {
    const option = new PaymentOption();
    option.enableOtp = false;
    option.gatewayId = '0';
    option.gatewayTitle = 'Pay Cash On Delivery';
    option.paymentOption = CASH_ON_DELIVERY;
    option.paymentType = CASH_ON_DELIVERY;
    return option;
  }

  toJson(): PaymentOptionRequest {
    return { paymentType: this.paymentType, gateWayId: this.gatewayId, paymentOption: this.paymentOption };
  }
}
