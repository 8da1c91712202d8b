import type { Page } from '@playwright/test';

import { chooseStore } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/screens';
import { expectToast } from './support/toasts';

/** The beginning of the low-network notice ("header.low_network"). */
const LOW_NETWORK = { en: 'You are in a low network area.', ar: 'أنت في منطقة شبكة منخفضة.' } as const;

/**
 * Waits until the page's worker controls it and keeps every file its manifest prefetches (the app's code,
 * both text tables, the fonts and pictures of the build).
 */
async function workerReady(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) return 'not controlled';
          const manifest = (await (await fetch('/ngsw.json')).json()) as {
            assetGroups: { installMode: string; urls: string[] }[];
          };
          const wanted = manifest.assetGroups
            .filter((group) => group.installMode === 'prefetch')
            .flatMap((group) => group.urls);
          const kept = new Set<string>();
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) {
              kept.add(new URL(request.url).pathname);
            }
          }
          const missing = wanted.filter((url) => !kept.has(url));
          return missing.length === 0 ? 'ready' : `${missing.length} files missing`;
        }),
      // The worker registers once the first screen has settled (at the latest after thirty seconds), then
      // downloads the app's files: on a busy machine that takes a while.
      { timeout: 90_000 },
    )
    .toBe('ready');
}

test.describe('offline after one visit', () => {
  test.use({ serviceWorkers: 'allow', viewport: { width: 390, height: 844 } });

  for (const [language, other] of [
    ['ar', 'en'],
    ['en', 'ar'],
  ] as const) {
    test(`starts, switches language and opens the menu, a pizza and the cart (${language})`, async ({
      page,
      context,
      server,
      pageErrors,
    }) => {
      test.slow();
      await chooseStore(page, server.apiUrl, 1, 'H');
      await page.goto(`/${language}/products?category=Pizza&id=CV00000002`);
      await expect(page.locator('.menu-block:not([hidden]) .card').first()).toBeVisible();
      await workerReady(page);
      // The menu's pictures, shown before the worker took over, are kept too.
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const shown = performance
              .getEntriesByType('resource')
              .map((entry) => new URL(entry.name))
              .filter((url) => url.pathname.startsWith('/cdn-cgi/image/'))
              .map((url) => url.href);
            const kept = new Set<string>();
            for (const name of await caches.keys()) {
              for (const request of await (await caches.open(name)).keys()) kept.add(request.url);
            }
            return shown.length > 0 && shown.every((url) => kept.has(url));
          }),
        )
        .toBe(true);

      await context.setOffline(true);
      await page.goto(`/${language}/home`);
      await expect(page.locator('app-home app-header').first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expectToast(page, LOW_NETWORK[language]);
      await checkScreen(page, 'offline-home');

      // The low-network notice lies over the header's top edge while it is shown: the tap goes to the switch.
      await page.locator('app-home app-header [data-part="language"]:visible').dispatchEvent('click');
      await expect(page).toHaveURL(new RegExp(`/${other}/home`));
      await expect(page.locator('html')).toHaveAttribute('lang', other);
      // The page of the old language may stay in the navigation stack, hidden, beside the new one.
      await expect(page.locator('app-home app-header:visible')).toHaveCount(1);

      await page.goto(`/${language}/products?category=Pizza&id=CV00000002`);
      await expect(page.locator('app-category-listing app-header').first()).toBeVisible();
      await checkScreen(page, 'offline-menu');

      await page.goto(`/${language}/pizza/margherita/1201`);
      await expect(page.locator('app-pizza app-header').first()).toBeVisible();
      await checkScreen(page, 'offline-pizza');

      await page.goto(`/${language}/cart`);
      await expect(page.locator('app-cart-page app-header').first()).toBeVisible();
      await checkScreen(page, 'offline-cart');

      expect(pageErrors.filter((error) => /dynamically imported module|Loading chunk/i.test(error))).toEqual(
        [],
      );
    });
  }
});
