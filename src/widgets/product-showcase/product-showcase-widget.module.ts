import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { ProductShowcaseWidget } from './product-showcase.widget';

/**
 * Pages import it to host `product-showcase-widget`. The product, cart and favourite services come from
 * the root module; the page module provides the category service (`CategoryModule.forRoot()`).
 */
@NgModule({
  declarations: [ProductShowcaseWidget],
  imports: [WidgetModule],
  exports: [ProductShowcaseWidget, WidgetModule],
})
export class ProductShowcaseWidgetModule {}
