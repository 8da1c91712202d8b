/*
 * Sets the accepted input and the answer form of the six voucher and promotion routes. Record
 * forms are put together first, then wrapped in a list where needed and in the common envelope.
 * Both suggestion routes share one answer form, and both coupon routes share one check of the code
 * in the path. A field added to a record has to be added to its form here as well.
 */
import { envelopeOf, FLAG, listOf, NUMBER, objectOf, TEXT } from '../http/answer-schemas';
import { CART, CART_ANSWER, CART_BODY } from './cart.schemas';

/** Schemas of the voucher and promotion resources ("Cart/..." with a capital C, and the cart's coupons). */

const DATE_TEXT = {
  type: 'string',
  pattern: '^(|\\d{4}-\\d{2}-\\d{2}([ T]\\d{2}:\\d{2}(:\\d{2})?)?)$',
} as const;
/**
 * Kept as text in either spelling; the route lower-cases it before comparing, so these values are
 * not booleans yet.
 */
const FLAG_TEXT = { type: 'string', enum: ['True', 'False', 'true', 'false'] } as const;

// The record forms (cart/promotion-records.ts).

const VOUCHER = objectOf({
  VoucherActivationDate: TEXT,
  VoucherAmount: NUMBER,
  CampaignTitle: TEXT,
  CampaignType: TEXT,
  VoucherCode: TEXT,
  LocationID: TEXT,
  PIN: TEXT,
  Remarks: TEXT,
  RuleId: NUMBER,
  RuleRefCode: TEXT,
  NoOfUsesPerUser: NUMBER,
  NoOfUsesPerVoucher: NUMBER,
  UserId: TEXT,
  ValidFrom: TEXT,
  Validtill: TEXT,
});

/**
 * The route hands over a list of store codes for each promotion, but `locationcodes` leaves as a
 * single text.
 */
const CART_PROMOTION = objectOf({
  allowfurtherpromotions: FLAG,
  description: TEXT,
  endtime: TEXT,
  firstactivevouchercode: TEXT,
  locationcodes: TEXT,
  promotionid: NUMBER,
  promotionname: TEXT,
  promotionrefcode: TEXT,
  repetitive: FLAG,
  starttime: TEXT,
  voucherbased: FLAG,
  errorVerbiage: TEXT,
});

/** The promotions held against a cart. */
const SUGGESTIONS = envelopeOf(
  objectOf({
    voucherSuggestions: listOf(
      objectOf({
        EndDate: TEXT,
        RuleCriteria: TEXT,
        RuleDescription: TEXT,
        RuleId: NUMBER,
        RuleTitle: TEXT,
        cartDiscountValue: NUMBER,
        isSatisfied: FLAG,
        isVoucher: FLAG,
        NoOfUsesConfiguredPerUser: NUMBER,
        NoOfUsesDonePerUser: NUMBER,
        NoOfUsesDonePerVoucher: NUMBER,
        NoOfUsesconfiguredPerVoucher: NUMBER,
        voucherCode: TEXT,
      }),
    ),
  }),
);

/**
 * Leaving out `locationID` lists the vouchers of every store.
 */
export const vouchersSchema = {
  querystring: {
    type: 'object',
    properties: { locationID: { type: 'integer', minimum: 0, maximum: 2147483647 } },
  },
  response: envelopeOf(listOf(VOUCHER)),
} as const;

/**
 * No parameter is required, and one left out switches its filter off. An empty date does the same,
 * as the pattern allows it.
 */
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
  response: envelopeOf(listOf(CART_PROMOTION)),
} as const;

/**
 * Takes no parameters of its own: the cart comes from the caller found in the request.
 */
export const voucherSuggestionsSchema = { response: SUGGESTIONS } as const;

/**
 * `productId` must be an integer because the handler compares it strictly with the `ProductID` of
 * the body; the text "12" would not equal the number 12.
 */
export const probablePromotionsSchema = {
  params: {
    type: 'object',
    required: ['productId'],
    properties: { productId: { type: 'integer', minimum: 1, maximum: 2147483647 } },
  },
  body: CART_BODY,
  response: SUGGESTIONS,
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

/**
 * Answers with the plain cart form, unlike applying, so a client reads the two answers
 * differently.
 */
export const removeCouponSchema = { params: couponParams, response: CART_ANSWER } as const;
