import { pick, type LanguageCode } from '../util/language';
import { DAY_MS, formatWallTime, type MarketTime } from '../util/market-time';
import { currentSession, isOpenAt, sessionOn, type Session } from './store-hours';
import type { ModeCode, ModeHours, StoreData } from './store.model';

export const SLOT_INTERVAL_MINUTES = 30;
/** The id the app gives the "as soon as possible" choice. */
export const ASAP_SLOT_ID = -1;
const ASAP_NAME = { en: 'ASAP', ar: 'في أقرب وقت' };
const MINUTE_MS = 60_000;

/** A slot as the app reads it: `time` a local "YYYY-MM-DD HH:mm:ss" text, `next` the following slot's id. */
export interface SlotRecord {
  id: number;
  name: string;
  time: string;
  next: number | null;
}

const SLOT_MS = SLOT_INTERVAL_MINUTES * MINUTE_MS;

/** A slot's id tells its local date and time: 2027-01-05 14:30 is 202701051430. */
function slotId(zone: MarketTime, time: Date): number {
  return Number(
    zone
      .format(time)
      .replace(/[^0-9]/g, '')
      .slice(0, 12),
  );
}

/**
 * Slot times of one session still open to orders at `at`: from the opening (or now, when later) plus the
 * preparation lead time, on the market's half hours, up to the closing minus the closing lead time.
 */
function sessionSlots(zone: MarketTime, session: Session, hours: ModeHours, at: Date): Date[] {
  const from = Math.max(session.on.getTime(), at.getTime()) + hours.startLeadMinutes * MINUTE_MS;
  const last = session.off.getTime() - hours.closeLeadMinutes * MINUTE_MS;
  const times: Date[] = [];
  for (let wall = Math.ceil(zone.wall(from) / SLOT_MS) * SLOT_MS; ; wall += SLOT_MS) {
    const time = zone.instant(wall);
    if (time.getTime() > last) break;
    if (time.getTime() >= from) times.push(time);
  }
  return times;
}

/**
 * The slots a store offers for a mode, in display order: "as soon as possible" first while the store is
 * open for the mode, then the slots of the next session that still has some (today's, or the next day's
 * after closing). The full list (`all`) adds the session after that. A mode the store does not serve, or
 * whose point of sale is off, has no slots.
 */
export function deliverySlots(
  zone: MarketTime,
  store: StoreData,
  mode: ModeCode,
  at: Date,
  all: boolean,
  language: LanguageCode,
): SlotRecord[] {
  const hours = store.hours[mode];
  if (!hours || !hours.posEnabled) return [];

  const entries: { id: number; name: string; time: Date }[] = [];
  if (isOpenAt(zone, hours, at))
    entries.push({ id: ASAP_SLOT_ID, name: pick(ASAP_NAME, language), time: at });

  const current = currentSession(zone, hours, at);
  let sessionsLeft = all ? 2 : 1;
  for (let offset = 0; offset < 3 && sessionsLeft > 0; offset++) {
    const times = sessionSlots(
      zone,
      offset === 0 ? current : sessionOn(zone, current.day + offset * DAY_MS, hours),
      hours,
      at,
    );
    if (times.length === 0) continue;
    entries.push(
      ...times.map((time) => ({ id: slotId(zone, time), name: formatWallTime(zone.wall(time)), time })),
    );
    sessionsLeft--;
  }

  return entries.map((entry, index) => ({
    id: entry.id,
    name: entry.name,
    time: zone.format(entry.time),
    next: entries[index + 1]?.id ?? null,
  }));
}
