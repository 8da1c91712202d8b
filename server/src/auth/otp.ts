import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { CALLING_CODE } from '../customers/contact-rules';
import { inTransaction, type Db } from '../db/database';
import { ownStatements } from '../db/statements';
import type { LimitRule } from '../util/limit-rule';
import { hashToken } from './identity';

const statements = ownStatements();

/** The app's OTP field takes exactly four digits. */
export const OTP_LENGTH = 4;
export const OTP_TTL_MS = 5 * 60 * 1000;
/** Wrong tries one code survives; the next try fails even with the right code. */
export const OTP_MAX_WRONG_TRIES = 5;

export type LogLine = (line: string) => void;

const toStdout: LogLine = (line) => process.stdout.write(line + '\n');

export type IssueOtpResult =
  { ok: true; otpToken: string; code: string } | { ok: false; reason: 'throttled' };

export interface OtpRequest {
  mobile: string;
  /** The client address that asks. */
  client: string;
  /** How many codes one client may have sent to one number. */
  limit: LimitRule;
}

/**
 * Issues a new code for a mobile number, unless this client already had `limit` codes sent to the number
 * within its window. A new code replaces the earlier ones this client had sent to the number; codes that
 * other clients asked for stay as they are, so nobody who never received a number's code can hold its
 * owner back. The app gets back only the token that ties a sign-in to this code; the code itself goes to
 * the otp_outbox table and to one server log line ("OTP for +966512345678: 1234"), which together stand in
 * for the SMS gateway. That log line is the only place a code is ever printed.
 */
export function issueOtp(db: Db, request: OtpRequest, at: number, log: LogLine = toStdout): IssueOtpResult {
  const { mobile, client, limit } = request;
  const { count } = statements(db)
    .prepare('SELECT COUNT(*) AS count FROM otp_codes WHERE mobile = ? AND client = ? AND created_at > ?')
    .get(mobile, client, at - limit.windowMs) as { count: number };
  if (count >= limit.max) return { ok: false, reason: 'throttled' };

  const code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
  const otpToken = randomBytes(24).toString('base64url');
  const tokenHash = hashToken(otpToken);
  inTransaction(db, () => {
    statements(db)
      .prepare('UPDATE otp_codes SET used_at = ? WHERE mobile = ? AND client = ? AND used_at IS NULL')
      .run(at, mobile, client);
    statements(db)
      .prepare(
        `INSERT INTO otp_codes (mobile, client, token_hash, code_hash, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(mobile, client, tokenHash, codeHash(tokenHash, code), at, at + OTP_TTL_MS);
    statements(db)
      .prepare('INSERT INTO otp_outbox (mobile, code, created_at) VALUES (?, ?, ?)')
      .run(mobile, code, at);
  });
  log(`OTP for ${displayMobile(mobile)}: ${code}`);
  return { ok: true, otpToken, code };
}

/** Whether any client had a code sent to the number after `since`. */
export function hasCodeSince(db: Db, mobile: string, since: number): boolean {
  return (
    statements(db)
      .prepare('SELECT 1 FROM otp_codes WHERE mobile = ? AND created_at > ? LIMIT 1')
      .get(mobile, since) !== undefined
  );
}

/** Whether a token names a code that was sent and is not used up: only a try at such a code looks at one. */
export function namesSentCode(db: Db, otpToken: string): boolean {
  if (otpToken === '') return false;
  return (
    statements(db)
      .prepare('SELECT 1 FROM otp_codes WHERE token_hash = ? AND used_at IS NULL')
      .get(hashToken(otpToken)) !== undefined
  );
}

export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'locked' | 'unknown';

export interface OtpAttempt {
  mobile: string;
  code: string;
  /** The token of the send answer: a try is always a try at the code that token names. */
  otpToken: string;
}

interface OtpRow {
  id: number;
  mobile: string;
  token_hash: string;
  code_hash: string;
  expires_at: number;
  failed_attempts: number;
  used_at: number | null;
}

/**
 * Checks a code against the one its token names. A right code is used up ("ok" once); a wrong one counts
 * against that code's tries. Without a token nothing is looked at and nothing counted, so nobody can
 * test or lock a code they did not ask for. Codes of another number, replaced, used, expired (five minutes
 * after they were sent) or out of tries never pass.
 */
export function checkOtp(db: Db, attempt: OtpAttempt, at: number): OtpCheck {
  if (attempt.otpToken === '') return 'unknown';
  const row = statements(db)
    .prepare('SELECT * FROM otp_codes WHERE token_hash = ?')
    .get(hashToken(attempt.otpToken)) as OtpRow | undefined;
  if (!row || row.mobile !== attempt.mobile || row.used_at !== null) return 'unknown';
  if (row.failed_attempts >= OTP_MAX_WRONG_TRIES) return 'locked';
  if (at > row.expires_at) return 'expired';

  const given = Buffer.from(codeHash(row.token_hash, attempt.code), 'hex');
  const expected = Buffer.from(row.code_hash, 'hex');
  if (given.length === expected.length && timingSafeEqual(given, expected)) {
    // The update only succeeds once, so a code cannot be used twice.
    const used = statements(db)
      .prepare('UPDATE otp_codes SET used_at = ? WHERE id = ? AND used_at IS NULL')
      .run(at, row.id);
    return used.changes === 1 ? 'ok' : 'unknown';
  }
  statements(db)
    .prepare('UPDATE otp_codes SET failed_attempts = failed_attempts + 1 WHERE id = ?')
    .run(row.id);
  return 'wrong';
}

function codeHash(tokenHash: string, code: string): string {
  return createHash('sha256').update(`${tokenHash}:${code}`, 'utf8').digest('hex');
}

/** The nine digits the app sends, shown with the country code as the SMS would be addressed. */
export function displayMobile(mobile: string): string {
  return /^[0-9]{9}$/.test(mobile) ? `+${CALLING_CODE}${mobile}` : mobile;
}
