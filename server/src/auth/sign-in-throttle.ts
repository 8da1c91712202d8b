import type { Db } from '../db/database';
import type { LimitRule } from '../http/request-limits';

/** The longest a back-off lasts. */
export const MAX_BACK_OFF_MS = 15 * 60 * 1000;

/**
 * The back-off of password sign-in: failures are kept per key (an account name, a client address); once a
 * key has `max` failures within the window, each further attempt must wait, from its latest failure, a
 * second that doubles with every failure beyond the limit, up to fifteen minutes. Keys are names as typed,
 * whether or not an account has them, so a name answers alike whether it exists or not.
 */
export class SignInThrottle {
  constructor(private readonly db: Db) {}

  /** Milliseconds the key must still wait before an attempt is looked at; 0 when it may try now. */
  waitMs(key: string, rule: LimitRule, at: number): number {
    const { failures, latest } = this.db
      .prepare(
        'SELECT COUNT(*) AS failures, MAX(failed_at) AS latest FROM sign_in_failures WHERE key = ? AND failed_at > ?',
      )
      .get(key, at - rule.windowMs) as { failures: number; latest: number | null };
    if (failures < rule.max || latest === null) return 0;
    const backOff = Math.min(1000 * 2 ** (failures - rule.max), MAX_BACK_OFF_MS);
    return Math.max(0, latest + backOff - at);
  }

  fail(keys: readonly string[], at: number, windowMs: number): void {
    const insert = this.db.prepare('INSERT INTO sign_in_failures (key, failed_at) VALUES (?, ?)');
    for (const key of keys) insert.run(key, at);
    this.db
      .prepare('DELETE FROM sign_in_failures WHERE failed_at <= ?')
      .run(at - Math.max(windowMs, MAX_BACK_OFF_MS));
  }

  /** Forgets a key's failures (an account signed in with its password). */
  clear(key: string): void {
    this.db.prepare('DELETE FROM sign_in_failures WHERE key = ?').run(key);
  }
}
