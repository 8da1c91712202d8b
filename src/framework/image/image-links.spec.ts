/*
 * Pins the exact strings and options that the image link code produces, from normalising a link
 * and prefixing it with the CDN origin to writing resize options into its path or its query. The
 * modifier gets replaced settings but looks sizes up in the real table, so a change to that table
 * can break expectations here. Both resizers are plain objects, built directly or through the
 * factory.
 */
import { CdnResizeConfig } from './cdn-resize-config';
import { ImageResizer } from './image-resizer';
import { ImageResizerFactory } from './image-resizer-factory';
import { ImageSizeConfig } from './image-size-config';
import { ImageUrlModifier } from './image-url-modifier';
import { QueryImageResizer } from './query-image-resizer';
import { ConfigService } from '../config/config.service';
import { constructWith } from '../utils/construct-with.testing';

/** The link modifier over the real size table, with the given settings. */
const modifierWith = (settings: Record<string, unknown>) =>
  constructWith(ImageUrlModifier, [{ provide: ConfigService, useValue: { getConfig: () => settings } }]);
/**
 * The query resizer takes the user agent as a constructor argument, so these two strings decide
 * the device kind and the result doesn't depend on the browser running the tests.
 */
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/139.0 Safari/537.36';
const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/139.0 Mobile Safari/537.36';

describe('image links', () => {
  describe('ImageUrlModifier', () => {
    let modifier: ImageUrlModifier;
    beforeEach(() => (modifier = modifierWith({ cloudFlareCdn: 'https://cdn.corvana.test' })));

    // The third column is the desktop flag. An unknown component, an unknown role or an empty
    // component name gives an empty record instead of an error.
    it.each([
      ['category-page', 'product-image', false, { height: 500, quality: 100 }],
      ['banner-component', 'banner-image', true, { height: 450, width: 900 }],
      [
        'store-selection-component',
        'store-selection-image',
        false,
        { height: 400, width: 1200, quality: 100 },
      ],
      ['banner-component', 'no-such-role', true, {}],
      ['no-such-component', 'banner-image', true, {}],
      ['', 'banner-image', true, {}],
    ])('gives %s / %s (desktop %s) the options %j', (component, role, desktop, expected) => {
      expect(modifier.getCloudFlareConfig(component, role, desktop)).toEqual(expected);
    });

    it.each([
      ['', ''],
      [
        'https://cdn.corvana.test/cdn-cgi/image/quality=50/x.png',
        'https://cdn.corvana.test/cdn-cgi/image/quality=50/x.png',
      ],
      ['https://cdn.corvana.test/images/x.png', 'https://cdn.corvana.test/images/x.png'],
      ['http://img.host//media//a.png', 'https://cdn.corvana.test/http://img.host/media/a.png'],
      ['img.host/media/a.png', 'https://cdn.corvana.test/https://img.host/media/a.png'],
    ])('sends %s through the CDN as %s', (link, expected) => {
      expect(modifier.modifyImageUrl(link)).toBe(expected);
    });

    it('normalises links: keeps "http://", collapses slashes, drops the named segments, else adds "https://"', () => {
      expect(modifier.fixImageLink('http://img.host//azure///a.png', ['azure'])).toBe(
        'http://img.host/a.png',
      );
      expect(modifier.fixImageLink('//img.host/a.png')).toBe('https://img.host/a.png');
      // Without a CDN setting the origin is null, and the link is still normalised but gets no
      // prefix.
      const withoutCdn = modifierWith({});
      expect(withoutCdn.cdnOrigin).toBeNull();
      expect(withoutCdn.modifyImageUrl('img.host/a.png')).toBe('https://img.host/a.png');
    });
  });

  describe('CDN links', () => {
    const resizer = new ImageResizer();

    it('puts the options between the CDN origin and the source link, without the query', () => {
      const options = new CdnResizeConfig({ height: 450, width: 900 });
      // The origin is split off, the options follow it, and the rest of the link comes last
      // without "?v=3". The quality=50 was not passed in; it is the default of CdnResizeConfig.
      expect(resizer.resize(options, 'https://cdn.corvana.test/http://img.host/banners/a.png?v=3')).toBe(
        'https://cdn.corvana.test/cdn-cgi/image/height=450,width=900,quality=50/http://img.host/banners/a.png',
      );
      // The local back-end is the CDN and the image host at once, on a port.
      expect(resizer.resize(options, 'http://127.0.0.1:3000/images/banners/a.svg')).toBe(
        'http://127.0.0.1:3000/cdn-cgi/image/height=450,width=900,quality=50/images/banners/a.svg',
      );
    });

    // The record goes straight to getCloudflareUrl, so quality 0 survives; passed through
    // CdnResizeConfig it would become 50. The cast lets a false width past the type check.
    it('writes the options in their fixed order, keeps 0 and skips absent, empty and false ones', () => {
      expect(
        resizer.getCloudflareUrl(
          { format: 'webp', quality: 0, gravity: '', fit: 'cover', width: false as never },
          'https://h/a',
        ),
      ).toBe('https://h/cdn-cgi/image/fit=cover,quality=0,format=webp/a');
    });

    it('still builds a link without any option, and says so', () => {
      // The mock keeps the expected message out of the test output, and restoring it gives later
      // tests the real console back.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(resizer.getCloudflareUrl({}, 'https://h/a')).toBe('https://h/cdn-cgi/image//a');
      expect(error).toHaveBeenCalledWith('Invalid config parameters!');
      error.mockRestore();
    });

    it('asks for quality 50 for an empty record, and refuses what is not a record', () => {
      // toEqual treats an undefined key like a missing one, so this proves the values, not that
      // the keys exist.
      expect(new CdnResizeConfig({}).getConfig()).toEqual({
        height: undefined,
        width: undefined,
        fit: undefined,
        gravity: undefined,
        quality: 50,
        format: undefined,
      });
      for (const wrong of [[], null, undefined, 'x']) {
        expect(() => new CdnResizeConfig(wrong)).toThrow('Invalid config paramter!');
      }
      // A bare record is refused even with a valid height: resize accepts the CdnResizeConfig
      // built from it, as the tests above pass.
      expect(() => resizer.resize({ height: 1 }, 'https://h/a')).toThrow('Invalid config paramter!');
    });
  });

  describe('query resizer', () => {
    const sizes = [
      { type: 'desktop' as const, height: 100, width: 100 },
      { type: 'mobile' as const, height: 150, width: 0 },
      { type: 'desktop' as const, height: 200, width: 300 },
    ];

    // Two desktop sizes are listed, 100x100 and 200x300, and the later one wins.
    it('adds the last size of the device kind to the query and asks for the free builder', () => {
      expect(
        new QueryImageResizer(DESKTOP).resize(new ImageSizeConfig(sizes), 'https://img.host/a.png?v=1'),
      ).toBe('https://img.host/a.png?v=1&height=200&width=300&builder=freeimage');
      // The mobile width of 0 is left out, the link's own height=9 is replaced by 150, and the
      // valueless "x" disappears.
      expect(
        new QueryImageResizer(PHONE).resize(new ImageSizeConfig(sizes), 'https://img.host/a.png?height=9&x'),
      ).toBe('https://img.host/a.png?height=150&builder=freeimage');
    });

    it('leaves the link alone for an empty size list and keeps a builder the link names', () => {
      const desktop = new QueryImageResizer(DESKTOP);
      expect(desktop.resize(new ImageSizeConfig([]), 'https://img.host/a.png?v=1')).toBe(
        'https://img.host/a.png?v=1',
      );
      expect(desktop.resize(new ImageSizeConfig(sizes), 'https://img.host/a.png?builder=own')).toBe(
        'https://img.host/a.png?builder=own&height=200&width=300',
      );
    });
  });

  it('picks the resizer by type and checks the configuration’s form', () => {
    expect(ImageResizerFactory.getInstance('CloudFlare', {}).imageResizer).toBeInstanceOf(ImageResizer);
    expect(ImageResizerFactory.getInstance('Dorvex', []).imageResizer).toBeInstanceOf(QueryImageResizer);
    // With neither type nor configuration the factory falls back to an empty size list, for which
    // the query resizer leaves links unchanged.
    expect(ImageResizerFactory.getInstance(undefined, undefined).config.getConfig()).toEqual([]);
    // Each type demands its own form: the CDN one a record, the other a list. Swapping [] and {}
    // therefore makes both calls throw.
    expect(() => ImageResizerFactory.getInstance('CloudFlare', [])).toThrow('Invalid config paramter!');
    expect(() => ImageResizerFactory.getInstance('Dorvex', {})).toThrow('Invalid config paramter!');
  });
});
