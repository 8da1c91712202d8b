import { envelopeOf, objectOf } from '../http/answer-schemas';
import { CART, CART_ANSWER, CART_BODY } from './cart.schemas';

/** Schemas of the voucher and promotion resources ("Cart/..." with a capital C, and the cart's coupons). */

const DATE_TEXT = {
  type: 'string',
  pattern: '^(|\\d{4}-\\d{2}-\\d{2}([ T]\\d{2}:\\d{2}(:\\d{2})?)?)$',
} as const;
const FLAG_TEXT = { type: 'string', enum: ['True', 'False', 'true', 'false'] } as const;

export const vouchersSchema = {
  querystring: {
    type: 'object',
    properties: { locationID: { type: 'integer', minimum: 0, maximum: 2147483647 } },
  },
} as const;

export const filteredPromotionsSchema = {
  querystring: {
    type: 'object',
    properties: {
      fromDate: DATE_TEXT,
      toDate: DATE_TEXT,
      promotionType: { type: 'string', maxLength: 20 },
      activeStatus: FLAG_TEXT,
      locationCode: { type: 'string', maxLength: 40 },
      deliveryMode: { type: 'string', enum: ['pickup', 'ship'] },
      hasVouchers: FLAG_TEXT,
    },
  },
} as const;

export const probablePromotionsSchema = {
  params: {
    type: 'object',
    required: ['productId'],
    properties: { productId: { type: 'integer', minimum: 1, maximum: 2147483647 } },
  },
  body: CART_BODY,
} as const;

/** Voucher codes travel in the path as they are (the app does not encode them). */
const couponParams = {
  type: 'object',
  required: ['code'],
  properties: { code: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' } },
} as const;

/** Applying a voucher answers the cart under "Carts"; a refusal answers an empty body. */
export const applyCouponSchema = {
  params: couponParams,
  response: envelopeOf(objectOf({ Carts: CART })),
} as const;

export const removeCouponSchema = { params: couponParams, response: CART_ANSWER } as const;
