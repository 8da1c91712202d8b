/*
 * Builds a Product tree from the older record by copying keys into fresh model objects. toEntity
 * reads the product's scalars, picks the leaf category, then hands nested lists to static readers;
 * a bundle group leads on to its items, and an item to its variants, properties, attributes and
 * images. Missing scalars mostly become "", while a missing list leaves the model's starting value
 * alone. Bundle groups are the strict part: text or values that are no list throw
 * CatalogueRecordError, which fails a single toEntity call, whereas toEntities drops that record
 * and goes on.
 */
import { asRecord } from '../../framework/dao/json-object';
import { JsonUtils } from '../../framework/dao/json-utils';
import { BundleGroup } from '../../models/catalogue/bundle-group';
import { BundleItem } from '../../models/catalogue/bundle-item';
import { BundleItemVariant } from '../../models/catalogue/bundle-item-variant';
import { Product } from '../../models/catalogue/product';
import { ProductAttribute } from '../../models/catalogue/product-attribute';
import { ProductImage } from '../../models/catalogue/product-image';
import { VariantProduct } from '../../models/catalogue/variant-product';
import { VariantProperty } from '../../models/catalogue/variant-property';
import { VariantPropertyValue } from '../../models/catalogue/variant-property-value';
import { CatalogueRecordError } from './catalogue-record-error';
import { field, isSet, listOf, readEach } from './catalogue-record';
import type {
  BundleGroupV2Json,
  BundleItemAttributeV2Json,
  BundleItemV2Json,
  BundleItemVariantV2Json,
  CapitalisedVariantV2Json,
  CategoryIdV2Key,
  CategoryNameV2Key,
  LowerCaseVariantV2Json,
  ProductAttributeV2Json,
  ProductImageV2Json,
  ProductV2Json,
  VariantPropertyV2Json,
  VariantPropertyValueV2Json,
} from './product-v2-records';
import { ProductRecordMapper } from './product-record.mapper';

/** The list under the key when the record holds one (its elements read as records); nothing otherwise. */
function listUnder<R extends object, K extends keyof R & string>(
  record: R | null | undefined,
  key: K,
): ReturnType<typeof listOf<R, K>> | null {
  // Null and an empty list mean different things to the callers: null leaves the model's field as
  // it was, [] replaces it with an empty list. A value that is no array, or a null record, also
  // gives null.
  return Array.isArray(record?.[key]) ? listOf(record, key) : null;
}

/** The lower-case key's value unless it is empty, zero or false; then the capitalised key's. */
function withFallback<L extends keyof BundleItemV2Json & string, U extends keyof BundleItemV2Json & string>(
  record: BundleItemV2Json,
  lowerKey: L,
  upperKey: U,
): NonNullable<BundleItemV2Json[L]> | NonNullable<BundleItemV2Json[U]> {
  const lower = field(record, lowerKey);
  // A lower-case 0 is given up even when the capitalised key is missing: { webprice: 0 } ends as
  // "", and { webprice: 0, WebPrice: 12 } as 12.
  return lower !== '' && lower !== 0 && lower !== false ? lower : field(record, upperKey);
}

/**
 * The order decides the leaf: toEntity takes the first key whose value is not "", so the deepest
 * level must stay first.
 */
const NAME_KEYS: CategoryNameV2Key[] = [
  'H5CategoryName',
  'H4CategoryName',
  'H3CategoryName',
  'H2CategoryName',
  'H1CategoryName',
];
/**
 * Kept in the same depth order as NAME_KEYS; toEntity searches it from the front and reverses a
 * copy for the top-first id list.
 */
const ID_KEYS: CategoryIdV2Key[] = [
  'Hierarchy5CategoryID',
  'Hierarchy4CategoryID',
  'Hierarchy3CategoryID',
  'Hierarchy2CategoryID',
  'Hierarchy1CategoryID',
];

/**
 * Reads the older, capitalised product record (cart suggestions, the single product in string output
 * form, the older refine search, favourite add and remove answers). Its bundle groups come as a list or as
 * JSON text of one; bundle items are read lower case first with the capitalised key as fall-back.
 */
export class ProductV2Mapper extends ProductRecordMapper {
  /** One product per record; a record that cannot be read (unreadable bundle groups) is left out. */
  toEntities(list: unknown): Product[] {
    // An error thrown by toEntity is dealt with per record inside readEach, so ids 1, 2, 3 with
    // unreadable groups in 2 give products 1 and 3; a value that is no list gives [].
    return readEach<ProductV2Json, Product>(list, (record) => this.toEntity(record), 'ProductV2Mapper');
  }

  /** Throws when the record's bundle groups are text that is no JSON list. */
  toEntity(record: ProductV2Json): Product {
    const product = new Product();
    product.isFavorite = false;
    product.brandId = field(record, 'BrandID');
    product.brandName = field(record, 'Brand');
    product.longDescription = field(record, 'LongDescription');
    product.shortDescription = field(record, 'ShortDescription');
    product.minOrderQuantity = field(record, 'MinimumOrderQuantity');
    product.maxOrderQuantity = field(record, 'MaximumOrderQuantity');
    product.discount = field(record, 'Discount');
    product.offerText = field(record, 'OfferDescription');
    product.primaryProductId = field(record, 'PrimaryProductId');
    product.productType = field(record, 'ProductType');
    // Only undefined and null pass on to the other spelling, so a Catalogcode of "" is kept. With
    // neither present catlogCode is not assigned at all, unlike the scalars read through field.
    if (record.Catalogcode !== undefined && record.Catalogcode !== null) {
      product.catlogCode = record.Catalogcode;
    } else if (record.CatalogCode !== undefined && record.CatalogCode !== null) {
      product.catlogCode = record.CatalogCode;
    }
    product.tags = field(record, 'Tags');
    // The first block present is used whole; the two are not merged, so a title missing from
    // seoinfo is not looked up in seo_info. The key name is passed along because these records
    // spell it urlkey, not urlKey.
    if (record.seoinfo) {
      product.seoInfo = ProductV2Mapper.readSeoInfo(record.seoinfo, 'urlkey');
    } else if (record.seo_info) {
      product.seoInfo = ProductV2Mapper.readSeoInfo(record.seo_info, 'urlkey');
    }
    product.inventory = field(record, 'Inventory');
    product.largeImage = field(record, 'LargeImage');
    product.smallImage = field(record, 'SmallImage');
    product.sku = field(record, 'Sku');
    product.webPrice = field(record, 'WebPrice');
    product.mrp = field(record, 'MRP');
    product.id = field(record, 'ID');
    product.title = field(record, 'Title');

    // A level the record does not use holds ""; a key it lacks altogether counts as a value (nothing).
    const nameKey = NAME_KEYS.find((key) => record?.[key] !== '');
    // With levels 5 and 4 holding "" and level 3 "Veggie", the leaf is "Veggie"; with all five ""
    // it is "". The cast hides a third case: for {} the first key is missing, which is not "", so
    // undefined is stored.
    product.leafCategoryName = (nameKey === undefined ? '' : record?.[nameKey]) as string;
    // The id is searched for apart from the name, so the two agree on a level only when the record
    // fills both sets to the same depth.
    const idKey = ID_KEYS.find((key) => record?.[key] !== '');
    product.categoryId = (idKey === undefined ? '' : record?.[idKey]) as string | number;
    // reverse works in place, so it runs on a copy; reversing ID_KEYS itself would make the next
    // product's search start at the top level. Ids "", "", 9, 4, 1 turn into 1, 4, 9, "", "" and
    // then [1, 4, 9].
    product.categoryIds = [...ID_KEYS]
      .reverse()
      .map((key) => record?.[key])
      .filter((id) => id !== '') as (string | number)[];

    const attributes = listUnder(record, 'Attributes');
    if (attributes) {
      product.attributes = attributes.map((entry) => ProductV2Mapper.readProductAttribute(entry));
    }
    const images = listUnder(record, 'MultipleImages');
    if (images) {
      product.multipleImages = images.map((entry) => ProductV2Mapper.readImage(entry));
    }
    const variants = listUnder(record, 'VariantProducts');
    if (variants) {
      product.variantProducts = variants.map((entry) => ProductV2Mapper.readCapitalisedVariant(entry));
    }
    const properties = listUnder(record, 'VariantProperties');
    if (properties) {
      product.variantProperties = properties.map((entry) => ProductV2Mapper.readProperty(entry));
    }
    const groups = ProductV2Mapper.groupList(record?.BundleGroups);
    if (groups) {
      // The sort takes the finished groups, so groups at positions 2 and 1 in the record come out
      // as 1, 2.
      product.bundleGroups = JsonUtils.sortGroupsByPosition(
        groups.map((entry) => ProductV2Mapper.readGroup(entry)),
      );
    }
    return product;
  }

  /** The bundle group list, parsing JSON text first; null when there are none ("null" text included). */
  private static groupList(groups: unknown): BundleGroupV2Json[] | null {
    let parsed = groups;
    if (typeof groups === 'string') {
      try {
        parsed = JSON.parse(groups);
      } catch {
        // Replaces the parser's own error, so broken text such as "[{oops" gives the same error
        // type as a parsed value that is no list.
        throw new CatalogueRecordError('"BundleGroups" is not valid JSON');
      }
    }
    // Tested after parsing, so that the text "null" ends here just like a missing key and does not
    // reach the list test, which would throw.
    if (parsed === null || parsed === undefined) {
      return null;
    }
    if (!Array.isArray(parsed)) {
      throw new CatalogueRecordError('"BundleGroups" is not a list');
    }
    // Parsed JSON has no checked type, so each element goes through asRecord before readGroup
    // takes keys from it.
    return parsed.map((group: unknown) => asRecord<BundleGroupV2Json>(group));
  }

  private static readProductAttribute(record: ProductAttributeV2Json): ProductAttribute {
    const attribute = new ProductAttribute();
    attribute.id = field(record, 'Id');
    attribute.name = field(record, 'Name');
    attribute.value = field(record, 'Value');
    attribute.group = field(record, 'Group');
    return attribute;
  }

  /**
   * Item attributes carry no id key, so attribute.id keeps its starting value here.
   */
  private static readItemAttribute(record: BundleItemAttributeV2Json): ProductAttribute {
    const attribute = new ProductAttribute();
    attribute.name = field(record, 'name');
    attribute.value = field(record, 'value');
    attribute.group = field(record, 'group');
    return attribute;
  }

  private static readImage(record: ProductImageV2Json): ProductImage {
    const image = new ProductImage();
    image.sequence = field(record, 'Sequence');
    image.image = field(record, 'LargeImage');
    image.variantProductId = field(record, 'VariantProductId');
    return image;
  }

  private static readProperty(record: VariantPropertyV2Json): VariantProperty {
    const property = new VariantProperty();
    property.id = field(record, 'PropertyId');
    property.name = field(record, 'PropertyName');
    const values = listUnder(record, 'VariantValues');
    if (values) {
      property.values = values.map((entry) => ProductV2Mapper.readCapitalisedValue(entry));
    }
    return property;
  }

  /**
   * Both record forms share this reader because they differ only in the two id keys. The other
   * keys are fixed: lower case for the value's details, capitalised for PropertyName, whichever
   * form the variant has.
   */
  private static readValue(
    record: VariantPropertyValueV2Json,
    idKey: 'PropertyValueId' | 'propertyvalueid',
    propertyIdKey: 'PropertyId' | 'propertyid',
  ): VariantPropertyValue {
    const propertyValue = new VariantPropertyValue();
    propertyValue.id = field(record, idKey);
    propertyValue.name = field(record, 'propertyvalue');
    propertyValue.description = field(record, 'propertyvaluedescription');
    propertyValue.swatchImage = field(record, 'swatchimage');
    propertyValue.isDisplaySwatch = field(record, 'isdisplayswatch');
    propertyValue.rank = field(record, 'rank');
    propertyValue.sequence = field(record, 'sequence');
    propertyValue.propertyId = field(record, propertyIdKey);
    propertyValue.propertyName = field(record, 'PropertyName');
    return propertyValue;
  }

  private static readCapitalisedValue(record: VariantPropertyValueV2Json): VariantPropertyValue {
    return ProductV2Mapper.readValue(record, 'PropertyValueId', 'PropertyId');
  }

  private static readLowerCaseValue(record: VariantPropertyValueV2Json): VariantPropertyValue {
    return ProductV2Mapper.readValue(record, 'propertyvalueid', 'propertyid');
  }

  private static readCapitalisedVariant(record: CapitalisedVariantV2Json): VariantProduct {
    const variant = new VariantProduct();
    variant.description = field(record, 'Description');
    variant.image = field(record, 'Image');
    variant.isDefault = field(record, 'IsDefault');
    variant.inventory = field(record, 'Inventory');
    // Derived from the line above, so the inventory must be read first. A stock of 0 gives false
    // and 3 gives true; a missing stock is "", which compares as 0 and gives false.
    variant.isAvailable = variant.inventory > 0;
    variant.id = field(record, 'VariantProductID');
    variant.mrp = field(record, 'VariantMRP');
    variant.webPrice = field(record, 'VariantWebPrice');
    const values = listUnder(record, 'VariantProperties');
    if (values) {
      variant.propertyValues = values.map((entry) => ProductV2Mapper.readCapitalisedValue(entry));
    }
    return variant;
  }

  /**
   * Differs from the capitalised reader in more than case: it also fills variantSku and
   * isIncludedInBundleprice, which that form does not carry.
   */
  private static readLowerCaseVariant(record: LowerCaseVariantV2Json): VariantProduct {
    const variant = new VariantProduct();
    variant.description = field(record, 'description');
    variant.image = field(record, 'image');
    variant.isDefault = field(record, 'isdefault');
    variant.inventory = field(record, 'inventory');
    variant.isAvailable = variant.inventory > 0;
    variant.id = field(record, 'variantproductid');
    variant.variantSku = field(record, 'sku');
    variant.mrp = field(record, 'variantmrp');
    variant.webPrice = field(record, 'variantwebprice');
    variant.isIncludedInBundleprice = field(record, 'isincludedinbundleprice');
    const values = listUnder(record, 'variantproperties');
    if (values) {
      variant.propertyValues = values.map((entry) => ProductV2Mapper.readLowerCaseValue(entry));
    }
    return variant;
  }

  /**
   * In this record type propertyvalueid is text, while the value records passed to readValue give
   * it as a number, so a strict comparison of the two needs a conversion.
   */
  private static readDescriptor(record: BundleItemVariantV2Json): BundleItemVariant {
    const descriptor = new BundleItemVariant();
    descriptor.propertyId = field(record, 'propertyid');
    descriptor.propertyValueId = field(record, 'propertyvalueid');
    descriptor.name = field(record, 'propertyname');
    descriptor.value = field(record, 'propertyvalue');
    descriptor.description = field(record, 'propertyvaluedescription');
    descriptor.sequence = field(record, 'sequence');
    descriptor.swatchImage = field(record, 'swatchimage');
    descriptor.rank = field(record, 'rank');
    descriptor.isDisplaySwatch = field(record, 'isdisplayswatch');
    return descriptor;
  }

  private static readGroup(record: BundleGroupV2Json): BundleGroup {
    const group = new BundleGroup();
    group.groupId = field(record, 'bundlegroupid');
    group.title = field(record, 'title');
    group.isRequired = field(record, 'isrequired');
    group.isPrimaryGroup = field(record, 'isprimarygroup');
    group.position = field(record, 'position');
    group.minQuantity = field(record, 'minquantity');
    group.isMultiSelect = field(record, 'ismultiselect');
    group.inputType = field(record, 'inputtype');
    const items = listUnder(record, 'items');
    // No sort is applied to the items here, unlike the groups; their position is only copied.
    if (items) {
      group.items = items.map((entry) => ProductV2Mapper.readItem(entry));
    }
    return group;
  }

  private static readItem(record: BundleItemV2Json): BundleItem {
    const item = new BundleItem();
    // Keys read with field, such as this one, minquantity and position, have no capitalised
    // fall-back, so a 0 or false in them is kept as it stands.
    item.id = field(record, 'bundleitemid');
    item.sku = withFallback(record, 'sku', 'Sku');
    item.title = withFallback(record, 'title', 'Title');
    item.description = withFallback(record, 'description', 'Description');
    item.productId = withFallback(record, 'productid', 'ProductID');
    item.variantProductId = withFallback(record, 'variantproductid', 'VariantProductId');
    item.webPrice = withFallback(record, 'webprice', 'WebPrice');
    item.mrp = withFallback(record, 'mrp', 'MRP');
    item.inventory = withFallback(record, 'inventory', 'Inventory');
    item.image = withFallback(record, 'image', 'Image');
    item.minQuantity = field(record, 'minquantity');
    item.overRiddenPrice = field(record, 'overriddenprice');
    item.isIncludedInPrice = field(record, 'isincludedinbundleprice');
    item.position = field(record, 'position');
    item.isDefault = field(record, 'isdefault');
    item.isUserDefinedQty = field(record, 'isuserdefinedqty');
    // The price of the item inside this bundle wins over its own price.
    if (isSet(item.overRiddenPrice)) {
      // Must run after webPrice was filled, since it overwrites it: 5 over 12 gives 5. An override
      // of 0 or a missing one does not count as set, and 12 stays.
      item.webPrice = item.overRiddenPrice;
    }
    const lowerCaseVariants = listUnder(record, 'variantproducts');
    const capitalisedVariants = listUnder(record, 'VariantProducts');
    // Presence decides which form is read, not content: an empty variantproducts list wins and
    // gives no variants, even if VariantProducts holds some. The two lists are never joined.
    if (lowerCaseVariants) {
      item.variantProducts = lowerCaseVariants.map((entry) => ProductV2Mapper.readLowerCaseVariant(entry));
    } else if (capitalisedVariants) {
      item.variantProducts = capitalisedVariants.map((entry) =>
        ProductV2Mapper.readCapitalisedVariant(entry),
      );
    }
    const properties = listUnder(record, 'VariantProperties');
    if (properties) {
      item.variantProperties = properties.map((entry) => ProductV2Mapper.readProperty(entry));
    }
    const descriptors = listUnder(record, 'variants');
    if (descriptors) {
      item.variants = descriptors.map((entry) => ProductV2Mapper.readDescriptor(entry));
    }
    const attributes = listUnder(record, 'attributes');
    if (attributes) {
      item.attributes = attributes.map((entry) => ProductV2Mapper.readItemAttribute(entry));
    }
    const images = listUnder(record, 'MultipleImages');
    if (images) {
      item.multipleImages = images.map((entry) => ProductV2Mapper.readImage(entry));
    }
    return item;
  }
}
