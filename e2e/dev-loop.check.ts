import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { clockStartingAt } from '../server/src/util/clock';
import { startDevLoop, type DevLoop } from '../tools/dev-loop';
import { openHome } from './support/home';
import { JOURNEY_TIME, shiftDate } from './support/journey-clock';
import {
  addPizzaFromMenu,
  checkoutFromMenu,
  chooseDeliveryInRiyadh,
  GUEST,
  ORDERING,
  paymentWindow,
  typeContact,
} from './support/ordering';

/** The dev server's first compile of a cold cache, on a loaded machine. */
const FIRST_COMPILE_MS = 300_000;

/**
 * `npm run dev`'s pieces on free ports, with a fresh database and the journeys' clock: the back-end, and
 * `ng serve` forwarding the back-end's paths to it. Pages open on the dev server and read the back-end's time.
 */
const test = base.extend<{ refusals: string[] }, { loop: DevLoop }>({
  loop: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-dev-loop-'));
      const loop = await startDevLoop({
        env: { PORT: '0', HOST: '127.0.0.1', DB_FILE: path.join(dir, 'corvana.db') },
        appPort: 0,
        server: { clock: clockStartingAt(JOURNEY_TIME), log: false },
        output: 'ignore',
      });
      try {
        await loop.ready(FIRST_COMPILE_MS);
        await use(loop);
      } finally {
        await loop.stop();
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: FIRST_COMPILE_MS + 30_000 },
  ],
  baseURL: async ({ loop }, use) => use(loop.origin),
  context: async ({ context, loop }, use) => {
    await context.addInitScript(shiftDate, loop.backEnd.clock.now().getTime() - Date.now());
    await use(context);
  },
  /** What the page's policies refused, as the browser reports it. */
  refusals: async ({ page }, use) => {
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
    });
    await use(refusals);
  },
});

/** The pictures on screen that came through the image CDN stand-in, and whether each was drawn. */
function cdnPictures(page: Page): Promise<{ src: string; drawn: boolean }[]> {
  return page
    .locator('img[src*="/cdn-cgi/image/"]')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => ({ src: image.src, drawn: image.naturalWidth > 0 })),
    );
}

test('a customer orders a pizza on the dev server and pays by card in the gateway stand-in', async ({
  page,
  loop,
  refusals,
}) => {
  const backEndCalls = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) backEndCalls.add(url.origin);
  });
  await openHome(page, 'en');
  await chooseDeliveryInRiyadh(page, 'en');
  await expect.poll(async () => (await cdnPictures(page)).length).toBeGreaterThan(0);
  await expect.poll(async () => (await cdnPictures(page)).every((picture) => picture.drawn)).toBe(true);
  await addPizzaFromMenu(page, 'en');
  await checkoutFromMenu(page);
  await page.locator('ion-radio[data-option="MPGS"]').click();
  await typeContact(page, GUEST);
  await page.locator('[data-part="place-order-button"]').click();
  await paymentWindow(page).getByRole('button', { name: ORDERING.en.pay, exact: true }).click();
  await page.waitForURL(/\/success\/\d+/);
  await expect(page.locator('app-success [data-view="loaded"]')).toContainText(ORDERING.en.margherita);
  expect(backEndCalls).toEqual(new Set([loop.origin]));
  expect(refusals).toEqual([]);
});

test('the nutrition page shows the back-end’s document through the dev server', async ({
  page,
  loop,
  refusals,
}) => {
  const document = `${loop.origin}/api/documents/nutrition.pdf`;
  await page.goto('/ar/nutrition');
  // The browser's viewer loads the document into a frame of the page's embed; a refused one gets none.
  await expect
    .poll(() =>
      page.frames().some((frame) => frame.url() === document && frame.parentFrame() === page.mainFrame()),
    )
    .toBe(true);
  expect(refusals).toEqual([]);
});
