/*
 * Checks that rows and plain objects are compared by content but dates by identity, and that the
 * holder keeps handing back its first reference until that content changes.
 */
import { sameData, StableValue } from './stable-value';

describe('StableValue', () => {
  const record = { id: 1 };

  // In the missing-field row both objects have two keys and read undefined for `b`, so the `key in
  // b` test alone tells them apart.
  it.each([
    [
      'equal nested rows',
      [{ item: record, on: true, tags: ['a'] }],
      [{ item: record, on: true, tags: ['a'] }],
      true,
    ],
    ['a changed flag', [{ item: record, on: true }], [{ item: record, on: false }], false],
    ['a missing field', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['another row count', [1, 2], [1, 2, 3], false],
    ['equal records that are not the same', [new Date(0)], [new Date(0)], false],
  ])('compares %s', (_case, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
  });

  it('keeps the first reference while the data holds and takes the next one when it changes', () => {
    const stable = new StableValue<{ on: boolean }[]>();
    const first = stable.of([{ on: true }]);
    expect(stable.of([{ on: true }])).toBe(first);
    const changed = stable.of([{ on: false }]);
    expect(changed).not.toBe(first);
    expect(changed).toEqual([{ on: false }]);
  });
});
