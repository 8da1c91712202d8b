import { Injectable, inject } from '@angular/core';

import { CONFIG_SERVICE_MODULE_CONFIG } from './config.tokens';
import type { AppSettings } from './settings.model';

/** Hands the one settings object to every reader. Readers must not change it. */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  readonly appConfig: AppSettings;

  constructor() {
    const config = inject(CONFIG_SERVICE_MODULE_CONFIG, { optional: true });

    const settings = typeof config === 'function' ? (config as () => unknown)() : undefined;
    this.appConfig = settings !== null && typeof settings === 'object' ? (settings as AppSettings) : {};
  }

  getConfig(): AppSettings {
    return this.appConfig;
  }
}
