/**
 * Whether two values hold the same plain data: arrays item by item and plain objects field by field, anything
 * else (catalogue records, dates, functions) by identity.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, index) => sameData(value, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameData(a[key], b[key]));
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * A value worked out afresh on every redraw that keeps its first reference while its data stays the same, so
 * a part bound to it is drawn again only when something it shows has changed.
 */
export class StableValue<T> {
  private current: { value: T } | null = null;

  of(next: T): T {
    if (!this.current || !sameData(this.current.value, next)) {
      this.current = { value: next };
    }
    return this.current.value;
  }
}
