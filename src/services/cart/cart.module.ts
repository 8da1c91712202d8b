import { ModuleWithProviders, NgModule } from '@angular/core';

import { ConfigService } from '../../framework/config/config.service';
import { CartDao } from './cart.dao';
import { CartService } from './cart.service';
import { CART_CONFIG_SERVICE } from './cart.tokens';

/**
 * The cart for the whole application: the root module imports `forRoot()` once, so that every screen
 * shares the one `CartService` and its global cart. The catalogue's data access, which the cart's
 * suggestions use, is the root's own and comes with its first use.
 */
@NgModule({})
export class CartModule {
  static forRoot(): ModuleWithProviders<CartModule> {
    return {
      ngModule: CartModule,
      providers: [{ provide: CART_CONFIG_SERVICE, useExisting: ConfigService }, CartDao, CartService],
    };
  }
}
