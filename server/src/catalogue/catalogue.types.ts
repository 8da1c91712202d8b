/**
 * The catalogue as the server keeps it: one definition per product (stored as JSON in
 * `catalogue_products.definition`), a shared vocabulary of variant properties and values, categories, and
 * per-store price and stock rows. The wire records (V3, V2, wish list, search feed) are all built from these.
 */

/** Display text in both languages of the app. */
export interface Texts {
  en: string;
  ar: string;
}

export type LangCode = keyof Texts;
export const LANG_CODES: readonly LangCode[] = ['en', 'ar'];

/** "P" plain product or "B" bundle (a pizza, a trio or a deal). */
export type ProductType = 'P' | 'B';
/** With product type "B": "P" a bundle sold as one product (pizza, trio), "D" a deal. */
export type CatalogCode = 'P' | 'D';

export interface AttributeDef {
  name: string;
  value: string;
}

/** One sellable variant: the value ids, one per property, always in the same property order. */
export interface VariantDef {
  id: number;
  values: number[];
  isDefault?: boolean;
  image?: string;
}

/** A bundle item's offer of one variant of the product it sells. */
export interface ItemVariantDef {
  variantId: number;
  isDefault?: boolean;
  /** The variant costs nothing on top of the bundle's own price. */
  includedInPrice?: boolean;
}

export interface BundleItemDef {
  /** Bundle item id, unique over the whole catalogue. */
  id: number;
  /** The product this item sells; its title, texts, picture and attributes are the item's. */
  productId: number;
  /** Product under which the item's prices are kept (a pizza inside a deal: the pizza's base). */
  primaryProductId?: number;
  position: number;
  isDefault?: boolean;
  minQuantity?: number;
  overridedPrice?: number;
  includedInPrice?: boolean;
  /** Attributes of the item within this bundle, after those of its product (the later ones win). */
  attributes?: AttributeDef[];
  /** The variants of the product the bundle offers; none for an item without variants. */
  variants?: ItemVariantDef[];
}

export type GroupInputType = 'Radio button' | 'Radiobutton' | 'Checkbox';

export interface BundleGroupDef {
  /** Group id, unique over the whole catalogue. */
  id: number;
  title: Texts;
  position: number;
  isPrimaryGroup?: boolean;
  isRequired?: boolean;
  isMultiSelect?: boolean;
  minQuantity: number;
  inputType: GroupInputType;
  items: BundleItemDef[];
}

export interface ProductDef {
  id: number;
  sku: string;
  productType: ProductType;
  catalogCode: CatalogCode;
  /** Category code; none for parts that are only sold inside bundles (bases, toppings). */
  category?: string;
  /** Position within its category. */
  sequence: number;
  title: Texts;
  shortDescription: Texts;
  longDescription: Texts;
  /** Picture file name under the menu pictures folder. */
  image: string;
  discount?: number;
  tags?: string[];
  attributes?: AttributeDef[];
  variants?: VariantDef[];
  groups?: BundleGroupDef[];
  minOrderQuantity?: number;
  maxOrderQuantity?: number;
  /** Delivery modes the product may be ordered in; both when absent. */
  deliveryModes?: ('H' | 'S')[];
  seo?: { keywords: Texts[] };
}

export interface CategoryDef {
  code: string;
  sequence: number;
  name: Texts;
  description: Texts;
  image: string;
  /** Shown in the menu's navigation. */
  listed: boolean;
}

export interface VariantPropertyDef {
  id: number;
  name: Texts;
  rank: number;
  values: VariantValueDef[];
}

export interface VariantValueDef {
  id: number;
  name: Texts;
  description?: Texts;
  /** Swatch picture file name (crusts). */
  image?: string;
  rank: number;
}

/** One price row of one store; `groupId` 0 is the price outside any bundle group. */
export interface PriceRow {
  storeId: number;
  productId: number;
  variantId: number;
  groupId: number;
  mrp: number;
  webPrice: number;
}

/** Stock of one product variant (variant 0: the product itself) in one store. */
export interface StockRow {
  storeId: number;
  productId: number;
  variantId: number;
  quantity: number;
}

export interface NavigationDef {
  refCode: string;
  name: Texts;
  items: NavigationItemDef[];
}

export interface NavigationItemDef {
  id: number;
  /** 0 a category entry (value = category code), 1 a link entry (value = url). */
  itemType: 0 | 1;
  value: string;
  name: Texts;
  image: string;
  sequence: number;
  children?: NavigationItemDef[];
}
