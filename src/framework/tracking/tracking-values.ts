/** Dimensions a caller adds to a record; an absent set is sent as an empty object. */
export type Dimensions = Record<string, unknown> | undefined;

/** The value, or the fallback when the value is absent, empty or zero. */
export function or<T>(value: T | undefined | null, fallback: T): T {
  return value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0
    ? fallback
    : value;
}

export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export function purchaseMethodOf(catalogCode: unknown): string {
  return catalogCode === 'D' ? 'Deal' : 'main';
}
