/** Schemas of the payment transaction resources ("Orders/process", "Orders/reInitiate", the failure recorder). */
import { envelopeOf, FLAG, objectOf } from '../http/answer-schemas';
import { ORDER_REPLY } from './orders.schemas';

/**
 * The largest signed 32-bit integer. An order id above it, or below 1, fails validation before the
 * handler runs.
 */
const ID_MAX = 2147483647;
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const CODE = { type: 'string', maxLength: 40 } as const;

/**
 * Shared by the process and reInitiate routes, where only `orderid` is required. The empty schemas
 * of `amount` and `attributes` accept a value of whatever JSON type, so code that reads them must
 * check the type itself.
 */
const transactionBody = {
  type: 'object',
  required: ['orderid'],
  properties: {
    preview: { type: 'object' },
    orderid: { type: 'integer', minimum: 1, maximum: ID_MAX },
    useAsPreProcessTransaction: { type: 'boolean' },
    transaction: {
      type: 'object',
      properties: {
        id: text(64),
        amount: {},
        status: text(2),
        attributes: {},
        provider: text(20),
        gatewayId: CODE,
        paymentType: text(20),
        providerId: text(500),
      },
    },
  },
} as const;

export const processSchema = { body: transactionBody, response: ORDER_REPLY } as const;

/**
 * The amount stays text of at most 20 characters and reaches the recorder unparsed. `langCode` is
 * accepted, but the route does not pass it on.
 */
export const failureRecorderSchema = {
  querystring: {
    type: 'object',
    required: ['paymentOption', 'amount', 'isFailure'],
    properties: {
      paymentOption: CODE,
      amount: text(20),
      isFailure: { type: 'boolean' },
      langCode: text(5),
    },
  },
  response: envelopeOf(objectOf({ recorded: FLAG })),
} as const;
