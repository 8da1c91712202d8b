import { TestBed } from '@angular/core/testing';

import { TranslateService } from './translate.service';
import { TranslationModule } from './translation.module';
import { TextTable, TranslationConfig } from './translation.tokens';

const EN: TextTable = {
  language: 'en',
  text: {
    header: { asap: 'ASAP', low_network: 'Low network' },
    errors: { '6001': "Can't place order without Delivery Slot" },
    otp_verification_page: { failed_to_load_login: '' },
    deep: { level: { leaf: 'Leaf' } },
  },
};
const AR: TextTable = {
  language: 'ar',
  text: { header: { asap: 'في أقرب وقت' }, otp_verification_page: { failed_to_load_login: '' } },
};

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
    expect(translate.instant('header.low_network')).toBe('header.low_network');
  });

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

  it('takes the given tables before the factory ones, calling the factory once', () => {
    const factory = vi.fn(() => [{ language: 'en', text: { header: { asap: 'From factory' } } }]);
    const translate = translator({ languages: ['en'], params: [EN], factory });
    expect(factory).toHaveBeenCalledTimes(1);
    expect(translate.instant('header.asap')).toBe('From factory');
    expect(translate.instant('header.low_network')).toBe('Low network');
  });

  it('complains about a configuration without languages but still serves its tables', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const translate = translator({ params: [EN] });
    expect(error).toHaveBeenCalledWith(
      'Translate service invoked with unknown set of languages. Please check.',
    );
    expect(translate.languages).toEqual([]);
    expect(translate.instant('header.asap')).toBe('ASAP');
  });
});
