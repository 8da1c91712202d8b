/*
 * Runs two navigation widgets inside one host component against a faked navigation service, and
 * checks what they ask for, what the host's template draws and which lifecycle events they
 * publish. The reference code goes from `open` through the host's field into both widgets, whose
 * loads end in the fake `load`. Results come back along two ways: the rendered element and the
 * recorded `events`. Both are filled asynchronously, so a test reads them after `open` has
 * resolved.
 */
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import { createWidgetTestKit, flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { NavigationMapper } from '../../models/navigation/navigation.mapper';
import { NavigationService } from '../../services/navigation/navigation.service';
import { NavigationWidgetModule } from './navigation-widget.module';

/**
 * The first widget sets every input and brings a template; the second leaves depth and order to
 * their defaults and has no template, so both kinds of host are covered in one render.
 */
@Component({
  selector: 'app-test-navigation-host',
  template: `
    <navigation-widget componentId="host" [refCode]="refCode" [level]="2" [sortSequence]="-1">
      <ng-template let-widget="widget">
        <p class="names">{{ names(widget.model) }}</p>
      </ng-template>
    </navigation-widget>
    <navigation-widget componentId="other" [refCode]="refCode"></navigation-widget>
  `,
  standalone: false,
})
class NavigationHostComponent {
  refCode?: string = 'NAV';
  names(model: { items?: { name: string }[] } | null): string {
    // A null model reads "none", while a model that is undefined or has no items reads as an empty
    // text, so the test can tell a null tree from an empty one.
    return model === null ? 'none' : (model?.items ?? []).map((item) => item.name).join(',');
  }
}

@NgModule({ declarations: [NavigationHostComponent], imports: [NavigationWidgetModule] })
class HostModule {}

describe('NavigationWidget', () => {
  let load: ReturnType<typeof vi.fn>;
  let events: WidgetLifecycleEvent[];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const kit = createWidgetTestKit();
    // The real mapper builds the answer, so the template reads the same entity shape as in the
    // application.
    load = vi.fn(async () =>
      new NavigationMapper().toEntity({ childNavigations: [{ itemType: 0, itemName: 'Deals', level: 1 }] }),
    );
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        ...kit.providers,
        provideZonelessChangeDetection(),
        { provide: NavigationService, useValue: { getNavigationsV3: load } },
      ],
    });
    // Subscribed before a host is created, so that the events of the widgets' first load are
    // recorded.
    events = [];
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => events.push(event));
  });

  afterEach(() => vi.restoreAllMocks());

  async function open(refCode?: string): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(NavigationHostComponent);
    // Set before the first change detection, which hands the inputs to the widgets; an undefined
    // code replaces the host's default "NAV".
    fixture.componentInstance.refCode = refCode;
    fixture.detectChanges();
    await flushPromises();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('loads the tree of its reference code, depth and order for each host, and renders the host template', async () => {
    const el = await open('NAV');
    expect(load.mock.calls).toEqual([
      ['NAV', 2, -1],
      ['NAV', 1, undefined],
    ]);
    expect(el.querySelector('.names')?.textContent).toBe('Deals');
    const loaded = events.filter((event) => event.type === WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS);
    expect(loaded.map((event) => [event.componentId, event.name])).toEqual([
      ['host', 'NAVIGATIONS'],
      ['other', 'NAVIGATIONS'],
    ]);
  });

  it('without a reference code asks for nothing and reports a null tree', async () => {
    const el = await open(undefined);
    expect(load).not.toHaveBeenCalled();
    expect(el.querySelector('.names')?.textContent).toBe('none');
    const loaded = events.find((event) => event.type === WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS);
    expect(loaded?.data).toBeNull();
  });

  it('reports a failed load with the failure', async () => {
    const failure = { code: 0, message: '' };
    load.mockRejectedValue(failure);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('NAV');
    const failed = events.filter((event) => event.type === WidgetLifecycleEvent.WIDGET_LOADING_FAILED);
    // Both widgets share the rejecting fake, so the same failure object is reported twice.
    expect(failed.map((event) => event.data)).toEqual([failure, failure]);
  });
});
