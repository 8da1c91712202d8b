import { ModuleWithProviders, NgModule } from '@angular/core';

import { ConfigService } from '../../framework/config/config.service';
import { EventService } from '../../framework/events/event.service';
import { HttpService } from '../../framework/http/http.service';
import { ProductDao } from '../catalogue/product.dao';
import { FulfilmentModeService } from '../store/fulfilment-mode.service';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { CartDao } from './cart.dao';
import { CartService } from './cart.service';
import { CART_CONFIG_SERVICE } from './cart.tokens';

export function cartDaoFactory(
  http: HttpService,
  config: ConfigService,
  stores: StoreService,
  modes: FulfilmentModeService,
): CartDao {
  return new CartDao(http, config, stores, modes);
}

export function cartProductDaoFactory(
  http: HttpService,
  config: ConfigService,
  stores: StoreService,
  users: UserService,
): ProductDao {
  return new ProductDao(http, config, stores, users);
}

export function cartServiceFactory(
  dao: CartDao,
  products: ProductDao,
  events: EventService,
  users: UserService,
  stores: StoreService,
): CartService {
  return new CartService(dao, products, events, users, stores);
}

/**
 * The cart for the whole application: the root module imports `forRoot()` once, so that every screen
 * shares the one `CartService` and its global cart.
 */
@NgModule({})
export class CartModule {
  static forRoot(): ModuleWithProviders<CartModule> {
    return {
      ngModule: CartModule,
      providers: [
        { provide: CART_CONFIG_SERVICE, useExisting: ConfigService },
        {
          provide: CartDao,
          useFactory: cartDaoFactory,
          deps: [HttpService, CART_CONFIG_SERVICE, StoreService, FulfilmentModeService],
        },
        {
          provide: ProductDao,
          useFactory: cartProductDaoFactory,
          deps: [HttpService, CART_CONFIG_SERVICE, StoreService, UserService],
        },
        {
          provide: CartService,
          useFactory: cartServiceFactory,
          deps: [CartDao, ProductDao, EventService, UserService, StoreService],
        },
      ],
    };
  }
}
