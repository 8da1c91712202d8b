import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { PaymentOptionsWidget } from './payment-options.widget';

/** The payment options widget; its page module provides `PaymentDaoModule.forRoot()`. */
@NgModule({
  declarations: [PaymentOptionsWidget],
  imports: [WidgetModule],
  exports: [PaymentOptionsWidget, WidgetModule],
})
export class PaymentOptionsWidgetModule {}
