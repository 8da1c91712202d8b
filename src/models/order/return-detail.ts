/** Whether and how an order line can be returned, as the back-end sends it. */
export class ReturnDetail {
  action: unknown;
  reason: unknown;
  qty: unknown;
  returnable: unknown;
  returnableDays: unknown;
}
