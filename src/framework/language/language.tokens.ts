import { InjectionToken } from '@angular/core';

import type { LanguageDefinition } from './language';

/** The configured language list, in the order the root module gives it. */
export const LANGUAGE_CONFIG = new InjectionToken<LanguageDefinition[]>('LANGUAGE_CONFIG');
