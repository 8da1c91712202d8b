import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CartWidget } from './cart.widget';

/** Page modules import it to place `cart-widget`; the cart service itself comes from the root's `CartModule`. */
@NgModule({
  declarations: [CartWidget],
  imports: [CommonModule],
  exports: [CartWidget],
})
export class CartWidgetModule {}
