import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { VariantPropertyValue } from './variant-property-value';

/**
 * One sellable variant of a product or bundle item. `propertyValues` lists one value per property, in the
 * same property order for every variant of its owner; the variant key is built from that order.
 */
export class VariantProduct {
  @ReadOnly() id!: number;
  @ReadOnly() description!: string;
  @ReadOnly() image!: string;
  @ReadOnly() imageName!: string;
  @ReadOnly() variantSku!: string;
  @ReadOnly() barcode!: string;
  @ReadOnly() isDefault!: boolean;
  @ReadOnly() inventory!: number;
  @ReadOnly() minimumOrderQuantity!: number;
  @ReadOnly() maximumorderquantity!: number;
  @ReadOnly() bulkQuantity!: number;
  @ReadOnly() isAvailable!: boolean;
  @ReadOnly() preOrder!: boolean;
  @ReadOnly() discount!: number;
  @ReadOnly() rrp!: number;
  @ReadOnly() backOrder!: boolean;
  @ReadOnly() showexpired!: boolean;
  propertyValues: VariantPropertyValue[] = [];
  /** Price copies from the store's price rows. */
  mrp!: number;
  webPrice!: number;
  /** As a bundle item's variant: its price is part of the bundle price. */
  isIncludedInBundleprice!: boolean;

  /** One blank value per element; the elements themselves are not read. */
  populateVariantPropertyValues(list: unknown[] | null | undefined): void {
    this.propertyValues = (list ?? []).map(() => new VariantPropertyValue());
  }
}
