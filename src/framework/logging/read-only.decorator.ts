function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function makeWriteOnce(target: object, propertyKey: string | symbol): void {
  const fieldName = String(propertyKey);
  const slot = `_${fieldName}`;
  Object.defineProperty(target, propertyKey, {
    configurable: true,
    enumerable: false,
    get(this: Record<string, unknown>) {
      return this[slot];
    },
    set(this: Record<string, unknown>, value: unknown) {
      if (!hasValue(this[slot])) {
        // The hidden slot stays out of the entity's enumerable data, so copies and JSON skip it.
        Object.defineProperty(this, slot, { value, writable: true, configurable: true, enumerable: false });
        return;
      }
      console.error(`can not set property of readonly(${fieldName}) field`);
    },
  });
}

/**
 * Marks an entity field write-once: while it holds nothing (null or absent) an assignment stores the
 * value; once it holds a value, later assignments keep the old one and log a refusal line.
 * Usable as `@ReadOnly` or `@ReadOnly()`.
 */
export function ReadOnly(): (target: object, propertyKey: string | symbol) => void;
export function ReadOnly(target: object, propertyKey: string | symbol): void;
export function ReadOnly(
  target?: object,
  propertyKey?: string | symbol,
): void | ((target: object, propertyKey: string | symbol) => void) {
  if (target === undefined || propertyKey === undefined) {
    return makeWriteOnce;
  }
  makeWriteOnce(target, propertyKey);
}
