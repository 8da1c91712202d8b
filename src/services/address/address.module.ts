import { ModuleWithProviders, NgModule } from '@angular/core';

import { AddressDao } from './address.dao';
import { AddressService } from './address.service';

/** Imported with `forRoot()` by each page module that hosts an address widget; the services hold no state. */
@NgModule({})
export class AddressModule {
  static forRoot(): ModuleWithProviders<AddressModule> {
    return {
      ngModule: AddressModule,
      providers: [AddressDao, AddressService],
    };
  }
}
