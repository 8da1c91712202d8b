import { wallOf, type MarketTime } from './market-time';

/**
 * The server's idea of "now". Every rule that depends on the time (store hours, delivery slots, promotion
 * periods, offer days, one-time password, reset link and session lifetimes, sign-in limits) asks the one
 * clock the server was built with, so tests and demos can set the time in one place.
 */
export interface Clock {
  now(): Date;
}

/** The machine's clock. */
export const systemClock: Clock = { now: () => new Date() };

/**
 * A clock set to `at` when it is made that runs on from there at the machine's pace (the CLOCK_NOW
 * setting): a demo starts at the time it wants, and time-limited rules (code lifetimes, request limits)
 * still move on.
 */
export function clockStartingAt(at: Date): Clock {
  const offset = at.getTime() - Date.now();
  return { now: () => new Date(Date.now() + offset) };
}

/** `clock.now()` in milliseconds since the epoch. */
export function nowMs(clock: Clock): number {
  return clock.now().getTime();
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The start of the clock as the CLOCK_NOW setting gives it: a wall-clock date-time of the market's zone
 * "YYYY-MM-DD HH:mm:ss" (seconds optional, "T" allowed), or any text `Date` reads with its own offset.
 */
export function parseClockSetting(value: string, zone: MarketTime): Date {
  const text = value.trim();
  const local = LOCAL_DATE_TIME.exec(text);
  const date = local
    ? zone.instant(
        wallOf(
          Number(local[1]),
          Number(local[2]),
          Number(local[3]),
          Number(local[4]),
          Number(local[5]),
          Number(local[6] ?? 0),
        ),
      )
    : new Date(text);
  if (Number.isNaN(date.getTime())) {
    throw new Error(`CLOCK_NOW must be a local date-time such as "2027-01-05 13:00:00", got "${value}"`);
  }
  return date;
}
