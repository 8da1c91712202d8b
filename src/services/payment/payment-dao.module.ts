import { ModuleWithProviders, NgModule } from '@angular/core';

import { CacheService } from '../../framework/cache/cache.service';
import { ConfigService } from '../../framework/config/config.service';
import { HttpService } from '../../framework/http/http.service';
import { StoreService } from '../store/store.service';
import { PaymentDao } from './payment.dao';
import { PaymentService } from './payment.service';

export function paymentDaoFactory(http: HttpService, config: ConfigService, cache: CacheService): PaymentDao {
  return new PaymentDao(http, config, cache);
}

export function paymentServiceFactory(dao: PaymentDao, stores: StoreService): PaymentService {
  return new PaymentService(dao, stores);
}

/** Payment options for the checkout page module, which imports `forRoot()`. */
@NgModule({})
export class PaymentDaoModule {
  static forRoot(): ModuleWithProviders<PaymentDaoModule> {
    return {
      ngModule: PaymentDaoModule,
      providers: [
        {
          provide: PaymentDao,
          useFactory: paymentDaoFactory,
          deps: [HttpService, ConfigService, CacheService],
        },
        { provide: PaymentService, useFactory: paymentServiceFactory, deps: [PaymentDao, StoreService] },
      ],
    };
  }
}
