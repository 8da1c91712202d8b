/*
 * Checks the about-us page against its own text tables, first in Arabic and then in English. The
 * page is opened without its enter hook, so the test can see the state before the texts are there,
 * then calls the hook itself and redraws.
 */
import { ArabicAboutUsPageText, EnglishAboutUsPageText } from '../../../assets/i18n/aboutus.text';
import { openInformationPage, textOf } from '../shared/information-page-test-kit.testing';
import { AboutUsPageModule } from './about-us.module';
import { AboutUsPage } from './about-us.page';

describe('About-us page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows its keys before it is entered, and its heading, story and three pictures after', async () => {
    const test = await openInformationPage(AboutUsPageModule, AboutUsPage, {
      language: 'ar',
      withoutEntering: true,
    });
    // With no text table added yet, the translator gives back the key itself.
    expect(textOf(test.element.querySelector('h5'))).toBe('about_us_page.our_history');

    test.page.ionViewWillEnter();
    await test.redraw();
    const texts = ArabicAboutUsPageText.about_us_page;
    expect(textOf(test.element.querySelector('app-sub-header h1'))).toBe(texts.about_us);
    // The empty strings are paragraphs without text of their own; they keep their place in the
    // expected order, after parts two and three.
    expect([...test.element.querySelectorAll('.about-content p')].map(textOf)).toEqual([
      texts.description_part_one,
      texts.description_part_two,
      '',
      texts.description_part_three,
      '',
    ]);
    const pictures = [...test.element.querySelectorAll<HTMLImageElement>('img.our_story')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      'assets/imgs/our_story_1.png',
      'assets/imgs/our_story_2.jpg',
      'assets/imgs/our_story_3.jpg',
    ]);
    expect(pictures.every((img) => img.alt === texts.our_history && img.width > 0)).toBe(true);
    // Both languages stay with the translator once appended.
    test.translate.use('en');
    expect(test.translate.instant('about_us_page.about_us')).toBe(
      EnglishAboutUsPageText.about_us_page.about_us,
    );
  });
});
