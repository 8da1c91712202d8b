/*
 * Flattens products, cart lines and bundle choices into plain entries. lineEntry gets its variants
 * from lineVariants, and impressionEntry gets its deal items through dealItems from
 * selectedBundleItems. No state is kept here, but selectedBundleItems writes to the items it
 * returns, which can change the caller's product.
 */
import { or, present, purchaseMethodOf } from './tracking-values';
import type {
  TrackedBundleItemChoice,
  TrackedCartBundleItem,
  TrackedCartLine,
  TrackedProduct,
} from './tracked-inputs';

/*
 * The product entries the commerce records carry: a cart line, an impression, a click, a variant, and the
 * variants and deal items inside them.
 */

function isSelected(flag: unknown): boolean {
  // Strict comparison leaves other truthy values, such as 2 or 'true', unselected.
  return flag === 1 || flag === '1' || flag === true;
}

function priceOf(line: TrackedCartLine): number {
  return typeof line.getPrice === 'function' ? or(line.getPrice(), 0) : 0;
}

/** The variants of a line's bundle items that carry at least two variant entries (a size and a crust). */
export function lineVariants(bundleItems: TrackedCartBundleItem[] = []): Record<string, unknown>[] {
  const variants: Record<string, unknown>[] = [];
  (bundleItems ?? []).forEach((item, index) => {
    const info = item?.variantsInfo ?? [];
    if (info.length <= 1) return;
    // Only the item at index 0 has its two entries swapped, and entries past the second are
    // ignored. Crust=Thin then Size=Large gives type 'Size-Crust' and a name ending '-Large-Thin'
    // for item 0, but 'Crust-Size' and '-Thin-Large' for item 1.
    const [first, second] = index === 0 ? [info[1], info[0]] : [info[0], info[1]];
    variants.push({
      id: item.variantProductId,
      type: first.propertyName + '-' + second.propertyName,
      name: item.description + '-' + first.value + '-' + second.value,
      value: { displayGross: item.webPrice, displayTax: '' },
    });
  });
  return variants;
}

/**
 * The selected item of each bundle group of a deal that offers a choice, marked with the group's title
 * as its `category` (the group's own item records are returned).
 */
export function selectedBundleItems(product: TrackedProduct): Record<string, unknown>[] {
  let groups: unknown;
  // The nested product's groups are read only when this field is undefined or null. Groups that
  // are already parsed are accepted as well as text.
  if (product?.BundleGroups !== undefined && product.BundleGroups !== null) {
    try {
      groups =
        typeof product.BundleGroups === 'string' ? JSON.parse(product.BundleGroups) : product.BundleGroups;
    } catch {
      // Malformed JSON ends as an empty result instead of an exception, and the nested groups are
      // not tried.
      groups = null;
    }
  } else {
    groups = product?.product?.BundleGroups;
  }
  const selected: Record<string, unknown>[] = [];
  for (const group of Array.isArray(groups) ? groups : []) {
    const items = Array.isArray(group?.items) ? group.items : [];
    if (items.length <= 1) continue;
    const chosen = items.find((item: { is_selected?: unknown } | null) => isSelected(item?.is_selected));
    if (chosen) {
      // Writes to the item itself. Groups parsed from text are new objects on each call, but
      // groups that arrived as objects belong to the product and keep the category afterwards.
      chosen.category = group.title;
      selected.push(chosen);
    }
  }
  return selected;
}

/** The chosen items of a deal; other products have none. */
export function dealItems(product: TrackedProduct): Record<string, unknown>[] {
  return product.leafCategoryName === 'Deals' ? selectedBundleItems(product) : [];
}

/**
 * The caller supplies the quantity and line.quantity is not read; 0 is reported as 1. isBundle
 * depends on the line having bundle items, not on a product type.
 */
export function lineEntry(
  line: TrackedCartLine,
  catalogCode: unknown,
  quantity: number,
): Record<string, unknown> {
  return {
    name: or(line.client?.title, ''),
    id: or(line.client?.productId, ''),
    price: priceOf(line),
    brand: or(line.brandName, ''),
    category: or(line.categoryName, ''),
    variants: lineVariants(line.bundleItems),
    quantity: quantity || 1,
    purchaseMethod: purchaseMethodOf(catalogCode),
    description: line.description,
    isBundle: (line.bundleItems?.length ?? 0) > 0,
    isPromotionProduct: line.isPromotionProduct,
  };
}

/**
 * index counts from zero, so 0 is reported as position 1. Keys guarded by present may be missing;
 * bundleItems is an empty list for products outside 'Deals'.
 */
export function impressionEntry(product: TrackedProduct, index: number): Record<string, unknown> {
  const record: Record<string, unknown> = { variant: '' };
  if (present(product.title)) record['name'] = product.title;
  if (present(product.id)) record['id'] = product.id;
  if (present(product.webPrice)) record['price'] = record['minPrice'] = record['maxPrice'] = product.webPrice;
  if (present(product.brandName)) record['brand'] = product.brandName;
  if (present(product.leafCategoryName)) record['category'] = product.leafCategoryName;
  if (present(product.shortDescription)) record['description'] = product.shortDescription;
  if (present(product.productType)) record['isBundle'] = product.productType === 'B';
  if (product.discount !== undefined && product.discount !== null) {
    record['isPromotionProduct'] = product.discount > 0;
  }
  record['bundleItems'] = dealItems(product);
  record['variants'] = [];
  record['variant'] = product.client?.selectedVariantText || '';
  record['purchaseMethod'] = purchaseMethodOf(product.catlogCode);
  record['list'] = product.leafCategoryName;
  record['position'] = index + 1;
  return record;
}

/**
 * No key is left out, unlike in impressionEntry: a missing title, id or webPrice stays in the
 * entry as undefined.
 */
export function clickEntry(product: TrackedProduct): Record<string, unknown> {
  return {
    name: product.title,
    id: product.id,
    price: product.webPrice,
    minPrice: product.webPrice,
    maxPrice: product.webPrice,
    brand: or(product.brandName, ''),
    category: or(product.leafCategoryName, ''),
    variant: or(product.client?.selectedVariantText, ''),
  };
}

/**
 * The type label comes from the caller, and value carries the choice's price. A null choice is
 * tolerated.
 */
export function variantEntry(variant: TrackedBundleItemChoice, type: string): Record<string, unknown> {
  return {
    id: or(variant?.id, ''),
    productId: or(variant?.parentClientProduct?.id, ''),
    type,
    name: or(variant?.title, ''),
    value: or<unknown>(variant?.price, ''),
  };
}
