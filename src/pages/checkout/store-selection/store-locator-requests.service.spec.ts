/*
 * Checks that a store search sent for a mode other than the one in force stores its position under
 * that mode alone.
 */
import { LocationDetail } from '../../../models/location/location-detail';
import { createFlowFixture, FlowFixture } from './store-selection-flow.testing';

describe('StoreLocatorRequests', () => {
  let fx: FlowFixture;

  beforeEach(() => (fx = createFlowFixture()));
  afterEach(() => vi.restoreAllMocks());

  describe('position', () => {
    it('records a position searched in another mode for that mode', () => {
      const { flow } = fx;
      const position = Object.assign(new LocationDetail(), { latitude: 21.5, longitude: 39.2 });
      flow.requests.findStoresByLocation(position, null, 'S');
      expect(flow.choices.getSelectedLocation('S')).toBe(position);
      // The H entry keeps the blank LocationDetail it started with, so only its latitude is
      // undefined.
      expect(flow.choices.getSelectedLocation('H')?.latitude).toBeUndefined();
    });
  });
});
