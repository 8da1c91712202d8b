import { Injector, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { AppInjector, setAppInjector } from '../config/app-injector';
import { LanguageService } from '../language/language.service';
import { MemoryStorage } from './memory-storage.testing';

/** Forwards to the injector of whichever test is running. */
function currentTestInjector(token: any, notFound?: any, options?: any): any {
  return TestBed.inject(Injector).get(token, notFound, options);
}

export interface CachingTest {
  storage: MemoryStorage;
  language: { code?: string };
  /** Gives the root injector holder its own lookup back; call after each test. */
  restore(): void;
}

/**
 * Sets up a test injector with an in-memory storage and a language whose code the test can change, and makes
 * the root injector holder answer from it. The holder is set once per page and test files may share a page,
 * so whatever injector it already holds is made to forward until `restore()`.
 */
export function setUpCachingTest(providers: Provider[] = []): CachingTest {
  if (!AppInjector) {
    setAppInjector({ get: currentTestInjector } as Injector);
  }
  const holder = AppInjector as { get: unknown };
  const hadOwnGet = Object.prototype.hasOwnProperty.call(holder, 'get');
  const ownGet = holder.get;
  holder.get = currentTestInjector;

  const storage = new MemoryStorage();
  const language: { code?: string } = { code: 'en' };
  TestBed.configureTestingModule({
    providers: [
      { provide: Storage, useValue: storage.asStorage() },
      { provide: LanguageService, useValue: { getInstance: () => (language.code ? language : undefined) } },
      ...providers,
    ],
  });
  const restore = (): void => {
    if (hadOwnGet) {
      holder.get = ownGet;
    } else {
      delete (holder as { get?: unknown }).get;
    }
  };
  return { storage, language, restore };
}
