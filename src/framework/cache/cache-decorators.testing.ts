import { Injector, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { AppInjector, setAppInjector } from '../config/app-injector';
import { LanguageService } from '../language/language.service';
import { MemoryStorage } from './memory-storage.testing';

/** The injector the decorators see: the holder forwards to the current test's injector. */
const current: { injector: Injector | null } = { injector: null };

const forwarding = {
  get: (token: any, notFound?: any, options?: any) => current.injector!.get(token, notFound, options),
} as Injector;

/** Sets up a test injector with an in-memory storage and a language whose code the test can change. */
export function setUpCachingTest(providers: Provider[] = []): {
  storage: MemoryStorage;
  language: { code?: string };
} {
  if (!AppInjector) {
    setAppInjector(forwarding);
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
  current.injector = TestBed.inject(Injector);
  return { storage, language };
}
