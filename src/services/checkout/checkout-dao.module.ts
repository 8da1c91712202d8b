import { ModuleWithProviders, NgModule } from '@angular/core';

import { CheckoutDao } from './checkout.dao';
import { CheckoutService } from './checkout.service';

/** Order initiation for the checkout page module, which imports `forRoot()`. */
@NgModule({})
export class CheckoutDaoModule {
  static forRoot(): ModuleWithProviders<CheckoutDaoModule> {
    return {
      ngModule: CheckoutDaoModule,
      providers: [CheckoutDao, CheckoutService],
    };
  }
}
