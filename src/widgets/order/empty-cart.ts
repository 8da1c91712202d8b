/** No cart yet, or a cart without lines: what a reorder starts from. */
export function isEmptyCart(cart: { items?: unknown } | null | undefined): boolean {
  return !cart || !Array.isArray(cart.items) || cart.items.length === 0;
}
