import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Opens the home page as a customer finds it and gets it out of the way: the contactless-delivery notice
 * that covers a newly opened home page is closed, and the locating that a customer without a store gets
 * at once has ended (without the position allowed, it ends with a toast).
 */
export async function openHome(page: Page, language: 'en' | 'ar'): Promise<void> {
  await page.goto(`/${language}/home`);
  await page.locator('.notice__continue').click();
  await expect(page.locator('.notice-layer')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
