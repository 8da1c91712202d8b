import type { ValueEntry } from '../catalogue.repository';
import type { BundleGroupDef, BundleItemDef, ProductDef } from '../catalogue.types';
import { isDeal, isSoldAsOne, priceProductOf, primaryItemOf } from '../store-catalogue';
import {
  attributeIdOf,
  BRAND,
  categoryOf,
  itemAttributes,
  productSeo,
  text,
  variantDescription,
  variantsById,
  variantValues,
  type RecordContext,
} from './record-context';

function wishImages(fileName: string) {
  const list = [{ sequence: 1, fileName, variantProductId: 0, variantValueId: 0, fileType: 'svg' }];
  return { thumbnail: list, smallimage: list, largeimage: list };
}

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

function wishProperties(context: RecordContext, valueLists: readonly number[][]) {
  const properties = new Map<number, { entry: ValueEntry; values: Map<number, ValueEntry> }>();
  for (const values of valueLists) {
    for (const entry of variantValues(context, values)) {
      const property = properties.get(entry.property.id) ?? { entry, values: new Map() };
      property.values.set(entry.value.id, entry);
      properties.set(entry.property.id, property);
    }
  }
  return [...properties.values()].map(({ entry, values }) => ({
    PropertyId: entry.property.id,
    PropertyName: text(entry.property.name, context.lang),
    VariantValues: [...values.values()].map((value) => wishValue(context, value)),
  }));
}

interface WishVariant {
  id: number;
  values: number[];
  image: string;
  isDefault: boolean;
  sku: string;
  mrp: number;
  webPrice: number;
  inStock: boolean;
}

function wishVariant(context: RecordContext, variant: WishVariant) {
  return {
    description: variantDescription(context, variant.values),
    image: variant.image,
    IsDefault: variant.isDefault,
    variantproductid: variant.id,
    availability: variant.inStock ? 1 : 0,
    variantSku: variant.sku,
    mrp: variant.mrp,
    webPrice: variant.webPrice,
    variantProperties: variantValues(context, variant.values).map((entry) => wishValue(context, entry)),
  };
}

function itemWishVariants(context: RecordContext, group: BundleGroupDef, item: BundleItemDef): WishVariant[] {
  const { catalogue } = context;
  const sold = catalogue.definition(item.productId);
  const definitions = variantsById(catalogue.variantOwnerOf(item));
  const owner = priceProductOf(item);
  return (item.variants ?? []).map((offer) => {
    const price = catalogue.price(owner, offer.variantId, group.id);
    return {
      id: offer.variantId,
      values: definitions.get(offer.variantId)?.values ?? [],
      image: definitions.get(offer.variantId)?.image ?? sold?.image ?? '',
      isDefault: offer.isDefault ?? false,
      sku: `${sold?.sku ?? ''}-${offer.variantId}`,
      mrp: price?.mrp ?? 0,
      webPrice: offer.includedInPrice ? 0 : (price?.webPrice ?? 0),
      inStock: catalogue.stock(owner, offer.variantId) > 0,
    };
  });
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
      const sold = catalogue.definition(item.productId);
      const variants = itemWishVariants(context, group, item);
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
        variantProperties: wishProperties(
          context,
          variants.map((variant) => variant.values),
        ),
        bundleProductAttributes: itemAttributes(item, sold).map((attribute, index) => ({
          attributeValueId: `${attributeIdOf(attribute.name)}-${index + 1}`,
          attributeName: attribute.name,
          attributeValue: attribute.value,
          attributeGroup: 'General',
        })),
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
  const price = catalogue.fromPrice(product);
  const base = primaryItemOf(product);
  const baseGroup = base ? (product.groups ?? []).find((group) => group.isPrimaryGroup) : undefined;
  const variants: WishVariant[] =
    base && baseGroup
      ? itemWishVariants(context, baseGroup, base)
      : isSoldAsOne(product) || isDeal(product)
        ? []
        : (product.variants ?? []).map((variant) => {
            const variantPrice = catalogue.price(product.id, variant.id);
            return {
              id: variant.id,
              values: variant.values,
              image: variant.image ?? product.image,
              isDefault: variant.isDefault ?? false,
              sku: `${product.sku}-${variant.id}`,
              mrp: variantPrice?.mrp ?? 0,
              webPrice: variantPrice?.webPrice ?? 0,
              inStock: catalogue.stock(product.id, variant.id) > 0,
            };
          });
  const stocks = catalogue.stockRowsOf(product).map((row) => ({
    locationId: catalogue.storeId,
    inventory: row.quantity,
    productId: row.productId,
    variantId: row.variantId,
  }));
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
  const groups = (product.groups ?? []).filter((group) => !(base && group.isPrimaryGroup));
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
    productAttributes: (product.attributes ?? []).map((attribute, index) => ({
      attributeValueId: `${attributeIdOf(attribute.name)}-${index + 1}`,
      attributeName: attribute.name,
      attributeValue: attribute.value,
      attributeGroup: 'General',
    })),
    images: wishImages(product.image),
    productVariants: variants.map((variant) => wishVariant(context, variant)),
    variantProperties: wishProperties(
      context,
      variants.map((variant) => variant.values),
    ),
    bundleProductGroups: groups.map((group) => wishGroup(context, group)),
    categories: category
      ? [{ categoryCode: category.code, categoryName: text(category.name, lang), level: 1 }]
      : [],
  };
}
