/** The quoted placeholder that the built host page assigns to `clientEnvConfig`. */
const PLACEHOLDER = /(['"])PWA_CLIENT_CONFIG\1/g;

/**
 * JSON that is safe inside an inline script: "<" cannot close the script or open a comment, and the line
 * separators U+2028 and U+2029 cannot end a line of older script parsers.
 */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The host page with the client configuration in place of the quoted placeholder (either quote style). */
export function renderHostPage(html: string, clientConfig: Record<string, unknown>): string {
  const json = scriptSafeJson(clientConfig);
  return html.replace(PLACEHOLDER, () => json);
}

/** Loopback names that reach a server listening on a loopback address. */
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The hosts ("host:port") a server listening at `address` is reached at: its address (every address of the
 * machine for a wildcard one, given as `machineAddresses`), and the loopback names for a loopback address.
 */
export function listeningHosts(
  address: { address: string; port: number } | null,
  machineAddresses: readonly string[],
): string[] {
  if (!address) return [];
  const bracketed = (host: string) => (host.includes(':') ? `[${host}]` : host);
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const loopback = /^127\./.test(address.address) || address.address === '::1';
  const hosts = wildcard
    ? [...machineAddresses.map(bracketed), ...LOOPBACK_HOSTS]
    : loopback
      ? [bracketed(address.address), ...LOOPBACK_HOSTS]
      : [bracketed(address.address)];
  return [...new Set(hosts)].map((host) => `${host.toLowerCase()}:${address.port}`);
}

/**
 * Whether the host page may name the host it was reached at (a Host header's "host" or "host:port", lower
 * case) in its links: one the server listens at, with its port, or one the allow-list names (an entry
 * without a port allows its host at any port). Any other Host header gets the server's own origin, so a
 * forged header cannot point the page's links, its payment script among them, elsewhere.
 */
export function isTrustedHost(
  host: string,
  listening: readonly string[],
  allowed: readonly string[],
): boolean {
  const name = host.replace(/:\d+$/, '');
  return listening.includes(host) || allowed.some((entry) => entry === host || entry === name);
}
