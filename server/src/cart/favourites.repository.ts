import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import { nowMs, type Clock } from '../util/clock';

const statements = ownStatements();

export interface Favourite {
  productId: number;
  /** The variant the customer marked (0: the product as such). */
  variantId: number;
}

/** A signed-in customer's favourite products, one entry per product, oldest first. */
export class FavouriteRepository {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  list(customerId: number): Favourite[] {
    return (
      statements(this.db)
        .prepare(
          'SELECT product_id, variant_id FROM favourites WHERE customer_id = ? ORDER BY created_at, product_id',
        )
        .all(customerId) as { product_id: number; variant_id: number }[]
    ).map((row) => ({ productId: row.product_id, variantId: row.variant_id }));
  }

  /** Marks a product; marking it again keeps its place and takes the new variant. */
  add(customerId: number, productId: number, variantId: number): void {
    statements(this.db)
      .prepare(
        `INSERT INTO favourites (customer_id, product_id, variant_id, created_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (customer_id, product_id) DO UPDATE SET variant_id = excluded.variant_id`,
      )
      .run(customerId, productId, variantId, nowMs(this.clock));
  }

  remove(customerId: number, productId: number): void {
    statements(this.db)
      .prepare('DELETE FROM favourites WHERE customer_id = ? AND product_id = ?')
      .run(customerId, productId);
  }
}
