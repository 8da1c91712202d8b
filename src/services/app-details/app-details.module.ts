import { ModuleWithProviders, NgModule } from '@angular/core';

import { AppDetailsDao } from './app-details.dao';
import { AppDetailsService } from './app-details.service';

/** The app version check's data access and service; the root module imports `forRoot()`. */
@NgModule({})
export class AppDetailsModule {
  static forRoot(): ModuleWithProviders<AppDetailsModule> {
    return {
      ngModule: AppDetailsModule,
      providers: [AppDetailsDao, AppDetailsService],
    };
  }
}
