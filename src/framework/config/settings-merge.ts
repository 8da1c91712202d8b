/** A record that the merge descends into: not null, not a list, not a text. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

function clonePlain<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map((item) => clonePlain(item)) as T;
  }
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (key !== '__proto__') copy[key] = clonePlain(value[key]);
    }
    return copy as T;
  }
  return value;
}

/**
 * Lays the client configuration over the built-in settings. Records present on both sides are merged
 * key by key; anything else from the client (texts, numbers, lists, records the built-in settings lack)
 * replaces the built-in value whole. A client configuration that is not a record (absent, null, a list,
 * or the host page's untouched placeholder text) leaves a copy of the built-in settings.
 * Neither input is changed.
 */
export function mergeSettings<T extends object>(builtIn: T, client: unknown): T {
  const result = clonePlain(builtIn) as Record<string, unknown>;
  if (!isPlainObject(client)) {
    return result as T;
  }
  for (const key of Object.keys(client)) {
    // A key that would change the result's prototype is not a setting.
    if (key === '__proto__') continue;
    const clientValue = client[key];
    const builtInValue = Object.prototype.hasOwnProperty.call(builtIn, key)
      ? (builtIn as Record<string, unknown>)[key]
      : undefined;
    if (isPlainObject(clientValue) && isPlainObject(builtInValue)) {
      result[key] = mergeSettings(builtInValue, clientValue);
    } else {
      result[key] = clonePlain(clientValue);
    }
  }
  return result as T;
}
