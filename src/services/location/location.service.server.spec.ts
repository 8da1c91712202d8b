/*
 * Runs the location service and its DAO against a back-end on a loopback port, checking paging,
 * caching by language and place search on that back-end's own data. Only the configuration and the
 * fulfilment mode are stubbed here, and the shared caching set-up gives access to the storage and
 * the language. Tests change `mode` or `caching.language.code` between calls to the same service
 * instance and compare the answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { inject } from 'vitest';

import { ConfigService } from '../../framework/config/config.service';
import { FulfilmentMode } from '../../models/store/fulfilment-mode';
import { FulfilmentModeService } from '../store/fulfilment-mode.service';
import { LocationModule } from './location.module';
import { LocationService } from './location.service';
import { setUpSharedCaching, SharedCachingTest } from './shared-caching.testing';

/**
 * Merges with vitest's own interface so that `inject('apiUrl')` is typed as a string. It adds a
 * type only; the value has to be provided by the test run.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    apiUrl: string;
  }
}

describe('LocationService against the local back-end', () => {
  const apiUrl = inject('apiUrl');
  let caching: SharedCachingTest;
  let service: LocationService;
  let mode: string;

  beforeEach(() => {
    // Checked first so that a back-end that is not running fails with this message and not with a
    // network error inside a test.
    expect(apiUrl, 'the local back-end did not start').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Set again for each test because one of them switches to 'S'. The stub below builds its
    // `FulfilmentMode` from this variable on every call.
    mode = 'H';
    // All modules and providers must be registered before the first `inject`, since TestBed
    // accepts no more once its injector exists.
    TestBed.configureTestingModule({ imports: [LocationModule.forRoot()], providers: [provideHttpClient()] });
    caching = setUpSharedCaching([
      {
        provide: ConfigService,
        useValue: { getConfig: () => ({ baseUrl: apiUrl, guestTokenClientName: 'corvana-pwa' }) },
      },
      {
        provide: FulfilmentModeService,
        useValue: { getFulfilmentMode: async () => new FulfilmentMode(mode) },
      },
    ]);
    service = TestBed.inject(LocationService);
  });

  afterEach(() => {
    caching.restore();
    vi.restoreAllMocks();
  });

  it('pages through states, cities and areas of the current mode', async () => {
    const states = await service.getStates(0, 50);
    // `arrayContaining` ignores order and extra entries, so more states in the data do not break
    // the test.
    expect(states.map((state) => state.code)).toEqual(expect.arrayContaining(['SA-01', 'SA-02', 'SA-04']));
    const riyadhRegion = states.find((state) => state.code === 'SA-01');
    expect(riyadhRegion?.name).toBe('Riyadh Region');

    const cities = await service.getCitiesByStateCode('SA-01', 0, 50);
    expect(cities).toContainEqual({ code: 1, name: 'Riyadh' });
    const areas = await service.getAreasByCityCode(1, 0, 2);
    expect(areas).toHaveLength(2);
    // Offset 2 with size 2 is the page after the first two areas, so the first area of page one
    // must not come back.
    const next = await service.getAreasByCityCode(1, 2, 2);
    expect(next.map((area) => area.code)).not.toContain(areas[0].code);

    // The service is not created again: the mode is read on each call, and areas by city code are
    // not cached, so the same question now gives only area 101.
    mode = 'S';
    const takeAway = await service.getAreasByCityCode(1, 0, 50);
    expect(takeAway.map((area) => [area.code, area.pincode])).toEqual([[101, '12211']]);
  });

  it('answers countries and areas by city name in the language, from the cache the second time', async () => {
    expect(await service.getCountries()).toEqual([{ code: 'SA', name: 'Saudi Arabia' }]);
    caching.language.code = 'ar';
    expect((await service.getCountries())[0].name).toBe('المملكة العربية السعودية');
    // Each language has its own entry. The keys are sorted because 'en' was stored first.
    expect([...caching.storage.data.keys()].sort()).toEqual(['ar__COUNTRIES', 'en__COUNTRIES']);
    const areas = await service.getAreasByCityName('Riyadh');
    expect(areas.length).toBeGreaterThan(0);
    expect(caching.storage.data.has('ar__AREAS_Riyadh__')).toBe(true);
  });

  it('finds a place by typed text, its position by its id, and the address near a position', async () => {
    const predictions = await service.getAreaPredictions('olaya');
    // Searched by id, because the text may match other places too and their order is not part of
    // the check.
    const olaya = predictions.find((prediction) => prediction.placeId === 'ruh-al-olaya');
    expect(olaya?.structuredAddress.mainText).toBe('Al Olaya');
    expect(olaya?.formattedAddress).toContain('Riyadh');

    const details = await service.getAddressByPlaceID('ruh-al-olaya');
    expect(details.geometry?.location).toEqual({ lat: 24.694, lng: 46.685 });
    expect(details.addressComponents.map((part) => part.longName)).toContain('Riyadh');

    // The position is 0.0001 degrees off the place's own 24.694 and 46.685, so this checks a
    // nearby match and not an exact one.
    const near = await service.getAddressSuggestions(24.6941, 46.6851);
    expect(near[0].placeId).toBe('ruh-al-olaya');
    expect(near[0].formattedAddress).toBe(details.formattedAddress);
    // Holds the position that was asked for, as text, and not the position of the place found.
    expect(near[0].passedLocation).toEqual({ latitude: '24.6941', longitude: '46.6851' });
  });

  it('gives an empty place for an unknown id and one empty suggestion far from every place', async () => {
    const unknown = await service.getAddressByPlaceID('nowhere');
    expect(unknown.geometry).toBeUndefined();
    const far = await service.getAddressSuggestions(0, 0);
    // A search without a match still gives one entry. It has no address but carries the position
    // asked for, so callers must test `formattedAddress` and not the length of the list.
    expect(far).toHaveLength(1);
    expect(far[0].formattedAddress).toBeUndefined();
    expect(far[0].passedLocation).toEqual({ latitude: '0', longitude: '0' });
  });
});
