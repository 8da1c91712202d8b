/** How the customer receives the order; the codes travel as they are to the back-end and into storage. */
export enum DeliveryModeCode {
  HOME_DELIVERY = 'H',
  /** Take-away. */
  PICKUP = 'S',
}
