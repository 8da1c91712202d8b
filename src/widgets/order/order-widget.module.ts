import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { OrderDetailsWidget } from './order-details.widget';
import { OrdersWidget } from './orders.widget';

/** The order widgets; their page module provides `OrderModule.forRoot()`. */
@NgModule({
  declarations: [OrderDetailsWidget, OrdersWidget],
  imports: [CommonModule],
  exports: [OrderDetailsWidget, OrdersWidget],
})
export class OrderWidgetModule {}
