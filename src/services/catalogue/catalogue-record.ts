import { asRecord } from '../../framework/dao/json-object';
import { JsonUtils } from '../../framework/dao/json-utils';
import { CatalogueRecordError } from './catalogue-record-error';

/** The element type of a list member of a wire record. */
type ElementOf<T> = NonNullable<T> extends readonly (infer E)[] ? E : never;

/** The value under the key, typed by the record; "" when it is missing or null. */
export const field = <R extends object, K extends keyof R & string>(record: R | null | undefined, key: K) =>
  JsonUtils.getElementValue(record, key);

/** True when the record holds the key with a value (neither missing nor null). */
export function hasValue<R extends object>(record: R | null | undefined, key: keyof R & string): boolean {
  return record !== null && record !== undefined && record[key] !== null && record[key] !== undefined;
}

/**
 * The list under the key: empty when the key is missing or null, the list itself when it is one. Anything
 * else is refused, since a reader cannot tell what such a record means. Elements that are no objects read
 * as empty records.
 */
export function listOf<R extends object, K extends keyof R & string>(
  record: R | null | undefined,
  key: K,
): ElementOf<R[K]>[] {
  if (!record || !hasValue(record, key)) {
    return [];
  }
  const value: unknown = record[key];
  if (!Array.isArray(value)) {
    throw new CatalogueRecordError(`"${key}" is not a list`);
  }
  return value.map((element: unknown) =>
    typeof element === 'object' ? asRecord<ElementOf<R[K]> & object>(element) : element,
  ) as ElementOf<R[K]>[];
}

/** True for a value that counts as set in the price rules: neither missing, nor empty, nor zero. */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/**
 * Reads each record of a list, skipping (and logging) a record that cannot be read, so that one broken
 * record does not cost the whole list. A value that is not a list gives an empty list.
 */
export function readEach<J extends object, T>(list: unknown, read: (record: J) => T, what: string): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const entities: T[] = [];
  for (const record of list) {
    try {
      entities.push(read(asRecord<J>(record)));
    } catch (error) {
      console.error(`${what}: record skipped`, error);
    }
  }
  return entities;
}
