import type { RamzanSettings } from '../../../framework/config/settings.model';
import type { MarketTimeZone } from '../../../framework/utils/market-time-zone';
import type { DeliverySlot } from '../../../models/slot/delivery-slot';

/** The evening-meal slot of the fasting month and its place in the list. */
export interface RamzanSlotDetails {
  slot: DeliverySlot;
  index: number;
}

/**
 * Whether the evening-meal choice is offered at `now`: inside the fasting-month dates and the daily hours.
 * Dates ("year/month/day") and hours are the market's, whatever the device's zone; settings with a field
 * missing offer nothing.
 */
export function isFastingMonthHour(
  settings: RamzanSettings | undefined,
  zone: MarketTimeZone,
  now = new Date(),
): boolean {
  try {
    const fields = [
      settings?.startDate,
      settings?.endDate,
      settings?.showTimeHH,
      settings?.showTimeMM,
      settings?.hideTimeHH,
      settings?.hideTimeMM,
    ];
    if (!settings || fields.some((field) => field === undefined || field === null || String(field) === '')) {
      return false;
    }
    const start = zone.midnightOf(settings.startDate);
    const end = zone.midnightOf(settings.endDate);
    if (!start || !end || !(start.getTime() <= now.getTime() && now.getTime() <= end.getTime())) {
      return false;
    }
    const today = zone.wallClock(now);
    const todayAt = (hours: unknown, minutes: unknown) =>
      zone.instant(today.year, today.month, today.day, Number(hours), Number(minutes));
    const show = todayAt(settings.showTimeHH, settings.showTimeMM);
    const hide = todayAt(settings.hideTimeHH, settings.hideTimeMM);
    return show.getTime() <= now.getTime() && now.getTime() <= hide.getTime();
  } catch {
    return false;
  }
}

/** The one slot named like the evening-meal time; none when there is none or more than one. */
export function iftarSlotOf(list: readonly DeliverySlot[], iftarTime: string): RamzanSlotDetails | undefined {
  const matches: RamzanSlotDetails[] = [];
  list.forEach((slot, index) => {
    if (slot?.name === iftarTime) {
      matches.push({ slot, index });
    }
  });
  return matches.length === 1 ? matches[0] : undefined;
}

/** True for a slot at or after the evening-meal slot; false while that slot has no time. */
export function isAtOrAfterIftar(slot: DeliverySlot, iftar: DeliverySlot | undefined): boolean {
  const time = iftar?.time;
  if (!(time instanceof Date) || isNaN(time.getTime()) || !(slot?.time instanceof Date)) {
    return false;
  }
  return slot.time.getTime() >= time.getTime();
}
