import type { ResolveFn, Route } from '@angular/router';
import { inject } from '@angular/core';

import { TranslateService } from '../framework/translation/translate.service';
import type { TranslationConfig } from '../framework/translation/translation.tokens';

/**
 * The translator's configuration: each language's text table is a chunk of its own, fetched when that
 * language is first wanted, so the first download carries no table and a visit fetches only the one it shows.
 */
export const APP_TRANSLATION: TranslationConfig = {
  languages: ['en', 'ar'],
  loaders: {
    en: () => import('../assets/i18n/en').then((table) => [{ language: 'en', text: table.MainPageText }]),
    ar: () => import('../assets/i18n/ar').then((table) => [{ language: 'ar', text: table.MainPageText }]),
  },
};

/** Holds a page back until the current language's texts are there (never refuses). */
export const textsReady: ResolveFn<true> = () =>
  inject(TranslateService)
    .whenReady()
    .then(() => true as const);

/**
 * Every page route waits for the texts, so no page shows its keys for a moment. The wait is a resolver, not
 * an activation guard: a route's guards say whether it is closed to guests, and a 401 answered on an open
 * page must leave the customer where they are.
 */
export function afterTexts(route: Route): Route {
  if (!route.loadChildren && !route.loadComponent && !route.component) return route;
  return { ...route, resolve: { ...route.resolve, texts: textsReady } };
}
