import { issueSessionToken, makeGuestToken } from '../../src/auth/identity';
import type { Db } from '../../src/db/database';
import { DEFAULT_GUEST_TOKEN_CLIENT_NAME } from '../../src/settings';

/** The headers the app sends as a guest: a fresh guest token, five minutes ahead, and the JSON type. */
export function guestHeaders(extra: Record<string, string> = {}): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${makeGuestToken(DEFAULT_GUEST_TOKEN_CLIENT_NAME)}`,
    ...extra,
  };
}

/** The headers of a signed-in customer, with a new session issued for them. */
export function customerHeaders(
  db: Db,
  customerId: string,
  extra: Record<string, string> = {},
): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${issueSessionToken(db, customerId)}`,
    ...extra,
  };
}
