import type { OrderStatus } from './order-status';

/** The answer of an order's status request. */
export class OrderStatusInfo {
  status?: OrderStatus;
  subStatus: unknown;
}
