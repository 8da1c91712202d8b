import type { Cart } from '../../models/cart/cart';

/**
 * The texts of the failed items a cart read lists: lines the back-end could not bring over from the
 * guest's cart when the customer signed in, by the reason's error code.
 */
const REFUSED_LINE_TEXTS: Readonly<Record<string, string>> = {
  '5005': 'errors.cart_merge_over_limit',
  '5001': 'errors.cart_merge_out_of_stock',
};

/** The text for a reason without one of its own. */
export const REFUSED_LINE_TEXT = 'errors.cart_merge_refused';

/** The text key that tells the customer what a read cart refused, or null when it refused nothing. */
export function refusedLinesTextKey(cart: Cart | null | undefined): string | null {
  const failed = cart?.failedItems ?? [];
  if (failed.length === 0) return null;
  const codes = failed.flatMap((item) => item.errors ?? []);
  return (
    codes.map((code) => REFUSED_LINE_TEXTS[String(code)]).find((key) => key !== undefined) ??
    REFUSED_LINE_TEXT
  );
}
