import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** A product the back-end refused or dropped, with its error codes when it listed any. */
export class CartFailedItem {
  @ReadOnly() productId!: string;
  @ReadOnly() variantProductId!: string;
  @ReadOnly() errorType!: string;
  @ReadOnly() errorMessage!: string;
  /** Present only when the back-end listed at least one error. */
  errors?: string[];
}
