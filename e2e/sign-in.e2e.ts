/*
 * Drives the login page in a browser against a real back-end, from typing a mobile number to
 * landing on a page as a signed-in customer. Each journey takes its own number from mobile(), asks
 * for a code through the page, reads that code from the server and types it into the dialog. The
 * outcome is judged by the URL, the toast and whether the dialog is still open. The two limit
 * journeys start their own server with abuse limits set, while the others use the server fixture.
 * Journeys for signed-in customers check the redirects to and from the login page and what happens
 * when a session disappears.
 */
import { DEFAULT_ABUSE_LIMITS } from '../server/src/settings';
import { MainPageText as ArabicMainText } from '../src/assets/i18n/ar';
import { MainPageText as EnglishMainText } from '../src/assets/i18n/en';
import { startApp } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { checkScreen, LANGUAGES, screenTests, WIDTHS } from './support/screens';
import {
  newestCode,
  nextCode,
  registerCustomer,
  requestCode,
  signInForApp,
  signInOnPage,
  signInScreen,
} from './support/sign-in';
import { expectToast, toastsShown } from './support/toasts';

/**
 * Expected wording comes from the app's own translation files, so a reworded message does not
 * break these journeys.
 */
const TEXTS = { en: EnglishMainText, ar: ArabicMainText } as const;
/**
 * The path has no language in it; the journeys put /en or /ar in front.
 */
const DEALS = '/products?category=deals&id=CV00000001';

/** A mobile number of this file's own, so that journeys sharing a back-end keep apart: 59xxxxxxx. */
const mobile = (n: number) => '59' + String(n).padStart(7, '0');

screenTests({
  name: 'sign-in',
  path: '/login',
  ready: (page) => signInScreen(page).mobile,
});

test.describe('signing in with a one-time password', () => {
  for (const [index, language] of LANGUAGES.entries()) {
    for (const size of WIDTHS) {
      // Language index and width together give each combination its number: index 1 at a width of
      // 1280 would be mobile(1290), that is 590001290. The fixed journeys below use the small
      // arguments 1 to 10, so a new one needs an argument that is still free.
      const number = mobile(index * 10 + size.width);
      test(`in ${language} at ${size.width} px a customer signs in with the code sent and lands on the deals`, async ({
        page,
        server,
      }) => {
        // Registering first matters for the landing page: a number the server does not know ends
        // on the profile instead of the deals.
        registerCustomer(server, number, 'Sara');
        await page.setViewportSize(size);
        await page.goto(`/${language}/login`);
        const screen = signInScreen(page);
        const dialog = await requestCode(page, number);
        await expect(dialog.locator('.otp__mobile')).toHaveText(number);
        await expect(screen.wait).toContainText(TEXTS[language].otp_verification_page.resend_in);
        await checkScreen(page, 'otp-verification');
        // The null says that there is no earlier code for this number to tell the new one from.
        await screen.code.fill(await nextCode(server, number, null));
        await screen.confirm.click();
        // Path and query are compared as one string, so a lost language prefix or a missing
        // category fails as well.
        await expect(page).toHaveURL((url) => url.pathname + url.search === `/${language}${DEALS}`);
        await expect(screen.dialog).toHaveCount(0);
        await expectToast(page, TEXTS[language].otp_verification_page.successfull_login);
        // The header greets the customer now.
        const account = size.width < 992 ? 'account-icon' : 'account-menu';
        await expect(page.locator(`app-category-listing [data-part="${account}"]`).first()).toBeVisible();
      });
    }
  }

  // The number is deliberately not registered beforehand, which is what makes this a first sign-in
  // without a name.
  test('a first sign-in of a number without a name leads to the profile', async ({ page, server }) => {
    await page.goto('/en/login');
    // The wait starts before the sign-in and is awaited after it, so the profile URL counts even
    // if it appears while signInOnPage is still running.
    const profile = page.waitForURL((url) => url.pathname === '/en/user-profile');
    await signInOnPage(page, server, mobile(1));
    await profile;
  });

  test('checks the number as it is typed and sends its nine digits without the prefix', async ({ page }) => {
    await page.goto('/en/login');
    const screen = signInScreen(page);
    const texts = TEXTS.en.sign_in_page;
    // One case for each rule: nine digits that start with 4, eight digits that start with 5, and
    // nothing at all.
    for (const [typed, shown] of [
      ['412345678', texts.mobile_invalid],
      ['51234567', texts.mobile_length.trim()],
      ['', texts.mobile_required],
    ]) {
      // The empty case types an x and then clears it, so the field has really been edited whatever
      // stood in it before.
      await screen.mobile.fill(typed || 'x');
      if (!typed) await screen.mobile.fill('');
      await expect(screen.mobileMessage).toHaveText(shown);
      await expect(screen.send).toHaveAttribute('disabled');
    }
    // Playwright reports only requests made after the wait begins, so it has to be set up before
    // the code is asked for.
    const sent = page.waitForRequest((request) => request.url().includes('/cart/send-otp'));
    await requestCode(page, mobile(2));
    // toMatchObject lets the body carry further fields; only these two are pinned, and both must
    // be the bare 590000002.
    expect((await sent).postDataJSON()).toMatchObject({
      customer: { MobileNo: mobile(2), UserName: mobile(2) },
    });
  });

  test('a wrong code says so and keeps the dialog; the right one then signs in', async ({ page, server }) => {
    const number = mobile(3);
    registerCustomer(server, number);
    await page.goto('/ar/login');
    const screen = signInScreen(page);
    await requestCode(page, number);
    const code = await nextCode(server, number, null);
    // The wrong code must differ from the real one, so 1111 stands in when the real code happens
    // to be 0000.
    await screen.code.fill(code === '0000' ? '1111' : '0000');
    await screen.confirm.click();
    await expectToast(page, TEXTS.ar.otp_verification_page.invalid_otp);
    await expect(screen.dialog).toBeVisible();
    // The same code is used again without asking for a new one, which shows that a single wrong
    // try does not use it up.
    await screen.code.fill(code);
    await screen.confirm.click();
    await expect(page).toHaveURL((url) => url.pathname === '/ar/products');
  });

  test('"re-enter your number" closes the dialog and keeps the number', async ({ page }) => {
    await page.goto('/en/login');
    const screen = signInScreen(page);
    await requestCode(page, mobile(4));
    await screen.reEnter.click();
    await expect(screen.dialog).toHaveCount(0);
    await expect(screen.mobile).toHaveValue(mobile(4));
  });
});

test.describe('asking for a new code', () => {
  // The countdown runs on the page's clock, which the journey moves on.
  test.use({ marketClock: false });

  test('is offered once the countdown has run out, and the new code replaces the old one', async ({
    page,
    server,
  }) => {
    const number = mobile(5);
    registerCustomer(server, number);
    // The clock is installed before the page loads, so that the countdown is created on it, and it
    // starts at the server's time so that both sides agree on the hour.
    await page.clock.install({ time: server.app.clock.now() });
    await page.goto('/en/login');
    const screen = signInScreen(page);
    await requestCode(page, number);
    // Kept so that the code sent later can be told from this one and the old one can be tried
    // again.
    const first = newestCode(server, number);
    await expect(screen.resend).toHaveCount(0);
    // Fires the page's timers for thirty seconds without really waiting; the back-end's clock is
    // not touched by this call.
    await page.clock.runFor(30_000);
    await screen.resend.click();
    await expectToast(page, TEXTS.en.otp_verification_page.otp_sent);
    await expect(screen.wait).toBeVisible();
    const second = await nextCode(server, number, first);
    // Two codes can turn out the same by chance. The old digits would then be right, so the check
    // that they are refused is skipped.
    if (second !== first?.code) {
      await screen.code.fill(first?.code ?? '');
      await screen.confirm.click();
      await expectToast(page, TEXTS.en.otp_verification_page.invalid_otp);
    }
    await screen.code.fill(second);
    await screen.confirm.click();
    await expect(page).toHaveURL((url) => url.pathname === '/en/products');
  });
});

test.describe('the limits of the back-end', () => {
  test('too many codes for one number show the limit in the app’s words', async ({ page, startServer }) => {
    // This journey has a server of its own, so its page is opened by full address instead of a
    // path on the shared one.
    const server = await startServer({ abuseLimits: DEFAULT_ABUSE_LIMITS });
    await page.goto(`${server.url}/en/login`);
    const screen = signInScreen(page);
    // Uses up the whole allowance for the number. Closing the dialog after each code brings the
    // send button back within reach for the next round.
    for (let sent = 0; sent < DEFAULT_ABUSE_LIMITS.otpSendsPerNumber.max; sent++) {
      await requestCode(page, mobile(6));
      await screen.reEnter.click();
      await expect(screen.dialog).toHaveCount(0);
    }
    // The request past the allowance presses the button directly, because requestCode hands back a
    // dialog and none opens here. The number is still in the field from the last round.
    await screen.send.click();
    await expectToast(page, TEXTS.en.sign_in_page.too_many_requests_sent_error);
    await expect(screen.dialog).toHaveCount(0);
  });

  test('wrong codes lock the code, and too many tries are held back, each in the app’s words', async ({
    page,
    startServer,
  }) => {
    // A network's allowance of ten tries a minute, which a deployment may set.
    const tries = 10;
    // Only the checks per client are overridden; the remaining limits keep their defaults. All
    // eleven tries below must fall within the 60,000 ms window for the last one to be held back.
    const server = await startServer({
      abuseLimits: { ...DEFAULT_ABUSE_LIMITS, otpChecksPerClient: { max: tries, windowMs: 60_000 } },
    });
    await page.goto(`${server.url}/ar/login`);
    const screen = signInScreen(page);
    await requestCode(page, mobile(9));
    const code = await nextCode(server, mobile(9), null);
    const texts = TEXTS.ar.otp_verification_page;
    for (let tried = 1; tried <= tries + 1; tried++) {
      // Wrong five times, then even the right code is refused.
      await screen.code.fill(tried <= 5 ? (code === '0000' ? '1111' : '0000') : code);
      // Listening begins before the click so that a quick answer is not missed. Waiting for it,
      // and for the loading overlay to go, keeps the tries strictly one after another.
      const answered = page.waitForResponse((response) => response.url().includes('loginwithotp'));
      await screen.confirm.click();
      await answered;
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    const shown = await toastsShown(page);
    // With ten tries allowed, tries 1 to 5 are wrong codes, tries 6 to 10 bring the right code to
    // a locked one (10 - 5 = 5 toasts), and try 11 meets the client limit.
    expect(shown.filter((text) => text.includes(texts.invalid_otp))).toHaveLength(5);
    expect(shown.filter((text) => text.includes(texts.otp_locked))).toHaveLength(tries - 5);
    expect(shown.at(-1)).toContain(texts.too_many_tries);
    await expect(screen.dialog).toBeVisible();
  });
});

test.describe('pages for signed-in customers', () => {
  test("the header's account icon leads a guest to sign in and a customer to the account", async ({
    page,
    server,
  }) => {
    const number = mobile(10);
    registerCustomer(server, number);
    // The account icon is the header part that the journeys above look for below 992 px, so the
    // width is set before the page opens.
    await page.setViewportSize(WIDTHS[0]);
    await page.goto('/en/feedback');
    const icon = page.locator('app-feedback [data-part="account-icon"]');
    await icon.click();
    await expect(page).toHaveURL((url) => url.pathname === '/en/login');
    await signInOnPage(page, server, number);
    // Signing in leaves the browser on another page, so the feedback page is opened again. The
    // locator is looked up afresh on each use and can be reused.
    await page.goto('/en/feedback');
    await icon.click();
    await expect(page).toHaveURL((url) => url.pathname === '/en/my-account');
  });

  test('a guest is sent to sign in and brought back to the page asked for', async ({ page, server }) => {
    const number = mobile(7);
    registerCustomer(server, number);
    await page.goto('/en/order-history');
    // The sign-in must start from this redirect: opening the login page directly would not show
    // that the page asked for is remembered.
    await expect(page).toHaveURL((url) => url.pathname === '/en/login');
    await expect(signInScreen(page).mobile).toBeVisible();
    await signInOnPage(page, server, number);
    await expect(page).toHaveURL((url) => url.pathname === '/en/order-history');
    await expect(page.locator('app-order-history .history__note')).toHaveText(
      TEXTS.en.order_history_page.no_orders,
    );
  });

  test('an expired session on an account page says so and leads home', async ({ page, server }) => {
    const number = mobile(8);
    const id = registerCustomer(server, number);
    await startApp(page);
    await signInForApp(page, server, number);
    await page.goto('/ar/my-account');
    // The five entries show that the account page accepted the session before it is taken away.
    await expect(page.locator('app-my-account .account-menu__entry')).toHaveCount(5);
    // Removes the session on the server only. The browser is not told, so the app finds out when
    // it opens the next account entry.
    server.db.prepare('DELETE FROM sessions WHERE customer_id = ?').run(id);
    await page.locator('app-my-account .account-menu__entry').nth(1).click();
    await expectToast(page, TEXTS.ar.global.session_expire);
    await expect(page).toHaveURL((url) => url.pathname + url.search === '/ar/home?session-expired=true');
  });
});
