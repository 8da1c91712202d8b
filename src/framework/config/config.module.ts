/*
 * Binds the caller's settings function, uncalled, to the token that `ConfigService` injects; the
 * function runs only when that service is constructed.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';

import { ConfigService } from './config.service';
import { CONFIG_SERVICE_MODULE_CONFIG } from './config.tokens';
import type { AppSettings } from './settings.model';

@NgModule({})
export class ConfigModule {
  static forRoot(config: () => AppSettings): ModuleWithProviders<ConfigModule> {
    return {
      ngModule: ConfigModule,
      providers: [{ provide: CONFIG_SERVICE_MODULE_CONFIG, useValue: config }, ConfigService],
    };
  }
}
