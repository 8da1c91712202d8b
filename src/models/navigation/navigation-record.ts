/** One object of a navigation answer, as it arrives: nothing about its members is known yet. */
export type NavigationRecord = Record<string, unknown>;

export function isNavigationRecord(value: unknown): value is NavigationRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a member that holds a list; `undefined` when the member is no list. */
export function recordList(value: unknown): NavigationRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isNavigationRecord) : undefined;
}
