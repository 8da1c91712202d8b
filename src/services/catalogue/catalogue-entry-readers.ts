import { BundleGroup } from '../../models/catalogue/bundle-group';
import { BundleItem } from '../../models/catalogue/bundle-item';
import { CategoryHierarchy } from '../../models/catalogue/category-hierarchy';
import { ProductImage } from '../../models/catalogue/product-image';
import { VariantPropertyValue } from '../../models/catalogue/variant-property-value';
import { field } from './catalogue-record';
import type {
  BundleGroupFieldsJson,
  BundleItemFieldsJson,
  ProductCategoryJson,
  ProductImageJson,
  VariantPropertyValueJson,
} from './product-v3-records';

/*
 * What the V3 product record and the wish list's record say alike, read once for both: the two records name
 * these members the same way, and each mapper adds what its own record says beyond them.
 */

export function readGroupFields(record: BundleGroupFieldsJson): BundleGroup {
  const group = new BundleGroup();
  group.groupId = field(record, 'bundleGroupId');
  group.title = field(record, 'title');
  group.isRequired = field(record, 'isRequired');
  group.isPrimaryGroup = field(record, 'isPrimaryGroup');
  group.position = field(record, 'position');
  group.minQuantity = field(record, 'minimumQuantity');
  group.inputType = field(record, 'inputType');
  return group;
}

export function readItemFields(record: BundleItemFieldsJson): BundleItem {
  const item = new BundleItem();
  item.id = field(record, 'bundleItemId');
  item.sku = field(record, 'sku');
  item.title = field(record, 'title');
  item.description = field(record, 'description');
  item.productId = field(record, 'productId');
  item.position = field(record, 'position');
  item.isDefault = field(record, 'isDefault');
  item.isUserDefinedQty = field(record, 'isUserDefinedQty');
  item.minQuantity = field(record, 'minimumQuantity');
  item.overRiddenPrice = field(record, 'overridedPrice');
  item.isIncludedInPrice = field(record, 'isIncludeBundlePrice');
  return item;
}

export function readCategoryFields(
  record: Pick<ProductCategoryJson, 'categoryCode' | 'categoryName' | 'level'>,
): CategoryHierarchy {
  const category = new CategoryHierarchy();
  category.id = field(record, 'categoryCode');
  category.name = field(record, 'categoryName');
  category.level = field(record, 'level');
  return category;
}

/** A picture entry without its link, which each record builds from its own image paths. */
export function readImageFields(record: ProductImageJson): ProductImage {
  const image = new ProductImage();
  image.sequence = field(record, 'sequence');
  image.type = field(record, 'fileType');
  image.variantProductId = field(record, 'variantProductId');
  image.variantValueId = field(record, 'variantValueId');
  return image;
}

/** A variant property value without its swatch picture, which each record gives its own way. */
export function readPropertyValueFields(
  record: Omit<VariantPropertyValueJson, 'propertyRank' | 'variantImageType'>,
): VariantPropertyValue {
  const propertyValue = new VariantPropertyValue();
  propertyValue.id = field(record, 'variantPropertyValueId');
  propertyValue.name = field(record, 'variantPropertyValue');
  propertyValue.description = field(record, 'description');
  propertyValue.isDisplaySwatch = field(record, 'isDisplaySwatch');
  propertyValue.rank = field(record, 'valueRank');
  propertyValue.propertyId = field(record, 'variantPropertyId');
  propertyValue.propertyName = field(record, 'variantPropertyName');
  return propertyValue;
}
