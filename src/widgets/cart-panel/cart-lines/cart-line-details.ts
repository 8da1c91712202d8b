import { amountOf } from '../../../models/cart/variant-text';
import type { CartBundleItem } from '../../../models/cart/cart-bundle-item';
import type { CartItem } from '../../../models/cart/cart-item';
import { ProductType } from '../../../models/catalogue/product-type';

/** One row under a cart line. */
export type CartLineDetail =
  /** The values of the line's variant (a drink's size; a pizza's crust and size). */
  | { kind: 'variant'; values: string[] }
  /** An item that costs extra, with its unit price. */
  | { kind: 'extra'; label: string; price: number }
  /** A free item that is no default of the line (a deal's drink). */
  | { kind: 'plain'; label: string };

/**
 * The rows under a cart line: for a plain product its variant; for a pizza or a deal, item by item in the
 * cart's order, the variant of each primary item, every item that costs extra, and every free item that
 * is not a default one (free defaults go unmentioned).
 */
export function cartLineDetails(line: CartItem): CartLineDetail[] {
  if (line.getType() === ProductType.Product) {
    const values = line.getVariantValues();
    return values.length > 0 ? [{ kind: 'variant', values }] : [];
  }
  const details: CartLineDetail[] = [];
  for (const item of line.bundleItems) {
    const detail = itemDetail(item);
    if (detail) details.push(detail);
  }
  return details;
}

function itemDetail(item: CartBundleItem): CartLineDetail | null {
  if (item.isPrimaryProduct) {
    const values = item.getVariantValues();
    return values.length > 0 ? { kind: 'variant', values } : null;
  }
  const price = amountOf(item.webPrice);
  if (price !== 0) {
    return { kind: 'extra', label: item.description, price };
  }
  return item.isDefaultBundleItem ? null : { kind: 'plain', label: item.description };
}
