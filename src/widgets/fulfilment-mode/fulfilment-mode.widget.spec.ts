/*
 * Runs the fulfilment mode widget against a mocked back end, inside a host whose template prints
 * the mode of the model. The test follows one change from end to end: the stored mode is shown,
 * "CHANGE_MODE" is emitted, and then the success event, the rendered text and the storage entry
 * must agree on the new code. The setup order counts: the test module is configured before the
 * lifecycle handler is injected, since injecting fixes the configuration.
 */
import { Component, NgModule, Provider, EventEmitter, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import { flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { createWidgetTestKit } from '../../framework/widget/widget-test-kit.testing';
import { FulfilmentActions } from '../../models/store/fulfilment-actions';
import type { FulfilmentMode } from '../../models/store/fulfilment-mode';
import { FulfilmentModeModule } from '../../services/store/fulfilment-mode.module';
import { MockedBackEnd, setUpMockedBackEnd } from '../../services/user/user-test-kit.testing';
import { FulfilmentModeWidgetModule } from './fulfilment-mode-widget.module';
import { dig } from '../../framework/utils/dig.testing';

/**
 * The template reads the mode with `?.`, so it renders an empty paragraph until the model has
 * loaded.
 */
@Component({
  selector: 'app-test-mode-host',
  template: `<fulfilment-mode-widget componentId="host-1" [action]="action">
    <ng-template let-widget="widget">
      <p class="mode">{{ widget.model?.mode }}</p>
    </ng-template>
  </fulfilment-mode-widget>`,
  standalone: false,
})
class ModeHostComponent {
  action = new EventEmitter<WidgetAction>();
}

@NgModule({ declarations: [ModeHostComponent], imports: [FulfilmentModeWidgetModule] })
class HostTestModule {}

describe('FulfilmentModeWidget', () => {
  let backEnd: MockedBackEnd;
  let events: WidgetLifecycleEvent[];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const kit = createWidgetTestKit();
    TestBed.configureTestingModule({
      imports: [HostTestModule, FulfilmentModeModule.forRoot()],
      providers: [provideZonelessChangeDetection()],
    });
    // The widget hears the language model of the widget kit.
    backEnd = setUpMockedBackEnd(kit.providers as Provider[]);
    events = [];
    // Subscribed before a component exists, so the events of its start are recorded as well.
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => events.push(event));
  });

  afterEach(() => {
    backEnd.restore();
    vi.restoreAllMocks();
  });

  it('shows the stored mode and answers "CHANGE_MODE" with the record read back from storage', async () => {
    const fixture = TestBed.createComponent(ModeHostComponent);
    fixture.detectChanges();
    // The model loads asynchronously: the flush lets the promises finish, and `whenStable` then
    // waits for the change detection they scheduled.
    await flushPromises();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // The test stores no mode itself, so 'H' is what the service answers in this setup.
    expect(element.querySelector('.mode')?.textContent).toBe('H');

    fixture.componentInstance.action.emit(new WidgetAction(FulfilmentActions.ACTION_CHANGE_MODE, 'S'));
    await flushPromises();
    await fixture.whenStable();
    const success = events.find((event) => event.type === WidgetLifecycleEvent.ACTION_SUCCESS);
    expect(success?.name).toBe('CHANGE_MODE');
    // The action carried only the code 'S'; `isUpdated` joins the record on its way to storage and
    // back.
    expect({ ...(success?.data as FulfilmentMode) }).toEqual({ mode: 'S', isUpdated: true });
    expect(element.querySelector('.mode')?.textContent).toBe('S');
    // The record lies under the `value` key of the stored entry, so it is dug out before the
    // comparison.
    expect(dig(backEnd.storage.data.get('FULFILMENT_MODE'), 'value')).toEqual({
      mode: 'S',
      isUpdated: true,
    });
  });
});
