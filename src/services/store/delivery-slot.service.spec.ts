/*
 * Checks three things: how slot records become linked slots, what a slot puts into an order, and
 * how the current slot outlives a restart. The mapper and order cases work on plain objects. The
 * service cases share one mocked storage per test, so a second `start()` plays the restart. `Date`
 * stays real there, and the passing of time is played by moving the stored entry's end.
 */
import { TestBed } from '@angular/core/testing';

import { DeliverySlot } from '../../models/slot/delivery-slot';
import { DeliverySlotMapper } from '../../models/slot/delivery-slot.mapper';
import { MockedBackEnd, settle, setUpMockedBackEnd } from '../user/user-test-kit.testing';
import { DeliverySlotService } from './delivery-slot.service';
import { StoreModule } from './store.module';
import { constructWith } from '../../framework/utils/construct-with.testing';

const MINUTE = 60_000;

describe('Delivery slots', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('DeliverySlotMapper', () => {
    const mapper = new DeliverySlotMapper();
    // `next` holds the id of the following record, or null at the end; the mapper turns these ids
    // into object links.
    const records = [
      { id: -1, name: 'ASAP', time: '2027-01-05 13:00:00', next: 202701051330 },
      { id: 202701051330, name: '13:30', time: '2027-01-05 13:30:00', next: 202701051400 },
      { id: 202701051400, name: '14:00', time: '2027-01-05 14:00:00', next: null },
    ];

    it('links each slot to the one after it, the last to none', () => {
      const slots = mapper.toEntities(records);
      expect(slots.map((slot) => slot.id)).toEqual([-1, 202701051330, 202701051400]);
      // `toBe` asks for the very same object, so a link to an equal copy would fail.
      expect(slots[0].next).toBe(slots[1]);
      expect(slots[1].next).toBe(slots[2]);
      expect(slots[2].next).toBeUndefined();
      expect(slots[1].time?.getTime()).toBe(new Date(2027, 0, 5, 13, 30).getTime());
      expect(slots[1].nextID).toBe(202701051400);
    });

    // Each inner array is one argument list, so `[[]]` passes an empty list; the last row passes a
    // single record outside a list.
    it.each([[[]], [null], [{ id: 1 }]])('gives no slots for %j', (answer) => {
      expect(mapper.toEntities(answer)).toEqual([]);
    });

    it('keeps id, name, time to the millisecond and the next value through the stored form', () => {
      // The 123 at the end would be lost if the stored form kept whole seconds only.
      const slot = mapper.toEntity({ ...records[1], time: 1798536600123 })!;
      const again = mapper.toEntity(structuredClone(mapper.toJson(slot)))!;
      expect([again.id, again.name, again.time?.getTime(), again.nextID]).toEqual([
        202701051330,
        '13:30',
        1798536600123,
        202701051400,
      ]);
    });
  });

  it('sends ASAP and a slot without an id as slot -1 in the order form', () => {
    const asap = DeliverySlot.getAsap();
    expect(asap.toJson()).toEqual({ slotId: -1, slotDate: asap.time });
    // The line above compares the time with itself, so the closeness to now is checked here, with
    // a second's tolerance because the clock is real.
    expect(Math.abs((asap.time as Date).getTime() - Date.now())).toBeLessThan(1000);
    const zero = Object.assign(new DeliverySlot(), { id: 0 });
    expect(zero.toJson()).toEqual({ slotId: -1, slotDate: '' });
    expect(JSON.parse(JSON.stringify(DeliverySlot.getNoSlot().toJson())).slotId).toBe(-2);
  });

  describe('DeliverySlotService', () => {
    let backEnd: MockedBackEnd;

    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      TestBed.configureTestingModule({ imports: [StoreModule.forRoot()] });
      backEnd = setUpMockedBackEnd();
      // The waits for storage and requests run on fake time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    afterEach(() => {
      vi.useRealTimers();
      backEnd.restore();
    });

    const start = () => constructWith(DeliverySlotService);
    const slotAt1330 = () =>
      new DeliverySlotMapper().toEntity({
        id: 202701051330,
        name: '13:30',
        time: '2027-01-05 13:30:00',
        next: 7,
      })!;

    it('publishes "No Slot" while nothing is stored', async () => {
      expect((await start().getInstancePromise()).id).toBe(-2);
    });

    // The lifetime is 30 minutes: 29 leaves one minute, 31 is one minute past the end and falls
    // back to "No Slot", id -2.
    it.each([
      [29, 202701051330],
      [31, -2],
    ])('after a restart %i minutes after the choice, the current slot is %i', async (minutes, id) => {
      const service = start();
      await service.getInstancePromise();
      service.selectSlot(slotAt1330());
      expect(service.getInstance()?.id).toBe(202701051330);
      // `selectSlot` publishes at once but does not wait for its write, so the entry is there only
      // after settling.
      await settle();
      // As if the minutes had passed: the entry's end moves that much closer.
      const entry = backEnd.storage.data.get('CURRENT_SLOT') as { ttl: number; expiresOn: number };
      expect(entry.ttl).toBe(30 * MINUTE);
      entry.expiresOn -= minutes * MINUTE;
      const restored = await start().getInstancePromise();
      expect(restored.id).toBe(id);
      if (id > 0) {
        expect(restored.name).toBe('13:30');
        expect(restored.time?.getTime()).toBe(new Date(2027, 0, 5, 13, 30).getTime());
      }
    });
  });
});
