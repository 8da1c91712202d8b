/*
 * Condenses an order into one purchase record, with order-wide figures in actionField and an entry
 * for each main line in products. The order itself must not be null, though its nested details may
 * be missing. Line prices come from the order's getProductPrice, so an order with lines needs that
 * method.
 */
import { currencyOrConfigured } from './tracking-currency';
import type { TrackingRecord } from './tracking-record';
import { type Dimensions, or } from './tracking-values';
import type { TrackedOrder, TrackedOrderLine } from './tracked-inputs';

/** A placed order: its main lines, its accepted payment, revenue, shipping and tax. */
export function purchaseRecord(
  order: TrackedOrder,
  currencyCode: string | undefined,
  customDimensions: Dimensions,
): TrackingRecord {
  // A missing method and a null result both give an empty product list.
  const lines: TrackedOrderLine[] =
    (typeof order.getLineItemsOfMainProduct === 'function' ? order.getLineItemsOfMainProduct() : null) ?? [];
  // The first match wins. With none, paymentDetails in the record is undefined and the rest is
  // still built.
  const payment = (order.paymentDetails ?? []).find(
    (entry) => entry?.status === 'a' || entry?.status === 'A',
  );
  const priceDetails = order.priceDetails;
  const actionField: Record<string, unknown> = { affiliation: 'Online Store' };
  const coupon = priceDetails?.discountDetails?.voucherDetails?.code;
  // The coupon key exists only when there is a voucher code; the assign below does not touch it.
  if (coupon !== undefined) actionField['coupon'] = coupon;
  Object.assign(actionField, {
    id: order.id,
    revenue: or(priceDetails?.totalAmount, 0),
    paymentDetails: payment,
    shipping: or(priceDetails?.discountDetails?.shipping, 0),
    tax: or(priceDetails?.totalTax, 0),
    storeId: or(order.store?.id, 0),
    deliveryMode: or(order.deliveryMode, ''),
    option: or(payment?.name, ''),
  });
  return {
    event: 'purchase',
    ecommerce: {
      currencyCode: currencyOrConfigured(currencyCode),
      purchase: {
        actionField,
        products: lines.map((line) => ({
          category: or(line.product?.category?.name, ''),
          id: line.product?.id,
          name: line.product?.title,
          price: order.getProductPrice(line),
          quantity: line.qty,
        })),
      },
    },
    customDimensions: customDimensions ?? {},
  };
}
