import { ModuleWithProviders, NgModule } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { ConfigService } from '../config/config.service';
import { SeoService } from './seo.service';

export function seoServiceFactory(
  meta: Meta,
  title: Title,
  config: ConfigService,
  router: Router,
): SeoService {
  return new SeoService(meta, title, config, router);
}

/** Provides the one `SeoService` of the application. */
@NgModule({})
export class SeoModule {
  static forRoot(): ModuleWithProviders<SeoModule> {
    return {
      ngModule: SeoModule,
      providers: [
        { provide: SeoService, useFactory: seoServiceFactory, deps: [Meta, Title, ConfigService, Router] },
      ],
    };
  }
}
