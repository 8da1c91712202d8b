/** The state of an order. The order pages build their status texts from the member names. */
export enum OrderStatus {
  Pending = 0,
  Failed = 1,
  Cancelled = 2,
  Authorized = 3,
  Shipped = 4,
  Delivered = 5,
  /** No letter of the back-end gives it. */
  Dispatched = 6,
}

const BY_LETTER: Readonly<Record<string, OrderStatus>> = {
  P: OrderStatus.Pending,
  F: OrderStatus.Failed,
  C: OrderStatus.Cancelled,
  A: OrderStatus.Authorized,
  S: OrderStatus.Shipped,
  D: OrderStatus.Delivered,
};

/** The status a back-end letter stands for; undefined for any other value. */
export function orderStatusOf(letter: unknown): OrderStatus | undefined {
  return typeof letter === 'string' && Object.hasOwn(BY_LETTER, letter) ? BY_LETTER[letter] : undefined;
}

/** An order in one of these states changes no more. */
export function isTerminalStatus(status: OrderStatus | undefined): boolean {
  return (
    status === OrderStatus.Delivered || status === OrderStatus.Cancelled || status === OrderStatus.Failed
  );
}
