import type { Customer } from '../customers/customer.repository';
import type { AbuseLimits } from '../settings';
import { verifyPassword } from './passwords';
import type { SignInThrottle, ThrottleKey } from './sign-in-throttle';

/**
 * What a password check counts against: the name typed, the account (by its id, whichever of its names is
 * typed) and the client address. The name and the client back off out loud (HTTP 429); the account's own
 * back-off, reached through another of its names, is silent: the try fails like a wrong password, so the
 * answer never tells that two names are one account. A signed-in customer's own check (no name typed)
 * backs off out loud on the account. `forget` are the keys a right password clears.
 */
export function passwordKeys(
  limits: AbuseLimits,
  client: string,
  customer: Customer | null,
  typedName: string,
): { forget: string[]; keys: ThrottleKey[] } {
  const clientLimit = { key: `client:${client}`, rule: limits.signInFailuresPerClient };
  const account = customer ? `account:${customer.id}` : null;
  const name = typedName.trim().toLowerCase();
  if (name === '' && account) {
    return {
      forget: [account],
      keys: [{ key: account, rule: limits.signInFailuresPerAccount }, clientLimit],
    };
  }
  const nameKey = `name:${name}`;
  const keys: ThrottleKey[] = [{ key: nameKey, rule: limits.signInFailuresPerAccount }, clientLimit];
  if (!account) return { forget: [nameKey], keys };
  keys.push({ key: account, rule: limits.signInFailuresPerAccount, silent: true });
  return { forget: [nameKey, account], keys };
}

/**
 * Checks a signed-in customer's current password, as a password change or a change of the e-mail address
 * the reset links go to asks for it, under the same back-off as password sign-in: "wait" when the account
 * or the client has to wait (nothing is looked at then), else whether the password is right.
 */
export async function checkCurrentPassword(
  throttle: SignInThrottle,
  limits: AbuseLimits,
  client: string,
  customer: Customer & { passwordHash: string },
  given: string,
  at: number,
): Promise<'right' | 'wrong' | 'wait'> {
  const { forget, keys } = passwordKeys(limits, client, customer, '');
  const attempt = throttle.begin(keys, at);
  if (!attempt) return 'wait';
  if (!(await verifyPassword(given, customer.passwordHash))) return 'wrong';
  throttle.succeeded(attempt, forget);
  return 'right';
}
