import { OrderStatus } from '../../models/order/order-status';
import { DeliveryModeCode } from '../../models/store/delivery-mode-code';

const GROUP = 'order_history_page.';

/** The endings of the text keys for the store's kitchen states of an authorized order. */
export enum OrderSubStatus {
  IK = 'in_kitchen',
  RD = 'ready',
  AS = 'dispatched',
  AS_pickup = 'ready_for_pickup',
}

/**
 * The text key of an order's status as the customer reads it: the kitchen's progress while the order is
 * authorized, "ready for pickup" and "picked up" for take-away orders, else the status's own name.
 */
export function orderStatusKey(
  status: OrderStatus | undefined,
  subStatus: unknown,
  deliveryMode: unknown,
): string {
  const takeAway = deliveryMode === DeliveryModeCode.PICKUP;
  if (subStatus && status === OrderStatus.Authorized) {
    if (subStatus === 'IK') return GROUP + OrderSubStatus.IK;
    if (subStatus === 'RD' || subStatus === 'RE') return GROUP + OrderSubStatus.RD;
    if (subStatus === 'AS') return GROUP + (takeAway ? OrderSubStatus.AS_pickup : OrderSubStatus.AS);
  }
  if (takeAway) {
    if (status === OrderStatus.Shipped) return GROUP + OrderSubStatus.AS_pickup;
    if (status === OrderStatus.Delivered || status === OrderStatus.Dispatched) return GROUP + 'picked_up';
  }
  return status === undefined ? GROUP + 'default' : GROUP + OrderStatus[status].toLowerCase();
}
