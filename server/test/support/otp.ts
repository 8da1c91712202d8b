import type { Db } from '../../src/db/database';

/**
 * The last one-time password sent to a mobile number, read from the outbox that stands in for the SMS
 * gateway; null when none was sent. For server and end-to-end tests.
 */
export function latestOtp(db: Db, mobile: string): string | null {
  const row = db
    .prepare('SELECT code FROM otp_outbox WHERE mobile = ? ORDER BY id DESC LIMIT 1')
    .get(mobile) as { code: string } | undefined;
  return row?.code ?? null;
}
