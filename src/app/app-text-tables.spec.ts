/*
 * Checks that `afterTexts` gives lazy pages a resolver that waits for the language's texts and
 * leaves guards alone. That matters because a guard is also how `KelRouter` is expected to tell
 * closed pages from open ones. The last test runs the resolver by itself, with a text loader that
 * finishes on demand.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { ActivatedRouteSnapshot, Route, RouterStateSnapshot } from '@angular/router';

import { LanguageService } from '../framework/language/language.service';
import { FakeLanguageService } from '../framework/widget/widget-test-kit.testing';
import { KelRouter } from '../framework/router/kel-router.service';
import { KelRouterModule } from '../framework/router/kel-router.module';
import { TranslateService } from '../framework/translation/translate.service';
import { TranslationModule } from '../framework/translation/translation.module';
import { afterTexts, textsReady } from './app-text-tables';
import { APP_ROUTES } from './app-routing.module';
import { AuthGuard } from './auth.guard';

describe('page routes and the text tables', () => {
  it('makes every page route wait for the texts without adding a guard, and leaves redirects alone', () => {
    const own = () => true;
    const page: Route = { path: ':lang/x', loadChildren: () => Promise.resolve([]), canActivate: [own] };
    expect(afterTexts(page).canActivate).toEqual([own]);
    expect(afterTexts(page).resolve).toEqual({ texts: textsReady });
    for (const route of APP_ROUTES.map(afterTexts)) {
      // Resolver and loader must go together: the site root and the wildcard have neither.
      expect(route.resolve?.['texts'] === textsReady).toBe(!!route.loadChildren);
      // A guard marks a page closed to guests: a 401 there sends the customer home. The account pages
      // alone carry one.
      if (route.loadChildren) expect(route.canActivate ?? [AuthGuard]).toEqual([AuthGuard]);
    }
  });

  it.each([
    ['/en/home', false],
    ['/ar/products?category=Pizza&id=1', false],
    ['/en/cart', false],
    ['/en/login?returnUrl=%2Fmy-account', false],
    ['/en/order-details/1042', false],
    ['/ar/my-account', true],
    ['/en/order-history', true],
  ])(
    'counts %s as closed to guests: %s (a 401 on a closed page sends the customer home)',
    async (address, closed) => {
      TestBed.configureTestingModule({
        imports: [KelRouterModule.forRoot()],
        providers: [
          provideRouter(APP_ROUTES.map(afterTexts)),
          { provide: LanguageService, useValue: new FakeLanguageService() },
        ],
      });
      // The router's address is faked rather than navigated to, so no page module loads and no
      // guard runs.
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(address);
      expect(await TestBed.inject(KelRouter).isAuthProtected()).toBe(closed);
    },
  );

  it('holds a page back until the current language has its texts, then lets it through', async () => {
    // Does nothing until the loader below is called, which swaps in the function that delivers the
    // texts.
    let arrive = (): void => undefined;
    TestBed.configureTestingModule({
      imports: [
        TranslationModule.forRoot({
          languages: ['ar'],
          loaders: {
            ar: () =>
              new Promise(
                (resolve) => (arrive = () => resolve([{ language: 'ar', text: { a: { b: 'ب' } } }])),
              ),
          },
        }),
      ],
    });
    TestBed.inject(TranslateService).use('ar');
    let passed: unknown;
    // `inject()` works only inside an injection context, which the router normally provides when
    // it runs a resolver.
    const guard = TestBed.runInInjectionContext(() =>
      textsReady({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as Promise<boolean>;
    void guard.then((result) => (passed = result));
    // One microtask turn is enough for an already resolved promise to set `passed`, so a resolver
    // that did not wait would be caught by the next check.
    await Promise.resolve();
    expect(passed).toBeUndefined();
    arrive();
    expect(await guard).toBe(true);
    // The texts must be usable as soon as the resolver lets the page through, with no further
    // waiting.
    expect(TestBed.inject(TranslateService).instant('a.b')).toBe('ب');
  });
});
