import { ModuleWithProviders, NgModule } from '@angular/core';

import { VoucherDao } from './voucher.dao';
import { VoucherService } from './voucher.service';

/** Vouchers and promotions; the page modules whose screens show them import `forRoot()`. */
@NgModule({})
export class VoucherModule {
  static forRoot(): ModuleWithProviders<VoucherModule> {
    return {
      ngModule: VoucherModule,
      providers: [VoucherDao, VoucherService],
    };
  }
}
