/**
 * The app joins its base URL and paths by plain concatenation, so it sends paths such as
 * "/api//cities/5/stores" or "cart//clear". Runs of "/" in the path count as one; the query string is kept
 * exactly as sent.
 */
export function collapseSlashes(url: string): string {
  const queryAt = url.indexOf('?');
  const pathPart = queryAt === -1 ? url : url.slice(0, queryAt);
  const query = queryAt === -1 ? '' : url.slice(queryAt);
  return pathPart.replace(/\/{2,}/g, '/') + query;
}

/** The path of a request URL without its query string. */
export function pathOf(url: string): string {
  const queryAt = url.indexOf('?');
  return queryAt === -1 ? url : url.slice(0, queryAt);
}

/** A Host header's value the server will write into links: a host name or address, and a port. */
const HOST_VALUE =
  /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The origin the browser reached this server at ("http://192.168.1.20:3000"), from the request's scheme
 * and Host header, or null when the header is missing or is not a plain host and port.
 */
export function requestOrigin(request: { protocol: string; headers: { host?: string } }): string | null {
  const host = request.headers.host?.trim() ?? '';
  if (!HOST_VALUE.test(host)) return null;
  const scheme = request.protocol === 'https' ? 'https' : 'http';
  return `${scheme}://${host.toLowerCase()}`;
}
