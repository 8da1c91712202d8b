/**
 * Schemas of the free-form parts of request bodies (profile attributes, values the server ignores), so
 * they stay small and shallow like everything else the server takes.
 */

/** A number, a text of at most 500 characters, a flag or null. */
export const SCALAR = { type: ['string', 'number', 'boolean', 'null'], maxLength: 500 } as const;

/** A JSON value nested at most `depth` levels of objects and lists of at most 50 entries each. */
export function freeForm(depth: number): Record<string, unknown> {
  if (depth <= 0) return SCALAR;
  const inner = freeForm(depth - 1);
  return {
    anyOf: [
      SCALAR,
      { type: 'object', maxProperties: 50, additionalProperties: inner },
      { type: 'array', maxItems: 50, items: inner },
    ],
  };
}

/** One profile attribute record of the app: a flat object, or one with small nested values. */
export const PROFILE_ATTRIBUTE = {
  type: 'object',
  maxProperties: 50,
  additionalProperties: freeForm(2),
} as const;
