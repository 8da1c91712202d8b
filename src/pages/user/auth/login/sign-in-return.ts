/** The query parameter of the sign-in page that names the page to go back to once signed in. */
export const RETURN_PARAM = 'returnUrl';

/**
 * A page of this app, written without its language segment ("/order-history", "/order-details/42?x=1"):
 * one leading "/", then a segment that starts with a letter or a digit; no blanks or backslashes. Anything
 * else (another site, "//host", the sign-in page itself) is no place to return to.
 */
const APP_PATH = /^\/[A-Za-z0-9][^\s\\]*$/;

/** The sign-in page's address for a guest stopped at `url` (a full address, its language segment first). */
export function signInAddressFor(url: string): string {
  const path = url.replace(/^\/?[^/?#]*/, '');
  const back = returnPathOf(path);
  return back ? `/login?${RETURN_PARAM}=${encodeURIComponent(back)}` : '/login';
}

/** The page to return to that a sign-in address named, or null when it names none this app may open. */
export function returnPathOf(value: unknown): string | null {
  if (typeof value !== 'string' || !APP_PATH.test(value)) return null;
  if (/^\/login(?=[/?#]|$)/.test(value)) return null;
  return value;
}
