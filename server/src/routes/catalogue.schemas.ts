import type { FromSchema } from 'json-schema-to-ts';

/**
 * Query and path schemas of the catalogue resources. Parameter names are the app's, spelt as it sends them
 * ("storeid" in most calls, "storeId" in the suggestions and the bundle price, "attributeValueids",
 * "queryText"). Parameters the app may add that the catalogue does not use (user and channel ids, ...) are
 * checked for their form and otherwise ignored; anything else passes through untouched.
 */

const ID_MAX = 2147483647;

export const LANG_CODE = { type: 'string', enum: ['en', 'ar'] } as const;
export const STORE_ID = { type: 'integer', minimum: 0, maximum: ID_MAX } as const;
const PRODUCT_ID = { type: 'integer', minimum: 1, maximum: ID_MAX } as const;
const SHORT_TEXT = { type: 'string', maxLength: 100 } as const;
/** A comma-separated list of ids or codes, as the app joins them. */
const CODE_LIST = { type: 'string', pattern: '^[A-Za-z0-9_.-]{1,40}(,[A-Za-z0-9_.-]{1,40}){0,99}$' } as const;
const NUMBER_LIST = { type: 'string', pattern: '^[0-9]{1,10}(,[0-9]{1,10}){0,99}$' } as const;
/** The ids text of a products-by-ids call: one id, or several joined by ",". */
export const PRODUCT_IDS_PATTERN = '^[0-9]{1,9}(,[0-9]{1,9}){0,49}$';

const byIdQuery = {
  type: 'object',
  required: ['storeid'],
  properties: {
    productid: { type: 'string', pattern: PRODUCT_IDS_PATTERN },
    storeid: STORE_ID,
    userid: SHORT_TEXT,
    channelid: SHORT_TEXT,
    langCode: LANG_CODE,
  },
} as const;

/** The search parameters of a product filter. */
const filterQuery = {
  type: 'object',
  required: ['storeid'],
  properties: {
    categoryids: CODE_LIST,
    tagids: CODE_LIST,
    attributeValueids: CODE_LIST,
    queryText: SHORT_TEXT,
    minprice: { type: 'number', minimum: 0 },
    maxprice: { type: 'number', minimum: 0 },
    from: { type: 'integer', minimum: 0, maximum: 100000, default: 0 },
    limit: { type: 'integer', minimum: 1, maximum: 500, default: 10 },
    sortbyfield: {
      type: 'string',
      enum: ['priceascending', 'pricedescending', 'Discount', 'catalog'],
      default: 'catalog',
    },
    outputformat: { type: 'string', enum: ['object', 'string'], default: 'object' },
    storeid: STORE_ID,
    includepostdetails: { type: 'integer', enum: [0, 1] },
    outofstock: { type: 'integer', enum: [0, 1] },
    brandids: NUMBER_LIST,
    producttags: CODE_LIST,
    sortorder: SHORT_TEXT,
    variantvalueids: NUMBER_LIST,
    groupids: NUMBER_LIST,
    supplierids: NUMBER_LIST,
    excludecategoryids: CODE_LIST,
    userid: SHORT_TEXT,
    channelid: SHORT_TEXT,
    updateddatefrom: SHORT_TEXT,
    skus: CODE_LIST,
    barcodes: CODE_LIST,
    variantids: NUMBER_LIST,
    attributeids: NUMBER_LIST,
    attributenames: { type: 'string', maxLength: 400 },
    aggregatebyparentlocationid: SHORT_TEXT,
    orderseq: SHORT_TEXT,
    langCode: LANG_CODE,
  },
} as const;

export type FilterQuery = FromSchema<typeof filterQuery>;
export type ByIdQuery = FromSchema<typeof byIdQuery>;

export const productsByIdsSchema = {
  params: {
    type: 'object',
    required: ['productIds'],
    properties: { productIds: { type: 'string', pattern: PRODUCT_IDS_PATTERN } },
  },
  querystring: byIdQuery,
} as const;

/** An ids text longer than the router takes as one path parameter (the wildcard path). */
export const longProductsByIdsSchema = {
  params: { type: 'object', properties: { '*': { type: 'string', maxLength: 600 } } },
  querystring: byIdQuery,
} as const;

export const productMetaSchema = {
  params: { type: 'object', required: ['productId'], properties: { productId: PRODUCT_ID } },
  querystring: byIdQuery,
} as const;

export const productV2Schema = {
  params: { type: 'object', required: ['productId'], properties: { productId: PRODUCT_ID } },
  querystring: {
    type: 'object',
    required: ['storeid'],
    properties: {
      productid: { type: 'string', pattern: '^[0-9]{1,9}$' },
      outputformat: { type: 'string', enum: ['object', 'string'], default: 'string' },
      storeid: STORE_ID,
      langCode: LANG_CODE,
    },
  },
} as const;

export const similarProductsSchema = {
  params: { type: 'object', required: ['productId'], properties: { productId: PRODUCT_ID } },
  querystring: filterQuery,
} as const;

export const serviceabilitySchema = {
  params: { type: 'object', required: ['productId'], properties: { productId: PRODUCT_ID } },
  querystring: {
    type: 'object',
    required: ['storeid'],
    properties: {
      pinCode: { type: 'string', pattern: '^[0-9]{1,10}$' },
      storeid: STORE_ID,
      langCode: LANG_CODE,
    },
  },
} as const;

export const searchSchema = { querystring: filterQuery } as const;

export const suggestionsSchema = {
  querystring: {
    type: 'object',
    required: ['storeId'],
    properties: { storeId: STORE_ID, langCode: LANG_CODE },
  },
} as const;

export const suggestionsV3Schema = {
  querystring: {
    type: 'object',
    required: ['storeid'],
    properties: { storeid: STORE_ID, userid: SHORT_TEXT, channelid: SHORT_TEXT, langCode: LANG_CODE },
  },
} as const;

export const bundlePriceSchema = {
  querystring: {
    type: 'object',
    required: ['bundleJson', 'storeId'],
    properties: {
      bundleJson: { type: 'string', minLength: 2, maxLength: 20000 },
      storeId: STORE_ID,
      langCode: LANG_CODE,
    },
  },
} as const;

export const categorySeoSchema = {
  params: {
    type: 'object',
    required: ['categoryId'],
    properties: { categoryId: { type: 'string', pattern: '^[A-Za-z0-9]{1,20}$' } },
  },
  querystring: { type: 'object', properties: { langCode: LANG_CODE } },
} as const;
