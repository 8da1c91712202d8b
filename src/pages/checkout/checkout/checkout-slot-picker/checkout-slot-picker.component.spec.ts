/*
 * Runs the slot picker with its own module and template, on a market clock that differs from the
 * device's. `open` provides a store service that records the arguments of its loads in `loads` and
 * answers with the given slots, then writes the picker's outputs into `seen` in the order they
 * come. The tests read the drawn texts and tap the real buttons.
 */
import { EventEmitter } from '@angular/core';

import { MARKET_TIME_ZONE, MarketTimeZone } from '../../../../framework/utils/market-time-zone';
import { DeliverySlot } from '../../../../models/slot/delivery-slot';
import { DeliverySlotMapper } from '../../../../models/slot/delivery-slot.mapper';
import { StoreService } from '../../../../services/store/store.service';
import { openCheckoutPart, type CheckoutPartTest } from '../checkout-part.testing';
import { CheckoutSlotPickerComponent, type SlotChoice } from './checkout-slot-picker.component';
import { CheckoutSlotPickerModule } from './checkout-slot-picker.module';

/** A market four hours behind the tests' device (Riyadh). */
const MARKET = new MarketTimeZone('Atlantic/Azores');
/**
 * The times carry no zone and are read as the market's wall clock: 23:00 on the 5th is 00:00 UTC
 * on the 6th, which a device in Riyadh shows as 03:00 on the 6th. A picker that used the device's
 * zone would get both the hour and the day wrong.
 */
const SLOTS = new DeliverySlotMapper(MARKET).toEntities([
  { id: -1, name: 'ASAP', time: '2027-01-05 22:00:00' },
  { id: 1, name: '23:00', time: '2027-01-05 23:00:00' },
  { id: 2, name: '09:00', time: '2027-01-06 09:00:00' },
]);

describe('CheckoutSlotPickerComponent', () => {
  let test: CheckoutPartTest<CheckoutSlotPickerComponent>;
  let loads: unknown[][];
  let seen: string[];

  async function open(slots: DeliverySlot[], inputs: Record<string, unknown> = {}): Promise<void> {
    loads = [];
    test = await openCheckoutPart(
      CheckoutSlotPickerModule,
      CheckoutSlotPickerComponent,
      { componentId: 'checkout-1', action: new EventEmitter(), storeId: 3, deliveryMode: 'H', ...inputs },
      [
        { provide: MARKET_TIME_ZONE, useValue: MARKET },
        {
          provide: StoreService,
          useValue: { getDeliverySlotsV3: async (...args: unknown[]) => (loads.push(args), slots) },
        },
      ],
    );
    // One list for the four outputs, so a test checks their order as well as their number.
    seen = [];
    const instance = test.part.instance;
    instance.choose.subscribe(({ slot, index }: SlotChoice) => seen.push(`choose ${slot.id} at ${index}`));
    for (const name of ['toggleList', 'confirm', 'closed'] as const)
      instance[name].subscribe(() => seen.push(name));
  }

  // Runs after a failed test too, so a faked date does not reach the next one.
  afterEach(() => vi.useRealTimers());

  it("lists the store's slots on the market's clock, naming a day that is not today, the chosen one marked, and reports the taps", async () => {
    // 19:00 on the 5th in the market: the list runs into the next day.
    vi.useFakeTimers({ toFake: ['Date'] });
    // With `Date` alone faked, timers still run and the waiting inside `open` can finish.
    vi.setSystemTime(new Date('2027-01-05T20:00:00Z'));
    await open(SLOTS, { chosen: SLOTS[2] });
    // One entry means one load, for the store and mode given as inputs; the redraws do not load
    // again.
    expect(loads).toEqual([[3, 'H', true]]);
    expect(test.texts('.picker__slot')).toEqual(['ASAP', '11:00 PM', '09:00 AM']);
    // The list names the day it runs into above its slots.
    expect(test.texts('.picker__list > li')).toEqual(['ASAP', '11:00 PM', 'Tomorrow', '09:00 AM']);
    expect(test.texts('.picker__chosen-text')).toEqual(['Tomorrow, 09:00 AM']);
    expect(test.texts('.picker__slot--chosen')).toEqual(['09:00 AM']);

    // The third slot has id 2 and index 2, hence "choose 2 at 2" below.
    test.element.querySelectorAll<HTMLButtonElement>('.picker__slot')[2].click();
    test.element.querySelector<HTMLButtonElement>('.picker__chosen')!.click();
    test.element.querySelector<HTMLElement>('.picker__confirm')!.click();
    test.element.querySelector<HTMLButtonElement>('.picker__close')!.click();
    expect(seen).toEqual(['choose 2 at 2', 'toggleList', 'confirm', 'closed']);
  });

  it('says "No Slot" and opens no list for a store without slots', async () => {
    await open([], { chosen: DeliverySlot.getAsap() });
    expect(test.texts('.picker__chosen-text')).toEqual(['No Slot ASAP']);
    // `listOpen` is true by default, so it is the empty list of slots that keeps the list closed
    // here.
    expect(test.element.querySelector('.picker__list')).toBeNull();
    expect(test.element.querySelector('.picker__chosen')?.getAttribute('aria-expanded')).toBe('false');
  });
});
