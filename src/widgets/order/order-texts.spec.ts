/*
 * Checks the texts an order is shown with: the key of its status, and its date and time on the
 * market's clock. The functions are pure, so the tests pass in statuses, dates and a zone and
 * compare the strings. Several expectations are formatted by the device itself, and they hold
 * because the device's zone is Riyadh.
 */
import { MarketTimeZone } from '../../framework/utils/market-time-zone';
import { OrderDate } from '../../models/order/order-date';
import { OrderStatus } from '../../models/order/order-status';
import { orderDateText, orderTimeText } from './order-date-text';
import { orderStatusKey } from './order-status-key';

describe('order status text', () => {
  // Each row gives status, sub-status, delivery mode and the key's ending; mode "S" is the
  // take-away one. An unknown or empty sub-status falls back to the status's name, and a
  // sub-status counts just for an authorized order: a pending one with "IK" still reads "pending".
  it.each([
    [OrderStatus.Authorized, 'IK', 'H', 'in_kitchen'],
    [OrderStatus.Authorized, 'IK', 'S', 'in_kitchen'],
    [OrderStatus.Authorized, 'RD', 'H', 'ready'],
    [OrderStatus.Authorized, 'RE', 'S', 'ready'],
    [OrderStatus.Authorized, 'AS', 'H', 'dispatched'],
    [OrderStatus.Authorized, 'AS', 'S', 'ready_for_pickup'],
    [OrderStatus.Authorized, 'XX', 'H', 'authorized'],
    [OrderStatus.Authorized, '', 'S', 'authorized'],
    [OrderStatus.Pending, 'IK', 'H', 'pending'],
    [OrderStatus.Failed, '', 'S', 'failed'],
    [OrderStatus.Cancelled, '', 'H', 'cancelled'],
    [OrderStatus.Shipped, '', 'H', 'shipped'],
    [OrderStatus.Shipped, 'AS', 'S', 'ready_for_pickup'],
    [OrderStatus.Delivered, '', 'H', 'delivered'],
    [OrderStatus.Delivered, '', 'S', 'picked_up'],
    [OrderStatus.Dispatched, '', 'H', 'dispatched'],
    [OrderStatus.Dispatched, '', 'S', 'picked_up'],
    [undefined, '', 'H', 'default'],
    [undefined, 'IK', 'S', 'default'],
  ])('status %s, sub-status %j, mode %s reads %s', (status, subStatus, mode, key) => {
    expect(orderStatusKey(status, subStatus, mode)).toBe('order_history_page.' + key);
  });
});

describe('order date and time texts', () => {
  const riyadh = new MarketTimeZone('Asia/Riyadh');
  // A text that cannot be parsed gives an invalid `Date` rather than an error, which is how a test
  // reaches the GMT branch.
  const date = (locale: string, gmt: string) =>
    Object.assign(new OrderDate(), { locale: new Date(locale), gmt: new Date(gmt) });

  it('write the local date and time of the order', () => {
    // The local text carries no offset, so it is read in the device's zone: 13:05 in Riyadh, three
    // hours ahead of UTC, is the same instant as 10:05Z.
    const placed = date('2027/01/05 13:05:00', '2027-01-05T10:05:00Z');
    expect([orderDateText(placed, 'en', riyadh), orderTimeText(placed, 'en', riyadh)]).toEqual([
      '05 January 2027',
      '1:05 pm',
    ]);
    expect(orderDateText(placed, 'ar', riyadh)).toBe('05 يناير 2027');
  });

  it("fall back to the GMT date in the device's formats when the local date is not readable", () => {
    const gmt = new Date('2027-01-05T10:05:00Z');
    const placed = date('not a date', gmt.toISOString());
    expect([orderDateText(placed, 'en', riyadh), orderTimeText(placed, 'en', riyadh)]).toEqual([
      gmt.toLocaleDateString(),
      gmt.toLocaleTimeString(),
    ]);
  });

  it("write the day and time on the market's clock, whatever the device's zone", () => {
    // 00:30 UTC on the 6th: 03:30 on the device (Riyadh), 23:30 on the 5th in a market an hour behind UTC.
    const azores = new MarketTimeZone('Atlantic/Azores');
    const instant = '2027-01-06T00:30:00Z';
    // Local and GMT date are the same instant here, so the zone alone decides the day.
    const placed = date(instant, instant);
    expect([orderDateText(placed, 'en', azores), orderTimeText(placed, 'en', azores)]).toEqual([
      '05 January 2027',
      '11:30 pm',
    ]);
    expect(orderDateText(placed, 'ar', azores)).toBe('05 يناير 2027');
    const gmtOnly = date('not a date', instant);
    // Built from the device's own calendar parts, this prints the market's day, the 5th, in the
    // device's format, although the instant itself falls on the 6th there.
    expect(orderDateText(gmtOnly, 'en', azores)).toBe(new Date(2027, 0, 5).toLocaleDateString());
    expect(orderTimeText(gmtOnly, 'en', azores)).toBe(new Date(2027, 0, 5, 23, 30).toLocaleTimeString());
  });
});
