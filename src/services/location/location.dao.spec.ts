/*
 * Checks which requests the location DAO sends, how it maps answers and refusals, and what it
 * keeps in the cache. A scripted HTTP fake records the calls, and the shared caching set-up
 * exposes the storage and a language that can be switched. Tests set `http.answer`, call the DAO,
 * then compare the result with the recorded calls or the stored keys.
 */
import { TestBed } from '@angular/core/testing';

import { setUpSharedCaching, SharedCachingTest } from './shared-caching.testing';
import { HttpService } from '../../framework/http/http.service';
import { ResponseStatus } from '../../framework/http/response-status';
import { PlaceDetails } from '../../models/location/place-details';
import { PlacePrediction } from '../../models/location/place-prediction';
import { FakeHttp, ok, refused } from './fake-http.testing';
import { LocationDao } from './location.dao';

/**
 * The text defaults to the id, so `prediction('a')` built twice gives equal records and can serve
 * as the expected value too.
 */
function prediction(placeId: string, text = placeId): PlacePrediction {
  const record = new PlacePrediction();
  record.placeId = placeId;
  record.formattedAddress = text;
  return record;
}

describe('LocationDao', () => {
  let caching: SharedCachingTest;
  let http: FakeHttp;
  let dao: LocationDao;

  beforeEach(() => {
    // A new fake for each test starts with an empty `calls` list, which the exact request counts
    // below rely on.
    http = new FakeHttp();
    caching = setUpSharedCaching([{ provide: HttpService, useValue: http }]);
    // The DAO's fields call `inject()`, which works only inside an injection context; a bare `new
    // LocationDao()` would throw.
    dao = TestBed.runInInjectionContext(() => new LocationDao());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    caching.restore();
    vi.restoreAllMocks();
  });

  // Each row holds a title, a call, its URL and its parameters. The calls are wrapped in functions
  // because the table is built before `beforeEach` has assigned `dao`. The row with 'olay ' keeps
  // its trailing space, so typed text must travel untrimmed.
  it.each([
    ['countries without a mode', () => dao.getCountries(), 'countries', {}],
    ['countries with a mode', () => dao.getCountries('H'), 'countries', { deliverymode: 'H' }],
    ['states', () => dao.getStates(0, 50, 'S'), 'states', { pageSize: 50, pageOffset: 0, deliveryMode: 'S' }],
    [
      'cities of a state',
      () => dao.getCitiesByStateCode('RUH', 50, 50, 'H'),
      'states/RUH/cities',
      { pageSize: 50, pageOffset: 50, 'sort-order': 'ASC', deliveryMode: 'H' },
    ],
    [
      'all cities',
      () => dao.getAllCities(0, 200, 'H'),
      'cities',
      { pageSize: 200, pageOffset: 0, deliveryMode: 'H' },
    ],
    [
      'areas of a city',
      () => dao.getAreasByCityCode(1, 0, 50, 'H'),
      'cities/1/areas',
      { pageSize: 50, pageOffset: 0, deliveryMode: 'H' },
    ],
    [
      'areas by city name',
      () => dao.getAreasByCityName('Riyadh'),
      'areas/findByCityName',
      { city: 'Riyadh' },
    ],
    [
      'a reverse lookup',
      () => dao.getAddressSuggestionByGeoLocation(24.7, 46.6),
      'geoLocations/addresses',
      { lat: '24.7', lng: '46.6' },
    ],
    [
      'predictions',
      () => dao.getAreaPredictions('olay '),
      'geoLocations/autocomplete',
      { keywords: 'olay ' },
    ],
    [
      'predictions near a place',
      () => dao.getAreaPredictions('olaya', '24.7,46.6', 5000),
      'geoLocations/autocomplete',
      { keywords: 'olaya', location: '24.7,46.6', radius: 5000 },
    ],
    [
      'place details',
      () => dao.getAddressByPlaceID('ruh-al-olaya'),
      'geoLocations/placeDetails',
      { placeid: 'ruh-al-olaya' },
    ],
  ])('asks for %s with exactly its parameters', async (_case, call, url, params) => {
    await call();
    // Comparing the whole list also fails the test if a call sends a second request.
    expect(http.calls).toEqual([{ method: 'GET', url, params, data: undefined }]);
  });

  it('maps 200 answers and gives empty values for any other code', async () => {
    http.answer = () => ok([{ code: 'RUH', name: 'Riyadh Region' }]);
    expect(await dao.getStates(0, 50, 'H')).toEqual([{ code: 'RUH', name: 'Riyadh Region' }]);

    // The refusal carries a body, `{ reason: 'refused' }`, so the empty results show that the code
    // is checked before anything is mapped.
    http.answer = () => refused(404);
    expect(await dao.getStates(0, 50, 'H')).toEqual([]);
    expect(await dao.getAreaPredictions('olaya')).toEqual([]);
    const details = await dao.getAddressByPlaceID('nowhere');
    // A refusal still gives an object, so a caller can read `geometry` or loop over
    // `addressComponents` without a null check.
    expect(details).toBeInstanceOf(PlaceDetails);
    expect(details.geometry).toBeUndefined();
    expect(details.addressComponents).toEqual([]);
  });

  it('passes a failed request on unchanged', async () => {
    const failure = new ResponseStatus(0, '');
    http.answer = () => ({ reject: failure });
    // `toBe` asks for the very same status object, so wrapping or copying the failure on the way
    // would break this.
    await expect(dao.getAllCities(0, 50, 'H')).rejects.toBe(failure);
    await expect(dao.getAddressByPlaceID('ruh-al-olaya')).rejects.toBe(failure);
  });

  describe('cached geography', () => {
    it('answers countries for every mode from one request per language', async () => {
      http.answer = () => ok([{ ID: 'SA', Name: 'Saudi Arabia' }]);
      expect(await dao.getCountries('H')).toEqual([{ code: 'SA', name: 'Saudi Arabia' }]);
      // The entry made for 'H' answers 'S' as well, because the mode is not part of the key.
      expect(await dao.getCountries('S')).toEqual([{ code: 'SA', name: 'Saudi Arabia' }]);
      expect(http.calls).toHaveLength(1);
      expect(caching.storage.data.has('en__COUNTRIES')).toBe(true);

      // The language code is the key's prefix, so 'ar' finds no entry and sends a second request.
      caching.language.code = 'ar';
      await dao.getCountries('H');
      expect(http.calls).toHaveLength(2);
    });

    it('keys the areas of a city by language and city name', async () => {
      http.answer = () => ok([{ id: 9, name: 'Al Olaya', pinCodes: ['12211'] }]);
      await dao.getAreasByCityName('Riyadh');
      await dao.getAreasByCityName('Riyadh');
      expect(http.calls).toHaveLength(1);
      // The key pattern has three placeholders but the call passes one argument; the other two
      // become empty, which leaves the trailing underscores.
      expect([...caching.storage.data.keys()]).toEqual(['en__AREAS_Riyadh__']);
    });

    // A refusal must not stand in for the real list for ten minutes.
    it.each([
      ['countries', () => dao.getCountries(), [{ ID: 'SA', Name: 'Saudi Arabia' }]],
      ['areas of a city', () => dao.getAreasByCityName('Riyadh'), [{ id: 9, name: 'Al Olaya' }]],
    ])('never caches a refused answer of %s', async (_case, call, list) => {
      http.answer = () => refused(500);
      expect(await call()).toEqual([]);
      expect(caching.storage.data.size).toBe(0);

      http.answer = () => ok(list);
      // The refused call has already been counted. From here the first call must add one request
      // and the second none, which shows that the good list is cached although the refusal was
      // not.
      const refusedRequests = http.calls.length;
      expect(await call()).toHaveLength(1);
      expect(http.calls.length).toBe(refusedRequests + 1);
      expect(await call()).toHaveLength(1);
      expect(http.calls.length).toBe(refusedRequests + 1);
    });
  });

  describe('recent searches', () => {
    it('stores the first value and answers with the stored one while it lives', async () => {
      expect(await dao.recentSearches({ a: prediction('a') })).toEqual({ a: prediction('a') });
      // The empty object passed in is ignored because a live entry exists; the stored list comes
      // back.
      expect(Object.keys(await dao.recentSearches({}))).toEqual(['a']);
      const entry = caching.storage.data.get('en__RECENT_SEARCHES') as { ttl: number };
      // The lifetime is stored in milliseconds: 10080 minutes times 60000 is 604800000, or seven
      // days.
      expect(entry.ttl).toBe(10080 * 60000);
    });

    it('clears only the list of the current language', async () => {
      await dao.recentSearches({ a: prediction('a') });
      caching.language.code = 'ar';
      await dao.recentSearches({ b: prediction('b') });
      // The language is still 'ar' at this point, so the list saved under 'en' must survive.
      await dao.clearRecentSearches();
      expect([...caching.storage.data.keys()]).toEqual(['en__RECENT_SEARCHES']);
    });
  });
});
