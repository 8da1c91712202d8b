/*
 * Passes widget results straight to the flow's event handler, without the lifecycle stream, and
 * checks what comes out: requests sent on to other widgets, answers reaching the screen, and
 * tracking events queued on the facade. Each test builds its own fixture, because selections and
 * recorded calls pile up in it.
 */
import { LocationDetail } from '../../../models/location/location-detail';
import { Store } from '../../../models/store/store';
import { createFlowFixture, FlowFixture } from './store-selection-flow.testing';

describe('StoreLocatorWidgetEvents', () => {
  let fx: FlowFixture;

  beforeEach(() => (fx = createFlowFixture()));
  afterEach(() => vi.restoreAllMocks());

  describe('mode', () => {
    it('a stored mode makes the location widget reload', async () => {
      const { flow, sent } = fx;
      await flow.events.widgetActionSuccess('CHANGE_MODE', { mode: 'S' });
      expect(sent()).toEqual([['locationsWidgetAction', 'WIDGET_ACTION_REFRESH', null]]);
    });
  });

  describe('position', () => {
    it('a refused position becomes the location of the mode and goes to the failure operation', async () => {
      const { flow, screen, sent } = fx;
      // A refusal arrives as a locate_me success. Having no latitude, it fails the position check,
      // but only after it was stored as the mode's location.
      const refused = { code: '6000', message: 'User denied the request for Geolocation.' };
      await flow.events.widgetActionSuccess('locate_me', refused);
      expect(flow.choices.getSelectedLocation()).toBe(refused);
      expect(screen.calls).toEqual([['locateMeFailed', refused]]);
      expect(sent()).toEqual([]);
    });

    it('a found position searches around it in the mode in force', async () => {
      const { flow, sent } = fx;
      await flow.events.widgetActionSuccess('locate_me', { latitude: 24.7, longitude: 46.6 });
      // No mode is passed on, so H comes from the session; the last null is the absent place
      // prediction.
      expect(sent()).toEqual([['storeLocatorWidgetAction', 'FIND_BY_LOCATION', [24.7, 46.6, 'H', null]]]);
    });

    it('without usable delivery stores searches take-away at the delivery position', async () => {
      const { flow, screen, emitted, sent } = fx;
      const position = Object.assign(new LocationDetail(), { latitude: 21.5, longitude: 39.2 });
      // This search stores the position under H, which is where the take-away fallback reads it
      // from.
      flow.requests.findStoresByLocation(position);
      // Drops the request of that first search, so that only the fallback's request is compared
      // below.
      emitted.length = 0;
      screen.validDeliveryStores = false;
      await flow.events.widgetActionSuccess('FIND_BY_LOCATION', []);
      expect(sent()).toEqual([['storeLocatorWidgetAction', 'FIND_BY_LOCATION', [21.5, 39.2, 'S', null]]]);
      expect(screen.calls).toEqual([]);
    });

    it('place details without a position search nothing', async () => {
      const { flow, screen, sent } = fx;
      await flow.events.widgetActionSuccess('fetch_place_details', { placeId: 'x' });
      expect(sent()).toEqual([]);
      // The failure answer for predictions is reused here and receives null, not the details.
      expect(screen.calls).toEqual([['predictionsFailed', null]]);
    });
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

    // FIND_BY_ID names the value itself, while FIND_BY_CITY names the first non-empty entry, so
    // [null, store] still gives store 42. The last two rows expect no localisation event.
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
      const { flow, kit } = fx;
      await flow.events.widgetActionSuccess(name, value);
      // Order matters: the localisation event is queued before the custom one.
      expect(kit.facade.tracked).toEqual([...localisation, custom(name)]);
    });

    it('a failure queues the custom event with " - failed" and the failure', () => {
      const { flow, kit, screen } = fx;
      const failure = { code: 500, message: 'down' };
      flow.events.widgetActionFailed('FIND_BY_AREA', failure);
      // Only the custom event is expected: failures queue no localisation event, even for an
      // action whose success does.
      expect(kit.facade.tracked).toEqual([custom('FIND_BY_AREA - failed', failure)]);
      expect(screen.calls).toEqual([['findByAreaFailed', failure]]);
    });
  });
});
