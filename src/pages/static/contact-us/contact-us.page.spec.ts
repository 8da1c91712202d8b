/*
 * Checks that the contact page builds its telephone and e-mail links from the settings, leaves out
 * a link whose setting is malformed, and takes its labels from the main text tables. Settings are
 * handed over on opening because the page reads them once, in its constructor.
 */
import { MainPageText as ArabicMainText } from '../../../assets/i18n/ar';
import { MainPageText as EnglishMainText } from '../../../assets/i18n/en';
import { openInformationPage, textOf } from '../shared/information-page-test-kit.testing';
import { ContactUsPageModule } from './contact-us.module';
import { ContactUsPage } from './contact-us.page';

/**
 * Valid settings for both links; the failing cases below replace one of them at a time.
 */
const SETTINGS = {
  contactTelephone: { dialCode: '966', number: '115550123' },
  contactEmail: 'care@corvana.example',
};

describe('Contact page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('dials the hotline without the blank it shows, and writes to the address it shows', async () => {
    const test = await openInformationPage(ContactUsPageModule, ContactUsPage, { settings: SETTINGS });
    const phone = test.element.querySelector('a.phone') as HTMLAnchorElement;
    expect(textOf(phone)).toBe('+966 115550123');
    expect(phone.getAttribute('href')).toBe('tel:+966115550123');
    const email = test.element.querySelector('a.email') as HTMLAnchorElement;
    expect(textOf(email)).toBe('care@corvana.example');
    expect(email.getAttribute('href')).toBe('mailto:care@corvana.example');
    const address = test.element.querySelectorAll('.contact-content p')[1];
    // Splitting on the line breaks, whatever attributes they carry, checks the three address lines
    // and their order at once.
    expect(address.innerHTML.split(/<br[^>]*>/).map((line) => line.trim())).toEqual([
      EnglishMainText.contact_page.address_1,
      EnglishMainText.contact_page.address_2,
      EnglishMainText.contact_page.address_3,
    ]);
  });

  it('shows its labels in the translator language and never sets that language itself', async () => {
    const test = await openInformationPage(ContactUsPageModule, ContactUsPage, {
      language: 'ar',
      settings: SETTINGS,
    });
    expect(textOf(test.element.querySelector('h6'))).toBe(ArabicMainText.contact_page.address_main_office);
    // The spy is set after opening, so only calls made by entering the page count.
    const use = vi.spyOn(test.translate, 'use');
    test.page.ionViewWillEnter();
    expect(use).not.toHaveBeenCalled();
  });

  // The spread replaces `contactTelephone` as a whole, so the second case really has no dialling
  // code: it falls back to an empty string, which the digits pattern rejects. The third fails for
  // want of an "@".
  it.each([
    ['a number with letters', { contactTelephone: { dialCode: '966', number: '11555x' } }, 'a.phone'],
    ['no dialling code', { contactTelephone: { number: '115550123' } }, 'a.phone'],
    ['an e-mail address that is no address', { contactEmail: 'javascript:alert(1)' }, 'a.email'],
  ])('leaves out a link whose setting has %s', async (_case, settings, selector) => {
    const test = await openInformationPage(ContactUsPageModule, ContactUsPage, {
      settings: { ...SETTINGS, ...settings },
    });
    expect(test.element.querySelector(selector)).toBeNull();
  });
});
