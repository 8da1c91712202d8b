function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A time of day on the twelve-hour clock with two-digit hours and the English AM or PM marker, whatever the
 * interface language: 00:05 is "12:05 AM", 12:30 is "12:30 PM", 13:30 is "01:30 PM". The empty text for
 * anything but a valid date.
 */
export function twelveHourTime(date: unknown): string {
  if (!(date instanceof Date) || isNaN(date.getTime())) {
    return '';
  }
  const hours = date.getHours();
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return twoDigits(shown) + ':' + twoDigits(date.getMinutes()) + ' ' + (hours < 12 ? 'AM' : 'PM');
}
