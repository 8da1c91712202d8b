/*
 * Keeps orders, their lines and their payment transactions in three SQLite tables, and turns rows
 * into the objects the order service works with and back. Reads go through `toOrder`, `toLine` and
 * `toTransaction`; orders are written through `columns`, so booleans become 0 or 1 and nested
 * objects become JSON text in one place. Progress such as "in the kitchen" is not stored:
 * `history` and `openCashOrders` work it out from the times, using the conditions of the status
 * module. Nothing here opens a transaction or checks whether a change of state is allowed, so
 * callers must do both.
 */
import { randomUUID } from 'node:crypto';

import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import type { OrderSettings } from './order-settings';
import { STATUS_CONDITIONS, statusParameters, type StatusLetter } from './order-status';
import type {
  NewOrderLine,
  OrderLineRow,
  OrderRow,
  OrderState,
  TransactionRow,
  TransactionStatus,
} from './order.types';

const statements = ownStatements();

/** Which of a customer's placed orders a history page holds. */
export interface HistoryFilter {
  /**
   * Worked out for the time given to `history`, not read from the state column: "P", for example,
   * also keeps a placed order whose first step has not passed yet.
   */
  status?: StatusLetter;
  /** Created at or after (epoch ms). */
  from?: number;
  /** Created before (epoch ms). */
  until?: number;
}

/** Whose cash orders on their way count together: the customer's, the cart owner's, the contact mobile's. */
export interface OpenOrderKeys {
  /**
   * Null for a guest. In SQL a comparison with NULL is not true, so such an order is then counted
   * by cart owner and mobile alone.
   */
  customerId: string | null;
  owner: string;
  /**
   * Compared as exact text with the mobile inside the stored contact, so it must be in the same
   * national form the contact was saved in.
   */
  mobile: string;
}

/**
 * An orders row as SQLite returns it. `SELECT *` also brings `token_hash`, which is left out here
 * and in `toOrder`, so an order passed around the service does not carry it.
 */
interface OrderRecord {
  id: number;
  owner: string;
  customer_id: string | null;
  store_id: number;
  mode: OrderRow['mode'];
  state: OrderState;
  payment_option: string;
  gateway_id: string;
  cart_fingerprint: string;
  cart_cleared: number;
  /**
   * Epoch milliseconds; null means as soon as possible, and progress then counts from `placed_at`.
   */
  slot_at: number | null;
  contact: string;
  ship_address: string;
  gift_message: string;
  attributes: string;
  totals: string;
  created_at: number;
  /**
   * Null while a card order waits for its payment; a cash order has it from the start.
   */
  placed_at: number | null;
  updated_at: number;
}

interface LineRecord {
  id: number;
  product_id: number;
  variant_id: number;
  bundle_product_id: number;
  is_primary: number;
  portion: string;
  quantity: number;
  unit_price: number;
  title: string;
  category: string;
  /**
   * JSON text, or null for a line that cannot be added to a cart by itself; a reorder skips those
   * lines.
   */
  selection: string | null;
}

interface TransactionRecord {
  id: string;
  order_id: number;
  provider: string;
  gateway_id: string;
  amount: number;
  status: TransactionStatus;
  /**
   * Null for a cash transaction, which has no gateway session.
   */
  session_id: string | null;
  success_indicator_hash: string | null;
  created_at: number;
  updated_at: number;
}

/** The fields an order is written with; the id, state and times come from the repository's callers. */
export type OrderFields = Omit<OrderRow, 'id' | 'createdAt' | 'updatedAt'>;

/**
 * Parses the JSON columns without a fallback, so malformed text in one of them makes the whole
 * read throw.
 */
function toOrder(row: OrderRecord): OrderRow {
  return {
    id: row.id,
    owner: row.owner,
    customerId: row.customer_id,
    storeId: row.store_id,
    mode: row.mode,
    state: row.state,
    paymentOption: row.payment_option,
    gatewayId: row.gateway_id,
    cartFingerprint: row.cart_fingerprint,
    cartCleared: row.cart_cleared === 1,
    slotAt: row.slot_at,
    contact: JSON.parse(row.contact),
    shipAddress: JSON.parse(row.ship_address),
    giftMessage: row.gift_message,
    attributes: JSON.parse(row.attributes),
    totals: JSON.parse(row.totals),
    createdAt: row.created_at,
    placedAt: row.placed_at,
    updatedAt: row.updated_at,
  };
}

function toLine(row: LineRecord): OrderLineRow {
  return {
    id: row.id,
    productId: row.product_id,
    variantId: row.variant_id,
    bundleProductId: row.bundle_product_id,
    isPrimary: row.is_primary === 1,
    portion: row.portion,
    quantity: row.quantity,
    unitPrice: row.unit_price,
    title: JSON.parse(row.title),
    category: JSON.parse(row.category),
    selection: row.selection === null ? null : JSON.parse(row.selection),
  };
}

function toTransaction(row: TransactionRecord): TransactionRow {
  return {
    id: row.id,
    orderId: row.order_id,
    provider: row.provider,
    gatewayId: row.gateway_id,
    amount: row.amount,
    status: row.status,
    sessionId: row.session_id,
    successIndicatorHash: row.success_indicator_hash,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

/** The order tables. Every value is bound as a parameter; callers run each request's work in one transaction. */
export class OrderRepository {
  constructor(private readonly db: Db) {}

  find(id: number): OrderRow | undefined {
    const row = statements(this.db).prepare('SELECT * FROM orders WHERE id = ?').get(id) as
      OrderRecord | undefined;
    return row ? toOrder(row) : undefined;
  }

  findByTokenHash(hash: string): OrderRow | undefined {
    const row = statements(this.db).prepare('SELECT * FROM orders WHERE token_hash = ?').get(hash) as
      OrderRecord | undefined;
    return row ? toOrder(row) : undefined;
  }

  /** The owner's orders in a state, newest first. */
  ofOwner(owner: string, state: OrderState): OrderRow[] {
    // The id settles the order of rows created in the same millisecond, so the newest one is well
    // defined.
    const rows = statements(this.db)
      .prepare('SELECT * FROM orders WHERE owner = ? AND state = ? ORDER BY created_at DESC, id DESC')
      .all(owner, state) as OrderRecord[];
    return rows.map(toOrder);
  }

  /** The owner's most recent order, if any. */
  latestOfOwner(owner: string): OrderRow | undefined {
    const row = statements(this.db)
      .prepare('SELECT * FROM orders WHERE owner = ? ORDER BY created_at DESC, id DESC LIMIT 1')
      .get(owner) as OrderRecord | undefined;
    return row ? toOrder(row) : undefined;
  }

  /**
   * A page of a customer's orders that were placed at some time, newest first: `limit` of them from the
   * `offset`th on, of those the filter keeps (status as of `at`).
   */
  history(
    customerId: string,
    filter: HistoryFilter,
    page: { offset: number; limit: number },
    at: number,
    settings: OrderSettings,
  ): OrderRow[] {
    // A card order that was not paid has no `placed_at` and stays out, even when the filter asks
    // for cancelled or failed orders.
    const conditions = ['customer_id = @customerId', 'placed_at IS NOT NULL'];
    // The letter picks a fixed piece of SQL. Pieces containing OR bring their own parentheses,
    // without which joining them with AND would let in other customers' orders.
    if (filter.status) conditions.push(STATUS_CONDITIONS[filter.status]);
    if (filter.from !== undefined) conditions.push('created_at >= @from');
    if (filter.until !== undefined) conditions.push('created_at < @until');
    // The text depends on which filters are set: seven status choices, with or without each date
    // bound, give at most 28 texts. An absent bound is passed as null and no condition mentions
    // it.
    const rows = statements(this.db)
      .prepare(
        `SELECT * FROM orders WHERE ${conditions.join(' AND ')}
         ORDER BY created_at DESC, id DESC LIMIT @limit OFFSET @offset`,
      )
      .all({
        ...statusParameters(at, settings),
        customerId,
        from: filter.from ?? null,
        until: filter.until ?? null,
        ...page,
      }) as OrderRecord[];
    return rows.map(toOrder);
  }

  /** Cash orders placed and not yet delivered at `at`, of the customer, the cart owner or the contact mobile. */
  openCashOrders(keys: OpenOrderKeys, cashOption: string, at: number, settings: OrderSettings): number {
    // An order matching several keys counts once. With a step of 60,000 ms, an order placed at 0
    // for as soon as possible counts up to 239,999 and is delivered at 240,000.
    const { count } = statements(this.db)
      .prepare(
        `SELECT COUNT(*) AS count FROM orders
         WHERE payment_option = @cashOption AND state = 'placed' AND placed_at IS NOT NULL
           AND NOT ${STATUS_CONDITIONS.D}
           AND (owner = @owner OR customer_id = @customerId OR json_extract(contact, '$.mobile') = @mobile)`,
      )
      .get({ ...statusParameters(at, settings), ...keys, cashOption }) as { count: number };
    return count;
  }

  /**
   * `at` becomes both the creation and the update time, while `placedAt` comes from the fields.
   * Returns the new row's id.
   */
  insert(fields: OrderFields, tokenHash: string, at: number): number {
    const result = statements(this.db)
      .prepare(
        `INSERT INTO orders (owner, customer_id, token_hash, store_id, mode, state, payment_option, gateway_id,
           cart_fingerprint, cart_cleared, slot_at, contact, ship_address, gift_message, attributes,
           totals, created_at, placed_at, updated_at)
         VALUES (@owner, @customerId, @tokenHash, @storeId, @mode, @state, @paymentOption, @gatewayId,
           @cartFingerprint, @cartCleared, @slotAt, @contact, @shipAddress, @giftMessage,
           @attributes, @totals, @at, @placedAt, @at)`,
      )
      .run({ ...this.columns(fields), tokenHash, at });
    return Number(result.lastInsertRowid);
  }

  /** The order's token anew; the earlier one no longer reads it. */
  setTokenHash(id: number, tokenHash: string): void {
    statements(this.db).prepare('UPDATE orders SET token_hash = ? WHERE id = ?').run(tokenHash, id);
  }

  /** Writes every field of the order anew. */
  update(id: number, fields: OrderFields, at: number): void {
    // Leaves `created_at` and `token_hash` alone. A card order made at minute 0 and reused at
    // minute 20 therefore still expires after minute 30, and a new token needs `setTokenHash`.
    statements(this.db)
      .prepare(
        `UPDATE orders SET owner = @owner, customer_id = @customerId, store_id = @storeId, mode = @mode,
           state = @state, payment_option = @paymentOption, gateway_id = @gatewayId,
           cart_fingerprint = @cartFingerprint, cart_cleared = @cartCleared,
           slot_at = @slotAt, contact = @contact, ship_address = @shipAddress, gift_message = @giftMessage,
           attributes = @attributes, totals = @totals, placed_at = @placedAt, updated_at = @at
         WHERE id = @id`,
      )
      .run({ ...this.columns(fields), id, at });
  }

  lines(orderId: number): OrderLineRow[] {
    const rows = statements(this.db)
      .prepare('SELECT * FROM order_lines WHERE order_id = ? ORDER BY position, id')
      .all(orderId) as LineRecord[];
    return rows.map(toLine);
  }

  /**
   * Deletes the old lines before inserting the new, so line ids change. Outside a transaction, a
   * failed insert would leave the order with only part of its lines.
   */
  replaceLines(orderId: number, lines: readonly NewOrderLine[]): void {
    statements(this.db).prepare('DELETE FROM order_lines WHERE order_id = ?').run(orderId);
    const insert = statements(this.db).prepare(
      `INSERT INTO order_lines (order_id, position, product_id, variant_id, bundle_product_id, is_primary,
         portion, quantity, unit_price, title, category, selection)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // The array index is stored as the position, which is how `lines` gives them back in the same
    // order.
    lines.forEach((line, position) =>
      insert.run(
        orderId,
        position,
        line.productId,
        line.variantId,
        line.bundleProductId,
        line.isPrimary ? 1 : 0,
        line.portion,
        line.quantity,
        line.unitPrice,
        JSON.stringify(line.title),
        JSON.stringify(line.category),
        line.selection ? JSON.stringify(line.selection) : null,
      ),
    );
  }

  /**
   * Oldest first. Ids are random, so `rowid` separates transactions of the same millisecond; a
   * repeated initiation answers with the last entry.
   */
  transactions(orderId: number): TransactionRow[] {
    const rows = statements(this.db)
      .prepare('SELECT * FROM order_transactions WHERE order_id = ? ORDER BY created_at, rowid')
      .all(orderId) as TransactionRecord[];
    return rows.map(toTransaction);
  }

  /**
   * Asks for the order id as well, so a transaction id belonging to another order finds nothing.
   */
  transaction(orderId: number, id: string): TransactionRow | undefined {
    const row = statements(this.db)
      .prepare('SELECT * FROM order_transactions WHERE order_id = ? AND id = ?')
      .get(orderId, id) as TransactionRecord | undefined;
    return row ? toTransaction(row) : undefined;
  }

  /** The transaction paid through a gateway session. */
  transactionOfSession(sessionId: string): TransactionRow | undefined {
    const row = statements(this.db)
      .prepare('SELECT * FROM order_transactions WHERE session_id = ?')
      .get(sessionId) as TransactionRecord | undefined;
    return row ? toTransaction(row) : undefined;
  }

  addTransaction(
    transaction: Omit<TransactionRow, 'id' | 'createdAt' | 'updatedAt'>,
    at: number,
  ): TransactionRow {
    // A UUID without its four hyphens has 32 characters, so an id is 34 long with the prefix.
    const id = `TX${randomUUID().replace(/-/g, '').toUpperCase()}`;
    statements(this.db)
      .prepare(
        `INSERT INTO order_transactions (id, order_id, provider, gateway_id, amount, status, session_id,
           success_indicator_hash, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        transaction.orderId,
        transaction.provider,
        transaction.gatewayId,
        transaction.amount,
        transaction.status,
        transaction.sessionId,
        transaction.successIndicatorHash,
        at,
        at,
      );
    return { ...transaction, id, createdAt: at, updatedAt: at };
  }

  /**
   * Overwrites whatever status is there. Callers check for "P" first, and a paid transaction must
   * get "S" before the order's pending ones are ended, or it would be cancelled with them.
   */
  setTransactionStatus(id: string, status: TransactionStatus, at: number): void {
    statements(this.db)
      .prepare('UPDATE order_transactions SET status = ?, updated_at = ? WHERE id = ?')
      .run(status, at, id);
  }

  /**
   * The reverse of `toOrder`, shared by `insert` and `update`. Callers may spread a whole order
   * into the fields, and naming each one here keeps its id and times out of the parameters. A new
   * column has to be added here, in both statements and in `toOrder`.
   */
  private columns(fields: OrderFields) {
    return {
      owner: fields.owner,
      customerId: fields.customerId,
      storeId: fields.storeId,
      mode: fields.mode,
      state: fields.state,
      paymentOption: fields.paymentOption,
      gatewayId: fields.gatewayId,
      cartFingerprint: fields.cartFingerprint,
      cartCleared: fields.cartCleared ? 1 : 0,
      slotAt: fields.slotAt,
      contact: JSON.stringify(fields.contact),
      shipAddress: JSON.stringify(fields.shipAddress),
      giftMessage: fields.giftMessage,
      attributes: JSON.stringify(fields.attributes),
      totals: JSON.stringify(fields.totals),
      placedAt: fields.placedAt,
    };
  }
}
