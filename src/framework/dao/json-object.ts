/** A JSON object as it came from the back-end or from storage: its members are unknown until read. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The guard every reader starts with: a JSON object, not a list, a text or nothing. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
