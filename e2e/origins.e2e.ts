/*
 * Adds a pizza to the cart with the app opened under three host names of one server, and records
 * every request on the way. The test passes only if the pizza reaches the cart page, no HTTP
 * request left the page's own origin and none failed other than by being aborted.
 */
import { chromiumPath } from '../tools/chromium-path';
import { NETWORK_NAME } from './support/app-server';
import { chooseStore } from './support/app-storage';
import { JOURNEY_BROWSER_ARGS } from './support/browser-args';
import { expect, test } from './support/fixtures';
import { expectToast } from './support/toasts';

// The resolver rule leads the network name to this machine, so no real name lookup is needed.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...JOURNEY_BROWSER_ARGS, `--host-resolver-rules=MAP ${NETWORK_NAME} 127.0.0.1`],
  },
});

// One build and one back-end, opened at three addresses: each page calls the back-end at its own origin.
for (const [address, host] of [
  ['localhost', 'localhost'],
  ['127.0.0.1', '127.0.0.1'],
  ['a network address', NETWORK_NAME],
] as const) {
  test(`opened at ${address}, the app adds a pizza to the cart and shows it there`, async ({
    server,
    newContext,
  }) => {
    const origin = server.url.replace('127.0.0.1', host);
    const context = await newContext({ baseURL: origin, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Both lists are filled from before the first navigation and read only at the end, so they
    // cover the pizza page and the cart.
    const elsewhere: string[] = [];
    const failed: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http') && url.origin !== origin) elsewhere.push(request.url());
    });
    // A refused cross-origin call fails; requests that a navigation cuts short are only aborted.
    page.on('requestfailed', (request) => {
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(request.url());
    });

    await chooseStore(page, server.apiUrl, 1, 'H');
    await page.goto('/en/pizza/margherita/1201');
    // Medium, hand tossed: then the builder offers the add button.
    await page.locator('.pizza-sizes__size[data-size="3102"] .crust-row[data-crust="3201"]').click();
    // Waiting starts before the click, or a quick answer could be missed.
    const added = page.waitForResponse(
      (response) => response.url().includes('/api/cart/items') && response.request().method() === 'POST',
    );
    await page.locator('.pizza__add').click();
    expect((await added).status()).toBe(200);
    await expectToast(page, 'Margherita added to cart');

    await page.goto('/en/cart');
    await expect(page.locator('app-cart .line[data-product="1201"]')).toBeVisible();
    expect(elsewhere).toEqual([]);
    expect(failed).toEqual([]);
  });
}
