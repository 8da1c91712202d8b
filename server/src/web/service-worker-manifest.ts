/**
 * The service worker's manifest (ngsw.json) with the hash it lists for "/index.html" replaced by `indexSha1`.
 * The server writes the client configuration into the host page, so the page it sends is not the file the
 * build hashed; with the build's hash the worker finds the page "corrupted", stops caching the app and it
 * cannot start offline. A manifest that is not JSON, or lists no host page, is given back unchanged.
 */
export function withHostPageHash(manifestText: string, indexSha1: string): string {
  let manifest: unknown;
  try {
    manifest = JSON.parse(manifestText);
  } catch {
    return manifestText;
  }
  const hashTable = (manifest as { hashTable?: unknown } | null)?.hashTable;
  if (typeof hashTable !== 'object' || hashTable === null || !('/index.html' in hashTable))
    return manifestText;
  (hashTable as Record<string, string>)['/index.html'] = indexSha1;
  return JSON.stringify(manifest, null, 2);
}
