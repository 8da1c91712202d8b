import type { MarketTimeZone } from '../../../framework/utils/market-time-zone';
import { ASAP_SLOT_ID, type DeliverySlot } from '../../../models/slot/delivery-slot';

/** One slot button: the slot, its place in the whole list, its label and whether it takes taps. */
export interface SlotEntry {
  slot: DeliverySlot;
  index: number;
  label: string;
  disabled: boolean;
}

/** The slots of one market day, under its name. */
export interface SlotDay {
  label: string;
  slots: SlotEntry[];
}

/** Market days from today to the slot's day; ASAP and a slot without a time count as today. */
export function slotDayOffset(slot: DeliverySlot, zone: MarketTimeZone): number {
  const time = slot.time;
  return slot.id === ASAP_SLOT_ID || !(time instanceof Date) || isNaN(time.getTime())
    ? 0
    : zone.daysFromToday(time);
}

/** The slot's weekday in the language ("Friday", "الجمعة") on the market's calendar; "" without a time. */
export function slotWeekday(slot: DeliverySlot, zone: MarketTimeZone, language: string): string {
  if (!(slot.time instanceof Date) || isNaN(slot.time.getTime())) return '';
  return zone.format(slot.time, language, { weekday: 'long' });
}

/** The slots by market day, in list order: `dayName` names each day, `entryOf` draws each slot. */
export function slotsByMarketDay(
  list: readonly DeliverySlot[],
  zone: MarketTimeZone,
  dayName: (slot: DeliverySlot, offset: number) => string,
  entryOf: (slot: DeliverySlot, index: number) => SlotEntry,
): SlotDay[] {
  const days: SlotDay[] = [];
  let current: { offset: number; day: SlotDay } | undefined;
  list.forEach((slot, index) => {
    const offset = slotDayOffset(slot, zone);
    if (!current || current.offset !== offset) {
      current = { offset, day: { label: dayName(slot, offset), slots: [] } };
      days.push(current.day);
    }
    current.day.slots.push(entryOf(slot, index));
  });
  return days;
}
