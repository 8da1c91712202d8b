/** Schemas of the favourites ("wishlist") resources. */
import { envelopeOf, FLAG, listOf, NUMBER, objectOf, TEXT } from '../http/answer-schemas';
import { IMAGES, SEO, V2_RECORD } from './catalogue.schemas';

/**
 * Largest signed 32-bit integer, 2^31 - 1. It caps each id the two request schemas below accept,
 * so 2147483648 fails validation before a handler runs.
 */
const ID_MAX = 2147483647;

// The wish-list product record (catalogue/records/wishlist-record.ts).

const VALUE = objectOf({
  variantPropertyValueId: NUMBER,
  variantPropertyValue: TEXT,
  description: TEXT,
  imageName: TEXT,
  isDisplaySwatch: FLAG,
  valueRank: NUMBER,
  sequence: NUMBER,
  variantPropertyId: NUMBER,
  variantPropertyName: TEXT,
});
/**
 * One property with its values. VALUE spells the same id and name as variantPropertyId and
 * variantPropertyName, so the two spellings are separate parts of the answer.
 */
const PROPERTY = objectOf({ PropertyId: NUMBER, PropertyName: TEXT, VariantValues: listOf(VALUE) });
/**
 * Used for productVariants and for a bundle item's bundleProductVariants, so a change here reaches
 * both. variantProperties is a flat list of VALUE here, whereas the same key on the record and on
 * a bundle item holds PROPERTY groups.
 */
const VARIANT = objectOf({
  description: TEXT,
  image: TEXT,
  IsDefault: FLAG,
  variantproductid: NUMBER,
  availability: NUMBER,
  variantSku: TEXT,
  mrp: NUMBER,
  webPrice: NUMBER,
  variantProperties: listOf(VALUE),
});
/**
 * attributeValueId is text, unlike the numeric product and bundle ids.
 */
const ATTRIBUTE = objectOf({
  attributeValueId: TEXT,
  attributeName: TEXT,
  attributeValue: TEXT,
  attributeGroup: TEXT,
});
const GROUP_ITEM = objectOf({
  bundleItemId: NUMBER,
  sku: TEXT,
  title: TEXT,
  description: TEXT,
  productId: NUMBER,
  variantProductId: NUMBER,
  minimumQuantity: NUMBER,
  overridedPrice: NUMBER,
  isIncludeBundlePrice: FLAG,
  webPrice: NUMBER,
  mrp: NUMBER,
  inventory: NUMBER,
  image: TEXT,
  position: NUMBER,
  isDefault: FLAG,
  isUserDefinedQty: FLAG,
  bundleProductVariants: listOf(VARIANT),
  variantProperties: listOf(PROPERTY),
  bundleProductAttributes: listOf(ATTRIBUTE),
  images: IMAGES,
});
/**
 * Nesting runs record, group, item, variant, value. Each const stands before the one that uses it,
 * because objectOf is called while the module loads.
 */
const GROUP = objectOf({
  bundleGroupId: NUMBER,
  title: TEXT,
  isRequired: FLAG,
  isPrimaryGroup: FLAG,
  position: NUMBER,
  minimumQuantity: NUMBER,
  isMultiSelect: FLAG,
  inputType: TEXT,
  bundleProductItems: listOf(GROUP_ITEM),
});
const WISH_LIST_RECORD = objectOf({
  imagePaths: objectOf({
    imageCDNPath: TEXT,
    swatchImagePath: TEXT,
    imageAutoResize: FLAG,
    resizeImagePath: TEXT,
    largeImagePath: TEXT,
    smallImagePath: TEXT,
  }),
  stocks: listOf(objectOf({ locationId: NUMBER, inventory: NUMBER, productId: NUMBER, variantId: NUMBER })),
  brand: objectOf({ brandId: NUMBER, brandName: TEXT }),
  // The variant id, or "" when the favourite names none.
  favoriteVariantId: { type: ['number', 'string'] },
  longDescription: TEXT,
  shortDescription: TEXT,
  minimumOrderQuantity: NUMBER,
  maximumorderquantity: NUMBER,
  discount: NUMBER,
  offerDescription: TEXT,
  productType: TEXT,
  catalogCode: TEXT,
  tags: TEXT,
  seoInfo: SEO,
  inventory: NUMBER,
  sku: TEXT,
  webPrice: NUMBER,
  mrp: NUMBER,
  productId: NUMBER,
  title: TEXT,
  productAttributes: listOf(ATTRIBUTE),
  images: IMAGES,
  productVariants: listOf(VARIANT),
  variantProperties: listOf(PROPERTY),
  bundleProductGroups: listOf(GROUP),
  categories: listOf(objectOf({ categoryCode: TEXT, categoryName: TEXT, level: NUMBER })),
});

/**
 * A request without storeId passes, and the handler then sees the default 0.
 */
export const favouriteListSchema = {
  querystring: {
    type: 'object',
    properties: { storeId: { type: 'integer', minimum: 0, maximum: ID_MAX, default: 0 } },
  },
  response: envelopeOf(listOf(WISH_LIST_RECORD)),
} as const;

/**
 * productId starts at 1, so 0 is refused, while variantProductId may be 0. A body of {productId:
 * 12} arrives with variantProductId 0, so an omitted variant and an explicit 0 look the same to
 * the handler.
 */
export const favouriteChangeSchema = {
  body: {
    type: 'object',
    required: ['productId'],
    properties: {
      productId: { type: 'integer', minimum: 1, maximum: ID_MAX },
      variantProductId: { type: 'integer', minimum: 0, maximum: ID_MAX, default: 0 },
    },
  },
  // The whole list again, in the capitalised product form.
  response: envelopeOf(listOf(V2_RECORD)),
} as const;
