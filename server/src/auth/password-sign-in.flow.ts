import { findCustomerBySignInName, type Customer } from '../customers/customer.repository';
import type { ServerContext } from '../server-context';
import { nowMs } from '../util/clock';
import { startCustomerSession } from './customer-session';
import { passwordKeys } from './password-attempts';
import { verifyPassword } from './passwords';
import { SignInThrottle } from './sign-in-throttle';

export interface PasswordSignIn {
  username: string;
  password: string;
  /** The client address that asks, as the back-off counts it. */
  client: string;
  /** The device's Authorization header, whose guest cart the customer takes along. */
  authorization: string | undefined;
}

export type PasswordSignInResult =
  | { kind: 'signed-in'; customer: Customer; token: string }
  /** The name or the client has to wait: no password was looked at. */
  | { kind: 'wait' }
  /** Unknown name, wrong password or an account that waits in silence: one answer for all three. */
  | { kind: 'refused' };

/** Signs in with a user name (e-mail or mobile number) and password, under the password back-off. */
export async function signInWithPassword(
  context: ServerContext,
  request: PasswordSignIn,
): Promise<PasswordSignInResult> {
  const { username, password, client, authorization } = request;
  const throttle = new SignInThrottle(context.db);
  const customer = findCustomerBySignInName(context.db, username);
  const { forget, keys } = passwordKeys(context.settings.abuseLimits, client, customer, username);
  const attempt = throttle.begin(keys, nowMs(context.clock));
  if (!attempt) return { kind: 'wait' };
  const matches = await verifyPassword(password, customer?.passwordHash);
  if (!customer || !matches || attempt.held) return { kind: 'refused' };
  throttle.succeeded(attempt, forget);
  return { kind: 'signed-in', customer, token: startCustomerSession(context, authorization, customer) };
}
