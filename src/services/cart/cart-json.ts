import { JsonUtils } from '../../framework/dao/json-utils';
import { asRecord } from '../../framework/dao/json-object';

/** What the cart readers need of each other: one entity per element of a JSON list. */
export interface ListReader<E> {
  toEntities(list: unknown): E[];
}

/** A member of a cart record as it comes; "" when the record, the key or the value is missing. */
export function valueOf<R extends object, K extends keyof R & string>(
  json: R | null | undefined,
  key: K,
): NonNullable<R[K]> {
  return JsonUtils.getElementValue(json, key);
}

/** Empty unless the key holds a present value (not null, false, 0 or ""); a value that is no list gives []. */
export function listOf<R extends object, E>(
  json: R | null | undefined,
  key: keyof R & string,
  reader: ListReader<E>,
): E[] {
  const value = json?.[key];
  if (!value) {
    return [];
  }
  return reader.toEntities(value);
}

/**
 * One entity per element, in order; anything that is not a list gives an empty list. An element that is
 * no object is read as an empty record, whose members all read as "".
 */
export function mapList<J extends object, E>(list: unknown, toEntity: (json: J) => E): E[] {
  return Array.isArray(list) ? list.map((json: unknown) => toEntity(asRecord<J>(json))) : [];
}
