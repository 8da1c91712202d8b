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
