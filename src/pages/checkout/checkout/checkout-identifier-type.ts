/** Which contact field identifies an order. */
export enum CheckoutIdentifierType {
  EMAIL = 'email',
  MOBILE = 'mobile',
}
