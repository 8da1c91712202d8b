/**
 * Schemas of the cart and saved-for-later resources. Keys are the app's, spelt as it sends them
 * ("DelveryMode", "BundleProductid"). Headers are named in lower case, as they arrive.
 */
import { ADDRESS_SUFFIXES } from '../cart/cart-record';
import { envelopeOf, FLAG, listOf, listOrNothing, NUMBER, objectOf, TEXT } from '../http/answer-schemas';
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

// The answers: the whole cart (cart/cart-record.ts), or the saved-for-later list.

/** "Ship_Address1" ... "Ship_PostCode" or "Bill_Address1" ... "Bill_PostCode", each a text. */
function addressFields<const Prefix extends string>(prefix: Prefix) {
  return Object.fromEntries(ADDRESS_SUFFIXES.map((suffix) => [prefix + suffix, TEXT])) as {
    readonly [Key in `${Prefix}${(typeof ADDRESS_SUFFIXES)[number]}`]: typeof TEXT;
  };
}

const VARIANTS_INFO = listOf(objectOf({ PropertyName: TEXT, Value: TEXT }));

/** What a cart line and each of its bundle lines carry alike. */
const LINE_FIELDS = {
  BrandId: NUMBER,
  BrandName: TEXT,
  CartReferenceKey: TEXT,
  CategoryId: TEXT,
  CategoryName: TEXT,
  IsPrimaryProduct: FLAG,
  IsPromotionProduct: FLAG,
  MRP: NUMBER,
  WebPrice: NUMBER,
  ProductId: NUMBER,
  VariantProductId: NUMBER,
  Quantity: NUMBER,
  SupplierId: TEXT,
  description: TEXT,
  Por: TEXT,
  BundleCartReferenceKey: TEXT,
  IsDefaultBundleItem: FLAG,
  VariantsInfo: VARIANTS_INFO,
} as const;

const BUNDLE_LINE = objectOf({ ...LINE_FIELDS, TotalCap: NUMBER, GroupId: NUMBER });

const CART_LINE = objectOf({
  ...LINE_FIELDS,
  CappedRefKey: TEXT,
  CatalogpromotionDiscount: NUMBER,
  IsFreeProduct: FLAG,
  PriceCapped: FLAG,
  ProductImage: TEXT,
  BundleCartItems: listOf(BUNDLE_LINE),
});

const FAILED_ITEM = objectOf({
  ProductId: NUMBER,
  VariantProductId: NUMBER,
  ErrorType: TEXT,
  ErrorMessage: TEXT,
  ListOfErrors: listOf(objectOf({ ErrorCode: NUMBER })),
});

/** A payment option, as the cart lists it and "cart/paymentOptions" answers it ("EnalbeOTP" sic). */
export const PAYMENT_OPTION = objectOf({
  EnalbeOTP: FLAG,
  GatewayId: TEXT,
  GatewayTitle: TEXT,
  Paymentoption: TEXT,
  PaymentType: TEXT,
});

/** The whole cart. */
export const CART = objectOf({
  ...addressFields('Ship_'),
  ...addressFields('Bill_'),
  TaxDetail: listOf(objectOf({ TaxCategory: TEXT, TaxAmount: NUMBER })),
  CartItems: listOf(CART_LINE),
  Suppliers: listOf(objectOf({ IsSelected: FLAG, OrderStatus: TEXT, SupplierId: TEXT, SupplierName: TEXT })),
  ShippingOptions: listOf(
    objectOf({ ShippingMode: TEXT, ShippingModeId: NUMBER, SupplierId: TEXT, isselected: FLAG }),
  ),
  PaymentOptionsChannel: listOf(PAYMENT_OPTION),
  FailedProducts: listOf(FAILED_ITEM),
  FailedItems: listOf(FAILED_ITEM),
  PickupFirstName: TEXT,
  PickupLastName: TEXT,
  PickupEmail: TEXT,
  PickupMobile: TEXT,
  OrderTotal: NUMBER,
  PromotionDiscount: NUMBER,
  RemainTotal: NUMBER,
  TaxAmount: NUMBER,
  ShippingCost: NUMBER,
  UserSelectedCurrency: TEXT,
  ProductCost: NUMBER,
  VoucherCode: TEXT,
  VoucherDiscount: NUMBER,
  DeliverySlotID: NUMBER,
  DemandedDeliveryDate: TEXT,
  GiftMsg: TEXT,
  LocationId: NUMBER,
  MerchantId: TEXT,
});

/** Every cart call answers the cart; a refused change answers an empty body. */
export const CART_ANSWER = envelopeOf(CART);

/** The saved-for-later list; a refused removal answers an empty object. */
const SAVED_LIST_ANSWER = envelopeOf(
  listOrNothing(
    objectOf({
      cartReferenceKey: TEXT,
      quantity: NUMBER,
      productId: NUMBER,
      variantproductId: NUMBER,
      price: NUMBER,
      title: TEXT,
      image: TEXT,
    }),
  ),
);

export const cartSchema = { response: CART_ANSWER } as const;

export const savedListSchema = { response: SAVED_LIST_ANSWER } as const;

export const addToCartSchema = { body: CART_BODY, response: CART_ANSWER } as const;

const lineParams = { type: 'object', required: ['key'], properties: { key: KEY } } as const;

export const updateLineSchema = {
  params: lineParams,
  querystring: {
    type: 'object',
    required: ['quantity'],
    properties: { quantity: { type: 'integer', minimum: 1, maximum: 99 } },
  },
  response: CART_ANSWER,
} as const;

export const lineSchema = { params: lineParams, response: CART_ANSWER } as const;

export const changeLocationSchema = {
  headers: {
    type: 'object',
    required: ['locationid', 'shippingmode'],
    properties: { locationid: ID, shippingmode: MODE },
  },
  response: CART_ANSWER,
} as const;

export const changeModeSchema = {
  headers: { type: 'object', required: ['shippingmode'], properties: { shippingmode: MODE } },
  response: CART_ANSWER,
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
  response: CART_ANSWER,
} as const;

const savedParams = { type: 'object', required: ['id'], properties: { id: KEY } } as const;

export const savedEntrySchema = { params: savedParams, response: SAVED_LIST_ANSWER } as const;

export const restoreSavedSchema = {
  params: savedParams,
  headers: { type: 'object', properties: { locationid: ID, shippingmode: MODE } },
  response: CART_ANSWER,
} as const;
