import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot, Route, RouterStateSnapshot } from '@angular/router';

import { TranslateService } from '../framework/translation/translate.service';
import { TranslationModule } from '../framework/translation/translation.module';
import { afterTexts, textsReady } from './app-text-tables';
import { APP_ROUTES } from './app-routing.module';

describe('page routes and the text tables', () => {
  it('puts the texts guard in front of every page route, before its own guards, and leaves redirects alone', () => {
    const own = () => true;
    const page: Route = { path: ':lang/x', loadChildren: () => Promise.resolve([]), canActivate: [own] };
    expect(afterTexts(page).canActivate).toEqual([textsReady, own]);
    for (const route of APP_ROUTES.map(afterTexts)) {
      expect(route.canActivate?.[0] === textsReady).toBe(!!route.loadChildren);
    }
  });

  it('holds a page back until the current language has its texts, then lets it through', async () => {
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
    const guard = TestBed.runInInjectionContext(() =>
      textsReady({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as Promise<boolean>;
    void guard.then((result) => (passed = result));
    await Promise.resolve();
    expect(passed).toBeUndefined();
    arrive();
    expect(await guard).toBe(true);
    expect(TestBed.inject(TranslateService).instant('a.b')).toBe('ب');
  });
});
