/**
 * Schemas of the cart and saved-for-later resources. Keys are the app's, spelt as it sends them
 * ("DelveryMode", "BundleProductid"). Headers are named in lower case, as they arrive.
 */
import { SCALAR } from '../http/free-form';

const ID_MAX = 2147483647;
const ID = { type: 'integer', minimum: 0, maximum: ID_MAX } as const;
export const MODE = { type: 'string', enum: ['H', 'S'] } as const;
/** Cart line and saved entry keys: the server's own UUIDs (and the app's all-zero key for a new line). */
const KEY = { type: 'string', pattern: '^[A-Za-z0-9-]{1,64}$' } as const;
/** A code the app sends as text or as a number; numbers are read as their text. */
const CODE_TEXT = { type: 'string', maxLength: 40 } as const;
/** Values the server does not read (the app's own prices, its copy of a line's title). */
const IGNORED = SCALAR;

/** What every item of the add-to-cart body may say about itself. */
const ITEM_FIELDS = {
  ProductID: { type: 'integer', minimum: 1, maximum: ID_MAX },
  VariantProductID: ID,
  Quantity: { type: 'integer', minimum: 0, maximum: 99 },
  Status: { type: 'string', enum: ['A', 'D'] },
  LocationId: ID,
  Portion: { type: 'string', enum: ['W', 'R', 'L'] },
  CartReferenceKey: { type: 'string', maxLength: 64 },
  Price: IGNORED,
  GroupID: ID,
  BundleProductid: ID,
  BundleItemId: ID,
} as const;

/** The deepest item (a topping of a deal's pizza): no choices of its own. */
const LEAF_ITEM = {
  type: 'object',
  required: ['ProductID'],
  properties: {
    ...ITEM_FIELDS,
    ChildItem: {
      type: 'array',
      maxItems: 0,
      items: { type: 'object', required: ['ProductID'], properties: ITEM_FIELDS },
    },
  },
} as const;

/** An item with choices (a pizza, a deal's pizza or trio). */
const MIDDLE_ITEM = {
  type: 'object',
  required: ['ProductID'],
  properties: { ...ITEM_FIELDS, ChildItem: { type: 'array', maxItems: 60, items: LEAF_ITEM } },
} as const;

/** The item of the body: a product, a pizza or a deal; two levels of "ChildItem" may follow. */
const TOP_ITEM = {
  type: 'object',
  required: ['ProductID'],
  properties: { ...ITEM_FIELDS, ChildItem: { type: 'array', maxItems: 60, items: MIDDLE_ITEM } },
} as const;

export const CART_BODY = {
  type: 'object',
  required: ['cart'],
  properties: {
    cart: {
      type: 'object',
      required: ['DelveryMode', 'Item'],
      properties: {
        DelveryMode: MODE,
        ShipCity: CODE_TEXT,
        ShipCountry: CODE_TEXT,
        ShipState: CODE_TEXT,
        userID: { type: 'string', maxLength: 64 },
        Item: TOP_ITEM,
      },
    },
  },
} as const;

export const addToCartSchema = { body: CART_BODY } as const;

const lineParams = { type: 'object', required: ['key'], properties: { key: KEY } } as const;

export const updateLineSchema = {
  params: lineParams,
  querystring: {
    type: 'object',
    required: ['quantity'],
    properties: { quantity: { type: 'integer', minimum: 1, maximum: 99 } },
  },
} as const;

export const lineSchema = { params: lineParams } as const;

export const changeLocationSchema = {
  headers: {
    type: 'object',
    required: ['locationid', 'shippingmode'],
    properties: { locationid: ID, shippingmode: MODE },
  },
} as const;

export const changeModeSchema = {
  headers: { type: 'object', required: ['shippingmode'], properties: { shippingmode: MODE } },
} as const;

export const saveForLaterSchema = {
  body: {
    type: 'object',
    required: ['cartReferenceKey'],
    properties: {
      cartReferenceKey: KEY,
      quantity: IGNORED,
      productId: IGNORED,
      variantproductId: IGNORED,
      price: IGNORED,
      title: IGNORED,
      image: IGNORED,
    },
  },
} as const;

const savedParams = { type: 'object', required: ['id'], properties: { id: KEY } } as const;

export const savedEntrySchema = { params: savedParams } as const;

export const restoreSavedSchema = {
  params: savedParams,
  headers: { type: 'object', properties: { locationid: ID, shippingmode: MODE } },
} as const;
