/*
 * Checks that widget reports reach a screen only under its own component id, by publishing events
 * on the shared bus and reading the calls the recording screen kept.
 */
import { TestBed } from '@angular/core/testing';

import { WidgetLifecycleEvent } from '../../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../../framework/widget/widget-lifecycle-handler.service';
import { Store } from '../../../models/store/store';
import { createFlowFixture, FlowFixture } from './store-selection-flow.testing';

describe('StoreSelectionFlowService', () => {
  let fx: FlowFixture;

  beforeEach(() => (fx = createFlowFixture()));
  afterEach(() => vi.restoreAllMocks());

  it("hears only the widgets that report under its screen's id", () => {
    const { screen } = fx;
    const bus = TestBed.inject(WidgetLifecycleHandler);
    const stores = [Object.assign(new Store(), { id: 1 })];
    bus.publishState(
      new WidgetLifecycleEvent('another-screen', 'FIND_BY_CITY', 'WidgetActionSuccess', stores),
    );
    expect(screen.calls).toEqual([]);
    // Differs from the first event only in the id, so the id alone decides whether the screen is
    // called.
    bus.publishState(
      new WidgetLifecycleEvent(screen.getComponentId(), 'FIND_BY_CITY', 'WidgetActionSuccess', stores),
    );
    bus.publishState(
      new WidgetLifecycleEvent(screen.getComponentId(), 'FIND_BY_AREA', 'WidgetActionFailed', 'down'),
    );
    // The success hands over its stores and the failure its 'down' value, in the order they were
    // published.
    expect(screen.calls).toEqual([
      ['findByCitySuccess', stores],
      ['findByAreaFailed', 'down'],
    ]);
  });
});
