import { AppUtils } from '../../framework/utils/app-utils';
import type { MarketTimeZone } from '../../framework/utils/market-time-zone';
import type { OrderDate } from '../../models/order/order-date';

/** Day, month name and year with Western digits and the Gregorian calendar, in Arabic. */
const ARABIC_DATE: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'long', year: 'numeric' };
const ARABIC_LOCALE = 'ar-u-nu-latn-ca-gregory';

function isValid(date: Date | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** A market day as "07 January 2027", the month named in the page's language. */
export function marketDateText(date: Date, language: string, zone: MarketTimeZone): string {
  if (!isValid(date)) return '';
  return language === 'ar'
    ? zone.format(date, ARABIC_LOCALE, ARABIC_DATE)
    : AppUtils.getDate(date, 'long', zone);
}

/**
 * The day an order was placed, on the market's calendar whatever the device's zone: its local date as
 * "05 January 2027" (the month named in the page's language), or, when the back-end sent no readable local
 * date, the GMT date in the device's own format.
 */
export function orderDateText(
  orderDate: OrderDate | undefined,
  language: string,
  zone: MarketTimeZone,
): string {
  const local = orderDate?.locale;
  if (isValid(local)) return marketDateText(local, language, zone);
  const gmt = orderDate?.gmt;
  return isValid(gmt) ? gmt.toLocaleDateString(undefined, { timeZone: zone.timeZone }) : '';
}

/**
 * The time an order was placed, on a twelve-hour clock, on the market's clock and by the same choice of
 * date as `orderDateText`.
 */
export function orderTimeText(
  orderDate: OrderDate | undefined,
  language: string,
  zone: MarketTimeZone,
): string {
  const local = orderDate?.locale;
  if (isValid(local)) return AppUtils.getTimeHHMM(local, language, zone);
  const gmt = orderDate?.gmt;
  return isValid(gmt) ? gmt.toLocaleTimeString(undefined, { timeZone: zone.timeZone }) : '';
}
