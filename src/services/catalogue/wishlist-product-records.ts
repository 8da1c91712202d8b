import type {
  BundleGroupFieldsJson,
  BundleItemFieldsJson,
  ImagePathsJson,
  ProductImagesJson,
  ProductSeoJson,
  VariantPropertyValueJson,
} from './product-v3-records';

/*
 * The wish list's product record (lower camel keys, stock rows of several stores) as the back-end sends
 * it. Any member may be missing; a reader reads a missing scalar as "", so the types name what a present
 * member holds.
 */

export interface WishlistStockJson {
  locationId?: number;
  productId?: number;
  variantId?: number;
  inventory?: number;
}

/** A variant property value as the V3 record gives it, less its ranks of property and picture kind. */
export interface WishlistPropertyValueJson extends Omit<
  VariantPropertyValueJson,
  'propertyRank' | 'variantImageType'
> {
  sequence?: number;
}

export interface WishlistPropertyJson {
  PropertyId?: number;
  PropertyName?: string;
  VariantValues?: WishlistPropertyValueJson[] | null;
}

export interface WishlistVariantJson {
  description?: string;
  image?: string;
  IsDefault?: boolean;
  variantproductid?: number;
  /** 1 when the variant is available. */
  availability?: number;
  variantSku?: string;
  mrp?: number;
  webPrice?: number;
  variantProperties?: WishlistPropertyValueJson[] | null;
}

export interface WishlistAttributeJson {
  attributeValueId?: string;
  attributeName?: string;
  attributeValue?: string;
  attributeGroup?: string;
}

export interface WishlistCategoryJson {
  categoryCode?: string;
  categoryName?: string;
  level?: number;
}

export interface WishlistBundleItemJson extends BundleItemFieldsJson {
  variantProductId?: number;
  webPrice?: number;
  mrp?: number;
  inventory?: number;
  bundleProductVariants?: WishlistVariantJson[] | null;
  variantProperties?: WishlistPropertyJson[] | null;
  bundleProductAttributes?: WishlistAttributeJson[] | null;
}

export interface WishlistBundleGroupJson extends BundleGroupFieldsJson {
  isMultiSelect?: boolean;
  bundleProductItems?: WishlistBundleItemJson[] | null;
}

export interface WishlistProductJson {
  imagePaths?: ImagePathsJson | null;
  stocks?: WishlistStockJson[] | null;
  brand?: { brandId?: string; brandName?: string } | null;
  favoriteVariantId?: string;
  longDescription?: string;
  shortDescription?: string;
  minimumOrderQuantity?: number;
  maximumorderquantity?: number;
  discount?: number;
  offerDescription?: string;
  productType?: string;
  catalogCode?: string;
  tags?: string;
  seoInfo?: ProductSeoJson | null;
  inventory?: number;
  sku?: string;
  webPrice?: number;
  mrp?: number;
  productId?: number;
  title?: string;
  productAttributes?: WishlistAttributeJson[] | null;
  images?: ProductImagesJson | null;
  productVariants?: WishlistVariantJson[] | null;
  variantProperties?: WishlistPropertyJson[] | null;
  /** A list, or the text "null" for none. */
  bundleProductGroups?: WishlistBundleGroupJson[] | 'null' | null;
  categories?: WishlistCategoryJson[] | null;
}
