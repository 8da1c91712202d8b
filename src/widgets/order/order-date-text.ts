import { AppUtils } from '../../framework/utils/app-utils';
import type { OrderDate } from '../../models/order/order-date';

/** Day, month name and year with Western digits and the Gregorian calendar, in Arabic. */
const ARABIC_DATE = new Intl.DateTimeFormat('ar-u-nu-latn-ca-gregory', {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
});

function isValid(date: Date | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/**
 * The day an order was placed: its local date as "05 January 2027" (the month named in the page's
 * language), or, when the back-end sent no readable local date, the GMT date in the device's own format.
 */
export function orderDateText(orderDate: OrderDate | undefined, language: string): string {
  const local = orderDate?.locale;
  if (isValid(local)) return language === 'ar' ? ARABIC_DATE.format(local) : AppUtils.getDate(local);
  const gmt = orderDate?.gmt;
  return isValid(gmt) ? gmt.toLocaleDateString() : '';
}

/** The time an order was placed, on a twelve-hour clock, by the same choice of date as `orderDateText`. */
export function orderTimeText(orderDate: OrderDate | undefined, language: string): string {
  const local = orderDate?.locale;
  if (isValid(local)) return AppUtils.getTimeHHMM(local, language);
  const gmt = orderDate?.gmt;
  return isValid(gmt) ? gmt.toLocaleTimeString() : '';
}
