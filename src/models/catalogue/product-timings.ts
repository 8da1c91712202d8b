/*
 * Keeps its values as plain text, each settable once and unparsed here.
 */
import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** Dates of an item. */
export class ProductTimings {
  @ReadOnly() createdDate!: string;
  @ReadOnly() startDate!: string;
  @ReadOnly() endDate!: string;
  @ReadOnly() deliveryTime!: string;
}
