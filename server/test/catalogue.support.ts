import type {
  bundlePriceSchema,
  productMetaSchema,
  productsByIdsSchema,
  productV2Schema,
  searchFeedSchema,
  searchV2Schema,
  serviceabilitySchema,
} from '../src/routes/catalogue.schemas';
import type { BodyOf } from './support/answers';
import { guestHeaders } from './support/auth-headers';
import type { TestServer } from './support/test-server';

// The answers' bodies as the response schemas describe them.
export type V3List = BodyOf<typeof productsByIdsSchema>;
export type V3Record = V3List[number];
export type V3MetaList = BodyOf<typeof productMetaSchema>;
export type V2Record = BodyOf<typeof productV2Schema>;
export type V2List = BodyOf<typeof searchV2Schema>;
/** The groups of a V2 record in the object output form (the string form is their JSON text). */
export type V2Groups = Exclude<V2Record['BundleGroups'], string>;
export type SearchFeed = BodyOf<typeof searchFeedSchema>;
export type Serviceability = BodyOf<typeof serviceabilitySchema>;
export type BundlePrice = BodyOf<typeof bundlePriceSchema>;

export interface Answer<T = unknown> {
  httpStatus: number;
  code: number;
  message: string;
  body: T;
}

/** One API call as the app makes it (a guest, JSON headers); `path` is relative to "/api/". */
export async function call<T = unknown>(
  server: TestServer,
  path: string,
  method = 'GET',
): Promise<Answer<T>> {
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
