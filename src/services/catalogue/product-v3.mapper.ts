/*
 * Turns a V3 product record into a `Product`, with prices already placed where a shop page reads
 * them. `toEntity` first reads the rows, then the texts, image paths, pictures, categories and
 * bundle groups, and last the variants, either the product's own or those of a primary bundle
 * item. The order matters: links need the image paths, price lookups need the rows and the product
 * id, and the choice of variants needs the type and catalogue code. The static readers below hold
 * no state and pass a half-built product along. Price lookup, link building and property grouping
 * are shared by products and bundle items.
 */
import { asRecord } from '../../framework/dao/json-object';
import { JsonUtils } from '../../framework/dao/json-utils';
import { BundleGroup } from '../../models/catalogue/bundle-group';
import { BundleItem } from '../../models/catalogue/bundle-item';
import { CategoryHierarchy } from '../../models/catalogue/category-hierarchy';
import { ImagePaths } from '../../models/catalogue/image-paths';
import { Product } from '../../models/catalogue/product';
import { ProductAttribute } from '../../models/catalogue/product-attribute';
import { ProductImage } from '../../models/catalogue/product-image';
import { ProductImageKind } from '../../models/catalogue/product-image-kind';
import { ProductPaymentOptions } from '../../models/catalogue/product-payment-options';
import { ProductPrice } from '../../models/catalogue/product-price';
import { ProductStock } from '../../models/catalogue/product-stock';
import { ProductStockDetails } from '../../models/catalogue/product-stock-details';
import { ProductTimings } from '../../models/catalogue/product-timings';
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
import { field, isSet, listOf, readEach } from './catalogue-record';
import type {
  BundleGroupJson,
  BundleItemJson,
  ImagePathsJson,
  ProductAttributeJson,
  ProductCategoryJson,
  ProductDetailsJson,
  ProductImageJson,
  ProductImagesJson,
  ProductPriceJson,
  ProductStockJson,
  ProductV3Json,
  ProductVariantJson,
  VariantPropertyValueJson,
} from './product-v3-records';
import { ProductRecordMapper } from './product-record.mapper';
import { RecommendedItemMapper } from './recommended-item.mapper';

/**
 * The folders `link` accepts. Of the paths read by `readImagePaths`, a new kind of link needs its
 * key added here.
 */
type ImageFolder = 'largeImagePath' | 'smallImagePath' | 'userImagePath';

/**
 * Reads the V3 product record {productDetails, prices, stocks, recommendedItem} into a `Product` with all
 * its parts, and copies the store's prices onto each variant, bundle item or variantless product.
 *
 * A bundle sold as one product (type "B", catalogue code "P", a pizza) takes the variants of the first item
 * of its primary group (size and crust of its base) and keeps their prices under that item's product; the
 * primary group itself is not left among the bundle groups. Stateless: every call builds a new product.
 */
export class ProductV3Mapper extends ProductRecordMapper {
  private readonly recommendedItemMapper = new RecommendedItemMapper();

  /** One product per record; a record that cannot be read is left out of the list. */
  toEntities(list: unknown): Product[] {
    // The arrow function keeps `this` bound, which `toEntity` needs to reach the recommendation
    // mapper.
    return readEach<ProductV3Json, Product>(list, (record) => this.toEntity(record), 'ProductV3Mapper');
  }

  /** Throws a `CatalogueRecordError` for a record whose lists are not lists. */
  toEntity(record: ProductV3Json): Product {
    const product = new Product();
    // Optional access lets a null record through: it gives a product with nothing read into it.
    if (record?.recommendedItem) {
      product.recommendedItem = this.recommendedItemMapper.toEntity(record.recommendedItem);
    }
    // Rows come before the details because variants and bundle items look their prices up in
    // `product.prices` while they are being read. A `prices` value that is not an array is passed
    // over without an error, unlike the lists inside the details.
    if (Array.isArray(record?.prices)) {
      product.prices = record.prices.map((row) => ProductV3Mapper.readPrice(asRecord(row)));
    }
    if (Array.isArray(record?.stocks)) {
      product.stocks = record.stocks.map((row) => ProductV3Mapper.readStock(asRecord(row)));
    }
    const details = record?.productDetails;
    if (!details) {
      // A record without details is still useful: its rows can feed `updatePrices` on another
      // product. Fields such as `isFavorite` and `categoryIds` are not touched in that case.
      return product;
    }

    product.isFavorite = false;
    // Also sets the product type and catalogue code that decide below whether this is a bundle
    // sold as one product.
    ProductV3Mapper.readDescription(details, product);
    // Must come before the pictures, groups and variants: `link` returns "" for any picture read
    // without paths.
    if (details.imagePaths) {
      product.imagePaths = ProductV3Mapper.readImagePaths(details.imagePaths);
    }
    ProductV3Mapper.readPictures(details, product);
    product.sku = field(details, 'sku');
    // Must be set before `readVariants`, which looks up the rows of a product without a bundle by
    // this id.
    product.id = field(details, 'productId');
    product.title = field(details, 'title');
    ProductV3Mapper.readCategories(details, product);
    product.attributes = listOf(details, 'productAttributes').map((entry) =>
      ProductV3Mapper.readAttribute(entry),
    );
    // Items are priced while their group is read, so `product.prices` has to be filled by now.
    // Sorting afterwards cannot change which price an item got, because the lookup uses the group
    // id and not the position.
    const groups = listOf(details, 'bundleProductGroups').map((entry) =>
      ProductV3Mapper.readGroup(entry, product, product.imagePaths),
    );
    product.bundleGroups = JsonUtils.sortGroupsByPosition(groups);

    // The two branches exclude each other: a pizza's own `productVariants` are not read, nor is
    // its own (id, 0) price row applied.
    if (product.isBundleSoldAsProduct()) {
      ProductV3Mapper.takePrimaryItem(product);
    } else {
      ProductV3Mapper.readVariants(details, product);
    }
    ProductV3Mapper.readFurtherDetails(details, product);
    return product;
  }

  /**
   * The price row of a product and variant: with a group id above 0, the row of that group when there is
   * one; otherwise (or failing that) the first row of the product and variant, whatever its group.
   */
  static findPrice(
    prices: ProductPrice[],
    productId: number | string,
    variantId: number | string,
    groupId: number = 0,
  ): ProductPrice | null {
    // A product that was given no rows leads here; null tells the caller to leave the target's
    // price alone.
    if (!prices || prices.length === 0) {
      return null;
    }
    // For rows of 15 in group 9 and 5 in group 1, group 1 gets 5. Group 2 has no row of its own
    // and gets the first one, 15.
    if (groupId > 0) {
      // Ids are compared strictly, without conversion, so a row with the text "14" does not match
      // a product with the number 14.
      const ofGroup = prices.find(
        (row) => row.productId === productId && row.variantId === variantId && row.groupID === groupId,
      );
      if (ofGroup) {
        return ofGroup;
      }
    }
    return prices.find((row) => row.productId === productId && row.variantId === variantId) ?? null;
  }

  /** `imageCDNPath` + "/" + folder + "/" + file name; "" without image paths or when a part is empty. */
  static link(paths: ImagePaths | undefined, folder: ImageFolder, fileName: unknown): string {
    if (!paths) {
      return '';
    }
    // The parts are joined as they are: "base", "large" and "a.jpg" give "base/large/a.jpg". A
    // base path ending in a slash would give a double slash.
    const parts = [paths.imageCDNPath, paths[folder], fileName];
    // Tests for blank values one by one instead of by truthiness, so a file name of 0 would still
    // count as present.
    if (parts.some((part) => part === '' || part === null || part === undefined)) {
      return '';
    }
    return parts.join('/');
  }

  private static applyPrice(target: { mrp: number; webPrice: number }, row: ProductPrice | null): void {
    // Without a row the target is left untouched. That is what lets a bundle item keep its
    // overridden price.
    if (row) {
      target.mrp = row.mrp;
      target.webPrice = row.webprice;
    }
  }

  /** Variants, properties, order quantities and price product of a pizza come from its primary item. */
  private static takePrimaryItem(product: Product): void {
    // The search goes by the flag, not by position, so the primary group may come second, as it
    // does when toppings are listed first. If several groups carry the flag, the first in position
    // order supplies the item.
    const primaryGroup = product.bundleGroups.find((group) => group.isPrimaryGroup === true);
    const primaryItem = primaryGroup?.items[0];
    // Without a primary group, or with an empty one, nothing is taken over: the groups stay
    // complete and the order quantities are not set here.
    if (!primaryItem) {
      return;
    }
    // The arrays are handed over, not copied, so product and primary item share the same variant
    // objects, already priced by `readItem`.
    product.variantProducts = primaryItem.variantProducts;
    product.variantProperties = primaryItem.variantProperties;
    ProductV3Mapper.takeOrderQuantities(product, primaryItem.variantProducts);
    // Later price updates have to look for the crusts under this id. The rows are keyed by the
    // base product, for example 90, and not by the pizza, 12.
    product.primaryProductId = primaryItem.productId;
    // Removes all groups flagged as primary, not just the one used. This has to come last, since
    // the item is found through its group.
    product.bundleGroups = product.bundleGroups.filter((group) => group.isPrimaryGroup !== true);
  }

  private static takeOrderQuantities(product: Product, variants: VariantProduct[]): void {
    // The first variant counts, not the default one: with crusts 901 (1 to 5) and 902 (default),
    // the product gets 1 and 5.
    const first = variants[0];
    product.minOrderQuantity = first ? first.minimumOrderQuantity : 1;
    product.maxOrderQuantity = first ? first.maximumorderquantity : 1;
  }

  /**
   * One property per property id in the order first met, each value id once. The product's own properties
   * list their values by id; a bundle item's keep the order first met.
   */
  private static buildProperties(variants: VariantProduct[], sortValues: boolean): VariantProperty[] {
    // A `Map` keeps insertion order, which gives the "first met" order of the properties. Its keys
    // are not converted, so the ids 2174 and "2174" would make two properties.
    const properties = new Map<unknown, VariantProperty>();
    for (const variant of variants) {
      for (const propertyValue of variant.propertyValues) {
        let property = properties.get(propertyValue.propertyId);
        if (!property) {
          property = new VariantProperty();
          property.id = propertyValue.propertyId;
          // The name comes from the first value that mentions the property; a different name on a
          // later value is ignored.
          property.name = propertyValue.propertyName;
          properties.set(propertyValue.propertyId, property);
        }
        // Variants with the values (10, 21) and (10, 20) give 10 once under the first property and
        // 21, 20 under the second, before any sorting.
        if (!property.values.some((known) => known.id === propertyValue.id)) {
          property.values.push(ProductV3Mapper.copyValue(propertyValue));
        }
      }
    }
    const list = [...properties.values()];
    if (sortValues) {
      for (const property of list) {
        // Ids are compared as numbers, so "9" comes before "10". The sort works on the property's
        // own array and leaves the variants' value order alone.
        property.values.sort((a, b) => Number(a.id) - Number(b.id));
      }
    }
    return list;
  }

  /**
   * Gives the property list value objects of its own, so changing one there does not change the
   * variant it came from. A field added to `VariantPropertyValue` must be added here too, or it
   * will be missing from the property lists.
   */
  private static copyValue(source: VariantPropertyValue): VariantPropertyValue {
    const copy = new VariantPropertyValue();
    copy.id = source.id;
    copy.name = source.name;
    copy.description = source.description;
    copy.swatchImage = source.swatchImage;
    copy.swatchImageName = source.swatchImageName;
    copy.isDisplaySwatch = source.isDisplaySwatch;
    copy.rank = source.rank;
    copy.propertyRank = source.propertyRank;
    copy.variantImageType = source.variantImageType;
    copy.propertyId = source.propertyId;
    copy.propertyName = source.propertyName;
    return copy;
  }

  /** The brand, the texts (each description stands in for the other when empty) and the catalogue codes. */
  private static readDescription(details: ProductDetailsJson, product: Product): void {
    const brand = details.brand;
    if (brand) {
      product.brandId = field(brand, 'brandId');
      product.brandName = field(brand, 'brandName');
      product.bankBrandId = field(brand, 'bankBrandId');
      product.brandRank = field(brand, 'rank');
      product.oldBrandId = field(brand, 'oldBrandId');
    }
    const longDescription = field(details, 'longDescription');
    const shortDescription = field(details, 'shortDescription');
    // Both texts are read before either is assigned, so the fallback works from the record's
    // values. Just the empty string triggers it; null or undefined passes through as it is. If
    // both are empty, both stay empty.
    product.longDescription = longDescription === '' ? shortDescription : longDescription;
    product.shortDescription = shortDescription === '' ? longDescription : shortDescription;
    product.discount = field(details, 'discount');
    product.offerText = field(details, 'offerDescription');
    product.productType = field(details, 'productType');
    product.catlogCode = field(details, 'catalogCode');
    product.catalogSequence = field(details, 'catalogSequence');
    // Joins ["vegetarian", "new"] to "vegetarian,new"; tags that are not an array leave the field
    // as the product began.
    if (Array.isArray(details.tags)) {
      product.tags = details.tags.join(',');
    }
    if (details.seoInfo) {
      product.seoInfo = ProductV3Mapper.readSeoInfo(details.seoInfo);
    }
  }

  /** The picture lists, the gallery (the large pictures) and the first large and small picture's links. */
  private static readPictures(details: ProductDetailsJson, product: Product): void {
    const paths = product.imagePaths;
    // Both lists are emptied first, because the gallery copy and the first-picture lookups below
    // run even when the record has no images.
    product.largeImages = [];
    product.smallImages = [];
    if (details.images) {
      ProductV3Mapper.readImageLists(details.images, paths, product);
    }
    // A shallow copy: the gallery is an array of its own but holds the same picture objects as
    // `largeImages`.
    product.multipleImages = [...product.largeImages];
    // With no pictures the file name is undefined and `link` turns that into "", so the field is a
    // string in either case.
    product.largeImage = ProductV3Mapper.link(paths, 'largeImagePath', product.largeImages[0]?.imageName);
    product.smallImage = ProductV3Mapper.link(paths, 'smallImagePath', product.smallImages[0]?.imageName);
  }

  /** The categories from the top level down; the deepest one is the product's own. */
  private static readCategories(details: ProductDetailsJson, product: Product): void {
    const categories = listOf(details, 'categories').map((entry) => ProductV3Mapper.readCategory(entry));
    // The sort is stable, so categories of equal level keep the record's order and the later one
    // becomes the leaf. The array comes fresh from `map`, so the record is not reordered.
    categories.sort((a, b) => Number(a.level) - Number(b.level));
    product.categories = categories;
    // For levels 3, 1, 2 the sorted list ends with level 3, and that entry gives the name and id.
    // An empty list gives undefined here, hence the defaults "" and 0.
    const leaf = categories[categories.length - 1];
    product.leafCategoryName = leaf ? leaf.name : '';
    product.categoryId = leaf ? leaf.id : 0;
    product.categoryIds = categories.map((category) => category.id);
  }

  /** The variants with the store's prices (a product without variants takes its own row), and their properties. */
  private static readVariants(details: ProductDetailsJson, product: Product): void {
    product.variantProducts = listOf(details, 'productVariants').map((entry) => {
      const variant = ProductV3Mapper.readVariant(entry, product.imagePaths);
      // No group id is passed, so the first row for this product and variant counts, even if it
      // belongs to a bundle group.
      ProductV3Mapper.applyPrice(variant, ProductV3Mapper.findPrice(product.prices, product.id, variant.id));
      return variant;
    });
    // Variant 0 marks the row of the product itself. A product with variants is skipped, so its
    // own web price stays unset.
    if (product.variantProducts.length === 0) {
      ProductV3Mapper.applyPrice(product, ProductV3Mapper.findPrice(product.prices, product.id, 0));
    }
    // Has to follow the variants, whose values it collects. `true` asks for values sorted by id,
    // so 21 and 20 come out as 20, 21.
    product.variantProperties = ProductV3Mapper.buildProperties(product.variantProducts, true);
    ProductV3Mapper.takeOrderQuantities(product, product.variantProducts);
  }

  /** Read under their own names once everything else is read. */
  private static readFurtherDetails(details: ProductDetailsJson, product: Product): void {
    // An error in here is logged and the product is still returned with what was read before it.
    // The fields after the failing one then keep the product's initial values.
    try {
      product.formName = field(details, 'formName');
      product.hasVariant = field(details, 'hasVariant');
      product.imageAltText = field(details, 'imageAltText');
      product.inStorePickup = field(details, 'inStorePickup');
      product.mpn = field(details, 'mpn');
      product.offerImage = field(details, 'offerImage');
      product.periodicityRange = field(details, 'periodicityRange');
      product.periodicityType = field(details, 'periodicityType');
      product.priceOnRequest = field(details, 'priceOnRequest');
      product.rrp = field(details, 'rrp');
      product.ship = field(details, 'ship');
      product.supplierId = field(details, 'supplierId');
      product.templateId = field(details, 'templateId');
      product.tokenPriceCheckOutEnabled = field(details, 'tokenPriceCheckOutEnabled');
      product.weight = field(details, 'weight');
      product.isExpired = field(details, 'isexpired');
      product.paymentOptions = ProductV3Mapper.readPaymentOptions(details);
      product.stockDetails = ProductV3Mapper.readStockDetails(details);
      product.timings = ProductV3Mapper.readTimings(details);
    } catch (error) {
      console.error('Something went wrong', error);
    }
  }

  /**
   * The ids are stored as `field` returns them, and `findPrice` later compares them strictly, so
   * converting one here without the other side would break the match.
   */
  private static readPrice(record: ProductPriceJson): ProductPrice {
    const row = new ProductPrice();
    row.groupID = field(record, 'groupID');
    row.locationId = field(record, 'locationId');
    row.mrp = field(record, 'mrp');
    row.productId = field(record, 'productId');
    row.qty = field(record, 'qty');
    row.seqNo = field(record, 'seqNo');
    row.tokenPrice = field(record, 'tokenPrice');
    row.userGroupId = field(record, 'userGroupId');
    row.variantId = field(record, 'variantId');
    row.webprice = field(record, 'webprice');
    return row;
  }

  /**
   * Stock rows are kept on the product as a list; the availability of a variant comes from its own
   * inventory field and not from these rows.
   */
  private static readStock(record: ProductStockJson): ProductStock {
    const row = new ProductStock();
    row.locationId = field(record, 'locationId');
    row.locationInventory = field(record, 'locationInventory');
    row.productId = field(record, 'productId');
    row.sellableInventory = field(record, 'sellableInventory');
    row.variantId = field(record, 'variantId');
    return row;
  }

  /**
   * The folders stay apart from the base path here; `link` puts them together when a picture is
   * read.
   */
  private static readImagePaths(record: ImagePathsJson): ImagePaths {
    const paths = new ImagePaths();
    paths.resizeImagePath = field(record, 'resizeImagePath');
    paths.imageCDNPath = field(record, 'imageCDNPath');
    paths.imageContainerName = field(record, 'imageContainerName');
    paths.largeImagePath = field(record, 'largeImagePath');
    paths.smallImagePath = field(record, 'smallImagePath');
    paths.swatchImagePath = field(record, 'swatchImagePath');
    paths.userImagePath = field(record, 'userImagePath');
    paths.imageAutoResize = field(record, 'imageAutoResize');
    return paths;
  }

  /** The three picture lists of a product or bundle item; the large pictures are also its gallery. */
  private static readImageLists(
    images: ProductImagesJson,
    paths: ImagePaths | undefined,
    target: Pick<Product | BundleItem, 'largeImages' | 'smallImages' | 'thumbnailImages'>,
  ): void {
    // Ties the key in the record to the kind of picture, which then decides in `readImage` how the
    // link is built.
    const read = (key: keyof ProductImagesJson & string, kind: ProductImageKind) =>
      listOf(images, key).map((entry) => ProductV3Mapper.readImage(entry, kind, paths));
    target.largeImages = read('largeimage', ProductImageKind.LargeImage);
    target.smallImages = read('smallimage', ProductImageKind.SmallImage);
    target.thumbnailImages = read('thumbnail', ProductImageKind.Thumbnail);
  }

  private static readImage(
    record: ProductImageJson,
    kind: ProductImageKind,
    paths: ImagePaths | undefined,
  ): ProductImage {
    const image = readImageFields(record);
    // The file name is kept beside the link, so it is still there when the link comes out as ""
    // for lack of paths.
    image.imageName = field(record, 'fileName');
    if (kind === ProductImageKind.LargeImage) {
      image.image = ProductV3Mapper.link(paths, 'largeImagePath', image.imageName);
    } else if (kind === ProductImageKind.SmallImage) {
      image.image = ProductV3Mapper.link(paths, 'smallImagePath', image.imageName);
    } else {
      // The remaining kind, the thumbnail, gets its bare file name, "c.jpg" for instance, so it
      // does not depend on image paths.
      image.image = image.imageName;
    }
    return image;
  }

  private static readCategory(record: ProductCategoryJson): CategoryHierarchy {
    // Name, id and level have to come from this shared reader, since nothing below sets them and
    // `readCategories` sorts and picks the leaf by them.
    const category = readCategoryFields(record);
    category.childId = field(record, 'childCategoriesId');
    category.parentId = field(record, 'parentCategoryId');
    category.lineage = field(record, 'lineage');
    category.referenceCode = field(record, 'referenceCode');
    category.minCommissionPerc = field(record, 'minCommissionPerc');
    category.isProductType = field(record, 'isProductType');
    category.isMain = field(record, 'isMainCategory');
    return category;
  }

  /**
   * Serves the attributes of products and of bundle items alike, so a change here affects both.
   */
  private static readAttribute(record: ProductAttributeJson): ProductAttribute {
    const attribute = new ProductAttribute();
    attribute.productId = field(record, 'productId');
    attribute.id = field(record, 'attributeId');
    attribute.name = field(record, 'attributeName');
    attribute.value = field(record, 'attributeValue');
    attribute.group = field(record, 'attributeGroup');
    // An error from here on is logged and costs the remaining fields, not the attribute. One
    // thrown by the five fields above is not caught in this method and reaches the caller.
    try {
      attribute.attributeValueId = field(record, 'attributeValueId');
      attribute.dataType = field(record, 'dataType');
      attribute.description = field(record, 'description');
      attribute.hide = field(record, 'hide');
      attribute.imageName = field(record, 'imageName');
      attribute.isPredefined = field(record, 'isPredefined');
      attribute.noOfColumns = field(record, 'noOfColumns');
      attribute.rank = field(record, 'rank');
      attribute.referenceCode = field(record, 'referenceCode');
      attribute.unit = field(record, 'unit');
    } catch (error) {
      console.error('Something went wrong while setting attributes', error);
    }
    return attribute;
  }

  private static readGroup(
    record: BundleGroupJson,
    product: Product,
    paths: ImagePaths | undefined,
  ): BundleGroup {
    // The group's own fields come first because `readItem` uses `groupId` to pick the price row of
    // its variants.
    const group = readGroupFields(record);
    group.isMultiSelect = field(record, 'ismultiselect');
    group.items = listOf(record, 'bundleProductItems').map((entry) =>
      ProductV3Mapper.readItem(entry, group, product, paths),
    );
    return group;
  }

  private static readItem(
    record: BundleItemJson,
    group: BundleGroup,
    product: Product,
    paths: ImagePaths | undefined,
  ): BundleItem {
    const item = readItemFields(record);
    item.primaryProductId = field(record, 'primaryProductId');
    item.variantProductId = field(record, 'variantproductid');
    item.imageName = field(record, 'image');
    item.image = ProductV3Mapper.link(paths, 'largeImagePath', item.imageName);
    // Set before the row lookup, so that a row can replace it: override 3 and a row of 7 give 7,
    // while no row leaves 3. For an item with variants the rows go to the variants, so the
    // override stays as the item's web price.
    if (isSet(item.overRiddenPrice)) {
      item.webPrice = item.overRiddenPrice;
    }

    // Rows are looked up under the item's primary product when it names one, otherwise under the
    // item's own product id.
    const priceProduct = isSet(item.primaryProductId) ? item.primaryProductId : item.productId;
    const variants = listOf(record, 'bundleProductVariants');
    if (variants.length > 0) {
      item.variantProducts = variants.map((entry) => {
        const variant = ProductV3Mapper.readVariant(entry, paths);
        ProductV3Mapper.applyPrice(
          variant,
          ProductV3Mapper.findPrice(product.prices, priceProduct, variant.id, group.groupId),
        );
        return variant;
      });
    } else {
      // An item without variants is priced by the row for variant 0. No group id is passed, so the
      // first such row counts, whatever its group.
      ProductV3Mapper.applyPrice(item, ProductV3Mapper.findPrice(product.prices, priceProduct, 0));
    }
    // `false` keeps the values in the order met. For the primary item of a pizza this is also the
    // order the product shows, because the list is handed over as it is.
    item.variantProperties = ProductV3Mapper.buildProperties(item.variantProducts, false);
    item.attributes = listOf(record, 'bundleProductAttributes').map((entry) =>
      ProductV3Mapper.readAttribute(entry),
    );
    if (record.images) {
      ProductV3Mapper.readImageLists(record.images, paths, item);
    }
    // Runs after the pictures are read. Without an `images` entry it copies the list the item
    // started with, so that has to be an array.
    item.multipleImages = [...item.largeImages];
    return item;
  }

  private static readVariant(record: ProductVariantJson, paths: ImagePaths | undefined): VariantProduct {
    const variant = new VariantProduct();
    variant.description = field(record, 'description');
    variant.isDefault = field(record, 'isDefault');
    variant.barcode = field(record, 'barcode');
    variant.minimumOrderQuantity = field(record, 'minimumOrderQuantity');
    variant.maximumorderquantity = field(record, 'maximumorderquantity');
    variant.bulkQuantity = field(record, 'bulkQuantity');
    variant.discount = field(record, 'discount');
    variant.rrp = field(record, 'rrp');
    variant.showexpired = field(record, 'showexpired');
    variant.id = field(record, 'variantproductid');
    variant.imageName = field(record, 'image');
    // Variant pictures use the large folder; the bare file name stays in `imageName`.
    variant.image = ProductV3Mapper.link(paths, 'largeImagePath', variant.imageName);
    variant.inventory = field(record, 'Inventory');
    // Inventory 3 gives true and 0 gives false. Null or undefined also gives false, since neither
    // compares as greater than 0.
    variant.isAvailable = variant.inventory > 0;
    // Comparing with 0 turns both a count and a boolean into a boolean: 1 and true give true,
    // while 0, false and null give false.
    variant.preOrder = field(record, 'preOrder') > 0;
    variant.backOrder = field(record, 'backOrder') > 0;
    variant.isIncludedInBundleprice = field(record, 'isIncludeBundlePrice');
    variant.propertyValues = listOf(record, 'variantProperties').map((entry) =>
      ProductV3Mapper.readPropertyValue(entry, paths),
    );
    return variant;
  }

  private static readPropertyValue(
    record: VariantPropertyValueJson,
    paths: ImagePaths | undefined,
  ): VariantPropertyValue {
    const propertyValue = readPropertyValueFields(record);
    propertyValue.swatchImageName = field(record, 'imageName');
    // Swatch links are built from the `userImagePath` folder: with folder "swatch" and file
    // "s.png" the link ends in "swatch/s.png".
    propertyValue.swatchImage = ProductV3Mapper.link(paths, 'userImagePath', propertyValue.swatchImageName);
    propertyValue.propertyRank = field(record, 'propertyRank');
    propertyValue.variantImageType = field(record, 'variantImageType');
    return propertyValue;
  }

  /**
   * The payment flags lie flat among the record's details and are gathered into one object here,
   * without conversion.
   */
  private static readPaymentOptions(details: ProductDetailsJson): ProductPaymentOptions {
    const options = new ProductPaymentOptions();
    options.cashOnDelivery = field(details, 'cashOnDelivery');
    options.chkDD = field(details, 'chkDD');
    options.creditCard = field(details, 'creditCard');
    options.offline = field(details, 'offline');
    options.online = field(details, 'online');
    options.onlineBankTransfer = field(details, 'onlineBankTransfer');
    return options;
  }

  private static readStockDetails(details: ProductDetailsJson): ProductStockDetails {
    const stock = new ProductStockDetails();
    // A count or flag above 0 becomes true, as does `locationBased` below; the quantities keep
    // their values as read.
    stock.archived = field(details, 'archived') > 0;
    stock.availability = field(details, 'availability');
    stock.isExpired = field(details, 'isExpired');
    stock.locationBased = field(details, 'locationBased') > 0;
    stock.reOrderStockLevel = field(details, 'reOrderStockLevel');
    stock.reservedQuantity = field(details, 'reservedQuantity');
    stock.stockAlertQuantity = field(details, 'stockAlertQuantity');
    stock.stockAvailableDate = field(details, 'stockAvailableDate');
    return stock;
  }

  /**
   * The dates are passed on as read. Nothing here parses them or checks that the start lies before
   * the end.
   */
  private static readTimings(details: ProductDetailsJson): ProductTimings {
    const timings = new ProductTimings();
    timings.createdDate = field(details, 'createdDate');
    timings.deliveryTime = field(details, 'deliveryTime');
    timings.endDate = field(details, 'endDate');
    timings.startDate = field(details, 'startDate');
    return timings;
  }
}
