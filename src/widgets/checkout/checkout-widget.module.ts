import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { CheckoutWidget } from './checkout.widget';

/**
 * The checkout widget. Its page module provides what it uses: `CheckoutDaoModule.forRoot()`,
 * `PaymentDaoModule.forRoot()`, `AddressModule.forRoot()` and `OrderModule.forRoot()`.
 */
@NgModule({
  declarations: [CheckoutWidget],
  imports: [WidgetModule],
  exports: [CheckoutWidget, WidgetModule],
})
export class CheckoutWidgetModule {}
