/** How an order attempt ended, as payment providers report it to the checkout page. */
export enum PaymentStatus {
  /** The order was placed (a card order: and its payment confirmed). */
  SUCCESS = 'SUCCESS',
  /** The back-end did not place the order or did not confirm the payment. */
  FAILURE = 'FAILURE',
  /** The customer closed the card payment window without paying. */
  PENDING = 'PENDING',
  /** The card payment window failed, could not open or gave no result. */
  PAYMENT_FAILURE = 'PAYMENT_FAILURE',
  /** Reserved; nothing produces it. */
  NOT_ENOUGH_MONEY_IN_WALLET = 'NOT_ENOUGH_MONEY_IN_WALLET',
}
