// The page chrome against the local back-end, in both languages at phone and desktop width: the header's
// cart count follows the real cart, its language switch flips the app and goes home, the menu's categories
// come from the back-end's navigation tree, and the slot dialog opens from the header.
import type { Locator, Page } from '@playwright/test';

import { addBody, Device, MENU, plain } from '../server/test/support/cart-api';
import { MainPageText as ArabicMainText } from '../src/assets/i18n/ar';
import { MainPageText as EnglishMainText } from '../src/assets/i18n/en';
import { chooseStore, startApp, useSession } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { isMirrored } from './support/layout';
import { checkScreen, LANGUAGES, WIDTHS, type Language } from './support/screens';

const [PHONE, DESKTOP] = WIDTHS;

const CATEGORIES: Record<Language, string[]> = {
  en: ['Deals', 'Pizza', 'Sides', 'Wings', 'Pasta', 'Salads', 'Sandwich', 'Desserts', 'Drinks'],
  ar: ['العروض', 'بيتزا', 'المقبلات', 'الأجنحة', 'باستا', 'السلطات', 'الساندويتشات', 'الحلويات', 'المشروبات'],
};

/** An item of the header the width shows (each header draws its phone and desktop forms, one hidden). */
function headerPart(page: Page, name: string): Locator {
  return page.locator(`app-header [data-part="${name}"]:visible`);
}

/** The footer of the page on show (the router keeps earlier pages, hidden, for going back). */
function footer(page: Page): Locator {
  return page.locator('app-footer:visible');
}

function otherLanguage(language: Language): Language {
  return language === 'ar' ? 'en' : 'ar';
}

async function expectLanguage(page: Page, language: Language): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/${language}/home$`));
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
}

for (const language of LANGUAGES) {
  test.describe(`the page chrome in ${language}`, () => {
    // Where each width shows the cart: the phone bar of the ordering pages, the home page's desktop bar.
    for (const [size, path] of [
      [PHONE, '/location'],
      [DESKTOP, '/home'],
    ] as const) {
      test(`at ${size.width} px the header counts the items of the real cart`, async ({ page, server }) => {
        await page.setViewportSize(size);
        // A guest's first add opens a cart session, whose token the app keeps and sends from then on.
        const guest = new Device(server.apiUrl);
        await guest.cart('POST', 'cart/items', { body: addBody(plain(MENU.garlicBread, 0, 1, 3)) });
        await startApp(page);
        await useSession(page, guest.token);

        await page.goto(`/${language}${path}`);
        const cart = headerPart(page, 'cart');
        await expect(cart.locator('.hdr__count')).toHaveText('03');
        await expect(cart).toHaveAttribute('aria-label', /\(03\)$/);

        await guest.cart('POST', 'cart/items', { body: addBody(plain(MENU.cola, 200101, 1, 9)) });
        await page.reload();
        await expect(cart.locator('.hdr__count')).toHaveText('12');
      });
    }

    for (const size of WIDTHS) {
      test.describe(`at ${size.width} px`, () => {
        test.use({ viewport: size });

        test('the language switch flips direction and texts, and opens the home page', async ({ page }) => {
          const other = otherLanguage(language);
          await openHome(page, language);
          const toggle = headerPart(page, 'language');
          await expect(toggle).toHaveText(language === 'ar' ? 'English' : 'العربية');
          await toggle.click();
          await expectLanguage(page, other);
          // While the new home page slides in, the old one still shows its header.
          await expect(headerPart(page, 'language')).toHaveCount(1);
          await expect(headerPart(page, 'language')).toHaveText(other === 'ar' ? 'English' : 'العربية');
          await expect(footer(page).locator('[data-part="footer-menu"] h2').first()).toHaveText(
            other === 'ar' ? 'قائمة الطعام' : 'Menu',
          );
          await expect(footer(page).locator('[data-state="categories"] a').first()).toHaveText(
            CATEGORIES[other][0],
          );
        });

        test("the footer lists the demo menu's categories from the navigation tree", async ({ page }) => {
          await page.goto(`/${language}/home`);
          await expect(footer(page).locator('[data-state="categories"] a')).toHaveText(CATEGORIES[language]);
        });

        test("the menu's slot dialog for a closed store is named, passes axe and is saved", async ({
          page,
          server,
        }) => {
          // Al Rawdah opens at 16:00: at 13:00 the menu asks for a slot.
          await chooseStore(page, server.apiUrl, 3, 'H');
          await page.goto(`/${language}/products?category=Pizza&id=CV00000002`);
          const dialog = page
            .locator('ion-modal')
            .filter({ has: page.locator('app-delivery-slot-selection') });
          await expect(dialog.locator('[data-view="list"] .slot-screen__slot').first()).toBeVisible();
          const name = (language === 'ar' ? ArabicMainText : EnglishMainText).delivery_slot_selection_page
            .dialog_title;
          await expect(page.getByRole('dialog', { name, exact: true })).toBeVisible();
          await checkScreen(page, 'menu-slot-dialog');
        });

        test('the success page header leads on: the account, the cart or the menu', async ({ page }) => {
          const text = language === 'ar' ? ArabicMainText : EnglishMainText;
          await page.goto(`/${language}/success/1`);
          const header = page.locator('app-success app-header');
          await expect(
            header.getByRole('button', { name: text.header.sign_in }).locator('visible=true'),
          ).toHaveCount(1);
          if (size.width < 992) {
            await expect(headerPart(page, 'cart')).toBeVisible();
          } else {
            await expect(page.locator('app-success [data-part="category-strip"] a')).toHaveText(
              CATEGORIES[language],
            );
          }
        });

        test('the slot dialog opens from the header and closes again', async ({ page }) => {
          await page.goto(`/${language}/location`);
          await headerPart(page, 'slot').click();
          const dialog = page.locator('ion-modal app-delivery-slot-selection');
          await expect(dialog.locator('.slot-screen__close')).toBeVisible();
          // Inside the dialog the screen wears no header of its own.
          await expect(dialog.locator('app-header')).toHaveCount(0);
          await dialog.locator('.slot-screen__close').click();
          await expect(page.locator('ion-modal')).toHaveCount(0);
        });
      });
    }

    test.describe(`at ${DESKTOP.width} px`, () => {
      test.use({ viewport: DESKTOP });

      test('every back arrow and forward chevron points the way the language reads', async ({ page }) => {
        // The icons are drawn pointing left (back) and right (forward): Arabic mirrors them, once.
        const expectPointing = async (icon: Locator) => {
          await expect(icon).toBeVisible();
          await expect(icon).toHaveClass(/hydrated/);
          expect(await isMirrored(icon), await icon.evaluate((node) => node.outerHTML)).toBe(
            language === 'ar',
          );
        };
        await page.goto(`/${language}/about-us`);
        await expectPointing(page.locator('app-sub-header .sub-header__back ion-icon'));

        await page.goto(`/${language}/deals/corvana-feast/1101`);
        await expectPointing(page.locator('.deal__back ion-icon'));
        await page.locator('.group-card[data-group="11014"] .group-card__body').click();
        const showcase = page.locator('ion-modal app-deal-showcase-component');
        await expectPointing(showcase.locator('.showcase__back ion-icon'));
        await expectPointing(showcase.locator('.deal-card__action--custom ion-icon').first());

        await page.goto(`/${language}/pizza/margherita/1201`);
        await expectPointing(page.locator('.crust-row__go').first());
      });

      test("the home notice's link opens the page of the notice's language, also in a new tab", async ({
        page,
        context,
      }) => {
        await page.goto(`/${language}/home`);
        const opened = context.waitForEvent('page');
        await page.locator('.notice__link').click({ button: 'middle' });
        const tab = await opened;
        await expect(tab).toHaveURL(new RegExp(`/${language}/covid-19$`));
        await expect(tab.locator('html')).toHaveAttribute('lang', language);
      });

      test("the menu bar lists the demo menu's categories, each with its link", async ({ page }) => {
        await page.goto(`/${language}/location`);
        const entries = page.locator('[data-part="category-strip"]:visible a');
        await expect(entries).toHaveText(CATEGORIES[language]);
        await expect(entries.first()).toHaveAttribute(
          'href',
          `/${language}/products?category=${language === 'en' ? 'deals' : encodeURIComponent('العروض')}&id=CV00000001`,
        );
      });
    });
  });
}
