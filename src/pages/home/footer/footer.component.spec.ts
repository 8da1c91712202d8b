/*
 * Renders the real footer module in a browser, with only the category request held back behind a
 * promise that each test settles itself. A test calls open(), which leaves the footer in its
 * loading state, then settles the promise if it needs categories and redraws before it reads the
 * DOM. The element helpers read the fixture that open() assigns, so they work only after it.
 * Layout tests depend on the real viewport size, which is put back after each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { page as browserPage } from 'vitest/browser';

import { flushPromises } from '../../../framework/widget/widget-test-kit.testing';
import { Banner } from '../../../models/banner/banner';
import { NavigationMapper } from '../../../models/navigation/navigation.mapper';
import { NavigationModel } from '../../../models/navigation/navigation-model';
import { NavigationService } from '../../../services/navigation/navigation.service';
import { ChromeTestKit, createChromeTestKit, deferred, redraw } from '../../shared/chrome-test-kit.testing';
import { BOOKLET_WINDOW_FEATURES, FooterComponent } from './footer.component';
import { FooterModule } from './footer.module';

/**
 * Built by the real mapper, so the tests cover the path from raw item to link. The padded ' deals
 * ' shows that names are trimmed, and 'Fish & Chips' carries characters that must be encoded in a
 * listing address.
 */
const TREE = new NavigationMapper().toEntity({
  childNavigations: [
    { itemType: 0, itemName: 'Pizza', itemvalue: 'C1', level: 1, sequence: 1 },
    { itemType: 0, itemName: ' deals ', itemvalue: 'C2', level: 1, sequence: 2 },
    { itemType: 0, itemName: 'Fish & Chips', itemvalue: 'C3', level: 1, sequence: 3 },
  ],
});

/**
 * All four social addresses are filled in because socialLinks() drops empty ones, which would
 * shorten the list the social test expects.
 */
const SETTINGS = {
  navigationRefCode: 'NAV',
  nutritionDocumentUrl: 'https://files.corvana.example/nutrition.pdf',
  socialLinks: {
    facebook: 'https://facebook.example/corvana',
    twitter: 'https://twitter.example/corvana',
    instagram: 'https://instagram.example/corvana',
    youtube: 'https://youtube.example/corvana',
  },
};

describe('FooterComponent', () => {
  let kit: ChromeTestKit;
  let fixture: ComponentFixture<FooterComponent>;
  // Pending until a test resolves or rejects it, which is what makes the loading state observable.
  let tree: ReturnType<typeof deferred<NavigationModel | null>>;
  let emitted: Banner[];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    kit = createChromeTestKit(SETTINGS);
    // A fresh promise for each test. The service stub reads this variable when it is called, so it
    // hands out the current one.
    tree = deferred();
    TestBed.configureTestingModule({
      imports: [FooterModule],
      providers: [
        ...kit.providers,
        { provide: NavigationService, useValue: { getNavigationsV3: () => tree.promise } },
      ],
    });
    // Must come before the component is created, since its constructor passes the current language
    // to the translation service.
    kit.useLanguage('en');
  });

  afterEach(async () => {
    // The optional call covers a first test that fails before open() has assigned a fixture.
    fixture?.destroy();
    vi.restoreAllMocks();
    // The viewport outlives a test, so a width such as 1280 would otherwise carry over into the
    // next one.
    await browserPage.viewport(414, 896);
  });

  // Subscribes to the output before the first redraw, so no emitted target is missed, and starts
  // each test with an empty list. The footer is returned before the tree has settled.
  async function open(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(FooterComponent);
    emitted = [];
    fixture.componentInstance.navigateTocategory.subscribe((target) => emitted.push(target));
    await redraw(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Queried again on each call, so a redraw that swaps placeholders for categories never leaves a
  // test holding stale nodes.
  const menu = () => el().querySelector('[data-part="footer-menu"]')!;
  const categoryLinks = () => [...menu().querySelectorAll<HTMLAnchorElement>('[data-state="categories"] a')];
  // An element under display: none measures 0 high, so this follows the stylesheet's breakpoints
  // and not mere presence in the DOM.
  const visible = (node: Element) => (node as HTMLElement).getBoundingClientRect().height > 0;

  it('shows five placeholder lines while the categories load, then the categories with their hints', async () => {
    await open();
    expect(menu().querySelectorAll('[data-state="loading"] app-skeleton').length).toBe(5);
    tree.resolve(TREE);
    await redraw(fixture);
    expect(menu().querySelector('[data-state="loading"]')).toBeNull();
    // The hint is not the click target: Pizza has code C1 but its hint carries CV00000002. A
    // category without a hint, like 'Fish & Chips', keeps its text and has no data-href at all,
    // hence null.
    expect(categoryLinks().map((link) => [link.textContent?.trim(), link.getAttribute('data-href')])).toEqual(
      [
        ['Pizza', '/en/products?category=Pizza&id=CV00000002'],
        ['deals', '/en/products?category=Deals&id=CV00000001'],
        ['Fish & Chips', null],
      ],
    );
  });

  it('a category click emits its listing, name and code encoded, and does not navigate', async () => {
    await open();
    tree.resolve(TREE);
    await redraw(fixture);
    categoryLinks()[0].click();
    categoryLinks()[2].click();
    // Here the category's own code is used. Unencoded, the & in 'Fish & Chips' would end the
    // category value after 'Fish '.
    expect(emitted.map((target) => [target.targetType, target.targetId])).toEqual([
      ['URL', '/products?category=Pizza&id=C1&redirect=true'],
      ['URL', '/products?category=Fish%20%26%20Chips&id=C3&redirect=true'],
    ]);
    // The footer only emits; routing is left to the page that listens.
    expect(TestBed.inject(Router).url).toBe('/');
  });

  // The outcomes are wrapped in functions because this table is built before beforeEach has
  // created the promise.
  it.each([
    ['a failed load', () => tree.reject({ code: 500, message: '' })],
    ['no tree', () => tree.resolve(null)],
  ])('after %s shows neither placeholders nor categories', async (_case, settle) => {
    await open();
    settle();
    await redraw(fixture);
    // Matches loading and categories alike. A failure ends the loading state just as a success
    // does, so the placeholders cannot stay forever.
    expect(menu().querySelector('[data-state]')).toBeNull();
    expect(menu().querySelector('h2')?.textContent).toBe('Menu');
  });

  it.each([
    ['Contact Us', '/en/contact-us'],
    ['FAQs', '/en/faq'],
    ['Sign in', '/en/my-account'],
    ['Create Your Account', '/en/my-account'],
    ['Terms & Conditions', '/en/terms'],
  ])('"%s" opens %s without a tracking event', async (label, target) => {
    await browserPage.viewport(1280, 800);
    await open();
    // Both layouts are in the DOM at once, so the search is limited to the wide one to find a
    // single copy of each link.
    const link = [...el().querySelectorAll<HTMLAnchorElement>('.ftr__columns--wide a')].find(
      (node) => node.textContent?.trim() === label,
    )!;
    link.click();
    await flushPromises();
    expect(TestBed.inject(Router).url).toBe(target);
    // navigatePage() sends an event for 'covid-19' alone; these pages go straight to the router.
    expect(kit.tracked.filter((record) => record.event === 'customEvent')).toEqual([]);
  });

  it('"COVID-19 measures" queues its event before it opens the page', async () => {
    // Replaces the 'en' of the set-up, in time because the component does not exist yet.
    kit.useLanguage('ar');
    await open();
    // The spy still calls through, so the address checked at the end really changes.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    // The hint keeps /en/ even in Arabic, while the click leads to /ar/covid-19.
    const link = el().querySelector<HTMLAnchorElement>('.ftr__columns--narrow a[data-href="/en/covid-19"]')!;
    link.click();
    await flushPromises();
    expect(kit.tracked.filter((record) => record.event === 'customEvent')).toEqual([
      {
        event: 'customEvent',
        eventCategory: 'covid-19',
        eventAction: 'Click',
        eventLabel: 'Contactless Delivery',
      },
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(Router).url).toBe('/ar/covid-19');
  });

  it('below 992 px the booklet is a plain link under the categories; from 992 px its column opens it', async () => {
    // Stubbed so that the button click opens no real window.
    const open$ = vi.spyOn(window, 'open').mockReturnValue(null);
    // 991 and 992 are the two sides of the breakpoint, the last narrow width and the first wide
    // one.
    await browserPage.viewport(991, 800);
    await open();
    const plain = el().querySelector<HTMLAnchorElement>('.ftr__narrow-booklet a')!;
    expect(visible(plain)).toBe(true);
    expect([plain.href, plain.target, plain.rel]).toEqual([
      SETTINGS.nutritionDocumentUrl,
      '_blank',
      'noopener noreferrer',
    ]);
    expect(visible(el().querySelector('.ftr__columns--wide')!)).toBe(false);

    await browserPage.viewport(992, 800);
    // No redraw follows the resize: the same node is measured again, so the switch comes from the
    // stylesheet alone.
    expect(visible(plain)).toBe(false);
    // Nutrition has wide order 1, so the first wide column is the booklet's.
    const column = el().querySelector<HTMLElement>('.ftr__columns--wide .ftr__column')!;
    expect(column.querySelector('h2')?.textContent).toBe('Nutrition');
    column.querySelector('button')!.click();
    expect(open$).toHaveBeenCalledWith(SETTINGS.nutritionDocumentUrl, '_blank', BOOKLET_WINDOW_FEATURES);
    expect(BOOKLET_WINDOW_FEATURES).toContain('noopener');
  });

  it('stacks the link columns in the narrow order below 992 px and the wide order from 992 px', async () => {
    await open();
    // Reads text, which hidden nodes also have, so both orders can be checked at one viewport
    // size.
    const headings = (selector: string) =>
      [...el().querySelectorAll(`${selector} .ftr__column h2`)].map((node) => node.textContent);
    // Nutrition is missing because its narrow order is 0, which the component filters out. Privacy
    // Policy has narrow order 5 and so comes last here, but wide order 3 puts it third below.
    expect(headings('.ftr__columns--narrow')).toEqual([
      'About us',
      'Customer Service',
      'My Account',
      'Policies',
      'Privacy Policy',
    ]);
    expect(headings('.ftr__columns--wide')).toEqual([
      'Nutrition',
      'About us',
      'Privacy Policy',
      'Customer Service',
      'My Account',
      'Policies',
    ]);
  });

  it('links the four social pages in a new tab that cannot reach back, and shows the rights lines', async () => {
    await open();
    const links = [...el().querySelectorAll<HTMLAnchorElement>('[data-part="social"] a')];
    // Follows the fixed order in socialLinks(), whatever the order of the settings' keys.
    expect(links.map((link) => [link.getAttribute('aria-label'), link.target, link.rel])).toEqual(
      ['facebook', 'twitter', 'instagram', 'youtube'].map((name) => [name, '_blank', 'noopener noreferrer']),
    );
    expect(links[0].href).toBe(SETTINGS.socialLinks.facebook);
    expect([...el().querySelectorAll('.ftr__rights p')].map((line) => line.textContent?.trim())).toEqual([
      '© 2026 Corvana Saudi Arabia. All rights reserved.',
      'Order your favorite Corvana pizza for carry-out or delivery today. *T&Cs apply',
      'Hurry up and place your order now!',
    ]);
  });
});
