import { Location } from '@angular/common';
import { ModuleWithProviders, NgModule, Optional } from '@angular/core';
import { Router } from '@angular/router';

import { LanguageService } from '../language/language.service';
import { KelRouterLinkDirective } from './kel-router-link.directive';
import { KelRouter, kelRouterFactory } from './kel-router.service';
import { LangHrefPipe } from './lang-href.pipe';
import { LANG_BASED_ROUTING } from './lang-based-routing.token';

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
      providers: [
        {
          provide: KelRouter,
          useFactory: kelRouterFactory,
          deps: [Router, Location, LanguageService, [new Optional(), LANG_BASED_ROUTING]],
        },
      ],
    };
  }
}
