import { Injector, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { AppInjector, clearAppInjector, setAppInjector } from '../config/app-injector';
import { LanguageService } from '../language/language.service';
import { MemoryStorage } from './memory-storage.testing';

/** Forwards to the injector of whichever test is running. */
const currentTestInjector = ((...args: Parameters<Injector['get']>) =>
  TestBed.inject(Injector).get(...args)) as Injector['get'];

export interface CachingTest {
  storage: MemoryStorage;
  language: { code?: string };
  /** Clears the root injector holder; the test set-up does so after every test in any case. */
  restore(): void;
}

/**
 * Sets up a test injector with an in-memory storage and a language whose code the test can change, and makes
 * the root injector holder answer from it.
 */
export function setUpCachingTest(providers: Provider[] = []): CachingTest {
  if (!AppInjector) {
    setAppInjector({ get: currentTestInjector } as Injector);
  }
  const storage = new MemoryStorage();
  const language: { code?: string } = { code: 'en' };
  TestBed.configureTestingModule({
    providers: [
      { provide: Storage, useValue: storage.asStorage() },
      { provide: LanguageService, useValue: { getInstance: () => (language.code ? language : undefined) } },
      ...providers,
    ],
  });
  return { storage, language, restore: clearAppInjector };
}
