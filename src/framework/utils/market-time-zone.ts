import { InjectionToken, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { JsonUtils } from '../dao/json-utils';

/** A reading of the clock on the wall: calendar fields (month 1 to 12, weekday 0 for Sunday). */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  weekday: number;
}

/** The back-end's local forms: "YYYY-MM-DD" and "YYYY-MM-DD HH:mm[:ss]", without a zone. */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const DAY_MS = 86_400_000;
const WEEKDAYS: Readonly<Record<string, number>> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

/** One format per zone name: mappers are made per record, and building a format is costly. */
const ZONE_FORMATS = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(timeZone: string | undefined): Intl.DateTimeFormat {
  const name = timeZone ?? '';
  let format = ZONE_FORMATS.get(name);
  if (format === undefined) {
    format = newZoneFormat(timeZone);
    ZONE_FORMATS.set(name, format);
  }
  return format;
}

function newZoneFormat(timeZone: string | undefined): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    weekday: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
}

/**
 * Date and time in the market's time zone (the `marketTimeZone` setting, "Asia/Riyadh" for Saudi Arabia),
 * whatever zone the customer's device is set to: store hours and delivery slots are wall-clock times of
 * the market, which the back-end writes without a zone ("2027-01-06 13:00:00"). Read in the device's zone,
 * a phone set to UTC would see a Riyadh store open at 13:00 as closed. Without the setting (or with a name
 * the browser does not know) the device's own zone is used.
 */
export class MarketTimeZone {
  /** The IANA name of the zone in force. */
  readonly timeZone: string;
  private readonly fields: Intl.DateTimeFormat;

  constructor(timeZone?: string | null) {
    let format: Intl.DateTimeFormat;
    try {
      format = zoneFormat(timeZone || undefined);
    } catch {
      console.error('unknown market time zone', timeZone);
      format = zoneFormat(undefined);
    }
    this.fields = format;
    this.timeZone = format.resolvedOptions().timeZone;
  }

  /** The market's wall-clock reading of an instant. */
  wallClock(date: Date): WallClock {
    const fields: Record<string, string> = {};
    for (const part of this.fields.formatToParts(date)) fields[part.type] = part.value;
    return {
      year: Number(fields['year']),
      month: Number(fields['month']),
      day: Number(fields['day']),
      hours: Number(fields['hour']),
      minutes: Number(fields['minute']),
      seconds: Number(fields['second']),
      weekday: WEEKDAYS[fields['weekday']] ?? 0,
    };
  }

  /** The instant the market's clock shows the reading at (month 1 to 12). */
  instant(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
    const wall = Date.UTC(year, month - 1, day, hours, minutes, seconds);
    // The zone's offset at a first guess, then at the instant that guess gives (a change of offset between).
    let at = wall - this.offsetAt(wall);
    at = wall - this.offsetAt(at);
    return new Date(at);
  }

  /**
   * Reads a back-end date-time: a local text ("YYYY-MM-DD HH:mm:ss", "YYYY-MM-DD") as the market's wall
   * clock; any other value (a zoned ISO text, milliseconds) by the shared date reader.
   */
  parse(value: unknown): Date {
    const local = typeof value === 'string' ? LOCAL_DATE_TIME.exec(value.trim()) : null;
    if (!local) return JsonUtils.parseDate(value);
    const [year, month, day, hours, minutes, seconds] = local.slice(1).map((field) => Number(field ?? 0));
    const date = this.instant(year, month, day, hours, minutes, seconds);
    const read = this.wallClock(date);
    if (read.year !== year || read.month !== month || read.day !== day) {
      console.error('Date not parsed');
      return new Date(NaN);
    }
    return date;
  }

  /**
   * The calendar day of a "year/month/day" setting ("2027/03/01") as the instant of its midnight in the
   * market; undefined for any other text.
   */
  midnightOf(text: string | null | undefined): Date | undefined {
    const parts = String(text ?? '')
      .split('/')
      .map((part) => Number(part));
    if (parts.length !== 3 || parts.some((part) => !Number.isInteger(part))) return undefined;
    const [year, month, day] = parts;
    const midnight = this.instant(year, month, day);
    const read = this.wallClock(midnight);
    return read.year === year && read.month === month && read.day === day ? midnight : undefined;
  }

  /** An instant written in a language's own words, on the market's clock ("الجمعة", "05 January 2027"). */
  format(date: Date, locale: string | undefined, options: Intl.DateTimeFormatOptions): string {
    return new Intl.DateTimeFormat(locale, { ...options, timeZone: this.timeZone }).format(date);
  }

  /** Whole market days from today to the instant's day: 0 for today, 1 for tomorrow, -1 for yesterday. */
  daysFromToday(date: Date, now: Date = new Date()): number {
    return Math.round((this.dayNumber(date) - this.dayNumber(now)) / DAY_MS);
  }

  /** The market's calendar day of the instant, as the milliseconds of its midnight on a UTC clock. */
  private dayNumber(date: Date): number {
    const { year, month, day } = this.wallClock(date);
    return Date.UTC(year, month - 1, day);
  }

  /** How far the market's clock is ahead of UTC at the instant, in milliseconds. */
  private offsetAt(ms: number): number {
    const { year, month, day, hours, minutes, seconds } = this.wallClock(new Date(ms));
    return Date.UTC(year, month - 1, day, hours, minutes, seconds) - Math.floor(ms / 1000) * 1000;
  }
}

/** The market's time zone of the app's settings, for the screens and services that read store times. */
export const MARKET_TIME_ZONE = new InjectionToken<MarketTimeZone>('market time zone', {
  providedIn: 'root',
  factory: () => new MarketTimeZone(inject(ConfigService, { optional: true })?.getConfig().marketTimeZone),
});
