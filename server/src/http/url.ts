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
