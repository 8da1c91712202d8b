import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DEFAULT_STATIC_DIR } from '../server/src/settings';
import type { TestServer } from '../server/test/support/test-server';
import { startAppServer } from './support/app-server';
import { launchBrowser } from './support/browser';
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
  await page.locator('ion-app').waitFor({ state: 'attached' });
  await page.waitForFunction(() => !!document.querySelector('ion-router-outlet > *'));
}

function blockerStyle(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector('.error-landscape')?.getAttribute('style') ?? null);
}

describe('shell', () => {
  let server: TestServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await startAppServer();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  /**
   * A page in a context of its own. Service workers are blocked: once the app's worker controls a page, the
   * requests it forwards no longer pass the test's own request routes.
   */
  async function freshPage(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return { context, page, errors };
  }

  describe('start-up', () => {
    it.each([
      ['/en/home', 'en', 'ltr'],
      ['/ar/home', 'ar', 'rtl'],
    ])('%s starts in its language, under the app policy, without errors', async (address, lang, dir) => {
      const { context, page, errors } = await freshPage();
      await watchPolicyViolations(page);
      await page.goto(server.url + address);
      await appStarted(page);
      await page.waitForFunction((code) => document.documentElement.lang === code, lang);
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
      expect(errors).toEqual([]);
      await context.close();
    });

    it.each(['/', '/nowhere/at/all', '/ar/no-such-page'])(
      '%s lands on /ar/home on a first visit',
      async (address) => {
        const { context, page } = await freshPage();
        await page.goto(server.url + address);
        await page.waitForURL((url) => url.pathname === '/ar/home');
        await context.close();
      },
    );
  });

  describe('failed requests', () => {
    it('a 401 on the home page changes nothing on screen', async () => {
      const { context, page } = await freshPage();
      await page.route('**/api/customer/getUserProfile*', (route) =>
        route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: JSON.stringify({ status: { code: 401, message: 'Unauthorized' }, body: {} }),
        }),
      );
      const answered = page.waitForResponse((response) => response.url().includes('getUserProfile'));
      await page.goto(server.url + '/en/home');
      await appStarted(page);
      await answered;
      await page.waitForTimeout(2500);
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/en/home');
      expect(await page.locator('ion-toast').count()).toBe(0);
      await context.close();
    });

    it('a failed connection shows the low-network notice, whose button reloads the page', async () => {
      const { context, page } = await freshPage();
      let abort = true;
      await page.route('**/api/stores/default*', (route) =>
        abort ? route.abort('failed') : route.continue(),
      );
      await page.goto(server.url + '/en/home');
      await appStarted(page);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('ion-toast')].some((toast) =>
          String((toast as HTMLElement & { message?: string }).message).includes('low network'),
        ),
      );
      const button = page.locator('ion-toast button.toast-button', { hasText: 'Reload' }).first();
      expect(await button.textContent()).toContain('Reload');
      abort = false;
      const reloaded = page.waitForEvent('load');
      await button.click();
      await reloaded;
      await appStarted(page);
      await context.close();
    });
  });

  describe('landscape blocker', () => {
    it('covers the page on a phone held sideways and hides in portrait', async () => {
      const context = await browser.newContext({
        serviceWorkers: 'block',
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        userAgent: PHONE_AGENT,
      });
      const page = await context.newPage();
      await page.goto(server.url + '/en/home');
      await appStarted(page);
      await page.waitForFunction(() => document.querySelector('.error-landscape')?.getAttribute('style'));
      expect(await blockerStyle(page)).toBe('display: none;');

      await page.setViewportSize({ width: 844, height: 390 });
      await page.waitForFunction(() =>
        document.querySelector('.error-landscape')?.getAttribute('style')?.startsWith('display: block'),
      );
      const covered = await page.evaluate(() => {
        const box = document.querySelector('.error-landscape')!.getBoundingClientRect();
        const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        return { width: box.width, height: box.height, onTop: !!top?.closest('.error-landscape') };
      });
      expect(covered).toEqual({ width: 844, height: 390, onTop: true });

      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForFunction(
        () => document.querySelector('.error-landscape')?.getAttribute('style') === 'display: none;',
      );
      await context.close();
    });
  });

  describe('recovery from a failed main bundle', () => {
    it('asks once, then reloads past every cache with the kel parameter and the kelreload cookie', async () => {
      const { context, page } = await freshPage();
      await page.route(/\/main(-[A-Z0-9]+)?\.js$/, (route) => route.abort('failed'));
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await page.goto(server.url + '/en/home?from=mail');
      await page.waitForURL((url) => url.searchParams.has('kel'));
      const url = new URL(page.url());
      expect(url.searchParams.get('from')).toBe('mail');
      expect(Number(url.searchParams.get('kel'))).toBeGreaterThan(Date.now() - 60_000);
      const cookie = (await context.cookies()).find((entry) => entry.name === 'kelreload');
      expect(cookie?.path).toBe('/');
      expect(cookie!.expires * 1000).toBeGreaterThan(Date.now() + 9 * 60_000);
      expect(cookie!.expires * 1000).toBeLessThan(Date.now() + 11 * 60_000);
      // The bundle still fails after the reload: within the cookie's lifetime nobody is asked again.
      await page.waitForLoadState('load');
      await page.waitForTimeout(1000);
      expect(dialogs).toEqual(['Oops! Something went wrong. Please reload.']);
      await context.close();
    });

    it('leaves failures of lazily loaded page chunks alone', async () => {
      const { context, page } = await freshPage();
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.goto(server.url + '/en/home');
      await appStarted(page);
      await page.evaluate(() =>
        document.dispatchEvent(
          new CustomEvent('chunkFail', { detail: { src: 'chunk-ABCDEFGH.js', retrying: false } }),
        ),
      );
      await page.evaluate(() =>
        document.dispatchEvent(
          new CustomEvent('chunkFail', { detail: { src: 'main-ABCDEFGH.js', retrying: true } }),
        ),
      );
      await page.waitForTimeout(300);
      expect(dialogs).toEqual([]);
      await context.close();
    });
  });

  describe('page policy and third-party scripts', () => {
    it('the host page lists the hash of each of its inline scripts', () => {
      const html = fs.readFileSync(path.join(DEFAULT_STATIC_DIR, 'index.html'), 'utf8');
      expect(listedScriptHashes(html)).toEqual(inlineScriptHashes(html));
    });

    it('blocks requests to hosts the settings do not name', async () => {
      const { context, page } = await freshPage();
      await page.goto(server.url + '/en/home');
      await appStarted(page);
      const outcome = await page.evaluate(() =>
        fetch('https://elsewhere.example/collect').then(
          () => 'sent',
          () => 'blocked',
        ),
      );
      expect(outcome).toBe('blocked');
      await context.close();
    });

    it('loads no third-party script without ids, and only from the https hosts the settings name', async () => {
      const plain = await freshPage();
      const foreign: string[] = [];
      plain.page.on('request', (request) => {
        const url = request.url();
        if (!url.startsWith(server.url) && !url.startsWith('data:')) foreign.push(url);
      });
      await plain.page.goto(server.url + '/en/home');
      await appStarted(plain.page);
      expect(foreign).toEqual([]);
      await plain.context.close();

      const configured = await startAppServer({
        clientConfig: {
          tagManager: { containerId: 'GTM-E2E1', scriptOrigin: 'https://tags.example' },
          sessionRecorder: { siteId: '77', scriptBase: 'http://recorder.example/c/rec-' },
        },
      });
      try {
        const { context, page } = await freshPage();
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
        await context.close();
      } finally {
        await configured.close();
      }
    });
  });

  describe('not-found page', () => {
    it('sends the visitor to the site root of its own origin', async () => {
      const { context, page } = await freshPage();
      await page.goto(server.url + '/not-found.html');
      await page.click('#go-home');
      await page.waitForURL((url) => url.origin === server.url && url.pathname === '/en/home');
      await context.close();
    });
  });

  describe('service worker and manifest', () => {
    it('caches the app shell and pictures, never the API or the payment script', () => {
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
        expect(cached(url)).toBe(false);
      }
    });

    it('registers its worker, which passes the back-end calls through to the network', async () => {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(server.url + '/en/home');
      await appStarted(page);
      await page.waitForFunction(
        async () => (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated',
        undefined,
        { timeout: 40_000 },
      );
      // Once the worker controls the page, the start-up's back-end calls (the profile is read on every
      // start) go through it to the network and come back fresh.
      const answer = page.waitForResponse(
        (response) => new URL(response.url()).pathname.startsWith('/api/') && response.fromServiceWorker(),
      );
      await page.reload();
      await appStarted(page);
      const store = await answer;
      expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
      expect(store.status()).toBe(200);
      await context.close();
    }, 60_000);

    it('serves the web manifest the host page links to, with its icons', async () => {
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
        expect(picture.headers.get('content-type')).toContain('image/png');
      }
    });
  });
});
