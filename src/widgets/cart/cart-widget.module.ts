import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { CartWidget } from './cart.widget';

/** Page modules import it to place `cart-widget`; the cart service itself comes from the root's `CartModule`. */
@NgModule({
  declarations: [CartWidget],
  imports: [WidgetModule],
  exports: [CartWidget, WidgetModule],
})
export class CartWidgetModule {}
