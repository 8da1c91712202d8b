import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { BundleItem } from './bundle-item';

/** One group of a bundle or a deal: its choices, how many to choose and how they are offered. */
export class BundleGroup {
  /** Bundle items of a selection and the cart's bundle lines carry it. */
  @ReadOnly() groupId!: number;
  @ReadOnly() title!: string;
  @ReadOnly() isRequired!: boolean;
  /** The group of the bundle's base item. */
  @ReadOnly() isPrimaryGroup!: boolean;
  /** Groups are ordered by it, ascending. */
  @ReadOnly() position!: number;
  /** How many items the customer chooses in the group. */
  @ReadOnly() minQuantity!: number;
  @ReadOnly() isMultiSelect!: boolean;
  /** "Radio button" or "Radiobutton" for one item, "Checkbox" for several. */
  @ReadOnly() inputType!: string;
  items: BundleItem[] = [];

  /** One blank item per element; the elements themselves are not read. */
  populateBundleItems(list: unknown[] | null | undefined): void {
    this.items = (list ?? []).map(() => new BundleItem());
  }
}
