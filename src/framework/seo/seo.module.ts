import { ModuleWithProviders, NgModule } from '@angular/core';

import { SeoService } from './seo.service';

/** Provides the one `SeoService` of the application. */
@NgModule({})
export class SeoModule {
  static forRoot(): ModuleWithProviders<SeoModule> {
    return {
      ngModule: SeoModule,
      providers: [{ provide: SeoService, useClass: SeoService }],
    };
  }
}
