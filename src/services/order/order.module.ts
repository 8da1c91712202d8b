import { ModuleWithProviders, NgModule } from '@angular/core';

import { OrderDao } from './order.dao';
import { OrderService } from './order.service';
import { ShipmentDao } from './shipment.dao';

/**
 * Orders for the pages that show or place them; they import `forRoot()`. The services keep no state, so a
 * page module's own instances behave as the root's would.
 */
@NgModule({})
export class OrderModule {
  static forRoot(): ModuleWithProviders<OrderModule> {
    return {
      ngModule: OrderModule,
      providers: [OrderDao, ShipmentDao, OrderService],
    };
  }
}
