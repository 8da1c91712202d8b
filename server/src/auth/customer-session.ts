import { adoptGuestCart } from '../cart/guest-session';
import type { Customer } from '../customers/customer.repository';
import { inTransaction } from '../db/database';
import type { ServerContext } from '../server-context';
import { nowMs } from '../util/clock';
import { issueSessionToken, revokeSessionToken, type Caller } from './identity';

/**
 * Starts the session of a customer who has just signed in and returns its token, for the `token` response
 * header. `authorization` is the header the device sent as a guest: what it put in the cart as a guest goes
 * with the customer into their account.
 */
export function startCustomerSession(
  context: ServerContext,
  authorization: string | undefined,
  customer: Customer,
): string {
  inTransaction(context.db, () => adoptGuestCart(context, authorization, String(customer.id)));
  return issueSessionToken(context.db, String(customer.id), { now: nowMs(context.clock) });
}

/** Ends the caller's own session: the bearer token of a signed-in caller (a guest's is none to end). */
export function endCustomerSession(context: ServerContext, caller: Caller, token: string | null): void {
  if (token && caller.identity.kind === 'customer') revokeSessionToken(context.db, token);
}
