/*
 * Checks the title and meta tags that SeoService writes into the real document head, for page
 * records and for product records. Settings come from a mocked ConfigService and the page address
 * from a real navigation made before each test. headTags turns the head into short strings in
 * document order, so whole sets can be compared, including their order and the absence of
 * leftovers from the previous page.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ConfigService } from '../config/config.service';
import type { AppSettings } from '../config/settings.model';
import { ANY_ROUTE } from '../page/page-test-kit.testing';
import { SeoModule } from './seo.module';
import { SeoService } from './seo.service';

/** The meta tags in the document head, as "name-or-property=content". */
function headTags(): string[] {
  // The viewport and color-scheme tags are skipped because they belong to the host document, not
  // to the service.
  return Array.from(document.head.querySelectorAll('meta[name], meta[property]'))
    .filter((meta) => !['viewport', 'color-scheme'].includes(meta.getAttribute('name') ?? ''))
    .map(
      (meta) =>
        (meta.getAttribute('name') ?? meta.getAttribute('property')) + '=' + meta.getAttribute('content'),
    );
}

describe('SeoService', () => {
  // The mocked getConfig returns this variable's current value at each call, so a test can assign
  // new settings after the service has been created.
  let settings: AppSettings;
  let seo: SeoService;

  beforeEach(async () => {
    settings = {};
    TestBed.configureTestingModule({
      imports: [SeoModule.forRoot()],
      providers: [
        provideRouter(ANY_ROUTE),
        { provide: ConfigService, useValue: { getConfig: () => settings } },
      ],
    });
    seo = TestBed.inject(SeoService);
    // Gives the router a current address, which the url tags repeat with its query.
    await TestBed.inject(Router).navigateByUrl('/en/products?category=deals');
  });

  // The head is shared by the tests, so tags left behind would show up in the next exact
  // comparison.
  afterEach(() => seo.cleanTags());

  describe('page records', () => {
    it('writes the title and four tags for a record with a title alone', () => {
      seo.addPageTagsViaSeoInfo({ title: 'A' });
      expect(document.title).toBe('A');
      // A missing description still gets its two tags, with empty content, whereas the key and
      // keywords tags are left out altogether.
      expect(headTags()).toEqual(['title=A', 'og:title=A', 'description=', 'og:description=']);
    });

    it("replaces the previous page's tags, with the address key and the keywords joined", () => {
      seo.addPageTagsViaSeoInfo({ title: 'Old', keywords: ['old'] });
      seo.addPageTagsViaSeoInfo({
        title: 'FAQ',
        description: 'Questions',
        urlKey: 'faq',
        keywords: ['pizza', 'help'],
      });
      // An exact match also proves that nothing of the "Old" record remains, its keywords tag
      // included.
      expect(headTags()).toEqual([
        'title=FAQ',
        'og:title=FAQ',
        'description=Questions',
        'og:description=Questions',
        'URLKey=faq',
        'keywords=pizza,help',
      ]);
      // An empty list still counts as given: joining it yields empty text, and the tag is written
      // with that.
      seo.addPageTagsViaSeoInfo({ title: 'Empty keywords', keywords: [] });
      expect(headTags()).toContain('keywords=');
    });

    it('leaves title and tags as they were without a record', () => {
      seo.addPageTagsViaSeoInfo({ title: 'Kept' });
      seo.addPageTagsViaSeoInfo(undefined);
      // A string is no record either: the service tests for an object, not just for null or
      // undefined.
      seo.addPageTagsViaSeoInfo('text' as never);
      expect(document.title).toBe('Kept');
      expect(headTags()).toContain('title=Kept');
    });
  });

  describe('product records', () => {
    it('changes nothing for a product without an SEO record', () => {
      seo.addPageTagsViaSeoInfo({ title: 'Before' });
      // The product's own title is only a fallback inside an SEO record; with no record it is not
      // used.
      seo.addProductTags({ title: 'Pepperoni' });
      expect(document.title).toBe('Before');
    });

    it('falls back to the product texts, and to the bare router address and empty type without settings', () => {
      // An empty seoInfo object is enough to have tags written, with each text then taken from the
      // product.
      seo.addProductTags({ seoInfo: {}, title: 'Pepperoni', shortDescription: 'Beef pepperoni' });
      expect(document.title).toBe('Pepperoni');
      expect(headTags()).toEqual([
        'title=Pepperoni',
        'og:title=Pepperoni',
        'description=Beef pepperoni',
        'og:description=Beef pepperoni',
        'image=',
        'og:image=',
        'url=/en/products?category=deals',
        'og:url=/en/products?category=deals',
        'type=',
        'og:type=',
      ]);
    });

    it('takes the page address and type from the settings', () => {
      // The site address is put directly in front of the router's address, which brings its own
      // leading slash.
      settings = { siteUrl: 'https://corvana.test', seoType: 'product' };
      seo.addProductTags({ seoInfo: { title: 'Deals', urlKey: 'deals', keywords: ['deals'] } });
      expect(headTags()).toEqual(
        expect.arrayContaining([
          'og:url=https://corvana.test/en/products?category=deals',
          'type=product',
          'URLKey=deals',
        ]),
      );
    });

    // The rows follow the order of choice: the first post detail, large image before small and
    // under the banner base; then the last of several images; then the single image. A last entry
    // without an image falls back to the single one, and a product with no image gives empty text.
    it.each([
      [{ postDetails: [{ smallImage: 'deals.png' }] }, 'https://img.test/banners/deals.png'],
      [{ postDetails: [{ largeImage: 'l.png', smallImage: 's.png' }] }, 'https://img.test/banners/l.png'],
      [
        { multipleImages: [{ image: 'a/1.png' }, { image: 'a/2.png' }, { image: 'a/3.png' }] },
        'https://a/3.png',
      ],
      [{ multipleImages: [{}], image: 'img.test/p.png' }, 'https://img.test/p.png'],
      [{ image: 'img.test/p.png' }, 'https://img.test/p.png'],
      [{}, ''],
    ])('uses the image of %j', (images, expected) => {
      settings = { bannerBaseUrl: 'https://img.test/banners/' };
      expect(seo.getProductImageUrl(images)).toBe(expected);
    });
  });
});
