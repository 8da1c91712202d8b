import { JsonUtils } from '../../framework/dao/json-utils';
import { AppSettings } from '../../framework/config/settings.model';
import { BundleGroup } from '../../models/catalogue/bundle-group';
import { BundleItem } from '../../models/catalogue/bundle-item';
import { CategoryHierarchy } from '../../models/catalogue/category-hierarchy';
import { ImagePathKind } from '../../models/catalogue/image-path-kind';
import { Product } from '../../models/catalogue/product';
import { ProductAttribute } from '../../models/catalogue/product-attribute';
import { ProductImage } from '../../models/catalogue/product-image';
import { VariantProduct } from '../../models/catalogue/variant-product';
import { VariantProperty } from '../../models/catalogue/variant-property';
import { VariantPropertyValue } from '../../models/catalogue/variant-property-value';
import { listOf, readEach } from './catalogue-record';
import type { ProductImageJson, ProductImagesJson } from './product-v3-records';
import type {
  WishlistAttributeJson,
  WishlistBundleGroupJson,
  WishlistBundleItemJson,
  WishlistCategoryJson,
  WishlistProductJson,
  WishlistPropertyJson,
  WishlistPropertyValueJson,
  WishlistVariantJson,
} from './wishlist-product-records';
import { ProductRecordMapper } from './product-record.mapper';

const value = <R extends object, K extends keyof R & string>(record: R | null | undefined, key: K) =>
  JsonUtils.getElementValue(record, key);

/** The pictures of a product or bundle item. */
type ImageTarget = Pick<Product | BundleItem, 'largeImages' | 'smallImages' | 'thumbnailImages'>;

/**
 * Reads the products of the customer's wish list (lower camel keys, stock rows of several stores) into
 * `Product` entities, keeping the stock of the given store and building picture links from the record's
 * image paths.
 *
 * One mapper reads one answer: the image paths of a record carry over to the following records of the
 * same list that have none, and the stock map is rebuilt for every record.
 */
export class ProductMapper extends ProductRecordMapper {
  baseImageURL = '';
  largeImagePath = '';
  smallImagePath = '';
  swatchImagePath = '';
  /** Product id + "-" + variant id to the stock quantity of the store being read for. */
  inventoryMap = new Map<string, number>();

  /** One product per record, in order; a record that cannot be read is left out. */
  toEntitiesOverride(
    list: unknown,
    locationId: number | string | undefined,
    config?: AppSettings,
  ): Product[] {
    return readEach<WishlistProductJson, Product>(
      list,
      (record) => this.toEntityOverride(record, locationId, config),
      'ProductMapper',
    );
  }

  toEntityOverride(
    record: WishlistProductJson,
    locationId: number | string | undefined,
    _config?: AppSettings,
  ): Product {
    const product = new Product();
    product.isFavorite = false;

    const paths = record?.imagePaths;
    if (paths) {
      this.baseImageURL = value(paths, 'imageCDNPath');
      this.swatchImagePath = value(paths, 'swatchImagePath');
      if (paths.imageAutoResize === true) {
        this.largeImagePath = value(paths, 'resizeImagePath');
        this.smallImagePath = value(paths, 'resizeImagePath');
      } else {
        this.largeImagePath = value(paths, 'largeImagePath');
        this.smallImagePath = value(paths, 'smallImagePath');
      }
    }

    this.inventoryMap = new Map();
    for (const row of listOf(record, 'stocks')) {
      if (value(row, 'locationId') === locationId) {
        this.inventoryMap.set(
          `${value(row, 'productId')}-${value(row, 'variantId')}`,
          value(row, 'inventory'),
        );
      }
    }

    if (record?.brand) {
      product.brandId = value(record.brand, 'brandId');
      product.brandName = value(record.brand, 'brandName');
    }
    product.favoriteVariantId = value(record, 'favoriteVariantId');
    const longDescription = value(record, 'longDescription');
    product.shortDescription = value(record, 'shortDescription');
    product.longDescription = longDescription === '' ? product.shortDescription : longDescription;
    product.minOrderQuantity = value(record, 'minimumOrderQuantity');
    product.maxOrderQuantity = value(record, 'maximumorderquantity');
    product.discount = value(record, 'discount');
    product.offerText = value(record, 'offerDescription');
    product.productType = value(record, 'productType');
    product.catlogCode = value(record, 'catalogCode');
    product.tags = value(record, 'tags');
    if (record?.seoInfo) {
      product.seoInfo = ProductMapper.readSeoInfo(record.seoInfo);
    }
    product.inventory = value(record, 'inventory');
    product.sku = value(record, 'sku');
    product.webPrice = value(record, 'webPrice');
    product.mrp = value(record, 'mrp');
    product.id = value(record, 'productId');
    product.title = value(record, 'title');
    product.attributes = listOf(record, 'productAttributes').map((entry) =>
      ProductMapper.readAttribute(entry),
    );

    if (record?.images) {
      this.readImageLists(record.images, product);
      product.multipleImages.push(...product.largeImages);
      if (product.smallImages.length > 0) {
        product.smallImage = product.smallImages[0].image;
      }
      if (product.largeImages.length > 0) {
        product.largeImage = product.largeImages[0].image;
      }
    }

    product.variantProducts = listOf(record, 'productVariants').map((entry) =>
      this.readVariant(entry, product.id),
    );
    product.variantProperties = listOf(record, 'variantProperties').map((entry) =>
      ProductMapper.readProperty(entry),
    );
    if (record?.bundleProductGroups !== 'null') {
      const groups = listOf(record, 'bundleProductGroups').map((entry) => this.readGroup(entry));
      product.bundleGroups = JsonUtils.sortGroupsByPosition(groups);
    }
    product.categories = listOf(record, 'categories').map((entry) => ProductMapper.readCategory(entry));
    return product;
  }

  /** The wish list is always read for a store: see `toEntityOverride`. */
  toEntity(_record?: unknown): never {
    throw new Error('Method not implemented.');
  }

  toEntities(_list?: unknown): never {
    throw new Error('Method not implemented.');
  }

  /** The folder the mapper holds for a kind of picture. */
  private folder(kind: ImagePathKind): string {
    switch (kind) {
      case ImagePathKind.SMALL:
        return this.smallImagePath;
      case ImagePathKind.LARGE:
        return this.largeImagePath;
      default:
        return this.swatchImagePath;
    }
  }

  private readImageLists(images: ProductImagesJson, target: ImageTarget): void {
    const read = (key: keyof ProductImagesJson & string, kind: ImagePathKind) =>
      listOf(images, key).map((entry) => this.readImage(entry, kind));
    target.thumbnailImages = read('thumbnail', ImagePathKind.SWATCH);
    target.smallImages = read('smallimage', ImagePathKind.SMALL);
    target.largeImages = read('largeimage', ImagePathKind.LARGE);
  }

  private readImage(record: ProductImageJson, kind: ImagePathKind): ProductImage {
    const image = new ProductImage();
    image.sequence = value(record, 'sequence');
    image.image = `${this.baseImageURL}/${this.folder(kind)}/${value(record, 'fileName')}`;
    image.variantProductId = value(record, 'variantProductId');
    image.variantValueId = value(record, 'variantValueId');
    image.type = value(record, 'fileType');
    return image;
  }

  /** A variant of the product or bundle item `ownerId`, with that owner's stock in the store. */
  private readVariant(record: WishlistVariantJson, ownerId: number | string): VariantProduct {
    const variant = new VariantProduct();
    variant.description = value(record, 'description');
    variant.image = value(record, 'image');
    variant.isDefault = value(record, 'IsDefault');
    variant.id = value(record, 'variantproductid');
    variant.inventory = this.inventoryMap.get(`${ownerId}-${variant.id}`) as number;
    variant.isAvailable = record?.availability === 1;
    variant.variantSku = value(record, 'variantSku');
    variant.mrp = value(record, 'mrp');
    variant.webPrice = value(record, 'webPrice');
    variant.propertyValues = listOf(record, 'variantProperties').map((entry) =>
      ProductMapper.readValue(entry),
    );
    return variant;
  }

  private readGroup(record: WishlistBundleGroupJson): BundleGroup {
    const group = new BundleGroup();
    group.groupId = value(record, 'bundleGroupId');
    group.title = value(record, 'title');
    group.isRequired = value(record, 'isRequired');
    group.isPrimaryGroup = value(record, 'isPrimaryGroup');
    group.position = value(record, 'position');
    group.minQuantity = value(record, 'minimumQuantity');
    group.isMultiSelect = value(record, 'isMultiSelect');
    group.inputType = value(record, 'inputType');
    group.items = listOf(record, 'bundleProductItems').map((entry) => this.readItem(entry));
    return group;
  }

  private readItem(record: WishlistBundleItemJson): BundleItem {
    const item = new BundleItem();
    item.id = value(record, 'bundleItemId');
    item.sku = value(record, 'sku');
    item.title = value(record, 'title');
    item.description = value(record, 'description');
    item.productId = value(record, 'productId');
    item.variantProductId = value(record, 'variantProductId');
    item.minQuantity = value(record, 'minimumQuantity');
    item.overRiddenPrice = value(record, 'overridedPrice');
    item.isIncludedInPrice = value(record, 'isIncludeBundlePrice');
    // Unlike the other readings, the item keeps its own price here.
    item.webPrice = value(record, 'webPrice');
    item.mrp = value(record, 'mrp');
    item.inventory = value(record, 'inventory');
    item.image = value(record, 'image');
    item.position = value(record, 'position');
    item.isDefault = value(record, 'isDefault');
    item.isUserDefinedQty = value(record, 'isUserDefinedQty');
    item.variantProducts = listOf(record, 'bundleProductVariants').map((entry) =>
      this.readVariant(entry, item.productId),
    );
    item.variantProperties = listOf(record, 'variantProperties').map((entry) =>
      ProductMapper.readProperty(entry),
    );
    item.attributes = listOf(record, 'bundleProductAttributes').map((entry) =>
      ProductMapper.readAttribute(entry),
    );
    if (record.images) {
      this.readImageLists(record.images, item);
    }
    return item;
  }

  private static readValue(record: WishlistPropertyValueJson): VariantPropertyValue {
    const propertyValue = new VariantPropertyValue();
    propertyValue.id = value(record, 'variantPropertyValueId');
    propertyValue.name = value(record, 'variantPropertyValue');
    propertyValue.description = value(record, 'description');
    propertyValue.swatchImage = value(record, 'imageName');
    propertyValue.isDisplaySwatch = value(record, 'isDisplaySwatch');
    propertyValue.rank = value(record, 'valueRank');
    propertyValue.sequence = value(record, 'sequence');
    propertyValue.propertyId = value(record, 'variantPropertyId');
    propertyValue.propertyName = value(record, 'variantPropertyName');
    return propertyValue;
  }

  private static readProperty(record: WishlistPropertyJson): VariantProperty {
    const property = new VariantProperty();
    property.id = value(record, 'PropertyId');
    property.name = value(record, 'PropertyName');
    if (Array.isArray(record?.VariantValues)) {
      property.values = listOf(record, 'VariantValues').map((entry) => ProductMapper.readValue(entry));
    }
    return property;
  }

  private static readAttribute(record: WishlistAttributeJson): ProductAttribute {
    const attribute = new ProductAttribute();
    attribute.id = value(record, 'attributeValueId');
    attribute.name = value(record, 'attributeName');
    attribute.value = value(record, 'attributeValue');
    attribute.group = value(record, 'attributeGroup');
    return attribute;
  }

  private static readCategory(record: WishlistCategoryJson): CategoryHierarchy {
    const category = new CategoryHierarchy();
    category.id = value(record, 'categoryCode');
    category.name = value(record, 'categoryName');
    category.level = value(record, 'level');
    return category;
  }
}
