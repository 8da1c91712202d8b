import type { ProductSingleJson } from '../../models/catalogue/product-single-record';
import type { ProductSeoJson } from './product-v3-records';

/*
 * The older, capitalised product record as the back-end sends it. Any member may be missing; a reader
 * reads a missing scalar as "", so the types name what a present member holds. Bundle items come lower
 * case, with the capitalised keys as fall-back.
 */

export interface ProductAttributeV2Json {
  Id?: string;
  Name?: string;
  Value?: string;
  Group?: string;
}

export interface BundleItemAttributeV2Json {
  name?: string;
  value?: string;
  group?: string;
}

export interface ProductImageV2Json {
  Sequence?: number;
  LargeImage?: string;
  VariantProductId?: number;
}

/** A property value, under capitalised or lower-case id keys. */
export interface VariantPropertyValueV2Json {
  PropertyValueId?: number;
  PropertyId?: number;
  propertyvalueid?: number;
  propertyid?: number;
  propertyvalue?: string;
  propertyvaluedescription?: string;
  swatchimage?: string;
  isdisplayswatch?: boolean;
  rank?: number;
  sequence?: number;
  PropertyName?: string;
}

export interface VariantPropertyV2Json {
  PropertyId?: number;
  PropertyName?: string;
  VariantValues?: VariantPropertyValueV2Json[] | null;
}

export interface CapitalisedVariantV2Json {
  Description?: string;
  Image?: string;
  IsDefault?: boolean;
  Inventory?: number;
  VariantProductID?: number;
  VariantMRP?: number;
  VariantWebPrice?: number;
  VariantProperties?: VariantPropertyValueV2Json[] | null;
}

export interface LowerCaseVariantV2Json {
  description?: string;
  image?: string;
  isdefault?: boolean;
  inventory?: number;
  variantproductid?: number;
  sku?: string;
  variantmrp?: number;
  variantwebprice?: number;
  isincludedinbundleprice?: boolean;
  variantproperties?: VariantPropertyValueV2Json[] | null;
}

/** What a bundle item says of one variant property it offers. */
export interface BundleItemVariantV2Json {
  propertyid?: number;
  propertyvalueid?: string;
  propertyname?: string;
  propertyvalue?: string;
  propertyvaluedescription?: string;
  sequence?: number;
  swatchimage?: string;
  rank?: number;
  isdisplayswatch?: boolean;
}

export interface BundleItemV2Json {
  bundleitemid?: number;
  sku?: string;
  Sku?: string;
  title?: string;
  Title?: string;
  description?: string;
  Description?: string;
  productid?: number;
  ProductID?: number;
  variantproductid?: number;
  VariantProductId?: number;
  webprice?: number;
  WebPrice?: number;
  mrp?: number;
  MRP?: number;
  inventory?: number;
  Inventory?: number;
  image?: string;
  Image?: string;
  minquantity?: number;
  overriddenprice?: number;
  isincludedinbundleprice?: boolean;
  position?: number;
  isdefault?: boolean;
  isuserdefinedqty?: boolean;
  variantproducts?: LowerCaseVariantV2Json[] | null;
  VariantProducts?: CapitalisedVariantV2Json[] | null;
  VariantProperties?: VariantPropertyV2Json[] | null;
  variants?: BundleItemVariantV2Json[] | null;
  attributes?: BundleItemAttributeV2Json[] | null;
  MultipleImages?: ProductImageV2Json[] | null;
}

export interface BundleGroupV2Json {
  bundlegroupid?: number;
  title?: string;
  isrequired?: boolean;
  isprimarygroup?: boolean;
  position?: number;
  minquantity?: number;
  ismultiselect?: boolean;
  inputtype?: string;
  items?: BundleItemV2Json[] | null;
}

/** The category level names of the record, deepest first; a level the product does not use holds "". */
export type CategoryNameV2Key =
  'H5CategoryName' | 'H4CategoryName' | 'H3CategoryName' | 'H2CategoryName' | 'H1CategoryName';

/** The category level ids of the record, deepest first; a level the product does not use holds "". */
export type CategoryIdV2Key =
  | 'Hierarchy5CategoryID'
  | 'Hierarchy4CategoryID'
  | 'Hierarchy3CategoryID'
  | 'Hierarchy2CategoryID'
  | 'Hierarchy1CategoryID';

/** The lists the product's own reading only counts, which this reader reads in full. */
type ListKeys = 'Attributes' | 'MultipleImages' | 'VariantProducts' | 'VariantProperties' | 'BundleGroups';

export type ProductV2Json = Omit<ProductSingleJson, ListKeys> & { [K in CategoryNameV2Key]?: string } & {
  [K in CategoryIdV2Key]?: string | number;
} & {
  /** The record's other spelling of `CatalogCode`, read first. */
  Catalogcode?: string;
  seoinfo?: ProductSeoJson | null;
  seo_info?: ProductSeoJson | null;
  Attributes?: ProductAttributeV2Json[] | null;
  MultipleImages?: ProductImageV2Json[] | null;
  VariantProducts?: CapitalisedVariantV2Json[] | null;
  VariantProperties?: VariantPropertyV2Json[] | null;
  /** A list, or the JSON text of one. */
  BundleGroups?: BundleGroupV2Json[] | string | null;
};
