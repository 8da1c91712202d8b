export type LanguageCode = 'en' | 'ar';

/** A text in both languages of the app. */
export interface Bilingual {
  en: string;
  ar: string;
}

/** What of a request tells its language (an HTTP request has both). */
export interface LanguageCarrier {
  query?: unknown;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * The language of a request: the `langCode` query parameter, which the app sets on every call, else the
 * `languageCode` header; anything but "ar" is English.
 */
export function languageOf(request: LanguageCarrier): LanguageCode {
  const query = request.query as Record<string, unknown> | undefined;
  const fromQuery = query?.['langCode'];
  const fromHeader = request.headers['languagecode'];
  const code = typeof fromQuery === 'string' && fromQuery !== '' ? fromQuery : fromHeader;
  return typeof code === 'string' && code.trim().toLowerCase() === 'ar' ? 'ar' : 'en';
}

export function pick(text: Bilingual, language: LanguageCode): string {
  return text[language];
}
