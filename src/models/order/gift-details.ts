/** The customer's order comment. */
export class GiftDetails {
  isGift: unknown;
  message: unknown;
}
