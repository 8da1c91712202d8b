import type { Page } from '@playwright/test';

import { issueSessionToken } from '../../server/src/auth/identity';
import { hashPasswordSync } from '../../server/src/auth/passwords';
import { createCustomer } from '../../server/src/customers/customer.repository';
import { nowMs } from '../../server/src/util/clock';
import { Device } from '../../server/test/support/cart-api';
import type { TestServer } from '../../server/test/support/test-server';
import { useSession } from './app-storage';

/** What a registered account holds beside its mobile number. */
export interface AccountDetails {
  firstName: string;
  email: string;
  password: string;
}

/**
 * A customer of the journey's own, put into the back-end's database as a sign-in would leave them (a new
 * number without a name, or a registered account), with a live session; gives the device holding it.
 * The back-end sends one client only a few codes a minute, so journeys not about the code sign in so.
 */
export function customerSession(server: TestServer, mobile: string, account?: AccountDetails): Device {
  const at = nowMs(server.app.clock);
  const customer = createCustomer(
    server.db,
    {
      mobileNo: mobile,
      firstName: account?.firstName,
      email: account?.email,
      passwordHash: account ? hashPasswordSync(account.password) : null,
    },
    at,
  );
  return new Device(server.apiUrl, issueSessionToken(server.db, String(customer.id), { now: at }));
}

/**
 * A customer of their own whose session the app on `page` holds (the app has been started on the page
 * before, so that its storage exists). The user the app cached before goes, as a sign-in replaces it.
 */
export async function signedInCustomer(
  page: Page,
  server: TestServer,
  mobile: string,
  account?: AccountDetails,
): Promise<Device> {
  const device = customerSession(server, mobile, account);
  await handSession(page, device.token);
  return device;
}

/** Hands the app a session as a sign-in leaves it: the token kept, the user cached before dropped. */
export function handSession(page: Page, token: string | undefined): Promise<void> {
  return useSession(page, token);
}

/** The envelope code of a password sign-in through the back-end (200: signed in). */
export async function passwordSignInCode(
  server: TestServer,
  username: string,
  password: string,
): Promise<number> {
  const answer = await new Device(server.apiUrl).call('POST', 'customer/login', {
    body: { username, password },
  });
  return answer.json.status.code;
}

/**
 * The link of the newest mail in the back-end's outbox for an address (the stand-in of the mail
 * gateway), as a path on the app's own origin; null when none was sent.
 */
export function latestResetLink(server: TestServer, email: string): string | null {
  const row = server.db
    .prepare('SELECT body FROM mail_outbox WHERE recipient = ? ORDER BY id DESC LIMIT 1')
    .get(email) as { body: string } | undefined;
  const start = row?.body.indexOf('http') ?? -1;
  if (!row || start < 0) return null;
  const url = new URL(row.body.slice(start).trim());
  return url.pathname + url.search;
}

/**
 * Waits until no animation runs on the page: a page entered from another slides in over it, and a check
 * of the screen meanwhile would see both in passing colours.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
