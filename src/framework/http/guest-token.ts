/** Lifetime of a guest token: the back-end refuses it five minutes after it was made. */
export const GUEST_TOKEN_LIFETIME_MS = 300000;

/** Standard Base64 (RFC 4648 alphabet, "=" padding) for texts whose characters are all single-byte. */
export class Base64Codec {
  static encode(text: string): string {
    return btoa(text);
  }

  static decode(encoded: string): string {
    return atob(encoded);
  }
}

/**
 * A bearer token for callers without a session: the Base64 form of the compact JSON {"name", "time"}, in
 * that key order, where `time` is the expiry instant in epoch milliseconds.
 */
export function createGuestToken(clientName: string, now: number = Date.now()): string {
  return Base64Codec.encode(JSON.stringify({ name: clientName, time: now + GUEST_TOKEN_LIFETIME_MS }));
}
