/** The first text of the list that is not empty (absent when all are empty). */
export function firstNonEmpty(...texts: unknown[]): string | undefined {
  for (const text of texts) {
    if (text !== undefined && text !== null && text !== '') return text as string;
  }
  return undefined;
}

export const POSITION_NOT_SAVED = 'lat & long is not saved';
