/*
 * Drives `LocationWidget` the way a host does: inputs are set, named actions are emitted on its
 * `action` emitter, and the outcome is read from `model` and from the recorded lifecycle events.
 * An in-memory location service records its requests, so a test can check both what was asked and
 * what was stored. Each test calls `start` before any `send`, because `send` emits on the emitter
 * that `start` creates. The fakes and the event list are made afresh for every test.
 */
import { EventEmitter, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DevicePositionService } from '../../framework/maps/device-position.service';
import { NAVIGATOR } from '../../framework/utils/navigator.token';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetActions } from '../../framework/widget/widget-actions';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import { createWidgetTestKit, flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { PlaceDetails } from '../../models/location/place-details';
import { PlacePrediction } from '../../models/location/place-prediction';
import { LocationService } from '../../services/location/location.service';
import { LocationActions } from './location-actions';
import { FakeGeolocation } from './location-screen-kit.testing';
import { LocationWidgetModule } from './location-widget.module';
import { LocationWidget } from './location.widget';

/** Records the calls and answers with pages named after the request. */
class FakeLocationService {
  calls: unknown[][] = [];
  /**
   * One-shot switch that only the paged lists look at; the other lookups fail on a special
   * argument instead.
   */
  failNext = false;
  recent: PlacePrediction[] = [];

  /**
   * Gives one row whatever the size, with the request written into its code: `page('cities/RUH',
   * 50, 50)` yields `cities/RUH@50`. A stored row therefore shows which request brought it.
   */
  private page(name: string, offset: number, size: number) {
    this.calls.push([name, offset, size]);
    if (this.failNext) {
      // Cleared before rejecting, so that a retry of the same page succeeds.
      this.failNext = false;
      return Promise.reject({ code: 0, message: '' });
    }
    return Promise.resolve([{ code: `${name}@${offset}`, name: `${name} ${offset}` }]);
  }

  getStates = (offset: number, size: number) => this.page('states', offset, size);
  getAllCities = (offset: number, size: number) => this.page('cities', offset, size);
  getAreas = (offset: number, size: number) => this.page('areas', offset, size);
  getCitiesByStateCode = (code: string, offset: number, size: number) =>
    this.page('cities/' + code, offset, size);
  getAreasByCityCode = (code: string, offset: number, size: number) =>
    this.page('areas/' + code, offset, size);
  getRecentSearches = async () => this.recent;
  /**
   * Builds a new array instead of pushing, so a list handed out earlier does not change under the
   * widget.
   */
  saveRecentSearches = async (prediction: PlacePrediction) => (this.recent = [...this.recent, prediction]);
  getAddressByPlaceID = async (placeId: string) => {
    this.calls.push(['details', placeId]);
    if (placeId === 'broken') throw { code: 0, message: '' };
    const details = new PlaceDetails();
    details.placeId = placeId;
    return details;
  };
  getAddressSuggestions = async (latitude: number, longitude: number) => {
    this.calls.push(['suggestions', latitude, longitude]);
    const details = new PlaceDetails();
    details.passedLocation.latitude = String(latitude);
    return [details];
  };
  /**
   * Rest parameters keep omitted arguments visible: they are recorded as `undefined`.
   */
  getAreaPredictions = async (...args: unknown[]) => {
    this.calls.push(['predictions', ...args]);
    if (args[0] === 'fail') throw { code: 0, message: '' };
    return [new PlacePrediction()];
  };
}

describe('LocationWidget', () => {
  let service: FakeLocationService;
  let geolocation: FakeGeolocation;
  let events: WidgetLifecycleEvent[];
  let fixture: ComponentFixture<LocationWidget>;
  let widget: LocationWidget;
  let action: EventEmitter<WidgetAction>;

  // Inputs go in before the first change detection, so `mode`, `locator` and `limit` are there
  // when the widget loads. The flush then lets that load finish before the test goes on.
  async function start(inputs: Record<string, unknown> = {}): Promise<void> {
    fixture = TestBed.createComponent(LocationWidget);
    action = new EventEmitter<WidgetAction>();
    fixture.componentRef.setInput('componentId', 'page-1');
    fixture.componentRef.setInput('action', action);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    widget = fixture.componentInstance;
    fixture.detectChanges();
    await flushPromises();
  }

  // Returns the newest event, which is the action's outcome only if the action has settled within
  // the flush. `FakeGeolocation` answers from a `setTimeout`, so the locate tests need a flush
  // that outlasts a timer. An array in `params` is spread over the method's arguments, while a
  // single value becomes the first one.
  async function send(name: string, params: unknown = []): Promise<WidgetLifecycleEvent> {
    action.emit(new WidgetAction(name, params));
    await flushPromises();
    return events[events.length - 1];
  }

  beforeEach(() => {
    const kit = createWidgetTestKit();
    service = new FakeLocationService();
    geolocation = new FakeGeolocation();
    TestBed.configureTestingModule({
      imports: [LocationWidgetModule],
      providers: [
        ...kit.providers,
        provideZonelessChangeDetection(),
        { provide: LocationService, useValue: service },
        { provide: NAVIGATOR, useValue: { geolocation } },
      ],
    });
    // Keeps the position request on the browser route, where the fake behind `NAVIGATOR` answers.
    vi.spyOn(TestBed.inject(DevicePositionService), 'isNativeShell').mockReturnValue(false);
    events = [];
    // Subscribed before a widget exists, so that its loading events are recorded too; empty values
    // are dropped.
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => event && events.push(event));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The console spies sit on a global object and would otherwise outlast the test.
  afterEach(() => vi.restoreAllMocks());

  it('in geography mode preloads its list with its page size, then the recent searches', async () => {
    service.recent = [new PlacePrediction()];
    await start({ mode: 'geography', locator: 'states', limit: 200, instanceId: 1 });
    expect(service.calls).toEqual([['states', 0, 200]]);
    expect(widget.model.states.map((state) => state.code)).toEqual(['states@0']);
    expect(widget.model.recentSearches).toHaveLength(1);
    expect(events.map((event) => [event.name, event.type])).toContainEqual([
      'LOCATION#1',
      'WidgetLoadingSuccess',
    ]);
  });

  it('without a mode loads only the recent searches', async () => {
    await start();
    expect(service.calls).toEqual([]);
    expect([widget.model.states, widget.model.cities, widget.model.areas]).toEqual([[], [], []]);
  });

  // With a limit of 50, the first call finds no offset and asks for 0, and `next` asks for 0 + 50
  // = 50. The third call, without `next`, reads the recorded 50 again; as that is above 0, its
  // rows are appended and `cities/RUH@50` appears twice.
  it('pages a list: the first page replaces it, the next one is appended, a repeat asks the last offset', async () => {
    await start();
    const state = { code: 'RUH', name: 'Riyadh Region' };
    expect((await send(LocationActions.FETCH_CITIES_BY_STATE, [state])).data).toHaveLength(1);
    await send(LocationActions.FETCH_CITIES_BY_STATE, [state, true]);
    await send(LocationActions.FETCH_CITIES_BY_STATE, [state]);
    expect(service.calls).toEqual([
      ['cities/RUH', 0, 50],
      ['cities/RUH', 50, 50],
      ['cities/RUH', 50, 50],
    ]);
    expect(widget.model.cities.map((city) => city.code)).toEqual([
      'cities/RUH@0',
      'cities/RUH@50',
      'cities/RUH@50',
    ]);

    // A reload starts an empty model but keeps the offsets: the last page is appended to it.
    action.emit(new WidgetAction(WidgetActions.REFRESH));
    await flushPromises();
    // Offsets are kept per list, not per request: all cities and the cities of a state share the
    // `cities` entry, so this first request for all cities starts at 50.
    await send(LocationActions.FETCH_CITIES);
    expect(service.calls.at(-1)).toEqual(['cities', 50, 50]);
    expect(widget.model.cities.map((city) => city.code)).toEqual(['cities@50']);
  });

  // The failed first page is stored as an empty one at offset 0, which replaces the areas; the
  // cities have their own key and stay.
  it('empties the areas when their first page fails, and reports the failure', async () => {
    await start();
    await send(LocationActions.FETCH_CITIES);
    service.failNext = true;
    const event = await send(LocationActions.FETCH_AREAS_BY_CITY_CODE, [{ code: 1, name: 'Riyadh' }]);
    expect(event.type).toBe(WidgetLifecycleEvent.ACTION_FAILED);
    expect(event.data).toEqual({ code: 0, message: '' });
    expect(widget.model.areas).toEqual([]);
    expect(widget.model.cities).toHaveLength(1);
  });

  // `fetchStates` stores only after a successful answer, so a failure leaves the offset at 0 and
  // the retry computes 0 + 50 again. No page is skipped.
  it('keeps the states and their offset when a page of them fails', async () => {
    await start();
    await send(LocationActions.FETCH_STATES);
    service.failNext = true;
    expect((await send(LocationActions.FETCH_STATES, [true])).type).toBe(WidgetLifecycleEvent.ACTION_FAILED);
    await send(LocationActions.FETCH_STATES, [true]);
    expect(service.calls.map((call) => call[1])).toEqual([0, 50, 50]);
    expect(widget.model.states).toHaveLength(2);
  });

  it('locates the device with high accuracy and a 15 second limit', async () => {
    await start();
    const event = await send(LocationActions.LOCATE_ME, []);
    expect(event.type).toBe(WidgetLifecycleEvent.ACTION_SUCCESS);
    // `toEqual` ignores the class, so the `GeoPosition` matches a plain record.
    expect(event.data).toEqual({ latitude: 24.694, longitude: 46.685 });
    expect(geolocation.requests).toEqual([{ enableHighAccuracy: true, timeout: 15000 }]);
  });

  // `locateMe` catches the failure and returns a record, so the action succeeds and a host has to
  // look at the data to notice it. Code 9 is none of the standard three and ends as `unknown`.
  it.each([
    [1, '6000', 'User denied the request for Geolocation.'],
    [2, '6001', 'Location information is unavailable.'],
    [3, '6002', 'The request to get user location timed out.'],
    [9, '6003', 'An unknown error occurred.'],
  ])('answers a position failure %i with the record %s, as a success', async (errorCode, code, message) => {
    await start();
    geolocation.answer = { errorCode };
    const event = await send(LocationActions.LOCATE_ME, []);
    expect(event.type).toBe(WidgetLifecycleEvent.ACTION_SUCCESS);
    expect(event.data).toEqual({ code, message });
  });

  it('answers "position unavailable" when there is no position service at all', async () => {
    // The navigator object is created in `beforeEach`, so removing its service affects this test
    // alone.
    (TestBed.inject(NAVIGATOR) as { geolocation?: unknown }).geolocation = undefined;
    await start();
    expect((await send(LocationActions.LOCATE_ME, [])).data).toMatchObject({ code: '6001' });
  });

  it('fetches place details; only a given prediction is saved as a recent search', async () => {
    await start();
    await send(LocationActions.ACTION_FETCH_PLACE_DETAILS, 'ruh-al-olaya');
    expect(widget.model.placeDetails?.placeId).toBe('ruh-al-olaya');
    expect(widget.model.recentSearches).toEqual([]);

    const prediction = new PlacePrediction();
    prediction.placeId = 'ruh-kingdom';
    await send(LocationActions.ACTION_FETCH_PLACE_DETAILS, ['ruh-kingdom', prediction]);
    expect(widget.model.recentSearches).toEqual([prediction]);

    const failed = await send(LocationActions.ACTION_FETCH_PLACE_DETAILS, 'broken');
    expect(failed.type).toBe(WidgetLifecycleEvent.ACTION_FAILED);
    // The failure puts a blank `PlaceDetails` in the model, so the details of `ruh-kingdom` do not
    // linger.
    expect(widget.model.placeDetails?.placeId).toBeUndefined();
  });

  it('keeps predictions and suggestions, emptying predictions when their request fails', async () => {
    await start();
    await send(LocationActions.ACTION_FETCH_AREA_PREDICTIONS, 'olaya');
    expect(service.calls.at(-1)).toEqual(['predictions', 'olaya', undefined, undefined]);
    expect(widget.model.addressPredictions).toHaveLength(1);
    await send(LocationActions.ACTION_FETCH_AREA_PREDICTIONS, 'fail');
    expect(widget.model.addressPredictions).toEqual([]);

    const suggestions = await send(LocationActions.ACTION_FETCH_ADDRESS_SUGGESTIONS, {
      latitude: 24.7,
      longitude: 46.6,
      label: '',
    });
    expect(service.calls.at(-1)).toEqual(['suggestions', 24.7, 46.6]);
    // `toBe` checks identity: the event carries the very array kept in the model, not a copy.
    expect(suggestions.data).toBe(widget.model.geoSuggestions);
  });
});
