import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { CachingTest, setUpCachingTest } from '../../framework/cache/cache-decorators.testing';
import { MemoryStorage } from '../../framework/cache/memory-storage.testing';
import { LanguageService } from '../../framework/language/language.service';

/* One storage and one language for the tests of a file, emptied and reset for each test. */
const storage = new MemoryStorage();
const language: { code?: string } = { code: 'en' };
const languageService = { getInstance: () => (language.code ? language : undefined) };

export interface SharedCachingTest extends CachingTest {
  storage: MemoryStorage;
}

/** `setUpCachingTest` on the page's one storage and language, emptied and set to English. */
export function setUpSharedCaching(providers: Provider[] = []): SharedCachingTest {
  const caching = setUpCachingTest(providers);
  storage.data.clear();
  storage.failing.clear();
  language.code = 'en';
  TestBed.overrideProvider(Storage, { useValue: storage.asStorage() });
  TestBed.overrideProvider(LanguageService, { useValue: languageService });
  return { ...caching, storage, language };
}
