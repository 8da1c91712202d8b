import type { RecommendedItemJson } from './recommended-item-records';

/*
 * The V3 product record as the back-end sends it, one interface per part. Any member may be missing; a
 * reader reads a missing scalar as "" and a missing list as empty, so the types name what a present
 * member holds.
 */

export interface ProductSeoJson {
  keywords?: string[];
  title?: string;
  description?: string;
  urlKey?: string;
  /** The older records' spelling of `urlKey`. */
  urlkey?: string;
}

export interface ProductPriceJson {
  groupID?: number;
  locationId?: number;
  mrp?: number;
  productId?: number;
  qty?: number;
  seqNo?: number;
  tokenPrice?: number;
  userGroupId?: number;
  variantId?: number;
  webprice?: number;
}

export interface ProductStockJson {
  locationId?: number;
  locationInventory?: number;
  productId?: number;
  sellableInventory?: number;
  variantId?: number;
}

export interface ProductBrandJson {
  brandId?: string;
  brandName?: string;
  bankBrandId?: string;
  rank?: string;
  oldBrandId?: string;
}

export interface ImagePathsJson {
  resizeImagePath?: string;
  imageCDNPath?: string;
  imageContainerName?: string;
  largeImagePath?: string;
  smallImagePath?: string;
  swatchImagePath?: string;
  userImagePath?: string;
  imageAutoResize?: boolean;
}

export interface ProductImageJson {
  sequence?: number;
  fileType?: string;
  variantProductId?: number;
  variantValueId?: number;
  fileName?: string;
}

/** The three picture lists of a product or a bundle item. */
export interface ProductImagesJson {
  largeimage?: ProductImageJson[] | null;
  smallimage?: ProductImageJson[] | null;
  thumbnail?: ProductImageJson[] | null;
}

export interface ProductCategoryJson {
  categoryCode?: string;
  categoryName?: string;
  level?: number;
  childCategoriesId?: string;
  parentCategoryId?: string;
  lineage?: string;
  referenceCode?: string;
  minCommissionPerc?: string;
  isProductType?: boolean;
  isMainCategory?: boolean;
}

export interface ProductAttributeJson {
  productId?: string;
  attributeId?: string;
  attributeName?: string;
  attributeValue?: string;
  attributeGroup?: string;
  attributeValueId?: string;
  dataType?: string;
  description?: string;
  hide?: boolean;
  imageName?: string;
  isPredefined?: boolean;
  noOfColumns?: number;
  rank?: number;
  referenceCode?: string;
  unit?: string;
}

export interface VariantPropertyValueJson {
  variantPropertyValueId?: number;
  variantPropertyValue?: string;
  description?: string;
  imageName?: string;
  isDisplaySwatch?: boolean;
  valueRank?: number;
  propertyRank?: number;
  variantPropertyId?: number;
  variantPropertyName?: string;
  variantImageType?: number;
}

export interface ProductVariantJson {
  description?: string;
  isDefault?: boolean;
  barcode?: string;
  minimumOrderQuantity?: number;
  maximumorderquantity?: number;
  bulkQuantity?: number;
  discount?: number;
  rrp?: number;
  showexpired?: boolean;
  variantproductid?: number;
  image?: string;
  Inventory?: number;
  preOrder?: number;
  backOrder?: number;
  isIncludeBundlePrice?: boolean;
  variantProperties?: VariantPropertyValueJson[] | null;
}

/** What the bundle item of a V3 record and of a wish list record say alike. */
export interface BundleItemFieldsJson {
  bundleItemId?: number;
  sku?: string;
  title?: string;
  description?: string;
  productId?: number;
  position?: number;
  isDefault?: boolean;
  isUserDefinedQty?: boolean;
  minimumQuantity?: number;
  overridedPrice?: number;
  isIncludeBundlePrice?: boolean;
  image?: string;
  images?: ProductImagesJson | null;
}

export interface BundleItemJson extends BundleItemFieldsJson {
  primaryProductId?: number;
  variantproductid?: number;
  bundleProductVariants?: ProductVariantJson[] | null;
  bundleProductAttributes?: ProductAttributeJson[] | null;
}

/** What the bundle group of a V3 record and of a wish list record say alike. */
export interface BundleGroupFieldsJson {
  bundleGroupId?: number;
  title?: string;
  isRequired?: boolean;
  isPrimaryGroup?: boolean;
  position?: number;
  minimumQuantity?: number;
  inputType?: string;
}

export interface BundleGroupJson extends BundleGroupFieldsJson {
  ismultiselect?: boolean;
  bundleProductItems?: BundleItemJson[] | null;
}

/** What the V3 record says of the product itself. */
export interface ProductDetailsJson {
  brand?: ProductBrandJson | null;
  longDescription?: string;
  shortDescription?: string;
  discount?: number;
  offerDescription?: string;
  productType?: string;
  catalogCode?: string;
  catalogSequence?: string;
  tags?: string[] | null;
  seoInfo?: ProductSeoJson | null;
  imagePaths?: ImagePathsJson | null;
  images?: ProductImagesJson | null;
  sku?: string;
  productId?: number;
  title?: string;
  categories?: ProductCategoryJson[] | null;
  productAttributes?: ProductAttributeJson[] | null;
  bundleProductGroups?: BundleGroupJson[] | null;
  productVariants?: ProductVariantJson[] | null;
  formName?: string;
  hasVariant?: boolean;
  imageAltText?: string;
  inStorePickup?: boolean;
  mpn?: string;
  offerImage?: string;
  periodicityRange?: string;
  periodicityType?: string;
  priceOnRequest?: boolean;
  rrp?: number;
  ship?: boolean;
  supplierId?: string;
  templateId?: number;
  tokenPriceCheckOutEnabled?: boolean;
  weight?: number;
  isexpired?: boolean;
  cashOnDelivery?: boolean;
  chkDD?: boolean;
  creditCard?: boolean;
  offline?: boolean;
  online?: boolean;
  onlineBankTransfer?: boolean;
  archived?: number;
  availability?: boolean;
  isExpired?: boolean;
  locationBased?: number;
  reOrderStockLevel?: number;
  reservedQuantity?: number;
  stockAlertQuantity?: number;
  stockAvailableDate?: string;
  createdDate?: string;
  deliveryTime?: string;
  endDate?: string;
  startDate?: string;
}

/** The V3 product record: the product, the store's prices and stocks, and its recommendation. */
export interface ProductV3Json {
  productDetails?: ProductDetailsJson | null;
  prices?: ProductPriceJson[] | null;
  stocks?: ProductStockJson[] | null;
  recommendedItem?: RecommendedItemJson | null;
}
