import type { LanguageService } from '../language/language.service';

/**
 * The path with the current language code in front ("/menu" and "menu" both
 * give "en/menu"); an empty path or a single "/" means the home page. Waits for
 * the first language when none is known yet. The result has no leading "/".
 */
export async function prefixWithLanguage(
  languageService: LanguageService,
  url: string | null | undefined,
): Promise<string> {
  const path = !url || url === '/' ? 'home' : url;
  const language = await languageService.getInstancePromise();
  const code = language?.code || 'en';
  return path.startsWith('/') ? code + path : code + '/' + path;
}
