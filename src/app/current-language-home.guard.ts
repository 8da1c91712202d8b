import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';

import { LanguageService } from '../framework/language/language.service';

/**
 * Sends the site root and every address no route knows to the home page of the current language: the
 * stored choice, else the default one. It waits for the language service's first choice, so a visit that
 * starts on "/" never lands under another language than the one it then shows.
 */
export const currentLanguageHome: CanActivateFn = async (): Promise<UrlTree> => {
  const languages = inject(LanguageService);
  const router = inject(Router);
  const current = await languages.getInstancePromise();
  const code = current?.code || languages.resolveDefaultLanguage().code;
  return router.createUrlTree(['/', code, 'home']);
};
