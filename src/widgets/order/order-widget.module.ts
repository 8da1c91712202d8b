import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { OrderDetailsWidget } from './order-details.widget';
import { OrdersWidget } from './orders.widget';

/** The order widgets; their page module provides `OrderModule.forRoot()`. */
@NgModule({
  declarations: [OrderDetailsWidget, OrdersWidget],
  imports: [WidgetModule],
  exports: [OrderDetailsWidget, OrdersWidget, WidgetModule],
})
export class OrderWidgetModule {}
