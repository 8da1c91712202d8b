import type { AppSettings } from '../../framework/config/settings.model';

/** Stands in for a guest's user id when the `guestUserId` setting is empty. */
export const NIL_UUID = '00000000-0000-0000-0000-000000000000';

/** A user id that is unset, empty, 0 or the text "0" is a guest's. */
export function isGuestUserId(userId: unknown): boolean {
  return userId === null || userId === undefined || userId === '' || userId === 0 || userId === '0';
}

/** The user id the cart is asked with: a guest's is replaced by the configured guest id (or the nil UUID). */
export function cartUserId(userId: unknown, settings: AppSettings | null | undefined): string {
  if (isGuestUserId(userId)) {
    return settings?.guestUserId || NIL_UUID;
  }
  return String(userId);
}
