import { ModuleWithProviders, NgModule } from '@angular/core';

import { AppUpdateService } from './app-update.service';

/** The service worker's update notices; the root module imports `forRoot()` next to the service worker. */
@NgModule({})
export class AppUpdateModule {
  static forRoot(): ModuleWithProviders<AppUpdateModule> {
    return {
      ngModule: AppUpdateModule,
      providers: [AppUpdateService],
    };
  }
}
