import { createDataVersion } from '../db/data-versions';
import type { Migration } from '../db/migrations';

/** Guest sessions, carts with their lines and saved-for-later entries, promotions and favourites. */
export const CART_MIGRATIONS: readonly Migration[] = [
  {
    version: 30,
    name: 'carts',
    up(db) {
      // A cart belongs to an owner key: "customer:<id>" for a signed-in customer, "guest:<id>" for a guest
      // session. Guest sessions keep only the hash of the secret their token carries. Lines and
      // saved-for-later entries keep the customer's choice (product, variants, bundle items) as JSON and
      // are priced from the catalogue each time the cart is read, so prices always follow the store.
      db.exec(`
        CREATE TABLE guest_sessions (
          id TEXT PRIMARY KEY,
          secret_hash TEXT NOT NULL UNIQUE,
          created_at INTEGER NOT NULL,
          expires_at INTEGER NOT NULL
        );
        CREATE INDEX guest_sessions_expiry ON guest_sessions (expires_at);
        CREATE TABLE carts (
          owner TEXT PRIMARY KEY,
          store_id INTEGER NOT NULL DEFAULT 0,
          mode TEXT NOT NULL DEFAULT 'H' CHECK (mode IN ('H', 'S')),
          voucher_code TEXT,
          ship_city TEXT NOT NULL DEFAULT '',
          ship_state TEXT NOT NULL DEFAULT '',
          ship_country TEXT NOT NULL DEFAULT '',
          updated_at INTEGER NOT NULL
        );
        CREATE TABLE cart_lines (
          ref_key TEXT PRIMARY KEY,
          owner TEXT NOT NULL REFERENCES carts (owner) ON DELETE CASCADE,
          position INTEGER NOT NULL,
          quantity INTEGER NOT NULL CHECK (quantity > 0),
          selection TEXT NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX cart_lines_owner ON cart_lines (owner, position);
        CREATE TABLE saved_for_later (
          id TEXT PRIMARY KEY,
          owner TEXT NOT NULL REFERENCES carts (owner) ON DELETE CASCADE,
          position INTEGER NOT NULL,
          quantity INTEGER NOT NULL CHECK (quantity > 0),
          selection TEXT NOT NULL,
          price REAL NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX saved_for_later_owner ON saved_for_later (owner, position);
      `);
    },
  },
  {
    version: 31,
    name: 'promotions',
    up(db) {
      // A promotion with a voucher code applies only once the code is applied to a cart; one without is
      // applied to every cart it fits. Validity is kept as local "YYYY-MM-DD HH:mm:ss" texts, which
      // compare in time order.
      db.exec(`
        CREATE TABLE promotions (
          id INTEGER PRIMARY KEY,
          ref_code TEXT NOT NULL UNIQUE,
          voucher_code TEXT UNIQUE,
          starts_at TEXT NOT NULL,
          ends_at TEXT NOT NULL,
          definition TEXT NOT NULL
        );
      `);
    },
  },
  {
    version: 32,
    name: 'favourites',
    up(db) {
      db.exec(`
        CREATE TABLE favourites (
          customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
          product_id INTEGER NOT NULL,
          variant_id INTEGER NOT NULL DEFAULT 0,
          created_at INTEGER NOT NULL,
          PRIMARY KEY (customer_id, product_id)
        );
      `);
    },
  },
  {
    version: 33,
    name: 'voucher uses',
    up(db) {
      db.exec(`
        CREATE TABLE voucher_uses (
          id INTEGER PRIMARY KEY,
          voucher_code TEXT NOT NULL,
          owner TEXT NOT NULL,
          order_ref TEXT NOT NULL,
          used_at INTEGER NOT NULL
        );
        CREATE INDEX voucher_uses_code ON voucher_uses (voucher_code, owner);
      `);
    },
  },
  {
    version: 34,
    name: 'promotions version',
    up(db) {
      // The server keeps the promotions it read until the table changes.
      createDataVersion(db, 'promotions', ['promotions']);
    },
  },
  {
    version: 35,
    name: 'held voucher uses',
    up(db) {
      // A card order holds its voucher use until its payment window ends (NULL: a use for good).
      db.exec(`
        ALTER TABLE voucher_uses ADD COLUMN held_until INTEGER;
        CREATE INDEX voucher_uses_order ON voucher_uses (order_ref);
      `);
    },
  },
  {
    version: 36,
    name: 'cart refusals',
    up(db) {
      // Lines another cart brought that this one could not take (at a sign-in's merge), as JSON, until the
      // owner's next cart read reports them.
      db.exec('ALTER TABLE carts ADD COLUMN refusals TEXT');
    },
  },
  {
    version: 37,
    name: 'guest sessions per client',
    up(db) {
      // The hash of the client address a guest session was started for, so that one client cannot start
      // them without end.
      db.exec(`
        ALTER TABLE guest_sessions ADD COLUMN client_hash TEXT NOT NULL DEFAULT '';
        CREATE INDEX guest_sessions_client ON guest_sessions (client_hash, created_at);
        CREATE INDEX guest_sessions_created ON guest_sessions (created_at);
      `);
    },
  },
];
