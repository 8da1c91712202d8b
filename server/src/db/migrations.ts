import { AUTH_MIGRATIONS } from '../auth/auth.migrations';
import { BANNER_MIGRATIONS } from '../banners/banners.migrations';
import { CART_MIGRATIONS } from '../cart/cart.migrations';
import { CATALOGUE_MIGRATIONS } from '../catalogue/catalogue.migrations';
import { CUSTOMER_MIGRATIONS } from '../customers/customers.migrations';
import { DOCUMENT_MIGRATIONS } from '../documents/documents.migrations';
import { FEEDBACK_MIGRATIONS } from '../feedback/feedback.migrations';
import { GEOGRAPHY_MIGRATIONS } from '../geo/geography.migrations';
import { ORDER_MIGRATIONS } from '../orders/orders.migrations';
import { STORE_MIGRATIONS } from '../stores/stores.migrations';
import type { Db } from './database';

/**
 * One schema step. Versions are positive integers in increasing order; a released migration is never
 * edited: a change to the schema is a new entry at the end of the list. `up` runs inside a transaction.
 */
export interface Migration {
  version: number;
  name: string;
  up(db: Db): void;
}

export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: 'sessions',
    up(db) {
      // Session tokens are stored only as their SHA-256 hash; the token itself exists only on the client.
      db.exec(`
        CREATE TABLE sessions (
          token_hash TEXT PRIMARY KEY,
          customer_id TEXT NOT NULL,
          created_at INTEGER NOT NULL,
          expires_at INTEGER NOT NULL
        );
        CREATE INDEX sessions_customer ON sessions (customer_id);
      `);
    },
  },
  ...CUSTOMER_MIGRATIONS,
  ...STORE_MIGRATIONS,
  ...AUTH_MIGRATIONS,
  ...CATALOGUE_MIGRATIONS,
  ...CART_MIGRATIONS,
  ...GEOGRAPHY_MIGRATIONS,
  ...BANNER_MIGRATIONS,
  ...DOCUMENT_MIGRATIONS,
  ...ORDER_MIGRATIONS,
  ...FEEDBACK_MIGRATIONS,
];
