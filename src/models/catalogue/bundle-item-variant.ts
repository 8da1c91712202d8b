import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** A per-item variant descriptor of the capitalised product record; carried along, read by nothing. */
export class BundleItemVariant {
  @ReadOnly() name!: string;
  @ReadOnly() value!: string;
  @ReadOnly() description!: string;
  @ReadOnly() sequence!: number;
  @ReadOnly() swatchImage!: string;
  @ReadOnly() isDisplaySwatch!: boolean;
  @ReadOnly() rank!: number;
  @ReadOnly() propertyId!: number;
  @ReadOnly() propertyValueId!: string;
}
