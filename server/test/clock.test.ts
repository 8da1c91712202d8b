/*
 * Checks that wall-clock text and instants convert into each other by the market's zone and not by
 * the machine's. One Riyadh instance, made at load, is handed to the parser directly, while
 * readSettings must reach the same instant from the setting alone. Berlin is used where a zone
 * with changing offsets is needed.
 */
import { describe, expect, it } from 'vitest';

import { readSettings } from '../src/settings';
import { parseClockSetting } from '../src/util/clock';
import { MarketTime, wallOf } from '../src/util/market-time';

const riyadh = MarketTime.of('Asia/Riyadh');

describe('the market clock', () => {
  // Riyadh is three hours ahead of UTC, so 13:00 without a zone becomes 10:00Z. The row ending in
  // Z already names an instant and is not shifted.
  it.each([
    ['2027-01-05 13:00:00', '2027-01-05T10:00:00.000Z'],
    ['2027-01-05 13:00', '2027-01-05T10:00:00.000Z'],
    ['2027-01-05T13:00:30', '2027-01-05T10:00:30.000Z'],
    ['2027-01-05T13:00:00Z', '2027-01-05T13:00:00.000Z'],
  ])('reads CLOCK_NOW %s as a wall-clock time in Riyadh, whatever the machine zone', (setting, instant) => {
    expect(parseClockSetting(setting, riyadh).toISOString()).toBe(instant);
    expect(readSettings({ CLOCK_NOW: setting }).clockNow?.toISOString()).toBe(instant);
  });

  it('formats instants, days and weekdays in the market zone', () => {
    // Three hours later is 01:30 on the 6th, a Wednesday, which is 3 when Sunday counts as 0.
    const lateTuesdayUtc = new Date('2027-01-05T22:30:00Z');
    expect(riyadh.format(lateTuesdayUtc)).toBe('2027-01-06 01:30:00');
    expect(riyadh.date(lateTuesdayUtc)).toBe('2027-01-06');
    expect(riyadh.weekday(lateTuesdayUtc)).toBe(3);
  });

  it('maps wall-clock times of a zone that changes its offset to one instant each', () => {
    const berlin = MarketTime.of('Europe/Berlin');
    // 02:30 does not exist on the spring change; it counts from the winter offset.
    expect(berlin.instant(wallOf(2027, 3, 28, 2, 30)).toISOString()).toBe('2027-03-28T01:30:00.000Z');
    // 02:30 happens twice on the autumn change; the earlier one is meant.
    expect(berlin.instant(wallOf(2027, 10, 31, 2, 30)).toISOString()).toBe('2027-10-31T00:30:00.000Z');
  });

  it.each([
    [{ CLOCK_NOW: 'tomorrow at noon' }, /CLOCK_NOW/],
    [{ TIME_ZONE: 'Mars/Olympus' }, /TIME_ZONE/],
  ])('refuses the setting %j, naming it', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
