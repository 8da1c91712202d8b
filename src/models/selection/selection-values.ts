/** Ids from different records compare by value: a number and its text form are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return a === b;
  }
  return String(a) === String(b);
}

/** A price as a number for adding up: missing or empty prices count as 0. */
export function priceOf(value: unknown): number {
  const price = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(price) ? 0 : price;
}

/** The value of the last attribute whose name matches without regard to case; "" when none does. */
export function attributeValueByName(entity: unknown, name: string): unknown {
  const attributes = (entity as { attributes?: unknown } | null | undefined)?.attributes;
  if (!Array.isArray(attributes) || typeof name !== 'string') {
    return '';
  }
  const wanted = name.toLowerCase();
  let found: unknown = '';
  for (const attribute of attributes as ({ name?: unknown; value?: unknown } | null)[]) {
    if (typeof attribute?.name === 'string' && attribute.name.toLowerCase() === wanted) {
      found = attribute.value;
    }
  }
  return found;
}

/** The variant key of the chosen values: their ids in the map's order, joined with ":". */
export function selectedVariantKey(selected: Map<number, number>): string {
  return [...selected.values()].map((id) => String(id)).join(':');
}
