import type { LanguageDefinition } from '../framework/language/language';

/** The application's languages: English, and Arabic, the default. */
export const APP_LANGUAGES: LanguageDefinition[] = [
  { name: 'English', code: 'en', isDefault: false, alignment: 'ltr' },
  { name: 'Arabic', code: 'ar', isDefault: true, alignment: 'rtl' },
];
