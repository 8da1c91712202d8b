import { ProductType } from '../catalogue/product-type';
import { VariantProduct } from '../catalogue/variant-product';

/** What the default selection reads of a cart line that is being edited. */
export interface VariantSelectionCartLine {
  /** "P" a plain product, "B" a bundle sold as one product, "D" a deal. */
  getType(): string;
  variantProductId?: number | string;
  bundleItems?: { isPrimaryProduct?: unknown; variantProductId?: number | string }[];
}

/**
 * The two rules that tie variant property values to variants: the variant key (the value ids of a variant,
 * in its value order, joined with ":") under which each variant is found, and the choice of values a
 * selection starts with.
 */
export class VariantSelectionHelper {
  /** The variant key of a variant; "" for a variant without property values. */
  static variantKey(variant: VariantProduct): string {
    return variant.propertyValues.map((value) => String(value.id)).join(':');
  }

  /** Variant key to variant; a later variant with the same key replaces the earlier one. */
  static setVariantProductValueIdMap(variants: VariantProduct[]): Map<string, VariantProduct> {
    const map = new Map<string, VariantProduct>();
    for (const variant of variants) {
      map.set(VariantSelectionHelper.variantKey(variant), variant);
    }
    return map;
  }

  /**
   * Property id to value id, in the chosen variant's value order. The chosen variant is the edited line's
   * variant (for a bundle or deal line, that of its last primary bundle line), else without a line the
   * default variant, else the first variant of the list. The list must not be empty.
   */
  static setDefaultSelectedPropertyValueId(
    variants: VariantProduct[],
    cartItem: VariantSelectionCartLine | null = null,
  ): Map<number, number> {
    let candidates: VariantProduct[];
    if (cartItem) {
      const wanted =
        cartItem.getType() === ProductType.Product
          ? cartItem.variantProductId
          : VariantSelectionHelper.primaryLineVariant(cartItem);
      candidates = variants.filter((variant) => variant.id === wanted);
    } else {
      candidates = variants.filter((variant) => variant.isDefault === true);
    }
    const chosen = candidates[0] ?? variants[0];
    const selected = new Map<number, number>();
    for (const value of chosen.propertyValues) {
      selected.set(value.propertyId, value.id);
    }
    return selected;
  }

  private static primaryLineVariant(cartItem: VariantSelectionCartLine): number | string | undefined {
    const primaries = (cartItem.bundleItems ?? []).filter((line) => line.isPrimaryProduct);
    return primaries.length > 0 ? primaries[primaries.length - 1].variantProductId : 0;
  }
}
