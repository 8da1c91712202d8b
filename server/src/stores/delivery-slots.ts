import { formatLocalDateTime } from '../util/date-time';
import { pick, type LanguageCode } from '../util/language';
import { currentSession, isOpenAt, sessionOn, startOfDay, type Session } from './store-hours';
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

/** A slot's id tells its local date and time: 2027-01-05 14:30 is 202701051430. */
function slotId(time: Date): number {
  return (
    time.getFullYear() * 1e8 +
    (time.getMonth() + 1) * 1e6 +
    time.getDate() * 1e4 +
    time.getHours() * 100 +
    time.getMinutes()
  );
}

function hhmm(time: Date): string {
  return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
}

/** The first slot boundary at or after `time`. */
function roundUpToSlot(time: Date): Date {
  const rounded = new Date(time);
  rounded.setSeconds(0, 0);
  if (rounded.getTime() < time.getTime()) rounded.setMinutes(rounded.getMinutes() + 1);
  const over = rounded.getMinutes() % SLOT_INTERVAL_MINUTES;
  if (over !== 0) rounded.setMinutes(rounded.getMinutes() + SLOT_INTERVAL_MINUTES - over);
  return rounded;
}

/**
 * Slot times of one session still open to orders at `at`: from the opening (or now, when later) plus the
 * preparation lead time, on the half hour, up to the closing minus the closing lead time.
 */
function sessionSlots(session: Session, hours: ModeHours, at: Date): Date[] {
  const from = Math.max(session.on.getTime(), at.getTime()) + hours.startLeadMinutes * MINUTE_MS;
  const last = session.off.getTime() - hours.closeLeadMinutes * MINUTE_MS;
  const times: Date[] = [];
  for (
    let time = roundUpToSlot(new Date(from));
    time.getTime() <= last;
    time = new Date(time.getTime() + SLOT_INTERVAL_MINUTES * MINUTE_MS)
  ) {
    times.push(time);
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
  store: StoreData,
  mode: ModeCode,
  at: Date,
  all: boolean,
  language: LanguageCode,
): SlotRecord[] {
  const hours = store.hours[mode];
  if (!hours || !hours.posEnabled) return [];

  const entries: { id: number; name: string; time: Date }[] = [];
  if (isOpenAt(hours, at)) entries.push({ id: ASAP_SLOT_ID, name: pick(ASAP_NAME, language), time: at });

  const current = currentSession(hours, at);
  let sessionsLeft = all ? 2 : 1;
  for (let offset = 0; offset < 3 && sessionsLeft > 0; offset++) {
    const times = sessionSlots(
      offset === 0 ? current : sessionOn(startOfDay(current.day, offset), hours),
      hours,
      at,
    );
    if (times.length === 0) continue;
    entries.push(...times.map((time) => ({ id: slotId(time), name: hhmm(time), time })));
    sessionsLeft--;
  }

  return entries.map((entry, index) => ({
    id: entry.id,
    name: entry.name,
    time: formatLocalDateTime(entry.time),
    next: entries[index + 1]?.id ?? null,
  }));
}
