import type { Page } from '@playwright/test';

import { Device } from '../server/test/support/cart-api';
import { latestOtp } from '../server/test/support/otp';
import type { TestServer } from '../server/test/support/test-server';
import { chooseStore, THIRTY_DAYS, writeEntries } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { WIDTHS } from './support/screens';

const CATEGORY = { deals: 'CV00000001', pizza: 'CV00000002', sides: 'CV00000003' } as const;
const TEXT = {
  en: { pizza: 'Pizza', sides: 'Sides', margherita: 'Margherita', garlicBread: 'Garlic Bread' },
  ar: { pizza: 'بيتزا', sides: 'المقبلات', margherita: 'مارجريتا', garlicBread: 'خبز بالثوم' },
} as const;

const shownBlock = (page: Page) => page.locator('.menu-block:not([hidden])');
const card = (page: Page, title: string) =>
  shownBlock(page).locator('.card:not(.card--placeholder)', { hasText: title });

/** The category tabs a customer sees: the strip above the cart bar on phones, the header's bar on desktops. */
const tab = (page: Page, phone: boolean, name: string) =>
  phone
    ? page.locator('.menu-footer .strip__tab', { hasText: name })
    : page.locator('app-category-listing app-header .category-strip__link', { hasText: name });

/** Signs a customer in with a one-time password, on the app's device: its storage keeps the session token. */
async function signIn(page: Page, server: TestServer, mobile: string): Promise<void> {
  const device = new Device(server.apiUrl);
  const sent = await device.call('POST', 'cart/send-otp', {
    body: { customer: { MobileNo: mobile, UserName: mobile } },
  });
  await device.call('POST', 'customer/loginwithotp', {
    body: { OTP: latestOtp(server.db, mobile), UserName: mobile },
    headers: { otptoken: sent.json.body.OTPToken },
  });
  await writeEntries(page, { _bearer_: { value: device.token, ttl: THIRTY_DAYS } });
}

for (const [language, size] of [
  ['ar', WIDTHS[0]],
  ['en', WIDTHS[1]],
  ['en', WIDTHS[0]],
  ['ar', WIDTHS[1]],
] as const) {
  const phone = size.width < 992;
  const text = TEXT[language];

  test.describe(`the menu in ${language} at ${size.width} px`, () => {
    test.beforeEach(async ({ page, server }) => {
      await page.setViewportSize(size);
      await chooseStore(page, server.apiUrl, 1, 'H');
    });

    test('switches categories and opens products from their cards', async ({ page }) => {
      await page.goto(`/${language}/products?category=Pizza&id=${CATEGORY.pizza}`);
      await expect(card(page, text.margherita)).toBeVisible();
      await expect(card(page, text.margherita).locator('.card__amount')).toHaveText(/^SAR \d+\.\d\d$/);

      await tab(page, phone, text.sides).click();
      await expect(page).toHaveURL(new RegExp(`id=${CATEGORY.sides}`));
      await expect(card(page, text.garlicBread)).toBeVisible();
      await expect(shownBlock(page).locator('.menu-block__heading')).toHaveText(text.sides);
      const chosen = phone ? tab(page, phone, text.sides) : tab(page, phone, text.sides).locator('xpath=..');
      await expect(chosen).toHaveClass(/selected/);

      // Back to pizzas: the list loaded before is still there, hidden meanwhile.
      await tab(page, phone, text.pizza).click();
      await expect(card(page, text.margherita)).toBeVisible();
      await expect(page.locator(`section[id="${CATEGORY.sides}"]`)).toBeHidden();

      await card(page, text.margherita).locator('.card__link').click();
      await expect(page).toHaveURL(new RegExp(`/${language}/pizza/[^/]+/1201$`));
      await expect(page.locator('.crust-row').first()).toBeVisible();

      await page.goBack();
      await expect(card(page, text.margherita)).toBeVisible();
      await tab(page, phone, text.sides).click();
      // A simple product opens on its product page (its own address, under the category's name).
      const link = card(page, text.garlicBread).locator('.card__link');
      const slug = language === 'en' ? 'garlic-bread' : 'خبز-بالثوم';
      await expect(link).toHaveAttribute(
        'href',
        encodeURI(`/${language}/product/${text.sides.toLowerCase()}/${slug}/1401`),
      );
      await link.click();
      await expect(page).not.toHaveURL(/\/products\?/);
    });

    test('a signed-in customer marks a favourite and takes it back', async ({ page, server }) => {
      await signIn(page, server, phone ? '590000101' : '590000102');
      await page.goto(`/${language}/products?category=Pizza&id=${CATEGORY.pizza}`);
      const heart = card(page, text.margherita).locator('.card__heart');
      await expect(heart).toHaveAttribute('aria-pressed', 'false');

      const marked = page.waitForResponse((r) => r.url().includes('/api/wishlist/addItem'));
      await heart.click();
      await marked;
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      await expect(heart).not.toHaveClass(/fav-progress/);
      // The heart's tap opens nothing.
      await expect(page).toHaveURL(/\/products\?/);

      await page.reload();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
    });

    test('a guest sees no hearts', async ({ page }) => {
      await page.goto(`/${language}/products?category=Pizza&id=${CATEGORY.pizza}`);
      await expect(card(page, text.margherita)).toBeVisible();
      await expect(shownBlock(page).locator('.card__heart')).toHaveCount(0);
    });
  });
}
