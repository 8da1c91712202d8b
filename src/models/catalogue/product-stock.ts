import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** One stock row of a store; variant 0 stands for an item without variants. */
export class ProductStock {
  @ReadOnly() locationId!: number;
  @ReadOnly() locationInventory!: number;
  @ReadOnly() productId!: number;
  @ReadOnly() sellableInventory!: number;
  @ReadOnly() variantId!: number;
}
