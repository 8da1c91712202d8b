import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ProductDisplayWidget } from './product-display.widget';

/**
 * The builders import it to host `product-display-widget`; the product, cart and favourite services come
 * from the root module.
 */
@NgModule({
  declarations: [ProductDisplayWidget],
  imports: [CommonModule],
  exports: [ProductDisplayWidget],
})
export class ProductDisplayWidgetModule {}
