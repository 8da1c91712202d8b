import { ModuleWithProviders, NgModule } from '@angular/core';

import { KelRouterLinkDirective } from './kel-router-link.directive';
import { KelRouter } from './kel-router.service';

/**
 * Declares the `kel-router` link directive for every module that imports it.
 * The root module imports `forRoot()`, which also provides the router wrapper
 * (the root module supplies `LANG_BASED_ROUTING`).
 */
@NgModule({
  declarations: [KelRouterLinkDirective],
  exports: [KelRouterLinkDirective],
})
export class KelRouterModule {
  static forRoot(): ModuleWithProviders<KelRouterModule> {
    return {
      ngModule: KelRouterModule,
      providers: [KelRouter],
    };
  }
}
