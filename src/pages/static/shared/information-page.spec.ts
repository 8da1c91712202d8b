import { ContactUsPageModule } from '../contact-us/contact-us.module';
import { ContactUsPage } from '../contact-us/contact-us.page';
import { openInformationPage } from './information-page-test-kit.testing';

const seo = {
  contactUs: { en: { title: 'Contact Us - Corvana' }, ar: { title: 'اتصل بنا - كورفانا' } },
  aboutUs: { en: { title: 'About Us - Corvana' } },
};

describe('Information page titles and meta tags', () => {
  afterEach(() => vi.restoreAllMocks());

  it('are written every time the page is shown, and again for a language switch while it is shown', async () => {
    const test = await openInformationPage(ContactUsPageModule, ContactUsPage, { settings: { seo } });
    const tags = test.kit.facade.seoTags;
    // Once when built, once on entering.
    expect(tags).toEqual([seo.contactUs.en, seo.contactUs.en]);

    // Another page was shown meanwhile; coming back writes this page's tags again.
    test.page.ionViewDidLeave();
    await test.switchLanguage('ar');
    expect(tags).toHaveLength(2);
    test.page.ionViewWillEnter();
    expect(tags.at(-1)).toBe(seo.contactUs.ar);

    await test.switchLanguage('en');
    expect(tags.at(-1)).toBe(seo.contactUs.en);
    expect(tags).toHaveLength(4);
  });

  it('stay as they were when the settings have no entry for the language', async () => {
    const test = await openInformationPage(ContactUsPageModule, ContactUsPage, {
      language: 'ar',
      settings: { seo: { contactUs: { en: seo.contactUs.en } } },
    });
    // The page base hands over the missing entry once when the page is built; it changes nothing.
    expect(test.kit.facade.seoTags.filter(Boolean)).toEqual([]);
  });
});
