import { ModuleWithProviders, NgModule } from '@angular/core';

import { ConfigService } from '../../framework/config/config.service';
import { HttpService } from '../../framework/http/http.service';
import { FulfilmentModeService } from '../store/fulfilment-mode.service';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { VoucherDao } from './voucher.dao';
import { VoucherService } from './voucher.service';

export function voucherDaoFactory(http: HttpService, config: ConfigService): VoucherDao {
  return new VoucherDao(http, config);
}

export function voucherServiceFactory(
  dao: VoucherDao,
  stores: StoreService,
  modes: FulfilmentModeService,
  users: UserService,
): VoucherService {
  return new VoucherService(dao, stores, modes, users);
}

/** Vouchers and promotions; the page modules whose screens show them import `forRoot()`. */
@NgModule({})
export class VoucherModule {
  static forRoot(): ModuleWithProviders<VoucherModule> {
    return {
      ngModule: VoucherModule,
      providers: [
        { provide: VoucherDao, useFactory: voucherDaoFactory, deps: [HttpService, ConfigService] },
        {
          provide: VoucherService,
          useFactory: voucherServiceFactory,
          deps: [VoucherDao, StoreService, FulfilmentModeService, UserService],
        },
      ],
    };
  }
}
