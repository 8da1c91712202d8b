import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** Id of the as-soon-as-possible slot. */
export const ASAP_SLOT_ID = -1;
/** Id of the marker for a slot not chosen yet. */
export const NO_SLOT_ID = -2;

/** A time at which the order is delivered or ready for take-away. Every field is written once. */
export class DeliverySlot {
  /** -1 for ASAP, -2 for "No Slot". */
  @ReadOnly() id?: number;
  @ReadOnly() name?: string;
  @ReadOnly() time?: Date;
  /** The back-end's "next" value, carried through storage. */
  @ReadOnly() nextID?: string | number | null;
  /** The slot that follows in the list it was read in. */
  @ReadOnly() next?: DeliverySlot | null;

  static getAsap(): DeliverySlot {
    return DeliverySlot.fixed(ASAP_SLOT_ID, 'ASAP');
  }

  static getNoSlot(): DeliverySlot {
    return DeliverySlot.fixed(NO_SLOT_ID, 'No Slot');
  }

  private static fixed(id: number, name: string): DeliverySlot {
    const slot = new DeliverySlot();
    slot.id = id;
    slot.name = name;
    slot.time = new Date();
    slot.next = null;
    return slot;
  }

  /** The order form: an unset or zero id goes as ASAP, an unset time as the empty text. */
  toJson(): { slotId: number; slotDate: Date | string } {
    return {
      slotId: this.id ? this.id : ASAP_SLOT_ID,
      slotDate: this.time ?? '',
    };
  }
}
