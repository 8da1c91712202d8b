import type { Customer } from '../customers/customer.repository';
import type { AbuseLimits } from '../settings';
import { verifyPassword } from './passwords';
import type { SignInThrottle, ThrottleKey } from './sign-in-throttle';

/**
 * What a password check counts against: the account (by its id, whichever of its names is typed; a name
 * no account has by itself) and the client address (`client`, as the request limits key it).
 */
export function passwordKeys(
  limits: AbuseLimits,
  client: string,
  customer: Customer | null,
  typedName: string,
): { account: string; keys: ThrottleKey[] } {
  const account = customer ? `account:${customer.id}` : `name:${typedName.trim().toLowerCase()}`;
  return {
    account,
    keys: [
      { key: account, rule: limits.signInFailuresPerAccount },
      { key: `client:${client}`, rule: limits.signInFailuresPerClient },
    ],
  };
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
  const { account, keys } = passwordKeys(limits, client, customer, '');
  const attempt = throttle.begin(keys, at);
  if (!attempt) return 'wait';
  if (!(await verifyPassword(given, customer.passwordHash))) return 'wrong';
  throttle.succeeded(attempt, account);
  return 'right';
}
