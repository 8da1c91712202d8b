/*
 * Renders the banner strip through its real module, with only the device check and the banner
 * service replaced, and checks what it asks for, shows, tracks and emits. Each test first sets the
 * device kind, the language or the service's answer, and then calls `open`, which creates the
 * component and waits for the first load. Results are read from three places: the DOM's data-state
 * and cards, the `emitted` targets, and the tracking records kept by the kit. A `deferred` answer
 * holds a load open where the loading state itself is under test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { EventService } from '../../../framework/events/event.service';
import { HardwareService } from '../../../framework/utils/hardware.service';
import { flushPromises } from '../../../framework/widget/widget-test-kit.testing';
import { Banner } from '../../../models/banner/banner';
import { BannerService } from '../../../services/banner/banner.service';
import { ChromeTestKit, createChromeTestKit, deferred, redraw } from '../../shared/chrome-test-kit.testing';
import { BannerStripModule } from './banner-strip.module';
import { BannerComponent } from './banner.component';

/**
 * The reference codes end in an underscore because the language code is appended directly, as in
 * CV_FOOTER_BANNER_ar. Of the default pictures only the Arabic phone one is a full link, so both
 * branches of link resolution are covered.
 */
const SETTINGS = {
  footerBannerRefCode: 'CV_FOOTER_BANNER_',
  mobFooterBannerRefCode: 'CV_MOB_FOOTER_BANNER_',
  dealCategoryId: 'CV00000001',
  defaultDealBanners: {
    desktop: { en: '/images/deal-wide-en.svg', ar: '/images/deal-wide-ar.svg' },
    mobile: { en: '/images/deal-card-en.svg', ar: 'https://media.corvana.example/deal-card-ar.svg' },
  },
};

/**
 * Builds a real Banner instance, so the class's own defaults stay in place for the fields a test
 * leaves out.
 */
function banner(fields: Partial<Banner>): Banner {
  return Object.assign(new Banner(), fields);
}

const FEAST = banner({
  id: 1,
  name: 'Family Feast',
  imagePath: '//host/feast.svg',
  targetType: 'Category',
  targetId: '42',
  sequence: 1,
});
const BOX = banner({
  id: 2,
  name: 'Family Box',
  imagePath: '//host/box.svg',
  targetType: 'URL',
  targetId: '/products?category=deals&id=D1',
});

describe('BannerComponent', () => {
  let kit: ChromeTestKit;
  let fixture: ComponentFixture<BannerComponent>;
  let desktop: boolean;
  let banners: ReturnType<typeof vi.fn>;
  let emitted: Banner[];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    kit = createChromeTestKit(SETTINGS);
    desktop = false;
    // A test can replace this answer until it calls `open`, or later for a reload.
    banners = vi.fn(async () => [FEAST, BOX]);
    // isDesktopSite reads `desktop` only when called, so a test may still change it after this
    // set-up, as long as it does so before `open`.
    TestBed.configureTestingModule({
      imports: [BannerStripModule],
      providers: [
        ...kit.providers,
        { provide: HardwareService, useValue: { isDesktopSite: async () => desktop } },
        { provide: BannerService, useValue: { getBannersV3: banners } },
      ],
    });
    kit.useLanguage('en');
  });

  afterEach(() => {
    fixture?.destroy();
    vi.restoreAllMocks();
  });

  async function open(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(BannerComponent);
    emitted = [];
    // Subscribed before the first redraw, so a target emitted from then on is recorded.
    fixture.componentInstance.bannerClicked.subscribe((target) => emitted.push(target));
    await redraw(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const state = () => el().querySelector('[data-state]')?.getAttribute('data-state');
  const cards = () => [...el().querySelectorAll<HTMLAnchorElement>('a.strip__card')];
  // The parameters of every request so far, in call order; comparing the whole list therefore
  // checks the number of requests too.
  const asked = () => banners.mock.calls.map(([query]) => query.getParams());
  const events = (name: string) => kit.tracked.filter((record) => record.event === name);

  it.each([
    [true, 'ar', { refcode: 'CV_FOOTER_BANNER_ar' }],
    [false, 'en', { refcode: 'CV_MOB_FOOTER_BANNER_en' }],
  ])('a desktop site %s in %s asks once for %j', async (isDesktop, code, query) => {
    desktop = isDesktop;
    kit.useLanguage(code);
    await open();
    expect(asked()).toEqual([query]);
  });

  // While the promise is pending, `loaded` is false and stateOf answers "loading" whatever the
  // model holds. Resolving it ends the load and queues the promotion view.
  it('shows a shimmer while loading, then one card per banner in order', async () => {
    const load = deferred<Banner[]>();
    banners.mockReturnValue(load.promise);
    await open();
    expect(state()).toBe('loading');
    expect(el().querySelector('app-skeleton')).not.toBeNull();
    load.resolve([FEAST, BOX]);
    await redraw(fixture);
    expect(state()).toBe('banners');
    expect(cards().map((card) => card.querySelector('img')!.alt)).toEqual(['Family Feast', 'Family Box']);
    // Both entries are expected at position "1", so the position is not the card's index in the
    // strip.
    expect(events('promoView')[0].ecommerce?.promoView?.promotions).toEqual([
      { id: 1, name: 'Family Feast', creative: 'Family Feast', position: '1' },
      { id: 2, name: 'Family Box', creative: 'Family Box', position: '1' },
    ]);
  });

  // The picture link follows the device kind, 300 by 600 on phones and 450 by 900 on desktops, and
  // is empty for a banner without a picture. The image configuration is expected at 450 by 900 in
  // both rows.
  it.each([
    [false, '//host/feast.svg?height=300&width=600&builder=freeimage'],
    [true, '//host/feast.svg?height=450&width=900&builder=freeimage'],
  ])('desktop %s asks the picture at its size: %s', async (isDesktop, link) => {
    desktop = isDesktop;
    await open();
    expect(fixture.componentInstance.getFullBannerUrl(FEAST)).toBe(link);
    expect(fixture.componentInstance.getFullBannerUrl(banner({ name: 'text only' }))).toBe('');
    expect(fixture.componentInstance.getCfImageConfig('banner-image')).toMatchObject({
      height: 450,
      width: 900,
    });
  });

  // A URL target that already has a query is extended with "&", as for the box, and one without
  // gets "?", as for /offers. The name is hyphenated before it is encoded, so "Fish & Chips"
  // becomes fish-%26-chips.
  it.each([
    [FEAST, '/products?category=banner&id=42'],
    [BOX, '/products?category=deals&id=D1&from=banner&name=family-box'],
    [
      banner({ name: 'Fish & Chips', targetType: 'URL', targetId: '/offers' }),
      '/offers?from=banner&name=fish-%26-chips',
    ],
    [banner({ name: 'Other', targetType: 'Product', targetId: '7' }), undefined],
  ])('the link hint of %#: %s', async (target, hint) => {
    await open();
    expect(fixture.componentInstance.getBannerUrl(target)).toBe(hint);
  });

  // Two clicks show that the path goes on a copy. Were the banner itself changed, the second click
  // would encode the whole first path as the id instead of 42.
  it('a category banner emits its listing path on every click, keeping its own target id', async () => {
    await open();
    cards()[0].click();
    cards()[0].click();
    expect(emitted.map((target) => target.targetId)).toEqual([
      '/products?category=banner&id=42',
      '/products?category=banner&id=42',
    ]);
    expect(FEAST.targetId).toBe('42');
    expect(events('bannerClick')[0]).toMatchObject({
      eventCategory: 'BANNER_CLICK',
      eventLabel: 'Family Feast',
      eventAction: 'click',
      eventValue: 1,
    });
    // The card's own record has to be queued before the promotion click that onBannerClicked
    // reports.
    expect(kit.tracked.map((record) => record.event).slice(-2)).toEqual(['bannerClick', 'promotionClick']);
    // The address has not moved, because the component only emits the target and leaves routing to
    // its parent.
    expect(TestBed.inject(Router).url).toBe('/');
  });

  // The promotion click is reported before the target type is looked at, so both cards are tracked
  // although only the URL one is emitted.
  it('a URL banner is emitted as it is; a banner of another type is tracked and emits nothing', async () => {
    const odd = banner({
      id: 3,
      name: 'Odd',
      imagePath: '//host/odd.svg',
      targetType: 'Product',
      targetId: '7',
    });
    banners.mockResolvedValue([BOX, odd]);
    await open();
    cards()[0].click();
    cards()[1].click();
    expect(emitted).toEqual([BOX]);
    expect(events('bannerClick').length).toBe(2);
    expect(events('promotionClick').length).toBe(2);
  });

  // In each case the load has ended without banners to list, so stateOf gives "empty". The default
  // card then routes by itself through navigateToDeals and bypasses `bannerClicked`.
  it.each([
    ['an empty list', async () => []],
    ['no list', async () => null],
    ['a failure', async () => Promise.reject({ code: 500, message: '' })],
  ])('after %s shows the default deals card, which goes straight to the deals', async (_case, answer) => {
    banners.mockImplementation(answer);
    await open();
    expect(state()).toBe('empty');
    el().querySelector<HTMLButtonElement>('.strip__card--default')!.click();
    await flushPromises();
    expect(TestBed.inject(Router).url).toBe('/en/products?category=deals&id=CV00000001');
    expect(emitted).toEqual([]);
  });

  // A path is resolved against the document's base address, while the full Arabic link passes
  // through unchanged. The size query depends on the device kind alone.
  it.each([
    [false, 'en', new URL('/images/deal-card-en.svg', document.baseURI).href, '?height=200&width=400'],
    [false, 'ar', 'https://media.corvana.example/deal-card-ar.svg', '?height=200&width=400'],
    [true, 'en', new URL('/images/deal-wide-en.svg', document.baseURI).href, '?height=400&width=1200'],
  ])('desktop %s in %s takes the default picture %s', async (isDesktop, code, picture, size) => {
    desktop = isDesktop;
    kit.useLanguage(code);
    await open();
    expect(fixture.componentInstance.getDefaultUrl()).toBe(picture + size + '&builder=freeimage');
  });

  // A failed load sets only `loaded`, so no view is queued. An empty success leaves defaultBanners
  // untouched and still queues a view, which is why the last record names the two earlier banners
  // while the state, taken from the widget's model, is "empty".
  it('a failure before any banner queues no promotion view; an empty reload keeps the listed ones in it', async () => {
    // Only the first request fails; later ones get the answers set further down.
    banners.mockRejectedValueOnce({ code: 500, message: '' });
    await open();
    expect(events('promoView')).toEqual([]);

    banners.mockResolvedValue([FEAST, BOX]);
    TestBed.inject(EventService).BroadcastEvent('languageUpdated', null);
    kit.useLanguage('ar', true);
    await redraw(fixture);
    expect(state()).toBe('banners');
    banners.mockResolvedValue([]);
    kit.useLanguage('en', true);
    await redraw(fixture);
    expect(state()).toBe('empty');
    expect(
      events('promoView')
        .at(-1)
        ?.ecommerce?.promoView?.promotions.map((entry) => entry['name']),
    ).toEqual(['Family Feast', 'Family Box']);
  });

  // Depends on respectChanges being true from the start. The list must hold exactly two requests,
  // so the language change and the broadcast together may cause just one reload.
  it('reloads the banners of the new language on the first language change already', async () => {
    await open();
    kit.useLanguage('ar', true);
    TestBed.inject(EventService).BroadcastEvent('languageUpdated', null);
    await redraw(fixture);
    expect(asked()).toEqual([{ refcode: 'CV_MOB_FOOTER_BANNER_en' }, { refcode: 'CV_MOB_FOOTER_BANNER_ar' }]);
  });

  it('"View All Deals" is there in every state and hands on the deals target with an empty promotion', async () => {
    const load = deferred<Banner[]>();
    banners.mockReturnValue(load.promise);
    await open();
    const button = el().querySelector<HTMLAnchorElement>('[data-part="view-all-deals"]')!;
    expect(button.getAttribute('data-href')).toBe('/en/products?category=Deals&id=CV00000001');
    // Clicked while the banners are still pending, so the button must not depend on a finished
    // load.
    button.click();
    expect(emitted.map((target) => [target.targetType, target.targetId])).toEqual([
      ['URL', '/products?category=deals&id=CV00000001'],
    ]);
    expect(events('viewAllDealsClick')[0]).toMatchObject({
      eventCategory: 'VIEW_ALL_DEALS_CLICK',
      eventLabel: 'VIEW_ALL_DEALS',
    });
    // getNavigationUrl fills only the target type and id of a new Banner, so the promotion has no
    // id or name to report.
    expect(events('promotionClick')[0].ecommerce?.promoClick?.promotions).toEqual([
      { id: undefined, name: undefined, creative: undefined, position: '' },
    ]);
    // An empty answer moves the strip from loading to its empty state, where the button must
    // remain.
    load.resolve([]);
    await redraw(fixture);
    expect(el().querySelector('[data-part="view-all-deals"]')).not.toBeNull();
  });
});
