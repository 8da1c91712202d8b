import { Cart } from '../../models/cart/cart';
import type { BundleItem } from '../../models/catalogue/bundle-item';
import type { ProductStock } from '../../models/catalogue/product-stock';
import type { VariantProduct } from '../../models/catalogue/variant-product';
import { sameId } from '../../models/selection/selection-values';
import { ProductDisplayWidgetActions } from '../product-display/product-display-widget-actions';

/** The query of an address the builder was opened from, by parameter name. */
export type AddressQuery = Record<string, string> & { id: string; category: string };

/** The error codes of a refused add: those of every refused item, in their order. */
export function errorCodesOf(cart: Cart): unknown[] {
  return (cart.failedItems ?? []).flatMap((item) => item.errors ?? []);
}

/**
 * What the back-end said of each refused item ("Cola is out of stock"), in their order and in the
 * language the cart was asked in, the one shown.
 */
export function refusalsOf(cart: Cart): string[] {
  return (cart.failedItems ?? [])
    .map((item) => (typeof item.errorMessage === 'string' ? item.errorMessage.trim() : ''))
    .filter((message) => message !== '');
}

/** How a builder answers an add to the cart or a save over a cart line. */
export interface CartActionOutcomes {
  handleAddToCartActionSuccess(result: unknown): void;
  /** `errors`: the refused items' codes, or the failure; `reasons`: what the back-end said of them. */
  handleAddToCartActionFailure(errors: unknown, reasons?: readonly string[]): void;
  handleAddToCartEventTrack(result: unknown): void;
  handleEditCartActionSuccess(result: unknown): void;
  handleEditCartActionFailure(errors: unknown, reasons?: readonly string[]): void;
  handleEditCartEventTrack(result: unknown): void;
}

/**
 * The product display widget's answer to an add or a save, handed to the builder. It counts only when the
 * selection came back; no cart, or a cart with refused items or no lines, fails with the refused items'
 * error codes (a refused save keeps the old line, and the customer must know). False for a refusal.
 */
export function settleCartAction(builder: CartActionOutcomes, name: string, data: unknown): boolean {
  const errors = data instanceof Cart ? errorCodesOf(data) : [];
  const reasons = data instanceof Cart ? refusalsOf(data) : [];
  const refused = !data || data instanceof Cart;
  if (name === ProductDisplayWidgetActions.ACTION_ADD_TO_CART) {
    if (refused) {
      builder.handleAddToCartActionFailure(errors, reasons);
      return false;
    }
    builder.handleAddToCartActionSuccess(data);
    builder.handleAddToCartEventTrack(data);
  } else if (name === ProductDisplayWidgetActions.ACTION_EDIT_CART) {
    if (refused) {
      builder.handleEditCartActionFailure(errors, reasons);
      return false;
    }
    builder.handleEditCartActionSuccess(data);
    builder.handleEditCartEventTrack(data);
  }
  return true;
}

/** A failed add or save, handed to the builder with its failure. */
export function failCartAction(builder: CartActionOutcomes, name: string, error: unknown): void {
  if (name === ProductDisplayWidgetActions.ACTION_ADD_TO_CART) {
    builder.handleAddToCartActionFailure(error);
  } else if (name === ProductDisplayWidgetActions.ACTION_EDIT_CART) {
    builder.handleEditCartActionFailure(error);
  }
}

/**
 * The query of a path ("/en/pizza/x/1?category=Pizza&id=CV1"), decoded as a query: {id, category, ...},
 * with id and category "" when absent; null when the path has no query.
 */
export function queryOfPath(path: string): AddressQuery | null {
  const start = path.indexOf('?');
  if (start < 0 || start === path.length - 1) {
    return null;
  }
  const query: AddressQuery = { id: '', category: '' };
  new URLSearchParams(path.slice(start + 1).split('?')[0]).forEach((value, name) => {
    query[name] = value;
  });
  return query;
}

/**
 * The variant as a deal sells it: a copy that carries the deal's price (0 when included in the deal
 * price) and its inclusion flag. Everything else reads through to the catalogue's variant, which keeps
 * its own price for every other screen that shows the product.
 */
export function atDealPrice(variant: VariantProduct, dealVariant: VariantProduct): VariantProduct {
  const copy: VariantProduct = Object.create(variant);
  copy.isIncludedInBundleprice = dealVariant.isIncludedInBundleprice;
  copy.webPrice = dealVariant.isIncludedInBundleprice ? 0 : dealVariant.webPrice;
  return copy;
}

/** A category id as the menu's addresses carry it; anything else never goes into a route. */
const CATEGORY_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The menu listing a builder goes back to: the category of the address it was opened from, when the
 * address names one, else the deals.
 */
export function menuPathFor(query: AddressQuery | null, dealCategoryId: unknown): string {
  if (query && CATEGORY_ID.test(query.id)) {
    return '/products?' + new URLSearchParams({ category: query.category, id: query.id }).toString();
  }
  return (
    '/products?' + new URLSearchParams({ category: 'deals', id: String(dealCategoryId ?? '') }).toString()
  );
}

/**
 * Whether the store stocks the bundle item, by the bundle's stock rows: one of the variants the bundle
 * sells it in (kept under the item's product or the product its prices are kept under, a pizza's base),
 * or the item itself when it has no variants. A bundle read without any stock rows tells nothing, and
 * its items count as stocked.
 */
export function isInStock(stocks: readonly ProductStock[], item: BundleItem): boolean {
  if (stocks.length === 0) {
    return true;
  }
  const products = [item.productId, item.primaryProductId].filter((id) => !!id);
  const held = (variantId: unknown) =>
    stocks.some(
      (row) => sameId(row.variantId, variantId) && products.some((id) => sameId(row.productId, id)),
    );
  return item.variantProducts.length > 0 ? item.variantProducts.some((variant) => held(variant.id)) : held(0);
}
