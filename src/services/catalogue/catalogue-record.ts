import { CatalogueRecordError } from './catalogue-record-error';

/** True when the record holds the key with a value (neither missing nor null). */
export function hasValue(record: any, key: string): boolean {
  return record !== null && record !== undefined && record[key] !== null && record[key] !== undefined;
}

/**
 * The list under the key: empty when the key is missing or null, the list itself when it is one. Anything
 * else is refused, since a reader cannot tell what such a record means.
 */
export function listOf(record: any, key: string): any[] {
  if (!hasValue(record, key)) {
    return [];
  }
  const value = record[key];
  if (!Array.isArray(value)) {
    throw new CatalogueRecordError(`"${key}" is not a list`);
  }
  return value;
}

/** True for a value that counts as set in the price rules: neither missing, nor empty, nor zero. */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/**
 * Reads each record of a list, skipping (and logging) a record that cannot be read, so that one broken
 * record does not cost the whole list. A value that is not a list gives an empty list.
 */
export function readEach<T>(list: unknown, read: (record: any) => T, what: string): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const entities: T[] = [];
  for (const record of list) {
    try {
      entities.push(read(record));
    } catch (error) {
      console.error(`${what}: record skipped`, error);
    }
  }
  return entities;
}
