/*
 * Checks which language body the health-measures page renders: on opening, after a switch while it
 * is shown, and for a language it has no body in. The bodies are written in the view, so the tests
 * count elements and read `lang` attributes instead of comparing texts.
 */
import { MainPageText as EnglishMainText } from '../../../assets/i18n/en';
import { openInformationPage, textOf } from '../shared/information-page-test-kit.testing';
import { CovidPageModule } from './covid.module';
import { CovidPage } from './covid.page';

const open = (language: 'en' | 'ar') => openInformationPage(CovidPageModule, CovidPage, { language });
/**
 * Lists the language of each rendered body, so one comparison proves both which body shows and
 * that no other does.
 */
const bodyLanguages = (element: HTMLElement) =>
  [...element.querySelectorAll('.covid-body')].map((body) => body.getAttribute('lang'));

describe('Health-measures page', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['en', 8, 2],
    ['ar', 7, 2],
  ] as const)(
    'in %s shows only that body, with its sections and numbered lists',
    async (language, sections, lists) => {
      const test = await open(language);
      expect(bodyLanguages(test.element)).toEqual([language]);
      expect(test.element.querySelectorAll('.covid-header')).toHaveLength(sections);
      expect(test.element.querySelectorAll('.covid-body ol')).toHaveLength(lists);
      expect(test.translate.languageCode).toBe(language);
    },
  );

  it('follows a language switch while it is shown, title and body', async () => {
    const test = await open('ar');
    await test.switchLanguage('en');
    expect(bodyLanguages(test.element)).toEqual(['en']);
    expect(textOf(test.element.querySelector('app-sub-header h1'))).toBe(EnglishMainText.footer.covid);
  });

  it('shows no body for a language it has none in', async () => {
    const test = await open('en');
    // The page takes on any non-empty code it is sent, so "fr" replaces "en" and neither body
    // matches.
    test.kit.language.publish('fr');
    await test.redraw();
    expect(bodyLanguages(test.element)).toEqual([]);
  });
});
