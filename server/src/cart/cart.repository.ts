/*
 * Reads and writes carts, their lines and their saved entries, and turns table columns into the
 * shapes the cart service works with. A selection is stored as JSON text and parsed again by
 * `toLine`, which serves both lines and saved entries. The cart row has to exist first, through
 * `ensureCart`: lines and saved entries refer to it, and the updates of place, voucher and
 * refusals change nothing when it is missing. No method checks cart rules or opens a transaction,
 * so steps that belong together rely on the caller's transaction.
 */
import { randomUUID } from 'node:crypto';

import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import { nowMs, type Clock } from '../util/clock';
import type { ItemSelection, ModeCode, Refusal } from './cart.types';

const statements = ownStatements();

/**
 * A `storeId` of 0 means that no store is chosen yet, and a null `voucherCode` that no voucher is
 * applied.
 */
export interface CartRow {
  owner: string;
  storeId: number;
  mode: ModeCode;
  voucherCode: string | null;
  shipCity: string;
  shipState: string;
  shipCountry: string;
}

/**
 * `quantity` is the figure that counts. `setQuantity` changes only that column, so a quantity
 * inside the stored selection can be out of date; the service overwrites it with this one before
 * pricing.
 */
export interface LineRow {
  key: string;
  quantity: number;
  selection: ItemSelection;
}

/**
 * `price` is the unit price at the time of saving, shown when the entry can no longer be priced.
 */
export interface SavedRow extends LineRow {
  price: number;
}

export interface ShipTo {
  city: string;
  state: string;
  country: string;
}

interface CartRecord {
  owner: string;
  store_id: number;
  mode: ModeCode;
  voucher_code: string | null;
  ship_city: string;
  ship_state: string;
  ship_country: string;
}

/**
 * Saved entries are read with their `id` renamed to `ref_key`, so that they fit this shape too.
 */
interface LineRecord {
  ref_key: string;
  quantity: number;
  selection: string;
}

/**
 * The cart tables. Lines and saved entries are always looked up together with their owner, so a key of
 * somebody else's cart finds nothing. Every value is bound as a parameter.
 */
export class CartRepository {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  cart(owner: string): CartRow | undefined {
    const row = statements(this.db).prepare('SELECT * FROM carts WHERE owner = ?').get(owner) as
      CartRecord | undefined;
    return row
      ? {
          owner: row.owner,
          storeId: row.store_id,
          mode: row.mode,
          voucherCode: row.voucher_code,
          shipCity: row.ship_city,
          shipState: row.ship_state,
          shipCountry: row.ship_country,
        }
      : undefined;
  }

  /** The owner's cart, created empty (no store yet, home delivery) when it has none. */
  ensureCart(owner: string): CartRow {
    // An existing cart is left untouched, with its place and voucher. A new row takes the table's
    // defaults for the rest: store 0, mode 'H', no voucher.
    statements(this.db)
      .prepare('INSERT INTO carts (owner, updated_at) VALUES (?, ?) ON CONFLICT (owner) DO NOTHING')
      .run(owner, nowMs(this.clock));
    return this.cart(owner) as CartRow;
  }

  /** Keeps refused items for the owner's next cart read, after those kept already. */
  addRefusals(owner: string, refusals: readonly Refusal[]): void {
    // Leaves early so that an empty list does not store "[]" in a column where NULL means nothing
    // is waiting.
    if (refusals.length === 0) return;
    const kept = statements(this.db).prepare('SELECT refusals FROM carts WHERE owner = ?').get(owner) as
      { refusals: string | null } | undefined;
    const all = [...(kept?.refusals ? (JSON.parse(kept.refusals) as Refusal[]) : []), ...refusals];
    statements(this.db)
      .prepare('UPDATE carts SET refusals = ? WHERE owner = ?')
      .run(JSON.stringify(all), owner);
  }

  /** The refused items kept for the owner's next cart read, forgotten as they are given. */
  takeRefusals(owner: string): Refusal[] {
    const kept = statements(this.db).prepare('SELECT refusals FROM carts WHERE owner = ?').get(owner) as
      { refusals: string | null } | undefined;
    if (!kept?.refusals) return [];
    // Cleared in the same call that reads them, so a second read returns an empty list and each
    // refusal is reported once.
    statements(this.db).prepare('UPDATE carts SET refusals = NULL WHERE owner = ?').run(owner);
    return JSON.parse(kept.refusals) as Refusal[];
  }

  /**
   * Changes only the cart row. Lines the new place does not sell stay in the table until the
   * service next reads the cart and drops them.
   */
  setPlace(owner: string, storeId: number, mode: ModeCode, shipTo?: ShipTo): void {
    // Without an address the stored one is kept. With one, all three fields are overwritten, even
    // by empty texts.
    if (shipTo) {
      statements(this.db)
        .prepare(
          `UPDATE carts SET store_id = ?, mode = ?, ship_city = ?, ship_state = ?, ship_country = ?, updated_at = ?
           WHERE owner = ?`,
        )
        .run(storeId, mode, shipTo.city, shipTo.state, shipTo.country, nowMs(this.clock), owner);
    } else {
      statements(this.db)
        .prepare('UPDATE carts SET store_id = ?, mode = ?, updated_at = ? WHERE owner = ?')
        .run(storeId, mode, nowMs(this.clock), owner);
    }
  }

  /**
   * Stores the code unchecked, so the caller must have looked it up first; null takes the voucher
   * off.
   */
  setVoucher(owner: string, code: string | null): void {
    statements(this.db)
      .prepare('UPDATE carts SET voucher_code = ?, updated_at = ? WHERE owner = ?')
      .run(code, nowMs(this.clock), owner);
  }

  lines(owner: string): LineRow[] {
    const rows = statements(this.db)
      .prepare(
        'SELECT ref_key, quantity, selection FROM cart_lines WHERE owner = ? ORDER BY position, created_at',
      )
      .all(owner) as LineRecord[];
    return rows.map(toLine);
  }

  line(owner: string, key: string): LineRow | undefined {
    const row = statements(this.db)
      .prepare('SELECT ref_key, quantity, selection FROM cart_lines WHERE owner = ? AND ref_key = ?')
      .get(owner, key) as LineRecord | undefined;
    return row ? toLine(row) : undefined;
  }

  /** Adds a line at the end of the cart and returns its new key. */
  addLine(owner: string, selection: ItemSelection, quantity: number): string {
    const key = randomUUID();
    // The position is one above the owner's highest: 1 in an empty cart, 6 after positions 1, 2
    // and 5. Gaps left by removed lines are harmless, since only the order matters.
    statements(this.db)
      .prepare(
        `INSERT INTO cart_lines (ref_key, owner, position, quantity, selection, created_at)
         VALUES (?, ?, (SELECT COALESCE(MAX(position), 0) + 1 FROM cart_lines WHERE owner = ?), ?, ?, ?)`,
      )
      .run(key, owner, owner, quantity, JSON.stringify(selection), nowMs(this.clock));
    return key;
  }

  /**
   * The key and position stay, so an edited line keeps its place in the cart.
   */
  replaceLine(owner: string, key: string, selection: ItemSelection, quantity: number): void {
    statements(this.db)
      .prepare('UPDATE cart_lines SET selection = ?, quantity = ? WHERE owner = ? AND ref_key = ?')
      .run(JSON.stringify(selection), quantity, owner, key);
  }

  /**
   * The table accepts only quantities above 0, so a line is taken out with `removeLine`, not by
   * setting 0.
   */
  setQuantity(owner: string, key: string, quantity: number): void {
    statements(this.db)
      .prepare('UPDATE cart_lines SET quantity = ? WHERE owner = ? AND ref_key = ?')
      .run(quantity, owner, key);
  }

  /**
   * Returns false when the owner has no line with this key, which the service answers with a 404.
   */
  removeLine(owner: string, key: string): boolean {
    return (
      statements(this.db).prepare('DELETE FROM cart_lines WHERE owner = ? AND ref_key = ?').run(owner, key)
        .changes > 0
    );
  }

  clearLines(owner: string): void {
    statements(this.db).prepare('DELETE FROM cart_lines WHERE owner = ?').run(owner);
  }

  saved(owner: string): SavedRow[] {
    const rows = statements(this.db)
      .prepare(
        'SELECT id AS ref_key, quantity, selection, price FROM saved_for_later WHERE owner = ? ORDER BY position, created_at',
      )
      .all(owner) as (LineRecord & { price: number })[];
    return rows.map((row) => ({ ...toLine(row), price: row.price }));
  }

  /**
   * Compared with the cap on saved entries before one is added; `addSaved` itself sets no limit.
   */
  savedCount(owner: string): number {
    const { count } = statements(this.db)
      .prepare('SELECT COUNT(*) AS count FROM saved_for_later WHERE owner = ?')
      .get(owner) as { count: number };
    return count;
  }

  savedEntry(owner: string, id: string): SavedRow | undefined {
    const row = statements(this.db)
      .prepare(
        'SELECT id AS ref_key, quantity, selection, price FROM saved_for_later WHERE owner = ? AND id = ?',
      )
      .get(owner, id) as (LineRecord & { price: number }) | undefined;
    return row ? { ...toLine(row), price: row.price } : undefined;
  }

  /** Keeps a cart line in the saved list under the line's own key. */
  addSaved(owner: string, line: LineRow, price: number): void {
    // Only copies the line, so the caller must also remove it from the cart. The key is the
    // primary key here, and saving the same key twice fails.
    statements(this.db)
      .prepare(
        `INSERT INTO saved_for_later (id, owner, position, quantity, selection, price, created_at)
         VALUES (?, ?, (SELECT COALESCE(MAX(position), 0) + 1 FROM saved_for_later WHERE owner = ?), ?, ?, ?, ?)`,
      )
      .run(line.key, owner, owner, line.quantity, JSON.stringify(line.selection), price, nowMs(this.clock));
  }

  removeSaved(owner: string, id: string): boolean {
    return (
      statements(this.db).prepare('DELETE FROM saved_for_later WHERE owner = ? AND id = ?').run(owner, id)
        .changes > 0
    );
  }
}

/**
 * Throws when the stored text is not valid JSON. The cast does not check the shape, so older rows
 * must still fit ItemSelection when that type changes.
 */
function toLine(row: LineRecord): LineRow {
  return { key: row.ref_key, quantity: row.quantity, selection: JSON.parse(row.selection) as ItemSelection };
}
