import { describe, expect, it } from 'vitest';

import { now } from '../src/util/clock';

describe('the CLOCK_NOW setting', () => {
  it.each([
    ['2027-01-05 13:00:00', new Date(2027, 0, 5, 13, 0, 0)],
    ['2027-01-05 13:00', new Date(2027, 0, 5, 13, 0, 0)],
    ['2027-01-05T13:00:30', new Date(2027, 0, 5, 13, 0, 30)],
  ])('fixes now at %s, local time', (setting, expected) => {
    expect(now({ CLOCK_NOW: setting }).getTime()).toBe(expected.getTime());
  });

  it('leaves the machine clock when unset or empty', () => {
    for (const env of [{}, { CLOCK_NOW: ' ' }])
      expect(Math.abs(now(env).getTime() - Date.now())).toBeLessThan(1000);
  });

  it('refuses a value that is no date-time, naming the setting', () => {
    expect(() => now({ CLOCK_NOW: 'tomorrow at noon' })).toThrow(/CLOCK_NOW/);
  });
});
