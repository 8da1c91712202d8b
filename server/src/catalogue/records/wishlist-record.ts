/*
 * Builds the wish-list answer for one product from what the request's store catalogue gives for
 * prices, stock and definitions. The exported function first settles which variants the product
 * lists, and its stock rows, inventory total and variant fields all depend on that choice. The
 * helpers above it shape the nested parts and keep no state of their own; names and descriptions
 * go through the context's language.
 */
import type { ValueEntry } from '../catalogue.repository';
import type { AttributeDef, BundleGroupDef, ProductDef } from '../catalogue.types';
import { isDeal, isSoldAsOne, priceProductOf, primaryItemOf } from '../store-catalogue';
import { itemVariants, offeredProperties, productVariants, type OfferedVariant } from './offered-variants';
import {
  attributeIdOf,
  BRAND,
  categoryOf,
  itemAttributes,
  productSeo,
  text,
  variantDescription,
  variantValues,
  type RecordContext,
} from './record-context';

/**
 * One array serves all three sizes, so a change made through one key shows under the others. An
 * empty file name still gives one entry.
 */
function wishImages(fileName: string) {
  const list = [{ sequence: 1, fileName, variantProductId: 0, variantValueId: 0, fileType: 'svg' }];
  return { thumbnail: list, smallimage: list, largeimage: list };
}

/**
 * The swatch flag tests for undefined only, so an image set to the empty text still counts as a
 * swatch. The rank is sent under two keys.
 */
function wishValue(context: RecordContext, entry: ValueEntry) {
  return {
    variantPropertyValueId: entry.value.id,
    variantPropertyValue: text(entry.value.name, context.lang),
    description: text(entry.value.description, context.lang),
    imageName: entry.value.image ?? '',
    isDisplaySwatch: entry.value.image !== undefined,
    valueRank: entry.value.rank,
    sequence: entry.value.rank,
    variantPropertyId: entry.property.id,
    variantPropertyName: text(entry.property.name, context.lang),
  };
}

/**
 * Values are shaped by the same function as inside each variant, so a value reads alike in both
 * lists.
 */
function wishProperties(context: RecordContext, variants: readonly OfferedVariant[]) {
  return offeredProperties(context, variants).map(({ entry, values }) => ({
    PropertyId: entry.property.id,
    PropertyName: text(entry.property.name, context.lang),
    VariantValues: values.map((value) => wishValue(context, value)),
  }));
}

/**
 * Availability is a flag, not a quantity: an inventory of 7 gives 1, and 0 gives 0.
 */
function wishVariant(context: RecordContext, variant: OfferedVariant) {
  return {
    description: variantDescription(context, variant.values),
    image: variant.image,
    IsDefault: variant.isDefault,
    variantproductid: variant.id,
    availability: variant.inventory > 0 ? 1 : 0,
    variantSku: variant.sku,
    mrp: variant.mrp,
    webPrice: variant.webPrice,
    variantProperties: variantValues(context, variant.values).map((entry) => wishValue(context, entry)),
  };
}

/**
 * The id joins the name's id with the one-based position, so two attributes of the same name stay
 * distinct, but reordering the list changes the ids.
 */
function wishAttributes(attributes: readonly AttributeDef[]) {
  return attributes.map((attribute, index) => ({
    attributeValueId: `${attributeIdOf(attribute.name)}-${index + 1}`,
    attributeName: attribute.name,
    attributeValue: attribute.value,
    attributeGroup: 'General',
  }));
}

function wishGroup(context: RecordContext, group: BundleGroupDef) {
  const { catalogue, lang } = context;
  return {
    bundleGroupId: group.id,
    title: text(group.title, lang),
    isRequired: group.isRequired ?? false,
    isPrimaryGroup: group.isPrimaryGroup ?? false,
    position: group.position,
    minimumQuantity: group.minQuantity,
    isMultiSelect: group.isMultiSelect ?? false,
    inputType: group.inputType,
    bundleProductItems: group.items.map((item) => {
      // Texts, SKU and image come from the product sold, while price and stock are read under
      // `priceProductOf(item)`, which is another product when the item has a primary product id.
      const sold = catalogue.definition(item.productId);
      const variants = itemVariants(catalogue, item, group.id);
      // An item with variants carries no price itself: both amounts are 0 and the variants hold
      // theirs. Otherwise the group's own row wins over the general one. For an included item
      // priced at mrp 12 and web price 10, the record shows web price 0 but still mrp 12.
      const price = variants.length ? undefined : catalogue.price(priceProductOf(item), 0, group.id);
      return {
        bundleItemId: item.id,
        sku: sold?.sku ?? '',
        title: text(sold?.title, lang),
        description: text(sold?.shortDescription, lang),
        productId: item.productId,
        variantProductId: (variants.find((variant) => variant.isDefault) ?? variants[0])?.id ?? 0,
        minimumQuantity: item.minQuantity ?? 0,
        overridedPrice: item.overridedPrice ?? 0,
        isIncludeBundlePrice: item.includedInPrice ?? false,
        webPrice: item.includedInPrice ? 0 : (price?.webPrice ?? 0),
        mrp: price?.mrp ?? 0,
        inventory: catalogue.stock(priceProductOf(item), 0),
        image: sold?.image ?? '',
        position: item.position,
        isDefault: item.isDefault ?? false,
        isUserDefinedQty: group.inputType === 'Checkbox',
        bundleProductVariants: variants.map((variant) => wishVariant(context, variant)),
        variantProperties: wishProperties(context, variants),
        bundleProductAttributes: wishAttributes(itemAttributes(item, sold)),
        images: wishImages(sold?.image ?? ''),
      };
    }),
  };
}

/**
 * The wish-list product record (lower camel keys, the product's fields at the top). Its stock rows are
 * stamped with the asked store; a pizza's sizes and crusts are listed as its own variants, and their stock
 * is given under the pizza's id as well as under its base's, since this reader matches stock to the
 * product that lists the variant.
 */
export function wishListRecord(
  context: RecordContext,
  product: ProductDef,
  favoriteVariantId: number | '' = '',
) {
  const { catalogue, lang } = context;
  const category = categoryOf(context, product);
  // The row with the lowest web price supplies both amounts, so of 30/25 and 28/27 (mrp/web) the
  // record shows 30 and 25. A trio has no base to price from and ends up with 0.
  const price = catalogue.fromPrice(product);
  const base = primaryItemOf(product);
  const baseGroup = base ? (product.groups ?? []).find((group) => group.isPrimaryGroup) : undefined;
  // A pizza lists its base's variants as priced in the primary group, a trio or a deal lists none,
  // and any other product lists its own.
  const variants =
    base && baseGroup
      ? itemVariants(catalogue, base, baseGroup.id)
      : isSoldAsOne(product) || isDeal(product)
        ? []
        : productVariants(catalogue, product);
  // Mapping makes new row objects, so the catalogue's snapshot rows are not altered. The
  // quantities may come from the standard list even though the location is the asked store.
  const stocks = catalogue.stockRowsOf(product).map((row) => ({
    locationId: catalogue.storeId,
    inventory: row.quantity,
    productId: row.productId,
    variantId: row.variantId,
  }));
  // This must run before the record is built, because the inventory total below counts only rows
  // under the product's own id. If pizza 10 has no rows itself and its base 20 has 5 and 3 units,
  // the copies give 10 a total of 8; without them it would be 0.
  if (base) {
    for (const row of catalogue
      .stockRowsOf(product)
      .filter((stock) => stock.productId === priceProductOf(base))) {
      stocks.push({
        locationId: catalogue.storeId,
        inventory: row.quantity,
        productId: product.id,
        variantId: row.variantId,
      });
    }
  }
  // The primary group's choices already appear as variants, so it is left out here. Without a base
  // nothing is dropped, and a trio keeps all its groups.
  const groups = (product.groups ?? []).filter((group) => !(base && group.isPrimaryGroup));
  // With variants the inventory is a sum over rows; without them it is the product's single row
  // for variant 0. Missing order limits become 1 and 10.
  return {
    imagePaths: {
      imageCDNPath: context.images.cdnPath,
      swatchImagePath: 'menu',
      imageAutoResize: false,
      resizeImagePath: 'menu',
      largeImagePath: 'menu',
      smallImagePath: 'menu',
    },
    stocks,
    brand: { brandId: BRAND.id, brandName: text(BRAND.name, lang) },
    favoriteVariantId,
    longDescription: text(product.longDescription, lang),
    shortDescription: text(product.shortDescription, lang),
    minimumOrderQuantity: product.minOrderQuantity ?? 1,
    maximumorderquantity: product.maxOrderQuantity ?? 10,
    discount: product.discount ?? 0,
    offerDescription: '',
    productType: product.productType,
    catalogCode: product.catalogCode,
    tags: (product.tags ?? []).join(','),
    seoInfo: productSeo(context, product),
    inventory: variants.length
      ? stocks.filter((row) => row.productId === product.id).reduce((sum, row) => sum + row.inventory, 0)
      : catalogue.stock(product.id, 0),
    sku: product.sku,
    webPrice: price?.webPrice ?? 0,
    mrp: price?.mrp ?? 0,
    productId: product.id,
    title: text(product.title, lang),
    productAttributes: wishAttributes(product.attributes ?? []),
    images: wishImages(product.image),
    productVariants: variants.map((variant) => wishVariant(context, variant)),
    variantProperties: wishProperties(context, variants),
    bundleProductGroups: groups.map((group) => wishGroup(context, group)),
    categories: category
      ? [{ categoryCode: category.code, categoryName: text(category.name, lang), level: 1 }]
      : [],
  };
}
