import { InjectionToken } from '@angular/core';

/** When true, `KelRouter` puts the current language code in front of every path. */
export const LANG_BASED_ROUTING = new InjectionToken<boolean>('LANG_BASED_ROUTING');
