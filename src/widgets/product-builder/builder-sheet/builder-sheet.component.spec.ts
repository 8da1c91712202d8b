/*
 * Mounts the builder sheet inside a small host component and checks it in the DOM, first while
 * loading and then with its product. The host supplies the sheet's inputs and two templates, while
 * fake services answer for the catalogue and the cart. The host's `loaded` signal moves the sheet
 * from one state to the other, and a counter records its `closed` events.
 */
import { Component, EventEmitter, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { WidgetAction } from '../../../framework/widget/widget-action';
import { flushPromises } from '../../../framework/widget/widget-test-kit.testing';
import { Product } from '../../../models/catalogue/product';
import { fakeBuilderServices } from '../builder-test-kit.testing';
import { setUpPizzaTest } from '../pizza/pizza-test-kit.testing';
import { BuilderSheetModule } from './builder-sheet.module';

/** A builder as the sheet sees it: its chooser and footer, and whether it has set the product up. */
@Component({
  template: `
    <app-builder-sheet
      componentId="builder-1"
      [action]="action"
      [productId]="1401"
      [loaded]="loaded()"
      imageComponent="product-details-component"
      imageRole="product-detail-image"
      [placeholderLines]="2"
      closeHref="/en/products?category=Sides&id=CV00000003"
      [chooser]="chooser"
      [footer]="footer"
      (closed)="closes = closes + 1"
    ></app-builder-sheet>
    <ng-template #chooser let-product
      ><p class="test-chooser">Choose for {{ product.title }}</p></ng-template
    >
    <ng-template #footer let-product
      ><p class="test-footer">Add {{ product.title }}</p></ng-template
    >
  `,
  standalone: false,
})
class TestBuilder {
  /**
   * The sheet requires an `action` input, so the host supplies an emitter although this test emits
   * nothing on it.
   */
  readonly action = new EventEmitter<WidgetAction>();
  readonly loaded = signal(false);
  closes = 0;
}

/**
 * A component that is not standalone resolves `app-builder-sheet` through its declaring module,
 * hence the import here.
 */
@NgModule({ declarations: [TestBuilder], imports: [BuilderSheetModule] })
class TestBuilderModule {}

describe('BuilderSheetComponent', () => {
  it('shows placeholders until the builder has the product, then the product with its chooser and footer', async () => {
    const product = Object.assign(new Product(), {
      id: 1401,
      title: 'Garlic Bread',
      longDescription: 'Baked with garlic butter',
    });
    // The id matches the `productId` bound in the host's template, so the fake cart lines belong
    // to the product shown.
    setUpPizzaTest([TestBuilderModule], fakeBuilderServices(() => product, 1401).providers);
    const fixture = TestBed.createComponent(TestBuilder);
    const screen = fixture.nativeElement as HTMLElement;
    // Pending promises settle before the drawing, so their results are in the DOM when the
    // expectations run.
    const redraw = async () => {
      await flushPromises();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await redraw();
    expect(screen.querySelector('.pd')?.getAttribute('data-state')).toBe('loading');
    // With `placeholderLines` at 2, the sheet slices its three widths to 60% and 90%, which gives
    // two skeleton lines.
    expect(screen.querySelectorAll('.pd__line-skeleton')).toHaveLength(2);
    expect(screen.querySelector<HTMLButtonElement>('.pd__add')?.disabled).toBe(true);
    // The selector matches either template's content, so null means that neither has been drawn.
    expect(screen.querySelector('.test-chooser, .test-footer')).toBeNull();

    fixture.componentInstance.loaded.set(true);
    await redraw();
    expect(screen.querySelector('.pd__name')?.textContent).toBe('Garlic Bread');
    expect(screen.querySelector('.pd__description')?.textContent).toBe('Baked with garlic butter');
    // The title reaches the host's template through `let-product`, the context's `$implicit`
    // value.
    expect(screen.querySelector('.pd-chooser .test-chooser')?.textContent).toBe('Choose for Garlic Bread');
    expect(screen.querySelector('.test-footer')?.textContent).toBe('Add Garlic Bread');

    const close = screen.querySelector<HTMLButtonElement>('.pd__close')!;
    expect(close.getAttribute('data-href')).toBe('/en/products?category=Sides&id=CV00000003');
    close.click();
    expect(fixture.componentInstance.closes).toBe(1);
    fixture.destroy();
  });
});
