import { twelveHourTime } from './twelve-hour-time';

describe('twelveHourTime', () => {
  it.each([
    [13, 30, '01:30 PM'],
    [12, 30, '12:30 PM'],
    [0, 5, '12:05 AM'],
    [9, 0, '09:00 AM'],
    [23, 59, '11:59 PM'],
  ])('writes %i:%i as %s', (hours, minutes, text) => {
    expect(twelveHourTime(new Date(2027, 0, 5, hours, minutes))).toBe(text);
  });

  it('gives the empty text for anything but a valid date', () => {
    expect(twelveHourTime(new Date('not a date'))).toBe('');
    expect(twelveHourTime(undefined)).toBe('');
  });
});
