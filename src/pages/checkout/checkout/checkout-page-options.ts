import type { CheckoutIdentifierType } from './checkout-identifier-type';

/** What a checkout page asks of its base; not changed after construction. */
export interface CheckoutPageOptions {
  /** After a successful order, load the order and queue the purchase event. */
  handleGaEvent?: boolean;
  /** Which contact field becomes the order identifier. */
  identifier?: CheckoutIdentifierType;
  /** Offer the built-in cash option when the store's payment options cannot be had. */
  handleEmptyPaymentOption?: boolean;
  /** Ask for the cached preferred shipping address for every customer, not only for guests. */
  getLoggedInUserPreferredAddress?: boolean;
}
