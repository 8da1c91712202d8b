import { ModuleWithProviders, NgModule } from '@angular/core';

import { CacheService } from '../../framework/cache/cache.service';
import { ConfigService } from '../../framework/config/config.service';
import { HttpService } from '../../framework/http/http.service';
import { UserService } from '../user/user.service';
import { AddressDao } from './address.dao';
import { AddressService } from './address.service';

export function addressDaoFactory(http: HttpService, config: ConfigService, cache: CacheService): AddressDao {
  return new AddressDao(http, config, cache);
}

export function addressServiceFactory(dao: AddressDao, users: UserService): AddressService {
  return new AddressService(dao, users);
}

/** Imported with `forRoot()` by each page module that hosts an address widget; the services hold no state. */
@NgModule({})
export class AddressModule {
  static forRoot(): ModuleWithProviders<AddressModule> {
    return {
      ngModule: AddressModule,
      providers: [
        {
          provide: AddressDao,
          useFactory: addressDaoFactory,
          deps: [HttpService, ConfigService, CacheService],
        },
        { provide: AddressService, useFactory: addressServiceFactory, deps: [AddressDao, UserService] },
      ],
    };
  }
}
