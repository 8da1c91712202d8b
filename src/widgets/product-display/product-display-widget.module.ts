import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { ProductDisplayWidget } from './product-display.widget';

/**
 * The builders import it to host `product-display-widget`; the product, cart and favourite services come
 * from the root module.
 */
@NgModule({
  declarations: [ProductDisplayWidget],
  imports: [WidgetModule],
  exports: [ProductDisplayWidget, WidgetModule],
})
export class ProductDisplayWidgetModule {}
