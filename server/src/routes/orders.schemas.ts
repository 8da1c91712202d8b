/** Schemas of the order resources ("Orders/..."). Keys are the app's; headers arrive in lower case. */

const ID_MAX = 2147483647;
const ORDER_ID = { type: 'integer', minimum: 1, maximum: ID_MAX } as const;
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
/** A code or number the app sends as text or as a number; either is read as its text. */
const CODE = { type: 'string', maxLength: 40 } as const;
const COORDINATE = { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 30 }] } as const;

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
} as const;

export const orderSchema = {
  params: { type: 'object', required: ['orderId'], properties: { orderId: ORDER_ID } },
} as const;

export const historySchema = {
  querystring: {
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
  },
} as const;
