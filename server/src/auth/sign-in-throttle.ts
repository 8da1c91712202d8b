import { inTransaction, type Db } from '../db/database';
import { ownStatements } from '../db/statements';
import type { LimitRule } from '../util/limit-rule';

const statements = ownStatements();

/** The longest a back-off lasts. */
export const MAX_BACK_OFF_MS = 15 * 60 * 1000;

/** One key an attempt counts against, with the limit of its kind. */
export interface ThrottleKey {
  key: string;
  rule: LimitRule;
  /**
   * A key whose wait is not told: while it must wait the attempt still goes ahead and counts, but cannot
   * succeed (`held`), so that its answer is that of a wrong password.
   */
  silent?: boolean;
}

/** An attempt that may go ahead: the failure rows it wrote in advance, one per key. */
export interface ThrottledAttempt {
  readonly rows: readonly number[];
  /** A silent key must wait: the attempt fails whatever the password. */
  readonly held: boolean;
}

/**
 * The back-off of password checks (sign-in, password change): failures are kept per key (an account, a
 * client address); once a key has `max` failures within the window, each further attempt must wait, from
 * its latest failure, a second that doubles with every failure beyond the limit, up to fifteen minutes.
 *
 * An attempt counts as a failure from the moment it is let through, before the password is looked at, and
 * stops counting only when the password turns out right: so a burst sent at once gets no more passwords
 * looked at than the same attempts sent one after the other.
 */
export class SignInThrottle {
  constructor(private readonly db: Db) {}

  /** Milliseconds the key must still wait before an attempt is looked at; 0 when it may try now. */
  waitMs(key: string, rule: LimitRule, at: number): number {
    const { failures, latest } = statements(this.db)
      .prepare(
        'SELECT COUNT(*) AS failures, MAX(failed_at) AS latest FROM sign_in_failures WHERE key = ? AND failed_at > ?',
      )
      .get(key, at - rule.windowMs) as { failures: number; latest: number | null };
    if (failures < rule.max || latest === null) return 0;
    const backOff = Math.min(1000 * 2 ** (failures - rule.max), MAX_BACK_OFF_MS);
    return Math.max(0, latest + backOff - at);
  }

  /**
   * Lets an attempt through when no key but a silent one has to wait, counting it at once as a failure of
   * every key; null when one of them must wait (nothing is counted then).
   */
  begin(keys: readonly ThrottleKey[], at: number): ThrottledAttempt | null {
    return inTransaction(this.db, () => {
      const waiting = keys.filter(({ key, rule }) => this.waitMs(key, rule, at) > 0);
      if (waiting.some(({ silent }) => !silent)) return null;
      const insert = statements(this.db).prepare(
        'INSERT INTO sign_in_failures (key, failed_at) VALUES (?, ?)',
      );
      const rows = keys.map(({ key }) => Number(insert.run(key, at).lastInsertRowid));
      const longest = Math.max(MAX_BACK_OFF_MS, ...keys.map(({ rule }) => rule.windowMs));
      statements(this.db)
        .prepare('DELETE FROM sign_in_failures WHERE failed_at <= ?')
        .run(at - longest);
      return { rows, held: waiting.length > 0 };
    });
  }

  /** The password was right: the attempt is no failure, and the earlier failures of `forget` are forgotten. */
  succeeded(attempt: ThrottledAttempt, forget: readonly string[]): void {
    inTransaction(this.db, () => {
      const drop = statements(this.db).prepare('DELETE FROM sign_in_failures WHERE id = ?');
      for (const row of attempt.rows) drop.run(row);
      const forgetKey = statements(this.db).prepare('DELETE FROM sign_in_failures WHERE key = ?');
      for (const key of forget) forgetKey.run(key);
    });
  }
}
