/*
 * Builds the nested product record with its price and stock rows, and a lighter variant that has
 * the rows but little product detail. v3Record and v3MetaRecord both go through memoRecord;
 * productDetails then works down through groupRecord and itemRecord to variantRecord, which also
 * serves the variants of plain products. Images are given as bare file names, with the paths to
 * them in a separate block. A recommendation is added after the memo, so the shared record stays
 * independent of it.
 */
import type { ValueEntry } from '../catalogue.repository';
import type {
  AttributeDef,
  BundleGroupDef,
  BundleItemDef,
  ItemVariantDef,
  ProductDef,
} from '../catalogue.types';
import { isDeal, isSoldAsOne, priceProductOf } from '../store-catalogue';
import {
  attributeIdOf,
  BRAND,
  categoryOf,
  itemAttributes,
  memoRecord,
  productSeo,
  text,
  variantDescription,
  variantsById,
  variantValues,
  type RecordContext,
} from './record-context';

/** Product dates; the demo menu has been on sale since the start of 2025 and does not expire. */
const LISTED_SINCE = '2025-01-01T00:00:00';

/**
 * Copied into recommendedItem on each call and not part of the memo key, so it must stay out of
 * the memoized build.
 */
export interface Recommendation {
  rank: number;
  group: string;
  reasoning: string;
}

/**
 * The V3 product record {productDetails, prices, stocks, recommendedItem?}: the form of every "v3" product
 * resource and of the searches. Prices and stocks are the rows of the asked store, stamped with its id.
 */
export function v3Record(context: RecordContext, product: ProductDef, recommendation?: Recommendation) {
  const record = memoRecord(context, 'v3', product, () => ({
    productDetails: productDetails(context, product),
    prices: priceRows(context, product),
    stocks: stockRows(context, product),
  }));
  // The spread makes a new outer object, so the memoized record does not gain a recommendedItem
  // that later callers would see. The copy is shallow: productDetails, prices and stocks are still
  // the shared ones.
  return recommendation ? { ...record, recommendedItem: recommendedItem(product, recommendation) } : record;
}

/** The price-and-stock twin of a V3 record: the same rows, with only the product's identity besides. */
export function v3MetaRecord(context: RecordContext, product: ProductDef) {
  // Needs its own form name, because under "v3" it would collide with the full record of the same
  // product. The rows are built again here, not taken from that record.
  return memoRecord(context, 'v3-meta', product, () => ({
    productDetails: { productId: product.id, sku: product.sku, title: text(product.title, context.lang) },
    prices: priceRows(context, product),
    stocks: stockRows(context, product),
  }));
}

function priceRows(context: RecordContext, product: ProductDef) {
  // seqNo is the row's place in the catalogue's list, counted from 1, so the third row gets 3. A
  // row can belong to a product other than the one asked for, so productId is read from the row.
  return context.catalogue.priceRowsOf(product).map((row, index) => ({
    groupID: row.groupId,
    locationId: context.catalogue.storeId,
    mrp: row.mrp,
    productId: row.productId,
    qty: 1,
    seqNo: index + 1,
    tokenPrice: 0,
    userGroupId: 0,
    variantId: row.variantId,
    webprice: row.webPrice,
  }));
}

function stockRows(context: RecordContext, product: ProductDef) {
  // Both inventory figures come from the same quantity; nothing is held back for reservations.
  return context.catalogue.stockRowsOf(product).map((row) => ({
    locationId: context.catalogue.storeId,
    locationInventory: row.quantity,
    productId: row.productId,
    sellableInventory: row.quantity,
    variantId: row.variantId,
  }));
}

function recommendedItem(product: ProductDef, recommendation: Recommendation) {
  // Picks the variant flagged default, else the first. With no variants of its own the product
  // gets variantId -1, which differs from the 0 used for a bundle item without variants.
  const defaultVariant = product.variants?.find((variant) => variant.isDefault) ?? product.variants?.[0];
  return {
    productId: product.id,
    rating: 5,
    rank: recommendation.rank,
    metaData: '',
    reasoning: recommendation.reasoning,
    variantId: defaultVariant?.id ?? -1,
    group: recommendation.group,
    childItems: [],
  };
}

function imageList(fileName: string) {
  // A one-entry list whose zero variant ids tie the picture to no particular variant. An empty
  // file name still yields an entry.
  return [{ sequence: 1, fileType: 'svg', variantProductId: 0, variantValueId: 0, fileName }];
}

function images(fileName: string) {
  // The three sizes name the same file, but each call builds a separate array.
  return { largeimage: imageList(fileName), smallimage: imageList(fileName), thumbnail: imageList(fileName) };
}

function imagePaths(context: RecordContext) {
  // imageCDNPath ends up inside the memoized record, which is why memoRecord has to include the
  // picture host in its key.
  return {
    resizeImagePath: 'menu',
    imageCDNPath: context.images.cdnPath,
    imageContainerName: 'menu',
    largeImagePath: 'menu',
    smallImagePath: 'menu',
    swatchImagePath: 'menu',
    userImagePath: 'menu',
    imageAutoResize: false,
  };
}

function attributeRecords(productId: number, attributes: readonly AttributeDef[]) {
  // The position suffix keeps repeated names apart. If the sold product and the bundle item both
  // carry "type", at places 1 and 4, they share attributeId 501 but get "501-1" and "501-4". A
  // name outside the vocabulary, in third place, gets "599-3".
  return attributes.map((attribute, index) => ({
    productId,
    attributeId: attributeIdOf(attribute.name),
    attributeName: attribute.name,
    attributeValue: attribute.value,
    attributeGroup: 'General',
    attributeValueId: `${attributeIdOf(attribute.name)}-${index + 1}`,
    dataType: 'Text',
    description: '',
    hide: false,
    imageName: '',
    isPredefined: false,
    noOfColumns: 1,
    rank: index + 1,
    referenceCode: attribute.name,
    unit: '',
  }));
}

export function valueRecord(context: RecordContext, entry: ValueEntry) {
  // The image name goes out without a host, and isDisplaySwatch tests whether an image is defined,
  // not whether its name is non-empty.
  return {
    variantPropertyValueId: entry.value.id,
    variantPropertyValue: text(entry.value.name, context.lang),
    description: text(entry.value.description, context.lang),
    imageName: entry.value.image ?? '',
    isDisplaySwatch: entry.value.image !== undefined,
    valueRank: entry.value.rank,
    propertyRank: entry.property.rank,
    variantPropertyId: entry.property.id,
    variantPropertyName: text(entry.property.name, context.lang),
    variantImageType: 0,
  };
}

/**
 * Up to three products can stand behind one variant: the owner gives sku, order limits, discount
 * and fallback image, valuesOwner gives the property values, and stockProductId gives the stock
 * and also the price.
 */
interface VariantOptions {
  owner: ProductDef;
  /** The product whose definition lists the variant's values (a deal pizza's base); else the owner. */
  valuesOwner?: ProductDef;
  /** The product whose stock rows count for the variant. */
  stockProductId: number;
  /**
   * The flags are passed in because a bundle item's offer sets its own, independent of the
   * product's definition.
   */
  isDefault: boolean;
  includedInPrice: boolean;
}

function variantRecord(context: RecordContext, variantId: number, options: VariantOptions) {
  // An id missing from the definition does not fail: the variant goes out with no properties, an
  // empty description and the owner's image.
  const variant = variantsById(options.valuesOwner ?? options.owner).get(variantId);
  const values = variant?.values ?? [];
  const inventory = context.catalogue.stock(options.stockProductId, variantId);
  // No group id is passed, so rrp is not looked up for the bundle group the variant is in; group
  // prices travel in the record's price rows.
  const price = context.catalogue.price(options.stockProductId, variantId);
  return {
    variantproductid: variantId,
    description: variantDescription(context, values),
    isDefault: options.isDefault,
    barcode: `${options.owner.sku}-${variantId}`,
    minimumOrderQuantity: options.owner.minOrderQuantity ?? 1,
    maximumorderquantity: options.owner.maxOrderQuantity ?? 10,
    bulkQuantity: 0,
    discount: options.owner.discount ?? 0,
    rrp: price?.mrp ?? 0,
    showexpired: false,
    image: variant?.image ?? options.owner.image,
    Inventory: inventory,
    preOrder: 0,
    backOrder: 0,
    isIncludeBundlePrice: options.includedInPrice,
    variantProperties: variantValues(context, values).map((entry) => valueRecord(context, entry)),
  };
}

function defaultItemVariant(variants: readonly ItemVariantDef[]): ItemVariantDef | undefined {
  // Undefined for an empty list, which itemRecord turns into 0.
  return variants.find((variant) => variant.isDefault) ?? variants[0];
}

function itemRecord(context: RecordContext, group: BundleGroupDef, item: BundleItemDef) {
  const sold = context.catalogue.definition(item.productId);
  const variants = item.variants ?? [];
  // Stands in when the catalogue has no definition, so variantRecord can still run: order limits
  // fall back to 1 and 10, discount to 0, and variant 12 gets the barcode "-12". The cast hides
  // the absent fields from the type checker, so anything more that variantRecord reads from its
  // owner must tolerate undefined.
  const owner = sold ?? ({ id: item.productId, sku: '', image: '' } as ProductDef);
  // The attribute records join the sold product's attributes and the item's own in one numbering,
  // all under the sold product's id.
  return {
    bundleItemId: item.id,
    sku: sold?.sku ?? '',
    title: text(sold?.title, context.lang),
    description: text(sold?.shortDescription, context.lang),
    productId: item.productId,
    primaryProductId: item.primaryProductId ?? 0,
    position: item.position,
    isDefault: item.isDefault ?? false,
    isUserDefinedQty: group.inputType === 'Checkbox',
    variantproductid: defaultItemVariant(variants)?.variantId ?? 0,
    minimumQuantity: item.minQuantity ?? 0,
    overridedPrice: item.overridedPrice ?? 0,
    isIncludeBundlePrice: item.includedInPrice ?? false,
    image: sold?.image ?? '',
    bundleProductVariants: variants.map((variant) =>
      variantRecord(context, variant.variantId, {
        owner,
        valuesOwner: context.catalogue.variantOwnerOf(item),
        stockProductId: priceProductOf(item),
        isDefault: variant.isDefault ?? false,
        includedInPrice: variant.includedInPrice ?? false,
      }),
    ),
    bundleProductAttributes: attributeRecords(item.productId, itemAttributes(item, sold)),
    images: images(sold?.image ?? ''),
  };
}

function groupRecord(context: RecordContext, group: BundleGroupDef) {
  // Called for every group, the primary one included, so a pizza's sizes and crusts are found here
  // and not in productVariants.
  return {
    bundleGroupId: group.id,
    title: text(group.title, context.lang),
    isRequired: group.isRequired ?? false,
    isPrimaryGroup: group.isPrimaryGroup ?? false,
    position: group.position,
    minimumQuantity: group.minQuantity,
    ismultiselect: group.isMultiSelect ?? false,
    inputType: group.inputType,
    bundleProductItems: group.items.map((item) => itemRecord(context, group, item)),
  };
}

function productDetails(context: RecordContext, product: ProductDef) {
  const { catalogue, lang } = context;
  // Undefined when the product names no category or an unknown one; categories is then an empty
  // list.
  const category = categoryOf(context, product);
  const price = catalogue.fromPrice(product);
  const inStock = catalogue.inStock(product);
  // Stays empty for pizzas and deals even if their definition has variants, and hasVariant follows
  // this list, so it is false for them although their bundle items may offer variants.
  const productVariants =
    isSoldAsOne(product) || isDeal(product)
      ? []
      : (product.variants ?? []).map((variant) =>
          variantRecord(context, variant.id, {
            owner: product,
            stockProductId: product.id,
            isDefault: variant.isDefault ?? false,
            includedInPrice: false,
          }),
        );
  // Only some fields depend on the product or store; many, such as the payment flags, delivery
  // time and stock thresholds, are fixed values. Real availability is in "availability", taken
  // from inStock, while "online" and "ship" stay true for a sold-out product. Without a price, rrp
  // is 0.
  return {
    brand: { brandId: BRAND.id, brandName: text(BRAND.name, lang), bankBrandId: 0, rank: 1, oldBrandId: 0 },
    longDescription: text(product.longDescription, lang),
    shortDescription: text(product.shortDescription, lang),
    discount: product.discount ?? 0,
    offerDescription: '',
    productType: product.productType,
    catalogCode: product.catalogCode,
    catalogSequence: product.sequence,
    tags: product.tags ?? [],
    seoInfo: productSeo(context, product),
    imagePaths: imagePaths(context),
    images: images(product.image),
    sku: product.sku,
    productId: product.id,
    title: text(product.title, lang),
    categories: category
      ? [
          {
            categoryCode: category.code,
            categoryName: text(category.name, lang),
            level: 1,
            childCategoriesId: '',
            parentCategoryId: '',
            lineage: category.code,
            referenceCode: category.code,
            minCommissionPerc: 0,
            isProductType: false,
            isMainCategory: true,
          },
        ]
      : [],
    productAttributes: attributeRecords(product.id, product.attributes ?? []),
    bundleProductGroups: (product.groups ?? []).map((group) => groupRecord(context, group)),
    productVariants,
    formName: '',
    hasVariant: productVariants.length > 0,
    imageAltText: text(product.title, lang),
    inStorePickup: true,
    mpn: product.sku,
    offerImage: '',
    periodicityRange: '',
    periodicityType: '',
    priceOnRequest: false,
    rrp: price?.mrp ?? 0,
    ship: true,
    supplierId: 1,
    templateId: 1,
    tokenPriceCheckOutEnabled: false,
    weight: 0,
    isexpired: false,
    cashOnDelivery: true,
    chkDD: false,
    creditCard: true,
    offline: true,
    online: true,
    onlineBankTransfer: false,
    archived: 0,
    availability: inStock,
    isExpired: false,
    locationBased: 1,
    reOrderStockLevel: 5,
    reservedQuantity: 0,
    stockAlertQuantity: 5,
    stockAvailableDate: '',
    createdDate: LISTED_SINCE,
    deliveryTime: '30',
    endDate: '',
    startDate: LISTED_SINCE,
  };
}
