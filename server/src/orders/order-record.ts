/*
 * Builds, from an order's stored rows, the objects the app reads: the full order record, the short
 * reply to initiation and payment calls, and the shipment list of a delivery. The functions keep
 * no state; what they return follows from their arguments and the clock in the settings. For the
 * full record, one status is derived for the present moment and handed to each line, while helpers
 * work out the addresses, the payment entry and the expected time from the same input. A missing
 * store is allowed throughout and leads to blank texts or default times.
 */
import { toStoreRecord } from '../stores/store-record';
import { COUNTRY, type StoreData } from '../stores/store.model';
import { pick, type LanguageCode } from '../util/language';
import { amountText } from './gateway-stand-in';
import type { OrderSettings } from './order-settings';
import { orderStatusAt, type OrderStatusView } from './order-status';
import type { OrderLineRow, OrderRow, TransactionRow } from './order.types';

const MINUTE_MS = 60_000;
/**
 * These English names go out whatever the request's language; lineRecord sends the bare letter
 * beside them.
 */
const STATUS_NAMES: Record<OrderStatusView['letter'], string> = {
  P: 'Pending',
  F: 'Failed',
  C: 'Cancelled',
  A: 'Authorized',
  S: 'Shipped',
  D: 'Delivered',
};

export interface OrderRecordInput {
  order: OrderRow;
  lines: readonly OrderLineRow[];
  /**
   * Oldest first: paymentRecord takes the last entry as the latest. The list may be empty.
   */
  transactions: readonly TransactionRow[];
  store: StoreData | null;
  language: LanguageCode;
  settings: OrderSettings;
  /** Leave the lines out (the history's lists without lines). */
  withLines?: boolean;
}

/**
 * The country is a constant, so it is filled in even without a store; city and state then become
 * empty strings rather than missing fields.
 */
function place(store: StoreData | null, language: LanguageCode) {
  return {
    city: { code: store ? String(store.city.id) : '', name: store ? pick(store.city.name, language) : '' },
    state: { code: store?.city.stateCode ?? '', name: store ? pick(store.city.stateName, language) : '' },
    country: { code: COUNTRY.code, name: pick(COUNTRY.name, language) },
  };
}

/** The delivery address (or, for take-away, the store's) with the customer's contact. */
function addressRecord(input: OrderRecordInput, kind: 'delivery' | 'store') {
  const { order, store, language } = input;
  // Fallback for each city and state field the customer's address leaves empty.
  const known = place(store, language);
  const contact = order.contact;
  const ship = order.shipAddress;
  const delivery = kind === 'delivery';
  // Text fields fall back to the store's when empty, but the position is compared with null, so a
  // real coordinate of 0 is kept. Without a store the postal code ends as '' and the position as
  // 0, 0.
  return {
    address: delivery ? ship.address1 : store ? pick(store.address, language) : '',
    landmark: delivery ? ship.address2 : '',
    city: {
      code: delivery && ship.cityCode ? ship.cityCode : known.city.code,
      name: delivery && ship.cityName ? ship.cityName : known.city.name,
      zip: delivery && ship.zipCode ? ship.zipCode : (store?.area.pin ?? ''),
    },
    state: { code: delivery && ship.stateCode ? ship.stateCode : known.state.code, name: known.state.name },
    country: known.country,
    firstName: contact.firstName,
    lastName: contact.lastName,
    email: contact.email,
    mobile: contact.mobile,
    phone: contact.phone,
    geographic: {
      latitude: delivery && ship.latitude !== null ? ship.latitude : (store?.latitude ?? 0),
      longitude: delivery && ship.longitude !== null ? ship.longitude : (store?.longitude ?? 0),
    },
  };
}

/**
 * Takes the status from orderRecord instead of deriving it again, so the lines cannot disagree
 * with the order.
 */
function lineRecord(input: OrderRecordInput, line: OrderLineRow, status: OrderStatusView) {
  const { order, store, language } = input;
  // isParent marks only the head line of a pizza or deal. For a deal 12 with a part 30, the head
  // has bundleProductId 12 and gives true, the part also has 12 but product 30 and gives false,
  // and a plain product has 0 and gives false. The price is for one unit; the quantity is not
  // multiplied in.
  return {
    id: line.id,
    qty: line.quantity,
    shippingCost: 0,
    stockAction: '',
    isBackOrder: false,
    taxDetails: [],
    returnDetails: { action: '', reason: '', qty: 0, returnable: false, returnableDays: 0 },
    cancelQty: 0,
    derivedStatus: STATUS_NAMES[status.letter],
    derivedStatusCode: status.letter,
    estimatedDeliveryTime: input.settings.zone.format(expectedAt(input)),
    subStatus: status.subStatus,
    taxAmount: 0,
    customFields: {},
    discounts: { voucher: 0, shipping: 0, promotion: 0 },
    shippingStatus: '',
    deliveryMode: order.mode,
    vendorId: 1,
    itemStatus: 'A',
    locationId: order.storeId,
    locationCode: store?.code ?? '',
    product: {
      id: line.productId,
      title: pick(line.title, language),
      variantId: line.variantId,
      isParent: line.bundleProductId === line.productId,
      description: pick(line.title, language),
      price: line.unitPrice,
      variantMasterProductId: line.productId,
      sku: String(line.productId),
      bundleProductId: line.bundleProductId,
      parentReDetailsId: 0,
      isPrimaryProduct: line.isPrimary,
      portion: line.portion,
      category: line.category
        ? { id: line.category.code, name: pick(line.category.name, language) }
        : { id: '', name: '' },
    },
  };
}

/** When the order is expected: the chosen slot, or placing plus the store's longest delivery or pick-up time. */
function expectedAt({ order, store }: OrderRecordInput): number {
  if (order.slotAt !== null) return order.slotAt;
  // Without a store, a delivery counts 45 minutes and a take-away order 20.
  const minutes = order.mode === 'H' ? (store?.deliveryMinutes.max ?? 45) : (store?.takeawayMinutes ?? 20);
  // An order with no placing time counts from its creation. Placed at 18:00 with a longest
  // delivery time of 45 minutes, it is expected at 18:45.
  return (order.placedAt ?? order.createdAt) + minutes * MINUTE_MS;
}

/** The payment record: authorised once placed, otherwise as its transaction stands. */
function paymentRecord(input: OrderRecordInput) {
  const { order } = input;
  // Undefined when the order has no transactions, which the fallbacks below allow for.
  const latest = input.transactions[input.transactions.length - 1];
  // The order's own state wins: a placed order reads 'A' even if its latest transaction says
  // otherwise. In the remaining states the transaction's status is used, or 'C' when there is
  // none.
  const status =
    order.state === 'placed' ? 'A' : order.state === 'awaiting_payment' ? 'P' : (latest?.status ?? 'C');
  return {
    amount: order.totals.orderTotal,
    channel: order.paymentOption === 'COD' ? 'CASH' : 'ONLINE',
    currency: input.settings.currency,
    paymentDate: input.settings.zone.format(latest?.updatedAt ?? order.updatedAt),
    pointsBurned: 0,
    name: order.paymentOption,
    orderId: order.id,
    status,
  };
}

/**
 * An order as the app reads it, in the request's language: every part the app requires (addresses with
 * their city, state, country and position, dates, prices with their discounts, gift and channel, and each
 * line with its product, category and return details), its status as of now, and its lines.
 */
export function orderRecord(input: OrderRecordInput) {
  const { order, store, language, settings } = input;
  const status = orderStatusAt(order, settings.now(), settings);
  const totals = order.totals;
  const delivery = addressRecord(input, order.mode === 'H' ? 'delivery' : 'store');
  // Built from the customer's address for take-away orders too, with the store's city and state
  // filling the gaps.
  const billing = addressRecord(input, 'delivery');
  const expected = expectedAt(input);
  // With a slot, start and expected are the same moment, so the delivery slot has no length and
  // leadTime is 0. Placed at 18:00 without a slot and expected at 18:45, leadTime is 45.
  const start = order.slotAt ?? order.placedAt ?? order.createdAt;
  // payableAmount is what is still to be collected in cash, so it is 0 for other payment options
  // and for cash orders not in the placed state. Lines are dropped only when withLines is exactly
  // false; leaving it out keeps them.
  return {
    id: order.id,
    userId: order.customerId ?? '0',
    conversionFactor: 1,
    originalOrderId: 0,
    returnOrderId: 0,
    referenceNumber: `CV-${order.id}`,
    deliveryMode: order.mode,
    address: order.mode === 'H' ? { billing, shipping: delivery } : { billing, picking: delivery },
    store: store ? toStoreRecord(settings.zone, store, language, new Date(settings.now())) : null,
    deliverySlot: {
      startTime: input.settings.zone.format(start),
      endTime: input.settings.zone.format(Math.max(expected, start)),
    },
    orderStatus: status.letter,
    integrationStatus: status.subStatus,
    orderDate: {
      gmtDate: new Date(order.createdAt).toISOString(),
      localeDate: input.settings.zone.format(order.createdAt),
      demandedDeliveryDate: input.settings.zone.format(expected),
    },
    taxDetails: totals.taxAmount > 0 ? [{ amount: totals.taxAmount, category: 'VAT' }] : [],
    priceDetails: {
      totalTax: totals.taxAmount,
      totalAmount: totals.orderTotal,
      payableAmount: order.paymentOption === 'COD' && order.state === 'placed' ? totals.orderTotal : 0,
      discounts: {
        shipping: totals.shippingCost,
        voucher: { code: totals.voucherCode, amount: totals.voucherDiscount },
        promotion: { amount: totals.promotionDiscount },
      },
    },
    paymentDetails: [paymentRecord(input)],
    leadTime: Math.max(0, Math.round((expected - start) / MINUTE_MS)),
    gift: { isGift: order.giftMessage !== '', message: order.giftMessage },
    reward: 0,
    selfShip: false,
    channel: {
      id: order.attributes.find((entry) => entry.name.toLowerCase() === 'channel')?.value ?? '',
      orderId: order.id,
    },
    attributes: order.attributes.map((entry) => ({ name: entry.name, value: entry.value })),
    fulfilmentStore: order.storeId,
    lineitems: input.withLines === false ? [] : input.lines.map((line) => lineRecord(input, line, status)),
  };
}

/**
 * Derived from the function's result, so changing a field there changes this type too.
 */
export type OrderRecord = ReturnType<typeof orderRecord>;

/** The answer of initiation and payment calls: the order id, its latest transaction and the order's token. */
export interface OrderReply {
  orderId: number;
  /**
   * The amount is text with two decimals here, 49.5 becoming "49.50", whereas the order record
   * carries numbers.
   */
  transaction: { id: string; amount: string; status: string; attributes: { HTMLForm?: string } } | null;
  orderToken?: string;
}

/** The answer of initiation and payment calls: the order id and its latest transaction. */
export function orderReply(
  order: OrderRow,
  transaction: TransactionRow | undefined,
  htmlForm: string | null,
  orderToken?: string,
): OrderReply {
  // A null or empty form leaves HTMLForm out of the attributes, and a missing token leaves out the
  // orderToken key itself instead of sending it empty.
  return {
    orderId: order.id,
    transaction: transaction
      ? {
          id: transaction.id,
          amount: amountText(transaction.amount),
          status: transaction.status,
          attributes: htmlForm ? { HTMLForm: htmlForm } : {},
        }
      : null,
    ...(orderToken ? { orderToken } : {}),
  };
}

/** The shipment of a home-delivery order once the rider has it. */
export function shipmentRecords(input: OrderRecordInput) {
  const { order } = input;
  const status = orderStatusAt(order, input.settings.now(), input.settings);
  // Take-away orders and deliveries in any other status give an empty list, not null.
  if (order.mode !== 'H' || (status.letter !== 'S' && status.letter !== 'D')) return [];
  // Computed, not recorded: an order expected at 18:45 shows as shipped at 18:30.
  const shippedAt = input.settings.zone.format(expectedAt(input) - 15 * MINUTE_MS);
  // One shipment covers every line at its full quantity. Its ids are formed from the order id, so
  // repeated calls agree: order 68 gives SH-68, CV-68-1 and TR-68. The delivery date is the
  // expected time, and it and the receiver stay blank until the status is 'D'.
  return [
    {
      ShippingStatus: status.letter === 'D' ? 'Delivered' : 'Shipped',
      ShipmentType: 'Delivery',
      DeliveredDate: status.letter === 'D' ? input.settings.zone.format(expectedAt(input)) : '',
      ShipmentId: `SH-${order.id}`,
      DeliveryMode: 'H',
      CourierName: 'Corvana riders',
      AWBNumber: `CV-${order.id}-1`,
      ShippingDate: shippedAt,
      ReceivedBy: status.letter === 'D' ? order.contact.firstName : '',
      ShipmentItems: input.lines.map((line) => ({
        OrderLineId: line.id,
        Quantity: line.quantity,
        ShippingDetailsID: `SH-${order.id}`,
      })),
      Trip: {
        CreatedDate: shippedAt,
        ID: `SH-${order.id}`,
        Message: '',
        RiderCode: 'R-07',
        RiderMobile: '500000007',
        RiderName: 'Rider 7',
        TripRefNo: `TR-${order.id}`,
        VehicleNumber: 'CV 1007',
        Attributes: [],
      },
    },
  ];
}
