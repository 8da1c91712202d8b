import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** One value of a variant property (a size, a crust). The selection state keys chosen values by `id`. */
export class VariantPropertyValue {
  @ReadOnly() id!: number;
  @ReadOnly() name!: string;
  @ReadOnly() description!: string;
  @ReadOnly() swatchImage!: string;
  @ReadOnly() swatchImageName!: string;
  @ReadOnly() isDisplaySwatch!: boolean;
  @ReadOnly() rank!: number;
  @ReadOnly() propertyRank!: number;
  @ReadOnly() variantImageType!: number;
  @ReadOnly() propertyId!: number;
  @ReadOnly() propertyName!: string;
  /** Filled by the V2 and wish-list readings only. */
  @ReadOnly() sequence!: number;
}
