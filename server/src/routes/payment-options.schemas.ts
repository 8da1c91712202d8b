/** Schema of the payment options of a store ("cart/paymentOptions"). */
import { envelopeOf, listOf } from '../http/answer-schemas';
import { PAYMENT_OPTION } from './cart.schemas';

const ID_MAX = 2147483647;
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/**
 * Store id 0 passes this check, so whether it names a usable store is left to the route.
 * `langCode` is optional and holds at most five characters.
 */
export const paymentOptionsSchema = {
  querystring: {
    type: 'object',
    required: ['storeId'],
    properties: { storeId: { type: 'integer', minimum: 0, maximum: ID_MAX }, langCode: text(5) },
  },
  response: envelopeOf(listOf(PAYMENT_OPTION)),
} as const;
