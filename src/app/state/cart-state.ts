import { InjectionToken } from '@angular/core';

/** What the global state reads of one cart line. */
export interface CartLineState {
  cartReferenceKey?: unknown;
  quantity?: number;
  productId?: unknown;
  variantProductId?: unknown;
  webPrice?: number;
  description?: string;
  image?: unknown;
  /** The line's client record, attached by the global state on every read. */
  client?: unknown;
}

/** What the global state reads of the back-end cart. */
export interface CartState {
  items?: CartLineState[] | null;
  taxDetails?: unknown[];
  suppliers?: unknown[];
  failedItems?: unknown[];
  paymentOptions?: unknown[];
  failedProducts?: unknown[];
  shippingOptions?: unknown[];
}

/** The cart model service as the global state reads it. */
export interface CartStateService {
  getInstance(): CartState | null | undefined;
  getInstancePromise(): Promise<CartState | null | undefined>;
}

/**
 * The cart model service. Bound by the root module once the cart service exists:
 * `{ provide: CART_STATE_SERVICE, useExisting: CartService }`. While nothing is bound, the global state
 * has no cart: `getCart()` gives undefined and `getCartPromise()` an empty cart.
 */
export const CART_STATE_SERVICE = new InjectionToken<CartStateService>('CART_STATE_SERVICE');

/** The client record of one cart line, as pages and trackers read it. */
export interface ClientCartRecord {
  cartReferenceKey?: unknown;
  quantity?: number;
  productId?: unknown;
  variantproductId?: unknown;
  price?: number;
  title?: string;
  image?: unknown;
}

/** Builds a fresh client record for a cart line. */
export type ClientCartItemFactory = (line: CartLineState) => unknown;

/** A plain client record copied from the line. */
export function clientCartRecordOf(line: CartLineState): ClientCartRecord {
  return {
    cartReferenceKey: line.cartReferenceKey,
    quantity: line.quantity,
    productId: line.productId,
    variantproductId: line.variantProductId,
    price: line.webPrice,
    title: line.description,
    image: line.image,
  };
}

/**
 * How the global state builds each line's client record. The cart model may rebind it to build its own
 * client item class: `{ provide: CLIENT_CART_ITEM_FACTORY, useValue: (line) => ... }`.
 */
export const CLIENT_CART_ITEM_FACTORY = new InjectionToken<ClientCartItemFactory>(
  'CLIENT_CART_ITEM_FACTORY',
  {
    providedIn: 'root',
    factory: () => clientCartRecordOf,
  },
);

/** The cart of a session without a cart service: every list empty. */
export function emptyCartState(): CartState {
  return {
    items: [],
    taxDetails: [],
    suppliers: [],
    failedItems: [],
    paymentOptions: [],
    failedProducts: [],
    shippingOptions: [],
  };
}
