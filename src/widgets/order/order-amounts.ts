import type { Order } from '../../models/order/order';
import type { OrderLineItem } from '../../models/order/order-line-item';

/** One line of a placed order as its customer reads it: a product, a pizza or a deal with its parts. */
export interface OrderAmountLine {
  title: string;
  quantity: number;
  /** The line's price for its quantity, parts included. */
  amount: number;
}

/** A discount the order was given: the running promotions', or the voucher's (with its code). */
export interface OrderDiscount {
  kind: 'promotion' | 'voucher';
  code: string;
  amount: number;
}

/**
 * What the customer was charged for: the lines, each discount, the delivery fee (0 when there is none) and
 * the total, which is the lines less the discounts plus the fee.
 */
export interface OrderAmounts {
  lines: OrderAmountLine[];
  discounts: OrderDiscount[];
  deliveryFee: number;
  total: number;
}

function amountOf(value: unknown): number {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

function lineAmount(order: Order, line: OrderLineItem): number {
  if (line.isBundle()) return order.getProductPrice(line);
  return amountOf(line.product?.price) * amountOf(line.qty);
}

/** The amounts of a placed order, as the success page and the order details show them. */
export function orderAmounts(order: Order): OrderAmounts {
  const prices = order.priceDetails;
  const discounts: OrderDiscount[] = [];
  const promotion = amountOf(prices?.discountDetails?.promotionDetails?.discount);
  if (promotion > 0) discounts.push({ kind: 'promotion', code: '', amount: promotion });
  const voucher = prices?.discountDetails?.voucherDetails;
  if (amountOf(voucher?.discount) > 0) {
    discounts.push({ kind: 'voucher', code: voucher?.code ?? '', amount: amountOf(voucher?.discount) });
  }
  return {
    lines: order.getLineItemsOfMainProduct().map((line) => ({
      title: line.product?.title ?? '',
      quantity: amountOf(line.qty),
      amount: lineAmount(order, line),
    })),
    discounts,
    // The back-end reports the delivery charge with the order's discounts.
    deliveryFee: Math.max(0, amountOf(prices?.discountDetails?.shipping)),
    total: amountOf(prices?.totalAmount),
  };
}
