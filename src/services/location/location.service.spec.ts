/*
 * Runs LocationService over a real LocationDao, replacing only the HTTP layer, the storage and
 * language behind the cache, and the fulfilment mode. A test sets `http.answer` to choose the
 * reply, calls the service, then checks the result or the requests recorded in `http.calls`. The
 * set-up runs anew before each test, so recorded requests and saved searches do not carry over
 * from one test to the next.
 */
import { TestBed } from '@angular/core/testing';

import { setUpSharedCaching, SharedCachingTest } from './shared-caching.testing';
import { HttpService } from '../../framework/http/http.service';
import { ResponseStatus } from '../../framework/http/response-status';
import { PlacePrediction } from '../../models/location/place-prediction';
import { FulfilmentMode } from '../../models/store/fulfilment-mode';
import { FulfilmentModeService } from '../store/fulfilment-mode.service';
import { FakeHttp, ok, refused } from './fake-http.testing';
import { LocationDao } from './location.dao';
import { LocationService } from './location.service';
import { constructWith } from '../../framework/utils/construct-with.testing';

/**
 * The place id is the key a recent search is saved under; the text lets a test tell an older
 * record from a newer one with the same id.
 */
function prediction(placeId: string, text: string): PlacePrediction {
  const record = new PlacePrediction();
  record.placeId = placeId;
  record.formattedAddress = text;
  return record;
}

describe('LocationService', () => {
  let caching: SharedCachingTest;
  let http: FakeHttp;
  let service: LocationService;
  let dao: LocationDao;
  let currentMode: string;

  beforeEach(() => {
    http = new FakeHttp();
    currentMode = 'S';
    // The mode object is built when the service asks for it, so it reflects `currentMode` at that
    // moment.
    const modes = { getFulfilmentMode: async () => new FulfilmentMode(currentMode) };
    // Has to come before the DAO is created: running in the injection context instantiates the
    // test module, and TestBed accepts no provider overrides after that.
    caching = setUpSharedCaching([{ provide: HttpService, useValue: http }]);
    dao = TestBed.runInInjectionContext(() => new LocationDao());
    // The service gets this very `dao` instance, so a spy set on `dao` in a test also changes what
    // the service receives.
    service = constructWith(LocationService, [
      { provide: LocationDao, useValue: dao },
      { provide: FulfilmentModeService, useValue: modes },
    ]);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    caching.restore();
    vi.restoreAllMocks();
  });

  it('fills in the current fulfilment mode where the caller gives none', async () => {
    await service.getStates(0, 50);
    await service.getCitiesByStateCode('RUH', 0, 50, 'H');
    // An empty mode is falsy and counts as not given, so the third request carries 'S' just like
    // the first; only the explicit 'H' is passed through.
    await service.getAreas(50, 50, '');
    expect(http.calls.map((call) => call.params['deliveryMode'])).toEqual(['S', 'H', 'S']);
    expect(http.calls[0].params).toEqual({ pageSize: 50, pageOffset: 0, deliveryMode: 'S' });
  });

  it('answers a reverse lookup with the places found, each carrying the position asked about', async () => {
    http.answer = () =>
      ok([{ formatted_address: 'Al Olaya, Riyadh' }, { formatted_address: 'Al Malqa, Riyadh' }]);
    const found = await service.getAddressSuggestions(24.694, 46.685);
    expect(found.map((place) => place.formattedAddress)).toEqual(['Al Olaya, Riyadh', 'Al Malqa, Riyadh']);
    expect(found.map((place) => place.passedLocation)).toEqual([
      { latitude: '24.694', longitude: '46.685' },
      { latitude: '24.694', longitude: '46.685' },
    ]);
  });

  // An empty list is caught by the length check and a rejection by the catch block; both end in
  // the same single fallback entry.
  it.each([
    ['nothing is found', () => ok([])],
    ['the answer is refused', () => refused(500)],
    ['the request fails', () => ({ reject: new ResponseStatus(0, '') })],
  ])('answers a reverse lookup with one empty place when %s', async (_case, answer) => {
    http.answer = answer;
    const found = await service.getAddressSuggestions(24.7, 46.6);
    expect(found).toHaveLength(1);
    expect(found[0].formattedAddress).toBeUndefined();
    expect(found[0].passedLocation).toEqual({ latitude: '24.7', longitude: '46.6' });
  });

  it('keeps recent searches by place id, first-added first, a known place taking the newer record', async () => {
    expect(await service.getRecentSearches()).toEqual([]);
    // Reading alone already leaves an entry in storage, and its key starts with the language code.
    expect(caching.storage.data.has('en__RECENT_SEARCHES')).toBe(true);

    await service.saveRecentSearches(prediction('a', 'A old'));
    await service.saveRecentSearches(prediction('b', 'B'));
    // Setting a known key in a Map keeps its position, so 'a' stays ahead of 'b' while its record
    // becomes 'A new'.
    const saved = await service.saveRecentSearches(prediction('a', 'A new'));
    expect(saved.map((entry) => entry.formattedAddress)).toEqual(['A new', 'B']);
    expect((await service.getRecentSearches()).map((entry) => entry.placeId)).toEqual(['a', 'b']);
  });

  it('resolves recent searches with an empty list when they cannot be read', async () => {
    // Saving reads the stored list first, so this rejection ends the save before anything is
    // cleared.
    vi.spyOn(dao, 'recentSearches').mockRejectedValue(new Error('storage gone'));
    expect(await service.saveRecentSearches(prediction('a', 'A'))).toEqual([]);
    expect(await service.getRecentSearches()).toEqual([]);
  });
});
