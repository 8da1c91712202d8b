import type { NameValuePair } from '../../framework/utils/name-value-pair';
import type { Address, OrderRequestAddress } from '../address/address';
import type { Cart } from '../cart/cart';
import { DeliverySlot } from '../slot/delivery-slot';
import { cartPreview, type CartPreview } from './cart-preview';
import type { PaymentOption, PaymentOptionRequest } from './payment-option';

/** The order body of "Orders/initiate". */
export interface CheckoutRequestJson {
  order: {
    preview: CartPreview;
    paymentDetails: PaymentOptionRequest | Record<string, never>;
    billAddress: OrderRequestAddress | Record<string, never>;
    shipAddress: OrderRequestAddress | Record<string, never>;
    deliverySlot: ReturnType<DeliverySlot['toJson']>;
    attributes: { name: string; value: unknown }[];
    giftMessage?: string;
    localeLanguageCode: string;
  };
}

/** The order request that the checkout page fills. */
export class CheckoutDetails {
  paymentDetails?: PaymentOption;
  shippingAddress?: Address;
  /** The checkout page leaves it unset: the shipping address bills. */
  billingAddress?: Address;
  orderAttributes: NameValuePair[] = [];
  deliverySlot?: DeliverySlot;
  cart?: Cart;
  /** The customer's order comment. */
  giftMessage?: string;
  /** Sent with the request; the hosted card provider keeps the cart until the payment is made. */
  clearCart = true;
  /** Set by the payment providers; they take the place of the checkout widget's own settings. */
  createTransactionAtPlatform?: boolean;
  createTransactionAtNode?: boolean;
  localeLanguageCode = '';

  initCart(cart: Cart | null | undefined): void {
    this.cart = cart ?? undefined;
  }

  /** The order body; a missing delivery slot becomes an empty one first, so the body always has one. */
  toJSON(): CheckoutRequestJson {
    if (!this.deliverySlot) this.deliverySlot = new DeliverySlot();
    const billing = this.billingAddress ?? this.shippingAddress;
    const hasGiftMessage = this.giftMessage !== undefined && this.giftMessage !== null;
    return {
      order: {
        preview: cartPreview(this.cart),
        paymentDetails: this.paymentDetails ? this.paymentDetails.toJson() : {},
        billAddress: billing ? billing.toJson() : {},
        shipAddress: this.shippingAddress ? this.shippingAddress.toJson() : {},
        deliverySlot: this.deliverySlot.toJson(),
        attributes: (this.orderAttributes ?? []).map((attribute) => attribute.toJson()),
        ...(hasGiftMessage ? { giftMessage: this.giftMessage } : {}),
        localeLanguageCode: this.localeLanguageCode,
      },
    };
  }
}
