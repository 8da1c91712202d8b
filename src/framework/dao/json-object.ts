/** A JSON object as it came from the back-end or from storage: its members are unknown until read. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The guard every reader starts with: a JSON object, not a list, a text or nothing. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value as the wire record it should be: an object as it is, anything else as an empty record, whose
 * members all read as missing. Readers tolerate missing members, so this is all the checking they need.
 */
export function asRecord<J extends object>(value: unknown): J {
  return (isJsonObject(value) ? value : {}) as J;
}
