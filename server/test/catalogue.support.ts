import { guestHeaders } from './support/auth-headers';
import type { TestServer } from './support/test-server';

export interface Answer<T = any> {
  httpStatus: number;
  code: number;
  message: string;
  body: T;
}

/** One API call as the app makes it (a guest, JSON headers); `path` is relative to "/api/". */
export async function call<T = any>(server: TestServer, path: string, method = 'GET'): Promise<Answer<T>> {
  const response = await fetch(server.apiUrl + path, {
    method,
    headers: guestHeaders(),
    body: method === 'POST' ? '{}' : undefined,
  });
  const json = (await response.json()) as { status: { code: number; message: string }; body: T };
  return {
    httpStatus: response.status,
    code: json.status.code,
    message: json.status.message,
    body: json.body,
  };
}

/** The query text of a product filter as the app sends it: the always-present parameters, then the extras. */
export function filterQuery(storeId: number, extra: Record<string, string | number> = {}): string {
  const params = new URLSearchParams({
    from: '0',
    limit: '100',
    sortbyfield: 'catalog',
    outputformat: 'object',
    storeid: String(storeId),
    langCode: 'en',
  });
  for (const [key, value] of Object.entries(extra)) params.set(key, String(value));
  return params.toString();
}

export function bundleQuery(entries: unknown[], storeId: number): string {
  return `price/getBundlePriceByStoreId?bundleJson=${encodeURIComponent(JSON.stringify(entries))}&storeId=${storeId}`;
}

/** The ":"-joined value ids of a V3 variant record: the key the app finds variants under. */
export function variantKey(variant: { variantProperties: { variantPropertyValueId: number }[] }): string {
  return variant.variantProperties.map((value) => value.variantPropertyValueId).join(':');
}
