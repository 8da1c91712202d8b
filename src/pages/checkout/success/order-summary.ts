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

/** "YYYY-MM-DD HH:mm:ss", the market's wall clock as the back-end writes it, read as a local time. */
function wallTime(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const [, year, month, day, hours, minutes] = match.map(Number);
  return new Date(year, month - 1, day, hours, minutes);
}

function lineAmount(order: Order, line: OrderLineItem): number {
  if (line.isBundle()) return order.getProductPrice(line);
  return (Number(line.product?.price) || 0) * (Number(line.qty) || 0);
}

export function orderSummary(order: Order, language: string): OrderSummary {
  const address = order.getAddressDetails();
  const contact = address?.contactDetail ?? order.getBillingAddress()?.contactDetail;
  const due = order.deliverySlot?.startTime;
  const dueAt = wallTime(due);
  return {
    firstName: contact?.firstName ?? '',
    email: contact?.emailID ?? order.getBillingAddress()?.contactDetail?.emailID ?? '',
    mode: order.deliveryMode,
    immediate: order.isImmediateOrder(),
    dueTime: dueAt ? twelveHourTime(dueAt, language) : (due ?? ''),
    orderDay: orderDateText(order.orderDate, language),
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
