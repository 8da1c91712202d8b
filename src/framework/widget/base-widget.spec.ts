/*
 * Runs a scripted widget through the base class's loading, named actions, primary action, language
 * switches and redraw, comparing what it publishes on the lifecycle handler with what it queues
 * for tracking. Most tests build the widget in an injection context, call `ngOnInit` by hand and
 * flush promises, because loads and actions settle asynchronously. `events` and the kit's track
 * records are the shared state; tests of later behaviour empty both after the first load. The last
 * test renders through a host component instead, since the redraw needs a real view.
 */
import { Component, EventEmitter, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { BaseWidget, MISSING_COMPONENT_ID_ERROR } from './base-widget';
import { WidgetAction } from './widget-action';
import { WidgetActions } from './widget-actions';
import { WidgetLifecycleEvent } from './widget-lifecycle-event';
import { WidgetLifecycleHandler } from './widget-lifecycle-handler.service';
import { WidgetSelector } from './widget-selector';
import { WIDGET_VIEW } from './widget-template-context';
import {
  createWidgetTestKit,
  flushPromises,
  WidgetTestKit,
  setWidgetInputs,
} from './widget-test-kit.testing';

/** A widget whose load and actions the test scripts. */
@Component({ selector: 'app-test-echo-widget', template: WIDGET_VIEW, standalone: false })
class EchoWidget extends BaseWidget {
  /**
   * Scripted loads, taken from the front. Once the queue is empty a load resolves to its running
   * number, so the first unscripted widget gets { load: 1 }.
   */
  loads: (() => Promise<unknown>)[] = [];
  loadCount = 0;
  preRefreshCount = 0;
  calls: unknown[][] = [];
  executeResult: () => Promise<unknown> = async () => 'done';

  constructor() {
    super();
    // Returns the argument count, so the success event's data shows how the params were spread:
    // ['a', 'b'] gives 2, an empty list passed whole gives 1.
    this.addAction('ACTION_ECHO', (...args: unknown[]) => {
      this.calls.push(args);
      return args.length;
    });
    // One handler fails by promise and the next by a synchronous throw; the base calls and awaits
    // handlers inside one try block, so both must end as a failed action.
    this.addAction('ACTION_REJECT', () => Promise.reject({ code: 500 }));
    this.addAction('ACTION_THROW', () => {
      throw new Error('boom');
    });
  }

  getSelectorName(): string {
    return WidgetSelector.LOCATION;
  }

  populateModel(): Promise<unknown> {
    // Counted before the scripted load runs, so a rejected load counts too, and a count of 0
    // during the started event proves that the event went out first.
    this.loadCount++;
    const next = this.loads.shift();
    return next ? next() : Promise.resolve({ load: this.loadCount });
  }

  execute(value: unknown): Promise<unknown> {
    // `executeResult` is read at call time, which lets a test swap the outcome between two
    // executor values.
    return this.executeResult().then((result) => result + ':' + value);
  }

  override preRefresh(): void {
    this.preRefreshCount++;
  }
}

@Component({
  selector: 'app-test-widget-host',
  template: `<app-test-echo-widget componentId="page-1" [action]="action">
    <ng-template let-widget="widget">
      <p class="model">{{ widget.model ? 'load ' + widget.model.load : 'placeholder' }}</p>
    </ng-template>
  </app-test-echo-widget>`,
  standalone: false,
})
class WidgetHostComponent {
  action = new EventEmitter<WidgetAction>();
}

@NgModule({ declarations: [EchoWidget, WidgetHostComponent], imports: [CommonModule] })
class EchoWidgetTestModule {}

describe('BaseWidget', () => {
  let kit: WidgetTestKit;
  let events: WidgetLifecycleEvent[];

  beforeEach(() => {
    kit = createWidgetTestKit();
    TestBed.configureTestingModule({ imports: [EchoWidgetTestModule], providers: kit.providers });
    events = [];
    // Subscribed before a widget starts, so the started event of its first load is caught as well.
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => events.push(event));
    // Keeps the base's messages out of the test output and lets tests assert on them;
    // `restoreAllMocks` puts the real console back.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  function makeWidget(setup: (widget: EchoWidget) => void = () => undefined): EchoWidget {
    // The base takes its services with `inject()`, which works only inside an injection context.
    // There is no view here, hence no change detector to notify.
    const widget = TestBed.runInInjectionContext(() => new EchoWidget());
    setWidgetInputs(widget, { componentId: 'page-1' });
    // Runs after the default id is bound, so a test can override it, and before `ngOnInit`, which
    // reads the inputs and the language flag. Starting the widget is left to the test.
    setup(widget);
    return widget;
  }

  const summary = () => events.map((event) => [event.componentId, event.name, event.type]);

  describe('initialisation and load', () => {
    it('refuses to start without a component id and publishes nothing', () => {
      const widget = makeWidget((w) => setWidgetInputs(w, { componentId: '' }));
      // The id is checked before the language subscription and the load, so the refusal leaves no
      // event, record or load behind.
      expect(() => widget.ngOnInit()).toThrowError(MISSING_COMPONENT_ID_ERROR);
      expect(widget.loadCount).toBe(0);
      expect(events).toEqual([]);
      expect(kit.tracks.records).toEqual([]);
    });

    it('publishes started before loading, then success with the model, and queues both', async () => {
      const widget = makeWidget();
      // Starts at -1 so that a started event that never arrives cannot pass for a load count of 0.
      let loadsWhenStarted = -1;
      TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => {
        if (event.type === WidgetLifecycleEvent.WIDGET_LOADING_STARTED) loadsWhenStarted = widget.loadCount;
        // The base assigns the model before it publishes success, so a subscriber may read
        // `widget.model` straight from the event.
        if (event.type === WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS) expect(widget.model).toBe(event.data);
      });
      widget.ngOnInit();
      await flushPromises();

      expect(loadsWhenStarted).toBe(0);
      expect(summary()).toEqual([
        ['page-1', 'LOCATION', 'WidgetLoadingStarted'],
        ['page-1', 'LOCATION', 'WidgetLoadingSuccess'],
      ]);
      // The started event carries null while its track record carries the empty text; the two
      // channels differ here.
      expect(events[0].data).toBeNull();
      expect(events[1].data).toEqual({ load: 1 });
      expect(kit.tracks.records).toEqual([
        {
          event: 'widgetTrack',
          eventCategory: 'LOCATION',
          eventAction: 'load',
          eventLabel: 'WidgetLoadingStarted',
          eventValue: '',
        },
        {
          event: 'widgetTrack',
          eventCategory: 'LOCATION',
          eventAction: 'load',
          eventLabel: 'WidgetLoadingSuccess',
          eventValue: { load: 1 },
        },
      ]);
    });

    it('reports a failed load with the failure and keeps the previous model', async () => {
      const action = new EventEmitter<WidgetAction>();
      const widget = makeWidget((w) => {
        setWidgetInputs(w, { action });
        // The first load succeeds and the reload rejects. The model is assigned only after a load
        // resolves, and this REFRESH has no params to clear it, so the first model survives.
        w.loads = [async () => ({ load: 'first' }), () => Promise.reject({ code: 503, message: 'down' })];
      });
      widget.ngOnInit();
      await flushPromises();
      action.emit(new WidgetAction(WidgetActions.REFRESH));
      await flushPromises();

      expect(widget.model).toEqual({ load: 'first' });
      const failed = events[events.length - 1];
      expect([failed.type, failed.data]).toEqual(['WidgetLoadingFailed', { code: 503, message: 'down' }]);
      expect(kit.tracks.records.at(-1)).toMatchObject({
        eventLabel: 'WidgetLoadingFailed',
        eventValue: { code: 503, message: 'down' },
      });
      expect(console.error).toHaveBeenCalledWith('Error', { code: 503, message: 'down' });
    });

    it('names itself with the instance id when it has one', async () => {
      // A positive instance id is appended as "#2" to tell apart widgets of one kind on a page;
      // the default 0 adds nothing.
      const widget = makeWidget((w) => setWidgetInputs(w, { instanceId: 2 }));
      widget.ngOnInit();
      await flushPromises();
      expect(events.map((event) => event.name)).toEqual(['LOCATION#2', 'LOCATION#2']);
      expect(kit.tracks.records.map((record) => record['eventCategory'])).toEqual([
        'LOCATION#2',
        'LOCATION#2',
      ]);
    });
  });

  describe('named actions', () => {
    async function started(): Promise<{ widget: EchoWidget; action: EventEmitter<WidgetAction> }> {
      const action = new EventEmitter<WidgetAction>();
      // The emitter must be bound before `ngOnInit`, which reads the input once and subscribes
      // then.
      const widget = makeWidget((w) => setWidgetInputs(w, { action }));
      widget.ngOnInit();
      await flushPromises();
      // Drops the traces of the initial load, so the tests see just what their own action causes.
      events.length = 0;
      kit.tracks.records.length = 0;
      return { widget, action };
    }

    // Only a non-empty array is spread over the handler's parameters. Anything else, an empty
    // array included, arrives as a single argument, so a handler called without params receives
    // null.
    it.each([
      ['a list, spread', ['a', 'b'], ['a', 'b']],
      ['an empty list, as one argument', [], [[]]],
      ['no params, as null', undefined, [null]],
      ['a single value', 'x', ['x']],
    ])('passes %s to the handler', async (_label, params, expected) => {
      const { widget, action } = await started();
      action.emit(
        params === undefined ? new WidgetAction('ACTION_ECHO') : new WidgetAction('ACTION_ECHO', params),
      );
      await flushPromises();
      expect(widget.calls).toEqual([expected]);
      // The lifecycle handler hears only the outcome of a named action; its start goes to the
      // track queue alone.
      expect(summary()).toEqual([['page-1', 'ACTION_ECHO', 'WidgetActionSuccess']]);
      expect(events[0].data).toBe(expected.length);
      expect(kit.tracks.records).toEqual([
        {
          event: 'widgetTrack',
          eventCategory: 'LOCATION',
          eventAction: 'ACTION_ECHO',
          eventLabel: 'WidgetActionStarted',
          eventValue: params ?? null,
        },
        {
          event: 'widgetTrack',
          eventCategory: 'LOCATION',
          eventAction: 'ACTION_ECHO',
          eventLabel: 'WidgetActionSuccess',
          eventValue: expected.length,
        },
      ]);
    });

    it('reports a rejecting or throwing handler as a failed action', async () => {
      const { action } = await started();
      action.emit(new WidgetAction('ACTION_REJECT'));
      action.emit(new WidgetAction('ACTION_THROW'));
      await flushPromises();
      // Looked up by name because the order is reversed: the throw is caught during its own emit,
      // while the rejection emitted before it surfaces a microtask later.
      const failures = new Map(events.map((event) => [event.name, event]));
      expect(events.map((event) => event.type)).toEqual(['WidgetActionFailed', 'WidgetActionFailed']);
      expect(failures.get('ACTION_REJECT')?.data).toEqual({ code: 500 });
      expect(failures.get('ACTION_THROW')?.data).toBeInstanceOf(Error);
      // Both starts precede both failures, since the second action is emitted before the first
      // one's rejection is handled.
      expect(kit.tracks.records.map((record) => record['eventLabel'])).toEqual([
        'WidgetActionStarted',
        'WidgetActionStarted',
        'WidgetActionFailed',
        'WidgetActionFailed',
      ]);
    });

    it('ignores an action it has no handler for', async () => {
      const { widget, action } = await started();
      // The handler lookup comes before any tracking, so an unknown name leaves no started record
      // either.
      action.emit(new WidgetAction('ACTION_UNKNOWN', [1]));
      await flushPromises();
      expect(events).toEqual([]);
      expect(kit.tracks.records).toEqual([]);
      expect(widget.calls).toEqual([]);
    });

    it('reloads on REFRESH with only the two load states, clearing the model first when it has params', async () => {
      const { widget, action } = await started();
      // Samples the model at the moment a reload begins, the one point where a kept model and a
      // cleared one differ.
      const modelAtStart: unknown[] = [];
      TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => {
        if (event.type === WidgetLifecycleEvent.WIDGET_LOADING_STARTED) modelAtStart.push(widget.model);
      });

      action.emit(new WidgetAction(WidgetActions.REFRESH));
      await flushPromises();
      // An empty list is truthy and so counts as params: the model is cleared first, where the
      // plain REFRESH above kept { load: 1 } on show.
      action.emit(new WidgetAction(WidgetActions.REFRESH, []));
      await flushPromises();

      expect(modelAtStart).toEqual([{ load: 1 }, undefined]);
      expect(widget.model).toEqual({ load: 3 });
      expect(widget.preRefreshCount).toBe(2);
      expect(events.map((event) => event.type)).toEqual([
        'WidgetLoadingStarted',
        'WidgetLoadingSuccess',
        'WidgetLoadingStarted',
        'WidgetLoadingSuccess',
      ]);
      // REFRESH returns before the generic action path, so no record bears its name and no action
      // event is published.
      expect(kit.tracks.records.every((record) => record['eventAction'] === 'load')).toBe(true);
    });

    it('leaves an emitter that already has a listener to the widget that came first', async () => {
      const action = new EventEmitter<WidgetAction>();
      const first = makeWidget((w) => setWidgetInputs(w, { action }));
      const second = makeWidget((w) => setWidgetInputs(w, { action }));
      // The order of initialisation decides, not that of construction: the first subscription
      // marks the emitter as observed, and the second widget then skips it.
      first.ngOnInit();
      second.ngOnInit();
      action.emit(new WidgetAction('ACTION_ECHO', 1));
      await flushPromises();
      expect(first.calls).toEqual([[1]]);
      expect(second.calls).toEqual([]);
    });

    it('stops listening when destroyed and logs the destruction', async () => {
      const { widget, action } = await started();
      widget.ngOnDestroy();
      // The widget was the sole listener, so an unobserved emitter proves that it unsubscribed.
      expect(action.observed).toBe(false);
      expect(widget.isAlive).toBe(false);
      expect(console.log).toHaveBeenCalledWith('widget', 'LOCATION', 'destroyed');
    });

    it('asks for a reload on a 401 and ignores other failures', async () => {
      const { widget, action } = await started();
      const emitted: WidgetAction[] = [];
      // Added after the widget's own subscription, so it records what is emitted without keeping
      // the widget from listening.
      action.subscribe((a) => emitted.push(a));
      widget.handleHttpError({ code: 500 });
      widget.handleHttpError({ code: 401 });
      // The 500 emits nothing. The 401 sends a REFRESH without params, so the model on show stays
      // until the reload succeeds.
      expect(emitted).toEqual([new WidgetAction(WidgetActions.REFRESH)]);
    });
  });

  it('runs the primary action for each executor value without tracking it', async () => {
    const executor = new EventEmitter<unknown>();
    const widget = makeWidget((w) => setWidgetInputs(w, { executor }));
    widget.ngOnInit();
    await flushPromises();
    events.length = 0;
    kit.tracks.records.length = 0;

    executor.emit('one');
    await flushPromises();
    // The second value meets a rejection, whose reason travels unchanged as the failed event's
    // data.
    widget.executeResult = () => Promise.reject('no');
    executor.emit('two');
    await flushPromises();

    // Primary actions are published under the widget's own name, having no action name; 'done:one'
    // joins the scripted result and the emitted value.
    expect(events.map((event) => [event.name, event.type, event.data])).toEqual([
      ['LOCATION', 'WidgetPrimaryActionSuccess', 'done:one'],
      ['LOCATION', 'WidgetPrimaryActionFailed', 'no'],
    ]);
    expect(kit.tracks.records).toEqual([]);
  });

  describe('language switches', () => {
    it('are ignored unless the widget asks to reload on them', async () => {
      // Published before the widget exists: the language stream replays its last message to a new
      // subscriber, so the widget meets a switch while it starts.
      kit.language.publish('ar', true);
      const widget = makeWidget();
      widget.ngOnInit();
      await flushPromises();
      kit.language.publish('en', true);
      await flushPromises();
      expect(widget.loadCount).toBe(1);
    });

    it('reload the widget for every switched language, the replayed one included, until it is destroyed', async () => {
      kit.language.publish('ar', true);
      // Set before `ngOnInit`, because the replayed message is delivered during the subscription
      // made there and the flag is read at that moment.
      const widget = makeWidget((w) => (w.reloadOnLanguageChange = true));
      widget.ngOnInit();
      await flushPromises();
      // One load comes from the replayed switch and one from the start itself.
      expect(widget.loadCount).toBe(2);

      // A message not marked as updated is no switch and loads nothing; the next one is, which
      // takes the count from 2 to 3.
      kit.language.publish('en', false);
      kit.language.publish('en', true);
      await flushPromises();
      expect(widget.loadCount).toBe(3);

      // Destroying the widget ends its language subscription, so the switch that follows leaves
      // the count at 3.
      widget.ngOnDestroy();
      kit.language.publish('ar', true);
      await flushPromises();
      expect(widget.loadCount).toBe(3);
    });
  });

  it('renders the host template with its model and redraws after a reload', async () => {
    // The application runs without zone.js: the widget itself must ask for the redraw.
    TestBed.resetTestingModule();
    // `beforeEach` has already injected from its module, after which a test module takes no more
    // configuration; hence the reset and a second setup with the same kit providers.
    TestBed.configureTestingModule({
      imports: [EchoWidgetTestModule],
      providers: [...kit.providers, provideZonelessChangeDetection()],
    });
    const fixture = TestBed.createComponent(WidgetHostComponent);
    // The only explicit change detection in this test. It starts the widget, whose load is still
    // pending, so the template draws its placeholder; later text changes depend on the widget's
    // own redraw request.
    fixture.detectChanges();
    // Queries the DOM afresh at each call, so it sees the current text even if the paragraph was
    // replaced.
    const text = () => (fixture.nativeElement as HTMLElement).querySelector('.model')?.textContent?.trim();
    expect(text()).toBe('placeholder');

    await flushPromises();
    // Waits for the redraw that the widget's `markForCheck` scheduled once the model was in.
    await fixture.whenStable();
    expect(text()).toBe('load 1');

    // This REFRESH leaves the old model in place, so 'load 2' can appear only if the finished
    // reload triggers a redraw too.
    fixture.componentInstance.action.emit(new WidgetAction(WidgetActions.REFRESH));
    await flushPromises();
    await fixture.whenStable();
    expect(text()).toBe('load 2');
  });
});
