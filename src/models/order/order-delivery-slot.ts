/** The time window of an order; both times as the back-end sends them. Unset when the order has none. */
export class OrderDeliverySlot {
  startTime?: string;
  endTime?: string;
}
