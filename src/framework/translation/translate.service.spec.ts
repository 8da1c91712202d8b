/*
 * Exercises the translator's lookup, placeholder filling, table merging and on-demand fetching
 * against small English and Arabic tables. Each test gets its own translator from `translator`,
 * which configures the test bed and then injects the service. The first group has its tables at
 * hand from the start; the second replaces Arabic with a loader whose promise the test settles
 * itself, so the state before and after the answer can be checked without timers.
 */
import { TestBed } from '@angular/core/testing';

import { TranslateService } from './translate.service';
import { TranslationModule } from './translation.module';
import { TextTable, TranslationConfig } from './translation.tokens';

/**
 * The entries cover separate cases: a placeholder used twice, a key made of digits, an empty text
 * and a leaf three levels deep. Changing one can empty a test of its meaning.
 */
const EN: TextTable = {
  language: 'en',
  text: {
    header: { asap: 'ASAP', low_network: 'Low network' },
    cart: { added: '{title} added to cart', price: '{amount} off {amount}' },
    errors: { '6001': "Can't place order without Delivery Slot" },
    otp_verification_page: { failed_to_load_login: '' },
    deep: { level: { leaf: 'Leaf' } },
  },
};
/**
 * Leaves out `header.low_network` on purpose of the lookup test: a key known only in English must
 * come back as the key while Arabic is in use.
 */
const AR: TextTable = {
  language: 'ar',
  text: {
    header: { asap: 'في أقرب وقت' },
    cart: { added: 'تمت إضافة {title} إلى السلة' },
    otp_verification_page: { failed_to_load_login: '' },
  },
};

/**
 * Call it once per test and before any other injection, because the test bed cannot be configured
 * again after it has created a service.
 */
function translator(
  config: TranslationConfig = { languages: ['en', 'ar'], factory: () => [EN, AR] },
): TranslateService {
  TestBed.configureTestingModule({ imports: [TranslationModule.forRoot(config)] });
  return TestBed.inject(TranslateService);
}

describe('TranslateService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('looks keys up in the translator language, English until told otherwise', () => {
    const translate = translator();
    expect(translate.languageCode).toBe('en');
    expect(translate.instant('header.asap')).toBe('ASAP');
    expect(translate.instant('deep.level.leaf')).toBe('Leaf');
    expect(translate.instant('errors.6001')).toBe("Can't place order without Delivery Slot");
    translate.use('ar');
    expect(translate.instant('header.asap')).toBe('في أقرب وقت');
    // There is no fallback to the English text 'Low network'.
    expect(translate.instant('header.low_network')).toBe('header.low_network');
  });

  // 'constructor' is inherited by every ordinary object, so a lookup that did not check for own
  // entries or for text would find a function there. 'header' likewise leads to an object, not a
  // text.
  it.each([
    ['a group rather than an entry', 'en', 'header'],
    ['an unknown key', 'en', 'header.nothing'],
    ['an entry whose text is empty', 'en', 'otp_verification_page.failed_to_load_login'],
    ['the same empty entry in Arabic', 'ar', 'otp_verification_page.failed_to_load_login'],
    ['any key in a language without tables', 'fr', 'header.asap'],
    ['a prototype member name', 'en', 'constructor'],
  ])('gives the key itself for %s', (_label, code, key) => {
    const translate = translator();
    translate.use(code);
    expect(translate.instant(key)).toBe(key);
  });

  it('puts values into a sentence where the language has them, leaving a name without a value as it is', () => {
    const translate = translator();
    expect(translate.format('cart.added', { title: 'Margherita' })).toBe('Margherita added to cart');
    // Both occurrences of the placeholder must be filled; replacing only the first would leave
    // '{amount}' at the end.
    expect(translate.format('cart.price', { amount: 'SAR 5.00' })).toBe('SAR 5.00 off SAR 5.00');
    // A value is put in as written, "$&" and all, and a name the caller did not give stays.
    expect(translate.format('cart.added', { title: 'Pizza $& co' })).toBe('Pizza $& co added to cart');
    expect(translate.format('cart.added', {})).toBe('{title} added to cart');
    translate.use('ar');
    expect(translate.format('cart.added', { title: 'مارجريتا' })).toBe('تمت إضافة مارجريتا إلى السلة');
    expect(translate.format('cart.nothing', { title: 'x' })).toBe('cart.nothing');
  });

  // Merging works per full key within one language: `header.asap` is replaced and
  // `header.page_title` added, while `header.low_network` survives. The Arabic `header.asap` is
  // unaffected by the English page table.
  it('appends page tables: new entries join a group, equal full keys are replaced, others stay', () => {
    const translate = translator();
    translate.append([
      { language: 'en', text: { header: { asap: 'Now', page_title: 'About' } } },
      { language: 'ar', text: { about: { title: 'من نحن' } } },
    ]);
    expect(translate.instant('header.asap')).toBe('Now');
    expect(translate.instant('header.page_title')).toBe('About');
    expect(translate.instant('header.low_network')).toBe('Low network');
    translate.use('ar');
    expect(translate.instant('about.title')).toBe('من نحن');
    expect(translate.instant('header.asap')).toBe('في أقرب وقت');
  });

  // Later tables win on equal keys, so the factory's `header.asap` replaces the one from `params`,
  // and `header.low_network` remains because the factory does not mention it.
  it('takes the given tables before the factory ones, calling the factory once', () => {
    const factory = vi.fn(() => [{ language: 'en', text: { header: { asap: 'From factory' } } }]);
    const translate = translator({ languages: ['en'], params: [EN], factory });
    expect(factory).toHaveBeenCalledTimes(1);
    expect(translate.instant('header.asap')).toBe('From factory');
    expect(translate.instant('header.low_network')).toBe('Low network');
  });

  it('complains about a configuration without languages but still serves its tables', () => {
    // The empty implementation keeps the expected message out of the test output while still
    // recording the call.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const translate = translator({ params: [EN] });
    expect(error).toHaveBeenCalledWith(
      'Translate service invoked with unknown set of languages. Please check.',
    );
    expect(translate.languages).toEqual([]);
    expect(translate.instant('header.asap')).toBe('ASAP');
  });
});

describe('TranslateService with tables fetched on first use', () => {
  afterEach(() => vi.restoreAllMocks());

  /** A loader whose answer the test releases; `calls` counts the fetches. */
  function deferredLoader(table: TextTable) {
    // `release` and `fail` do nothing until `fetch` has run and put the promise's own functions in
    // their place, so a test must start the fetch first. A second fetch replaces them again, and
    // they then settle the newer promise.
    const loader = {
      calls: 0,
      release: (): void => undefined,
      fail: (_error: unknown): void => undefined,
      fetch: (): Promise<TextTable[]> => {
        loader.calls++;
        return new Promise<TextTable[]>((resolve, reject) => {
          loader.release = () => resolve([table]);
          loader.fail = reject;
        });
      },
    };
    return loader;
  }

  it('keeps the shown texts until the new tables arrive, fetching them once, then switches', async () => {
    const ar = deferredLoader(AR);
    const translate = translator({ languages: ['en', 'ar'], params: [EN], loaders: { ar: ar.fetch } });
    expect(translate.isLoaded('en')).toBe(true);
    expect(translate.isLoaded('ar')).toBe(false);

    translate.use('ar');
    // `load` joins the fetch that `use` has already started, hence one call and not two.
    const preload = translate.load('ar');
    expect(ar.calls).toBe(1);
    expect(translate.languageCode).toBe('en');
    expect(translate.instant('header.asap')).toBe('ASAP');

    ar.release();
    await preload;
    // `preload` covers the arrival of the tables and `whenReady` the pending switch, so both are
    // awaited before the language is checked.
    await translate.whenReady();
    expect(translate.languageCode).toBe('ar');
    expect(translate.instant('header.asap')).toBe('في أقرب وقت');

    // Fetched tables stay: switching back and forth is immediate and fetches nothing more.
    translate.use('en');
    translate.use('ar');
    expect(translate.languageCode).toBe('ar');
    expect(ar.calls).toBe(1);
  });

  it('lets the last use win when an earlier language arrives late', async () => {
    const ar = deferredLoader(AR);
    const translate = translator({ languages: ['en', 'ar'], params: [EN], loaders: { ar: ar.fetch } });
    translate.use('ar');
    // English came with `params`, so this takes effect without a fetch and must cancel the pending
    // switch to Arabic. Awaiting `load` below makes sure the late tables have arrived before the
    // check.
    translate.use('en');
    ar.release();
    await translate.load('ar');
    expect(translate.languageCode).toBe('en');
  });

  // The page table is appended first but must still win: the fetched text for `header.asap`
  // arrives later and may not overwrite it.
  it('keeps page tables appended while the fetch ran', async () => {
    const ar = deferredLoader(AR);
    const translate = translator({ languages: ['en', 'ar'], loaders: { ar: ar.fetch } });
    translate.use('ar');
    translate.append([{ language: 'ar', text: { header: { asap: 'الآن' } } }]);
    ar.release();
    await translate.whenReady();
    expect(translate.instant('header.asap')).toBe('الآن');
    // The fetched Arabic entry is an empty text, so the key itself is expected here.
    expect(translate.instant('otp_verification_page.failed_to_load_login')).toBe(
      'otp_verification_page.failed_to_load_login',
    );
  });

  it('logs a failed fetch, stays on the shown language and fetches again when asked next', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ar = deferredLoader(AR);
    const translate = translator({ languages: ['en', 'ar'], params: [EN], loaders: { ar: ar.fetch } });
    translate.use('ar');
    ar.fail(new Error('offline'));
    // `whenReady` resolves even though the fetch failed; a rejection would end the test at this
    // line. The failure shows only in the log and in the unchanged language.
    await translate.whenReady();
    expect(error).toHaveBeenCalledWith('texts not loaded', 'ar', expect.any(Error));
    expect(translate.languageCode).toBe('en');

    const retry = translate.load('ar');
    // The failed promise must not be remembered: the count goes from 1 to 2 as soon as `load` is
    // called. The `release` that follows then answers this second fetch.
    expect(ar.calls).toBe(2);
    ar.release();
    await retry;
    expect(translate.isLoaded('ar')).toBe(true);
  });
});
