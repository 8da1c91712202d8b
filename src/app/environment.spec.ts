/*
 * Pins the built-in settings. Fixed values are compared exactly, while identifiers, category codes
 * and some addresses are checked by form, so another value of the same shape still passes. The
 * other tests require certain keys to be blank or absent and check the search texts of the pages
 * in English and Arabic.
 */
import { EnvironmentConfig } from './environment';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Two capital letters and eight digits, as in 'CV00000007'.
 */
const CATEGORY_CODE = /^[A-Z]{2}\d{8}$/;

describe('EnvironmentConfig', () => {
  it('holds every built-in key with its form', () => {
    const c = EnvironmentConfig;
    expect(c.merchantId).toMatch(UUID);
    expect(c.guestUserId).toMatch(UUID);
    expect(c.dealCategoryId).toMatch(CATEGORY_CODE);
    expect(c.quantityEnabledCategories).toHaveLength(1);
    expect(c.quantityEnabledCategories[0]).toMatch(CATEGORY_CODE);
    expect(c.banner_base_url).toMatch(/^\/azure\/[^/]+\/[^/]+\/Images\/userimages\/$/);
    // The path must name version 49, and the host may hold only lower-case letters and dots before
    // '.example'.
    expect(c.mastercardUrl).toMatch(/^https:\/\/[a-z.]+\.example\/.*\/version\/49\//);
    expect([c.currencyCode, c.sizePropertyId, c.maxToppingLimit, c.minToppingLimit]).toEqual([
      'SAR',
      2174,
      10,
      0,
    ]);
    expect(c.tracker).toEqual({ widgetImpression: false, apiTrack: false });
    // Compares the whole object, so a setting added to `raygun` must be added here too.
    expect(c.raygun).toEqual({
      apiKey: '',
      enabled: true,
      version: '2.4.4',
      enableCrashReporting: true,
      enablePulse: true,
    });
    expect(c.address.storeSep).toBe(' , Map Location: ');
    expect(c.guestTokenClientName).toBe('corvana-pwa');
    for (const key of [
      'headerBannerRefCode',
      'mobHeaderBannerRefCode',
      'footerBannerRefCode',
      'mobFooterBannerRefCode',
      'navigationRefCode',
    ] as const) {
      // Capitals and underscores only after 'CV_': a trailing underscore passes, a digit does not.
      expect(c[key]).toMatch(/^CV_[A-Z_]+$/);
    }
    expect(c.ramzan).toEqual({
      startDate: '2019/05/06',
      endDate: '2019/06/05',
      showTimeHH: '09',
      showTimeMM: '00',
      hideTimeHH: '16',
      hideTimeMM: '00',
      iftarTime: '18:00',
    });
  });

  it('ships no secrets, no CDN origin and no logger switch', () => {
    expect(EnvironmentConfig.googleMapsApiKey).toBe('');
    expect(EnvironmentConfig.raygun.apiKey).toBe('');
    expect(EnvironmentConfig.baseUrl).toBe('');
    // `in` looks for the key itself, so even an empty or undefined entry would fail.
    expect('cloudFlareCdn' in EnvironmentConfig).toBe(false);
    expect('logger' in EnvironmentConfig).toBe(false);
  });

  it('has SEO texts for every page key in both languages', () => {
    const seo = EnvironmentConfig.seo;
    // Keys come in insertion order, so this also expects `general` ahead of the information pages.
    expect(Object.keys(seo)).toEqual([
      'general',
      'aboutUs',
      'covid',
      'contactUs',
      'faq',
      'feedback',
      'nutrition',
      'privacyPolicy',
      'termsAndConditions',
    ]);
    const general = seo.general.en;
    expect(general.title).toMatch(/^Corvana Saudi Arabia/);
    expect(general).toEqual({
      keywords: [general.title],
      title: general.title,
      description: general.title,
      urlKey: '',
    });
    // `general` is left out because its title begins with the brand instead of ending with it. The
    // key passed to `expect` names the page in a failure message.
    for (const [key, page] of Object.entries(seo).filter(([key]) => key !== 'general')) {
      expect(page.en.title, key).toMatch(/ - Corvana Saudi Arabia$/);
      expect(page.ar.title, key).toMatch(/ - كورفانا السعودية$/);
      for (const texts of [page.en, page.ar]) {
        // A description of blanks alone fails, and so does a missing keyword list, since undefined
        // is not greater than 0.
        expect(texts.description, key).toMatch(/\S/);
        expect(texts.keywords?.length, key).toBeGreaterThan(0);
      }
    }
  });
});
