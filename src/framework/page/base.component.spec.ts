/*
 * Checks the page base classes against a kit of fake services whose fields stand for the shared
 * state. A test sets those fields, builds a page inside the test injector and then reads the
 * page's answers or the calls the kit recorded. The providers must be configured before the first
 * page is built or service is injected, because that creates the injector. Tests of the base page
 * share one setup, while the SEO tests each make a kit with their own settings.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { Language } from '../language/language';
import { RoutingHistoryService } from '../router/routing-history.service';
import { flushPromises } from '../widget/widget-test-kit.testing';
import { BaseComponent } from './base.component';
import { createPageTestKit, PageTestKit } from './page-test-kit.testing';
import { SeoBasePage } from './seo-base.page';

/**
 * The base class is abstract, so an empty subclass is needed to create an instance and see its
 * behaviour unaltered.
 */
class PlainPage extends BaseComponent {}

/** Pages take their services with `inject()`, so tests build them in the test injector. */
function build<P>(page: new () => P): P {
  // The page's field initialisers call inject(), which throws outside an injection context, so a
  // plain new would fail.
  return TestBed.runInInjectionContext(() => new page());
}

describe('BaseComponent', () => {
  let kit: PageTestKit;

  beforeEach(() => {
    kit = createPageTestKit();
    TestBed.configureTestingModule({ providers: kit.providers });
  });

  // Spies on console.error and on the injected services are undone here, so a silenced method does
  // not stay silent in the next test.
  afterEach(() => vi.restoreAllMocks());

  it('draws a fresh nine-character base-36 component id per instance and reads the currency', () => {
    const first = build(PlainPage);
    const second = build(PlainPage);
    expect(first.getComponentId()).toMatch(/^[0-9a-z]{9}$/);
    expect(first.getComponentId()).toBe(first.componentID);
    expect(second.getComponentId()).not.toBe(first.getComponentId());
    expect(first.currencyCode).toBe('SAR');
  });

  describe('shared state', () => {
    it('falls back to "en", home delivery and the placeholder store before anything is known', () => {
      const page = build(PlainPage);
      expect(page.getCurrentLanguageCode()).toBe('en');
      expect(page.getDeliveryMode()).toBe('H');
      expect(page.getCurrentStore()).toMatchObject({ id: 0, isDefaultLocation: true });
      // The placeholder store has no selected city code, and the page turns an absent code into an
      // empty string rather than the text "undefined".
      expect(page.getSelectedCityId()).toBe('');
      expect(page.isLoggedIn()).toBe(false);
    });

    it('reads the current language, mode, store and selected city once they are known', () => {
      kit.facade.language = new Language('Arabic', 'ar', true, 'rtl');
      kit.facade.mode = { mode: 'S' };
      // The city code is a number here on purpose: getSelectedCityId passes it through String, so
      // 12 comes back as '12'.
      kit.facade.store = { id: 7, name: 'Olaya', selectedCity: { code: 12 } };
      const page = build(PlainPage);
      expect(page.getCurrentLanguageCode()).toBe('ar');
      expect(page.getDeliveryMode()).toBe('S');
      expect(page.getCurrentStore()).toBe(kit.facade.store);
      expect(page.getSelectedCityId()).toBe('12');
    });

    it('treats a store with id 0 as no store and gives a new placeholder each time', () => {
      // An id of 0 is falsy, so getCurrentStore skips this store and calls the placeholder
      // factory, once per call; that is why the name is empty and two results are different
      // objects.
      kit.facade.store = { id: 0, name: 'stored placeholder' };
      const page = build(PlainPage);
      const placeholder = page.getCurrentStore();
      expect(placeholder).toMatchObject({ id: 0, name: '' });
      expect(page.getCurrentStore()).not.toBe(placeholder);
    });

    it.each([
      [undefined, false],
      [{ userId: '0', type: 'GUEST' }, false],
      [{ userId: 'u-1', type: 'CUSTOMER' }, true],
    ])('says whether %o is logged in', (user, expected) => {
      kit.facade.user = user;
      expect(build(PlainPage).isLoggedIn()).toBe(expected);
    });

    it('forwards changes to the facade, ignoring an absent store', () => {
      const page = build(PlainPage);
      // The page drops null before it reaches the facade, which leaves { id: 3 } as the single
      // saved store below.
      page.setCurrentStore(null);
      page.setCurrentStore({ id: 3 });
      page.setLanguageByCode('ar');
      page.setCurrentLanguage(new Language('English', 'en', false, 'ltr'));
      page.setDeliverySlot({ id: -1 });
      page.setEvent({ event: 'customEvent' });
      page.addPageTagsViaSeoInfo({ title: 'A' });
      expect(kit.facade.savedStores).toEqual([{ id: 3 }]);
      // Both ways of changing the language end up in this list in call order: 'ar' was passed as a
      // code, 'en' comes from the Language object.
      expect(kit.facade.languageCodes).toEqual(['ar', 'en']);
      expect(kit.facade.selectedSlots).toEqual([{ id: -1 }]);
      expect(kit.facade.tracked).toEqual([{ event: 'customEvent' }]);
      expect(kit.facade.seoTags).toEqual([{ title: 'A' }]);
    });
  });

  describe('navigation', () => {
    it('prefixes a path with the language code without encoding it', () => {
      kit.facade.language = new Language('Arabic', 'ar', true, 'rtl');
      const page = build(PlainPage);
      // A leading slash is reused as the separator and a missing one is added, so both forms give
      // 'ar/...' with no slash in front; the space stays as it is.
      expect(page.getNavigationUrlWithLangSupport('/menu item')).toBe('ar/menu item');
      expect(page.getNavigationUrlWithLangSupport('menu')).toBe('ar/menu');
    });

    it('goes home under the language code on the first page of a visit', async () => {
      kit.language.publish('ar');
      const back = vi.spyOn(TestBed.inject(Location), 'back');
      // With no previous address goBack hands the bare '/home' to the router service, so the 'ar'
      // in the final address is not added by the page itself. Navigation is asynchronous, hence
      // the flush before the address is read.
      build(PlainPage).goBack();
      await flushPromises();
      expect(TestBed.inject(Router).url).toBe('/ar/home');
      expect(back).not.toHaveBeenCalled();
    });

    it('steps back in the browser history once there is a previous address', () => {
      // Any value other than 'NONE' counts as a previous address; the address itself is not used,
      // since the step back is left to Location.
      vi.spyOn(TestBed.inject(RoutingHistoryService), 'getPreviousUrl').mockReturnValue('/en/home');
      const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
      build(PlainPage).goBack();
      expect(back).toHaveBeenCalledOnce();
    });
  });

  describe('tracking records', () => {
    it('describe platform and visitor with their fallbacks', async () => {
      // An empty store object makes each store lookup fall through to its fallback text. The user
      // id is the string '0', which is truthy, so it is kept and not replaced by the numeric 0.
      kit.facade.store = {};
      kit.facade.user = { userId: '0', type: 'GUEST' };
      const page = build(PlainPage);
      expect(await page.getPlatformDetails({ is: (name) => name === 'mobile' })).toEqual({
        environment: 'production',
        localeCountry: 'No country',
        localeRegion: 'NA',
        localeLanguage: 'en',
        name: 'tamsor',
        type: 'app',
        currency: 'SAR',
      });
      expect(await page.getUserDetails()).toEqual({
        location: { region: 'no region', zipcode: '000000', longitude: '00.0', latitude: '00.0' },
        customer: { id: '0', status: 'first' },
        status: 'Not logged in',
      });
    });

    it('describe the store and a signed-in customer', async () => {
      kit.facade.store = {
        id: 4,
        name: 'Olaya',
        country: { name: 'Saudi Arabia', code: 'SA' },
        area: { pincode: '12211' },
        locationDetail: { latitude: 24.7, longitude: 46.6 },
      };
      kit.facade.user = { userId: 'u-9', type: 'CUSTOMER' };
      const page = build(PlainPage);
      expect(await page.getPlatformDetails({ is: () => false })).toMatchObject({
        localeCountry: 'Saudi Arabia',
        localeRegion: 'SA',
        type: 'website',
      });
      // Known coordinates stay numbers, 46.6 and 24.7; only the fallbacks '00.0' are strings.
      expect(await page.getUserDetails()).toEqual({
        location: { region: 'Olaya', zipcode: '12211', longitude: 46.6, latitude: 24.7 },
        customer: { id: 'u-9', status: 'first' },
        status: 'Logged in',
      });
    });
  });

  it('ends every subscription on destruction, even when one fails to end', () => {
    // The error is expected, so the spy keeps it off the console and also records it for the last
    // check.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = build(PlainPage);
    const broken = new Subscription();
    vi.spyOn(broken, 'unsubscribe').mockImplementation(() => {
      throw new Error('stuck');
    });
    const first = new Subscription();
    const last = new Subscription();
    // The failing subscription stands between two good ones, and null is skipped. Only a try block
    // around each single unsubscribe lets the loop go on and close the last one.
    page.subscriptions.push(first, null, broken, last);
    page.ngOnDestroy();
    expect(first.closed).toBe(true);
    expect(last.closed).toBe(true);
    expect(errors).toHaveBeenCalledWith('unsubscribe error', expect.any(Error));
  });
});

@Component({ selector: 'app-test-about-page', template: '', standalone: false })
class AboutTestPage extends SeoBasePage {
  constructor() {
    super({ pageKey: 'aboutUs' });
  }
}

describe('SeoBasePage', () => {
  const seo = {
    aboutUs: {
      en: { title: 'About Corvana', keywords: ['About Corvana'] },
      ar: { title: 'عن كورفانا', keywords: ['عن كورفانا'] },
    },
  };

  it('writes the tags of its page key in the language current when it is built, once', () => {
    const kit = createPageTestKit({ seo });
    TestBed.configureTestingModule({ providers: kit.providers });
    kit.facade.language = new Language('Arabic', 'ar', true, 'rtl');
    const page = build(AboutTestPage);
    // Identity is compared, so the page must expose the settings entry itself, with both
    // languages, while the tags written are the text of one language.
    expect(page.seoInfo).toBe(seo.aboutUs);
    kit.facade.language = new Language('English', 'en', false, 'ltr');
    // Comparing the whole list also checks the count: exactly one entry, the Arabic one, although
    // the language has since become English.
    expect(kit.facade.seoTags).toEqual([seo.aboutUs.ar]);
  });

  it('writes nothing for a page key the settings lack', () => {
    // The settings have no SEO section at all, so building the page must cope with a missing
    // section as well as a missing key, without throwing.
    const kit = createPageTestKit({});
    TestBed.configureTestingModule({ providers: kit.providers });
    build(AboutTestPage);
    expect(kit.facade.seoTags).toEqual([]);
  });
});
