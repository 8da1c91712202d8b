/*
 * Checks that MarketTimeZone reads and writes times on the clock of a named zone instead of the
 * device's. Texts without a zone are turned into instants, and instants back into clock fields,
 * day counts and formatted text. Expected instants are given in UTC, so each row shows the offset
 * applied.
 */
import { MarketTimeZone } from './market-time-zone';

describe('MarketTimeZone', () => {
  // Puts console.error back after the tests that silence it, so later failures are still printed.
  afterEach(() => vi.restoreAllMocks());

  // Riyadh is three hours ahead of UTC, so 13:00 there is 10:00Z. A date without a time means
  // midnight, which falls at 21:00Z on the day before.
  it.each([
    ['Asia/Riyadh', '2027-01-06 13:00:00', '2027-01-06T10:00:00.000Z'],
    ['UTC', '2027-01-06 13:00:00', '2027-01-06T13:00:00.000Z'],
    // Summer time in New York: four hours behind UTC.
    ['America/New_York', '2027-07-01 09:30:00', '2027-07-01T13:30:00.000Z'],
    ['Asia/Riyadh', '2027-01-06', '2027-01-05T21:00:00.000Z'],
    ['Asia/Riyadh', '2027-01-06 13:00', '2027-01-06T10:00:00.000Z'],
    // What carries its zone, or is a number, is read as it is.
    ['Asia/Riyadh', '2027-01-06T13:00:00Z', '2027-01-06T13:00:00.000Z'],
    ['Asia/Riyadh', Date.UTC(2027, 0, 6, 13), '2027-01-06T13:00:00.000Z'],
  ])('in %s reads %j as %s', (zone, value, instant) => {
    expect(new MarketTimeZone(zone).parse(value).toISOString()).toBe(instant);
  });

  // 31 February must be refused, not rolled over into March as Date arithmetic would do.
  it.each(['2027-02-31 10:00:00', 'soon', undefined])('reads %j as an invalid date and says so', (value) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(new MarketTimeZone('Asia/Riyadh').parse(value).getTime()).toBeNaN();
    expect(error).toHaveBeenCalledWith('Date not parsed');
  });

  it("shows an instant on the market's clock and counts days by the market's calendar", () => {
    const riyadh = new MarketTimeZone('Asia/Riyadh');
    // 22:30 UTC on the 5th is 01:30 on Wednesday the 6th in Riyadh.
    const now = new Date('2027-01-05T22:30:00Z');
    expect(riyadh.wallClock(now)).toEqual({
      year: 2027,
      month: 1,
      day: 6,
      hours: 1,
      minutes: 30,
      seconds: 0,
      weekday: 3,
    });
    // This is 09:00 on the 6th in Riyadh, the same market day as now. In UTC now is still the 5th,
    // so the same instant lies one day ahead.
    const nineInTheMorning = new Date('2027-01-06T06:00:00Z');
    expect(riyadh.daysFromToday(nineInTheMorning, now)).toBe(0);
    expect(new MarketTimeZone('UTC').daysFromToday(nineInTheMorning, now)).toBe(1);
    expect(riyadh.daysFromToday(new Date('2027-01-04T12:00:00Z'), now)).toBe(-2);
  });

  it('takes a "year/month/day" setting as the market\'s midnight and writes instants on its clock', () => {
    // Four hours behind the device (Riyadh): the market's midnight of the 6th is 01:00 UTC.
    const azores = new MarketTimeZone('Atlantic/Azores');
    expect(azores.midnightOf('2027/01/06')?.toISOString()).toBe('2027-01-06T01:00:00.000Z');
    // Only a complete and real date written with slashes counts; the rest give undefined without
    // throwing.
    for (const text of ['2027/02/31', '2027-01-06', '2027/1', '', null, undefined]) {
      expect(azores.midnightOf(text)).toBeUndefined();
    }
    // In the Azores, an hour behind UTC, it is 22:30 on Tuesday; in Riyadh it is already 02:30 on
    // Wednesday.
    const lateOnTheFifth = new Date('2027-01-05T23:30:00Z');
    expect(azores.format(lateOnTheFifth, 'en', { weekday: 'long', hour: 'numeric' })).toBe('Tuesday 10 PM');
    expect(new MarketTimeZone('Asia/Riyadh').format(lateOnTheFifth, 'en', { weekday: 'long' })).toBe(
      'Wednesday',
    );
  });

  it("falls back to the device's zone for an unknown name", () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(new MarketTimeZone('Mars/Olympus').timeZone).toBe(
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    );
    expect(error).toHaveBeenCalledWith('unknown market time zone', 'Mars/Olympus');
  });
});
