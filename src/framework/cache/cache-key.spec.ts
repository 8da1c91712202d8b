/*
 * Runs two tables of template, arguments and expected text through the caching and the eviction
 * fillers, which read the same placeholders but treat gaps differently.
 */
import { ABSENT_KEY_MARKER, NULL_KEY_MARKER, fillCacheTemplate, fillEvictTemplate } from './cache-key';

describe('cache key templates', () => {
  it.each([
    ['a fixed template', 'USER', [], 'USER'],
    ['fewer arguments than placeholders', 'AREAS_${0}_${1}_${2}', ['SA', 'Riyadh'], 'AREAS_SA_Riyadh_'],
    ['a placeholder written twice', 'X_${0}_${0}', [7], 'X_7_7'],
    [
      'a null and an absent argument',
      'A_${0}_${1}',
      [null, undefined],
      `A_${NULL_KEY_MARKER}_${ABSENT_KEY_MARKER}`,
    ],
    ['zero and false', 'A_${0}_${1}', [0, false], 'A_0_false'],
    ['a member', 'O_${0.id}', [{ id: 42 }], 'O_42'],
    ['a member of a falsy argument', 'O_${0.id}', [null], 'O_'],
    ['a null member', 'O_${0.id}', [{ id: null }], `O_${NULL_KEY_MARKER}`],
    ['a member of an argument not passed', 'O_${1.id}', [{ id: 1 }], 'O_'],
  ])('caching fills %s', (_name, template, args, expected) => {
    expect(fillCacheTemplate(template, args)).toBe(expected);
  });

  // An argument that was not passed gives the absent marker here, where the caching table expects
  // an empty string: "ADDRESS_${1}" with only "u1" ends in the marker. A member placeholder gives
  // the marker as well, even though the object passed does have an id.
  it.each([
    ['both positions', 'ADDRESS_${1}_${0}', ['u1', 'a9'], 'ADDRESS_a9_u1'],
    ['an argument not passed', 'ADDRESS_${1}', ['u1'], `ADDRESS_${ABSENT_KEY_MARKER}`],
    ['a null argument', 'A_${0}', [null], `A_${NULL_KEY_MARKER}`],
    ['an unsupported member placeholder', 'O_${0.id}', [{ id: 1 }], `O_${ABSENT_KEY_MARKER}`],
  ])('eviction fills %s', (_name, template, args, expected) => {
    expect(fillEvictTemplate(template, args)).toBe(expected);
  });
});
