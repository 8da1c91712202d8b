import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEFAULT_STATIC_DIR } from '../server/src/settings';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

/** The build's script files that hold the English text table (found by a text only that table holds). */
function englishTableFiles(): string[] {
  return fs
    .readdirSync(DEFAULT_STATIC_DIR)
    .filter((file) => file.endsWith('.js'))
    .filter((file) =>
      fs.readFileSync(path.join(DEFAULT_STATIC_DIR, file), 'utf8').includes('You are in a low network area'),
    );
}

/** Waits until the document shows the language, then checks its direction. */
async function expectDocumentLanguage(page: Page, lang: 'ar' | 'en'): Promise<void> {
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', lang);
  await expect(html).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}

test.describe('language of the document', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`/${lang}/home opens with its own direction and language`, async ({ page }) => {
      await page.goto(`/${lang}/home`);
      await expect(page.locator('app-home')).toBeAttached();
      await expectDocumentLanguage(page, lang);
    });
  }

  test('switches direction and language on navigation without reloading the page', async ({ page }) => {
    await page.goto('/ar/home');
    await expect(page.locator('app-home')).toBeAttached();
    await expectDocumentLanguage(page, 'ar');

    // A marker on the window survives only if the page is not reloaded.
    await page.evaluate(() => ((window as unknown as { loadMarker: number }).loadMarker = 42));
    await page.evaluate(() => {
      history.pushState({}, '', '/en/home');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expectDocumentLanguage(page, 'en');

    await page.goBack();
    await expectDocumentLanguage(page, 'ar');
    expect(await page.evaluate(() => (window as unknown as { loadMarker?: number }).loadMarker)).toBe(42);
  });
});

test.describe('text tables', () => {
  test('the first screen fetches only its own table; the other comes as the pointer reaches the switch', async ({
    page,
  }) => {
    const tableFiles = englishTableFiles();
    expect(tableFiles).toHaveLength(1);
    const isTable = (url: string) => url.endsWith('/' + tableFiles[0]);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));

    await openHome(page, 'ar');
    const toggle = page.locator('app-header [data-part="language"]:visible');
    await expect(toggle).toHaveText('English');
    expect(requested.filter(isTable)).toEqual([]);

    const fetched = page.waitForResponse((response) => isTable(response.url()));
    await toggle.hover();
    await fetched;
    await toggle.click();
    await expectDocumentLanguage(page, 'en');
    // The page of the old language may still be on screen while the new one comes in.
    const switched = page.locator('app-header [data-part="language"]:visible');
    await expect(switched).toHaveCount(1);
    await expect(switched).toHaveText('العربية');
  });
});
