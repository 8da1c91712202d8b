/**
 * The capitalised single product record as the back-end sends it, as far as the product reads it itself.
 * Any member may be missing; a missing scalar reads as "", so the types name what a present member holds.
 */
export interface ProductSingleJson {
  BrandID?: string;
  Brand?: string;
  LongDescription?: string;
  ShortDescription?: string;
  MinimumOrderQuantity?: number;
  MaximumOrderQuantity?: number;
  Discount?: number;
  OfferDescription?: string;
  PrimaryProductId?: number;
  ProductType?: string;
  CatalogCode?: string;
  Tags?: string;
  Inventory?: number;
  LargeImage?: string;
  SmallImage?: string;
  Sku?: string;
  WebPrice?: number;
  MRP?: number;
  ID?: number;
  Title?: string;
  Attributes?: readonly unknown[] | null;
  MultipleImages?: readonly unknown[] | null;
  VariantProducts?: readonly unknown[] | null;
  VariantProperties?: readonly unknown[] | null;
  /** A list, or the JSON text of one. */
  BundleGroups?: readonly unknown[] | string | null;
}
