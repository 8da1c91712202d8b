import { ModuleWithProviders, NgModule } from '@angular/core';

import { LoggerService } from './logger.service';

@NgModule({})
export class LoggerModule {
  static forRoot(): ModuleWithProviders<LoggerModule> {
    return {
      ngModule: LoggerModule,
      providers: [LoggerService],
    };
  }
}
