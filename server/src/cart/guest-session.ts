import { randomBytes, randomUUID } from 'node:crypto';

import { hashToken, SESSION_TTL_MS, type Caller } from '../auth/identity';
import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import type { ServerContext } from '../server-context';
import { ApiError } from '../util/api-error';
import { nowMs } from '../util/clock';
import { pick, type LanguageCode } from '../util/language';
import { CART_TEXT } from './cart.messages';
import { CartService } from './cart.service';
import type { ModeCode } from './cart.types';

const statements = ownStatements();

/**
 * Whose cart a request reads and changes: a signed-in customer's, or a guest session's.
 *
 * The app makes up a new guest token for every request, so a guest token names nobody. The first cart
 * call of a guest therefore starts a guest session and answers its token in the `token` response header,
 * which the app keeps as its bearer token from then on. That token is itself a guest token — Base64 of
 * {"name": client name, "time": expiry, "cart": secret} — so the identity layer reads it as a guest like
 * any other (customer and profile calls stay closed to it), while the cart routes find the session by the
 * secret, of which only the hash is stored. Ids sent in `UserId` headers or bodies never choose a cart.
 */
export type CartOwner =
  { kind: 'customer'; key: string; customerId: string } | { kind: 'guest'; key: string; sessionId: string };

/** What of a request decides whose cart it is: the caller's identity and its bearer token. */
export interface CartCaller extends Caller {
  headers: { authorization?: string };
}

/** A guest token's claim that carries the session secret. */
const SECRET_CLAIM = 'cart';
/** A guest session whose token expires sooner than this gets a renewed token with its next cart call. */
export const GUEST_RENEWAL_MS = 7 * 24 * 60 * 60 * 1000;
/** A guest session that has held nothing for this long since it started ends (one with a cart keeps on). */
export const GUEST_IDLE_MS = 24 * 60 * 60 * 1000;

export function customerOwnerKey(customerId: string): string {
  return `customer:${customerId}`;
}

function guestOwnerKey(sessionId: string): string {
  return `guest:${sessionId}`;
}

interface GuestClaims {
  name: string;
  time: number;
  secret?: string;
}

/** The claims of a bearer token in the guest form; null for anything else (a customer session token). */
function guestClaimsOf(authorization: string | undefined): GuestClaims | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  if (!match || !/^[A-Za-z0-9+/]+={0,2}$/.test(match[1])) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(match[1], 'base64').toString('utf8'));
  } catch {
    return null;
  }
  if (claims === null || typeof claims !== 'object') return null;
  const record = claims as Record<string, unknown>;
  if (typeof record['name'] !== 'string' || typeof record['time'] !== 'number') return null;
  const secret = record[SECRET_CLAIM];
  return {
    name: record['name'],
    time: record['time'],
    secret: typeof secret === 'string' && secret.length >= 16 && secret.length <= 100 ? secret : undefined,
  };
}

function guestToken(name: string, expiresAt: number, secret: string): string {
  return Buffer.from(JSON.stringify({ name, time: expiresAt, [SECRET_CLAIM]: secret }), 'utf8').toString(
    'base64',
  );
}

interface SessionRow {
  id: string;
  expires_at: number;
}

function findSession(db: Db, secret: string, now: number): SessionRow | undefined {
  const row = statements(db)
    .prepare('SELECT id, expires_at FROM guest_sessions WHERE secret_hash = ?')
    .get(hashToken(secret)) as SessionRow | undefined;
  return row && row.expires_at > now ? row : undefined;
}

/**
 * Ends guest sessions that have run out, and those that have held nothing (no cart line, no saved item) for
 * `GUEST_IDLE_MS` since they started, with their carts and saved items. An idle guest loses nothing: the
 * next change to the cart starts a new session.
 */
function purgeExpiredSessions(db: Db, now: number): void {
  const ended = statements(db)
    .prepare(
      `SELECT id FROM guest_sessions s WHERE expires_at <= ?
         OR (created_at <= ?
           AND NOT EXISTS (SELECT 1 FROM cart_lines WHERE owner = 'guest:' || s.id)
           AND NOT EXISTS (SELECT 1 FROM saved_for_later WHERE owner = 'guest:' || s.id))`,
    )
    .all(now, now - GUEST_IDLE_MS) as { id: string }[];
  const dropCart = statements(db).prepare('DELETE FROM carts WHERE owner = ?');
  const dropSession = statements(db).prepare('DELETE FROM guest_sessions WHERE id = ?');
  for (const { id } of ended) {
    dropCart.run(guestOwnerKey(id));
    dropSession.run(id);
  }
}

/**
 * Refuses (HTTP 429) a new guest session for a client that has started its allowance of them within the
 * window: a flood of fresh guest tokens cannot fill the database with sessions and carts.
 */
function checkSessionAllowance(
  context: ServerContext,
  language: LanguageCode,
  clientHash: string,
  now: number,
) {
  const rule = context.settings.abuseLimits.guestSessionsPerClient;
  const { started } = statements(context.db)
    .prepare('SELECT COUNT(*) AS started FROM guest_sessions WHERE client_hash = ? AND created_at > ?')
    .get(clientHash, now - rule.windowMs) as { started: number };
  if (started >= rule.max) throw new ApiError(429, pick(CART_TEXT.tooManyCarts, language));
}

/**
 * The owner of the caller's cart, without starting anything: the signed-in customer, the guest session the
 * bearer token carries, or null for a guest without a (live) session.
 */
export function findCartOwner(context: ServerContext, request: CartCaller): CartOwner | null {
  if (request.identity.kind === 'customer') {
    const customerId = request.identity.customerId;
    return { kind: 'customer', key: customerOwnerKey(customerId), customerId };
  }
  const claims = guestClaimsOf(request.headers.authorization);
  const session = claims?.secret ? findSession(context.db, claims.secret, nowMs(context.clock)) : undefined;
  return session ? { kind: 'guest', key: guestOwnerKey(session.id), sessionId: session.id } : null;
}

/**
 * The owner of the caller's cart, starting a guest session for a guest who has none (for the writes that
 * need a cart; refused with 429 once the client, `client` as the request limits key it, has started its
 * allowance of sessions in the window), with the new token, or a renewed one for a session close to its
 * end, that the answer hands the app in its `token` header (null when it keeps the one it has).
 */
export function openCartOwner(
  context: ServerContext,
  request: CartCaller,
  client: string,
  language: LanguageCode,
): { owner: CartOwner; token: string | null } {
  if (request.identity.kind === 'customer') {
    return { owner: findCartOwner(context, request) as CartOwner, token: null };
  }
  const db = context.db;
  const now = nowMs(context.clock);
  const claims = guestClaimsOf(request.headers.authorization);
  const name = context.settings.guestTokenClientName;
  const session = claims?.secret ? findSession(db, claims.secret, now) : undefined;
  if (session) {
    let token: string | null = null;
    if (session.expires_at - now < GUEST_RENEWAL_MS) {
      const expiresAt = now + SESSION_TTL_MS;
      statements(db)
        .prepare('UPDATE guest_sessions SET expires_at = ? WHERE id = ?')
        .run(expiresAt, session.id);
      token = guestToken(name, expiresAt, claims!.secret!);
    }
    return { owner: { kind: 'guest', key: guestOwnerKey(session.id), sessionId: session.id }, token };
  }
  purgeExpiredSessions(db, now);
  const clientHash = hashToken(client);
  checkSessionAllowance(context, language, clientHash, now);
  const id = randomUUID();
  const secret = randomBytes(24).toString('base64url');
  const expiresAt = now + SESSION_TTL_MS;
  statements(db)
    .prepare(
      'INSERT INTO guest_sessions (id, secret_hash, client_hash, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(id, hashToken(secret), clientHash, now, expiresAt);
  return {
    owner: { kind: 'guest', key: guestOwnerKey(id), sessionId: id },
    token: guestToken(name, expiresAt, secret),
  };
}

/**
 * For sign-in: when the request that signs a customer in still carries a guest session (the app sends it
 * as its bearer token until the answer replaces it), the guest's cart and saved items pass to the customer
 * and the guest session ends. Call it inside the sign-in's transaction with the request's Authorization
 * header. What happens to the two carts:
 * - a guest cart without lines changes nothing (the customer keeps their own cart);
 * - the customer's cart is empty: it takes the guest's lines; it is for the same store and mode: the
 *   guest's lines join it (after the customer's own) as adds would, within every product's limit and the
 *   stock, the lines refused being reported in the failed items of the customer's next cart read; either
 *   way the guest's voucher, store and mode are taken;
 * - the customer's cart holds lines for another store or mode: those lines move to the customer's
 *   saved-for-later list and the cart becomes the guest's, since the device now orders from the guest's
 *   store.
 * Saved-for-later entries of the guest join the customer's in any case. Returns whether a guest session
 * was found.
 */
export function adoptGuestCart(
  context: ServerContext,
  authorization: string | undefined,
  customerId: string,
): boolean {
  const db = context.db;
  const now = nowMs(context.clock);
  const claims = guestClaimsOf(authorization);
  const session = claims?.secret ? findSession(db, claims.secret, now) : undefined;
  if (!session) return false;
  const guestKey = guestOwnerKey(session.id);
  const customerKey = customerOwnerKey(customerId);

  const guestCart = statements(db).prepare('SELECT * FROM carts WHERE owner = ?').get(guestKey) as
    | {
        store_id: number;
        mode: ModeCode;
        voucher_code: string | null;
        ship_city: string;
        ship_state: string;
        ship_country: string;
      }
    | undefined;
  if (guestCart) {
    const countLines = statements(db).prepare('SELECT COUNT(*) AS n FROM cart_lines WHERE owner = ?');
    const guestLines = (countLines.get(guestKey) as { n: number }).n;
    statements(db)
      .prepare(
        `INSERT INTO carts (owner, store_id, mode, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT (owner) DO NOTHING`,
      )
      .run(customerKey, guestCart.store_id, guestCart.mode, now);
    const customerCart = statements(db)
      .prepare('SELECT store_id, mode, voucher_code FROM carts WHERE owner = ?')
      .get(customerKey) as { store_id: number; mode: string; voucher_code: string | null };
    const customerLines = (countLines.get(customerKey) as { n: number }).n;
    const nextPosition = (owner: string, table: 'cart_lines' | 'saved_for_later') =>
      (
        statements(db)
          .prepare(`SELECT COALESCE(MAX(position), 0) AS p FROM ${table} WHERE owner = ?`)
          .get(owner) as {
          p: number;
        }
      ).p;

    if (guestLines > 0) {
      const samePlace = customerCart.store_id === guestCart.store_id && customerCart.mode === guestCart.mode;
      if (customerLines > 0 && samePlace) {
        // Each guest line joins as an add would: what would pass a product's limit stays out, reported.
        const cart = new CartService(context);
        cart.joinLines(customerKey, guestCart.store_id, guestCart.mode, cart.carts.lines(guestKey));
      } else {
        if (customerLines > 0) {
          const base = nextPosition(customerKey, 'saved_for_later');
          statements(db)
            .prepare(
              `INSERT INTO saved_for_later (id, owner, position, quantity, selection, price, created_at)
             SELECT ref_key, owner, ? + position, quantity, selection, 0, created_at FROM cart_lines WHERE owner = ?`,
            )
            .run(base, customerKey);
          statements(db).prepare('DELETE FROM cart_lines WHERE owner = ?').run(customerKey);
        }
        statements(db).prepare('UPDATE cart_lines SET owner = ? WHERE owner = ?').run(customerKey, guestKey);
      }
      statements(db)
        .prepare(
          `UPDATE carts SET store_id = ?, mode = ?, voucher_code = COALESCE(?, voucher_code), ship_city = ?,
           ship_state = ?, ship_country = ?, updated_at = ? WHERE owner = ?`,
        )
        .run(
          guestCart.store_id,
          guestCart.mode,
          guestCart.voucher_code,
          guestCart.ship_city,
          guestCart.ship_state,
          guestCart.ship_country,
          now,
          customerKey,
        );
    }
    const savedBase = nextPosition(customerKey, 'saved_for_later');
    statements(db)
      .prepare('UPDATE saved_for_later SET owner = ?, position = ? + position WHERE owner = ?')
      .run(customerKey, savedBase, guestKey);
    statements(db).prepare('DELETE FROM carts WHERE owner = ?').run(guestKey);
  }
  statements(db).prepare('DELETE FROM guest_sessions WHERE id = ?').run(session.id);
  return true;
}
