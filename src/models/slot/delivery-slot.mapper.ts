import { isJsonObject } from '../../framework/dao/json-object';
import { MarketTimeZone } from '../../framework/utils/market-time-zone';
import { DeliverySlot } from './delivery-slot';

/** The stored form of the current slot. */
export interface StoredDeliverySlot {
  id?: number;
  name?: string;
  /** Milliseconds since the epoch. */
  time?: number;
  next?: string | number | null;
}

/** A slot as the back-end sends it; any member may be missing. */
export interface DeliverySlotJson {
  id?: number;
  name?: string;
  /** A date text ("2027-01-05 13:30:00"), or milliseconds in the stored form. */
  time?: string | number;
  next?: string | number | null;
}

/** Reads the back-end's slot records and writes and reads the stored form of the current slot. */
export class DeliverySlotMapper {
  /** Slot times are wall-clock times of the market's zone; the device's zone without one. */
  constructor(private readonly zone: MarketTimeZone = new MarketTimeZone()) {}

  /** One slot per record, in order, each linked to the one after it; [] for anything but a non-empty list. */
  toEntities(list: unknown): DeliverySlot[] {
    if (!Array.isArray(list) || list.length === 0) {
      return [];
    }
    const slots: DeliverySlot[] = [];
    for (const json of list) {
      const slot = this.toEntity(isJsonObject(json) ? (json as DeliverySlotJson) : null);
      if (!slot) {
        continue;
      }
      if (slots.length > 0) {
        slots[slots.length - 1].next = slot;
      }
      slots.push(slot);
    }
    return slots;
  }

  toEntity(json: DeliverySlotJson | null | undefined): DeliverySlot | null {
    if (!json) {
      return null;
    }
    const slot = new DeliverySlot();
    slot.id = json.id;
    slot.name = json.name;
    slot.time = this.zone.parse(json.time);
    slot.nextID = json.next;
    return slot;
  }

  toJson(slot: DeliverySlot): StoredDeliverySlot {
    return { id: slot.id, name: slot.name, time: slot.time?.getTime(), next: slot.nextID };
  }

  /** There is no list form. */
  toJsonFromArray(_list: DeliverySlot[]): null {
    return null;
  }
}
