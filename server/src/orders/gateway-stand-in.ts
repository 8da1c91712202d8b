import { randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import type { OrderSettings } from './order-settings';

const statements = ownStatements();

/** The id the local stand-in knows the shop by when no merchant id is set (no real merchant's). */
const STAND_IN_MERCHANT_ID = 'CORVANA-DEMO-01';

/** The separator of the gateway fields in a transaction's `HTMLForm`. */
export const FIELD_SEPARATOR = '@@@@@';
/** The version of the hosted checkout the stand-in plays; its script lives under this path. */
export const CHECKOUT_VERSION = '49';
export const CHECKOUT_PATH = `/checkout/version/${CHECKOUT_VERSION}`;

export interface GatewaySession {
  id: string;
  orderId: number;
  amount: number;
  currency: string;
  state: 'open' | 'paid' | 'failed' | 'closed';
  successIndicator: string;
  expiresAt: number;
}

interface SessionRecord {
  id: string;
  order_id: number;
  amount: number;
  currency: string;
  state: GatewaySession['state'];
  success_indicator: string;
  expires_at: number;
}

function toSession(row: SessionRecord): GatewaySession {
  return {
    id: row.id,
    orderId: row.order_id,
    amount: row.amount,
    currency: row.currency,
    state: row.state,
    successIndicator: row.success_indicator,
    expiresAt: row.expires_at,
  };
}

export type PaymentOutcome = { ok: true; resultIndicator: string } | { ok: false };

/**
 * A stand-in of the card gateway's side of a hosted checkout. The shop opens a session for an order's
 * amount and learns the session's success indicator; the gateway's payment window (the stand-in script)
 * pays or fails the session, and a paid session gives the window the same indicator as its result, which
 * the shop compares with the one it was given. Sessions expire with the shop's payment window.
 */
export class GatewayStandIn {
  constructor(
    private readonly db: Db,
    private readonly settings: OrderSettings,
  ) {}

  /** A session for an order's amount, open until the shop's payment window for the order ends. */
  openSession(orderId: number, amount: number, expiresAt: number): GatewaySession {
    const now = this.settings.now();
    const session: GatewaySession = {
      id: `SESSION${randomBytes(12).toString('hex').toUpperCase()}`,
      orderId,
      amount,
      currency: this.settings.currency,
      state: 'open',
      successIndicator: randomBytes(16).toString('hex'),
      expiresAt,
    };
    statements(this.db)
      .prepare(
        `INSERT INTO gateway_sessions (id, order_id, amount, currency, state, success_indicator, created_at, expires_at)
         VALUES (?, ?, ?, ?, 'open', ?, ?, ?)`,
      )
      .run(session.id, orderId, amount, session.currency, session.successIndicator, now, session.expiresAt);
    return session;
  }

  find(id: string): GatewaySession | undefined {
    const row = statements(this.db).prepare('SELECT * FROM gateway_sessions WHERE id = ?').get(id) as
      SessionRecord | undefined;
    return row ? toSession(row) : undefined;
  }

  /** The customer paid in the window: an open, live session becomes paid and gives its indicator. */
  pay(id: string): PaymentOutcome {
    const session = this.find(id);
    if (!session || session.state !== 'open' || session.expiresAt <= this.settings.now())
      return { ok: false };
    this.setState(id, 'paid');
    return { ok: true, resultIndicator: session.successIndicator };
  }

  /** The card was declined in the window. */
  fail(id: string): boolean {
    const session = this.find(id);
    if (!session || session.state !== 'open') return false;
    this.setState(id, 'failed');
    return true;
  }

  /** The shop gives up the session (the customer cancelled or paid otherwise). */
  close(id: string): void {
    statements(this.db)
      .prepare("UPDATE gateway_sessions SET state = 'closed' WHERE id = ? AND state = 'open'")
      .run(id);
  }

  /** The shop's check of a payment: the session was paid, for that order and amount. */
  isPaid(id: string, orderId: number, amount: number): boolean {
    const session = this.find(id);
    return !!session && session.state === 'paid' && session.orderId === orderId && session.amount === amount;
  }

  /**
   * The gateway fields the app's card provider reads from `HTMLForm`: session id, version, order data
   * (currency and billing street, city and postal code), amount, gateway merchant id, order description,
   * billing state, merchant name and billing country.
   */
  htmlForm(
    session: GatewaySession,
    billing: { street: string; city: string; zip: string; state: string; country: string },
  ): string {
    return [
      session.id,
      CHECKOUT_VERSION,
      JSON.stringify({
        Currency_ISO: session.currency,
        BillStreet: billing.street,
        BillCity: billing.city,
        BillZip: billing.zip,
      }),
      amountText(session.amount),
      this.settings.gatewayMerchantId || STAND_IN_MERCHANT_ID,
      `${this.settings.merchantName} order ${session.orderId}`,
      billing.state,
      this.settings.merchantName,
      billing.country,
    ].join(FIELD_SEPARATOR);
  }

  private setState(id: string, state: GatewaySession['state']): void {
    statements(this.db).prepare('UPDATE gateway_sessions SET state = ? WHERE id = ?').run(state, id);
  }
}

/** An amount as the gateway writes it: two decimals. */
export function amountText(amount: number): string {
  return amount.toFixed(2);
}
