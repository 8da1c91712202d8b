import type { Locator, Page } from '@playwright/test';

import { createCustomer } from '../../server/src/customers/customer.repository';
import { Device } from '../../server/test/support/cart-api';
import type { TestServer } from '../../server/test/support/test-server';
import { useSession } from './app-storage';
import { expect } from './fixtures';

export interface OutboxRow {
  id: number;
  code: string;
}

/** The newest one-time password the back-end "sent" to the number (its outbox stands in for SMS). */
export function newestCode(server: TestServer, mobile: string): OutboxRow | null {
  const row = server.db
    .prepare('SELECT id, code FROM otp_outbox WHERE mobile = ? ORDER BY id DESC LIMIT 1')
    .get(mobile) as OutboxRow | undefined;
  return row ?? null;
}

/** Waits for a code newer than `after` to reach the outbox, and gives it. */
export async function nextCode(server: TestServer, mobile: string, after: OutboxRow | null): Promise<string> {
  let code = '';
  await expect
    .poll(
      () => {
        const row = newestCode(server, mobile);
        code = row && row.id !== after?.id ? row.code : '';
        return code;
      },
      { message: `a new code for ${mobile} in the outbox` },
    )
    .not.toBe('');
  return code;
}

/** A customer of the back-end with this number and first name, as a former sign-in would have left them. */
export function registerCustomer(server: TestServer, mobile: string, firstName = 'Sara'): string {
  return String(
    createCustomer(server.db, { mobileNo: mobile, firstName }, server.app.clock.now().getTime()).id,
  );
}

/** The parts of the sign-in page and the code dialog that journeys use. */
export function signInScreen(page: Page) {
  const dialog = page.locator('ion-modal app-otp-verification');
  return {
    mobile: page.locator('app-login #sign-in-mobile input'),
    send: page.locator('app-login ion-button.sign-in__submit'),
    mobileMessage: page.locator('app-login #sign-in-mobile-message'),
    dialog,
    code: dialog.locator('#otp-code input'),
    confirm: dialog.locator('ion-button.sign-in__submit'),
    resend: dialog.locator('button.otp__link'),
    wait: dialog.locator('.otp__wait'),
    reEnter: dialog.locator('button.otp__back'),
  };
}

/** Types the number on the sign-in page and asks for a code; resolves once the code dialog is open. */
export async function requestCode(page: Page, mobile: string): Promise<Locator> {
  const screen = signInScreen(page);
  await screen.mobile.fill(mobile);
  await expect(screen.send).not.toHaveAttribute('disabled');
  await screen.send.click();
  await expect(screen.dialog).toBeVisible();
  return screen.dialog;
}

/**
 * Signs the customer in through the page the browser shows, which must be the sign-in page: the number,
 * then the code the back-end's outbox received, then the confirmation. Resolves once the dialog has
 * closed; where the app then leads is the caller's to check.
 */
export async function signInOnPage(page: Page, server: TestServer, mobile: string): Promise<void> {
  const screen = signInScreen(page);
  const before = newestCode(server, mobile);
  await requestCode(page, mobile);
  await screen.code.fill(await nextCode(server, mobile, before));
  await screen.confirm.click();
  await expect(screen.dialog).toHaveCount(0);
}

/** Opens the sign-in page in the language and signs the customer in there (see `signInOnPage`). */
export async function signInThroughPage(
  page: Page,
  server: TestServer,
  mobile: string,
  language: 'ar' | 'en' = 'en',
): Promise<void> {
  await page.goto(`/${language}/login`);
  await expect(signInScreen(page).mobile).toBeVisible();
  await signInOnPage(page, server, mobile);
}

/**
 * Signs the customer in through the API and hands the session to the app (which must have started in the
 * page once, see `startApp`), for journeys about what comes after signing in. The device keeps the
 * session, so the journey can place orders as the customer.
 */
export async function signInForApp(page: Page, server: TestServer, mobile: string): Promise<Device> {
  const device = new Device(server.apiUrl);
  const before = newestCode(server, mobile);
  const sent = await device.call('POST', 'cart/send-otp', {
    body: { customer: { MobileNo: mobile, UserName: mobile } },
  });
  await device.call('POST', 'customer/loginwithotp', {
    body: { OTP: await nextCode(server, mobile, before), UserName: mobile },
    headers: { otptoken: sent.json.body.OTPToken },
  });
  await useSession(page, device.token);
  return device;
}
