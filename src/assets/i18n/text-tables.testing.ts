import { Provider } from '@angular/core';

import { TRANSLATOR_LANGUAGE_CONFIGURATION } from '../../framework/translation/translation.tokens';
import * as Ar from './ar';
import * as En from './en';

/** The translator with both of the app's text tables, for screen tests that show texts in either language. */
export const BOTH_TEXT_TABLES: Provider = {
  provide: TRANSLATOR_LANGUAGE_CONFIGURATION,
  useValue: {
    languages: ['en', 'ar'],
    factory: () => [
      { language: 'en', text: En.MainPageText },
      { language: 'ar', text: Ar.MainPageText },
    ],
  },
};
