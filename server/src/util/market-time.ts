const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 60 * MINUTE_MS;
/** Offsets are looked up once per quarter hour of time (every zone changes its offset on such a mark). */
const OFFSET_BUCKET_MS = 15 * MINUTE_MS;
/** No zone changes its offset twice within this span. */
const OFFSET_WINDOW_MS = 6 * 60 * MINUTE_MS;

/**
 * A wall-clock reading in the market's zone, kept as the milliseconds a UTC clock would show for the same
 * reading: `new Date(wall).getUTCHours()` is the local hour. Calendar arithmetic on it (next day, the
 * half hour) is plain arithmetic.
 */
export type WallMs = number;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * Date and time in the market's time zone (a setting; "Asia/Riyadh" for Saudi Arabia), whatever zone the
 * machine runs in: store hours, delivery slots, promotion periods and offer days are wall-clock times
 * there, and the app reads every date-time as a local "YYYY-MM-DD HH:mm:ss" text of that zone.
 */
export class MarketTime {
  private static readonly zones = new Map<string, MarketTime>();
  private readonly parts: Intl.DateTimeFormat;
  private readonly offsets = new Map<number, number>();

  private constructor(readonly timeZone: string) {
    this.parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  }

  /** The zone of an IANA name; an unknown name throws, naming the setting it came from. */
  static of(timeZone: string, setting = 'timeZone'): MarketTime {
    let zone = MarketTime.zones.get(timeZone);
    if (!zone) {
      try {
        zone = new MarketTime(timeZone);
      } catch {
        throw new Error(`${setting} must be a time zone such as "Asia/Riyadh", got "${timeZone}"`);
      }
      MarketTime.zones.set(timeZone, zone);
    }
    return zone;
  }

  /** The wall-clock reading of an instant. */
  wall(at: Date | number): WallMs {
    const ms = typeof at === 'number' ? at : at.getTime();
    return ms + this.offsetAt(ms);
  }

  /**
   * The instant a wall-clock reading names. A reading that a change of offset skips counts from the offset
   * before the change; one it repeats is the earlier of the two instants.
   */
  instant(wall: WallMs): Date {
    const guess = wall - this.offsetAt(wall);
    const before = this.offsetAt(guess - OFFSET_WINDOW_MS);
    const after = this.offsetAt(guess + OFFSET_WINDOW_MS);
    const valid = [wall - Math.max(before, after), wall - Math.min(before, after)].find(
      (candidate) => this.wall(candidate) === wall,
    );
    return new Date(valid ?? wall - before);
  }

  /** "YYYY-MM-DD HH:mm:ss" in the market's zone, the form the app reads. */
  format(at: Date | number): string {
    return formatWall(this.wall(at));
  }

  /** "YYYY-MM-DD" of the market's day. */
  date(at: Date | number): string {
    return formatWallDate(this.wall(at));
  }

  /** 0 for Sunday to 6 for Saturday, in the market's zone. */
  weekday(at: Date | number): number {
    return new Date(this.wall(at)).getUTCDay();
  }

  /** Wall-clock midnight of the market's day that holds the instant, `addDays` days on. */
  startOfDay(at: Date | number, addDays = 0): WallMs {
    const wall = this.wall(at);
    return wall - (((wall % DAY_MS) + DAY_MS) % DAY_MS) + addDays * DAY_MS;
  }

  private offsetAt(ms: number): number {
    const bucket = Math.floor(ms / OFFSET_BUCKET_MS);
    let offset = this.offsets.get(bucket);
    if (offset === undefined) {
      const at = bucket * OFFSET_BUCKET_MS;
      const fields = Object.fromEntries(
        this.parts.formatToParts(at).map((part) => [part.type, Number(part.value)]),
      ) as Record<string, number>;
      const wall = Date.UTC(
        fields['year'],
        fields['month'] - 1,
        fields['day'],
        fields['hour'],
        fields['minute'],
        fields['second'],
      );
      offset = wall - at;
      if (this.offsets.size > 10_000) this.offsets.clear();
      this.offsets.set(bucket, offset);
    }
    return offset;
  }
}

/** "YYYY-MM-DD HH:mm:ss" of a wall-clock reading. */
export function formatWall(wall: WallMs): string {
  const date = new Date(wall);
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** "YYYY-MM-DD" of a wall-clock reading. */
export function formatWallDate(wall: WallMs): string {
  return formatWall(wall).slice(0, 10);
}

/** "HH:mm" of a wall-clock reading. */
export function formatWallTime(wall: WallMs): string {
  return formatWall(wall).slice(11, 16);
}

/** The wall-clock reading of calendar fields (month 1 to 12). */
export function wallOf(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): WallMs {
  return Date.UTC(year, month - 1, day, hour, minute, second);
}
