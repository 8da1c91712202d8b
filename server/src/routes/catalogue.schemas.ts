/*
 * Declares the request checks and answer shapes of the catalogue routes as plain JSON Schema
 * constants. Small field maps are put together into product, bundle, price and stock records,
 * these into lists inside the common envelope, and each exported schema pairs one such answer with
 * its path or query rules. The constants are evaluated as the module loads, so a part has to stand
 * above the record that uses it. Fastify writes answers by the response schema, so a key added to
 * a record belongs here too. Keys are case-sensitive and their mixed spelling is part of the
 * contract.
 */
import type { FromSchema } from 'json-schema-to-ts';

import { envelopeOf, FLAG, listOf, NUMBER, objectOf, TEXT } from '../http/answer-schemas';

/**
 * Query and path schemas of the catalogue resources. Parameter names are the app's, spelt as it sends them
 * ("storeid" in most calls, "storeId" in the suggestions and the bundle price, "attributeValueids",
 * "queryText"). Parameters the app may add that the catalogue does not use (user and channel ids, ...) are
 * checked for their form and otherwise ignored; anything else passes through untouched.
 */

const ID_MAX = 2147483647;

/**
 * The "as const" keeps the two codes as literal types, so FromSchema gives 'en' | 'ar' instead of
 * string. No query here lists langCode as required, so handlers must cope with its absence.
 */
export const LANG_CODE = { type: 'string', enum: ['en', 'ar'] } as const;
/**
 * Query values arrive as text, so the integer type relies on the validator turning "12" into 12.
 * Store 0 is accepted; the wishlist routes use that same number when a customer's cart names no
 * store.
 */
export const STORE_ID = { type: 'integer', minimum: 0, maximum: ID_MAX } as const;
/**
 * Unlike a store id, a product id starts at 1, so a path ending in 0 is refused before the handler
 * runs.
 */
const PRODUCT_ID = { type: 'integer', minimum: 1, maximum: ID_MAX } as const;
/**
 * Bounds the length and nothing else. A parameter such as updateddatefrom can therefore hold text
 * that is no date, and code that reads it has to parse it with care.
 */
const SHORT_TEXT = { type: 'string', maxLength: 100 } as const;
/** A comma-separated list of ids or codes, as the app joins them. */
const CODE_LIST = { type: 'string', pattern: '^[A-Za-z0-9_.-]{1,40}(,[A-Za-z0-9_.-]{1,40}){0,99}$' } as const;
/**
 * One to 100 entries of digits: the first, then up to 99 more, each after a comma. "12,13" passes,
 * while "12,", "12,,13" and "12, 13" fail, so splitting on the comma never gives an empty entry.
 */
const NUMBER_LIST = { type: 'string', pattern: '^[0-9]{1,10}(,[0-9]{1,10}){0,99}$' } as const;
/** The ids text of a products-by-ids call: one id, or several joined by ",". */
export const PRODUCT_IDS_PATTERN = '^[0-9]{1,9}(,[0-9]{1,9}){0,49}$';

/**
 * Checks the query of the by-id calls. Only storeid is required; productid may repeat the ids in
 * the query and then follows the same pattern as the path.
 */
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

/**
 * The handler types are derived from the schemas, so a renamed or retyped parameter shows up as a
 * compile error where it is used. For a filter, storeid alone is required, and the schema declares
 * from 0, limit 10, sorting by "catalog" and object output as defaults. A limit of 0 or 501 is
 * refused. minprice and maxprice are each checked on their own, not against one another.
 */
export type FilterQuery = FromSchema<typeof filterQuery>;
/**
 * Here productid stays text even when it holds a single id, because the same parameter may carry a
 * list such as "12,34".
 */
export type ByIdQuery = FromSchema<typeof byIdQuery>;

// The answers. Each record lists every key the catalogue's records carry (catalogue/records/*.ts).

const IMAGE = objectOf({
  sequence: NUMBER,
  fileType: TEXT,
  variantProductId: NUMBER,
  variantValueId: NUMBER,
  fileName: TEXT,
});
/**
 * All three sizes use the same image entry, so a field added to IMAGE appears in each list.
 * Products and bundle items both carry this shape.
 */
export const IMAGES = objectOf({
  largeimage: listOf(IMAGE),
  smallimage: listOf(IMAGE),
  thumbnail: listOf(IMAGE),
});

/**
 * attributeId is a number but attributeValueId is text. The filter follows the same split:
 * attributeids takes digits only, while attributeValueids also takes letters, dots, dashes and
 * underscores.
 */
const ATTRIBUTE = objectOf({
  productId: NUMBER,
  attributeId: NUMBER,
  attributeName: TEXT,
  attributeValue: TEXT,
  attributeGroup: TEXT,
  attributeValueId: TEXT,
  dataType: TEXT,
  description: TEXT,
  hide: FLAG,
  imageName: TEXT,
  isPredefined: FLAG,
  noOfColumns: NUMBER,
  rank: NUMBER,
  referenceCode: TEXT,
  unit: TEXT,
});

/**
 * A flat entry that holds a value together with the property it belongs to. A variant described by
 * two properties therefore has two entries, each complete in itself, whereas V2_PROPERTIES nests
 * the values under their property.
 */
const PROPERTY_VALUE = objectOf({
  variantPropertyValueId: NUMBER,
  variantPropertyValue: TEXT,
  description: TEXT,
  imageName: TEXT,
  isDisplaySwatch: FLAG,
  valueRank: NUMBER,
  propertyRank: NUMBER,
  variantPropertyId: NUMBER,
  variantPropertyName: TEXT,
  variantImageType: NUMBER,
});

/**
 * Serves both a product's own variants and those of a bundle item. The spelling is uneven
 * (minimumOrderQuantity beside maximumorderquantity, Inventory with a capital), and evening it out
 * would change the keys a client reads. The webprice is not here but in the record's separate
 * price rows.
 */
const VARIANT = objectOf({
  variantproductid: NUMBER,
  description: TEXT,
  isDefault: FLAG,
  barcode: TEXT,
  minimumOrderQuantity: NUMBER,
  maximumorderquantity: NUMBER,
  bulkQuantity: NUMBER,
  discount: NUMBER,
  rrp: NUMBER,
  showexpired: FLAG,
  image: TEXT,
  Inventory: NUMBER,
  preOrder: NUMBER,
  backOrder: NUMBER,
  isIncludeBundlePrice: FLAG,
  variantProperties: listOf(PROPERTY_VALUE),
});

/**
 * Carries its own variants, attributes and images, so an item can be shown without fetching its
 * product. The price key is spelt overridedPrice here and overriddenprice in the V2 item; code
 * that maps one form to the other has to translate it.
 */
const BUNDLE_ITEM = objectOf({
  bundleItemId: NUMBER,
  sku: TEXT,
  title: TEXT,
  description: TEXT,
  productId: NUMBER,
  primaryProductId: NUMBER,
  position: NUMBER,
  isDefault: FLAG,
  isUserDefinedQty: FLAG,
  variantproductid: NUMBER,
  minimumQuantity: NUMBER,
  overridedPrice: NUMBER,
  isIncludeBundlePrice: FLAG,
  image: TEXT,
  bundleProductVariants: listOf(VARIANT),
  bundleProductAttributes: listOf(ATTRIBUTE),
  images: IMAGES,
});

/**
 * The outermost level of a V3 bundle: a group holds items, an item holds variants, and a variant
 * holds its property values.
 */
const BUNDLE_GROUP = objectOf({
  bundleGroupId: NUMBER,
  title: TEXT,
  isRequired: FLAG,
  isPrimaryGroup: FLAG,
  position: NUMBER,
  minimumQuantity: NUMBER,
  ismultiselect: FLAG,
  inputType: TEXT,
  bundleProductItems: listOf(BUNDLE_ITEM),
});

/**
 * Used by the V3 product and by the category answer. The V2 record spells the last key urlkey, in
 * lower case, so it declares its own object instead of reusing this one.
 */
export const SEO = objectOf({ keywords: listOf(TEXT), title: TEXT, description: TEXT, urlKey: TEXT });

/**
 * The descriptive part of a V3 record; webprice and stock per location sit beside it in prices and
 * stocks. Both isexpired and isExpired are declared, and these are two separate JSON keys, so
 * removing one as a duplicate would change the answer. Some fields that read like flags, such as
 * archived and locationBased, are numbers, and dates travel as text.
 */
const PRODUCT_DETAILS = objectOf({
  brand: objectOf({
    brandId: NUMBER,
    brandName: TEXT,
    bankBrandId: NUMBER,
    rank: NUMBER,
    oldBrandId: NUMBER,
  }),
  longDescription: TEXT,
  shortDescription: TEXT,
  discount: NUMBER,
  offerDescription: TEXT,
  productType: TEXT,
  catalogCode: TEXT,
  catalogSequence: NUMBER,
  tags: listOf(TEXT),
  seoInfo: SEO,
  imagePaths: objectOf({
    resizeImagePath: TEXT,
    imageCDNPath: TEXT,
    imageContainerName: TEXT,
    largeImagePath: TEXT,
    smallImagePath: TEXT,
    swatchImagePath: TEXT,
    userImagePath: TEXT,
    imageAutoResize: FLAG,
  }),
  images: IMAGES,
  sku: TEXT,
  productId: NUMBER,
  title: TEXT,
  categories: listOf(
    objectOf({
      categoryCode: TEXT,
      categoryName: TEXT,
      level: NUMBER,
      childCategoriesId: TEXT,
      parentCategoryId: TEXT,
      lineage: TEXT,
      referenceCode: TEXT,
      minCommissionPerc: NUMBER,
      isProductType: FLAG,
      isMainCategory: FLAG,
    }),
  ),
  productAttributes: listOf(ATTRIBUTE),
  bundleProductGroups: listOf(BUNDLE_GROUP),
  productVariants: listOf(VARIANT),
  formName: TEXT,
  hasVariant: FLAG,
  imageAltText: TEXT,
  inStorePickup: FLAG,
  mpn: TEXT,
  offerImage: TEXT,
  periodicityRange: TEXT,
  periodicityType: TEXT,
  priceOnRequest: FLAG,
  rrp: NUMBER,
  ship: FLAG,
  supplierId: NUMBER,
  templateId: NUMBER,
  tokenPriceCheckOutEnabled: FLAG,
  weight: NUMBER,
  isexpired: FLAG,
  cashOnDelivery: FLAG,
  chkDD: FLAG,
  creditCard: FLAG,
  offline: FLAG,
  online: FLAG,
  onlineBankTransfer: FLAG,
  archived: NUMBER,
  availability: FLAG,
  isExpired: FLAG,
  locationBased: NUMBER,
  reOrderStockLevel: NUMBER,
  reservedQuantity: NUMBER,
  stockAlertQuantity: NUMBER,
  stockAvailableDate: TEXT,
  createdDate: TEXT,
  deliveryTime: TEXT,
  endDate: TEXT,
  startDate: TEXT,
});

/**
 * Each row names its product, variant and location itself, so one flat list can hold prices for
 * several variants and places. The full V3 record and its price-and-stock twin share this shape,
 * and a change here reaches both.
 */
const PRICE_ROW = objectOf({
  groupID: NUMBER,
  locationId: NUMBER,
  mrp: NUMBER,
  productId: NUMBER,
  qty: NUMBER,
  seqNo: NUMBER,
  tokenPrice: NUMBER,
  userGroupId: NUMBER,
  variantId: NUMBER,
  webprice: NUMBER,
});

/**
 * Carries the same productId, variantId and locationId keys as a price row, which lets a reader
 * match the two lists. The location's inventory and the sellable inventory are separate numbers,
 * and neither is derived here from the other.
 */
const STOCK_ROW = objectOf({
  locationId: NUMBER,
  locationInventory: NUMBER,
  productId: NUMBER,
  sellableInventory: NUMBER,
  variantId: NUMBER,
});

/**
 * Left as a bare field map because it is used twice: spread into recommendedItem, which adds group
 * and childItems, and wrapped alone for each child. Children have no childItems of their own, so
 * the nesting stops after one level and the schema never refers to itself.
 */
const RECOMMENDATION = {
  productId: NUMBER,
  rating: NUMBER,
  rank: NUMBER,
  metaData: TEXT,
  reasoning: TEXT,
  variantId: NUMBER,
} as const;

/** The V3 product record. */
export const V3_RECORD = objectOf({
  productDetails: PRODUCT_DETAILS,
  prices: listOf(PRICE_ROW),
  stocks: listOf(STOCK_ROW),
  recommendedItem: objectOf({
    ...RECOMMENDATION,
    group: TEXT,
    childItems: listOf(objectOf(RECOMMENDATION)),
  }),
});

/** The price-and-stock twin of the V3 record. */
const V3_META_RECORD = objectOf({
  productDetails: objectOf({ productId: NUMBER, sku: TEXT, title: TEXT }),
  prices: listOf(PRICE_ROW),
  stocks: listOf(STOCK_ROW),
});

/** What a variant property value of the V2 record carries besides its ids. */
const V2_VALUE_FIELDS = {
  propertyvalue: TEXT,
  propertyvaluedescription: TEXT,
  swatchimage: TEXT,
  isdisplayswatch: FLAG,
  rank: NUMBER,
  sequence: NUMBER,
  PropertyName: TEXT,
} as const;

/** A variant property value with capitalised ids ("PropertyValueId", "PropertyId"). */
const V2_VALUE = objectOf({ PropertyValueId: NUMBER, PropertyId: NUMBER, ...V2_VALUE_FIELDS });

/**
 * Groups values by property: a property with three values is one entry whose VariantValues has
 * three elements. Each value still repeats its PropertyId and PropertyName, so it can be read away
 * from its group. The V2 record and its bundle items share this list.
 */
const V2_PROPERTIES = listOf(
  objectOf({ PropertyId: NUMBER, PropertyName: TEXT, VariantValues: listOf(V2_VALUE) }),
);

/**
 * A single flat list with one LargeImage per entry, told apart by VariantProductId, where the V3
 * shape has three lists by size.
 */
const V2_IMAGES = listOf(objectOf({ Sequence: NUMBER, LargeImage: TEXT, VariantProductId: NUMBER }));

/**
 * Describes a V2 bundle item, which holds webprice, mrp and inventory directly instead of in
 * separate rows. Variant data appears in three forms: variantproducts, the grouped
 * VariantProperties, and the flat variants list. The values inside variantproducts use lower-case
 * propertyvalueid and propertyid, so they spread V2_VALUE_FIELDS with their own ids and cannot
 * reuse V2_VALUE.
 */
const V2_ITEM = objectOf({
  bundleitemid: NUMBER,
  sku: TEXT,
  title: TEXT,
  description: TEXT,
  productid: NUMBER,
  variantproductid: NUMBER,
  webprice: NUMBER,
  mrp: NUMBER,
  inventory: NUMBER,
  image: TEXT,
  minquantity: NUMBER,
  overriddenprice: NUMBER,
  isincludedinbundleprice: FLAG,
  position: NUMBER,
  isdefault: FLAG,
  isuserdefinedqty: FLAG,
  variantproducts: listOf(
    objectOf({
      description: TEXT,
      image: TEXT,
      isdefault: FLAG,
      inventory: NUMBER,
      variantproductid: NUMBER,
      sku: TEXT,
      variantmrp: NUMBER,
      variantwebprice: NUMBER,
      isincludedinbundleprice: FLAG,
      variantproperties: listOf(
        objectOf({ propertyvalueid: NUMBER, propertyid: NUMBER, ...V2_VALUE_FIELDS }),
      ),
    }),
  ),
  VariantProperties: V2_PROPERTIES,
  variants: listOf(
    objectOf({
      propertyid: NUMBER,
      propertyvalueid: NUMBER,
      propertyname: TEXT,
      propertyvalue: TEXT,
      propertyvaluedescription: TEXT,
      sequence: NUMBER,
      swatchimage: TEXT,
      rank: NUMBER,
      isdisplayswatch: FLAG,
    }),
  ),
  attributes: listOf(objectOf({ name: TEXT, value: TEXT, group: TEXT })),
  MultipleImages: V2_IMAGES,
});

/**
 * Describes the elements of BundleGroups. In JSON Schema "items" applies to arrays only, so when
 * BundleGroups is sent as text this shape is not applied, and the code that makes the text must
 * keep to it.
 */
const V2_GROUP = objectOf({
  bundlegroupid: NUMBER,
  title: TEXT,
  isrequired: FLAG,
  isprimarygroup: FLAG,
  position: NUMBER,
  minquantity: NUMBER,
  ismultiselect: FLAG,
  inputtype: TEXT,
  items: listOf(V2_ITEM),
});

/** The older, capitalised product record. */
export const V2_RECORD = objectOf({
  BrandID: NUMBER,
  Brand: TEXT,
  LongDescription: TEXT,
  ShortDescription: TEXT,
  MinimumOrderQuantity: NUMBER,
  MaximumOrderQuantity: NUMBER,
  Discount: NUMBER,
  OfferDescription: TEXT,
  PrimaryProductId: NUMBER,
  ProductType: TEXT,
  Catalogcode: TEXT,
  Tags: TEXT,
  seoinfo: objectOf({ keywords: listOf(TEXT), title: TEXT, description: TEXT, urlkey: TEXT }),
  Inventory: NUMBER,
  LargeImage: TEXT,
  SmallImage: TEXT,
  Sku: TEXT,
  WebPrice: NUMBER,
  MRP: NUMBER,
  ID: NUMBER,
  Title: TEXT,
  H1CategoryName: TEXT,
  H2CategoryName: TEXT,
  H3CategoryName: TEXT,
  H4CategoryName: TEXT,
  H5CategoryName: TEXT,
  Hierarchy1CategoryID: TEXT,
  Hierarchy2CategoryID: TEXT,
  Hierarchy3CategoryID: TEXT,
  Hierarchy4CategoryID: TEXT,
  Hierarchy5CategoryID: TEXT,
  Attributes: listOf(objectOf({ Id: NUMBER, Name: TEXT, Value: TEXT, Group: TEXT })),
  MultipleImages: V2_IMAGES,
  VariantProducts: listOf(
    objectOf({
      Description: TEXT,
      Image: TEXT,
      IsDefault: FLAG,
      Inventory: NUMBER,
      VariantProductID: NUMBER,
      VariantMRP: NUMBER,
      VariantWebPrice: NUMBER,
      VariantProperties: listOf(V2_VALUE),
    }),
  ),
  VariantProperties: V2_PROPERTIES,
  // The groups as a list, or as the JSON text of that list (the "string" output format).
  BundleGroups: { type: ['array', 'string'], items: V2_GROUP },
});

/**
 * A flat record of single values with snake_case keys, without variants, bundles or an image list.
 * It shares no parts with the V2 and V3 records, so changes to those leave the feed as it is.
 */
const SEARCH_FEED_ITEM = objectOf({
  __id: NUMBER,
  name: TEXT,
  sku: TEXT,
  link: TEXT,
  image_url: TEXT,
  price: NUMBER,
  sale_price: NUMBER,
  in_stock: FLAG,
});

/**
 * Shared by five answers: both by-ids schemas, similar products, the V3 search and the V3
 * suggestions. Any edit to V3_RECORD changes all of them together.
 */
const v3List = envelopeOf(listOf(V3_RECORD));
/**
 * Serves the meta call for one product and the meta search.
 */
const v3MetaList = envelopeOf(listOf(V3_META_RECORD));
/**
 * Serves the V2 search and the older suggestions. The single V2 product call wraps V2_RECORD
 * without a list.
 */
const v2List = envelopeOf(listOf(V2_RECORD));

/**
 * Accepts up to 50 ids of at most nine digits, so the longest text is 50 × 9 digits plus 49
 * commas, 499 characters. The wildcard schema below allows 600, which covers that, but checks the
 * length alone. Raising the number of ids in the pattern means raising that limit as well.
 */
export const productsByIdsSchema = {
  params: {
    type: 'object',
    required: ['productIds'],
    properties: { productIds: { type: 'string', pattern: PRODUCT_IDS_PATTERN } },
  },
  querystring: byIdQuery,
  response: v3List,
} as const;

/** An ids text longer than the router takes as one path parameter (the wildcard path). */
export const longProductsByIdsSchema = {
  params: { type: 'object', properties: { '*': { type: 'string', maxLength: 600 } } },
  querystring: byIdQuery,
  response: v3List,
} as const;

/**
 * Takes one product id, yet answers a list like the meta search, so a client reads both in the
 * same way.
 */
export const productMetaSchema = {
  params: { type: 'object', required: ['productId'], properties: { productId: PRODUCT_ID } },
  querystring: byIdQuery,
  response: v3MetaList,
} as const;

/**
 * Here outputformat defaults to "string", so BundleGroups is asked for as JSON text unless the
 * caller says "object"; the product filter defaults to "object". The optional productid in the
 * query takes a single id, not a list.
 */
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
  response: envelopeOf(V2_RECORD),
} as const;

/**
 * Takes the full product filter on top of the product in the path, so storeid is required and the
 * paging defaults apply here as well.
 */
export const similarProductsSchema = {
  params: { type: 'object', required: ['productId'], properties: { productId: PRODUCT_ID } },
  querystring: filterQuery,
  response: v3List,
} as const;

/**
 * pinCode is kept as text so that leading zeros survive: "0123" stays four characters, where a
 * number would become 123. It is optional, so the handler must also deal with a call that leaves
 * it out.
 */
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
  // "true" or "false", as text.
  response: envelopeOf(
    objectOf({ IsServiceable: TEXT, ServiceableForPostpaid: TEXT, ServiceableForPrepaid: TEXT }),
  ),
} as const;

/**
 * The four search schemas take the same filter and differ only in the record they answer with. A
 * parameter added to filterQuery is therefore accepted by all four and by similar products too.
 */
export const searchSchema = { querystring: filterQuery, response: v3List } as const;
export const searchMetaSchema = { querystring: filterQuery, response: v3MetaList } as const;
export const searchV2Schema = { querystring: filterQuery, response: v2List } as const;
/**
 * The filter's outputformat is accepted here as well, though a feed item has no bundle groups for
 * it to act on.
 */
export const searchFeedSchema = {
  querystring: filterQuery,
  response: envelopeOf(listOf(SEARCH_FEED_ITEM)),
} as const;

/**
 * Property names are matched exactly, so a call that sends "storeid" here fails for want of
 * "storeId". The V3 twin below expects the lower-case form.
 */
export const suggestionsSchema = {
  querystring: {
    type: 'object',
    required: ['storeId'],
    properties: { storeId: STORE_ID, langCode: LANG_CODE },
  },
  response: v2List,
} as const;

/**
 * Besides the spelling of the store parameter, this differs from the older call in its answer,
 * which lists V3 records.
 */
export const suggestionsV3Schema = {
  querystring: {
    type: 'object',
    required: ['storeid'],
    properties: { storeid: STORE_ID, userid: SHORT_TEXT, channelid: SHORT_TEXT, langCode: LANG_CODE },
  },
  response: v3List,
} as const;

/**
 * The bundle travels as JSON text inside one query parameter. The schema sees only a string of 2
 * to 20000 characters, 2 being the length of "{}" or "[]", so text that is not valid JSON still
 * reaches the handler. The answer's data is a bare number, not an object.
 */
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
  response: envelopeOf(NUMBER),
} as const;

/**
 * The category id is a code of letters and digits, so it stays text and a value like "007" keeps
 * its zeros. Dots, dashes and underscores, which the filter's code lists accept, are refused here.
 * No store is asked for.
 */
export const categorySeoSchema = {
  params: {
    type: 'object',
    required: ['categoryId'],
    properties: { categoryId: { type: 'string', pattern: '^[A-Za-z0-9]{1,20}$' } },
  },
  querystring: { type: 'object', properties: { langCode: LANG_CODE } },
  response: envelopeOf(
    objectOf({
      seoInfo: SEO,
      title: TEXT,
      shortDescription: TEXT,
      multipleImages: listOf(objectOf({ image: TEXT })),
      image: TEXT,
    }),
  ),
} as const;
