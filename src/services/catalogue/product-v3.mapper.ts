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
import { isSet, listOf, readEach } from './catalogue-record';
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

const value = <R extends object, K extends keyof R & string>(record: R | null | undefined, key: K) =>
  JsonUtils.getElementValue(record, key);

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
    return readEach<ProductV3Json, Product>(list, (record) => this.toEntity(record), 'ProductV3Mapper');
  }

  /** Throws a `CatalogueRecordError` for a record whose lists are not lists. */
  toEntity(record: ProductV3Json): Product {
    const product = new Product();
    if (record?.recommendedItem) {
      product.recommendedItem = this.recommendedItemMapper.toEntity(record.recommendedItem);
    }
    if (Array.isArray(record?.prices)) {
      product.prices = record.prices.map((row) => ProductV3Mapper.readPrice(asRecord(row)));
    }
    if (Array.isArray(record?.stocks)) {
      product.stocks = record.stocks.map((row) => ProductV3Mapper.readStock(asRecord(row)));
    }
    const details = record?.productDetails;
    if (!details) {
      return product;
    }

    product.isFavorite = false;
    const brand = details.brand;
    if (brand) {
      product.brandId = value(brand, 'brandId');
      product.brandName = value(brand, 'brandName');
      product.bankBrandId = value(brand, 'bankBrandId');
      product.brandRank = value(brand, 'rank');
      product.oldBrandId = value(brand, 'oldBrandId');
    }
    const longDescription = value(details, 'longDescription');
    const shortDescription = value(details, 'shortDescription');
    product.longDescription = longDescription === '' ? shortDescription : longDescription;
    product.shortDescription = shortDescription === '' ? longDescription : shortDescription;
    product.discount = value(details, 'discount');
    product.offerText = value(details, 'offerDescription');
    product.productType = value(details, 'productType');
    product.catlogCode = value(details, 'catalogCode');
    product.catalogSequence = value(details, 'catalogSequence');
    if (Array.isArray(details.tags)) {
      product.tags = details.tags.join(',');
    }
    if (details.seoInfo) {
      product.seoInfo = ProductV3Mapper.readSeoInfo(details.seoInfo);
    }
    if (details.imagePaths) {
      product.imagePaths = ProductV3Mapper.readImagePaths(details.imagePaths);
    }
    const paths = product.imagePaths;

    product.largeImages = [];
    product.smallImages = [];
    if (details.images) {
      ProductV3Mapper.readImageLists(details.images, paths, product);
    }
    product.multipleImages = [...product.largeImages];
    product.largeImage = ProductV3Mapper.link(paths, 'largeImagePath', product.largeImages[0]?.imageName);
    product.smallImage = ProductV3Mapper.link(paths, 'smallImagePath', product.smallImages[0]?.imageName);

    product.sku = value(details, 'sku');
    product.id = value(details, 'productId');
    product.title = value(details, 'title');

    const categories = listOf(details, 'categories').map((entry) => ProductV3Mapper.readCategory(entry));
    categories.sort((a, b) => Number(a.level) - Number(b.level));
    product.categories = categories;
    const leaf = categories[categories.length - 1];
    product.leafCategoryName = leaf ? leaf.name : '';
    product.categoryId = leaf ? leaf.id : 0;
    product.categoryIds = categories.map((category) => category.id);

    product.attributes = listOf(details, 'productAttributes').map((entry) =>
      ProductV3Mapper.readAttribute(entry),
    );

    const groups = listOf(details, 'bundleProductGroups').map((entry) =>
      ProductV3Mapper.readGroup(entry, product, paths),
    );
    product.bundleGroups = JsonUtils.sortGroupsByPosition(groups);

    if (product.isBundleSoldAsProduct()) {
      ProductV3Mapper.takePrimaryItem(product);
    } else {
      product.variantProducts = listOf(details, 'productVariants').map((entry) => {
        const variant = ProductV3Mapper.readVariant(entry, paths);
        ProductV3Mapper.applyPrice(
          variant,
          ProductV3Mapper.findPrice(product.prices, product.id, variant.id),
        );
        return variant;
      });
      if (product.variantProducts.length === 0) {
        ProductV3Mapper.applyPrice(product, ProductV3Mapper.findPrice(product.prices, product.id, 0));
      }
      product.variantProperties = ProductV3Mapper.buildProperties(product.variantProducts, true);
      ProductV3Mapper.takeOrderQuantities(product, product.variantProducts);
    }

    try {
      // Read under their own names once everything else is read.
      product.formName = value(details, 'formName');
      product.hasVariant = value(details, 'hasVariant');
      product.imageAltText = value(details, 'imageAltText');
      product.inStorePickup = value(details, 'inStorePickup');
      product.mpn = value(details, 'mpn');
      product.offerImage = value(details, 'offerImage');
      product.periodicityRange = value(details, 'periodicityRange');
      product.periodicityType = value(details, 'periodicityType');
      product.priceOnRequest = value(details, 'priceOnRequest');
      product.rrp = value(details, 'rrp');
      product.ship = value(details, 'ship');
      product.supplierId = value(details, 'supplierId');
      product.templateId = value(details, 'templateId');
      product.tokenPriceCheckOutEnabled = value(details, 'tokenPriceCheckOutEnabled');
      product.weight = value(details, 'weight');
      product.isExpired = value(details, 'isexpired');
      product.paymentOptions = ProductV3Mapper.readPaymentOptions(details);
      product.stockDetails = ProductV3Mapper.readStockDetails(details);
      product.timings = ProductV3Mapper.readTimings(details);
    } catch (error) {
      console.error('Something went wrong', error);
    }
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
    if (!prices || prices.length === 0) {
      return null;
    }
    if (groupId > 0) {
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
    const parts = [paths.imageCDNPath, paths[folder], fileName];
    if (parts.some((part) => part === '' || part === null || part === undefined)) {
      return '';
    }
    return parts.join('/');
  }

  private static applyPrice(target: { mrp: number; webPrice: number }, row: ProductPrice | null): void {
    if (row) {
      target.mrp = row.mrp;
      target.webPrice = row.webprice;
    }
  }

  /** Variants, properties, order quantities and price product of a pizza come from its primary item. */
  private static takePrimaryItem(product: Product): void {
    const primaryGroup = product.bundleGroups.find((group) => group.isPrimaryGroup === true);
    const primaryItem = primaryGroup?.items[0];
    if (!primaryItem) {
      return;
    }
    product.variantProducts = primaryItem.variantProducts;
    product.variantProperties = primaryItem.variantProperties;
    ProductV3Mapper.takeOrderQuantities(product, primaryItem.variantProducts);
    product.primaryProductId = primaryItem.productId;
    product.bundleGroups = product.bundleGroups.filter((group) => group.isPrimaryGroup !== true);
  }

  private static takeOrderQuantities(product: Product, variants: VariantProduct[]): void {
    const first = variants[0];
    product.minOrderQuantity = first ? first.minimumOrderQuantity : 1;
    product.maxOrderQuantity = first ? first.maximumorderquantity : 1;
  }

  /**
   * One property per property id in the order first met, each value id once. The product's own properties
   * list their values by id; a bundle item's keep the order first met.
   */
  private static buildProperties(variants: VariantProduct[], sortValues: boolean): VariantProperty[] {
    const properties = new Map<unknown, VariantProperty>();
    for (const variant of variants) {
      for (const propertyValue of variant.propertyValues) {
        let property = properties.get(propertyValue.propertyId);
        if (!property) {
          property = new VariantProperty();
          property.id = propertyValue.propertyId;
          property.name = propertyValue.propertyName;
          properties.set(propertyValue.propertyId, property);
        }
        if (!property.values.some((known) => known.id === propertyValue.id)) {
          property.values.push(ProductV3Mapper.copyValue(propertyValue));
        }
      }
    }
    const list = [...properties.values()];
    if (sortValues) {
      for (const property of list) {
        property.values.sort((a, b) => Number(a.id) - Number(b.id));
      }
    }
    return list;
  }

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

  private static readPrice(record: ProductPriceJson): ProductPrice {
    const row = new ProductPrice();
    row.groupID = value(record, 'groupID');
    row.locationId = value(record, 'locationId');
    row.mrp = value(record, 'mrp');
    row.productId = value(record, 'productId');
    row.qty = value(record, 'qty');
    row.seqNo = value(record, 'seqNo');
    row.tokenPrice = value(record, 'tokenPrice');
    row.userGroupId = value(record, 'userGroupId');
    row.variantId = value(record, 'variantId');
    row.webprice = value(record, 'webprice');
    return row;
  }

  private static readStock(record: ProductStockJson): ProductStock {
    const row = new ProductStock();
    row.locationId = value(record, 'locationId');
    row.locationInventory = value(record, 'locationInventory');
    row.productId = value(record, 'productId');
    row.sellableInventory = value(record, 'sellableInventory');
    row.variantId = value(record, 'variantId');
    return row;
  }

  private static readImagePaths(record: ImagePathsJson): ImagePaths {
    const paths = new ImagePaths();
    paths.resizeImagePath = value(record, 'resizeImagePath');
    paths.imageCDNPath = value(record, 'imageCDNPath');
    paths.imageContainerName = value(record, 'imageContainerName');
    paths.largeImagePath = value(record, 'largeImagePath');
    paths.smallImagePath = value(record, 'smallImagePath');
    paths.swatchImagePath = value(record, 'swatchImagePath');
    paths.userImagePath = value(record, 'userImagePath');
    paths.imageAutoResize = value(record, 'imageAutoResize');
    return paths;
  }

  /** The three picture lists of a product or bundle item; the large pictures are also its gallery. */
  private static readImageLists(
    images: ProductImagesJson,
    paths: ImagePaths | undefined,
    target: Pick<Product | BundleItem, 'largeImages' | 'smallImages' | 'thumbnailImages'>,
  ): void {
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
    const image = new ProductImage();
    image.sequence = value(record, 'sequence');
    image.type = value(record, 'fileType');
    image.variantProductId = value(record, 'variantProductId');
    image.variantValueId = value(record, 'variantValueId');
    image.imageName = value(record, 'fileName');
    if (kind === ProductImageKind.LargeImage) {
      image.image = ProductV3Mapper.link(paths, 'largeImagePath', image.imageName);
    } else if (kind === ProductImageKind.SmallImage) {
      image.image = ProductV3Mapper.link(paths, 'smallImagePath', image.imageName);
    } else {
      image.image = image.imageName;
    }
    return image;
  }

  private static readCategory(record: ProductCategoryJson): CategoryHierarchy {
    const category = new CategoryHierarchy();
    category.id = value(record, 'categoryCode');
    category.name = value(record, 'categoryName');
    category.level = value(record, 'level');
    category.childId = value(record, 'childCategoriesId');
    category.parentId = value(record, 'parentCategoryId');
    category.lineage = value(record, 'lineage');
    category.referenceCode = value(record, 'referenceCode');
    category.minCommissionPerc = value(record, 'minCommissionPerc');
    category.isProductType = value(record, 'isProductType');
    category.isMain = value(record, 'isMainCategory');
    return category;
  }

  private static readAttribute(record: ProductAttributeJson): ProductAttribute {
    const attribute = new ProductAttribute();
    attribute.productId = value(record, 'productId');
    attribute.id = value(record, 'attributeId');
    attribute.name = value(record, 'attributeName');
    attribute.value = value(record, 'attributeValue');
    attribute.group = value(record, 'attributeGroup');
    try {
      attribute.attributeValueId = value(record, 'attributeValueId');
      attribute.dataType = value(record, 'dataType');
      attribute.description = value(record, 'description');
      attribute.hide = value(record, 'hide');
      attribute.imageName = value(record, 'imageName');
      attribute.isPredefined = value(record, 'isPredefined');
      attribute.noOfColumns = value(record, 'noOfColumns');
      attribute.rank = value(record, 'rank');
      attribute.referenceCode = value(record, 'referenceCode');
      attribute.unit = value(record, 'unit');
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
    const group = new BundleGroup();
    group.groupId = value(record, 'bundleGroupId');
    group.title = value(record, 'title');
    group.isRequired = value(record, 'isRequired');
    group.isPrimaryGroup = value(record, 'isPrimaryGroup');
    group.position = value(record, 'position');
    group.minQuantity = value(record, 'minimumQuantity');
    group.isMultiSelect = value(record, 'ismultiselect');
    group.inputType = value(record, 'inputType');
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
    const item = new BundleItem();
    item.id = value(record, 'bundleItemId');
    item.sku = value(record, 'sku');
    item.title = value(record, 'title');
    item.description = value(record, 'description');
    item.productId = value(record, 'productId');
    item.primaryProductId = value(record, 'primaryProductId');
    item.position = value(record, 'position');
    item.isDefault = value(record, 'isDefault');
    item.isUserDefinedQty = value(record, 'isUserDefinedQty');
    item.variantProductId = value(record, 'variantproductid');
    item.minQuantity = value(record, 'minimumQuantity');
    item.overRiddenPrice = value(record, 'overridedPrice');
    item.isIncludedInPrice = value(record, 'isIncludeBundlePrice');
    item.imageName = value(record, 'image');
    item.image = ProductV3Mapper.link(paths, 'largeImagePath', item.imageName);
    if (isSet(item.overRiddenPrice)) {
      item.webPrice = item.overRiddenPrice;
    }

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
      ProductV3Mapper.applyPrice(item, ProductV3Mapper.findPrice(product.prices, priceProduct, 0));
    }
    item.variantProperties = ProductV3Mapper.buildProperties(item.variantProducts, false);
    item.attributes = listOf(record, 'bundleProductAttributes').map((entry) =>
      ProductV3Mapper.readAttribute(entry),
    );
    if (record.images) {
      ProductV3Mapper.readImageLists(record.images, paths, item);
    }
    item.multipleImages = [...item.largeImages];
    return item;
  }

  private static readVariant(record: ProductVariantJson, paths: ImagePaths | undefined): VariantProduct {
    const variant = new VariantProduct();
    variant.description = value(record, 'description');
    variant.isDefault = value(record, 'isDefault');
    variant.barcode = value(record, 'barcode');
    variant.minimumOrderQuantity = value(record, 'minimumOrderQuantity');
    variant.maximumorderquantity = value(record, 'maximumorderquantity');
    variant.bulkQuantity = value(record, 'bulkQuantity');
    variant.discount = value(record, 'discount');
    variant.rrp = value(record, 'rrp');
    variant.showexpired = value(record, 'showexpired');
    variant.id = value(record, 'variantproductid');
    variant.imageName = value(record, 'image');
    variant.image = ProductV3Mapper.link(paths, 'largeImagePath', variant.imageName);
    variant.inventory = value(record, 'Inventory');
    variant.isAvailable = variant.inventory > 0;
    variant.preOrder = value(record, 'preOrder') > 0;
    variant.backOrder = value(record, 'backOrder') > 0;
    variant.isIncludedInBundleprice = value(record, 'isIncludeBundlePrice');
    variant.propertyValues = listOf(record, 'variantProperties').map((entry) =>
      ProductV3Mapper.readPropertyValue(entry, paths),
    );
    return variant;
  }

  private static readPropertyValue(
    record: VariantPropertyValueJson,
    paths: ImagePaths | undefined,
  ): VariantPropertyValue {
    const propertyValue = new VariantPropertyValue();
    propertyValue.id = value(record, 'variantPropertyValueId');
    propertyValue.name = value(record, 'variantPropertyValue');
    propertyValue.description = value(record, 'description');
    propertyValue.swatchImageName = value(record, 'imageName');
    propertyValue.swatchImage = ProductV3Mapper.link(paths, 'userImagePath', propertyValue.swatchImageName);
    propertyValue.isDisplaySwatch = value(record, 'isDisplaySwatch');
    propertyValue.rank = value(record, 'valueRank');
    propertyValue.propertyRank = value(record, 'propertyRank');
    propertyValue.propertyId = value(record, 'variantPropertyId');
    propertyValue.propertyName = value(record, 'variantPropertyName');
    propertyValue.variantImageType = value(record, 'variantImageType');
    return propertyValue;
  }

  private static readPaymentOptions(details: ProductDetailsJson): ProductPaymentOptions {
    const options = new ProductPaymentOptions();
    options.cashOnDelivery = value(details, 'cashOnDelivery');
    options.chkDD = value(details, 'chkDD');
    options.creditCard = value(details, 'creditCard');
    options.offline = value(details, 'offline');
    options.online = value(details, 'online');
    options.onlineBankTransfer = value(details, 'onlineBankTransfer');
    return options;
  }

  private static readStockDetails(details: ProductDetailsJson): ProductStockDetails {
    const stock = new ProductStockDetails();
    stock.archived = value(details, 'archived') > 0;
    stock.availability = value(details, 'availability');
    stock.isExpired = value(details, 'isExpired');
    stock.locationBased = value(details, 'locationBased') > 0;
    stock.reOrderStockLevel = value(details, 'reOrderStockLevel');
    stock.reservedQuantity = value(details, 'reservedQuantity');
    stock.stockAlertQuantity = value(details, 'stockAlertQuantity');
    stock.stockAvailableDate = value(details, 'stockAvailableDate');
    return stock;
  }

  private static readTimings(details: ProductDetailsJson): ProductTimings {
    const timings = new ProductTimings();
    timings.createdDate = value(details, 'createdDate');
    timings.deliveryTime = value(details, 'deliveryTime');
    timings.endDate = value(details, 'endDate');
    timings.startDate = value(details, 'startDate');
    return timings;
  }
}
