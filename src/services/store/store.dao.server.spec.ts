import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { inject } from 'vitest';

import { CachingTest, setUpCachingTest } from '../../framework/cache/cache-decorators.testing';
import { MemoryStorage } from '../../framework/cache/memory-storage.testing';
import { ConfigService } from '../../framework/config/config.service';
import { AreaStoreSearch } from '../../models/store/area-store-search';
import { CityStoreSearch } from '../../models/store/city-store-search';
import { GeoStoreSearch } from '../../models/store/geo-store-search';
import { Store } from '../../models/store/store';
import { StoreDao } from './store.dao';
import { StoreModule } from './store.module';

describe('StoreDao against the local back-end', () => {
  // This `inject` is Vitest's, not Angular's: it hands over a value provided by the test run's
  // setup.
  const apiUrl = inject('apiUrl');
  let settings: { baseUrl: string; guestTokenClientName: string };
  let caching: CachingTest;
  let dao: StoreDao;

  beforeEach(() => {
    // Stops with a clear message when no address was provided, before a request can fail less
    // plainly.
    expect(apiUrl, 'the local back-end did not start').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The configuration stub returns this same object at each call, so a test can redirect
    // requests by changing `baseUrl`; a new object per test keeps that change from spreading.
    settings = { baseUrl: apiUrl, guestTokenClientName: 'corvana-pwa' };
    TestBed.configureTestingModule({ imports: [StoreModule.forRoot()], providers: [provideHttpClient()] });
    caching = setUpCachingTest([
      { provide: ConfigService, useValue: { getConfig: () => settings } },
      { provide: Storage, useValue: new MemoryStorage().asStorage() },
    ]);
    // TestBed takes no further providers once something has been injected, so the DAO is requested
    // after the stubs are in place.
    dao = TestBed.inject(StoreDao);
  });

  afterEach(() => {
    caching.restore();
    vi.restoreAllMocks();
  });

  it("reads the chain's default store, which serves no mode and is never open", async () => {
    const store = (await dao.findDefaultStore())!;
    expect(store).toBeInstanceOf(Store);
    expect(store.id).toBeGreaterThan(0);
    expect(store.isDefaultLocation).toBe(true);
    expect(store.isOnline('H') || store.isOnline('S')).toBe(false);
  });

  it('gives the placeholder store when the back-end cannot be reached for the default store', async () => {
    settings.baseUrl = 'http://127.0.0.1:9/api/';
    const store = (await dao.findDefaultStore())!;
    // Id 0 marks the placeholder; the real default store in the test above has an id greater than
    // 0.
    expect(store.id).toBe(0);
    expect(console.error).toHaveBeenCalledWith('default store could not be fetched');
  });

  it("reads a store with its modes, geography and today's opening, and an unknown id as no store", async () => {
    const store = (await dao.findById(1))!;
    expect(store.deliveryModes).toEqual(expect.arrayContaining(['H', 'S']));
    expect(store.city?.name).toBeTruthy();
    expect(store.currentDateStoreTime?.['H']?.offTime).toBeInstanceOf(Date);
    // An invalid date is still an instance of `Date`, so only the NaN check proves that the text
    // was read.
    expect(isNaN(store.currentDateStoreTime!['H'].offTime!.getTime())).toBe(false);
    expect(await dao.findById(999999)).toBeNull();
  });

  it('lists stores by mode, by city and by position', async () => {
    const takeAway = await dao.findStores('S', null);
    // `every` is true for an empty list, so the length has to be checked first.
    expect(takeAway.length).toBeGreaterThan(0);
    expect(takeAway.every((store) => store?.deliveryModes?.includes('S'))).toBe(true);
    const riyadh = await dao.findStores('H', new CityStoreSearch(1));
    expect(riyadh.map((store) => store?.city?.code)).toEqual(riyadh.map(() => 1));
    expect(await dao.findStores('H', new AreaStoreSearch(101))).not.toEqual([]);
    const near = await dao.findStores('H', new GeoStoreSearch(24.7, 46.68));
    expect(Array.isArray(near)).toBe(true);
  });

  it("reads a store's full slot list as linked slots, and no slots for an unknown store", async () => {
    const slots = await dao.findSlotsV3(1, 'H', true);
    expect(slots.length).toBeGreaterThan(0);
    // The last slot is left out because nothing follows it; the others must point to the same
    // object as the next list element.
    slots.slice(0, -1).forEach((slot, index) => expect(slot.next).toBe(slots[index + 1]));
    expect(slots.every((slot) => slot.time instanceof Date && !isNaN(slot.time.getTime()))).toBe(true);
    expect(await dao.findSlots(999999, 'H', false)).toEqual([]);
  });
});

describe('GeoStoreSearch', () => {
  it('builds the fence search, and the nearby search of the outside source', () => {
    expect(new GeoStoreSearch(24.7, 46.6).getUrl()).toBe(
      '/stores/geofence?latitude=24.7&longitude=46.6&includeDeliveryAreas=true&fetch-distance-geofence=true&distance=10&sortorder=ASC',
    );
    // With both optional arguments given, the path moves to the external source and
    // `fetch-distance-geofence` turns false; the other parameters stay as they were.
    expect(new GeoStoreSearch(24.7, 46.6, true, false).getUrl()).toBe(
      '/external/stores/nearby?latitude=24.7&longitude=46.6&includeDeliveryAreas=true&fetch-distance-geofence=false&distance=10&sortorder=ASC',
    );
  });
});
