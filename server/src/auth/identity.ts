import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import { nowMs, systemClock, type Clock } from '../util/clock';

const statements = ownStatements();

/**
 * Who a request speaks for, decided from its bearer token alone. Ids in headers ("UserId", "userId") or
 * in paths are claims of the client and never identify anybody: routes compare them with this.
 *
 * Guests are anonymous: the app makes up a fresh guest token for every request, so nothing in it is stable
 * from one request to the next, and a guest carries no key here. Whatever keeps a guest's cart apart from
 * another's (for example a session issued to the guest through the `token` response header) is for the
 * cart routes to decide.
 */
export type Identity = { kind: 'guest' } | { kind: 'customer'; customerId: string };

/** A request as the domain sees its caller: who it speaks for (the identity hook sets it on every request). */
export interface Caller {
  identity: Identity;
}

export const SESSION_EXPIRED_MESSAGE = 'Session expired';
export const INVALID_GUEST_TOKEN_MESSAGE = 'Invalid guest token';
export const SIGN_IN_REQUIRED_MESSAGE = 'Sign in required';
/** The app keeps a session token for 30 days; the server keeps it valid as long. */
export const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;

const GUEST: Identity = Object.freeze({ kind: 'guest' });

export interface GuestTokenClaims {
  name: string;
  /** Expiry instant, milliseconds since the epoch. */
  time: number;
}

/**
 * Reads a guest token: standard Base64 of the compact JSON {"name": client name, "time": expiry in epoch
 * ms}. Gives null for anything that is not of that form (a session token, for instance).
 */
export function decodeGuestToken(token: string): GuestTokenClaims | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(token) || token.length % 4 !== 0) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(token, 'base64').toString('utf8'));
  } catch {
    return null;
  }
  if (claims === null || typeof claims !== 'object') return null;
  const { name, time } = claims as Record<string, unknown>;
  if (typeof name !== 'string' || typeof time !== 'number' || !Number.isFinite(time)) return null;
  return { name, time };
}

/** Makes a guest token the way the app does (used by tests and tools), by default for five minutes. */
export function makeGuestToken(clientName: string, expiresAt: number = nowMs(systemClock) + 300_000): string {
  return Buffer.from(JSON.stringify({ name: clientName, time: expiresAt }), 'utf8').toString('base64');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export interface IssueSessionOptions {
  ttlMs?: number;
  /** The server's clock reading (route code passes it; tools and tests may leave it to the machine's). */
  now?: number;
}

/**
 * Starts a session for a customer (sign-in code calls it) and returns the token, which the caller sends to
 * the app in the `token` response header: `reply.header('token', token)`. Only the token's hash is kept.
 * Expired sessions are cleared on the way.
 */
export function issueSessionToken(db: Db, customerId: string, options: IssueSessionOptions = {}): string {
  const now = options.now ?? nowMs(systemClock);
  const token = randomBytes(32).toString('base64url');
  statements(db).prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
  statements(db)
    .prepare('INSERT INTO sessions (token_hash, customer_id, created_at, expires_at) VALUES (?, ?, ?, ?)')
    .run(hashToken(token), customerId, now, now + (options.ttlMs ?? SESSION_TTL_MS));
  return token;
}

/** Ends one session; an unknown token is no error. */
export function revokeSessionToken(db: Db, token: string): void {
  statements(db).prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashToken(token));
}

/** Ends every session of a customer (for example after a password change). */
export function revokeCustomerSessions(db: Db, customerId: string): void {
  statements(db).prepare('DELETE FROM sessions WHERE customer_id = ?').run(customerId);
}

export type IdentityResult = { ok: true; identity: Identity } | { ok: false; message: string };

export interface IdentityOptions {
  guestTokenClientName: string;
  /** Judges session lifetimes. */
  clock: Clock;
}

/**
 * Decides who an Authorization header speaks for:
 * - no header: a guest;
 * - a guest token: a guest when its name is the agreed client name and its time has not passed, refused
 *   otherwise;
 * - anything else is looked up as a session token: a live session gives its customer; an expired, revoked
 *   or unknown one is refused with "Session expired" (the app then drops it and continues as a guest).
 * A valid guest token is never refused, or the app would loop on its 401 handling.
 */
export function resolveIdentity(
  db: Db,
  authorization: string | undefined,
  options: IdentityOptions,
): IdentityResult {
  if (authorization === undefined || authorization.trim() === '') return { ok: true, identity: GUEST };
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization);
  if (!match) return { ok: false, message: SESSION_EXPIRED_MESSAGE };
  const token = match[1];

  const guest = decodeGuestToken(token);
  if (guest) {
    // The expiry a guest token claims was written by the device's own clock, so the machine's judges it,
    // not the server's (which a demo may set to another day).
    return guest.name === options.guestTokenClientName && guest.time > nowMs(systemClock)
      ? { ok: true, identity: GUEST }
      : { ok: false, message: INVALID_GUEST_TOKEN_MESSAGE };
  }

  const hash = hashToken(token);
  const session = statements(db)
    .prepare('SELECT customer_id, expires_at FROM sessions WHERE token_hash = ?')
    .get(hash) as { customer_id: string; expires_at: number } | undefined;
  if (!session) return { ok: false, message: SESSION_EXPIRED_MESSAGE };
  if (session.expires_at <= nowMs(options.clock)) {
    statements(db).prepare('DELETE FROM sessions WHERE token_hash = ?').run(hash);
    return { ok: false, message: SESSION_EXPIRED_MESSAGE };
  }
  return { ok: true, identity: { kind: 'customer', customerId: session.customer_id } };
}

/** The signed-in customer's id; for handlers behind `requireCustomer`. */
export function customerIdOf(request: Caller): string {
  if (request.identity?.kind !== 'customer')
    throw new Error('customerIdOf used on a request without a customer');
  return request.identity.customerId;
}
