/*
 * Drives the panel's view state on a fresh fixture per test, judging a mode change by the widget
 * actions sent and the state list's visibility.
 */
import { createFlowFixture, FlowFixture } from './store-selection-flow.testing';
import { ViewStatus } from './view-status';

describe('StoreSelectionView', () => {
  let fx: FlowFixture;

  beforeEach(() => (fx = createFlowFixture()));
  afterEach(() => vi.restoreAllMocks());

  describe('mode', () => {
    it('the mode in force emits nothing and leaves the lists open; another closes them and asks to store it', () => {
      const { flow, emitted, sent } = fx;
      flow.view.toggleStateView(ViewStatus.FORCE_OPEN);
      // Opening the state list also requests a location refresh, as `refreshViewType` starts at
      // 'state'; without this reset it could count against the mode change.
      emitted.length = 0;
      flow.view.changeOrderMode('H');
      expect(sent()).toEqual([]);
      expect(flow.view.isStateVisible()).toBe(true);

      flow.view.changeOrderMode('S');
      expect(sent()).toEqual([['fulfilmentModeWidgetAction', 'CHANGE_MODE', 'S']]);
      expect(flow.view.isStateVisible()).toBe(false);
    });
  });
});
