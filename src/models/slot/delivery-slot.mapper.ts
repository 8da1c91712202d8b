import { JsonUtils } from '../../framework/dao/json-utils';
import { DeliverySlot } from './delivery-slot';

/** The stored form of the current slot. */
export interface StoredDeliverySlot {
  id?: number;
  name?: string;
  /** Milliseconds since the epoch. */
  time?: number;
  next?: any;
}

/** Reads the back-end's slot records and writes and reads the stored form of the current slot. */
export class DeliverySlotMapper {
  /** One slot per record, in order, each linked to the one after it; [] for anything but a non-empty list. */
  toEntities(list: any): DeliverySlot[] {
    if (!Array.isArray(list) || list.length === 0) {
      return [];
    }
    const slots: DeliverySlot[] = [];
    for (const json of list) {
      const slot = this.toEntity(json);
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

  toEntity(json: any): DeliverySlot | null {
    if (!json) {
      return null;
    }
    const slot = new DeliverySlot();
    slot.id = json.id;
    slot.name = json.name;
    slot.time = JsonUtils.parseDate(json.time);
    slot.nextID = json.next;
    return slot;
  }

  toJson(slot: DeliverySlot): StoredDeliverySlot {
    return { id: slot.id, name: slot.name, time: slot.time?.getTime(), next: slot.nextID };
  }

  /** There is no list form. */
  toJsonFromArray(_list: DeliverySlot[]): any[] {
    return null as unknown as any[];
  }
}
