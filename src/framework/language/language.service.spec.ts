/*
 * Exercises the language service against an in-memory storage and the real document root, covering
 * start-up choice, switching, re-publishing, defaults and browser locale lookup. Each test builds
 * its own injector through the setup helper, optionally with a record already cached, then reads
 * the outcome in up to four places: the published model, the stored entry, the broadcast events
 * and the root element's attributes. Publishing is synchronous once a record is chosen, while
 * storing is not awaited by the service, so tests must let pending writes finish before they look
 * at the storage.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { CacheService } from '../cache/cache.service';
import { MemoryStorage } from '../cache/memory-storage.testing';
import { EventService } from '../events/event.service';
import { BROWSER_LOCALES } from './browser-locales';
import { Language, LanguageDefinition } from './language';
import { LanguageModule } from './language.module';
import { LanguageService } from './language.service';

/**
 * Arabic is flagged but listed second, so "the flagged record" (ar), "the first record" (en) and
 * the built-in English give distinguishable results.
 */
const LANGUAGES: LanguageDefinition[] = [
  { name: 'English', code: 'en', isDefault: false, alignment: 'ltr' },
  { name: 'Arabic', code: 'ar', isDefault: true, alignment: 'rtl' },
];
/**
 * Must equal the service's LANGUAGE_SESSION, because seeding and reading the entry both bypass the
 * service.
 */
const KEY = 'LANGUAGE_SESSION_FW';

interface Setup {
  service: LanguageService;
  storage: MemoryStorage;
  events: string[];
}

/**
 * Leaving out `languages` gives the two-language list. An explicit null instead leaves
 * LANGUAGE_CONFIG unprovided, which the service's optional injection accepts.
 */
async function setup(
  languages: LanguageDefinition[] | null = LANGUAGES,
  stored?: Partial<Language>,
): Promise<Setup> {
  const storage = new MemoryStorage();
  TestBed.configureTestingModule({
    imports: languages ? [LanguageModule.forRoot(languages)] : [],
    providers: [{ provide: Storage, useValue: storage }],
  });
  // Seeding goes through the cache service so that the entry has the form the cache later reads
  // back, and it is awaited so that the record is in place before a test starts the service.
  if (stored) {
    await TestBed.inject(CacheService).set({ key: KEY, value: stored, ttl: 60_000 });
  }
  // Subscribed before the service is created, so a broadcast during start-up would be caught too.
  // Values are kept as text, hence 'true' in the expectations.
  const events: string[] = [];
  TestBed.inject(EventService)
    .GetEvent('languageUpdated')
    .subscribe((value) => events.push(String(value)));
  return { service: TestBed.inject(LanguageService), storage, events };
}

/**
 * Looks at the raw entry beneath the cache service; undefined means nothing is stored under the
 * key.
 */
function storedEntry(storage: MemoryStorage): { value: Language; ttl: number } | undefined {
  return storage.data.get(KEY) as { value: Language; ttl: number } | undefined;
}

/** Lets the never-awaited cache writes finish. */
async function settle(): Promise<void> {
  // The service hands out no promise for its write, so there is nothing to await directly. Each
  // zero timer lets the queued promise callbacks run, and ten rounds leave room for a write of
  // several asynchronous steps.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('LanguageService', () => {
  // The root element outlives each test's injector, so its attributes are saved before and put
  // back after every test.
  const root = document.documentElement;
  let dir: string | null;
  let lang: string | null;
  beforeEach(() => {
    dir = root.getAttribute('dir');
    lang = root.getAttribute('lang');
    // A known left-to-right English start makes a change to Arabic visible.
    root.setAttribute('dir', 'ltr');
    root.setAttribute('lang', 'en');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Null means the attribute was absent. Setting it back with null would write the text "null",
    // so it is removed instead.
    if (dir === null) root.removeAttribute('dir');
    else root.setAttribute('dir', dir);
    if (lang === null) root.removeAttribute('lang');
    else root.setAttribute('lang', lang);
    vi.restoreAllMocks();
  });

  describe('initialize', () => {
    it('on a first start without a code publishes Arabic, mirrors the document and stores the record', async () => {
      const { service, storage, events } = await setup();
      expect(service.getInstance()).toBeUndefined();
      const messages: unknown[] = [];
      // Subscribing before the start shows that nothing is replayed while no language has been
      // published: the list below holds the start's message alone.
      service.model.subscribe((message) => messages.push(message));

      await expect(service.initialize()).resolves.toBe(true);
      await settle();

      const current = service.getInstance()!;
      expect(current).toMatchObject({ code: 'ar', name: 'Arabic', alignment: 'rtl', isUpdated: false });
      expect(messages).toEqual([{ type: 'FETCH_INITIALIZE_DATA_START', data: current }]);
      expect(root.getAttribute('dir')).toBe('rtl');
      expect(root.getAttribute('lang')).toBe('ar');
      expect(storedEntry(storage)).toMatchObject({
        ttl: 360_000_000_000,
        value: { code: 'ar', isUpdated: false },
      });
      expect(events).toEqual([]);
    });

    it('restores the stored record unchanged, isUpdated included', async () => {
      const { service } = await setup(LANGUAGES, {
        name: 'English',
        code: 'en',
        isDefault: false,
        alignment: 'ltr',
        isUpdated: true,
      });
      // Turned away from the expected value first; otherwise 'ltr' from the common preparation
      // would pass even if the restored record were never written to the document.
      root.setAttribute('dir', 'rtl');
      await service.initialize();
      expect(service.getInstance()).toEqual({
        name: 'English',
        code: 'en',
        isDefault: false,
        alignment: 'ltr',
        isUpdated: true,
      });
      expect(root.getAttribute('dir')).toBe('ltr');
      expect(root.getAttribute('lang')).toBe('en');
    });

    it('lets a listed code win over the stored record, publishing before it yields', async () => {
      const { service, storage } = await setup(LANGUAGES, { name: 'Arabic', code: 'ar', alignment: 'rtl' });
      // Deliberately not awaited. A listed code skips the storage read, so the record is published
      // before the call returns, and the next line can already see it.
      const started = service.initialize('en');
      expect(service.getInstance()?.code).toBe('en');
      await started;
      await settle();
      expect(storedEntry(storage)?.value.code).toBe('en');
    });

    // 'de' is looked up and not found, while the empty text and null skip the lookup. All three
    // then read the stored English, which differs from the default Arabic, so the result shows
    // where it came from.
    it.each([['de'], [''], [null]])('treats the code %j as no code', async (code) => {
      const { service } = await setup(LANGUAGES, { name: 'English', code: 'en', alignment: 'ltr' });
      await service.initialize(code);
      expect(service.getInstance()?.code).toBe('en');
    });

    it('falls back to the default when the storage cannot be read', async () => {
      const { service, storage } = await setup(LANGUAGES, { name: 'English', code: 'en', alignment: 'ltr' });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only reading fails, and only after seeding. The stored English is out of reach, so the
      // result must be the flagged Arabic.
      storage.failing.add('get');
      await service.initialize();
      expect(service.getInstance()?.code).toBe('ar');
    });

    it.each([
      ['an empty list', []],
      ['no list at all', null],
    ])('with %s starts in the built-in English', async (_label, languages) => {
      const { service } = await setup(languages as LanguageDefinition[] | null);
      await service.initialize();
      expect(service.getInstance()).toMatchObject({ code: 'en', alignment: 'ltr', isDefault: true });
      expect(root.getAttribute('dir')).toBe('ltr');
    });
  });

  describe('updateLanguageByCode', () => {
    it('switches, stores and broadcasts; hearers already read the new language', async () => {
      const { service, storage, events } = await setup();
      await service.initialize();
      let heard: string | undefined;
      // The handler reads the service at the moment of the event, which pins the order inside the
      // switch: publish first, broadcast last.
      TestBed.inject(EventService)
        .GetEvent('languageUpdated')
        .subscribe(() => (heard = service.getInstance()?.code));

      // The promise is kept aside so that the next two checks run before any yield; the switch has
      // to be complete when the call returns.
      const switched = service.updateLanguageByCode('en');
      expect(service.getInstance()).toMatchObject({ code: 'en', isUpdated: true });
      expect(heard).toBe('en');
      await expect(switched).resolves.toBe(true);
      await settle();

      expect(events).toEqual(['true']);
      expect(root.getAttribute('dir')).toBe('ltr');
      expect(root.getAttribute('lang')).toBe('en');
      expect(storedEntry(storage)?.value).toMatchObject({ code: 'en', isUpdated: true });
    });

    it('switches to the current language again in full', async () => {
      const { service, storage, events } = await setup();
      await service.initialize('ar');
      await settle();
      // The start's own write has settled and is then deleted, so an entry found later can only
      // come from the repeated switch.
      storage.data.delete(KEY);
      let messages = 0;
      service.model.subscribe(() => messages++);

      await service.updateLanguageByCode('ar');
      await settle();
      expect(messages).toBe(2); // the replayed one and the new one
      expect(events).toEqual(['true']);
      expect(storedEntry(storage)?.value.code).toBe('ar');
    });

    // The mirror image of the previous test: with the entry deleted, the replayed message stays
    // the only one, no event arrives and nothing is written again.
    it.each([['de'], [''], [undefined]])('ignores the code %j entirely', async (code) => {
      const { service, storage, events } = await setup();
      await service.initialize('ar');
      await settle();
      storage.data.delete(KEY);
      let messages = 0;
      service.model.subscribe(() => messages++);

      await expect(service.updateLanguageByCode(code)).resolves.toBeUndefined();
      await settle();
      expect(messages).toBe(1);
      expect(events).toEqual([]);
      expect(storage.data.has(KEY)).toBe(false);
      expect(service.getInstance()?.code).toBe('ar');
    });

    // The flag is set on the object in the service's list, not on a copy. Starting with 'en'
    // afterwards finds that same object, so the flag is still true although a start never sets it.
    it('keeps isUpdated on the listed record for later publications', async () => {
      const { service } = await setup();
      await service.updateLanguageByCode('en');
      await service.updateLanguageByCode('ar');
      await service.initialize('en');
      expect(service.getInstance()?.isUpdated).toBe(true);
    });
  });

  describe('updateLanguage', () => {
    // Both arguments fall through to the stored record; they differ only in the flag, because the
    // service tests for null strictly and undefined counts as a normal call.
    it.each([
      ['null', null, false],
      ['nothing', undefined, true],
    ])('given %s re-publishes the stored record with isUpdated %s and no event', async (_l, arg, flag) => {
      const { service, events } = await setup(LANGUAGES, { name: 'English', code: 'en', alignment: 'ltr' });
      await service.updateLanguage(arg);
      expect(service.getInstance()).toMatchObject({ code: 'en', isUpdated: flag });
      expect(events).toEqual([]);
    });

    it('given a record publishes that record, and without anything stored the default', async () => {
      const { service } = await setup();
      const record = new Language('English', 'en', false, 'ltr');
      await service.updateLanguage(record);
      expect(service.getInstance()).toBe(record);
      expect(record.isUpdated).toBe(true);
      // If the English record were still stored it would be chosen again, so 'ar' shows that the
      // default was built afresh.
      await TestBed.inject(CacheService).remove(KEY);
      await service.updateLanguage(null);
      expect(service.getInstance()).toMatchObject({ code: 'ar', isUpdated: false });
    });
  });

  describe('defaults', () => {
    // In the first case both 'ar' and 'fr' are flagged and the later one wins. In the second no
    // record is flagged, so the first listed, 'en', is taken.
    it.each([
      [
        'the last flagged record',
        [LANGUAGES[0], LANGUAGES[1], { ...LANGUAGES[0], code: 'fr', isDefault: true }],
        'fr',
      ],
      ['the first record when none is flagged', LANGUAGES.map((l) => ({ ...l, isDefault: false })), 'en'],
      ['the built-in English for an empty list', [], 'en'],
    ])('resolveDefaultLanguage gives %s', async (_label, languages, code) => {
      const { service } = await setup(languages);
      expect(service.resolveDefaultLanguage().code).toBe(code);
    });

    it('getLanguage returns a given record itself and otherwise a fresh default', async () => {
      const { service } = await setup();
      const given = new Language('English', 'en', false, 'ltr');
      expect(service.getLanguage(given)).toBe(given);
      const fallback = service.getLanguage(null);
      expect(fallback).toBeInstanceOf(Language);
      expect(fallback).toMatchObject({ code: 'ar', isUpdated: false });
      // A copy matters because callers such as updateLanguage write isUpdated on what they get,
      // which would otherwise mark the listed record.
      expect(fallback).not.toBe(service.resolveDefaultLanguage());

      // TestBed refuses new configuration once something has been injected, so it is reset before
      // the second setup.
      TestBed.resetTestingModule();
      // The single listed record is Arabic and flagged, yet the answer is English: getLanguage
      // consults the list only from two records on, unlike resolveDefaultLanguage.
      const single = await setup([LANGUAGES[1]]);
      expect(single.service.getLanguage(undefined).code).toBe('en');
    });
  });

  describe('getCodeByBrowserLanguage', () => {
    // Tags are matched whole, with no cutting at the hyphen: 'fr-CA' gives 'fr' while 'fr' alone
    // gives nothing. 'constructor' guards against a lookup in a plain object, where inherited
    // names would be found.
    it.each([
      ['ar-KW', 'ar'],
      ['ar', 'ar'],
      ['en-GB', 'en'],
      ['fr-CA', 'fr'],
      ['fr', ''],
      ['es-MX', 'es'],
      ['es', ''],
      ['zh-TW', 'zh'],
      ['zh', ''],
      ['de', ''],
      ['sv-FI', 'sv'],
      ['tr', 'tr'],
      ['xx-YY', ''],
      ['constructor', ''],
    ])('%s gives %j', async (tag, code) => {
      const { service } = await setup();
      expect(service.getCodeByBrowserLanguage(tag)).toBe(code);
    });

    it('holds 121 distinct locales, 70 of which carry a code', () => {
      // Distinct tags matter because the service loads the table into a Map, where a later
      // duplicate would silently replace an earlier one. The other 51 entries have an empty code.
      expect(BROWSER_LOCALES).toHaveLength(121);
      expect(new Set(BROWSER_LOCALES.map(([tag]) => tag)).size).toBe(121);
      expect(BROWSER_LOCALES.filter(([, code]) => code !== '')).toHaveLength(70);
    });
  });
});
