/*
 * Tests the real route table with blank pages in place of the lazy ones, then the delay added by
 * `drawnInNextTask`. `open` builds a fresh injector and an in-memory storage, starts the language
 * and navigates, and reports the final address, the language and any switch events. The root
 * element's `dir` and `lang` are saved and put back around each test, as they outlive the
 * injector.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { Storage } from '@ionic/storage-angular';

import { MemoryStorage } from '../framework/cache/memory-storage.testing';
import { EventService } from '../framework/events/event.service';
import { LanguageModule } from '../framework/language/language.module';
import { LanguageRouteSyncService } from '../framework/language/language-route-sync.service';
import { LanguageService } from '../framework/language/language.service';
import { TranslationModule } from '../framework/translation/translation.module';
import { APP_LANGUAGES } from './app-languages';
import { APP_ROUTES, drawnInNextTask } from './app-routing.module';

@Component({ selector: 'app-routed-page', template: '' })
class RoutedPage {}

/** The real table, with each lazily loaded page replaced by a blank one. */
const routes: Route[] = APP_ROUTES.map((route) =>
  route.loadChildren ? { path: route.path, component: RoutedPage } : route,
);

/**
 * Relies on the order of `APP_LANGUAGES`: English first, Arabic second.
 */
const STORED = { en: APP_LANGUAGES[0], ar: APP_LANGUAGES[1] };

describe('route table', () => {
  const root = document.documentElement;
  let saved: (string | null)[];
  beforeEach(() => (saved = [root.getAttribute('dir'), root.getAttribute('lang')]));
  afterEach(() => {
    root.setAttribute('dir', saved[0] ?? 'ltr');
    root.setAttribute('lang', saved[1] ?? 'en');
  });

  /** Starts as the root module does: the language from the path, else stored, else the default. */
  async function open(address: string, stored?: 'en' | 'ar') {
    const storage = new MemoryStorage();
    if (stored) {
      // The entry expires a minute from now, so it is still valid while the test runs. With
      // nothing stored, the default language applies.
      storage.data.set('LANGUAGE_SESSION_FW', {
        value: STORED[stored],
        ttl: 60_000,
        expiresOn: Date.now() + 60_000,
      });
    }
    TestBed.configureTestingModule({
      imports: [
        LanguageModule.forRoot(APP_LANGUAGES),
        TranslationModule.forRoot({ languages: ['en', 'ar'] }),
      ],
      providers: [{ provide: Storage, useValue: storage }, provideLocationMocks(), provideRouter(routes)],
    });
    // Subscribed before the language starts, so an early event is not missed.
    const switches: unknown[] = [];
    TestBed.inject(EventService)
      .GetEvent('languageUpdated')
      .subscribe((event) => switches.push(event));
    const sync = TestBed.inject(LanguageRouteSyncService);
    const language = TestBed.inject(LanguageService);
    TestBed.inject(Location).go(address);
    // Not awaited yet: the navigation begins while the language is still starting, and both are
    // finished before the result is read.
    const started = language.initialize(sync.codeFromPath(address));
    sync.start();
    await TestBed.inject(Router).navigateByUrl(address);
    await started;
    return { url: TestBed.inject(Router).url, code: language.getInstance()?.code, switches };
  }

  // A stored Arabic choice is never replaced by English on the way home: no switch, the same language.
  it.each([
    ['/', undefined, '/ar/home'],
    ['/', 'en', '/en/home'],
    ['/', 'ar', '/ar/home'],
    ['/nowhere/at/all', undefined, '/ar/home'],
    ['/nowhere/at/all', 'en', '/en/home'],
    ['/ar/no-such-page', 'en', '/ar/home'],
    ['/en/no-such-page', 'ar', '/en/home'],
  ] as const)('sends %s (stored: %s) to %s, in that language', async (address, stored, expected) => {
    const { url, code, switches } = await open(address, stored);
    expect(url).toBe(expected);
    // Characters 1 and 2 of the address are the language code: `/ar/home` gives "ar".
    expect(code).toBe(expected.slice(1, 3));
    expect(switches).toEqual([]);
  });

  it('hands a page its code in a task after the one that evaluated it', async () => {
    const module: Route[] = [{ path: '', component: RoutedPage }];
    const route = drawnInNextTask({ path: ':lang/home', loadChildren: () => Promise.resolve(module) });
    let handed = false;
    const loading = (route.loadChildren!() as Promise<unknown>).then((loaded) => {
      handed = true;
      return loaded;
    });
    // Awaiting a resolved promise runs only microtasks, so no timer can fire in this loop. A
    // hand-over without the timer could show up here.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    expect(handed).toBe(false);
    expect(await loading).toBe(module);
    // The first entry is the site root, which has no loader, so the very same object must come
    // back.
    expect(drawnInNextTask(APP_ROUTES[0])).toBe(APP_ROUTES[0]);
  });
});
