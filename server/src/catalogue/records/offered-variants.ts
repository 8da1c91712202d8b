import type { ValueEntry } from '../catalogue.repository';
import type { BundleItemDef, ProductDef } from '../catalogue.types';
import { priceProductOf, type StoreCatalogue } from '../store-catalogue';
import { variantsById, variantValues, type RecordContext } from './record-context';

/** A variant offered by a product or a bundle item, priced and stocked for the store (group price first). */
export interface OfferedVariant {
  id: number;
  values: number[];
  image: string;
  isDefault: boolean;
  includedInPrice: boolean;
  sku: string;
  mrp: number;
  webPrice: number;
  inventory: number;
}

/** The variants a plain product sells, at the store's own prices. */
export function productVariants(catalogue: StoreCatalogue, product: ProductDef): OfferedVariant[] {
  return (product.variants ?? []).map((variant) => {
    const price = catalogue.price(product.id, variant.id);
    return {
      id: variant.id,
      values: variant.values,
      image: variant.image ?? product.image,
      isDefault: variant.isDefault ?? false,
      includedInPrice: false,
      sku: `${product.sku}-${variant.id}`,
      mrp: price?.mrp ?? 0,
      webPrice: price?.webPrice ?? 0,
      inventory: catalogue.stock(product.id, variant.id),
    };
  });
}

/**
 * The variants a bundle item offers, priced under the item's price product in the group; a variant
 * included in the bundle's price costs nothing.
 */
export function itemVariants(
  catalogue: StoreCatalogue,
  item: BundleItemDef,
  groupId: number,
): OfferedVariant[] {
  const sold = catalogue.definition(item.productId);
  const definitions = variantsById(catalogue.variantOwnerOf(item));
  const owner = priceProductOf(item);
  return (item.variants ?? []).map((offer) => {
    const variant = definitions.get(offer.variantId);
    const price = catalogue.price(owner, offer.variantId, groupId);
    return {
      id: offer.variantId,
      values: variant?.values ?? [],
      image: variant?.image ?? sold?.image ?? '',
      isDefault: offer.isDefault ?? false,
      includedInPrice: offer.includedInPrice ?? false,
      sku: `${sold?.sku ?? ''}-${offer.variantId}`,
      mrp: price?.mrp ?? 0,
      webPrice: offer.includedInPrice ? 0 : (price?.webPrice ?? 0),
      inventory: catalogue.stock(owner, offer.variantId),
    };
  });
}

/** The properties the variants differ in, in the order first met, with each of their values once. */
export function offeredProperties(
  context: RecordContext,
  variants: readonly OfferedVariant[],
): { entry: ValueEntry; values: ValueEntry[] }[] {
  const properties = new Map<number, { entry: ValueEntry; values: Map<number, ValueEntry> }>();
  for (const variant of variants) {
    for (const entry of variantValues(context, variant.values)) {
      const property = properties.get(entry.property.id) ?? { entry, values: new Map() };
      property.values.set(entry.value.id, entry);
      properties.set(entry.property.id, property);
    }
  }
  return [...properties.values()].map(({ entry, values }) => ({ entry, values: [...values.values()] }));
}
