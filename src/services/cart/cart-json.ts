import { JsonUtils } from '../../framework/dao/json-utils';

/** What the cart readers need of each other: one entity per element of a JSON list. */
export interface ListReader<E> {
  toEntities(list: unknown): E[];
}

/** A scalar of a cart record as it comes; "" when the record, the key or the value is missing. */
export function valueOf(json: unknown, key: string): any {
  return JsonUtils.getElementValue(json, key);
}

/** Empty unless the key holds a present value (not null, false, 0 or ""); a value that is no list gives []. */
export function listOf<E>(json: unknown, key: string, reader: ListReader<E>): E[] {
  const value = (json as Record<string, unknown> | null | undefined)?.[key];
  if (!value) {
    return [];
  }
  return reader.toEntities(value);
}

/** One entity per element, in order; anything that is not a list gives an empty list. */
export function mapList<E>(list: unknown, toEntity: (json: any) => E): E[] {
  return Array.isArray(list) ? list.map((json) => toEntity(json)) : [];
}
