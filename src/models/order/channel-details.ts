/** The sales channel an order came through. */
export class ChannelDetails {
  id: unknown;
  orderId: unknown;
}
