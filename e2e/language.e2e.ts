import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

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
