import { Component, NgModule, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BaseComponent } from '../../../framework/page/base.component';
import { WidgetAction } from '../../../framework/widget/widget-action';
import { WidgetLifecycleEvent } from '../../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../../framework/widget/widget-lifecycle-handler.service';
import { City } from '../../../models/location/city';
import { LocationDetail } from '../../../models/location/location-detail';
import type { SessionState } from '../../../models/session/session-state';
import { State } from '../../../models/location/state';
import { Store } from '../../../models/store/store';
import { LocatorEntityType } from './locator-entity-type';
import type { StoreLocatorAnswers } from './store-locator-answers';
import { cartWith, createStoreScreenKit, storeOf, StoreScreenKit } from './store-selection-kit.testing';
import { StoreSelectionFlowService } from './store-selection-flow.service';
import { ViewStatus } from './view-status';

/** A screen that draws nothing and records which of its answers the flow calls, with what. */
@Component({
  selector: 'app-test-locator',
  template: '',
  providers: [StoreSelectionFlowService],
  standalone: false,
})
class RecordingLocator extends BaseComponent<SessionState> implements StoreLocatorAnswers {
  readonly flow = inject(StoreSelectionFlowService);
  readonly calls: [string, unknown][] = [];
  validDeliveryStores = true;

  constructor() {
    super();
    this.flow.attach(this);
  }

  private record(name: string) {
    return (value?: unknown) => void this.calls.push([name, value]);
  }

  handleCitySelectionStarted = this.record('citySelectionStarted');
  handleAreaSelectionStarted = this.record('areaSelectionStarted');
  handleWidgetActionFindByCitySuccess = this.record('findByCitySuccess');
  handleWidgetActionFindByCityFailed = this.record('findByCityFailed');
  handleWidgetActionFindByAreaSuccess = this.record('findByAreaSuccess');
  handleWidgetActionFindByAreaFailed = this.record('findByAreaFailed');
  handleWidgetActionFindByLocationSuccess = this.record('findByLocationSuccess');
  handleWidgetActionFindByLocationFailed = this.record('findByLocationFailed');
  handleWidgetActionLocateMeFailed = this.record('locateMeFailed');
  handleWidgetActionClearCartSuccess = this.record('clearCartSuccess');
  handleWidgetActionClearCartFailed = this.record('clearCartFailed');
  handleWidgetActionFindAreasByCitySuccess = this.record('areasSuccess');
  handleWidgetActionFindAreasByCityFailed = this.record('areasFailed');
  handleWidgetActionFetchAreaPredictionsSuccess = this.record('predictionsSuccess');
  handleWidgetActionFetchAreaPredictionsFailed = this.record('predictionsFailed');
  handleWidgetActionFetchPlaceDetailsFailed = this.record('placeDetailsFailed');

  async isValidDeliveryStoresPresent(): Promise<boolean> {
    return this.validDeliveryStores;
  }
}

@NgModule({ declarations: [RecordingLocator] })
class RecordingLocatorModule {}

function entity<T extends State | City>(kind: new () => T, code: string | number | undefined, name = ''): T {
  return Object.assign(new kind(), { code, name });
}

describe('StoreSelectionFlowService', () => {
  let kit: StoreScreenKit;
  let screen: RecordingLocator;
  let flow: StoreSelectionFlowService;
  let emitted: [string, WidgetAction][];

  beforeEach(() => {
    kit = createStoreScreenKit();
    TestBed.configureTestingModule({ imports: [RecordingLocatorModule], providers: [...kit.providers] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(RecordingLocator);
    fixture.detectChanges();
    screen = fixture.componentInstance;
    flow = screen.flow;
    emitted = [];
    for (const channel of [
      'cartWidgetAction',
      'locationsWidgetAction',
      'storeLocatorWidgetAction',
      'fulfilmentModeWidgetAction',
    ] as const) {
      flow[channel].subscribe((action) => emitted.push([channel, action]));
    }
  });

  afterEach(() => vi.restoreAllMocks());

  const sent = () => emitted.map(([channel, action]) => [channel, action.name, action.params]);

  describe('selection flow', () => {
    it('a state without a code changes nothing; the chosen state again closes its list and fetches nothing', () => {
      expect(flow.selectState(entity(State, undefined))).toBe(false);
      expect(flow.selectState(entity(State, ''))).toBe(false);
      expect(sent()).toEqual([]);

      const riyadh = entity(State, 'SA-01', 'Riyadh Region');
      expect(flow.selectState(riyadh)).toBe(true);
      expect(flow.isCityVisible()).toBe(true);
      expect(sent()).toEqual([['locationsWidgetAction', 'fetch_cities_by_states', [riyadh]]]);

      emitted.length = 0;
      flow.toggleStateView(ViewStatus.FORCE_OPEN);
      emitted.length = 0;
      expect(flow.selectState(entity(State, 'SA-01'))).toBe(false);
      expect(flow.isStateVisible()).toBe(false);
      expect(sent()).toEqual([]);
    });

    it.each([
      ['S', ['storeLocatorWidgetAction', 'FIND_BY_CITY', [7, 'S']]],
      ['H', ['locationsWidgetAction', 'fetch_areas_by_city_code']],
    ])('a city chosen in mode %s asks %j', (mode, expected) => {
      kit.facade.mode = { mode };
      const city = entity(City, 7, 'Jeddah');
      expect(flow.selectCity(city)).toBe(true);
      expect(sent()[0].slice(0, expected.length)).toEqual(expected);
      expect(screen.calls).toEqual([['citySelectionStarted', city]]);
      expect(flow.isAreaVisible()).toBe(true);
    });

    it('keeps the choices of each mode apart', () => {
      kit.facade.mode = { mode: 'S' };
      flow.selectCity(entity(City, 7));
      kit.facade.mode = { mode: 'H' };
      expect(flow.getSelectedCity()?.code).toBeUndefined();
      expect(flow.getSelectedCity('S')?.code).toBe(7);
    });

    it.each([
      [undefined, false],
      ['', false],
      ['0', false],
      ['abc', false],
      [12, true],
      ['12', true],
    ])('with the chosen city code %j isCitySelected() is %j', (code, selected) => {
      kit.facade.mode = { mode: 'H' };
      flow.componentState.updateSelectedEntityByMode('H', LocatorEntityType.CITY, entity(City, code));
      expect(flow.isCitySelected()).toBe(selected);
    });

    it('filters by a part of the name in any case; an empty text keeps every entry, even nameless ones', () => {
      const list = [
        entity(State, 1, 'Riyadh Region'),
        entity(State, 2, ''),
        entity(State, 3, 'Makkah Region'),
      ];
      expect(flow.filterEntries(list, '')).toEqual(list);
      expect(flow.filterEntries(list, 'REGION').map((state) => state.code)).toEqual([1, 3]);
      expect(flow.filterEntries(null, 'x')).toEqual([]);
    });
  });

  // A returning customer's saved cart on a new browser was filled under the placeholder: choosing a store keeps it.
  it.each([
    ['the placeholder, a full cart', true, 1, true],
    ['another store, a full cart', false, 1, false],
    ['another store, an empty cart', false, 0, true],
  ])('sets a new store without asking to clear the cart from %s: %s', (_case, placeholder, lines, free) => {
    const current = storeOf(9, ['H']);
    current.isDefaultLocation = placeholder;
    kit.facade.store = current as unknown as typeof kit.facade.store;
    kit.facade.cart = cartWith(lines);
    expect(flow.canSetWithoutAsking(storeOf(1, ['H']))).toBe(free);
  });

  describe('mode', () => {
    it('the mode in force emits nothing and leaves the lists open; another closes them and asks to store it', () => {
      flow.toggleStateView(ViewStatus.FORCE_OPEN);
      emitted.length = 0;
      flow.changeOrderMode('H');
      expect(sent()).toEqual([]);
      expect(flow.isStateVisible()).toBe(true);

      flow.changeOrderMode('S');
      expect(sent()).toEqual([['fulfilmentModeWidgetAction', 'CHANGE_MODE', 'S']]);
      expect(flow.isStateVisible()).toBe(false);
    });

    it('a stored mode makes the location widget reload', async () => {
      await flow.widgetActionSuccess('CHANGE_MODE', { mode: 'S' });
      expect(sent()).toEqual([['locationsWidgetAction', 'WIDGET_ACTION_REFRESH', null]]);
    });
  });

  describe('position', () => {
    it('a refused position becomes the location of the mode and goes to the failure operation', async () => {
      const refused = { code: '6000', message: 'User denied the request for Geolocation.' };
      await flow.widgetActionSuccess('locate_me', refused);
      expect(flow.getSelectedLocation()).toBe(refused);
      expect(screen.calls).toEqual([['locateMeFailed', refused]]);
      expect(sent()).toEqual([]);
    });

    it('a found position searches around it in the mode in force', async () => {
      await flow.widgetActionSuccess('locate_me', { latitude: 24.7, longitude: 46.6 });
      expect(sent()).toEqual([['storeLocatorWidgetAction', 'FIND_BY_LOCATION', [24.7, 46.6, 'H', null]]]);
    });

    it('records a position searched in another mode for that mode', () => {
      const position = Object.assign(new LocationDetail(), { latitude: 21.5, longitude: 39.2 });
      flow.findStoresByLocation(position, null, 'S');
      expect(flow.getSelectedLocation('S')).toBe(position);
      expect(flow.getSelectedLocation('H')?.latitude).toBeUndefined();
    });

    it('without usable delivery stores searches take-away at the delivery position', async () => {
      const position = Object.assign(new LocationDetail(), { latitude: 21.5, longitude: 39.2 });
      flow.findStoresByLocation(position);
      emitted.length = 0;
      screen.validDeliveryStores = false;
      await flow.widgetActionSuccess('FIND_BY_LOCATION', []);
      expect(sent()).toEqual([['storeLocatorWidgetAction', 'FIND_BY_LOCATION', [21.5, 39.2, 'S', null]]]);
      expect(screen.calls).toEqual([]);
    });

    it('place details without a position search nothing', async () => {
      await flow.widgetActionSuccess('fetch_place_details', { placeId: 'x' });
      expect(sent()).toEqual([]);
      expect(screen.calls).toEqual([['predictionsFailed', null]]);
    });
  });

  it("hears only the widgets that report under its screen's id", () => {
    const bus = TestBed.inject(WidgetLifecycleHandler);
    const stores = [Object.assign(new Store(), { id: 1 })];
    bus.publishState(
      new WidgetLifecycleEvent('another-screen', 'FIND_BY_CITY', 'WidgetActionSuccess', stores),
    );
    expect(screen.calls).toEqual([]);
    bus.publishState(
      new WidgetLifecycleEvent(screen.getComponentId(), 'FIND_BY_CITY', 'WidgetActionSuccess', stores),
    );
    bus.publishState(
      new WidgetLifecycleEvent(screen.getComponentId(), 'FIND_BY_AREA', 'WidgetActionFailed', 'down'),
    );
    expect(screen.calls).toEqual([
      ['findByCitySuccess', stores],
      ['findByAreaFailed', 'down'],
    ]);
  });

  describe('tracking', () => {
    const store = Object.assign(new Store(), { id: 42 });
    const custom = (action: string, error: unknown = '') => ({
      event: 'storeSelection',
      eventCategory: 'Store selection actions',
      eventAction: action,
      eventError: error,
      eventLabel: '',
      eventValue: 0,
      customDimensions: {},
    });

    it.each([
      [
        'FIND_BY_ID',
        store,
        [{ event: 'localisation', store: { storeId: 42, type: 'H' }, customDimensions: {} }],
      ],
      [
        'FIND_BY_CITY',
        [null, store],
        [{ event: 'localisation', store: { storeId: 42, type: 'H' }, customDimensions: {} }],
      ],
      ['CLEAR_CART', {}, []],
      ['SOMETHING_ELSE', null, []],
    ])('a %s success queues %j and the custom event', async (name, value, localisation) => {
      await flow.widgetActionSuccess(name, value);
      expect(kit.facade.tracked).toEqual([...localisation, custom(name)]);
    });

    it('a failure queues the custom event with " - failed" and the failure', () => {
      const failure = { code: 500, message: 'down' };
      flow.widgetActionFailed('FIND_BY_AREA', failure);
      expect(kit.facade.tracked).toEqual([custom('FIND_BY_AREA - failed', failure)]);
      expect(screen.calls).toEqual([['findByAreaFailed', failure]]);
    });
  });
});
