/*
 * Turns a catalogue product into the flat, mostly capitalised product record, with its bundle
 * groups nested inside. v2Record goes through memoRecord; on a miss, buildV2Record gathers the
 * store's prices, stock, category and SEO texts and passes the remaining groups to v2Group, which
 * calls v2Item for each item. Variants reach both levels as OfferedVariant lists, so products and
 * bundle items share the same property and value helpers. Nothing is stored in this module: store,
 * language and picture host arrive in the RecordContext, and finished records are kept by the
 * snapshot's memo.
 */
import type { ValueEntry } from '../catalogue.repository';
import type { BundleGroupDef, BundleItemDef, ProductDef } from '../catalogue.types';
import { isDeal, isSoldAsOne, priceProductOf, primaryItemOf, type StoreCatalogue } from '../store-catalogue';
import { itemVariants, offeredProperties, productVariants, type OfferedVariant } from './offered-variants';
import {
  BRAND,
  categoryOf,
  itemAttributes,
  memoRecord,
  productSeo,
  text,
  variantDescription,
  variantValues,
  type RecordContext,
} from './record-context';

/**
 * Leaving the format out means "object", and both spellings of that choice share one memo entry.
 */
export interface V2Options {
  /** "string": the bundle groups travel as JSON text (the back-end's string output form). */
  outputFormat?: 'object' | 'string';
}

/** The variants a product sells on its own: a pizza's are those of its base, a deal has none. */
function ownVariants(catalogue: StoreCatalogue, product: ProductDef): OfferedVariant[] {
  const base = primaryItemOf(product);
  // The base is checked first, so a product with a primary item lists what that item offers and
  // its own variants are not read. Group id 0 is passed in place of the primary group's id.
  if (base) return itemVariants(catalogue, base, 0);
  // Without a base, these products get an empty list even if their definition carries variants,
  // and buildV2Record then reads their stock under variant id 0.
  if (isSoldAsOne(product) || isDeal(product)) return [];
  return productVariants(catalogue, product);
}

/** A variant property value, its own id and its property's id under the keys of the record it is in. */
function valueRecord(context: RecordContext, entry: ValueEntry, idKey: string, propertyIdKey: string) {
  // Apart from the two id keys, the spelling is the same in both forms, PropertyName included.
  // isdisplayswatch depends on an image being defined, so an empty string would still count as
  // one.
  return {
    [idKey]: entry.value.id,
    propertyvalue: text(entry.value.name, context.lang),
    propertyvaluedescription: text(entry.value.description, context.lang),
    swatchimage: context.images.hostPath(entry.value.image ?? ''),
    isdisplayswatch: entry.value.image !== undefined,
    rank: entry.value.rank,
    sequence: entry.value.rank,
    [propertyIdKey]: entry.property.id,
    PropertyName: text(entry.property.name, context.lang),
  };
}

function capitalisedValue(context: RecordContext, entry: ValueEntry) {
  // Serves the product's own variants and also each VariantProperties list, even the one inside a
  // bundle item.
  return valueRecord(context, entry, 'PropertyValueId', 'PropertyId');
}

function lowerCaseValue(context: RecordContext, entry: ValueEntry) {
  // Serves the variantproperties of a bundle item's variantproducts, where the ids use lower-case
  // keys.
  return valueRecord(context, entry, 'propertyvalueid', 'propertyid');
}

/** The properties the variants differ in, in the order first met, values sorted by id. */
function propertyList(context: RecordContext, variants: readonly OfferedVariant[]) {
  // Sorting in place is harmless to the catalogue because offeredProperties builds a new values
  // array per property. Values met as 12, 10, 11 come out as 10, 11, 12, while the properties keep
  // their order.
  return offeredProperties(context, variants).map(({ entry, values }) => ({
    PropertyId: entry.property.id,
    PropertyName: text(entry.property.name, context.lang),
    VariantValues: values
      .sort((a, b) => a.value.id - b.value.id)
      .map((value) => capitalisedValue(context, value)),
  }));
}

function v2Item(context: RecordContext, group: BundleGroupDef, item: BundleItemDef) {
  const { catalogue, lang, images } = context;
  // May be undefined; the item is still listed, with empty sku, title and image.
  const sold = catalogue.definition(item.productId);
  const variants = itemVariants(catalogue, item, group.id);
  // An item with variants carries its prices on variantproducts, so its own webprice and mrp stay
  // 0. An item without variants is priced under variant id 0 in this group.
  const price = variants.length ? undefined : catalogue.price(priceProductOf(item), 0, group.id);
  // Inclusion clears the web price but not the mrp: a row with mrp 5 and webPrice 4 gives webprice
  // 0 and mrp 5.
  const webPrice = item.includedInPrice ? 0 : (price?.webPrice ?? 0);
  // Inventory is the sum over the variants, so stocks of 3 and 5 give 8. The preselected variant
  // is the one flagged default, else the first, else 0. The flat "variants" list has one row per
  // value of each variant, repeats kept: two variants with two values each give four rows.
  return {
    bundleitemid: item.id,
    sku: sold?.sku ?? '',
    title: text(sold?.title, lang),
    description: text(sold?.shortDescription, lang),
    productid: item.productId,
    variantproductid: (variants.find((variant) => variant.isDefault) ?? variants[0])?.id ?? 0,
    webprice: webPrice,
    mrp: price?.mrp ?? 0,
    inventory: variants.length
      ? variants.reduce((sum, variant) => sum + variant.inventory, 0)
      : catalogue.stock(priceProductOf(item), 0),
    image: images.hostPath(sold?.image ?? ''),
    minquantity: item.minQuantity ?? 0,
    overriddenprice: item.overridedPrice ?? 0,
    isincludedinbundleprice: item.includedInPrice ?? false,
    position: item.position,
    isdefault: item.isDefault ?? false,
    isuserdefinedqty: group.inputType === 'Checkbox',
    variantproducts: variants.map((variant) => ({
      description: variantDescription(context, variant.values),
      image: images.hostPath(variant.image),
      isdefault: variant.isDefault,
      inventory: variant.inventory,
      variantproductid: variant.id,
      sku: variant.sku,
      variantmrp: variant.mrp,
      variantwebprice: variant.webPrice,
      isincludedinbundleprice: variant.includedInPrice,
      variantproperties: variantValues(context, variant.values).map((entry) =>
        lowerCaseValue(context, entry),
      ),
    })),
    VariantProperties: propertyList(context, variants),
    variants: variants.flatMap((variant) =>
      variantValues(context, variant.values).map((entry) => ({
        propertyid: entry.property.id,
        propertyvalueid: entry.value.id,
        propertyname: text(entry.property.name, lang),
        propertyvalue: text(entry.value.name, lang),
        propertyvaluedescription: text(entry.value.description, lang),
        sequence: entry.value.rank,
        swatchimage: images.hostPath(entry.value.image ?? ''),
        rank: entry.value.rank,
        isdisplayswatch: entry.value.image !== undefined,
      })),
    ),
    attributes: itemAttributes(item, sold).map((attribute) => ({
      name: attribute.name,
      value: attribute.value,
      group: 'General',
    })),
    MultipleImages: [{ Sequence: 1, LargeImage: images.hostPath(sold?.image ?? ''), VariantProductId: 0 }],
  };
}

function v2Group(context: RecordContext, group: BundleGroupDef) {
  // Items keep the order of the definition; position is passed on but not used for sorting.
  return {
    bundlegroupid: group.id,
    title: text(group.title, context.lang),
    isrequired: group.isRequired ?? false,
    isprimarygroup: group.isPrimaryGroup ?? false,
    position: group.position,
    minquantity: group.minQuantity,
    ismultiselect: group.isMultiSelect ?? false,
    inputtype: group.inputType,
    items: group.items.map((item) => v2Item(context, group, item)),
  };
}

/**
 * The older, capitalised product record. A pizza carries its base's sizes and crusts as its own variants
 * and its other groups (sauces, cheese, toppings) as bundle groups, as a V3 reader would make of it.
 */
export function v2Record(context: RecordContext, product: ProductDef, options: V2Options = {}) {
  // The output format is part of the memo key because the two forms differ in the type of
  // BundleGroups. With one key, whichever form was built first would answer both requests.
  return memoRecord(context, `v2-${options.outputFormat ?? 'object'}`, product, () =>
    buildV2Record(context, product, options),
  );
}

function buildV2Record(context: RecordContext, product: ProductDef, options: V2Options) {
  const { catalogue, lang, images } = context;
  const category = categoryOf(context, product);
  const variants = ownVariants(catalogue, product);
  const price = catalogue.fromPrice(product);
  const seo = productSeo(context, product);
  const base = primaryItemOf(product);
  // The primary group is dropped because its item already supplies the product's own variants. If
  // there is no base, groups flagged primary stay in, since their items would otherwise appear
  // nowhere.
  const groups = (product.groups ?? []).filter((group) => !(base && group.isPrimaryGroup));
  const bundleGroups = groups.map((group) => v2Group(context, group));
  // A product with variants reports their total, and one without is read under variant id 0 of its
  // own product id.
  const inventory = variants.length
    ? variants.reduce((sum, variant) => sum + variant.inventory, 0)
    : catalogue.stock(product.id, 0);
  // A missing price gives 0 for both WebPrice and MRP. Attribute Ids are positions counted from 1,
  // not ids from the attribute vocabulary. JSON.stringify covers the groups alone and runs inside
  // the memoized build, so the text is kept along with the record.
  return {
    BrandID: BRAND.id,
    Brand: text(BRAND.name, lang),
    LongDescription: text(product.longDescription, lang),
    ShortDescription: text(product.shortDescription, lang),
    MinimumOrderQuantity: product.minOrderQuantity ?? 1,
    MaximumOrderQuantity: product.maxOrderQuantity ?? 10,
    Discount: product.discount ?? 0,
    OfferDescription: '',
    PrimaryProductId: base ? base.productId : 0,
    ProductType: product.productType,
    Catalogcode: product.catalogCode,
    Tags: (product.tags ?? []).join(','),
    seoinfo: { keywords: seo.keywords, title: seo.title, description: seo.description, urlkey: seo.urlKey },
    Inventory: inventory,
    LargeImage: images.hostPath(product.image),
    SmallImage: images.hostPath(product.image),
    Sku: product.sku,
    WebPrice: price?.webPrice ?? 0,
    MRP: price?.mrp ?? 0,
    ID: product.id,
    Title: text(product.title, lang),
    H1CategoryName: category ? text(category.name, lang) : '',
    H2CategoryName: '',
    H3CategoryName: '',
    H4CategoryName: '',
    H5CategoryName: '',
    Hierarchy1CategoryID: category?.code ?? '',
    Hierarchy2CategoryID: '',
    Hierarchy3CategoryID: '',
    Hierarchy4CategoryID: '',
    Hierarchy5CategoryID: '',
    Attributes: (product.attributes ?? []).map((attribute, index) => ({
      Id: index + 1,
      Name: attribute.name,
      Value: attribute.value,
      Group: 'General',
    })),
    MultipleImages: [{ Sequence: 1, LargeImage: images.hostPath(product.image), VariantProductId: 0 }],
    VariantProducts: variants.map((variant) => ({
      Description: variantDescription(context, variant.values),
      Image: images.hostPath(variant.image),
      IsDefault: variant.isDefault,
      Inventory: variant.inventory,
      VariantProductID: variant.id,
      VariantMRP: variant.mrp,
      VariantWebPrice: variant.webPrice,
      VariantProperties: variantValues(context, variant.values).map((entry) =>
        capitalisedValue(context, entry),
      ),
    })),
    VariantProperties: propertyList(context, variants),
    BundleGroups: options.outputFormat === 'string' ? JSON.stringify(bundleGroups) : bundleGroups,
  };
}
