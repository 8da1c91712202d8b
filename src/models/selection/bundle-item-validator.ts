import type { CartOperation } from './cart-operation';
import type { ClientBundleItem } from './client-bundle-item';
import type { ClientProduct } from './client-product';

/**
 * A rule a bundle item asks before it changes (the pizza builder's topping limits). It may also switch
 * the parent's `allowAdd` flag.
 */
export interface BundleItemValidator {
  /** The operations this validator checks. */
  allowedAction(): CartOperation[];
  /** True allows the operation, false refuses it. */
  validate(product: ClientProduct, item: ClientBundleItem, operation: CartOperation): boolean;
}
