/*
 * Renders a small screen that uses the widget impression, click and product click directives, and
 * checks the records they hand to `EventTrackService.enqueueEvent`. `render` replaces that method
 * with a mock filling `queued` before it creates the component, because the impression is queued
 * during rendering. Click tests then empty the list and click a native element. Product data
 * enters through `productConfig`, so each test chooses its own.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { installForwardingAppInjector } from '../widget/widget-test-kit.testing';
import { EventTrackModule } from './event-track.module';
import { EventTrackService } from './event-track.service';
import { ProductClickTrackConfig, ProductClickTrackDirective } from './product-click-track.directive';
import type { TrackingRecord } from './tracking-record';
import { dig } from '../utils/dig.testing';

/**
 * The card reports its click because the template calls `onClick` through the exported `#card`
 * reference, while the button has no handler of its own and relies on its directive.
 */
@Component({
  selector: 'app-test-tracked-screen',
  template: `
    <navigation-widget pfWidgetImpressionTrack="anything"></navigation-widget>
    <button id="pay" [pfClickTrack]="{ event: 'AddPaymentInfo', eventValue: 'COD' }">Pay</button>
    <div id="card" [pfProductClickTrack]="productConfig" #card="pfProductClickTrack" (click)="card.onClick()">
      Card
    </div>
  `,
  standalone: false,
})
class TrackedScreenComponent {
  productConfig: ProductClickTrackConfig = {};
  @ViewChild('card') card!: ProductClickTrackDirective;
}

// The unknown widget element stands for any widget tag.
@NgModule({
  declarations: [TrackedScreenComponent],
  imports: [EventTrackModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class TrackedScreenTestModule {}

/**
 * Title, id, price and variant text are read from `client`, brand and category from the product
 * itself. The type `P` gives `isBundle: false`, and the discount 0 gives `isPromotionProduct:
 * false`.
 */
const pepperoni = {
  client: { title: 'Pepperoni', id: 8, price: 45, selectedVariantText: 'Large' },
  brandName: 'Corvana',
  leafCategoryName: 'Pizza',
  productType: 'P',
  discount: 0,
};

describe('tracking directives', () => {
  let queued: TrackingRecord[];

  function render(productConfig: ProductClickTrackConfig = {}) {
    TestBed.configureTestingModule({ imports: [TrackedScreenTestModule] });
    queued = [];
    vi.spyOn(TestBed.inject(EventTrackService), 'enqueueEvent').mockImplementation((record) => {
      queued.push(record);
    });
    const fixture = TestBed.createComponent(TrackedScreenComponent);
    // Has to precede `detectChanges`, which binds the configuration to the card.
    fixture.componentInstance.productConfig = productConfig;
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => installForwardingAppInjector());
  afterEach(() => vi.restoreAllMocks());

  it('queues one impression per widget element, named by its tag whatever the attribute says', () => {
    render();
    // The full list is compared, so this also shows that the two click directives queue nothing
    // while rendering.
    expect(queued).toEqual([
      { event: 'widgetImpression', widgetName: 'navigation-widget', widgetPage: document.baseURI },
    ]);
  });

  it('queues a click with the element, page and parent, renamed by its config', () => {
    const fixture = render();
    // Drops the impression queued by rendering, which leaves the click alone in the list.
    queued.length = 0;
    (fixture.nativeElement.querySelector('#pay') as HTMLButtonElement).click();
    expect(queued).toEqual([
      {
        event: 'AddPaymentInfo',
        eventValue: 'COD',
        clickElementName: 'button',
        clickElementPage: document.baseURI,
        clickElementParent: '',
      },
    ]);
  });

  describe('product clicks', () => {
    const clickCard = (config: ProductClickTrackConfig) => {
      const fixture = render(config);
      queued.length = 0;
      // A native click runs its handlers before it returns, so the list is complete without
      // waiting.
      (fixture.nativeElement.querySelector('#card') as HTMLElement).click();
      return queued;
    };

    it('reports a product card at its position counted from 1', () => {
      // The configured position 0 stays as it is at the top level, while the product inside
      // `ecommerce` gets 0 + 1 = 1.
      expect(clickCard({ products: [pepperoni], position: 0 })).toEqual([
        {
          event: 'productClick',
          products: [pepperoni],
          position: 0,
          ecommerce: {
            click: {
              products: [
                {
                  variant: 'Large',
                  name: 'Pepperoni',
                  id: 8,
                  price: 45,
                  minPrice: 45,
                  maxPrice: 45,
                  brand: 'Corvana',
                  category: 'Pizza',
                  list: 'Pizza',
                  position: 1,
                  isBundle: false,
                  isPromotionProduct: false,
                },
              ],
              actionField: { list: 'Pizza' },
            },
          },
        },
      ]);
    });

    it('reports a cart line without a position when it is 0', () => {
      // The id comes from `client.productId`, and the variant 5 from `client.variantproductId`, as
      // `getVariant` gives an empty text here.
      const line = {
        client: { title: 'Margherita', productId: 11, price: 39, variantproductId: 5 },
        brandName: 'Corvana',
        categoryName: 'Pizza',
        getPrice: () => 39,
        getVariant: () => '',
      };
      const [record] = clickCard({ cart: [line], position: 0 });
      expect(dig(record, 'ecommerce.click.products')).toEqual([
        { variant: 5, name: 'Margherita', id: 11, price: 39, brand: 'Corvana', category: 'Pizza' },
      ]);
    });

    // The deal case has a valid product and position, so the flag alone stops it; the second has a
    // position but nothing to report.
    it.each([
      ['a product of a deal', { products: [pepperoni], position: 0, productFromDeal: true }],
      ['neither products nor cart lines', { position: 2 }],
    ])('queues nothing for %s', (_case, config) => {
      expect(clickCard(config)).toEqual([]);
    });

    it("merges the config's own ecommerce keys over the click", () => {
      const [record] = clickCard({ products: [pepperoni], ecommerce: { currencyCode: 'SAR' } });
      // The merge goes key by key: `currencyCode` is added and the `click` built by the directive
      // stays.
      expect(record['ecommerce']).toEqual({ click: expect.any(Object), currencyCode: 'SAR' });
    });
  });
});
