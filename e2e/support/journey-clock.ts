/**
 * The market time every journey starts at, on the back-end and in the page alike: a Wednesday at 13:00 in
 * Riyadh, when the demo stores stand as their seed describes them (store hours, last orders, offer days).
 * From there both clocks run at the machine's pace. On the machine's own clock a journey would pass or fail
 * by the hour it runs at: late in the evening the menu asks for a slot, because delivery has stopped.
 */
export const JOURNEY_TIME = new Date('2027-01-06T13:00:00+03:00');

/**
 * Runs in the page before the app: `Date` reads the back-end's time, `offsetMs` ahead of the machine's.
 * Timers, animation frames and `performance` keep the machine's pace and readings, so the journeys that
 * measure the page still measure it. A journey that drives the page's timers installs Playwright's clock
 * instead (and turns this off), since that clock takes the `Date` it finds for the machine's.
 */
export function shiftDate(offsetMs: number): void {
  const Native = Date;
  function MarketDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new Native(Native.now() + offsetMs).toString();
    return args.length === 0
      ? new Native(Native.now() + offsetMs)
      : new (Native as unknown as new (...values: unknown[]) => Date)(...args);
  }
  MarketDate.prototype = Native.prototype;
  MarketDate.now = () => Native.now() + offsetMs;
  MarketDate.parse = Native.parse;
  MarketDate.UTC = Native.UTC;
  (window as unknown as { Date: unknown }).Date = MarketDate;
}
