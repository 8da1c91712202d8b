/**
 * Addresses that come from the settings and end up in a link or an embedded document. A client
 * configuration is outside input: only what parses as an absolute address of an allowed kind is used.
 */

function parse(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/** The address when it is an absolute https address without credentials in it; else null. */
export function httpsAddress(address: unknown): string | null {
  const url = parse(address);
  if (!url || url.protocol !== 'https:' || url.username || url.password) return null;
  return url.href;
}

/**
 * The address when it is https, or on the same origin as the back-end the app talks to (the local
 * back-end serves over plain http); else null.
 */
export function documentAddress(address: unknown, backEndBaseUrl: string): string | null {
  const secure = httpsAddress(address);
  if (secure) return secure;
  const url = parse(address);
  const backEnd = parse(backEndBaseUrl);
  if (!url || !backEnd || url.username || url.password) return null;
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === backEnd.origin
    ? url.href
    : null;
}
