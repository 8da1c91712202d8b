import { randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import { hashToken } from './identity';

const statements = ownStatements();

export const RESET_TOKEN_TTL_MS = 30 * 60 * 1000;

/**
 * A new reset token for a customer: random, valid 30 minutes, good for one reset. It ends the links mailed
 * before it, so only the newest mail resets the password. Only its hash is kept; the token itself travels
 * only in the mail.
 */
export function createResetToken(db: Db, customerId: number, at: number): string {
  const token = randomBytes(32).toString('base64url');
  statements(db).prepare('DELETE FROM password_resets WHERE expires_at <= ?').run(at);
  revokeResetTokens(db, customerId, at);
  statements(db)
    .prepare(
      'INSERT INTO password_resets (customer_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
    )
    .run(customerId, hashToken(token), at, at + RESET_TOKEN_TTL_MS);
  return token;
}

/**
 * Uses up a reset token of the given customer: answers true once for a live token, false for an unknown,
 * used, expired or someone else's token.
 */
export function consumeResetToken(db: Db, token: string, customerId: number, at: number): boolean {
  const result = statements(db)
    .prepare(
      `UPDATE password_resets SET used_at = ?
       WHERE token_hash = ? AND customer_id = ? AND used_at IS NULL AND expires_at >= ?`,
    )
    .run(at, hashToken(token), customerId, at);
  return result.changes === 1;
}

/** Uses up every reset token of a customer that is still open (after a reset, the other links end). */
export function revokeResetTokens(db: Db, customerId: number, at: number): void {
  statements(db)
    .prepare('UPDATE password_resets SET used_at = ? WHERE customer_id = ? AND used_at IS NULL')
    .run(at, customerId);
}

/** Puts a mail into the outbox, which stands in for the mail gateway. */
export function queueMail(db: Db, recipient: string, subject: string, body: string, at: number): void {
  statements(db)
    .prepare('INSERT INTO mail_outbox (recipient, subject, body, created_at) VALUES (?, ?, ?, ?)')
    .run(recipient, subject, body, at);
}

/**
 * The link the reset mail carries: the page address the app asked for when it lies on one of our own
 * origins (else the app's password-reset page), with the token added as `resetid`. Whatever the app put
 * into the address (such as an encoded user name) is kept but never trusted.
 */
export function resetLink(
  requested: string | undefined,
  ownOrigins: readonly string[],
  language: string,
  token: string,
): string {
  let link = `${ownOrigins[0]}/${language}/password-reset`;
  if (requested) {
    try {
      const url = new URL(requested);
      if (ownOrigins.includes(url.origin)) link = url.toString();
    } catch {
      // Not an absolute address: the default page stands.
    }
  }
  const url = new URL(link);
  url.searchParams.set('resetid', token);
  return url.toString();
}
