import type { BundleGroupDef, BundleItemDef, ProductDef } from './catalogue.types';
import { isDeal, priceProductOf, primaryItemOf, type StoreCatalogue } from './store-catalogue';

/** One entry of a bundle price question, with the app's short keys. */
export interface BundleEntry {
  /** Product id. */
  P?: number;
  /** Variant id (0: none). */
  V?: number;
  /** Quantity. */
  Q?: number;
  /** The entry is the bundle itself. */
  IsB?: boolean;
  /** Bundle id. */
  BId?: number;
  /** Bundle item id (0 for the bundle and its primary item). */
  BIID?: number;
  /** Portion "W", "R" or "L". */
  Por?: string;
  /** Title. */
  T?: string;
  /** Type of the entry. */
  TYP?: string;
}

export type BundlePriceResult = { ok: true; price: number } | { ok: false; code: 400 | 404; message: string };

export interface GroupItem {
  group: BundleGroupDef;
  item: BundleItemDef;
}

/** The bundle item with this id, with its group; undefined when the bundle has none. */
export function findBundleItem(product: ProductDef, bundleItemId: number): GroupItem | undefined {
  for (const group of product.groups ?? []) {
    const item = group.items.find((candidate) => candidate.id === bundleItemId);
    if (item) return { group, item };
  }
  return undefined;
}

/** Rounds a sum of prices to halalas. */
export function roundPrice(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * What a bundle item adds to its bundle's price, for the variant chosen (0 for an item without variants),
 * or undefined when the item does not offer that variant:
 * - an item or variant included in the bundle price adds nothing;
 * - inside a pizza, a default item in its single portion adds nothing (single and double being the first
 *   and second of the item's variants for the pizza size);
 * - otherwise the item's price in its group, else its price outside any group, else its overridden price.
 */
export function bundleItemPrice(
  catalogue: StoreCatalogue,
  bundle: ProductDef,
  { group, item }: GroupItem,
  variantId: number,
): number | undefined {
  const offers = item.variants ?? [];
  const owner = priceProductOf(item);
  if (offers.length === 0) {
    if (variantId !== 0) return undefined;
    if (item.includedInPrice) return 0;
    return catalogue.price(owner, 0, group.id)?.webPrice ?? item.overridedPrice ?? 0;
  }
  const offer = offers.find((candidate) => candidate.variantId === variantId);
  if (!offer) return undefined;
  if (item.includedInPrice || offer.includedInPrice) return 0;
  if (item.isDefault && portionOf(catalogue, bundle, item, variantId) === 'single') return 0;
  return catalogue.price(owner, variantId, group.id)?.webPrice ?? 0;
}

/** Per pizza, per bundle item: its variants' portion by variant id (catalogue definitions are shared). */
const portions = new WeakMap<ProductDef, WeakMap<BundleItemDef, Map<number, 'single' | 'double'>>>();

/**
 * Inside a pizza: "single" for the first of the item's variants for its pizza size, "double" for the
 * second; undefined for a variant that is not bound to a size.
 */
export function portionOf(
  catalogue: StoreCatalogue,
  bundle: ProductDef,
  item: BundleItemDef,
  variantId: number,
): 'single' | 'double' | undefined {
  let byItem = portions.get(bundle);
  if (!byItem) portions.set(bundle, (byItem = new WeakMap()));
  let byVariant = byItem.get(item);
  if (!byVariant) byItem.set(item, (byVariant = itemPortions(catalogue, bundle, item)));
  return byVariant.get(variantId);
}

function itemPortions(
  catalogue: StoreCatalogue,
  bundle: ProductDef,
  item: BundleItemDef,
): Map<number, 'single' | 'double'> {
  const found = new Map<number, 'single' | 'double'>();
  const base = primaryItemOf(bundle);
  if (!base) return found;
  const baseValues = new Set(
    (catalogue.snapshot.product(base.productId)?.variants ?? []).flatMap((variant) => variant.values),
  );
  const soldVariants = new Map(
    (catalogue.snapshot.product(item.productId)?.variants ?? []).map((variant) => [variant.id, variant]),
  );
  const sizeOf = (variantId: number) =>
    soldVariants.get(variantId)?.values.find((value) => baseValues.has(value));
  for (const offer of item.variants ?? []) {
    const size = sizeOf(offer.variantId);
    if (size === undefined) continue;
    const sameSize = (item.variants ?? []).filter((other) => sizeOf(other.variantId) === size);
    const position = sameSize.indexOf(offer);
    if (position === 0 || position === 1) found.set(offer.variantId, position === 0 ? 'single' : 'double');
  }
  return found;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * The price of a bundle as the customer composed it, from the store's rows: the bundle's own price (a
 * deal's; a pizza has none), the chosen size and crust of a pizza's base, and what each chosen item adds.
 * Each entry counts once, as the selection shows it; quantities do not multiply. An entry that does not
 * belong to the bundle is refused rather than priced.
 */
export function bundlePrice(catalogue: StoreCatalogue, entries: readonly BundleEntry[]): BundlePriceResult {
  const head = entries.find((entry) => entry.IsB === true);
  if (!head || isBlank(head.P)) return { ok: false, code: 400, message: 'bundleJson names no bundle' };
  const bundle = catalogue.productById(head.P!);
  if (!bundle) return { ok: false, code: 404, message: `Product ${head.P} not found` };
  if (bundle.productType !== 'B')
    return { ok: false, code: 400, message: `Product ${bundle.id} is not a bundle` };

  let total = isDeal(bundle) ? (catalogue.price(bundle.id, 0)?.webPrice ?? 0) : 0;
  const base = primaryItemOf(bundle);
  for (const [index, entry] of entries.entries()) {
    if (entry === head) continue;
    const variantId = entry.V ?? 0;
    if (isBlank(entry.BIID)) {
      if (isBlank(entry.P)) continue;
      if (!base || entry.P !== base.productId) {
        return { ok: false, code: 400, message: `bundleJson/${index} is not part of bundle ${bundle.id}` };
      }
      const offered = (base.variants ?? []).some((offer) => offer.variantId === variantId);
      const price = offered ? catalogue.price(priceProductOf(base), variantId) : undefined;
      if (!price)
        return {
          ok: false,
          code: 400,
          message: `bundleJson/${index} names a variant the bundle does not offer`,
        };
      total += price.webPrice;
      continue;
    }
    const found = findBundleItem(bundle, entry.BIID!);
    if (!found || (!isBlank(entry.P) && entry.P !== found.item.productId)) {
      return { ok: false, code: 400, message: `bundleJson/${index} is not part of bundle ${bundle.id}` };
    }
    const price = bundleItemPrice(catalogue, bundle, found, variantId);
    if (price === undefined) {
      return {
        ok: false,
        code: 400,
        message: `bundleJson/${index} names a variant the bundle does not offer`,
      };
    }
    total += price;
  }
  return { ok: true, price: roundPrice(total) };
}
