/*
 * Runs the delivery slots widget inside a small host component, with the store service replaced by
 * a single stubbed method. Each test first sets the stub's answer, then calls `render`, then reads
 * the host's paragraph and the recorded lifecycle events. The stub and the event list are made
 * anew before each test, so no calls or events carry over.
 */
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import { createWidgetTestKit, flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { DeliverySlotMapper } from '../../models/slot/delivery-slot.mapper';
import { StoreService } from '../../services/store/store.service';
import { DeliverySlotsWidgetModule } from './delivery-slots-widget.module';

/**
 * An empty list is truthy and would show "0 slots", so "waiting" appears only while the model
 * itself is absent.
 */
@Component({
  selector: 'app-test-slots-host',
  template: `<delivery-slots-widget componentId="host-1" [globalSlots]="true">
    <ng-template let-widget="widget">
      <p class="count">{{ widget.model ? widget.model.length + ' slots' : 'waiting' }}</p>
    </ng-template>
  </delivery-slots-widget>`,
  standalone: false,
})
class SlotsHostComponent {}

@NgModule({ declarations: [SlotsHostComponent], imports: [DeliverySlotsWidgetModule] })
class HostTestModule {}

describe('DeliverySlotsWidget', () => {
  let slots: ReturnType<typeof vi.fn>;
  let events: WidgetLifecycleEvent[];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = createWidgetTestKit();
    slots = vi.fn();
    TestBed.configureTestingModule({
      imports: [HostTestModule],
      providers: [
        ...kit.providers,
        provideZonelessChangeDetection(),
        { provide: StoreService, useValue: { getDeliverySlotsV3: slots } },
      ],
    });
    events = [];
    // Subscribed before `render` creates the widget, so the loading-started event is recorded as
    // well.
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => events.push(event));
  });

  afterEach(() => vi.restoreAllMocks());

  // The first change detection creates the widget, the flush lets the stub's promise settle, and
  // `whenStable` waits for the resulting redraw.
  async function render(): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(SlotsHostComponent);
    fixture.detectChanges();
    await flushPromises();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Cut down to name and type pairs, so one `toEqual` checks the number and the order of events.
  const types = () => events.map((event) => [event.name, event.type]);

  it("asks for the current store's full slot list in the current mode and renders the host's template", async () => {
    slots.mockResolvedValue(
      new DeliverySlotMapper().toEntities([{ id: -1, name: 'ASAP', time: Date.now() }]),
    );
    const element = await render();
    // No store id and no mode given: the store service fills in the current ones.
    expect(slots).toHaveBeenCalledWith(undefined, undefined, true);
    expect(element.querySelector('.count')?.textContent).toBe('1 slots');
    expect(types()).toEqual([
      ['DELIVERYSLOTS', 'WidgetLoadingStarted'],
      ['DELIVERYSLOTS', 'WidgetLoadingSuccess'],
    ]);
  });

  it('reports a failed slot request as a failed load, leaving the model absent', async () => {
    slots.mockRejectedValue({ code: 0, message: '' });
    const element = await render();
    expect(element.querySelector('.count')?.textContent).toBe('waiting');
    expect(types()).toEqual([
      ['DELIVERYSLOTS', 'WidgetLoadingStarted'],
      ['DELIVERYSLOTS', 'WidgetLoadingFailed'],
    ]);
    // The check above fixes the failed load as the second event; its data must equal the stub's
    // rejection value.
    expect(events[1].data).toEqual({ code: 0, message: '' });
  });
});
