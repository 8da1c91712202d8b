/** A JSON object as the back-end sends it. */
export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The object under `key`; an order record without it cannot be read, so mapping fails with an error that
 * names the missing part.
 */
export function requiredRecord(json: JsonRecord, key: string, path: string): JsonRecord {
  const value = json[key];
  if (!isRecord(value)) throw new TypeError(`order record without ${path}`);
  return value;
}

/** The object under `key`, or an empty one. */
export function optionalRecord(json: JsonRecord, key: string): JsonRecord {
  const value = json[key];
  return isRecord(value) ? value : {};
}

/** The elements of a non-empty list; anything else gives an empty list. */
export function listAt(json: JsonRecord, key: string): unknown[] {
  const value = json[key];
  return Array.isArray(value) && value.length > 0 ? value : [];
}

export function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

export function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
