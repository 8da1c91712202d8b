import { attributeValueByName } from '../selection/selection-values';

/** The attribute naming a weekday on which a deal is offered (0 Sunday to 6 Saturday); it may repeat. */
export const OFFER_WEEKDAY_ATTRIBUTE = 'periodicrange';

/** The whole number the text starts with ("2", " 5 Friday"), else NaN. */
function leadingInteger(value: unknown): number {
  const digits = /^\s*([+-]?\d+)/.exec(String(value ?? ''));
  return digits ? Number(digits[1]) : Number.NaN;
}

/** Reads the weekday an instant falls on (0 for Sunday) on a calendar: the market's (see `MarketTimeZone`). */
export interface WeekdayReader {
  wallClock(date: Date): { weekday: number };
}

/**
 * Whether a deal is offered on the day of `today`, on the market's calendar when one is given (else the
 * device's): every day without a "periodicrange" attribute (or with an empty one), otherwise on each weekday
 * that such an attribute starts with. The attribute is found and matched without regard to letter case, so
 * "PeriodicRange" "2" is a Tuesday deal; a value that does not start with a number offers the deal on no day.
 */
export function isOfferAvailableToday(
  product: { attributes?: readonly { name?: unknown; value?: unknown }[] | null } | null | undefined,
  today: Date = new Date(),
  calendar?: WeekdayReader | null,
): boolean {
  if (attributeValueByName(product, OFFER_WEEKDAY_ATTRIBUTE) === '') {
    return true;
  }
  const weekday = calendar ? calendar.wallClock(today).weekday : today.getDay();
  return (product?.attributes ?? []).some(
    (attribute) =>
      typeof attribute?.name === 'string' &&
      attribute.name.toLowerCase() === OFFER_WEEKDAY_ATTRIBUTE &&
      leadingInteger(attribute.value) === weekday,
  );
}
