/*
 * Pins the twelve-hour text at midnight, noon and the last minute of the day, per language, and
 * the empty text for invalid input.
 */
import { twelveHourTime } from './twelve-hour-time';

describe('twelveHourTime', () => {
  it.each([
    [13, 30, 'en', '01:30 PM'],
    [12, 30, 'en', '12:30 PM'],
    [0, 5, 'en', '12:05 AM'],
    [9, 0, undefined, '09:00 AM'],
    [23, 59, 'fr', '11:59 PM'],
    // Arabic: its own marker after the time, Western digits.
    [12, 0, 'ar', '12:00 م'],
    [0, 5, 'ar', '12:05 ص'],
    [19, 30, 'ar', '07:30 م'],
  ])('writes %i:%i in %s as %s', (hours, minutes, language, text) => {
    // Without a clock the device's own hours are read, matching this local-time constructor in
    // whatever zone the tests run.
    expect(twelveHourTime(new Date(2027, 0, 5, hours, minutes), language)).toBe(text);
  });

  it('gives the empty text for anything but a valid date', () => {
    expect(twelveHourTime(new Date('not a date'))).toBe('');
    expect(twelveHourTime(undefined, 'ar')).toBe('');
  });
});
