import { ModuleWithProviders, NgModule } from '@angular/core';

import { CacheService } from '../../framework/cache/cache.service';
import { ConfigService } from '../../framework/config/config.service';
import { HttpService } from '../../framework/http/http.service';
import { CartService } from '../cart/cart.service';
import { UserService } from '../user/user.service';
import { OrderDao } from './order.dao';
import { OrderService } from './order.service';
import { ShipmentDao } from './shipment.dao';

export function orderDaoFactory(http: HttpService, config: ConfigService, cache: CacheService): OrderDao {
  return new OrderDao(http, config, cache);
}

export function shipmentDaoFactory(http: HttpService, config: ConfigService): ShipmentDao {
  return new ShipmentDao(http, config);
}

export function orderServiceFactory(
  orders: OrderDao,
  shipments: ShipmentDao,
  users: UserService,
  cart: CartService,
): OrderService {
  return new OrderService(orders, shipments, users, cart);
}

/**
 * Orders for the pages that show or place them; they import `forRoot()`. The services keep no state, so a
 * page module's own instances behave as the root's would.
 */
@NgModule({})
export class OrderModule {
  static forRoot(): ModuleWithProviders<OrderModule> {
    return {
      ngModule: OrderModule,
      providers: [
        { provide: OrderDao, useFactory: orderDaoFactory, deps: [HttpService, ConfigService, CacheService] },
        { provide: ShipmentDao, useFactory: shipmentDaoFactory, deps: [HttpService, ConfigService] },
        {
          provide: OrderService,
          useFactory: orderServiceFactory,
          deps: [OrderDao, ShipmentDao, UserService, CartService],
        },
      ],
    };
  }
}
