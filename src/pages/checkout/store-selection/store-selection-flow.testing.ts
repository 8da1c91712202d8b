/*
 * Builds the setup the flow specs share: a real selection flow on a screen without a template,
 * over fake services. What the flow tells the screen lands in the screen's calls, and what it asks
 * of the widgets lands in the fixture's emitted list. A spec acts on the flow or the bus and then
 * compares these two records.
 */
import { Component, NgModule, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BaseComponent } from '../../../framework/page/base.component';
import { WidgetAction } from '../../../framework/widget/widget-action';
import type { SessionState } from '../../../models/session/session-state';
import type { StoreLocatorAnswers } from './store-locator-answers';
import { StoreLocatorViewState } from './store-locator-view-state';
import { createStoreScreenKit, StoreScreenKit } from './store-selection-kit.testing';
import { provideStoreSelectionFlow, StoreSelectionFlowService } from './store-selection-flow.service';

/** A screen that draws nothing and records which of its answers the flow calls, with what. */
@Component({
  selector: 'app-test-locator',
  template: '',
  providers: provideStoreSelectionFlow(),
  standalone: false,
})
export class RecordingLocator extends BaseComponent<SessionState> implements StoreLocatorAnswers {
  readonly flow = inject(StoreSelectionFlowService);
  readonly calls: [string, unknown][] = [];
  validDeliveryStores = true;

  constructor() {
    super();
    // Runs after the field initializers, so the flow and the recording handlers are already set
    // when the screen registers itself.
    this.flow.attach(this);
  }

  /**
   * Returns an arrow function that keeps this screen, so the call is recorded whatever receiver
   * the handler is invoked with.
   */
  private record(name: string) {
    return (value?: unknown) => void this.calls.push([name, value]);
  }

  /**
   * Only the start of a city or area choice is answered. Without handleCitySelection or
   * handleAreaSelection here, the flow sends its own requests, which specs then find in sent().
   */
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
    // Read at the time of the call, so a spec can change the field between two searches.
    return this.validDeliveryStores;
  }
}

/**
 * A component that is not standalone must be declared in a module before TestBed can create it.
 */
@NgModule({ declarations: [RecordingLocator] })
class RecordingLocatorModule {}

export interface FlowFixture {
  kit: StoreScreenKit;
  screen: RecordingLocator;
  flow: StoreSelectionFlowService;
  /** The per-mode choices and open lists the flow's parts share. */
  state: StoreLocatorViewState;
  /** What the flow sent on the widgets' channels so far; empty it with `emitted.length = 0`. */
  emitted: [string, WidgetAction][];
  /**
   * One row per action: channel, action name and parameters.
   */
  sent(): unknown[][];
}

/** A recording screen with its flow, over the store screens' test kit (call in `beforeEach`). */
export function createFlowFixture(): FlowFixture {
  // Comes first because the testing module takes its providers from the kit.
  const kit = createStoreScreenKit();
  TestBed.configureTestingModule({ imports: [RecordingLocatorModule], providers: [...kit.providers] });
  // Silences console.log until the spec calls vi.restoreAllMocks().
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(RecordingLocator);
  fixture.detectChanges();
  const screen = fixture.componentInstance;
  const flow = screen.flow;
  const emitted: [string, WidgetAction][] = [];
  flow.session.cartWidgetAction.subscribe((action) => emitted.push(['cartWidgetAction', action]));
  for (const channel of [
    'locationsWidgetAction',
    'storeLocatorWidgetAction',
    'fulfilmentModeWidgetAction',
  ] as const) {
    flow.requests[channel].subscribe((action) => emitted.push([channel, action]));
  }
  // Maps the list anew on each call, so emptying emitted in place also empties this result.
  const sent = () => emitted.map(([channel, action]) => [channel, action.name, action.params]);
  // Taken from the component's injector, because the screen provides its own view state; this is
  // the instance its flow works on.
  const state = fixture.debugElement.injector.get(StoreLocatorViewState);
  return { kit, screen, flow, state, emitted, sent };
}

/** A state or city with the code and name. */
export function entity<T extends { code?: string | number; name?: string }>(
  kind: new () => T,
  code: string | number | undefined,
  name = '',
): T {
  // The code is assigned even when undefined, so specs can build an entity that the flow refuses.
  return Object.assign(new kind(), { code, name });
}
