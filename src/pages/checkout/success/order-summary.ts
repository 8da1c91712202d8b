import type { MarketTimeZone } from '../../../framework/utils/market-time-zone';
import { twelveHourTime } from '../../../framework/utils/twelve-hour-time';
import type { Order } from '../../../models/order/order';
import { marketDateText, orderDateText } from '../../../widgets/order/order-date-text';
import { orderAmounts, type OrderAmounts } from '../../../widgets/order/order-amounts';
import { DeliveryModeCode } from '../../../models/store/delivery-mode-code';

/** What the success page shows of a placed order: with its lines, discounts, delivery fee and total. */
export interface OrderSummary extends OrderAmounts {
  firstName: string;
  email: string;
  /** The order's own mode: it decides the icon, the address heading and the timed text. */
  mode: DeliveryModeCode;
  immediate: boolean;
  /** When the order is due, in the shown language ("01:30 PM"); as received when it cannot be read. */
  dueTime: string;
  /** The day the order is due ("07 January 2027"): its slot's, else the day it was placed. */
  dueDay: string;
  addressLine: string;
  /** The delivery address's street; nothing for take-away, whose address is the store's. */
  street: string;
}

/**
 * The order as the success page shows it. Its times are the market's wall-clock times ("YYYY-MM-DD
 * HH:mm:ss" as the back-end writes them), shown on the market's clock whatever the device's zone.
 */
export function orderSummary(order: Order, language: string, zone: MarketTimeZone): OrderSummary {
  const address = order.getAddressDetails();
  const contact = address?.contactDetail ?? order.getBillingAddress()?.contactDetail;
  const due = order.deliverySlot?.startTime;
  const dueAt = due ? zone.parse(due) : undefined;
  const dueTime = dueAt ? twelveHourTime(dueAt, language, zone) : '';
  const delivery = order.deliveryMode === DeliveryModeCode.HOME_DELIVERY;
  return {
    firstName: contact?.firstName ?? '',
    email: contact?.emailID ?? order.getBillingAddress()?.contactDetail?.emailID ?? '',
    mode: order.deliveryMode,
    immediate: order.isImmediateOrder(),
    dueTime: dueTime || (due ?? ''),
    dueDay:
      (dueAt && marketDateText(dueAt, language, zone)) || orderDateText(order.orderDate, language, zone),
    addressLine: address?.detail ?? '',
    // The second line of a delivery address is the street the customer typed.
    street: delivery ? (address?.landmark ?? '') : '',
    ...orderAmounts(order),
  };
}
