import { ModuleWithProviders, NgModule } from '@angular/core';

import { PaymentDao } from './payment.dao';
import { PaymentService } from './payment.service';

/** Payment options for the checkout page module, which imports `forRoot()`. */
@NgModule({})
export class PaymentDaoModule {
  static forRoot(): ModuleWithProviders<PaymentDaoModule> {
    return {
      ngModule: PaymentDaoModule,
      providers: [PaymentDao, PaymentService],
    };
  }
}
