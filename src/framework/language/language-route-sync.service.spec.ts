/*
 * Runs the sync service with a router, the language service and the translator: the path yields a
 * code, finished navigations switch the language, and the translator and the document's `lang` and
 * `dir` follow. After `setup`, the navigation tests initialize the language, call `start` and then
 * navigate; the last one lets navigation finish before the language is known. The service does not
 * return the promises it starts, so `settle` gives them time.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Storage } from '@ionic/storage-angular';

import { CacheService } from '../cache/cache.service';
import { MemoryStorage } from '../cache/memory-storage.testing';
import { EventService } from '../events/event.service';
import { TranslateService } from '../translation/translate.service';
import { TranslationModule } from '../translation/translation.module';
import { LanguageModule } from './language.module';
import { LanguageRouteSyncService } from './language-route-sync.service';
import { LanguageService } from './language.service';

@Component({ selector: 'app-sync-target', template: '', standalone: false })
class SyncTargetComponent {}

@NgModule({ declarations: [SyncTargetComponent] })
class SyncTargetModule {}

interface Setup {
  sync: LanguageRouteSyncService;
  language: LanguageService;
  translate: TranslateService;
  router: Router;
  /**
   * Counts 'languageUpdated' events. Read it through the object, since destructuring would copy
   * the number while it is still 0.
   */
  switches: number;
}

function setup(storage = new MemoryStorage()): Setup {
  TestBed.configureTestingModule({
    imports: [
      SyncTargetModule,
      LanguageModule.forRoot([
        { name: 'English', code: 'en', isDefault: false, alignment: 'ltr' },
        { name: 'Arabic', code: 'ar', isDefault: true, alignment: 'rtl' },
      ]),
      TranslationModule.forRoot({ languages: ['en', 'ar'] }),
    ],
    providers: [
      { provide: Storage, useValue: storage },
      provideLocationMocks(),
      provideRouter([
        { path: '', redirectTo: 'en/home', pathMatch: 'full' },
        { path: ':lang/home', component: SyncTargetComponent },
        { path: ':lang/cart', component: SyncTargetComponent },
        { path: '**', redirectTo: 'en/home' },
      ]),
    ],
  });
  const setup: Setup = {
    sync: TestBed.inject(LanguageRouteSyncService),
    language: TestBed.inject(LanguageService),
    translate: TestBed.inject(TranslateService),
    router: TestBed.inject(Router),
    switches: 0,
  };
  TestBed.inject(EventService)
    .GetEvent('languageUpdated')
    .subscribe(() => setup.switches++);
  return setup;
}

async function settle(): Promise<void> {
  // Ten timer turns let promise chains finish that the test has no handle on, such as a back
  // navigation or a switch started by the service.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('LanguageRouteSyncService', () => {
  const root = document.documentElement;
  let saved: [string | null, string | null];
  beforeEach(() => {
    // Switching the language changes the real `html` element, which outlives each test, so both
    // attributes are saved here and put back afterwards.
    saved = [root.getAttribute('dir'), root.getAttribute('lang')];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    root.setAttribute('dir', saved[0] ?? 'ltr');
    root.setAttribute('lang', saved[1] ?? 'en');
    vi.restoreAllMocks();
  });

  // Only the first segment counts, once query and fragment are cut: 'en/cart?x=ar' becomes
  // 'en/cart' and gives 'en', while '/home/ar' gives nothing because 'home' is not a listed code.
  it.each([
    ['/ar/home', 'ar'],
    ['/en/product/pizzas/margherita/12', 'en'],
    ['en/cart?x=ar', 'en'],
    ['/ar#top', 'ar'],
    ['/de/home', undefined],
    ['/home/ar', undefined],
    ['/', undefined],
    ['', undefined],
  ])('reads the listed code at the start of %j as %j', (path, code) => {
    const { sync } = setup();
    expect(sync.codeFromPath(path)).toBe(code);
  });

  it('opens a deep link in its language and follows later navigations, back button included', async () => {
    const { sync, language, translate, router } = setup();
    const location = TestBed.inject(Location);
    location.go('/ar/home'); // the address the browser opened
    await language.initialize(sync.codeFromPath(location.path()));
    // Following starts before the first navigation, so that its `NavigationEnd` is not missed.
    sync.start();
    router.initialNavigation();
    await settle();
    expect(router.url).toBe('/ar/home');
    expect(language.getInstance()?.code).toBe('ar');
    expect(translate.languageCode).toBe('ar');
    expect(root.getAttribute('lang')).toBe('ar');
    expect(root.getAttribute('dir')).toBe('rtl');

    await router.navigateByUrl('/en/cart');
    expect(language.getInstance()).toMatchObject({ code: 'en', isUpdated: true });
    expect(translate.languageCode).toBe('en');
    expect(root.getAttribute('lang')).toBe('en');
    expect(root.getAttribute('dir')).toBe('ltr');

    location.back();
    await settle();
    expect(router.url).toBe('/ar/home');
    expect(language.getInstance()?.code).toBe('ar');
    expect(translate.languageCode).toBe('ar');
  });

  it('switches only when a finished navigation lands under another listed code', async () => {
    const s = setup();
    await s.language.initialize('ar');
    s.sync.start();
    // The repeated call must return at the `started` flag; a second subscription could ask for the
    // same switch twice.
    s.sync.start();
    await s.router.navigateByUrl('/ar/home');
    await s.router.navigateByUrl('/ar/cart');
    expect(s.switches).toBe(0);
    await s.router.navigateByUrl('/de/cart'); // a page under an unlisted code changes nothing
    expect(s.switches).toBe(0);
    await s.router.navigateByUrl('/unknown'); // no route: redirected to /en/home
    expect(s.router.url).toBe('/en/home');
    // The service follows `urlAfterRedirects`, so the 'en' of the redirect target counts, not the
    // 'unknown' that was requested.
    expect(s.switches).toBe(1);
    await s.router.navigateByUrl('/en/cart');
    expect(s.switches).toBe(1);
    expect(s.language.getInstance()?.code).toBe('en');
  });

  it('keeps the translator on a language switched elsewhere, such as the header', async () => {
    const { sync, language, translate } = setup();
    await language.initialize('en');
    sync.start();
    expect(translate.languageCode).toBe('en');
    // No navigation happens here; the new code reaches the translator through the subscription to
    // `model`.
    await language.updateLanguageByCode('ar');
    expect(translate.languageCode).toBe('ar');
  });

  it('lets the path decide when navigation finishes before the stored language has been read', async () => {
    const storage = new MemoryStorage();
    const s = setup(storage);
    // Arabic is stored so that storage and path disagree, and only the path can lead to English.
    await TestBed.inject(CacheService).set({
      key: 'LANGUAGE_SESSION_FW',
      value: { name: 'Arabic', code: 'ar', isDefault: true, alignment: 'rtl' },
      ttl: 60_000,
    });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed, or the mock would end up calling itself.
    const read = storage.get.bind(storage);
    vi.spyOn(storage, 'get').mockImplementation(async (key: string) => {
      await gate;
      return read(key);
    });

    // '/' names no language, so the start language has to come from storage. Awaiting the call
    // here would hang, as the gate is still shut.
    const started = s.language.initialize(s.sync.codeFromPath('/'));
    s.sync.start();
    await s.router.navigateByUrl('/'); // the empty path leads to /en/home
    // With no language yet, `followPath` is left waiting on `getInstancePromise`.
    expect(s.language.getInstance()).toBeUndefined();

    release();
    await started;
    // `started` covers only the initial language; the switch from the stored 'ar' to the path's
    // 'en' is not awaited by anyone.
    await settle();
    expect(s.router.url).toBe('/en/home');
    expect(s.language.getInstance()?.code).toBe('en');
    expect(s.translate.languageCode).toBe('en');
  });
});
