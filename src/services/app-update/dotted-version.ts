/**
 * Dotted version numbers ("2.4.4"), compared part by part from the left as numbers: 2.10.0 is newer than
 * 2.9.9, and 02 equals 2. A missing part counts as 0 (2.1 equals 2.1.0); a part that is not a number
 * counts as 0 as well.
 */
export function versionParts(text: string | null | undefined): number[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  return text
    .trim()
    .split('.')
    .map((part) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : 0));
}

/** Negative when `a` is older than `b`, 0 when equal, positive when newer. */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The number at one position, or undefined when the text has no such part. */
export function versionPart(text: string | null | undefined, index: number): number | undefined {
  return versionParts(text)[index];
}
