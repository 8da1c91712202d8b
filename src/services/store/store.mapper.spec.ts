/*
 * Covers the store mapper in both directions together with `Store.isOnline`, which depends on the
 * times the mapper has read. Records come from `storeRecord`, with single members replaced per
 * test, and `openAt` sets the clock before asking whether the store is open. The later tests write
 * a store, read it back and compare, since the written form is also what storage keeps.
 */
import { Area } from '../../models/location/area';
import { City } from '../../models/location/city';
import { LocationDetail } from '../../models/location/location-detail';
import { PlacePrediction } from '../../models/location/place-prediction';
import { Store } from '../../models/store/store';
import { MarketTimeZone } from '../../framework/utils/market-time-zone';
import { StoreMapper } from './store.mapper';

const TODAY = '2027-01-05';

/**
 * The defaults give a 30-minute lead before closing. The 15 minutes of `startleadTime` are mapped
 * but do not delay opening: the cases below expect the store open at 11:00 exactly.
 */
function timeRecord(on: string, off: string, closeLeadTime: number | null = 30, isPosEnabled = true) {
  return {
    date: TODAY,
    onTime: `${TODAY} ${on}`,
    offTime: `${TODAY} ${off}`,
    startleadTime: 15,
    closeLeadTime,
    isPosEnabled,
  };
}

/**
 * Overrides replace whole top-level members and are not merged, so a test passing
 * `currentDateStoreTime` must list each mode it needs.
 */
function storeRecord(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    code: 'RUH-OLY',
    name: 'Al Olaya',
    description: 'Olaya branch',
    contactNo: '0110000000',
    email: 'olaya@example.com',
    address: 'Olaya Street',
    isDefaultLocation: false,
    homeDeliveryEnabled: true,
    takeAwayEnabled: true,
    pickUpEnabled: false,
    area: { code: 101, name: 'Al Olaya', pin: '12211' },
    city: { code: 1, name: 'Riyadh' },
    state: { code: 'SA-01', name: 'Riyadh Region' },
    country: { code: 'SA', name: 'Saudi Arabia' },
    locationDetail: { latitude: 24.69, longitude: 46.68 },
    deliveryModes: ['HomeDelivery', 'Takeaway'],
    currentDateStoreTime: {
      HomeDelivery: timeRecord('11:00:00', '22:00:00'),
      Takeaway: timeRecord('10:00:00', '23:00:00', 20),
    },
    storeTimings: { HomeDelivery: [timeRecord('11:00:00', '22:00:00')], Takeaway: [] },
    additionalDetails: { delivery: { startTime: '11:00', endTime: '22:00', type: 'T', units: 'h' } },
    ...overrides,
  };
}

/** Local time today, as the store's day. */
function at(time: string, extraMs = 0): Date {
  // With slashes the text is read as local time on the device; `extraMs` then moves it past or
  // before a limit by single milliseconds.
  return new Date(new Date(`${TODAY.replace(/-/g, '/')} ${time}`).getTime() + extraMs);
}

describe('StoreMapper and the open-store rule', () => {
  // The tests' device runs in Riyadh; so does this market.
  const mapper = new StoreMapper(new MarketTimeZone('Asia/Riyadh'));

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The store is already mapped when the clock is set, so only the open check sees the fake time.
  // It stays set until `afterEach` restores the real one.
  const openAt = (store: Store | null, mode: string, time: Date) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(time);
    return store!.isOnline(mode);
  };

  // Both limits belong to the open period. Home delivery closes at 22:00 less 30 minutes, so
  // 21:30:00.000 is open and 21:30:00.001 is not; take-away closes at 23:00 less 20 minutes, at
  // 22:40.
  it.each([
    ['at opening exactly', 'H', at('11:00:00'), true],
    ['one millisecond before opening', 'H', at('11:00:00', -1), false],
    ['at closing minus the lead time exactly', 'H', at('21:30:00'), true],
    ['one millisecond later', 'H', at('21:30:00', 1), false],
    ['take-away with its own lead time', 'S', at('22:40:00'), true],
  ])('is open %s', (_case, mode, time, open) => {
    expect(openAt(mapper.toEntity(storeRecord()), mode, time)).toBe(open);
  });

  it.each([
    // Riyadh's 13:00 is 10:00 in UTC: a phone set to UTC must still see the store open.
    ['Asia/Riyadh', '2027-01-05T10:00:00Z', true],
    ['Asia/Riyadh', '2027-01-05T07:59:59Z', false],
    // A market four hours behind the device (Riyadh): its 21:00 is the device's 01:00 the next day.
    ['Atlantic/Azores', '2027-01-05T22:00:00Z', true],
    ['Atlantic/Azores', '2027-01-05T10:00:00Z', false],
  ])(
    "reads the hours on the market's clock (%s), whatever the device's: open at %s is %s",
    (zone, time, open) => {
      // The Azores are one hour behind UTC in January: 22:00Z is 21:00 there and open, 10:00Z is
      // 09:00 and closed. On the Riyadh device those instants are 01:00 and 13:00, so using the
      // device's clock would reverse both results.
      const market = new StoreMapper(new MarketTimeZone(zone));
      // Home delivery runs from 11:00 to 22:00, the last half hour taken by the lead time.
      expect(openAt(market.toEntity(storeRecord()), 'H', new Date(time))).toBe(open);
    },
  );

  it('is closed for a mode it does not serve, even with times for it', () => {
    // The record still has HomeDelivery times, but the mapper looks up times only for the names in
    // `deliveryModes`, so they are dropped.
    const store = mapper.toEntity(storeRecord({ deliveryModes: ['Takeaway'] }));
    expect(store?.currentDateStoreTime?.['H']).toBeUndefined();
    expect(openAt(store, 'H', at('12:00:00'))).toBe(false);
  });

  it('is closed while the point of sale is off, and never closes early without a lead time', () => {
    const paused = mapper.toEntity(
      storeRecord({ currentDateStoreTime: { HomeDelivery: timeRecord('11:00:00', '22:00:00', 30, false) } }),
    );
    expect(openAt(paused, 'H', at('12:00:00'))).toBe(false);
    const noLead = mapper.toEntity(
      storeRecord({ currentDateStoreTime: { HomeDelivery: timeRecord('11:00:00', '22:00:00', null) } }),
    );
    // A null lead time counts as zero minutes, which makes 22:00 itself the last open instant.
    expect(openAt(noLead, 'H', at('22:00:00'))).toBe(true);
  });

  it('never opens the placeholder store', () => {
    const placeholder = Store.getDefaultStore();
    expect(placeholder.id).toBe(0);
    expect(placeholder.isDefaultLocation).toBe(true);
    expect(['H', 'S'].map((mode) => openAt(placeholder, mode, at('12:00:00')))).toEqual([false, false]);
  });

  it('reads its own output back in every field, times to the millisecond', () => {
    const store = mapper.toEntity(storeRecord())!;
    store.selectedCity = Object.assign(new City(), { code: 1, name: 'Riyadh' });
    // The customer's area keeps its postal code under `pincode`, whereas the store's own area uses
    // `pin`; both keys have to survive the round trip.
    store.selectedArea = Object.assign(new Area(), { code: 101, name: 'Al Olaya', pincode: '12211' });
    store.selectedLocationDetail = Object.assign(new LocationDetail(), { latitude: 24.7, longitude: 46.6 });
    store.selectedAddressPrediction = Object.assign(new PlacePrediction(), {
      placeId: 'p-1',
      formattedAddress: 'Olaya, Riyadh',
    });
    store.probableCities = [Object.assign(new City(), { code: 1, name: 'Riyadh' })];
    // Storage keeps plain data only.
    const written = structuredClone(mapper.toJson(store));
    const again = mapper.toEntity(written)!;
    // Comparing the two written forms covers all keys at once, but a field lost on the first write
    // would go unnoticed; the checks below name such fields one by one.
    expect(mapper.toJson(again)).toEqual(written);
    expect(again.name).toBe('Al Olaya');
    expect(again.area).toBeInstanceOf(Area);
    expect(again.area).toEqual({ code: 101, name: 'Al Olaya', pincode: '12211' });
    expect(again.deliveryModes).toEqual(['H', 'S']);
    expect(again.currentDateStoreTime?.['S'].offTime?.getTime()).toBe(at('23:00:00').getTime());
    expect(again.currentDateStoreTime?.['S'].leadTime?.beforeClose).toBe(20);
    expect(again.currentDateStoreTime?.['S'].leadTime?.afterOpen).toBe(15);
    expect(again.storeTiming?.['H'][0].onTime?.getTime()).toBe(at('11:00:00').getTime());
    // An empty list of timings stays an empty list and does not become unset.
    expect(again.storeTiming?.['S']).toEqual([]);
    expect(again.selectedAddressPrediction).toMatchObject({
      placeId: 'p-1',
      formattedAddress: 'Olaya, Riyadh',
    });
    expect(again.probableCities).toEqual([{ code: 1, name: 'Riyadh' }]);
    expect(again.additionalDetails?.delivery?.endTime).toBe('22:00');
    expect(again.additionalDetails?.pickUp).toBeUndefined();
  });

  it('gives unset customer choices back as empty parts, and an empty city list as unset', () => {
    // The empty list is read as unset and then written as null, which reads back as unset again.
    const written = mapper.toJson(mapper.toEntity(storeRecord({ probableCities: [] })))!;
    expect(written['probableCities']).toBeNull();
    const again = mapper.toEntity(written)!;
    // The first read leaves the fields undefined; writing turns them into empty texts, and
    // coordinates into 0, so the second read finds real values.
    expect(again.selectedCity).toEqual({ code: '', name: '' });
    expect(again.selectedArea).toEqual({ code: '', name: '', pincode: '' });
    expect(again.selectedLocationDetail).toEqual({ latitude: 0, longitude: 0 });
    expect(again.probableCities).toBeUndefined();
  });

  it('reads every mode name but "HomeDelivery" as take-away and writes it back as "Takeaway"', () => {
    const store = mapper.toEntity(
      storeRecord({
        deliveryModes: ['PickUp'],
        currentDateStoreTime: { PickUp: timeRecord('10:00:00', '23:00:00') },
      }),
    )!;
    expect(store.deliveryModes).toEqual(['S']);
    const written = mapper.toJson(store)!;
    expect(written['deliveryModes']).toEqual(['Takeaway']);
    // The times move to the new name along with the mode; otherwise the next read would not find
    // them.
    expect(Object.keys(written['currentDateStoreTime'] as object)).toEqual(['Takeaway']);
  });

  it('maps a record without id, a written placeholder and a missing record to no store', () => {
    expect(mapper.toEntity({ ...storeRecord(), id: 0 })).toBeNull();
    // The placeholder is written with id 0, and reading treats that as no store.
    expect(mapper.toEntity(mapper.toJson(Store.getDefaultStore()))).toBeNull();
    expect(mapper.toEntity(null)).toBeNull();
    // The record without an id leaves null in its place, so results keep the positions of the
    // input.
    expect(mapper.toEntities([storeRecord(), { name: 'no id' }]).map((store) => store?.id ?? null)).toEqual([
      1,
      null,
    ]);
    expect(mapper.toEntities({})).toEqual([]);
  });

  it('refuses a record without its modes', () => {
    expect(() => mapper.toEntity({ ...storeRecord(), deliveryModes: undefined })).toThrow();
  });
});
