import { ClockReader, dayHalfMarker, hoursAndMinutes, twelveHourTime } from './twelve-hour-time';

/** A store as far as its opening-time texts need it. */
export interface StoreTimesLike {
  currentDateStoreTime?: Record<string, { onTime?: Date | null; offTime?: Date | null } | undefined> | null;
}

/** A product or bundle item as far as its image address needs it. */
export interface ProductImagesLike {
  image?: string | null;
  largeImage?: string | null;
  smallImage?: string | null;
  multipleImages?: { image?: string | null }[] | null;
}

/** Reads the calendar day an instant falls on (month 1 to 12) on a clock: the market's (see `MarketTimeZone`). */
export interface CalendarReader {
  wallClock(date: Date): { year: number; month: number; day: number };
}

export interface AddressTypeOption {
  addressKey: string;
  addressType: string;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Small shared helpers for time and date texts, image addresses and an in-memory state map. */
export class AppUtils {
  /** Lives as long as the page in memory; nothing is persisted. */
  private static readonly state = new Map<string, unknown>();

  private constructor() {}

  static setSimpleState(key: string, value: unknown): void {
    AppUtils.state.set(key, value);
  }

  static setObjectStateForKey(key: string, value: Record<string, unknown> | null | undefined): void {
    AppUtils.state.set(key, value);
  }

  static getSimpleStateValue(key: string): unknown {
    return AppUtils.state.get(key);
  }

  /** True for a missing value or one without own fields. */
  static isEmpty(value: unknown): boolean {
    return value === null || value === undefined || Object.keys(value as object).length === 0;
  }

  /**
   * Twelve-hour clock without a leading zero: 9:05 am, 12:30 pm, 12:05 am ("12:30 م" in Arabic), on the
   * clock given (the market's), else the device's.
   */
  static getTimeHHMM(date: Date, language?: string | null, clock?: ClockReader | null): string {
    const { hours, minutes } = hoursAndMinutes(date, clock);
    const shown = hours % 12 === 0 ? 12 : hours % 12;
    return shown + ':' + twoDigits(minutes) + ' ' + dayHalfMarker(hours, language).toLowerCase();
  }

  /**
   * Today's opening ("onTime") or closing ("offTime") time of a store for a
   * mode, as a 24-hour hour with an AM/PM suffix ("13:30 PM"). Any mode other
   * than "H" reads the take-away times; "offline" when the store has none.
   */
  static getTimeDelSlotTime(
    store: StoreTimesLike,
    which: string,
    mode: string,
    language?: string | null,
    clock?: ClockReader | null,
  ): string {
    const key = mode === 'H' || mode === 'S' ? mode : 'S';
    const entry = store?.currentDateStoreTime?.[key];
    if (!entry) return 'offline';
    const time = which === 'onTime' ? entry.onTime : which === 'offTime' ? entry.offTime : undefined;
    return twelveHourTime(time, language, clock);
  }

  /**
   * "05 January 2021", or "05-01-21" with the format "short", on the calendar given (the market's), else the
   * device's.
   */
  static getDate(date: Date, format = 'long', calendar?: CalendarReader | null): string {
    const { year, month, day } = calendar
      ? calendar.wallClock(date)
      : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
    if (format === 'short') {
      return twoDigits(day) + '-' + twoDigits(month) + '-' + String(year).slice(-2);
    }
    return twoDigits(day) + ' ' + MONTH_NAMES[month - 1] + ' ' + year;
  }

  /** The address types a customer can pick, with their text keys. */
  static getAddressTypes(): AddressTypeOption[] {
    return [
      { addressKey: 'home', addressType: 'global.address_type_home' },
      { addressKey: 'work', addressType: 'global.address_type_work' },
      { addressKey: 'other', addressType: 'global.address_type_other' },
    ];
  }

  /** The last of several images, else the large, else the small image; empty without any. */
  static getProductImageUrl(product: ProductImagesLike): string {
    const images = product?.multipleImages;
    if (Array.isArray(images) && images.length > 0) {
      const path = images[images.length - 1]?.image || product.image;
      return path ? AppUtils.getUrl(path) : '';
    }
    if (product?.largeImage) return AppUtils.getUrl(product.largeImage);
    if (product?.smallImage) return AppUtils.getUrl(product.smallImage);
    return '';
  }

  static getUrl(path: string): string {
    return 'https://' + path;
  }

  /** "Chicken Supreme" gives "chicken-supreme"; a missing text gives the empty text. */
  static getHiphenatedString(text: string | null | undefined): string {
    return text ? text.replace(/ /g, '-').toLowerCase() : '';
  }
}
