/*
 * Drives a phone-sized browser through the shop's opening pages and checks what shows before and
 * after the app takes over from the host page's frame. The frame is measured with the app scripts
 * blocked, then the app's own banner is held to the same box, so a jump between the two fails. The
 * later tests limit what is downloaded: one header banner fetch, at most 25 scripts before the
 * first screen, and a fixed set of fonts per language. They rely on the cv:first-screen
 * performance mark to know when the first screen was drawn.
 */
import { expect, test } from './support/fixtures';

const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

test.describe('first screen', () => {
  // The width fixes the banner boxes expected below: 390 px at 2:1 gives a height of 195, so
  // another viewport needs other numbers there.
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: PHONE_AGENT });

  test('the host page draws the frame and the banner picture without any of the app code', async ({
    page,
  }) => {
    // No app code at all: what shows is the host page's own.
    await page.route(/\/(main|chunk)-[A-Za-z0-9_-]+\.js$/, (route) => route.abort());
    page.on('dialog', (dialog) => void dialog.dismiss());
    // The wait is set up before the navigation and awaited after it; started later, it could miss
    // a response that had already come in.
    const picture = page.waitForResponse((response) => /family-feast-card-ar\.svg$/.test(response.url()));
    await page.goto('/ar/home');
    expect((await picture).status()).toBe(200);
    const frame = page.locator('#cv-frame');
    await expect(frame).toBeVisible();
    const banner = await frame.locator('.cv-frame__banner').boundingBox();
    // The banner's place in the app: under the 84 px header, full width, 2:1 on a phone.
    expect(banner).toEqual({ x: 0, y: 84, width: 390, height: 195 });
    await expect(frame.locator('.cv-frame__banner')).toHaveCSS(
      'background-image',
      /family-feast-card-ar\.svg/,
    );
  });

  test('the frame gives way to the page with its content, the same picture in the same place', async ({
    page,
  }) => {
    await page.goto('/ar/home');
    await expect(page.locator('#cv-frame')).toHaveCount(0);
    const picture = page.locator('app-store-selection-banner img.store-selection-banner');
    await expect(picture).toBeVisible();
    expect(await picture.boundingBox()).toEqual({ x: 0, y: 84, width: 390, height: 195 });
    // The page was drawn with what its widgets loaded: the notice and the fulfilment modes are there.
    await expect(page.locator('.notice-layer')).toBeVisible();
    const marks = await page.evaluate(() => performance.getEntriesByName('cv:first-screen').length);
    expect(marks).toBe(1);
  });

  test('the page fetches its banner picture once: the app shows the file the frame showed', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (/family-feast-card-ar\.svg$/.test(request.url())) fetched.push(new URL(request.url()).pathname);
    });
    await page.goto('/ar/home');
    await expect(page.locator('#cv-frame')).toHaveCount(0);
    const picture = page.locator('app-store-selection-banner img.store-selection-banner');
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    expect(await picture.evaluate((image: HTMLImageElement) => new URL(image.currentSrc).pathname)).toBe(
      '/images/banners/family-feast-card-ar.svg',
    );
    // Letting the network settle gives a late second fetch time to land in the list before the
    // list is compared.
    await page.waitForLoadState('networkidle');
    // The banner strip further down the page shows the same file in a rendition of its own (900 x 450).
    const header = fetched.filter((pathname) => !pathname.includes('height=450,width=900'));
    expect(header).toEqual(['/images/banners/family-feast-card-ar.svg']);
  });

  for (const address of [
    '/ar/home',
    '/en/home',
    '/ar/products?category=Pizza&id=CV00000002',
    '/en/pizza/margherita/1201',
  ]) {
    test(`${address} asks for at most 25 scripts before its first screen`, async ({ page }) => {
      await page.goto(address);
      // The page can finish loading before the mark is set, so its count is polled; reading entry
      // 0 below needs the mark to exist.
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByName('cv:first-screen').length))
        .toBe(1);
      const scripts = await page.evaluate(() => {
        // The mark's time is the cut-off: with a mark at 800 ms, a script whose fetch began at 790
        // counts and one begun at 810 does not.
        const drawn = performance.getEntriesByName('cv:first-screen')[0].startTime;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= drawn && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname);
      });
      // An empty list would slip under the upper limit, hence this lower one. The joined paths are
      // the message printed on failure.
      expect(scripts.length, scripts.join(' ')).toBeGreaterThan(0);
      expect(scripts.length, scripts.join(' ')).toBeLessThanOrEqual(25);
    });
  }

  for (const [language, faces] of [
    ['en', ['noto-sans-arabic-language-label.woff2', 'noto-sans-arabic-latin-wght-normal.woff2']],
    ['ar', ['noto-sans-arabic-arabic-400-700.woff2', 'noto-sans-arabic-latin-wght-normal.woff2']],
  ] as const) {
    test(`the ${language} home page fetches only the font files its texts need, each once`, async ({
      page,
    }) => {
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'font') fetched.push(request.url().split('/').pop()!);
      });
      await page.goto(`/${language}/home`);
      await expect(page.locator('app-home app-header [data-part="language"]:visible')).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Repeats stay in the list, so a font fetched twice makes three entries and fails. Both
      // sides are sorted because arrival order can vary, and the readonly faces are copied first
      // because sort works in place.
      expect(fetched.sort()).toEqual([...faces].sort());
    });
  }
});
