/*
 * Checks how choosing a state or city is recorded, announced and turned into a widget request, on
 * a flow attached to a recording screen. Each test builds a new fixture, so choices and recorded
 * calls do not carry over. Tests set the mode on the fake facade, which decides both the request
 * that goes out and the mode a choice is kept under.
 */
import { City } from '../../../models/location/city';
import { State } from '../../../models/location/state';
import { LocatorEntityType } from './locator-entity-type';
import { createFlowFixture, entity, FlowFixture } from './store-selection-flow.testing';
import { ViewStatus } from './view-status';

describe('StoreSelectionChoices', () => {
  let fx: FlowFixture;

  beforeEach(() => (fx = createFlowFixture()));
  afterEach(() => vi.restoreAllMocks());

  describe('selection flow', () => {
    it('a state without a code changes nothing; the chosen state again closes its list and fetches nothing', () => {
      const { flow, emitted, sent } = fx;
      expect(flow.choices.selectState(entity(State, undefined))).toBe(false);
      expect(flow.choices.selectState(entity(State, ''))).toBe(false);
      expect(sent()).toEqual([]);

      const riyadh = entity(State, 'SA-01', 'Riyadh Region');
      expect(flow.choices.selectState(riyadh)).toBe(true);
      expect(flow.view.isCityVisible()).toBe(true);
      // The recording screen has no handleStateSelection, so the flow falls back to its own
      // request for the cities.
      expect(sent()).toEqual([['locationsWidgetAction', 'fetch_cities_by_states', [riyadh]]]);

      emitted.length = 0;
      flow.view.toggleStateView(ViewStatus.FORCE_OPEN);
      emitted.length = 0;
      // A new object with the same code counts as the chosen state, because codes are compared,
      // not objects. The list closes before that comparison, so it shuts even though the result is
      // false.
      expect(flow.choices.selectState(entity(State, 'SA-01'))).toBe(false);
      expect(flow.view.isStateVisible()).toBe(false);
      expect(sent()).toEqual([]);
    });

    it.each([
      ['S', ['storeLocatorWidgetAction', 'FIND_BY_CITY', [7, 'S']]],
      ['H', ['locationsWidgetAction', 'fetch_areas_by_city_code']],
    ])('a city chosen in mode %s asks %j', (mode, expected) => {
      const { flow, kit, screen, sent } = fx;
      kit.facade.mode = { mode };
      const city = entity(City, 7, 'Jeddah');
      expect(flow.choices.selectCity(city)).toBe(true);
      // Compares only as many entries as the row gives, so the H row leaves the parameters
      // unchecked.
      expect(sent()[0].slice(0, expected.length)).toEqual(expected);
      expect(screen.calls).toEqual([['citySelectionStarted', city]]);
      expect(flow.view.isAreaVisible()).toBe(true);
    });

    it('keeps the choices of each mode apart', () => {
      const { flow, kit } = fx;
      kit.facade.mode = { mode: 'S' };
      flow.choices.selectCity(entity(City, 7));
      kit.facade.mode = { mode: 'H' };
      expect(flow.choices.getSelectedCity()?.code).toBeUndefined();
      expect(flow.choices.getSelectedCity('S')?.code).toBe(7);
    });

    // parseInt gives NaN for '' and 'abc' and 0 for '0', none of them above 0, while '12' gives
    // 12.
    it.each([
      [undefined, false],
      ['', false],
      ['0', false],
      ['abc', false],
      [12, true],
      ['12', true],
    ])('with the chosen city code %j isCitySelected() is %j', (code, selected) => {
      const { flow, kit, state } = fx;
      kit.facade.mode = { mode: 'H' };
      // Written straight to the state, because selectCity refuses undefined and '' before
      // recording anything.
      state.updateSelectedEntityByMode('H', LocatorEntityType.CITY, entity(City, code));
      expect(flow.choices.isCitySelected()).toBe(selected);
    });

    it('filters by a part of the name in any case; an empty text keeps every entry, even nameless ones', () => {
      const { flow } = fx;
      const list = [
        entity(State, 1, 'Riyadh Region'),
        entity(State, 2, ''),
        entity(State, 3, 'Makkah Region'),
      ];
      expect(flow.choices.filterEntries(list, '')).toEqual(list);
      // 'REGION' is lowered to 'region', which entries 1 and 3 contain; the empty name of entry 2
      // drops out.
      expect(flow.choices.filterEntries(list, 'REGION').map((state) => state.code)).toEqual([1, 3]);
      expect(flow.choices.filterEntries(null, 'x')).toEqual([]);
    });
  });
});
