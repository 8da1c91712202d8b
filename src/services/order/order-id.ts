import { ResponseStatus } from '../../framework/http/response-status';

/** The refusal of an order id that is no positive integer. */
export const INVALID_ORDER_ID = new ResponseStatus(400, 'Invalid order id');

/**
 * The path segment of an order id: a positive integer (as a number or a text of digits), encoded. Ids come
 * from routes and replies, so anything else is refused before a request is built.
 */
export function orderIdSegment(orderId: unknown): string {
  const text =
    typeof orderId === 'number' ? String(orderId) : typeof orderId === 'string' ? orderId.trim() : '';
  if (!/^[1-9]\d{0,15}$/.test(text)) throw INVALID_ORDER_ID;
  return encodeURIComponent(text);
}
