import { ModuleWithProviders, NgModule } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { HttpService } from '../http/http.service';
import { LoggerService } from './logger.service';

export function loggerServiceFactory(config: ConfigService, http: HttpService): LoggerService {
  return new LoggerService(config, http);
}

@NgModule({})
export class LoggerModule {
  static forRoot(): ModuleWithProviders<LoggerModule> {
    return {
      ngModule: LoggerModule,
      providers: [
        { provide: LoggerService, useFactory: loggerServiceFactory, deps: [ConfigService, HttpService] },
      ],
    };
  }
}
