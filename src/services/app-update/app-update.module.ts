import { DOCUMENT, ModuleWithProviders, NgModule } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';

import { AppUpdateService } from './app-update.service';

export function appUpdateServiceFactory(updates: SwUpdate, document: Document): AppUpdateService {
  return new AppUpdateService(updates, document);
}

/** The service worker's update notices; the root module imports `forRoot()` next to the service worker. */
@NgModule({})
export class AppUpdateModule {
  static forRoot(): ModuleWithProviders<AppUpdateModule> {
    return {
      ngModule: AppUpdateModule,
      providers: [
        { provide: AppUpdateService, useFactory: appUpdateServiceFactory, deps: [SwUpdate, DOCUMENT] },
      ],
    };
  }
}
