import { InjectionToken } from '@angular/core';

import type { AppSettings } from './settings.model';

/** Holds a function that returns the settings object. */
export const CONFIG_SERVICE_MODULE_CONFIG = new InjectionToken<() => AppSettings>(
  'CONFIG_SERVICE_MODULE_CONFIG',
);
