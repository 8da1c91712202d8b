import { HeaderInput } from './http-request';

/** Headers every request carries unless the caller overrides them. */
export const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  'X-SOURCE-ORIGIN': 'PWAFW',
  'Content-Type': 'application/json',
};

/**
 * The header record of one request: the default headers overlaid by the caller's. A header text is split at
 * ";" into pairs and each pair at ":"; a pair that does not give exactly a name and a value is skipped.
 */
export class HttpHeaderSet {
  private readonly given: Record<string, string>;

  constructor(input?: HeaderInput | null) {
    this.given = typeof input === 'string' ? HttpHeaderSet.parse(input) : { ...(input ?? {}) };
  }

  get headers(): Record<string, string> {
    return { ...DEFAULT_HEADERS, ...this.given };
  }

  private static parse(text: string): Record<string, string> {
    const headers: Record<string, string> = {};
    for (const pair of text.split(';')) {
      const parts = pair.split(':');
      if (parts.length === 2) {
        headers[parts[0]] = parts[1];
      } else {
        console.error('ER400: Parse Error: Invalid header passed.');
      }
    }
    return headers;
  }
}
