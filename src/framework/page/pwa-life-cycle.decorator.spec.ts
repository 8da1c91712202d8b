/*
 * Exercises the page decorator on real components rendered by TestBed, with a small widget and two
 * pages as subjects. The widget loads and runs actions, its events travel through the shared
 * lifecycle handler, and the decorated page notes each call it receives in an array that the tests
 * compare. Some tests skip the widget and publish events on the handler directly, using the page's
 * component id as the address. Language messages come from the fake language in the kit, which is
 * rebuilt before every test.
 */
import { CommonModule } from '@angular/common';
import { Component, EventEmitter, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Language } from '../language/language';
import { BaseWidget } from '../widget/base-widget';
import { WidgetAction } from '../widget/widget-action';
import { WidgetLifecycleEvent } from '../widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../widget/widget-lifecycle-handler.service';
import { WidgetSelector } from '../widget/widget-selector';
import { WIDGET_VIEW } from '../widget/widget-template-context';
import { flushPromises } from '../widget/widget-test-kit.testing';
import { BaseComponent } from './base.component';
import { PageLifecycleHandlers } from './page-lifecycle-handlers';
import { createPageTestKit, PageTestKit } from './page-test-kit.testing';
import { PWA_LIFECYCLE_PARENT_ERROR, pwaLifeCycle } from './pwa-life-cycle.decorator';

/** Loads a greeting and answers "ACTION_GREET" with a name. */
@Component({ selector: 'app-test-greeting-widget', template: WIDGET_VIEW, standalone: false })
class GreetingWidget extends BaseWidget {
  constructor() {
    super();
    // Returns a plain value while the next action returns a rejected promise, which gives the
    // tests one succeeding and one failing action.
    this.addAction('ACTION_GREET', (name: string) => 'hello ' + name);
    this.addAction('ACTION_FAIL', () => Promise.reject('nope'));
  }
  getSelectorName(): string {
    return WidgetSelector.BANNER;
  }
  populateModel(): Promise<unknown> {
    return Promise.resolve({ greeting: 'welcome' });
  }
  execute(value: unknown): Promise<unknown> {
    return Promise.resolve(value);
  }
}

/**
 * The handler method that ran, then the name and the data it was given.
 */
type Heard = [string, string, unknown];

/**
 * The decorator replaces ngOnInit and ngOnDestroy on the prototype, so the versions written in
 * this class run inside its wrappers. The template passes the page's component id to the widget,
 * and that id is what the wrapper compares before it delivers an event.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-test-greeting-page',
  template: `<app-test-greeting-widget [componentId]="getComponentId()" [action]="greetingAction">
    <ng-template let-widget="widget">
      <p class="greeting">{{ widget.model?.greeting ?? 'loading' }}</p>
    </ng-template>
  </app-test-greeting-widget>`,
  standalone: false,
})
class GreetingPage extends BaseComponent implements PageLifecycleHandlers {
  greetingAction = new EventEmitter<WidgetAction>();
  heard: Heard[] = [];
  languages: (string | undefined)[] = [];
  ownInitRan = 0;
  ownDestroyRan = 0;

  /**
   * Only counts; the subscriptions are already made by the wrapper when this body runs, so nothing
   * here has to start them.
   */
  override ngOnInit(): void {
    this.ownInitRan++;
  }
  override ngOnDestroy(): void {
    this.ownDestroyRan++;
    super.ngOnDestroy();
  }
  widgetLoadingStarted(name: string, data: unknown): void {
    this.heard.push(['widgetLoadingStarted', name, data]);
  }
  widgetLoadingSuccess(name: string, data: unknown): void {
    this.heard.push(['widgetLoadingSuccess', name, data]);
  }
  widgetActionSuccess(name: string, data: unknown): void {
    this.heard.push(['widgetActionSuccess', name, data]);
  }
  // No widgetActionFailed: such events are simply not delivered.
  onLanguageChange(language: Language): void {
    // The decorator passes on the data of a message that may be absent, so the language can be
    // undefined despite its type; that case is recorded as undefined.
    this.languages.push(language?.code);
  }
}

/** Hears its widgets but has no language handler. */
@pwaLifeCycle()
@Component({ selector: 'app-test-quiet-page', template: '', standalone: false })
class QuietPage extends BaseComponent {
  /**
   * Has a widget method but no onLanguageChange, so the decorator makes only the lifecycle
   * subscription for it.
   */
  heard: string[] = [];
  widgetLoadingStarted(name: string): void {
    this.heard.push(name);
  }
}

@NgModule({ declarations: [GreetingWidget, GreetingPage, QuietPage], imports: [CommonModule] })
class GreetingTestModule {}

describe('pwaLifeCycle', () => {
  let kit: PageTestKit;

  beforeEach(() => {
    kit = createPageTestKit();
    TestBed.configureTestingModule({
      imports: [GreetingTestModule],
      providers: [...kit.providers, provideZonelessChangeDetection()],
    });
    // Keeps the decorator's log lines out of the test output and lets tests assert on them; the
    // spy is removed again after each test.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // The first detectChanges runs ngOnInit and so the wiring, the flush lets the widget's promises
  // settle, and whenStable waits for the redraw that zoneless change detection schedules.
  async function render() {
    const fixture = TestBed.createComponent(GreetingPage);
    fixture.detectChanges();
    await flushPromises();
    await fixture.whenStable();
    return fixture;
  }

  it('hands a hosted widget its lifecycle events by component id, on screen', async () => {
    const fixture = await render();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;

    expect(element.querySelector('.greeting')?.textContent).toBe('welcome');
    // Compares the whole list, so an extra event or a different order fails as well.
    expect(page.heard).toEqual([
      ['widgetLoadingStarted', 'BANNER', null],
      ['widgetLoadingSuccess', 'BANNER', { greeting: 'welcome' }],
    ]);

    page.greetingAction.emit(new WidgetAction('ACTION_GREET', 'Noura'));
    page.greetingAction.emit(new WidgetAction('ACTION_FAIL'));
    await flushPromises();
    // Two actions were emitted but one entry remains after the two loading events are cut off: the
    // failed action has no method on this page and is dropped.
    expect(page.heard.slice(2)).toEqual([['widgetActionSuccess', 'ACTION_GREET', 'hello Noura']]);
    expect(page.ownInitRan).toBe(1);
  });

  it('keeps two instances of a page apart and lets one go without the other', async () => {
    const first = await render();
    const second = await render();
    const handler = TestBed.inject(WidgetLifecycleHandler);
    const a = first.componentInstance;
    const b = second.componentInstance;
    a.heard = [];
    b.heard = [];

    // Both pages listen to the same stream, so both callbacks run. The first page finds its own id
    // and records the event; the second finds a foreign id, logs the message checked below and
    // returns.
    handler.publishState(new WidgetLifecycleEvent(a.getComponentId(), 'CART', 'WidgetLoadingStarted'));
    expect(a.heard).toEqual([['widgetLoadingStarted', 'CART', null]]);
    expect(b.heard).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('lifecyle do not represent current constructor');

    // Subscriptions are kept per instance, so destroying the first page leaves the second one's
    // alone. The next two events therefore leave the first list at its single entry and add
    // exactly one to the second.
    first.destroy();
    expect(a.ownDestroyRan).toBe(1);
    handler.publishState(new WidgetLifecycleEvent(a.getComponentId(), 'CART', 'WidgetLoadingStarted'));
    handler.publishState(new WidgetLifecycleEvent(b.getComponentId(), 'CART', 'WidgetLoadingStarted'));
    expect(a.heard).toHaveLength(1);
    expect(b.heard).toEqual([['widgetLoadingStarted', 'CART', null]]);
  });

  it('calls nothing for states without a page method', async () => {
    const fixture = await render();
    const page = fixture.componentInstance;
    page.heard = [];
    const handler = TestBed.inject(WidgetLifecycleHandler);
    // Delivery needs both an entry in the decorator's table and a method of that name on the page;
    // for these three states one or the other is lacking, so nothing is called.
    for (const type of ['WidgetUpdateSuccess', 'WidgetActionFailed', 'WidgetPrimaryActionSuccess']) {
      handler.publishState(new WidgetLifecycleEvent(page.getComponentId(), 'CART', type, [1, 2]));
    }
    expect(page.heard).toEqual([]);
    // Logging comes before the method is looked up, so undelivered states are logged too, with the
    // two-element array summarised as its length.
    expect(console.log).toHaveBeenCalledWith('WidgetUpdateSuccess', 'CART', 'Array(2)');
  });

  it('hands every language message to onLanguageChange, the current one first, until destroyed', async () => {
    // Published before the page exists, yet expected in its list: the subscription made in
    // ngOnInit receives the current message straight away.
    kit.language.publish('ar');
    const fixture = await render();
    const page = fixture.componentInstance;
    expect(page.languages).toEqual(['ar']);

    // The same code twice gives two entries, since the decorator forwards each message without
    // comparing it to the last.
    kit.language.publish('en', true);
    kit.language.publish('en', false);
    expect(page.languages).toEqual(['ar', 'en', 'en']);

    fixture.destroy();
    kit.language.publish('ar', true);
    expect(page.languages).toEqual(['ar', 'en', 'en']);
  });

  it('wires pages without a language handler to their widgets alone', () => {
    kit.language.publish('ar');
    const fixture = TestBed.createComponent(QuietPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The event is delivered synchronously, so the expectation can follow without waiting.
    TestBed.inject(WidgetLifecycleHandler).publishState(
      new WidgetLifecycleEvent(page.getComponentId(), 'CART', 'WidgetLoadingStarted'),
    );
    expect(page.heard).toEqual(['CART']);
  });

  it('refuses a class that does not extend the page base', () => {
    // Decorating succeeds here; the parent is only checked when the wrapped ngOnInit runs, which
    // is why the expectation calls it.
    @pwaLifeCycle()
    class Stray {
      ngOnInit(): void {}
    }
    expect(() => new Stray().ngOnInit()).toThrowError(PWA_LIFECYCLE_PARENT_ERROR);
  });
});
