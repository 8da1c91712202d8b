/**
 * The server's idea of "now". Store opening hours, delivery slots and one-time password lifetimes are all
 * judged against it, so a fixed instant can be set for tests and demos with the setting CLOCK_NOW: a
 * local date-time "YYYY-MM-DD HH:mm:ss" (seconds optional) or any text `Date` reads. The setting is read
 * on every call, so a test may move the clock between requests. Without it the machine's clock is used.
 */
export function now(env: Record<string, string | undefined> = process.env): Date {
  const fixed = env['CLOCK_NOW'];
  if (fixed === undefined || fixed.trim() === '') return new Date();
  return parseClockSetting(fixed);
}

/** `now()` in milliseconds since the epoch. */
export function nowMs(env: Record<string, string | undefined> = process.env): number {
  return now(env).getTime();
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

export function parseClockSetting(value: string): Date {
  const text = value.trim();
  const local = LOCAL_DATE_TIME.exec(text);
  const date = local
    ? new Date(
        Number(local[1]),
        Number(local[2]) - 1,
        Number(local[3]),
        Number(local[4]),
        Number(local[5]),
        Number(local[6] ?? 0),
      )
    : new Date(text);
  if (Number.isNaN(date.getTime())) {
    throw new Error(`CLOCK_NOW must be a local date-time such as "2027-01-05 13:00:00", got "${value}"`);
  }
  return date;
}
