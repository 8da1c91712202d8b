import type { MarketTimeZone } from '../../framework/utils/market-time-zone';
import { twelveHourTime } from '../../framework/utils/twelve-hour-time';

/** What the day texts read of the translations. */
export interface DayTexts {
  instant(key: string): string;
}

/** Weekday, day and month with Western digits and the Gregorian calendar ("الجمعة 8 يناير", "Friday 8 January"). */
const LATER_DAY: Intl.DateTimeFormatOptions = { weekday: 'long', day: 'numeric', month: 'long' };
const LOCALES: Readonly<Record<string, string>> = { ar: 'ar-u-nu-latn-ca-gregory', en: 'en-GB' };

function isValid(date: unknown): date is Date {
  return date instanceof Date && !isNaN(date.getTime());
}

/**
 * The day a slot falls on, on the market's calendar, as the customer says it: nothing for today,
 * "Tomorrow", or its weekday and date for a later day ("Friday 8 January").
 */
export function slotDayText(
  time: unknown,
  language: string,
  zone: MarketTimeZone,
  texts: DayTexts,
  now: Date = new Date(),
): string {
  if (!isValid(time)) return '';
  const offset = zone.daysFromToday(time, now);
  if (offset === 0) return '';
  if (offset === 1) return texts.instant('delivery_slot_selection_page.tomorrow');
  return zone.format(time, LOCALES[language] ?? LOCALES['en'], LATER_DAY);
}

/**
 * A slot's time on the market's clock ("08:00 PM"), after its day whenever that is not today
 * ("Tomorrow, 08:00 PM", "غداً، 08:00 م"); nothing for anything but a valid date.
 */
export function slotTimeWithDay(
  time: unknown,
  language: string,
  zone: MarketTimeZone,
  texts: DayTexts,
  now: Date = new Date(),
): string {
  const clock = twelveHourTime(time, language, zone);
  const day = clock ? slotDayText(time, language, zone, texts, now) : '';
  return day ? day + (language === 'ar' ? '، ' : ', ') + clock : clock;
}
