import type { ModeHours } from './store.model';

const MINUTE_MS = 60_000;

/** One opening of a store for one mode: the day it belongs to and its local opening and closing instants. */
export interface Session {
  /** Local midnight of the day the session opens. */
  day: Date;
  on: Date;
  off: Date;
}

function atTime(day: Date, hhmm: string, addDays = 0): Date {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + addDays, hours, minutes, 0, 0);
}

export function startOfDay(at: Date, addDays = 0): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + addDays);
}

/** The session that opens on `day`; a closing at or before the opening falls on the next day. */
export function sessionOn(day: Date, hours: ModeHours): Session {
  const on = atTime(day, hours.opens);
  let off = atTime(day, hours.closes);
  if (off.getTime() <= on.getTime()) off = atTime(day, hours.closes, 1);
  return { day: startOfDay(day), on, off };
}

/** Today's session, or yesterday's while that one (running past midnight) is still open. */
export function currentSession(hours: ModeHours, at: Date): Session {
  const yesterday = sessionOn(startOfDay(at, -1), hours);
  return at.getTime() <= yesterday.off.getTime() ? yesterday : sessionOn(startOfDay(at), hours);
}

/**
 * Whether orders for the mode are taken at `at`, by the same rule as the app: the point of sale is on,
 * the session has begun and not ended, and closing is at least the closing lead time away.
 */
export function isOpenAt(hours: ModeHours, at: Date): boolean {
  const session = currentSession(hours, at);
  const now = at.getTime();
  return (
    hours.posEnabled &&
    session.on.getTime() <= now &&
    now <= session.off.getTime() &&
    now + hours.closeLeadMinutes * MINUTE_MS <= session.off.getTime()
  );
}
