/*
 * Turns raw wish list records into `Product` objects with their pictures, variants, bundle groups,
 * attributes and categories. `toEntityOverride` drives the work in a fixed order: it first puts
 * the image folders and the store's stock into fields of the mapper, then reads the nested parts,
 * which take their folders and quantities from those fields. The instance readers depend on that
 * state, while the static ones need only the record they are given. Since the fields are
 * overwritten as records pass, a mapper should not be shared between lists read for different
 * answers.
 */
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
import {
  readCategoryFields,
  readGroupFields,
  readImageFields,
  readItemFields,
  readPropertyValueFields,
} from './catalogue-entry-readers';
import { field, listOf, readEach } from './catalogue-record';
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
  /**
   * These four are set from the latest record that had image paths and are read again whenever a
   * link is built. They stay empty until such a record arrives.
   */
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

    // Has to come before any picture is read, since `readImage` takes the host and folder from the
    // fields and not from the record. Without paths in the record, the fields keep their earlier
    // values.
    const paths = record?.imagePaths;
    if (paths) {
      this.baseImageURL = field(paths, 'imageCDNPath');
      this.swatchImagePath = field(paths, 'swatchImagePath');
      // Only the boolean true switches to the resize folder, and then large and small pictures
      // share it. Swatches keep their own folder either way.
      if (paths.imageAutoResize === true) {
        this.largeImagePath = field(paths, 'resizeImagePath');
        this.smallImagePath = field(paths, 'resizeImagePath');
      } else {
        this.largeImagePath = field(paths, 'largeImagePath');
        this.smallImagePath = field(paths, 'smallImagePath');
      }
    }

    // Filled before the variants are read, because `readVariant` looks its quantity up here. A new
    // map per record keeps one product's rows from reaching the next.
    this.inventoryMap = new Map();
    for (const row of listOf(record, 'stocks')) {
      // The comparison is strict, so a row with store id 5 matches the number 5 but not the text
      // '5'. If two matching rows share product and variant, the later one wins.
      if (field(row, 'locationId') === locationId) {
        this.inventoryMap.set(
          `${field(row, 'productId')}-${field(row, 'variantId')}`,
          field(row, 'inventory'),
        );
      }
    }

    if (record?.brand) {
      product.brandId = field(record.brand, 'brandId');
      product.brandName = field(record.brand, 'brandName');
    }
    product.favoriteVariantId = field(record, 'favoriteVariantId');
    const longDescription = field(record, 'longDescription');
    product.shortDescription = field(record, 'shortDescription');
    // Only an empty string falls back to the short description, so that one has to be read first.
    // With '' and 'Short', both fields become 'Short'.
    product.longDescription = longDescription === '' ? product.shortDescription : longDescription;
    product.minOrderQuantity = field(record, 'minimumOrderQuantity');
    product.maxOrderQuantity = field(record, 'maximumorderquantity');
    product.discount = field(record, 'discount');
    product.offerText = field(record, 'offerDescription');
    product.productType = field(record, 'productType');
    product.catlogCode = field(record, 'catalogCode');
    product.tags = field(record, 'tags');
    if (record?.seoInfo) {
      product.seoInfo = ProductMapper.readSeoInfo(record.seoInfo);
    }
    product.inventory = field(record, 'inventory');
    product.sku = field(record, 'sku');
    product.webPrice = field(record, 'webPrice');
    product.mrp = field(record, 'mrp');
    // Must be set before the variants are read below: the id is the first half of their stock key.
    product.id = field(record, 'productId');
    product.title = field(record, 'title');
    product.attributes = listOf(record, 'productAttributes').map((entry) =>
      ProductMapper.readAttribute(entry),
    );

    if (record?.images) {
      this.readImageLists(record.images, product);
      // Adds the same `ProductImage` objects, not copies, so a change to one shows in both lists.
      product.multipleImages.push(...product.largeImages);
      // The first entry of the list becomes the single picture; with an empty list the field is
      // left as `Product` set it up.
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
    // Some records carry the text 'null' in place of a list of groups. The product then keeps the
    // `bundleGroups` it was created with.
    if (record?.bundleProductGroups !== 'null') {
      const groups = listOf(record, 'bundleProductGroups').map((entry) => this.readGroup(entry));
      // Groups may arrive in any order: positions 3, 1, 2 come out as 1, 2, 3.
      product.bundleGroups = JsonUtils.sortGroupsByPosition(groups);
    }
    product.categories = listOf(record, 'categories').map((entry) => ProductMapper.readCategory(entry));
    return product;
  }

  /** The wish list is always read for a store: see `toEntityOverride`. */
  toEntity(_record?: unknown): never {
    throw new Error('Method not implemented.');
  }

  /**
   * Takes no store, so there would be nothing to pick stock rows by; it throws even for an empty
   * list.
   */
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
      // Swatches land here, as does any kind without a case of its own.
      default:
        return this.swatchImagePath;
    }
  }

  /**
   * Replaces the three picture lists of a product or a bundle item. Thumbnails are linked from the
   * swatch folder. Choosing the single large and small picture is left to the caller, and only
   * `toEntityOverride` does it.
   */
  private readImageLists(images: ProductImagesJson, target: ImageTarget): void {
    const read = (key: keyof ProductImagesJson & string, kind: ImagePathKind) =>
      listOf(images, key).map((entry) => this.readImage(entry, kind));
    target.thumbnailImages = read('thumbnail', ImagePathKind.SWATCH);
    target.smallImages = read('smallimage', ImagePathKind.SMALL);
    target.largeImages = read('largeimage', ImagePathKind.LARGE);
  }

  private readImage(record: ProductImageJson, kind: ImagePathKind): ProductImage {
    const image = readImageFields(record);
    // Host, folder and file name joined with slashes: '//cdn.corvana.test', 'large' and 'a.jpg'
    // give '//cdn.corvana.test/large/a.jpg'.
    image.image = `${this.baseImageURL}/${this.folder(kind)}/${field(record, 'fileName')}`;
    return image;
  }

  /** A variant of the product or bundle item `ownerId`, with that owner's stock in the store. */
  private readVariant(record: WishlistVariantJson, ownerId: number | string): VariantProduct {
    const variant = new VariantProduct();
    variant.description = field(record, 'description');
    variant.image = field(record, 'image');
    variant.isDefault = field(record, 'IsDefault');
    variant.id = field(record, 'variantproductid');
    // The key must have the same form as the one written in `toEntityOverride`: owner 20 and
    // variant 201 look up '20-201'. The cast only satisfies the compiler; without a row for this
    // store the value is undefined, not 0, so unknown stock can be told from none.
    variant.inventory = this.inventoryMap.get(`${ownerId}-${variant.id}`) as number;
    // Only the number 1 means available; the text '1', true or a missing value all give false.
    variant.isAvailable = record?.availability === 1;
    variant.variantSku = field(record, 'variantSku');
    variant.mrp = field(record, 'mrp');
    variant.webPrice = field(record, 'webPrice');
    variant.propertyValues = listOf(record, 'variantProperties').map((entry) =>
      ProductMapper.readValue(entry),
    );
    return variant;
  }

  private readGroup(record: WishlistBundleGroupJson): BundleGroup {
    const group = readGroupFields(record);
    group.isMultiSelect = field(record, 'isMultiSelect');
    group.items = listOf(record, 'bundleProductItems').map((entry) => this.readItem(entry));
    return group;
  }

  /**
   * Reads one product inside a bundle group. Its variants look up stock under the item's own
   * product id, not the id of the bundle, so the stock rows of the bundle's record must name the
   * item's product. `readItemFields` has to run first, as that id is not set anywhere else in this
   * method.
   */
  private readItem(record: WishlistBundleItemJson): BundleItem {
    const item = readItemFields(record);
    item.variantProductId = field(record, 'variantProductId');
    // Unlike the other readings, the item keeps its own price here.
    item.webPrice = field(record, 'webPrice');
    item.mrp = field(record, 'mrp');
    item.inventory = field(record, 'inventory');
    item.image = field(record, 'image');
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
    const propertyValue = readPropertyValueFields(record);
    // Holds the name as the record gives it; unlike the product pictures, it is not turned into a
    // link with host and folder.
    propertyValue.swatchImage = field(record, 'imageName');
    propertyValue.sequence = field(record, 'sequence');
    return propertyValue;
  }

  private static readProperty(record: WishlistPropertyJson): VariantProperty {
    const property = new VariantProperty();
    property.id = field(record, 'PropertyId');
    property.name = field(record, 'PropertyName');
    // Anything but an array leaves `values` as `VariantProperty` created it.
    if (Array.isArray(record?.VariantValues)) {
      property.values = listOf(record, 'VariantValues').map((entry) => ProductMapper.readValue(entry));
    }
    return property;
  }

  private static readAttribute(record: WishlistAttributeJson): ProductAttribute {
    const attribute = new ProductAttribute();
    // The id is that of the attribute's value, not of the attribute itself.
    attribute.id = field(record, 'attributeValueId');
    attribute.name = field(record, 'attributeName');
    attribute.value = field(record, 'attributeValue');
    attribute.group = field(record, 'attributeGroup');
    return attribute;
  }

  private static readCategory(record: WishlistCategoryJson): CategoryHierarchy {
    return readCategoryFields(record);
  }
}
