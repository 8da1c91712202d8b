import { ModuleWithProviders, NgModule } from '@angular/core';

import { FulfilmentModeService } from './fulfilment-mode.service';

/** The root module imports `forRoot()`; page modules the plain module, so all share the root instance. */
@NgModule({})
export class FulfilmentModeModule {
  static forRoot(): ModuleWithProviders<FulfilmentModeModule> {
    return {
      ngModule: FulfilmentModeModule,
      providers: [FulfilmentModeService],
    };
  }
}
