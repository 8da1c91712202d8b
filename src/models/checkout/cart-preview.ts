import type { Cart } from '../cart/cart';

/** What an order request tells of the cart it was built from. */
export type CartPreview = { amount: number; basketSize: number } | Record<string, never>;

/** The cart's total and the sum of its quantities; an empty object without a cart. */
export function cartPreview(cart: Cart | null | undefined): CartPreview {
  return cart ? { amount: cart.getTotal(), basketSize: cart.getTotalItems(true) } : {};
}
