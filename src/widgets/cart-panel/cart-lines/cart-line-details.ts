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
 * so ("Mushrooms (Double)", in the words of the screen): the customer sees all that is paid for.
 */
export function cartLineDetails(line: CartItem, words: CartLineWords): CartLineDetail[] {
  if (line.getType() === ProductType.Product) {
    const values = line.getVariantValues();
    return values.length > 0 ? [{ kind: 'variant', values }] : [];
  }
  const doubled = doubledToppings(line.bundleItems, words.double);
  const details: CartLineDetail[] = [];
  for (const item of line.bundleItems) {
    const detail = itemDetail(item, doubled.has(item) ? words.double : '');
    if (detail) details.push(detail);
  }
  return details;
}

function itemDetail(item: CartBundleItem, portion: string): CartLineDetail | null {
  if (item.isPrimaryProduct) {
    const values = item.getVariantValues();
    return values.length > 0 ? { kind: 'variant', values } : null;
  }
  const price = amountOf(item.webPrice);
  if (price !== 0) {
    return { kind: 'extra', label: labelOf(item, portion), price };
  }
  return item.isDefaultBundleItem ? null : { kind: 'plain', label: labelOf(item, portion) };
}

/** The item's name, with its portion when it has one to tell and its count per unit of the line above one. */
function labelOf(item: CartBundleItem, portion: string): string {
  const label = portion ? item.description + ' (' + portion + ')' : item.description;
  const count = Math.round(amountOf(item.quantity));
  return count > 1 ? label + ' × ' + count : label;
}

/**
 * The toppings of the line taken twice. A topping belongs to the pizza whose base (its primary line) is
 * kept under the same key; its portion is what its variant names beyond that base's (the size they share):
 * the single or the double portion, in the back-end's words. A free topping is a single one (a default
 * topping costs only when doubled), so every topping whose portion differs from a free one's is doubled.
 * A line without a free topping to tell the single portion by is read by the screen's own word for the
 * double portion.
 */
function doubledToppings(parts: readonly CartBundleItem[], doubleWord: string): Set<CartBundleItem> {
  const portions = new Map<CartBundleItem, string>();
  for (const part of parts) {
    if (part.isPrimaryProduct) continue;
    const base = parts.find(
      (candidate) =>
        candidate.isPrimaryProduct && candidate.bundleCartReferenceKey === part.bundleCartReferenceKey,
    );
    if (!base) continue;
    const shared = new Set(base.getVariantValues().map(wordOf));
    const portion = part
      .getVariantValues()
      .map(wordOf)
      .find((value) => value !== '' && !shared.has(value));
    if (portion) portions.set(part, portion);
  }
  const single = new Set(
    [...portions].filter(([part]) => amountOf(part.webPrice) === 0).map(([, word]) => word),
  );
  const double = wordOf(doubleWord);
  return new Set(
    [...portions]
      .filter(([, word]) => (single.size > 0 ? !single.has(word) : word === double))
      .map(([part]) => part),
  );
}

function wordOf(text: string): string {
  return String(text ?? '')
    .trim()
    .toLocaleLowerCase();
}
