import { ModuleWithProviders, NgModule } from '@angular/core';

import { CacheService } from '../../framework/cache/cache.service';
import { FulfilmentModeService } from './fulfilment-mode.service';

export function fulfilmentModeServiceFactory(cache: CacheService): FulfilmentModeService {
  return new FulfilmentModeService(cache);
}

/** The root module imports `forRoot()`; page modules the plain module, so all share the root instance. */
@NgModule({})
export class FulfilmentModeModule {
  static forRoot(): ModuleWithProviders<FulfilmentModeModule> {
    return {
      ngModule: FulfilmentModeModule,
      providers: [
        { provide: FulfilmentModeService, useFactory: fulfilmentModeServiceFactory, deps: [CacheService] },
      ],
    };
  }
}
