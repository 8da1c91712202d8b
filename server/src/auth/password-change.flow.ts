import { findCustomerById, replacePasswordHash } from '../customers/customer.repository';
import { inTransaction } from '../db/database';
import type { ServerContext } from '../server-context';
import { nowMs } from '../util/clock';
import { issueSessionToken, revokeCustomerSessions } from './identity';
import { checkCurrentPassword } from './password-attempts';
import { hashPassword } from './passwords';
import { SignInThrottle } from './sign-in-throttle';

export interface PasswordChange {
  customerId: string;
  /** The client address that asks, as the back-off counts it. */
  client: string;
  oldPassword: string;
  newPassword: string;
}

export type PasswordChangeResult =
  /** The session goes on under this new token. */
  | { kind: 'changed'; token: string }
  /** The session's customer is gone. */
  | { kind: 'no-account' }
  /** The account or the client has to wait: the old password was not looked at. */
  | { kind: 'wait' }
  /** The old password is wrong, or a change that raced this one has used it up. */
  | { kind: 'wrong' };

/**
 * Changes the signed-in customer's password on proof of the current one, under the password back-off. An
 * account made by a one-time-password sign-in has no password yet: the session is the proof. Sessions
 * elsewhere end with the old password.
 */
export async function changePassword(
  context: ServerContext,
  change: PasswordChange,
): Promise<PasswordChangeResult> {
  const db = context.db;
  const customer = findCustomerById(db, change.customerId);
  if (!customer) return { kind: 'no-account' };
  if (customer.passwordHash) {
    const check = await checkCurrentPassword(
      new SignInThrottle(db),
      context.settings.abuseLimits,
      change.client,
      { ...customer, passwordHash: customer.passwordHash },
      change.oldPassword,
      nowMs(context.clock),
    );
    if (check !== 'right') return { kind: check };
  }
  const passwordHash = await hashPassword(change.newPassword);
  // The password checked above must still be the current one: a change that raced this one has used it up.
  const token = inTransaction(db, () => {
    if (!replacePasswordHash(db, customer.id, customer.passwordHash, passwordHash, nowMs(context.clock)))
      return null;
    revokeCustomerSessions(db, String(customer.id));
    return issueSessionToken(db, String(customer.id), { now: nowMs(context.clock) });
  });
  return token ? { kind: 'changed', token } : { kind: 'wrong' };
}
