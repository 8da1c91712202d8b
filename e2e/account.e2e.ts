/*
 * Drives a customer's account pages in the browser: profile, favourites, sign-up, forgotten
 * password and change of password, once per pair of language and width. A journey signs a customer
 * in on the page, works the form as a person would, and then asks the back-end whether the change
 * was really kept. That second look goes through `appCustomer`, which reads the profile with the
 * app's own token, or through a fresh password sign-in that must answer 200. The customers are
 * kept apart by their mobile numbers, which come from the journey's digit and the run's index. A
 * last test, in English alone, walks the entries of the account menu.
 */
import type { Page } from '@playwright/test';

import { Device } from '../server/test/support/cart-api';
import type { TestServer } from '../server/test/support/test-server';
import { MainPageText as AR } from '../src/assets/i18n/ar';
import { MainPageText as EN } from '../src/assets/i18n/en';
import { customerSession, latestResetLink, passwordSignInCode, signedInCustomer } from './support/account';
import { chooseStore, readEntry, startApp } from './support/app-storage';
import { expectCodeApartFromNumber } from './support/calling-code';
import { expect, test } from './support/fixtures';
import { checkScreen, WIDTHS } from './support/screens';
import { signInForApp } from './support/sign-in';
import { expectToast } from './support/toasts';

/**
 * The ids go into the menu page's address, and each must be the category that holds the product
 * hearted there: Margherita under the first, Garlic Bread under the second.
 */
const PIZZA_CATEGORY = 'CV00000002';
const SIDES_CATEGORY = 'CV00000003';
/**
 * Cards are found by these names, so they must match the menu's wording in each language.
 */
const PRODUCTS = {
  en: { margherita: 'Margherita', garlicBread: 'Garlic Bread' },
  ar: { margherita: 'مارجريتا', garlicBread: 'خبز بالثوم' },
} as const;

/** Each language at each width; `run` makes the customers of one run their own. */
const RUNS = [
  ['en', WIDTHS[0]],
  ['ar', WIDTHS[1]],
  ['ar', WIDTHS[0]],
  ['en', WIDTHS[1]],
] as const;

/** A nine-digit mobile number of its own for a journey and a run. */
const mobileFor = (journey: number, run: number) => `5${journey}${run}000001`;

/**
 * The id sits on the wrapping element, while `fill` and `toHaveValue` need the native input inside
 * it.
 */
const input = (page: Page, id: string) => page.locator(`#${id} input`);

/** The customer the app on the page is signed in as now, read with the session token it keeps. */
async function appCustomer(page: Page, server: TestServer): Promise<Record<string, unknown>> {
  // Without a stored token the profile is asked for as a guest. An answer of another type than
  // USER gives an empty object, so callers read `FirstName` as undefined instead of failing here,
  // which is what lets the sign-up journey poll.
  const token = (await readEntry<string>(page, '_bearer_'))?.value;
  const answer = await new Device(server.apiUrl, token).call('GET', 'customer/getUserProfile');
  return answer.json.body.type === 'USER' ? answer.json.body.data : {};
}

// The index becomes a digit of each mobile number: journey 1 in run 2 gives 512000001. It must
// stay a single digit for the number to keep its nine.
RUNS.forEach(([language, size], run) => {
  const text = language === 'en' ? EN : AR;

  test.describe(`the account in ${language} at ${size.width} px`, () => {
    // Set before a journey opens any page, so the app lays itself out at this width from its first
    // load.
    test.beforeEach(async ({ page }) => page.setViewportSize(size));

    test('completes the profile of a new customer', async ({ page, server }) => {
      const mobile = mobileFor(1, run);
      await startApp(page);
      await signedInCustomer(page, server, mobile);
      await page.goto(`/${language}/user-profile`);
      await expect(input(page, 'mobileNo')).toHaveValue(mobile);
      // Save stays disabled while the new customer's names are still empty; an empty string is how
      // a bare boolean attribute reads.
      await expect(page.locator('ion-button.save-profile')).toHaveAttribute('disabled', '');
      await input(page, 'firstName').fill('Lina');
      await input(page, 'lastName').fill('Saleh');
      await input(page, 'alternateEmail').fill(`lina.${run}@example.com`);
      await checkScreen(page, 'user-profile');
      await page.locator('ion-button.save-profile').click();
      await expectToast(page, text.user_profile_page.profile_updated_successfully);
      // Saving leaves the page. The profile is then read from the back-end, so the check does not
      // rest on what the form displayed.
      await expect(page).not.toHaveURL(/user-profile/);
      expect(await appCustomer(page, server)).toMatchObject({
        FirstName: 'Lina',
        LastName: 'Saleh',
        AlternateEmail: `lina.${run}@example.com`,
      });
    });

    test('changes the e-mail address of an account with a password only with that password', async ({
      page,
      server,
    }) => {
      const email = `noor.${run}@example.com`;
      await startApp(page);
      await signedInCustomer(page, server, mobileFor(6, run), {
        firstName: 'Noor',
        email,
        password: 'noor-pass',
      });
      await page.goto(`/${language}/user-profile`);
      await expect(input(page, 'alternateEmail')).toHaveValue(email);
      // Changing the address is what brings up the current-password field, and Save is disabled
      // until that field is filled.
      await input(page, 'alternateEmail').fill(`noor.new.${run}@example.com`);
      await expect(page.locator('#currentPassword')).toBeVisible();
      await expect(page.locator('ion-button.save-profile')).toHaveAttribute('disabled', '');
      await input(page, 'currentPassword').fill('noor-pass');
      await checkScreen(page, 'user-profile-email-change');
      await page.locator('ion-button.save-profile').click();
      await expectToast(page, text.user_profile_page.profile_updated_successfully);
      expect((await appCustomer(page, server))['AlternateEmail']).toBe(`noor.new.${run}@example.com`);
    });

    test('favourites products from the menu, opens one from the favourites and removes them', async ({
      page,
      server,
    }) => {
      // This journey needs a menu to pick from, so it chooses a store where the others just start
      // the app.
      await chooseStore(page, server.apiUrl, 1, 'H');
      await signedInCustomer(page, server, mobileFor(2, run));
      const names = PRODUCTS[language];
      for (const [category, name] of [
        [PIZZA_CATEGORY, names.margherita],
        [SIDES_CATEGORY, names.garlicBread],
      ]) {
        await page.goto(`/${language}/products?category=x&id=${category}`);
        // Limited to the menu block that is not hidden: a click needs exactly one match, and a
        // product in a hidden block would make a second.
        const heart = page
          .locator('.menu-block:not([hidden]) .card', { hasText: name })
          .locator('.card__heart');
        await heart.click();
        // Waits for the heart to show as pressed before the next `goto` leaves the page, so that
        // the navigation does not overtake the click.
        await expect(heart).toHaveAttribute('aria-pressed', 'true');
      }

      await page.goto(`/${language}/favorites`);
      const cards = page.locator('app-favorites .fav-card:not(.fav-card--placeholder)');
      // A list given to `toHaveText` checks number and order as well as wording: two cards, in the
      // order they were hearted. Placeholder cards are left out by the locator.
      await expect(cards.locator('.fav-card__title')).toHaveText([names.margherita, names.garlicBread]);
      await checkScreen(page, 'favorites');

      // A card opens its product to order it; closing it leaves the list as it was.
      await cards.filter({ hasText: names.garlicBread }).locator('.fav-card__open').click();
      const dialog = page.locator('ion-modal app-product-details-component');
      await expect(dialog).toContainText(names.garlicBread);
      await dialog.locator('.pd__close').first().click();
      // The closing dialog has to be gone before the cards are used again, or it could still cover
      // the hearts.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(cards).toHaveCount(2);

      await cards.filter({ hasText: names.margherita }).locator('.fav-card__heart').click();
      await expect(cards.locator('.fav-card__title')).toHaveText([names.garlicBread]);
      // The locator is resolved anew here and matches one heart, since the Margherita card has
      // just gone; with two cards left this click would fail.
      await cards.locator('.fav-card__heart').click();
      await expect(page.locator('[data-view="empty"]')).toHaveText(text.favorites_page.no_favorites);
    });

    test('signs up the number verified by one-time password and lands signed in', async ({
      page,
      server,
    }) => {
      const mobile = mobileFor(3, run);
      await startApp(page);
      // The one journey that signs in by one-time password: sign-up is for the number the code proved.
      await signInForApp(page, server, mobile);
      await page.goto(`/${language}/signup`);
      // The form already carries the verified number, so the journey never types it.
      await expect(input(page, 'mobile')).toHaveValue(mobile);
      await expectCodeApartFromNumber(page.locator('#mobile'));
      await input(page, 'fname').fill('Huda');
      await input(page, 'email').fill(`huda.${run}@example.com`);
      await input(page, 'password').fill('huda-pass');
      await input(page, 'confirmPassword').fill('huda-pass');
      await checkScreen(page, 'sign-up');
      await page.locator('ion-button.sign-up').click();
      await expectToast(page, text.sign_up_page.registration_successful);
      await expect(page).toHaveURL(new RegExp(`/${language}/home$`));
      // Polled because the address can change before the app has stored its session; until then
      // `appCustomer` yields no first name.
      await expect.poll(async () => (await appCustomer(page, server))['FirstName']).toBe('Huda');
      expect(await passwordSignInCode(server, mobile, 'huda-pass')).toBe(200);
    });

    test('resets a forgotten password with the link from the mail', async ({ page, server }) => {
      const mobile = mobileFor(4, run);
      const email = `omar.${run}@example.com`;
      // Made on the server alone, with no page involved, so the browser stays a guest, as someone
      // who forgot a password would be.
      customerSession(server, mobile, { firstName: 'Omar', email, password: 'forgotten' });

      await page.goto(`/${language}/password-reset`);
      await input(page, 'email').fill(email);
      await checkScreen(page, 'password-reset');
      await page.locator('ion-button.send-link').click();
      await expectToast(page, text.reset_password_page.link_sent);
      await expect(page).not.toHaveURL(/password-reset/);

      const link = latestResetLink(server, email);
      // Also guards the `!` below: a missing link fails this match. The link starts with a slash,
      // so `goto` resolves it against the base address of the test.
      expect(link).toMatch(new RegExp(`^/${language}/password-reset\\?resetid=`));
      await page.goto(link!);
      await input(page, 'email').fill(email);
      await input(page, 'newPassword').fill('remembered');
      await input(page, 'confirmNewPassword').fill('remembered');
      await checkScreen(page, 'password-reset-new-password');
      await page.locator('ion-button.set-password').click();
      await expectToast(page, text.reset_password_page.password_reset_done);
      // Signs in by e-mail address this time, not by mobile number. The second check matters as
      // much as the first: the old password must stop working.
      expect(await passwordSignInCode(server, email, 'remembered')).toBe(200);
      expect(await passwordSignInCode(server, email, 'forgotten')).not.toBe(200);
    });

    test('changes the password of the signed-in customer, asking for the current one', async ({
      page,
      server,
    }) => {
      const mobile = mobileFor(5, run);
      await startApp(page);
      await signedInCustomer(page, server, mobile, {
        firstName: 'Sara',
        email: `sara.${run}@example.com`,
        password: 'old-pass',
      });

      await page.goto(`/${language}/change-password`);
      // A wrong current password comes first, and must be refused with its own message.
      await input(page, 'currentPassword').fill('not-it');
      await input(page, 'newPassword').fill('new-pass');
      await input(page, 'confirmNewPassword').fill('new-pass');
      await checkScreen(page, 'change-password');
      await page.locator('ion-button.change-submit').click();
      await expectToast(page, text.change_password_page.wrong_current_password);

      // Just the current password is typed again, so this step also relies on the form keeping
      // both new-password fields after the refusal.
      await input(page, 'currentPassword').fill('old-pass');
      await page.locator('ion-button.change-submit').click();
      await expect(page.locator('[data-view="changed"]')).toHaveText(
        text.change_password_page.password_set_successfully,
      );
      await checkScreen(page, 'change-password-done');
      expect(await passwordSignInCode(server, mobile, 'new-pass')).toBe(200);
      expect(await passwordSignInCode(server, mobile, 'old-pass')).not.toBe(200);
    });

    test('sets the first password of an account made by a one-time code, with no current one', async ({
      page,
      server,
    }) => {
      const mobile = mobileFor(7, run);
      await startApp(page);
      // Given no details, unlike the journeys above, so the account has no password yet and the
      // page offers its first-password form.
      await signedInCustomer(page, server, mobile);

      await page.goto(`/${language}/change-password`);
      await expect(page.locator('[data-part="first-password"]')).toHaveText(
        text.change_password_page.first_password_note,
      );
      // Checked after the note has appeared: a count of zero would also hold on a page that has
      // not drawn its form yet.
      await expect(page.locator('#currentPassword')).toHaveCount(0);
      await input(page, 'newPassword').fill('first-pass');
      await input(page, 'confirmNewPassword').fill('first-pass');
      await checkScreen(page, 'change-password-first');
      await page.locator('ion-button.change-submit').click();
      await expect(page.locator('[data-view="changed"]')).toHaveText(
        text.change_password_page.password_set_successfully,
      );
      expect(await passwordSignInCode(server, mobile, 'first-pass')).toBe(200);
    });
  });
});

test('leads from each entry of the account menu to a page that works', async ({ page, server }) => {
  await startApp(page);
  // Fits the pattern of `mobileFor` with 9 in the run's place, which `RUNS` with its indexes 0 to
  // 3 does not reach.
  await signedInCustomer(page, server, '579000001', {
    firstName: 'Maha',
    email: 'maha@example.com',
    password: 'maha-pass',
  });
  // Menu text, address it leads to, and something that page shows once it works. A new customer
  // has no addresses or favourites, so the empty view is the sign for those two.
  const entries = [
    [EN.my_account_page.my_profile, '/en/user-profile', '#firstName input'],
    [EN.my_account_page.saved_address, '/en/saved-address', '[data-view="empty"]'],
    [EN.my_account_page.my_favourites, '/en/favorites', '[data-view="empty"]'],
  ] as const;
  for (const [entry, path, shown] of entries) {
    // The menu is opened afresh for each entry, as the click before has left it.
    await page.goto('/en/my-account');
    await page.locator('.account-menu__entry', { hasText: entry }).click();
    await expect(page).toHaveURL(new RegExp(path + '$'));
    await expect(page.locator(shown)).toBeVisible();
  }
});
