import { ReadOnly } from '../../framework/logging/read-only.decorator';
import type { BundleGroup } from './bundle-group';
import { BundleItemVariant } from './bundle-item-variant';
import { ProductAttribute } from './product-attribute';
import { ProductImage } from './product-image';
import { VariantProduct } from './variant-product';
import { VariantProperty } from './variant-property';

/** One choice inside a bundle group: a size, a topping, the drink of a deal. */
export class BundleItem {
  attributes: ProductAttribute[] = [];
  variantProperties: VariantProperty[] = [];
  variantProducts: VariantProduct[] = [];
  /** No reader fills it. */
  bundleGroups: BundleGroup[] = [];
  multipleImages: ProductImage[] = [];
  largeImages: ProductImage[] = [];
  smallImages: ProductImage[] = [];
  thumbnailImages: ProductImage[] = [];
  /** Per-item variant descriptors of the capitalised record; empty from the V3 record. */
  variants: BundleItemVariant[] = [];

  @ReadOnly() id!: number;
  /** Product under which the item's prices are kept, when set. */
  @ReadOnly() primaryProductId!: number;
  @ReadOnly() sku!: string;
  @ReadOnly() title!: string;
  /** The product this item sells. */
  @ReadOnly() productId!: number;
  /** Variant of the item as the bundle sells it; the selection state starts with it. */
  @ReadOnly() variantProductId!: number;
  /** Quantity the item starts with. */
  @ReadOnly() minQuantity!: number;
  /** Price of the item inside this bundle. */
  @ReadOnly() overRiddenPrice!: number;
  @ReadOnly() isIncludedInPrice!: boolean;
  @ReadOnly() inventory!: number;
  @ReadOnly() image!: string;
  @ReadOnly() imageName!: string;
  @ReadOnly() position!: number;
  @ReadOnly() description!: string;
  @ReadOnly() isDefault!: boolean;
  @ReadOnly() isUserDefinedQty!: boolean;
  /** Price copies: the row's prices, or the overridden price where the reading says so. */
  mrp!: number;
  webPrice!: number;

  /** One blank variant per element; the elements themselves are not read. */
  populateVariants(list: unknown[] | null | undefined): void {
    this.variantProducts = (list ?? []).map(() => new VariantProduct());
  }

  /** One blank property per element; the elements themselves are not read. */
  populateVariantProperties(list: unknown[] | null | undefined): void {
    this.variantProperties = (list ?? []).map(() => new VariantProperty());
  }

  /** One blank attribute per element; the elements themselves are not read. */
  populateAttributes(list: unknown[] | null | undefined): void {
    this.attributes = (list ?? []).map(() => new ProductAttribute());
  }

  /** Reads nothing: the product readers fill the pictures themselves. */
  populateMultipleImages(_list: unknown[] | null | undefined): void {
    // intentionally empty
  }
}
