/*
 * Renders the SEO widget inside a small host component and checks which lookup it calls, what
 * model it loads and whether it touches the document's tags. The two lookups are mocks bound to
 * the injection tokens, so no catalogue service is needed. Each test sets the host's fields
 * through render, then reads the heading drawn from the widget's model, the recorded lifecycle
 * events or the document title.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ConfigService } from '../../config/config.service';
import { ANY_ROUTE } from '../../page/page-test-kit.testing';
import { EntityType } from '../../utils/entity-type';
import { WidgetLifecycleEvent } from '../../widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../widget/widget-lifecycle-handler.service';
import { createWidgetTestKit, flushPromises } from '../../widget/widget-test-kit.testing';
import { SEO_CATEGORY_LOOKUP, SEO_PRODUCT_LOOKUP } from '../seo-lookups';
import { SeoService } from '../seo.service';
import { SeoInfoWidgetModule } from './seo-info-widget.module';

/**
 * The heading falls back to "no record" both for a null model and for a model whose seoInfo is
 * null, so tests that must tell the two apart read the lifecycle events instead.
 */
@Component({
  selector: 'app-test-seo-host',
  template: `
    <seo-info-widget
      componentId="page-1"
      [refId]="refId"
      [entityType]="entityType"
      [pushInfo]="pushInfo"
      storeId="7"
    >
      <ng-template let-widget="widget">
        <h1 class="seo-title">{{ widget.model?.seoInfo?.title ?? 'no record' }}</h1>
      </ng-template>
    </seo-info-widget>
  `,
  standalone: false,
})
class SeoHostComponent {
  refId?: string;
  entityType?: EntityType;
  pushInfo = false;
}

@NgModule({ declarations: [SeoHostComponent], imports: [SeoInfoWidgetModule] })
class SeoHostTestModule {}

describe('SeoInfoWidget', () => {
  const product = {
    title: 'Pepperoni',
    seoInfo: { title: 'Pepperoni pizza', description: 'Beef pepperoni' },
  };
  let products: { getProductById: ReturnType<typeof vi.fn> };
  let categories: { getCategorySeoInfo: ReturnType<typeof vi.fn> };
  let states: WidgetLifecycleEvent[];

  // Fields are assigned before the first detectChanges, so the widget sees them from its first
  // load. That load is asynchronous: the promises are flushed and a second detectChanges draws the
  // result.
  async function render(fields: Partial<SeoHostComponent>) {
    const fixture = TestBed.createComponent(SeoHostComponent);
    Object.assign(fixture.componentInstance, fields);
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.seo-title')?.textContent.trim();
  }

  beforeEach(() => {
    const kit = createWidgetTestKit();
    products = { getProductById: vi.fn(async () => product) };
    categories = { getCategorySeoInfo: vi.fn(async () => ({ seoInfo: { title: 'Deals' } })) };
    TestBed.configureTestingModule({
      imports: [SeoHostTestModule],
      providers: [
        ...kit.providers,
        provideRouter(ANY_ROUTE),
        { provide: ConfigService, useValue: { getConfig: () => ({}) } },
        { provide: SEO_PRODUCT_LOOKUP, useValue: products },
        { provide: SEO_CATEGORY_LOOKUP, useValue: categories },
      ],
    });
    // The subscriber pushes to whatever array the variable holds at that moment, so a test can
    // assign a new array to drop earlier events.
    states = [];
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => states.push(event));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The document head outlives a test, so the meta tags written through the service are taken
    // out here; the title is not reset.
    TestBed.inject(SeoService).cleanTags();
    vi.restoreAllMocks();
  });

  it('asks for the product by its number and shows its SEO title, writing the tags when asked to', async () => {
    expect(await render({ refId: '0012', entityType: EntityType.PRODUCT, pushInfo: true })).toBe(
      'Pepperoni pizza',
    );
    // "0012" is parsed as a decimal number and arrives as 12. The store comes from the host
    // template, while the user flag and the channel are unbound and keep their defaults, false and
    // undefined.
    expect(products.getProductById).toHaveBeenCalledWith(12, '7', false, undefined);
    expect(document.title).toBe('Pepperoni pizza');
  });

  it('loads a category record and leaves the tags to the page', async () => {
    // A known title is set first, because an earlier test may have left its own; pushInfo stays
    // false, so this one must survive.
    document.title = 'Menu';
    // The category id is handed over as text, without the number parsing that product ids get.
    expect(await render({ refId: 'CV00000001', entityType: EntityType.CATEGORY })).toBe('Deals');
    expect(categories.getCategorySeoInfo).toHaveBeenCalledWith('CV00000001');
    expect(document.title).toBe('Menu');
  });

  it('loads no record without a reference id, and a null record when the category has none', async () => {
    expect(await render({ entityType: EntityType.PRODUCT })).toBe('no record');
    expect(products.getProductById).not.toHaveBeenCalled();
    // Without a reference id the load still succeeds, with null as its data.
    expect(
      states.find((state) => state.type === WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS)?.data,
    ).toBeNull();

    // A category without a record differs from a missing id: the model exists and keeps the id,
    // and only its seoInfo is null.
    categories.getCategorySeoInfo.mockResolvedValue(undefined);
    states = [];
    await render({ refId: 'CV00000009', entityType: EntityType.CATEGORY });
    expect(states.find((state) => state.type === WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS)?.data).toEqual({
      id: 'CV00000009',
      seoInfo: null,
    });
  });

  it('reports a failed lookup as a failed load', async () => {
    // The rejection passes through populateModel uncaught and is expected to surface as a failed
    // lifecycle event, with the heading still at its fallback.
    products.getProductById.mockRejectedValue({ code: 404, message: 'Product not found' });
    expect(await render({ refId: '5', entityType: EntityType.PRODUCT })).toBe('no record');
    expect(states.map((state) => state.type)).toContain(WidgetLifecycleEvent.WIDGET_LOADING_FAILED);
  });
});
