import { RequestParam } from '../http/request-param';

/** A dashed calendar date: a year of 1xxx or 2xxx, a month 01-12 and a day 01-31. */
const DASHED_DATE = /[12]\d{3}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])/;

/** The same date followed by the ISO "T" time separator. */
const ISO_DATE_TIME = /[12]\d{3}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T/;

/** JSON, date and cookie helpers shared by mappers and data-access objects. */
export class JsonUtils {
  /**
   * The member of a wire record, or "" when the record, the key or the member is missing (0 and false are
   * kept). The type is that of a present member, as the wire record declares it: a reader that must tell a
   * missing member from a present one tests for it first.
   */
  static getElementValue<R extends object, K extends keyof R & string>(
    object: R | null | undefined,
    key: K | null | undefined,
  ): NonNullable<R[K]>;
  /** A member of a value whose shape is not known: unknown, for the reader to check. */
  static getElementValue(object: unknown, key: string | null | undefined): unknown;
  static getElementValue(object: unknown, key: string | null | undefined): unknown {
    if (object === null || object === undefined || key === null || key === undefined || key === '') {
      return '';
    }
    const value = (object as Record<string, unknown>)[key];
    return value === null || value === undefined ? '' : value;
  }

  /** True exactly for "true" in any letter case. */
  static parseStringToBoolean(text: unknown): boolean {
    return typeof text === 'string' && text.toUpperCase() === 'TRUE';
  }

  /** A query record from a parameter list; a later parameter of the same name wins. */
  static getParamsKeysFromArray(list: RequestParam[] | null | undefined): Record<string, unknown> {
    const record: Record<string, unknown> = {};
    for (const param of list ?? []) {
      record[param.name] = param.value;
    }
    return record;
  }

  /**
   * Reads a back-end date. "YYYY-MM-DD" and "YYYY-MM-DD HH:mm:ss" texts are rewritten with slashes so the
   * browser reads them as local time; ISO texts with a "T" (with or without a zone) are read unchanged,
   * since the slash form of those is no valid date. An unreadable text logs "Date not parsed" and gives
   * the invalid date all the same.
   */
  static parseDate(text: unknown): Date {
    let date: Date;
    if (typeof text === 'string') {
      const localDashed = DASHED_DATE.test(text) && !ISO_DATE_TIME.test(text);
      date = new Date(localDashed ? text.replace(/-/g, '/') : text);
    } else {
      date = new Date(text as number | Date);
    }
    if (isNaN(date.getTime())) {
      console.error('Date not parsed');
    }
    return date;
  }

  /** Sorts the list in place by `position`; an element without one compares equal to any other. */
  static sortGroupsByPosition<T extends { position?: number | null }>(list: T[]): T[] {
    return list.sort((a, b) => {
      const aMissing = a.position === null || a.position === undefined;
      const bMissing = b.position === null || b.position === undefined;
      if (aMissing || bMissing || a.position === 0 || b.position === 0) {
        console.info('One of the groups do has invalid position');
      }
      if (aMissing || bMissing) {
        return 0;
      }
      return (a.position as number) - (b.position as number);
    });
  }

  /** The "_ga" cookie's value (up to any further "="), or "". */
  static getGAId(): string {
    for (const cookie of document.cookie.split(';')) {
      const text = cookie.trim();
      const separator = text.indexOf('=');
      if (separator < 0 || text.slice(0, separator) !== '_ga') {
        continue;
      }
      return text.slice(separator + 1).split('=')[0];
    }
    return '';
  }
}
