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

/** The words a row may add to an item's name, in the language shown. */
export interface CartLineWords {
  /** The portion of a topping taken twice ("Double"). */
  double: string;
}

/**
 * The rows under a cart line: for a plain product its variant; for a pizza or a deal, item by item in the
 * cart's order, the variant of each primary item, every item that costs extra, and every free item that
 * is not a default one (free defaults go unmentioned). An item chosen more than once per unit of the line
 * carries its count ("Mineral Water × 2", as the deal builder writes it), and a topping taken twice says
 * so ("Mushrooms (Double)"): the customer sees all that is paid for.
 *
 * A doubled topping is told by its variant: one of its values is the word for the double portion (the
 * back-end names the values in the language the cart was read in, which is the screen's).
 */
export function cartLineDetails(line: CartItem, words: CartLineWords): CartLineDetail[] {
  if (line.getType() === ProductType.Product) {
    const values = line.getVariantValues();
    return values.length > 0 ? [{ kind: 'variant', values }] : [];
  }
  const details: CartLineDetail[] = [];
  for (const item of line.bundleItems) {
    const detail = itemDetail(item, words);
    if (detail) details.push(detail);
  }
  return details;
}

function itemDetail(item: CartBundleItem, words: CartLineWords): CartLineDetail | null {
  if (item.isPrimaryProduct) {
    const values = item.getVariantValues();
    return values.length > 0 ? { kind: 'variant', values } : null;
  }
  const price = amountOf(item.webPrice);
  if (price !== 0) {
    return { kind: 'extra', label: labelOf(item, words), price };
  }
  return item.isDefaultBundleItem ? null : { kind: 'plain', label: labelOf(item, words) };
}

/** The item's name, with its portion when doubled and its count per unit of the line when above one. */
function labelOf(item: CartBundleItem, words: CartLineWords): string {
  let label = item.description;
  if (hasValue(item, words.double)) label += ' (' + words.double + ')';
  const count = Math.round(amountOf(item.quantity));
  return count > 1 ? label + ' × ' + count : label;
}

function hasValue(item: CartBundleItem, word: string): boolean {
  const wanted = word.trim().toLocaleLowerCase();
  return (
    wanted !== '' && item.getVariantValues().some((value) => value.trim().toLocaleLowerCase() === wanted)
  );
}
