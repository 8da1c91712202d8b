/** Schema of the payment options of a store ("cart/paymentOptions"). */

const ID_MAX = 2147483647;
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

export const paymentOptionsSchema = {
  querystring: {
    type: 'object',
    required: ['storeId'],
    properties: { storeId: { type: 'integer', minimum: 0, maximum: ID_MAX }, langCode: text(5) },
  },
} as const;
