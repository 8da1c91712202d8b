import type { FavoriteResult } from '../product-display/product-display.widget';

/** Product id -> a favourite mark or unmark of it is in flight; screens draw the busy mark from it. */
export type FavoritesInFlight = ReadonlyMap<string, boolean>;

/** The marks, and the product's: its mark or unmark has left. */
export function favoriteStarted(marks: FavoritesInFlight, productId: unknown): FavoritesInFlight {
  return new Map(marks).set(String(productId), true);
}

/** The marks without that of the product an outcome names; an outcome that names none ends no mark. */
export function favoriteEnded(
  marks: FavoritesInFlight,
  result: Partial<FavoriteResult> | null | undefined,
): FavoritesInFlight {
  const id = result?.product?.id;
  if (id === undefined || id === null) return marks;
  const left = new Map(marks);
  left.delete(String(id));
  return left;
}
