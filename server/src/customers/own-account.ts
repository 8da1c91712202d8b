import { AUTH_TEXT } from '../auth/auth.messages';
import { customerIdOf, type Caller } from '../auth/identity';
import { ApiError } from '../util/api-error';
import { pick, type LanguageCode } from '../util/language';

/**
 * Account calls act on the customer of the bearer token only. The app also names a user id (a header or
 * a record's `UserId`); one that names somebody else is refused with 403 rather than ignored, so a client
 * that mixes up its accounts learns of it. An empty or absent id is no claim.
 */
export function refuseOtherCustomerId(request: Caller, claimedId: unknown, language: LanguageCode): void {
  const claimed =
    typeof claimedId === 'number' ? String(claimedId) : typeof claimedId === 'string' ? claimedId.trim() : '';
  if (claimed !== '' && claimed !== customerIdOf(request)) {
    throw new ApiError(403, pick(AUTH_TEXT.ownAccountOnly, language));
  }
}
