import type { MarketTimeZone } from '../../../framework/utils/market-time-zone';
import { twelveHourTime } from '../../../framework/utils/twelve-hour-time';
import type { Order } from '../../../models/order/order';
import type { OrderLineItem } from '../../../models/order/order-line-item';
import { orderDateText } from '../../../widgets/order/order-date-text';
import type { DeliveryModeCode } from '../../../models/store/delivery-mode-code';

/** One line of the order as the success page lists it: a product, a pizza or a deal with its parts. */
export interface SummaryLine {
  title: string;
  quantity: number;
  /** The line's price for its quantity, parts included. */
  amount: number;
}

/** What the success page shows of a placed order. */
export interface OrderSummary {
  firstName: string;
  email: string;
  /** The order's own mode: it decides the icon, the address heading and the timed text. */
  mode: DeliveryModeCode;
  immediate: boolean;
  /** When the order is due, in the shown language ("01:30 PM"); as received when it cannot be read. */
  dueTime: string;
  /** The day the order was placed ("06 January 2027"). */
  orderDay: string;
  addressLine: string;
  street: string;
  lines: SummaryLine[];
  total: number;
}

function lineAmount(order: Order, line: OrderLineItem): number {
  if (line.isBundle()) return order.getProductPrice(line);
  return (Number(line.product?.price) || 0) * (Number(line.qty) || 0);
}

/**
 * The order as the success page shows it. Its times are the market's wall-clock times ("YYYY-MM-DD
 * HH:mm:ss" as the back-end writes them), shown on the market's clock whatever the device's zone.
 */
export function orderSummary(order: Order, language: string, zone: MarketTimeZone): OrderSummary {
  const address = order.getAddressDetails();
  const contact = address?.contactDetail ?? order.getBillingAddress()?.contactDetail;
  const due = order.deliverySlot?.startTime;
  const dueTime = due ? twelveHourTime(zone.parse(due), language, zone) : '';
  return {
    firstName: contact?.firstName ?? '',
    email: contact?.emailID ?? order.getBillingAddress()?.contactDetail?.emailID ?? '',
    mode: order.deliveryMode,
    immediate: order.isImmediateOrder(),
    dueTime: dueTime || (due ?? ''),
    orderDay: orderDateText(order.orderDate, language, zone),
    addressLine: address?.detail ?? '',
    street: address?.landmark ?? '',
    lines: order.getLineItemsOfMainProduct().map((line) => ({
      title: line.product?.title ?? '',
      quantity: Number(line.qty) || 0,
      amount: lineAmount(order, line),
    })),
    total: Number(order.priceDetails?.totalAmount) || 0,
  };
}
