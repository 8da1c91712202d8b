import { ModuleWithProviders, NgModule } from '@angular/core';

import { GLOBAL_STATE_FACADE } from '../../framework/page/page-state-facade';
import { GlobalStateFacade } from './global-state.facade';

/** The global state; the root module imports `forRoot()`, which also binds the page base's facade token. */
@NgModule({})
export class GlobalServiceModule {
  static forRoot(): ModuleWithProviders<GlobalServiceModule> {
    return {
      ngModule: GlobalServiceModule,
      providers: [GlobalStateFacade, { provide: GLOBAL_STATE_FACADE, useExisting: GlobalStateFacade }],
    };
  }
}
