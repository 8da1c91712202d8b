import { ModuleWithProviders, NgModule } from '@angular/core';

import { ConfigService } from '../../framework/config/config.service';
import { HttpService } from '../../framework/http/http.service';
import { PHONE_SHELL, PhoneShell } from '../../framework/platform/phone-shell';
import { AppDetailsDao } from './app-details.dao';
import { AppDetailsService } from './app-details.service';

export function appDetailsDaoFactory(http: HttpService, config: ConfigService): AppDetailsDao {
  return new AppDetailsDao(http, config);
}

export function appDetailsServiceFactory(dao: AppDetailsDao, shell: PhoneShell): AppDetailsService {
  return new AppDetailsService(dao, shell);
}

/** The app version check's data access and service; the root module imports `forRoot()`. */
@NgModule({})
export class AppDetailsModule {
  static forRoot(): ModuleWithProviders<AppDetailsModule> {
    return {
      ngModule: AppDetailsModule,
      providers: [
        { provide: AppDetailsDao, useFactory: appDetailsDaoFactory, deps: [HttpService, ConfigService] },
        {
          provide: AppDetailsService,
          useFactory: appDetailsServiceFactory,
          deps: [AppDetailsDao, PHONE_SHELL],
        },
      ],
    };
  }
}
