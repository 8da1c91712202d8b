import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEFAULT_STATIC_DIR } from '../server/src/settings';
import { expect, test } from './support/fixtures';
import { inlineScriptHashes, listedScriptHashes } from './support/host-page-hashes';

const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

/** Records policy violations from the first script of the page on. */
async function watchPolicyViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(event.violatedDirective + ' ' + event.blockedURI),
    );
  });
}

async function appStarted(page: Page): Promise<void> {
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('ion-router-outlet > *').first()).toBeAttached();
}

/** Resolves once the page has run every task it had queued (nothing here waits for the network). */
function pageIdle(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve()))),
  );
}

const blocker = (page: Page) => page.locator('.error-landscape');

/**
 * Stops the page's installed clock a moment ahead of its own time: the moment is read in the page, and
 * on a busy machine it may have passed before the stop arrives, so a fresh one is taken then.
 */
async function stopClock(page: Page): Promise<void> {
  for (;;) {
    const ahead = (await page.evaluate(() => Date.now())) + 100;
    try {
      await page.clock.pauseAt(ahead);
      return;
    } catch (failure) {
      if (!String(failure).includes('to the past')) throw failure;
    }
  }
}

test.describe('start-up', () => {
  for (const [address, lang, dir] of [
    ['/en/home', 'en', 'ltr'],
    ['/ar/home', 'ar', 'rtl'],
  ] as const) {
    test(`${address} starts in its language, under the app policy, without errors`, async ({
      page,
      pageErrors,
    }) => {
      await watchPolicyViolations(page);
      await page.goto(address);
      await appStarted(page);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      const state = await page.evaluate(() => ({
        dir: document.documentElement.dir,
        languages: (window as unknown as { languages: { code: string }[] }).languages.map((l) => l.code),
        prerenderReady: (window as unknown as { prerenderReady: boolean }).prerenderReady,
        policies: [...document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].length,
        violations: (window as unknown as { policyViolations: string[] }).policyViolations,
      }));
      expect(new URL(page.url()).pathname).toBe(address);
      expect(state).toEqual({
        dir,
        languages: ['en', 'ar'],
        prerenderReady: false,
        policies: 2,
        violations: [],
      });
      expect(pageErrors).toEqual([]);
    });
  }

  for (const address of ['/', '/nowhere/at/all', '/ar/no-such-page']) {
    test(`${address} lands on /ar/home on a first visit`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL((url) => url.pathname === '/ar/home');
    });
  }
});

test.describe('failed requests', () => {
  // These journeys drive the page's timers with Playwright's clock, set to the back-end's time.
  test.use({ marketClock: false });
  test.beforeEach(async ({ page, server }) => {
    await page.clock.install({ time: server.app.clock.now() });
  });

  test('a 401 on the home page changes nothing on screen', async ({ page }) => {
    // The answer is held until the home page is on screen, so the 401 is judged on that page and not on the
    // address the app starts from.
    let onScreen = (): void => undefined;
    const shown = new Promise<void>((resolve) => (onScreen = resolve));
    await page.route('**/api/customer/getUserProfile*', async (route) => {
      await shown;
      await route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ status: { code: 401, message: 'Unauthorized' }, body: {} }),
      });
    });
    const answered = page.waitForResponse((response) => response.url().includes('getUserProfile'));
    await page.goto('/en/home');
    await appStarted(page);
    await expect(page).toHaveURL((url) => url.pathname === '/en/home');
    onScreen();
    await answered;
    // A guarded page would fetch the toast's code, show the session-expired toast and leave two seconds later.
    await page.waitForLoadState('networkidle');
    await pageIdle(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The page's own clock passes the two seconds before the redirect.
    await page.clock.runFor(5_000);
    await pageIdle(page);
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/en/home');
  });

  test('a failed connection shows the low-network notice, whose button reloads the page', async ({
    page,
  }) => {
    let abort = true;
    let stopped = false;
    // The notice stays three seconds of the page's clock. On a busy machine more than that can pass between
    // seeing its button and the tap, so the clock stands still from the failure on and moves only when the
    // test moves it, in steps far shorter than the notice.
    await page.route('**/api/stores/default*', async (route) => {
      if (!abort) return route.continue();
      if (!stopped) {
        stopped = true;
        await stopClock(page);
      }
      await route.abort('failed');
    });
    await page.goto('/en/home');
    const toast = page.locator('ion-toast', { hasText: 'low network' });
    const button = toast.locator('button.toast-button', { hasText: 'Reload' });
    await expect(async () => {
      await page.clock.runFor(50);
      await expect(button).toBeVisible({ timeout: 100 });
    }).toPass();
    abort = false;
    const reloaded = page.waitForEvent('load');
    // A later notice may be coming in over this one, still empty: the tap goes to the button itself.
    await button.dispatchEvent('click');
    await page.clock.resume();
    await reloaded;
    await appStarted(page);
  });
});

test.describe('landscape blocker', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: PHONE_AGENT });

  test('covers the page on a phone held sideways and hides in portrait', async ({ page }) => {
    await page.goto('/en/home');
    await appStarted(page);
    await expect(blocker(page)).toHaveAttribute('style', 'display: none;');

    await page.setViewportSize({ width: 844, height: 390 });
    await expect(blocker(page)).toHaveAttribute('style', /^display: block/);
    const covered = await page.evaluate(() => {
      const box = document.querySelector('.error-landscape')!.getBoundingClientRect();
      const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return { width: box.width, height: box.height, onTop: !!top?.closest('.error-landscape') };
    });
    expect(covered).toEqual({ width: 844, height: 390, onTop: true });

    await page.setViewportSize({ width: 390, height: 844 });
    await expect(blocker(page)).toHaveAttribute('style', 'display: none;');
  });
});

/** The menu and the pizza page, which a page-speed report of the site measures beside the home pages. */
const MEASURED_PAGES = ['/ar/products?category=Pizza&id=CV00000002', '/en/pizza/margherita/1201'];

test.describe('landscape blocker under a page-speed tool', () => {
  // The tool's own phone: it sets the page's size and the phone's agent over the browser's protocol and
  // leaves the screen as the headless browser has it, 800 by 600, that is landscape.
  test.use({ viewport: null });

  for (const address of MEASURED_PAGES) {
    test(`${address} shows no blocker on a portrait page inside a landscape screen`, async ({ page }) => {
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setDeviceMetricsOverride', {
        mobile: true,
        width: 412,
        height: 823,
        deviceScaleFactor: 1.75,
      });
      await session.send('Emulation.setUserAgentOverride', { userAgent: PHONE_AGENT });
      await page.goto(address);
      await appStarted(page);
      const shape = await page.evaluate(() => ({
        screen: screen.orientation.type,
        page: innerWidth < innerHeight ? 'portrait' : 'landscape',
      }));
      expect(shape).toEqual({ screen: 'landscape-primary', page: 'portrait' });
      await expect(blocker(page)).toHaveAttribute('style', 'display: none;');
      await expect(blocker(page)).toBeHidden();
    });
  }
});

test.describe('landscape blocker on a phone held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true, userAgent: PHONE_AGENT });

  for (const address of MEASURED_PAGES) {
    test(`${address} is covered`, async ({ page }) => {
      await page.goto(address);
      await appStarted(page);
      await expect(blocker(page)).toHaveAttribute('style', /^display: block/);
      await expect(blocker(page)).toBeVisible();
    });
  }
});

test.describe('recovery from a failed main bundle', () => {
  // The browser judges the reload cookie's ten minutes by the machine's clock, and so do these tests.
  test.use({ marketClock: false });

  test('asks once, then reloads past every cache with the kel parameter and the kelreload cookie', async ({
    page,
    context,
  }) => {
    await page.route(/\/main(-[A-Z0-9]+)?\.js$/, (route) => route.abort('failed'));
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.goto('/en/home?from=mail');
    // Waits for the reloaded page's load event: by then its own failed bundle has been announced too.
    await page.waitForURL((url) => url.searchParams.has('kel'));
    const url = new URL(page.url());
    expect(url.searchParams.get('from')).toBe('mail');
    expect(Number(url.searchParams.get('kel'))).toBeGreaterThan(Date.now() - 60_000);
    const cookie = (await context.cookies()).find((entry) => entry.name === 'kelreload');
    expect(cookie?.path).toBe('/');
    expect(cookie!.expires * 1000).toBeGreaterThan(Date.now() + 9 * 60_000);
    expect(cookie!.expires * 1000).toBeLessThan(Date.now() + 11 * 60_000);
    // The bundle failed after the reload as well: within the cookie's lifetime nobody is asked again.
    expect(dialogs).toEqual(['Oops! Something went wrong. Please reload.']);
  });

  test('leaves failures of lazily loaded page chunks and retried bundles alone', async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/en/home');
    await appStarted(page);
    const announce = (src: string, retrying: boolean) =>
      page.evaluate((detail) => document.dispatchEvent(new CustomEvent('chunkFail', { detail })), {
        src,
        retrying,
      });
    // The handler asks synchronously, so each announcement's outcome is known once it returns.
    await announce('chunk-ABCDEFGH.js', false);
    await announce('main-ABCDEFGH.js', true);
    expect(dialogs).toEqual([]);
    await announce('main-ABCDEFGH.js', false);
    expect(dialogs).toEqual(['Oops! Something went wrong. Please reload.']);
  });
});

test.describe('page policy and third-party scripts', () => {
  test('the host page lists the hash of each of its inline scripts', () => {
    const html = fs.readFileSync(path.join(DEFAULT_STATIC_DIR, 'index.html'), 'utf8');
    expect(listedScriptHashes(html)).toEqual(inlineScriptHashes(html));
  });

  test('blocks requests to hosts the settings do not name', async ({ page }) => {
    await page.goto('/en/home');
    await appStarted(page);
    const outcome = await page.evaluate(() =>
      fetch('https://elsewhere.example/collect').then(
        () => 'sent',
        () => 'blocked',
      ),
    );
    expect(outcome).toBe('blocked');
  });

  test('loads no third-party script without ids', async ({ page, server }) => {
    const foreign: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(server.url) && !url.startsWith('data:')) foreign.push(url);
    });
    await page.goto('/en/home');
    await appStarted(page);
    await pageIdle(page);
    expect(foreign).toEqual([]);
  });

  test('loads third-party scripts only from the https hosts the settings name', async ({
    page,
    startServer,
  }) => {
    const configured = await startServer({
      clientConfig: {
        tagManager: { containerId: 'GTM-E2E1', scriptOrigin: 'https://tags.example' },
        sessionRecorder: { siteId: '77', scriptBase: 'http://recorder.example/c/rec-' },
      },
    });
    const requested: string[] = [];
    await page.route('https://tags.example/**', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'window.tagsLoaded = true;' }),
    );
    page.on('request', (request) => {
      if (!request.url().startsWith(configured.url)) requested.push(request.url());
    });
    await page.goto(configured.url + '/en/home');
    await appStarted(page);
    await page.waitForFunction(() => (window as unknown as { tagsLoaded?: boolean }).tagsLoaded === true);
    expect(requested).toEqual(['https://tags.example/gtm.js?id=GTM-E2E1']);
    const dataLayer = await page.evaluate(
      () => (window as unknown as { dataLayer: { event?: string }[] }).dataLayer,
    );
    expect(dataLayer[0].event).toBe('gtm.js');
  });
});

test.describe('not-found page', () => {
  test('sends the visitor to the site root of its own origin', async ({ page, server }) => {
    await page.goto('/not-found.html');
    await page.click('#go-home');
    await expect(page).toHaveURL((url) => url.origin === server.url && url.pathname === '/ar/home');
  });
});

test.describe('service worker and manifest', () => {
  test('caches the app shell and pictures, never the API or the payment script', () => {
    const manifest = JSON.parse(fs.readFileSync(path.join(DEFAULT_STATIC_DIR, 'ngsw.json'), 'utf8')) as {
      assetGroups: { name: string; urls: string[]; patterns: string[] }[];
      dataGroups: { name: string; patterns: string[] }[];
    };
    const patterns = [
      ...manifest.assetGroups.flatMap((group) => group.patterns),
      ...manifest.dataGroups.flatMap((group) => group.patterns),
    ].map((pattern) => new RegExp(pattern));
    const cached = (url: string) =>
      manifest.assetGroups.some((group) => group.urls.includes(url)) || patterns.some((re) => re.test(url));
    const shell = manifest.assetGroups.find((group) => group.name === 'app-shell')!;
    expect(shell.urls).toContain('/index.html');
    expect(shell.urls.some((url) => /^\/main-[A-Z0-9]+\.js$/.test(url))).toBe(true);
    expect(cached('/images/menu/margherita.png')).toBe(true);
    expect(cached('/cdn-cgi/image/width=300/http://host/images/menu/a.png')).toBe(true);
    for (const url of [
      '/api/cart/',
      '/api/customer/getUserProfile',
      'https://gateway.example/checkout/version/49/checkout.js',
    ]) {
      expect(cached(url), url).toBe(false);
    }
  });

  test('ships no source files: the build, its worker manifest and the server hold none', async ({
    request,
  }) => {
    const files = (dir: string): string[] =>
      fs
        .readdirSync(dir, { withFileTypes: true })
        .flatMap((entry) =>
          entry.isDirectory() ? files(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
        );
    expect(files(DEFAULT_STATIC_DIR).filter((file) => file.endsWith('.ts'))).toEqual([]);
    const manifest = fs.readFileSync(path.join(DEFAULT_STATIC_DIR, 'ngsw.json'), 'utf8');
    expect(manifest).not.toMatch(/\.ts"/);
    expect((await request.get('/assets/i18n/en.ts')).status()).toBe(404);
  });

  test.describe('with the worker allowed', () => {
    test.use({ serviceWorkers: 'allow' });

    test('registers its worker, which leaves the back-end calls to the network', async ({ page }) => {
      // The app registers its worker once its first screen has settled, or after thirty seconds at the latest.
      test.slow();
      await page.goto('/en/home');
      await appStarted(page);
      const state = await page.evaluate(async () => {
        const worker = (await navigator.serviceWorker.ready).active!;
        if (worker.state !== 'activated') {
          await new Promise<void>((resolve) =>
            worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
          );
        }
        return worker.state;
      });
      expect(state).toBe('activated');
      // Once the worker controls the page, the start-up's back-end calls (the profile is read on every
      // start) still go to the network themselves, and the app's files come from the worker.
      const api = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/api/'));
      const code = page.waitForResponse((response) => /\/main-[A-Z0-9]+\.js$/.test(response.url()));
      await page.reload();
      await appStarted(page);
      expect((await api).status()).toBe(200);
      expect((await api).fromServiceWorker()).toBe(false);
      expect((await code).fromServiceWorker()).toBe(true);
      expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    });
  });

  test('serves the web manifest the host page links to, with its icons', async ({ server }) => {
    const hostPage = await (await fetch(server.url + '/')).text();
    const link = /<link rel="manifest" href="([^"]+)"/.exec(hostPage)?.[1];
    expect(link).toBe('manifest.json');
    const answer = await fetch(new URL(link!, server.url + '/').href);
    expect(answer.status).toBe(200);
    const manifest = (await answer.json()) as { display: string; icons: { src: string; sizes: string }[] };
    expect(manifest.display).toBe('standalone');
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual([
      '72x72',
      '96x96',
      '128x128',
      '144x144',
      '152x152',
      '192x192',
      '384x384',
      '512x512',
    ]);
    for (const icon of manifest.icons) {
      const picture = await fetch(server.url + '/' + icon.src);
      expect(picture.headers.get('content-type'), icon.src).toContain('image/png');
    }
  });
});
