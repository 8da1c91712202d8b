/**
 * The value down a dotted path of keys and list positions ("ecommerce.add.products.0"), or undefined where
 * the path ends early: how tests read nested records whose members are unknown.
 */
export function dig(value: unknown, path: string): unknown {
  let node = value;
  for (const key of path.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}
