/*
 * Opens the nutrition page with a document address, a language and a back-end address, and looks
 * at the embed element: an accepted address appears unchanged as its src, a refused one leaves no
 * embed at all.
 */
import { ArabicNutritionPageText, EnglishNutritionPageText } from '../../../assets/i18n/nutrition.text';
import { openInformationPage, textOf } from '../shared/information-page-test-kit.testing';
import { NutritionPageModule } from './nutrition.module';
import { NutritionPage } from './nutrition.page';

const DOCUMENT = 'https://files.corvana.example/nutrition.pdf';

/**
 * The default back-end is on another host than the document, so DOCUMENT is accepted for being
 * https, not for sharing an origin.
 */
const open = (
  nutritionDocumentUrl: string,
  language: 'en' | 'ar' = 'en',
  baseUrl = 'https://api.corvana.example/',
) =>
  openInformationPage(NutritionPageModule, NutritionPage, {
    language,
    settings: { nutritionDocumentUrl, baseUrl },
  });

describe('Nutrition page', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['en', 'ar'] as const)(
    'in %s embeds the one document under its own title and shows no other text',
    async (language) => {
      const test = await open(DOCUMENT, language);
      const tables = { en: EnglishNutritionPageText, ar: ArabicNutritionPageText };
      expect(textOf(test.element.querySelector('ion-content'))).toBe(
        tables[language].nutrition_page.nutrition,
      );
      const embed = test.element.querySelector('embed') as HTMLEmbedElement;
      expect(embed.getAttribute('src')).toBe(DOCUMENT);
      expect(embed.getAttribute('width')).toBe('100%');
      // This text is not shown on the page; finding it translated proves that the page's table was
      // loaded.
      expect(test.translate.instant('nutrition_page.view_nutrition_values')).toBe(
        tables[language].nutrition_page.view_nutrition_values,
      );
    },
  );

  it('takes a document on the back-end it talks to, even over plain http', async () => {
    // Document and back-end share scheme, host and port, which makes up for the missing https.
    const test = await open(
      'http://127.0.0.1:4100/api/documents/nutrition.pdf',
      'en',
      'http://127.0.0.1:4100/api/',
    );
    expect(test.element.querySelector('embed')?.getAttribute('src')).toBe(
      'http://127.0.0.1:4100/api/documents/nutrition.pdf',
    );
  });

  // The http address is on another host than the back-end, and the bare file name is not completed
  // into a full address.
  it.each(['', 'http://files.corvana.example/nutrition.pdf', 'javascript:alert(1)', 'nutrition.pdf'])(
    'embeds nothing for the address %j',
    async (address) => {
      const test = await open(address);
      expect(test.element.querySelector('embed')).toBeNull();
    },
  );
});
