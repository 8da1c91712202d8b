/*
 * Groups stock flags, quantities and a date as write-once fields, so a changed stock state needs a
 * new object, not a second assignment.
 */
import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** Stock state of an item. */
export class ProductStockDetails {
  @ReadOnly() archived!: boolean;
  @ReadOnly() availability!: boolean;
  @ReadOnly() reOrderStockLevel!: number;
  @ReadOnly() reservedQuantity!: number;
  @ReadOnly() isExpired!: boolean;
  @ReadOnly() locationBased!: boolean;
  @ReadOnly() stockAlertQuantity!: number;
  @ReadOnly() stockAvailableDate!: string;
}
