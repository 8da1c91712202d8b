/**
 * Date-times travel to the app as local "YYYY-MM-DD HH:mm:ss" texts (the app reads them as local time and
 * cannot read ISO texts with a "T"); the store's time zone is this machine's.
 */
export function formatLocalDateTime(date: Date): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
