import { DAY_MS, type MarketTime, type WallMs } from '../util/market-time';
import type { ModeHours } from './store.model';

const MINUTE_MS = 60_000;

/**
 * One opening of a store for one mode: the market's day it belongs to (wall-clock midnight) and its
 * opening and closing instants. Opening hours are wall-clock times of the market's zone.
 */
export interface Session {
  day: WallMs;
  on: Date;
  off: Date;
}

const minutesByText = new Map<string, number>();

function minutesOf(hhmm: string): number {
  let minutes = minutesByText.get(hhmm);
  if (minutes === undefined) {
    const [hour, minute] = hhmm.split(':').map(Number);
    minutes = hour * 60 + minute;
    minutesByText.set(hhmm, minutes);
  }
  return minutes;
}

/** The session that opens on the market's day `day`; a closing at or before the opening falls on the next day. */
export function sessionOn(zone: MarketTime, day: WallMs, hours: ModeHours): Session {
  const opens = minutesOf(hours.opens);
  let closes = minutesOf(hours.closes);
  if (closes <= opens) closes += 24 * 60;
  return {
    day,
    on: zone.instant(day + opens * MINUTE_MS),
    off: zone.instant(day + closes * MINUTE_MS),
  };
}

/** Today's session, or yesterday's while that one (running past midnight) is still open. */
export function currentSession(zone: MarketTime, hours: ModeHours, at: Date): Session {
  const today = zone.startOfDay(at);
  const yesterday = sessionOn(zone, today - DAY_MS, hours);
  return at.getTime() <= yesterday.off.getTime() ? yesterday : sessionOn(zone, today, hours);
}

/**
 * Whether orders for the mode are taken at `at`, by the same rule as the app: the point of sale is on,
 * the session has begun and not ended, and closing is at least the closing lead time away.
 */
export function isOpenAt(zone: MarketTime, hours: ModeHours, at: Date): boolean {
  const session = currentSession(zone, hours, at);
  const now = at.getTime();
  return (
    hours.posEnabled &&
    session.on.getTime() <= now &&
    now <= session.off.getTime() &&
    now + hours.closeLeadMinutes * MINUTE_MS <= session.off.getTime()
  );
}
