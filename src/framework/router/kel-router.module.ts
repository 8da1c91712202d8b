import { ModuleWithProviders, NgModule } from '@angular/core';

import { KelRouterLinkDirective } from './kel-router-link.directive';
import { KelRouter } from './kel-router.service';
import { LangHrefPipe } from './lang-href.pipe';

/**
 * Declares the `kel-router` link directive and the `langHref` pipe for every module that imports it.
 * The root module imports `forRoot()`, which also provides the router wrapper
 * (the root module supplies `LANG_BASED_ROUTING`).
 */
@NgModule({
  declarations: [KelRouterLinkDirective, LangHrefPipe],
  exports: [KelRouterLinkDirective, LangHrefPipe],
})
export class KelRouterModule {
  static forRoot(): ModuleWithProviders<KelRouterModule> {
    return {
      ngModule: KelRouterModule,
      providers: [KelRouter],
    };
  }
}
