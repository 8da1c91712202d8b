function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The morning and afternoon markers of the twelve-hour clock per interface language. Arabic writes its own
 * marker after the time ("12:00 م"), so the time reads in its natural order inside right-to-left text; the
 * digits stay Western, as everywhere in the app.
 */
const MARKERS: Readonly<Record<string, readonly [am: string, pm: string]>> = {
  en: ['AM', 'PM'],
  ar: ['ص', 'م'],
};

/** The marker of the hour in the language; English for a language without its own. */
export function dayHalfMarker(hours: number, language?: string | null): string {
  const [am, pm] = MARKERS[language ?? ''] ?? MARKERS['en'];
  return hours < 12 ? am : pm;
}

/** Reads the hour and minute an instant shows on a clock: the market's (see `MarketTimeZone`). */
export interface ClockReader {
  wallClock(date: Date): { hours: number; minutes: number };
}

/** The hour and minute of the instant on the clock, or on the device's own clock without one. */
export function hoursAndMinutes(date: Date, clock?: ClockReader | null): { hours: number; minutes: number } {
  return clock ? clock.wallClock(date) : { hours: date.getHours(), minutes: date.getMinutes() };
}

/**
 * A time of day on the twelve-hour clock with two-digit hours and the language's marker: 00:05 is
 * "12:05 AM", 12:30 is "12:30 PM", 13:30 is "01:30 PM" ("01:30 م" in Arabic), as the clock given (the
 * market's) shows it. The empty text for anything but a valid date.
 */
export function twelveHourTime(date: unknown, language?: string | null, clock?: ClockReader | null): string {
  if (!(date instanceof Date) || isNaN(date.getTime())) {
    return '';
  }
  const { hours, minutes } = hoursAndMinutes(date, clock);
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return twoDigits(shown) + ':' + twoDigits(minutes) + ' ' + dayHalfMarker(hours, language);
}
