import type { ProductDef, Texts } from '../catalogue/catalogue.types';
import type { Price } from '../catalogue/store-catalogue';
import type { ModeCode } from '../stores/store.model';
import type { Bilingual } from '../util/language';

export type { ModeCode };

/** "W" the whole product, "R" or "L" its right or left half. */
export type Portion = 'W' | 'R' | 'L';

/**
 * What the customer chose for one cart line or one of its bundle items, as the add-to-cart request names
 * it: no price, only ids. Kept as it came (minus deselected items) and priced whenever the cart is read.
 */
export interface ItemSelection {
  productId: number;
  /** 0: no variant (plain products without variants, and every bundle itself). */
  variantId: number;
  quantity: number;
  portion: Portion;
  /** The bundle group the item fills; 0 for the line itself and for a pizza's size and crust. */
  groupId: number;
  /** The bundle item id when the request names it (items of a pizza inside a deal), else 0. */
  bundleItemId: number;
  children: ItemSelection[];
}

/** One bundle line of a priced cart line. */
export interface PricedPart {
  /** The product the bundle line sells. */
  product: ProductDef;
  variantId: number;
  /** Variant property values of the variant, in the variant's property order. */
  valueIds: number[];
  /** How many one unit of the line holds. */
  quantity: number;
  portion: Portion;
  groupId: number;
  isPrimary: boolean;
  isDefault: boolean;
  price: Price;
  /** Index of the part this one belongs to (the base and toppings of a pizza inside a deal), or -1. */
  parent: number;
}

/** What one unit of a cart line takes of the store's stock of one product variant. */
export interface StockNeed {
  productId: number;
  variantId: number;
  units: number;
  title: Texts;
}

export interface PricedLine {
  product: ProductDef;
  variantId: number;
  valueIds: number[];
  quantity: number;
  portion: Portion;
  /** The line's own price: a plain product's or a deal's; 0 for a pizza, whose parts carry its price. */
  price: Price;
  parts: PricedPart[];
  /** Own price plus every part's as often as one unit holds it. */
  unitPrice: number;
  /** The stock one unit takes. */
  needs: StockNeed[];
  /** The selection as the cart keeps it: quantities of children per unit of their parent. */
  selection: ItemSelection;
}

/** Error codes of refused items; the app's text tables explain 5002 ("not valid for current shipping mode"). */
export const CART_ERROR = {
  outOfStock: 5001,
  wrongMode: 5002,
  notOnMenu: 5003,
  noStore: 5004,
  quantity: 5005,
} as const;

export type CartErrorCode = (typeof CART_ERROR)[keyof typeof CART_ERROR];

export const CART_ERROR_TYPE: Record<CartErrorCode, string> = {
  5001: 'OutOfStock',
  5002: 'ShippingMode',
  5003: 'InvalidItem',
  5004: 'InvalidStore',
  5005: 'Quantity',
};

/** Why an item was refused, in both languages; the ids name the product and variant refused. */
export interface Refusal {
  code: CartErrorCode;
  productId: number;
  variantId: number;
  text: Bilingual;
}

export type PriceResult = { ok: true; line: PricedLine } | { ok: false; refusal: Refusal };
