import type { Migration } from '../db/migrations';

/**
 * Orders with their lines and payment transactions; and the payment sessions of the stand-in card gateway,
 * which a real deployment keeps on the gateway's side (the back-end keeps only the hash of the indicator
 * that confirms a payment).
 */
export const ORDER_MIGRATIONS: readonly Migration[] = [
  {
    version: 80,
    name: 'orders',
    up(db) {
      // An order belongs to the cart owner that placed it ("customer:<id>" or "guest:<session>"); a guest
      // may also read it with the order's own token, of which only the hash is kept. `state` is what the
      // back-end decided (awaiting a card payment, placed, cancelled, failed); the status the app sees is
      // derived from it and from the time passed since `placed_at`. `cart_fingerprint` names the cart
      // content the order was made from, so that initiating the same cart again finds the same order.
      // Amounts and texts are kept as they were when the order was placed.
      db.exec(`
        CREATE TABLE orders (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          owner TEXT NOT NULL,
          customer_id TEXT,
          token_hash TEXT NOT NULL UNIQUE,
          store_id INTEGER NOT NULL,
          mode TEXT NOT NULL CHECK (mode IN ('H', 'S')),
          state TEXT NOT NULL CHECK (state IN ('awaiting_payment', 'placed', 'cancelled', 'failed')),
          payment_option TEXT NOT NULL,
          gateway_id TEXT NOT NULL,
          cart_fingerprint TEXT NOT NULL,
          cart_cleared INTEGER NOT NULL DEFAULT 0,
          slot_at INTEGER,
          contact TEXT NOT NULL,
          ship_address TEXT NOT NULL,
          gift_message TEXT NOT NULL DEFAULT '',
          attributes TEXT NOT NULL,
          totals TEXT NOT NULL,
          created_at INTEGER NOT NULL,
          placed_at INTEGER,
          updated_at INTEGER NOT NULL
        );
        CREATE INDEX orders_owner ON orders (owner, created_at);
        CREATE INDEX orders_customer ON orders (customer_id, created_at);
        CREATE TABLE order_lines (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          order_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
          position INTEGER NOT NULL,
          product_id INTEGER NOT NULL,
          variant_id INTEGER NOT NULL,
          bundle_product_id INTEGER NOT NULL,
          is_primary INTEGER NOT NULL,
          portion TEXT NOT NULL,
          quantity INTEGER NOT NULL CHECK (quantity > 0),
          unit_price REAL NOT NULL,
          title TEXT NOT NULL,
          category TEXT NOT NULL,
          selection TEXT
        );
        CREATE INDEX order_lines_order ON order_lines (order_id, position);
        CREATE TABLE order_transactions (
          id TEXT PRIMARY KEY,
          order_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
          provider TEXT NOT NULL,
          gateway_id TEXT NOT NULL,
          amount REAL NOT NULL,
          status TEXT NOT NULL CHECK (status IN ('P', 'S', 'F', 'C')),
          session_id TEXT,
          success_indicator_hash TEXT,
          created_at INTEGER NOT NULL,
          updated_at INTEGER NOT NULL
        );
        CREATE INDEX order_transactions_order ON order_transactions (order_id, created_at);
        CREATE TABLE gateway_sessions (
          id TEXT PRIMARY KEY,
          order_id INTEGER NOT NULL,
          amount REAL NOT NULL,
          currency TEXT NOT NULL,
          state TEXT NOT NULL CHECK (state IN ('open', 'paid', 'failed', 'closed')),
          success_indicator TEXT NOT NULL,
          created_at INTEGER NOT NULL,
          expires_at INTEGER NOT NULL
        );
      `);
    },
  },
  {
    version: 81,
    name: 'voucher uses of waiting card orders',
    up(db) {
      // Card orders used to take their voucher use when paid; uses are now taken at initiation, so a card
      // order still waiting for its payment when this code came would be paid without one. Each such order
      // holds its use now, as an order initiated today does, until its payment window (30 minutes from its
      // creation) ends; its payment keeps it for good, the end of the window gives it back.
      db.exec(`
        INSERT INTO voucher_uses (voucher_code, owner, order_ref, used_at, held_until)
        SELECT UPPER(TRIM(json_extract(o.totals, '$.voucherCode'))), o.owner, CAST(o.id AS TEXT), o.created_at,
               o.created_at + 30 * 60000
        FROM orders o
        WHERE o.state = 'awaiting_payment'
          AND TRIM(COALESCE(json_extract(o.totals, '$.voucherCode'), '')) <> ''
          AND NOT EXISTS (SELECT 1 FROM voucher_uses u WHERE u.order_ref = CAST(o.id AS TEXT));
      `);
    },
  },
  {
    version: 82,
    name: 'order confirmations',
    up(db) {
      // The confirmation mail of each order: the language it is written in (the one the order was placed
      // in), and once it went to the outbox, the hash of the token its success-page link carries, which
      // reads that order for as long as the order is kept.
      db.exec(`
        CREATE TABLE order_confirmations (
          order_id INTEGER PRIMARY KEY REFERENCES orders (id) ON DELETE CASCADE,
          language TEXT NOT NULL CHECK (language IN ('en', 'ar')),
          link_token_hash TEXT UNIQUE,
          sent_at INTEGER
        );
      `);
    },
  },
];
