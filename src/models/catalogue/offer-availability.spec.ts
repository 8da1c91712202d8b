/*
 * Checks the weekday rule for deals by asking about each deal on a Tuesday and on a Friday. The
 * table uses the device's calendar; the last test adds a market calendar and shows one instant
 * falling on two weekdays.
 */
import { MarketTimeZone } from '../../framework/utils/market-time-zone';
import { isOfferAvailableToday } from './offer-availability';

describe('isOfferAvailableToday', () => {
  // 2025-01-14 is a Tuesday (2), 2025-01-17 a Friday (5).
  const TUESDAY = new Date(2025, 0, 14, 12);
  // One minute before local midnight still counts as Friday, since the date is built and read in
  // the same zone.
  const FRIDAY = new Date(2025, 0, 17, 23, 59);
  const deal = (...attributes: [string, unknown][]) => ({
    attributes: attributes.map(([name, value]) => ({ name, value })),
  });

  it.each([
    ['no attributes at all', { attributes: undefined }, true, true],
    ['no weekday attribute', deal(['isEnabledTopping', 'NO']), true, true],
    ['an empty weekday', deal(['periodicrange', '']), true, true],
    ['Tuesdays', deal(['periodicrange', '2']), true, false],
    ['Fridays, with text after the number', deal(['periodicrange', ' 5 Friday']), false, true],
    ['Tuesdays and Fridays', deal(['periodicrange', '2'], ['periodicrange', '5']), true, true],
    ['a weekday given as a number', deal(['periodicrange', 5]), false, true],
    ['a name in other letter case', deal(['PeriodicRange', '2']), true, false],
    ['two spellings of the name', deal(['PERIODICRANGE', '5'], ['periodicrange', '2']), true, true],
    ['a value without a number', deal(['periodicrange', 'Tuesday']), false, false],
  ])('%s: Tuesday %s, Friday %s', (_case, product, onTuesday, onFriday) => {
    expect(isOfferAvailableToday(product, TUESDAY)).toBe(onTuesday);
    expect(isOfferAvailableToday(product, FRIDAY)).toBe(onFriday);
  });

  it("counts the weekday on the market's calendar when given one", () => {
    // 22:30 UTC on Tuesday: Wednesday on the device (Riyadh), still Tuesday an hour behind UTC.
    const lateOnTuesday = new Date('2025-01-14T22:30:00Z');
    const tuesdays = deal(['periodicrange', '2']);
    // At UTC+3 this instant is 01:30 on Wednesday, weekday 3, so "2" fails. The expectation needs
    // a test process running at least 90 minutes ahead of UTC.
    expect(isOfferAvailableToday(tuesdays, lateOnTuesday)).toBe(false);
    expect(isOfferAvailableToday(tuesdays, lateOnTuesday, new MarketTimeZone('Atlantic/Azores'))).toBe(true);
  });
});
