import type { FavoriteTarget } from '../product-display/product-display.widget';

/**
 * A favourite mark or unmark whose call failed. It names the product, so that the host clears the busy
 * mark of that product and of no other.
 */
export class FavoriteFailure {
  constructor(
    readonly product: FavoriteTarget,
    readonly cause: unknown,
  ) {}
}
