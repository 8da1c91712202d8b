/*
 * Runs the store locator widget in a real fixture against a fake store service and checks both
 * what it asks and what it answers. A test starts the widget with chosen inputs, emits a named
 * action through the shared emitter and waits for the lifecycle event that ends it. Searches are
 * compared by the URL they build, so the expected strings also pin down parameter order, encoding
 * and defaults. The service, events, emitter and widget are shared variables: the setup renews the
 * first two, and starting the widget assigns the others.
 */
import { EventEmitter, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import { createWidgetTestKit, flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { PlacePrediction } from '../../models/location/place-prediction';
import { Store } from '../../models/store/store';
import { StoreSearch } from '../../models/store/store-search';
import { StoreService } from '../../services/store/store.service';
import { StoreLocatorActions } from './store-locator-actions';
import { StoreLocatorWidgetModule } from './store-locator-widget.module';
import { StoreLocatorWidget } from './store-locator.widget';

function storeOf(id: number): Store {
  const store = new Store();
  store.id = id;
  store.name = 'Store ' + id;
  return store;
}

/** Records what the widget asks and answers with two stores, or the refusal it is told to give. */
class FakeStoreService {
  /**
   * Pairs of mode and search URL, with null for the URL when the widget passes no search, as it
   * does when asking for all stores.
   */
  readonly asked: [string, string | null][] = [];
  readonly byId: (number | string)[] = [];
  refusal: { code: number; message: string } | null = null;

  getStores = async (mode: string, search: StoreSearch | null) => {
    this.asked.push([mode, search ? search.getUrl() : null]);
    // Comes after the recording, so a refused search is still listed as asked.
    if (this.refusal) throw this.refusal;
    // The null in the middle stands for a record that could not be read; the widget has to step
    // over it when stamping stores and still return it in place.
    return [storeOf(1), null, storeOf(2)];
  };

  getStoreById = async (id: number | string) => {
    this.byId.push(id);
    return storeOf(Number(id));
  };
}

describe('StoreLocatorWidget', () => {
  let service: FakeStoreService;
  let events: WidgetLifecycleEvent[];
  let action: EventEmitter<WidgetAction>;
  let widget: StoreLocatorWidget;

  async function start(inputs: Record<string, unknown> = {}): Promise<void> {
    const fixture = TestBed.createComponent(StoreLocatorWidget);
    action = new EventEmitter<WidgetAction>();
    fixture.componentRef.setInput('componentId', 'host-1');
    fixture.componentRef.setInput('action', action);
    // Inputs must be set before the first change detection, because the widget reads the store id
    // when it loads its model.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    widget = fixture.componentInstance;
    fixture.detectChanges();
    await flushPromises();
  }

  async function run(name: string, params: unknown): Promise<WidgetLifecycleEvent> {
    // Empties the list in place, so an answer found below cannot come from the load or from an
    // earlier action.
    events.length = 0;
    action.emit(new WidgetAction(name, params));
    await flushPromises();
    // The started event carries the same name, so it is skipped to reach the success or failure
    // that ends the action.
    const answer = events.find((event) => event.name === name && event.type !== 'WidgetActionStarted');
    // Fails with the action's name instead of letting a test stumble over an undefined answer.
    if (!answer) throw new Error('no answer to ' + name);
    return answer;
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const kit = createWidgetTestKit();
    service = new FakeStoreService();
    TestBed.configureTestingModule({
      imports: [StoreLocatorWidgetModule],
      providers: [
        ...kit.providers,
        provideZonelessChangeDetection(),
        { provide: StoreService, useValue: service },
      ],
    });
    events = [];
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => events.push(event));
  });

  afterEach(() => vi.restoreAllMocks());

  // Covers the three ways past the "above 0" condition: an unset input, the boundary itself and a
  // negative number.
  it.each([undefined, 0, -3])(
    'loads an empty list at once without a request for the store id %s',
    async (storeId) => {
      await start(storeId === undefined ? {} : { storeId });
      const loaded = events.find((event) => event.type === WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS);
      expect(loaded?.name).toBe('STORE_SELECTOR');
      expect(loaded?.data).toEqual([]);
      expect(service.byId).toEqual([]);
      expect(service.asked).toEqual([]);
    },
  );

  it('loads the store of a positive store id as its model', async () => {
    await start({ storeId: 7 });
    expect(service.byId).toEqual([7]);
    expect((widget.model as Store).id).toBe(7);
  });

  // Each row gives the action, its parameters and the expected pair of mode and URL. Parameters
  // put the mode last while the service takes it first, so ['1', 'S'] becomes mode S with city 1.
  // Reserved characters must stay inside their path segment or query value: the slash turns into
  // %2F, the question mark into %3F, and "&deliveryMode=S" remains part of the postcode as
  // %26deliveryMode%3DS.
  it.each([
    [StoreLocatorActions.FIND_BY_CITY, ['1', 'S'], ['S', '/cities/1/stores']],
    [StoreLocatorActions.FIND_BY_CITY, ['1/../2?x', 'H'], ['H', '/cities/1%2F..%2F2%3Fx/stores']],
    [StoreLocatorActions.FIND_BY_AREA, [101, 'H'], ['H', '/areas/101/stores']],
    [StoreLocatorActions.FIND_ALL, 'S', ['S', null]],
    [StoreLocatorActions.FIND_BY_PINCODE, ['12211', 'H'], ['H', '/stores?pincode=12211']],
    [
      StoreLocatorActions.FIND_BY_PINCODE,
      ['1&deliveryMode=S', 'H'],
      ['H', '/stores?pincode=1%26deliveryMode%3DS'],
    ],
  ])('%s with %j asks the store service for %j', async (name, params, asked) => {
    await start();
    const answer = await run(name, params);
    expect(answer.type).toBe(WidgetLifecycleEvent.ACTION_SUCCESS);
    expect(service.asked).toEqual([asked]);
    // The unreadable record keeps its position, giving 1, null, 2; the widget neither filters nor
    // reorders the list.
    expect((answer.data as (Store | null)[]).map((store) => store?.id ?? null)).toEqual([1, null, 2]);
  });

  it('FIND_BY_ID takes a bare id', async () => {
    await start();
    const answer = await run(StoreLocatorActions.FIND_BY_ID, 42);
    expect(service.byId).toEqual([42]);
    expect((answer.data as Store).id).toBe(42);
  });

  describe('FIND_BY_LOCATION', () => {
    it('asks for the delivery fences by default and stamps every store with the position and the place', async () => {
      await start();
      const place = new PlacePrediction();
      place.placeId = 'ruh-al-olaya';
      place.formattedAddress = 'Al Olaya';
      const answer = await run(StoreLocatorActions.FIND_BY_LOCATION, [24.694, 46.685, 'H', place]);
      // No distance input is set, so the widget leaves that argument out and the 10 comes from the
      // search's own default.
      expect(service.asked).toEqual([
        [
          'H',
          '/stores/geofence?latitude=24.694&longitude=46.685&includeDeliveryAreas=true' +
            '&fetch-distance-geofence=true&distance=10&sortorder=ASC',
        ],
      ]);
      // The gap in the pattern skips the null at index 1, which has no fields to check.
      const [first, , second] = answer.data as Store[];
      for (const store of [first, second]) {
        expect(store.selectedAddressPrediction).toBe(place);
        // The coordinates went in as numbers and are expected as strings, because the widget
        // converts them when it stamps each store.
        expect({ ...store.selectedLocationDetail }).toEqual({ latitude: '24.694', longitude: '46.685' });
      }
    });

    it('asks for the nearest stores within the bound distance and keeps the stores own place without a place id', async () => {
      // Turning the fence off changes the path from geofence to nearby and the flag to false,
      // while the bound 4 replaces the default distance of 10.
      await start({ isGeoFenceEnabled: false, distance: 4 });
      const answer = await run(StoreLocatorActions.FIND_BY_LOCATION, [
        21.5,
        39.16,
        'S',
        new PlacePrediction(),
      ]);
      expect(service.asked[0][1]).toBe(
        '/stores/nearby?latitude=21.5&longitude=39.16&includeDeliveryAreas=true' +
          '&fetch-distance-geofence=false&distance=4&sortorder=ASC',
      );
      const store = (answer.data as Store[])[0];
      // A prediction without a place id is not attached, yet the searched position is still
      // stamped, as the two are handled separately.
      expect(store.selectedAddressPrediction.placeId).toBeUndefined();
      expect(store.selectedLocationDetail.latitude).toBe('21.5');
    });
  });

  it('fails the action with the refusal and keeps its model', async () => {
    await start();
    // Set only after the start, so loading succeeds and just the search is refused.
    service.refusal = { code: 500, message: 'down' };
    const answer = await run(StoreLocatorActions.FIND_BY_CITY, ['1', 'S']);
    expect(answer.type).toBe(WidgetLifecycleEvent.ACTION_FAILED);
    expect(answer.data).toEqual({ code: 500, message: 'down' });
    // Still the empty list from loading: search results and failures travel with the action's
    // event and do not touch the model.
    expect(widget.model).toEqual([]);
  });
});
