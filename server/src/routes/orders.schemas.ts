/** Schemas of the order resources ("Orders/..."). Keys are the app's; headers arrive in lower case. */
import type { FromSchema } from 'json-schema-to-ts';

import { envelopeOf, FLAG, listOf, NUMBER, objectOf, objectOrNull, TEXT } from '../http/answer-schemas';
import { STORE_RECORD } from './stores.schemas';

/**
 * This is 2^31 - 1, the largest signed 32-bit integer. It is the inclusive upper bound for order
 * and store ids here, so 2147483648 is refused by validation.
 */
const ID_MAX = 2147483647;
/**
 * An order id starts at 1, so 0 is refused before a handler runs, whereas the store id of
 * `initiateSchema` may be 0.
 */
const ORDER_ID = { type: 'integer', minimum: 1, maximum: ID_MAX } as const;
/**
 * The bound is inclusive and there is no lower one: `text(5)` accepts "ar-SA" and the empty text
 * but refuses six characters. `as const` keeps the literal type 'string', which the types derived
 * from these schemas depend on.
 */
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
/** A code or number the app sends as text or as a number; either is read as its text. */
const CODE = { type: 'string', maxLength: 40 } as const;
/**
 * A coordinate may come as a number or as a text of up to 30 characters. Neither form is checked
 * for range or numeric content here, so 200 and "abc" both pass this schema.
 */
const COORDINATE = { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 30 }] } as const;

/**
 * Billing and shipping address of an order share this form. Nothing is required, so `{}` is valid
 * and a reader must expect each field to be absent; the schema only limits the fields that are
 * sent.
 */
const requestAddress = {
  type: 'object',
  properties: {
    firstName: text(100),
    lastName: text(100),
    email: text(254),
    mobile: text(20),
    phone: text(30),
    address1: text(300),
    address2: text(300),
    countryCode: CODE,
    state: CODE,
    city: CODE,
    cityName: text(100),
    zipCode: CODE,
    addressType: text(40),
    latitude: COORDINATE,
    longitude: COORDINATE,
  },
} as const;

// The answers (orders/order-record.ts).

const CODE_NAME = objectOf({ code: TEXT, name: TEXT });

/**
 * One form serves the billing, shipping and picking address of an order, so a change here shows in
 * all three. The city has its own object because it carries a zip besides the code and name that
 * state and country have.
 */
const ORDER_ADDRESS = objectOf({
  address: TEXT,
  landmark: TEXT,
  city: objectOf({ code: TEXT, name: TEXT, zip: TEXT }),
  state: CODE_NAME,
  country: CODE_NAME,
  firstName: TEXT,
  lastName: TEXT,
  email: TEXT,
  mobile: TEXT,
  phone: TEXT,
  geographic: objectOf({ latitude: NUMBER, longitude: NUMBER }),
});

/**
 * A line differs from its order in two keys of the same name. Its `discounts` holds plain numbers,
 * as in `{ voucher: 5 }`, where the order has `{ voucher: { code, amount: 5 } }`; its `taxDetails`
 * leaves the entries undescribed, where the order lists amount and category.
 */
const ORDER_LINE = objectOf({
  id: NUMBER,
  qty: NUMBER,
  shippingCost: NUMBER,
  stockAction: TEXT,
  isBackOrder: FLAG,
  taxDetails: listOf({}),
  returnDetails: objectOf({
    action: TEXT,
    reason: TEXT,
    qty: NUMBER,
    returnable: FLAG,
    returnableDays: NUMBER,
  }),
  cancelQty: NUMBER,
  derivedStatus: TEXT,
  derivedStatusCode: TEXT,
  estimatedDeliveryTime: TEXT,
  subStatus: TEXT,
  taxAmount: NUMBER,
  customFields: objectOf({}),
  discounts: objectOf({ voucher: NUMBER, shipping: NUMBER, promotion: NUMBER }),
  shippingStatus: TEXT,
  deliveryMode: TEXT,
  vendorId: NUMBER,
  itemStatus: TEXT,
  locationId: NUMBER,
  locationCode: TEXT,
  product: objectOf({
    id: NUMBER,
    title: TEXT,
    variantId: NUMBER,
    isParent: FLAG,
    description: TEXT,
    price: NUMBER,
    variantMasterProductId: NUMBER,
    sku: TEXT,
    bundleProductId: NUMBER,
    parentReDetailsId: NUMBER,
    isPrimaryProduct: FLAG,
    portion: TEXT,
    category: objectOf({ id: TEXT, name: TEXT }),
  }),
});

/**
 * The single order and the order history both answer this record, so a field changed here changes
 * both. The store part is the record that the store resources answer, and it may be null; the
 * other nested objects are not declared nullable. `lineitems` is spelled without a capital, and
 * the key has to stay that way for the app.
 */
const ORDER_RECORD = objectOf({
  id: NUMBER,
  userId: TEXT,
  conversionFactor: NUMBER,
  originalOrderId: NUMBER,
  returnOrderId: NUMBER,
  referenceNumber: TEXT,
  deliveryMode: TEXT,
  // "shipping" for home delivery, "picking" (the store) for take-away.
  address: objectOf({ billing: ORDER_ADDRESS, shipping: ORDER_ADDRESS, picking: ORDER_ADDRESS }),
  store: objectOrNull(STORE_RECORD),
  deliverySlot: objectOf({ startTime: TEXT, endTime: TEXT }),
  orderStatus: TEXT,
  integrationStatus: TEXT,
  orderDate: objectOf({ gmtDate: TEXT, localeDate: TEXT, demandedDeliveryDate: TEXT }),
  taxDetails: listOf(objectOf({ amount: NUMBER, category: TEXT })),
  priceDetails: objectOf({
    totalTax: NUMBER,
    totalAmount: NUMBER,
    payableAmount: NUMBER,
    discounts: objectOf({
      shipping: NUMBER,
      voucher: objectOf({ code: TEXT, amount: NUMBER }),
      promotion: objectOf({ amount: NUMBER }),
    }),
  }),
  paymentDetails: listOf(
    objectOf({
      amount: NUMBER,
      channel: TEXT,
      currency: TEXT,
      paymentDate: TEXT,
      pointsBurned: NUMBER,
      name: TEXT,
      orderId: NUMBER,
      status: TEXT,
    }),
  ),
  leadTime: NUMBER,
  gift: objectOf({ isGift: FLAG, message: TEXT }),
  reward: NUMBER,
  selfShip: FLAG,
  channel: objectOf({ id: TEXT, orderId: NUMBER }),
  attributes: listOf(objectOf({ name: TEXT, value: TEXT })),
  fulfilmentStore: NUMBER,
  lineitems: listOf(ORDER_LINE),
});

/**
 * These keys begin with a capital, unlike those of the order record, and must keep that spelling
 * because the app reads them. An order answers a list of shipments, each with its own items and
 * quantities. `Trip` is declared as an object rather than as one that may be null.
 */
const SHIPMENT = objectOf({
  ShippingStatus: TEXT,
  ShipmentType: TEXT,
  DeliveredDate: TEXT,
  ShipmentId: TEXT,
  DeliveryMode: TEXT,
  CourierName: TEXT,
  AWBNumber: TEXT,
  ShippingDate: TEXT,
  ReceivedBy: TEXT,
  ShipmentItems: listOf(objectOf({ OrderLineId: NUMBER, Quantity: NUMBER, ShippingDetailsID: TEXT })),
  Trip: objectOf({
    CreatedDate: TEXT,
    ID: TEXT,
    Message: TEXT,
    RiderCode: TEXT,
    RiderMobile: TEXT,
    RiderName: TEXT,
    TripRefNo: TEXT,
    VehicleNumber: TEXT,
    Attributes: listOf({}),
  }),
});

/**
 * The answer of initiation and payment calls: the order id, its latest transaction (null when none) with
 * the payment window's form, and a guest's token for reading the order.
 */
export const ORDER_REPLY = envelopeOf(
  objectOf({
    orderId: NUMBER,
    transaction: objectOrNull(
      objectOf({ id: TEXT, amount: TEXT, status: TEXT, attributes: objectOf({ HTMLForm: TEXT }) }),
    ),
    orderToken: TEXT,
  }),
);

/**
 * Only the delivery mode, the store id and the `order` object are required. Inside `order`
 * everything is optional, so `{ "order": {} }` passes and the handler must cope with missing
 * addresses, payment details and slot. A request without `clearCart` counts as true, so keeping
 * the cart takes an explicit false; the other three switches have no default and stay undefined
 * when left out. At most 20 attributes are accepted, and their values may be text, number or
 * boolean.
 */
export const initiateSchema = {
  querystring: {
    type: 'object',
    required: ['deliveryMode', 'storeId'],
    properties: {
      deliveryMode: { type: 'string', enum: ['H', 'S'] },
      storeId: { type: 'integer', minimum: 0, maximum: ID_MAX },
      createTransactionAtPlatform: { type: 'boolean' },
      createTransactionAtNode: { type: 'boolean' },
      skipAreaValidation: { type: 'boolean' },
      clearCart: { type: 'boolean', default: true },
      langCode: text(5),
    },
  },
  body: {
    type: 'object',
    required: ['order'],
    properties: {
      order: {
        type: 'object',
        properties: {
          preview: {
            type: 'object',
            properties: { amount: { type: 'number' }, basketSize: { type: 'integer', minimum: 0 } },
          },
          paymentDetails: {
            type: 'object',
            properties: { paymentType: text(40), gateWayId: CODE, paymentOption: text(40) },
          },
          billAddress: requestAddress,
          shipAddress: requestAddress,
          deliverySlot: {
            type: 'object',
            properties: { slotId: { type: 'integer' }, slotDate: text(40) },
          },
          attributes: {
            type: 'array',
            maxItems: 20,
            items: {
              type: 'object',
              properties: {
                name: text(60),
                value: {
                  anyOf: [{ type: 'string', maxLength: 200 }, { type: 'number' }, { type: 'boolean' }],
                },
              },
            },
          },
          giftMessage: text(500),
          localeLanguageCode: text(10),
        },
      },
    },
  },
  response: ORDER_REPLY,
} as const;

/**
 * Shared by the order, status, shipments and reorder schemas. A route using one of them must name
 * its path parameter `orderId`, or the required check fails on every request.
 */
const orderParams = {
  type: 'object',
  required: ['orderId'],
  properties: { orderId: ORDER_ID },
} as const;

/**
 * The envelope holds one record here, not a list as in `historySchema`.
 */
export const orderSchema = { params: orderParams, response: envelopeOf(ORDER_RECORD) } as const;

/**
 * A light answer for asking about progress: two texts instead of the whole order record.
 */
export const orderStatusSchema = {
  params: orderParams,
  response: envelopeOf(objectOf({ status: TEXT, subStatus: TEXT })),
} as const;

/**
 * The body is a list even when the order has a single shipment.
 */
export const shipmentsSchema = { params: orderParams, response: envelopeOf(listOf(SHIPMENT)) } as const;

/** A reorder answers how many lines it copied into the cart, and those it left out. */
export const reorderSchema = {
  params: orderParams,
  response: envelopeOf(
    objectOf({
      copied: NUMBER,
      notAdded: listOf(objectOf({ productId: NUMBER, title: TEXT, quantity: NUMBER })),
    }),
  ),
} as const;

/**
 * No filter is required: an empty query asks for records 0 to 9. The two limits are checked
 * separately and not against each other. `status` is case-sensitive, so "P" passes and "p" does
 * not. The date patterns check digits and dashes only: "2024-1-5" is refused, while "2024-13-45"
 * passes as a text.
 */
const historyQuery = {
  type: 'object',
  properties: {
    RecordFrom: { type: 'integer', minimum: 0, maximum: 100000, default: 0 },
    RecordTo: { type: 'integer', minimum: 0, maximum: 100000, default: 9 },
    fetchLineItems: text(20),
    status: { type: 'string', enum: ['P', 'F', 'C', 'A', 'S', 'D'] },
    fromDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    toDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    langCode: text(5),
  },
} as const;

/**
 * Derived from the schema so that the type follows each change to it; `status`, for example,
 * becomes a union of the six letters rather than any string.
 */
export type HistoryQuery = FromSchema<typeof historyQuery>;

/**
 * History entries are full order records, in the same form as the answer for a single order.
 */
export const historySchema = {
  querystring: historyQuery,
  response: envelopeOf(listOf(ORDER_RECORD)),
} as const;
