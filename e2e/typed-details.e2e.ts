/*
 * Drives the sign-in, checkout and profile pages with names and numbers as people type them, and
 * compares what the pages show with what the back-end keeps. However a number is typed, the field
 * must settle on nine bare digits, and that form then finds the code in the outbox and is expected
 * in the order's contact. The checkout tests fill a cart through a Device, hand its token to the
 * page and read the contact back from the newest order. The first sign-in tests record toasts
 * inside the page and judge afterwards which of them shared the screen.
 */
import type { Page } from '@playwright/test';

import type { TestServer } from '../server/test/support/test-server';
import { addBody, margherita, MENU, plain } from '../server/test/support/cart-api';
import { MainPageText as AR } from '../src/assets/i18n/ar';
import { MainPageText as EN } from '../src/assets/i18n/en';
import { chooseStore, startApp, useSession } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { field, placeAndSucceed, typeContact } from './support/ordering';
import { checkScreen, saveScreenshot } from './support/screens';
import { nextCode, newestCode, registerCustomer, signInForApp, signInScreen } from './support/sign-in';
import { expectToast } from './support/toasts';
import { Device } from '../server/test/support/cart-api';

const STORE = 1;
const TEXTS = { en: EN, ar: AR } as const;

/** The contact the order placed last was kept with. */
function lastOrderContact(server: TestServer): { firstName: string; lastName: string; mobile: string } {
  // The largest rowid is the order inserted last. With no order yet, `get` gives undefined and the
  // parse throws, so call this only once `placeAndSucceed` has resolved.
  const row = server.db.prepare('SELECT contact FROM orders ORDER BY rowid DESC LIMIT 1').get() as {
    contact: string;
  };
  return JSON.parse(row.contact);
}

/** The checkout page of a cart of the Al Olaya store (filled through the back-end), for the session of `device`. */
async function checkoutWithCart(page: Page, server: TestServer, language: 'en' | 'ar', device: Device) {
  await chooseStore(page, server.apiUrl, STORE, 'H');
  for (const item of [margherita(STORE), plain(MENU.garlicBread, 0, STORE, 2)]) {
    await device.cart('POST', 'cart/items', { body: addBody(item, 'H') });
  }
  // The token is read after the cart calls because a guest's Device is built without one. The page
  // must hold this session before the checkout opens, or it would not show the cart filled above.
  await useSession(page, device.token);
  await page.goto(`/${language}/checkout`);
}

// What an Arabic keyboard types, the national form and what the phone's autofill offers.
const NUMBERS = [
  ['ar', 390, '٥٨٠٠٠٠٢٠١', '580000201'],
  ['en', 1280, '0580000202', '580000202'],
  ['en', 390, '+966 58 000 0203', '580000203'],
] as const;

// Each row makes two tests, a sign-in and a guest checkout, so the three rows give six.
test.describe('numbers as people type them', () => {
  for (const [language, width, typed, mobile] of NUMBERS) {
    test(`"${typed}" signs in (${language}, ${width} px)`, async ({ page, server }) => {
      // A registered number goes on to the menu after the code; the first sign-ins further down,
      // which skip this step, land on the profile page.
      registerCustomer(server, mobile, 'Sara');
      await page.setViewportSize({ width, height: 900 });
      await page.goto(`/${language}/login`);
      const screen = signInScreen(page);
      // Taken before the code is requested: `nextCode` waits for a row with a different id, so
      // reading this later could take the new code for the old one and wait in vain.
      const before = newestCode(server, mobile);
      await screen.mobile.fill(typed);
      // "0580000202" loses its leading zero and "+966 58 000 0203" its country code and spaces.
      await expect(screen.mobile).toHaveValue(mobile);
      await expect(screen.mobileMessage).toHaveText('');
      await screen.send.click();
      await expect(screen.dialog).toBeVisible();
      // Asks for the bare number, not the typed form. Below, each digit is added to 0x660, so 7
      // becomes U+0667, "٧".
      const code = await nextCode(server, mobile, before);
      // The code as an Arabic keyboard types it.
      await screen.code.fill(code.replace(/[0-9]/g, (digit) => String.fromCharCode(0x660 + Number(digit))));
      await screen.confirm.click();
      await expect(screen.dialog).toHaveCount(0);
      // Compares the path alone, so a query such as "?category=deals" does not matter.
      await expect(page).toHaveURL((url) => url.pathname === `/${language}/products`);
    });

    test(`"${typed}" checks out as a guest named Sara Al-Qahtani (${language}, ${width} px)`, async ({
      page,
      server,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await checkoutWithCart(page, server, language, new Device(server.apiUrl));
      await typeContact(page, {
        name: 'Sara Al-Qahtani',
        mobile: typed,
        email: 'sara@example.info',
        building: 'Villa ١٢',
        street: 'Olaya Street',
      });
      await expect(field(page, 'mobile')).toHaveValue(mobile);
      // `typeContact` has left each field by now, so an error raised on leaving one, say over
      // "Villa ١٢", fails here and not at the order button.
      await expect(page.locator('app-checkout .field--error')).toHaveCount(0);
      await checkScreen(page, 'checkout-typed-details');
      await placeAndSucceed(page);
      // The full name typed into the single name field is expected whole in `firstName`;
      // `toMatchObject` ignores the contact's other fields.
      expect(lastOrderContact(server)).toMatchObject({ firstName: 'Sara Al-Qahtani', mobile });
    });
  }
});

test('the seeded customer Sara checks out under her own name', async ({ page, server }) => {
  await startApp(page);
  const device = await signInForApp(page, server, '512345678');
  await checkoutWithCart(page, server, 'en', device);
  // Nothing is typed in this test, so waiting for the name also keeps the order from being placed
  // before the form is filled.
  await expect(field(page, 'name')).toHaveValue('Sara Al-Qahtani');
  // Her saved address is chosen already.
  await placeAndSucceed(page);
  expect(lastOrderContact(server)).toMatchObject({ firstName: 'Sara Al-Qahtani', mobile: '512345678' });
});

test.describe('a first sign-in', () => {
  for (const [language, width, mobile] of [
    ['en', 390, '580000211'],
    ['ar', 1280, '580000212'],
  ] as const) {
    test(`shows "Profile updated" on its own until it was read (${language}, ${width} px)`, async ({
      page,
      server,
    }) => {
      const text = TEXTS[language];
      await page.setViewportSize({ width, height: 900 });
      // Each toast, with the toasts that were on screen when it came.
      await page.addInitScript(() => {
        // An init script runs again on each full page load and would start this list empty; moves
        // inside the app keep it.
        const seen: [string, string[]][] = [];
        (window as unknown as { toastsOnScreen: typeof seen }).toastsOnScreen = seen;
        const message = (toast: unknown) => String((toast as { message?: unknown }).message ?? '');
        document.addEventListener('ionToastDidPresent', (event) => {
          const others = [...document.querySelectorAll('ion-toast:not(.overlay-hidden)')].filter(
            (toast) => toast !== event.target,
          );
          // A toast B that comes while A is still up is kept as ["B", ["A"]], and one that comes
          // alone as ["B", []].
          seen.push([message(event.target), others.map(message)]);
        });
      });
      await openHome(page, language);
      // Through the header's sign-in entry, as a customer goes: the profile's save leads back inside the app.
      const entry = width < 992 ? '[data-part="account-icon"]' : '[data-part="sign-in"] button';
      await page.locator(`app-home app-header ${entry}`).first().click();
      await page.waitForURL((url) => url.pathname === `/${language}/login`);
      const screen = signInScreen(page);
      const before = newestCode(server, mobile);
      await screen.mobile.fill(mobile);
      await screen.send.click();
      await screen.code.fill(await nextCode(server, mobile, before));
      await screen.confirm.click();
      await page.waitForURL((url) => url.pathname === `/${language}/user-profile`);
      await page.locator('#firstName input').fill("Noor O'Brien");
      await page.locator('#lastName input').fill('Santos-Lima');
      await page.locator('#alternateEmail input').fill(`noor.${mobile}@example.info`);
      await page.locator('ion-button.save-profile').click();
      const notice = page.locator('ion-toast', {
        hasText: text.user_profile_page.profile_updated_successfully,
      });
      await expect(notice).toBeVisible();
      await expect(notice.locator('.toast-button')).toHaveAccessibleName(text.global.close);
      // The notice is seen while it is there; the whole screen's checks follow.
      await saveScreenshot(page, 'profile-updated-notice');
      await checkScreen(page, 'profile-updated-page');
      // Looks in the kept record, so it passes even if the notice went during the checks above.
      await expectToast(page, text.user_profile_page.profile_updated_successfully);
      const notified = text.user_profile_page.profile_updated_successfully;
      // Whatever the next page has to say comes once the notice has gone.
      await expect(notice).toHaveCount(0, { timeout: 8000 });
      // Read only once the notice has gone, so toasts presented beside it are already in the list.
      const seen = await page.evaluate(
        () => (window as unknown as { toastsOnScreen: [string, string[]][] }).toastsOnScreen,
      );
      // Keeps what came after the notice: found at index 1, the slice starts at 2. If it were not
      // found, -1 + 1 would keep the whole list.
      const after = seen.slice(seen.findIndex(([message]) => message === notified) + 1);
      expect(after.filter(([, onScreen]) => onScreen.includes(notified))).toEqual([]);
    });
  }
});
