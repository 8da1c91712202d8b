/** The keys of an order's address map. */
export enum AddressKind {
  BILLING = 0,
  SHIPPING = 1,
  PICKUP = 2,
}
