import { ModuleWithProviders, NgModule } from '@angular/core';

import { ConfigService } from '../../framework/config/config.service';
import { EventService } from '../../framework/events/event.service';
import { HttpService } from '../../framework/http/http.service';
import { FulfilmentModeService } from '../store/fulfilment-mode.service';
import { StoreService } from '../store/store.service';
import { CheckoutDao } from './checkout.dao';
import { CheckoutService } from './checkout.service';

export function checkoutDaoFactory(http: HttpService, config: ConfigService): CheckoutDao {
  return new CheckoutDao(http, config);
}

export function checkoutServiceFactory(
  dao: CheckoutDao,
  stores: StoreService,
  modes: FulfilmentModeService,
  events: EventService,
): CheckoutService {
  return new CheckoutService(dao, stores, modes, events);
}

/** Order initiation for the checkout page module, which imports `forRoot()`. */
@NgModule({})
export class CheckoutDaoModule {
  static forRoot(): ModuleWithProviders<CheckoutDaoModule> {
    return {
      ngModule: CheckoutDaoModule,
      providers: [
        { provide: CheckoutDao, useFactory: checkoutDaoFactory, deps: [HttpService, ConfigService] },
        {
          provide: CheckoutService,
          useFactory: checkoutServiceFactory,
          deps: [CheckoutDao, StoreService, FulfilmentModeService, EventService],
        },
      ],
    };
  }
}
