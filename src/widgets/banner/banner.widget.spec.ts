/*
 * Checks how the banner widget loads, fails and reloads, with a service whose answers stay open
 * until the test releases them. `render` creates the host and thereby sends the first request,
 * `answer` or `fail` settles it, and `screen` flushes, redraws and tells what the host shows.
 * Lifecycle events gather in `states` for the tests that check reporting. The order matters: a
 * request must have been sent before it can be settled.
 */
import { Component, EventEmitter, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import {
  createWidgetTestKit,
  flushPromises,
  type WidgetTestKit,
} from '../../framework/widget/widget-test-kit.testing';
import { Banner } from '../../models/banner/banner';
import type { BannerQuery } from '../../models/banner/banner-query';
import { BannerService } from '../../services/banner/banner.service';
import { UNSUPPORTED_BANNER_QUERY } from './banner.widget';
import { BannerWidgetModule } from './banner-widget.module';

/**
 * Fills a real `Banner`, with the sequence equal to the id so that both give the same order.
 */
function banner(id: number, name: string): Banner {
  return Object.assign(new Banner(), { id, name, sequence: id });
}

@Component({
  selector: 'app-test-banner-strip',
  template: `
    <banner-widget
      componentId="home-1"
      [type]="type"
      [value]="value"
      [respectChanges]="respectChanges"
      [action]="action"
    >
      <ng-template let-widget="widget">
        @if (failed) {
          <p class="state">failed</p>
        } @else if (!widget.model) {
          <p class="state">loading</p>
        } @else if (widget.model.length === 0) {
          <p class="state">empty</p>
        } @else {
          @for (banner of widget.model; track banner.id) {
            <p class="banner">{{ banner.name }}</p>
          }
        }
      </ng-template>
    </banner-widget>
  `,
  standalone: false,
})
class BannerStripComponent {
  /**
   * This is the member name of the query type; the request parameter it leads to is spelled
   * 'refcode'.
   */
  type?: string = 'RefCode';
  value?: string = 'CV_FOOTER_BANNER_en';
  respectChanges = false;
  failed = false;
  action = new EventEmitter<WidgetAction>();
}

@NgModule({ declarations: [BannerStripComponent], imports: [BannerWidgetModule] })
class BannerStripTestModule {}

/** A banner service whose answers the test releases one by one. */
class ScriptedBannerService {
  /**
   * A null entry means that the widget asked without a query, which differs from not asking at
   * all.
   */
  readonly queries: (BannerQuery | null)[] = [];
  private pending: { resolve: (list: Banner[]) => void; reject: (failure: unknown) => void }[] = [];

  getBannersV3(query: BannerQuery | null): Promise<Banner[]> {
    this.queries.push(query);
    // The promise stays open, which holds the widget in its loading state for as long as the test
    // needs.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(list: Banner[]): void {
    // Settles the oldest open request first. With none open, `shift` gives undefined and the call
    // throws, so a test that answers too early fails at once.
    this.pending.shift()!.resolve(list);
  }

  fail(failure: unknown): void {
    this.pending.shift()!.reject(failure);
  }
}

describe('BannerWidget', () => {
  let kit: WidgetTestKit;
  let service: ScriptedBannerService;
  let states: WidgetLifecycleEvent[];

  // The fields are set before the first change detection, so the widget sees them as initial
  // inputs and not as a change. The first request goes out during that detection, which is why a
  // test may answer right after `render`.
  function render(fields: Partial<BannerStripComponent> = {}) {
    const fixture = TestBed.createComponent(BannerStripComponent);
    Object.assign(fixture.componentInstance, fields);
    fixture.detectChanges();
    // The screen runs without zone.js: a changed field is drawn once the view is marked for a check.
    const update = (changes: Partial<BannerStripComponent>) => {
      Object.assign(fixture.componentInstance, changes);
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    // Gives the state text when there is one, otherwise the list of banner names. Flushing comes
    // first, so that an answer just released has reached the model before the redraw.
    const screen = async () => {
      await flushPromises();
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      const state = element.querySelector('.state')?.textContent?.trim();
      return state ?? Array.from(element.querySelectorAll('.banner')).map((item) => item.textContent?.trim());
    };
    return { fixture, screen, update };
  }

  beforeEach(() => {
    kit = createWidgetTestKit();
    service = new ScriptedBannerService();
    TestBed.configureTestingModule({
      imports: [BannerStripTestModule],
      providers: [...kit.providers, { provide: BannerService, useValue: service }],
    });
    states = [];
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => states.push(event));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the loading state, then the banners of its reference code', async () => {
    const { screen } = render();
    expect(await screen()).toBe('loading');
    expect(service.queries.map((query) => query?.getParams())).toEqual([{ refcode: 'CV_FOOTER_BANNER_en' }]);
    service.answer([banner(1, 'Family Feast'), banner(2, 'BBQ Beef')]);
    expect(await screen()).toEqual(['Family Feast', 'BBQ Beef']);
    // The full list is compared, so an extra or repeated event would fail the test too.
    expect(states.map((state) => [state.type, state.name])).toEqual([
      [WidgetLifecycleEvent.WIDGET_LOADING_STARTED, 'BANNER'],
      [WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS, 'BANNER'],
    ]);
  });

  it('shows the empty state for an empty list', async () => {
    const { screen } = render();
    service.answer([]);
    expect(await screen()).toBe('empty');
  });

  it('reports a failed load, which the host shows as its fallback', async () => {
    const { screen, update } = render();
    // The rejected value is expected unchanged as the data of the failure event, so a host can
    // read its code and message.
    service.fail({ code: 0, message: '' });
    await screen();
    const failure = states.find((state) => state.type === WidgetLifecycleEvent.WIDGET_LOADING_FAILED);
    expect(failure?.data).toEqual({ code: 0, message: '' });
    // The widget does not set this flag; the test plays the part of a host that reacts to the
    // failure event.
    update({ failed: true });
    expect(await screen()).toBe('failed');
  });

  it('fails the load for a type that is a value rather than a member name, without asking', async () => {
    // 'refcode' is the parameter's spelling, not the member name 'RefCode'. The load must fail
    // before the service is called, so no query is recorded.
    const { screen } = render({ type: 'refcode' });
    await screen();
    expect(service.queries).toEqual([]);
    const failure = states.find((state) => state.type === WidgetLifecycleEvent.WIDGET_LOADING_FAILED);
    expect((failure?.data as Error).message).toBe(UNSUPPORTED_BANNER_QUERY);
  });

  it('asks with no query when the type or the value is missing', async () => {
    // An empty string counts as missing. Unlike an unknown type, this does not stop the load: the
    // service is still asked, with null.
    const { screen } = render({ value: '' });
    await screen();
    expect(service.queries).toEqual([null]);
  });

  describe('new values', () => {
    it('are ignored without respectChanges', async () => {
      const { screen, update } = render();
      service.answer([banner(1, 'Family Feast')]);
      await screen();
      update({ value: 'CV_FOOTER_BANNER_ar' });
      await screen();
      // The one query is from the first render; the new value did not cause another.
      expect(service.queries.length).toBe(1);
    });

    it('reload the banners once with respectChanges, keeping the old ones on screen meanwhile', async () => {
      const { screen, update } = render({ respectChanges: true });
      service.answer([banner(1, 'Family Feast')]);
      await screen();
      update({ value: 'CV_FOOTER_BANNER_ar' });
      // The second request is still open here, so the old name proves that a reload does not clear
      // the model first.
      expect(await screen()).toEqual(['Family Feast']);
      expect(service.queries.map((query) => query?.getParams())).toEqual([
        { refcode: 'CV_FOOTER_BANNER_en' },
        { refcode: 'CV_FOOTER_BANNER_ar' },
      ]);
      // The id stays 1 while the name changes, so the row is the same to `track` and only its text
      // has to be updated.
      service.answer([banner(1, 'وليمة العائلة')]);
      expect(await screen()).toEqual(['وليمة العائلة']);
    });

    it('are not acted on when respectChanges turns on in the same change', async () => {
      const { screen, update } = render();
      service.answer([banner(1, 'Family Feast')]);
      await screen();
      // Both inputs arrive in one change detection, and the count stays at one query. For a new
      // value to reload the banners, `respectChanges` has to be on beforehand.
      update({ respectChanges: true, value: 'CV_FOOTER_BANNER_ar' });
      await screen();
      expect(service.queries.length).toBe(1);
    });
  });
});
