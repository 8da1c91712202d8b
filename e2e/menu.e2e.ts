/*
 * Walks through the menu as a customer would, in both languages at a phone and a desktop width,
 * then measures how fast it feels. The journeys choose a store before opening a page, then switch
 * categories, open products and mark favourites. The figure tests record timings inside the page,
 * reduce them to a few numbers, and keep these as JSON files and as test annotations. Apart from
 * the order of first card and complete list, the timings are recorded rather than held to a limit.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { chooseStore } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { signInForApp } from './support/sign-in';
import { expectToast } from './support/toasts';
import { SCREENS_DIR, WIDTHS } from './support/screens';

const CATEGORY = { deals: 'CV00000001', pizza: 'CV00000002', sides: 'CV00000003' } as const;
const TEXT = {
  en: { pizza: 'Pizza', sides: 'Sides', margherita: 'Margherita', garlicBread: 'Garlic Bread' },
  ar: { pizza: 'بيتزا', sides: 'المقبلات', margherita: 'مارجريتا', garlicBread: 'خبز بالثوم' },
} as const;

/**
 * Categories visited earlier stay in the document as hidden blocks, so a card or heading looked up
 * without this filter could come from the wrong category.
 */
const shownBlock = (page: Page) => page.locator('.menu-block:not([hidden])');
/**
 * Placeholder cards are left out, so finding a card means its product has really loaded.
 */
const card = (page: Page, title: string) =>
  shownBlock(page).locator('.card:not(.card--placeholder)', { hasText: title });

/** The category tabs a customer sees: the strip above the cart bar on phones, the header's bar on desktops. */
const tab = (page: Page, phone: boolean, name: string) =>
  phone
    ? page.locator('.menu-footer .strip__tab', { hasText: name })
    : page.locator('app-category-listing app-header .category-strip__link', { hasText: name });

// Both languages run at both widths.
for (const [language, size] of [
  ['ar', WIDTHS[0]],
  ['en', WIDTHS[1]],
  ['en', WIDTHS[0]],
  ['ar', WIDTHS[1]],
] as const) {
  // Decides which set of tabs the test uses; it has to agree with the width at which the app swaps
  // the phone strip for the desktop header bar.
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
      // On phones the tab itself carries the selected class; on desktops the link's parent does,
      // so the locator steps up one element.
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
      // The attribute holds the percent-encoded address, so the Arabic slug is encoded before
      // comparing. In English this comes to /en/product/sides/garlic-bread/1401.
      await expect(link).toHaveAttribute(
        'href',
        encodeURI(`/${language}/product/${text.sides.toLowerCase()}/${slug}/1401`),
      );
      await link.click();
      await expect(page).not.toHaveURL(/\/products\?/);
    });

    test('a signed-in customer marks a favourite and takes it back', async ({ page, server }) => {
      // The number depends on the width alone, so the Arabic and English runs at one width use the
      // same customer. Taking the favourite back at the end matters for that reason: the next run
      // expects the heart to start unpressed.
      await signInForApp(page, server, phone ? '590000101' : '590000102');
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

      // A reload drops what the page held in memory, so a heart still pressed shows that the mark
      // was kept elsewhere.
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

test('a deal offered on another weekday stays closed and says so', async ({ page, server }) => {
  // The Tuesday Treat is offered on Tuesdays only, and journeys run on a Wednesday.
  await page.setViewportSize(WIDTHS[0]);
  // A store has to be chosen first, as in the other menu tests, before the deal cards are tapped.
  await chooseStore(page, server.apiUrl, 1, 'H');
  await page.goto(`/en/products?category=Deals&id=${CATEGORY.deals}`);
  await card(page, 'Tuesday Treat').locator('.card__link').click();
  await expectToast(page, 'Sorry, this offer is not available today');
  await expect(page).toHaveURL(/\/products\?/);
  // Any other deal opens.
  await card(page, 'Pizza Duo').locator('.card__link').click();
  await expect(page).toHaveURL(/\/en\/deals\/pizza-duo\/1102$/);
});

/** p50 and p95 of a list of milliseconds. */
function percentiles(values: number[]): { p50Ms: number; p95Ms: number } {
  // Nearest-rank percentiles on a sorted copy, leaving the caller's list in its order. For 20
  // values p50 is the 10th smallest (index 9) and p95 the 19th (index 18). An empty list gives
  // undefined for both, so callers need at least one value.
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.ceil(share * sorted.length) - 1];
  return { p50Ms: at(0.5), p95Ms: at(0.95) };
}

/**
 * Writes beside the screens folder, not into it; creating that folder also creates its parent. A
 * later run replaces the file of the same name.
 */
function keepFigure(name: string, figure: object): void {
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  fs.writeFileSync(path.join(SCREENS_DIR, '..', `${name}.json`), JSON.stringify(figure, null, 2));
}

test.describe('menu figures', () => {
  test.beforeEach(async ({ page, server }) => {
    await page.setViewportSize(WIDTHS[0]);
    await chooseStore(page, server.apiUrl, 1, 'H');
  });

  test('the first cards of a heavy category show before its list has finished arriving', async ({ page }) => {
    // Installed before any page script runs, so the observer cannot miss the first pizza card. It
    // keeps the earliest time only, and the time is that of the card entering the document, not of
    // its painting.
    await page.addInitScript(() => {
      const timing = window as unknown as { firstCardAt?: number };
      new MutationObserver(() => {
        const shown = document.querySelector('section[id="CV00000002"] .card:not(.card--placeholder)');
        if (timing.firstCardAt === undefined && shown) timing.firstCardAt = performance.now();
      }).observe(document, { subtree: true, childList: true });
    });
    // Starting on another category lets the app itself load at full speed; only the pizza list is
    // then fetched over the slowed network.
    await page.goto(`/en/products?category=Sides&id=${CATEGORY.sides}`);
    await expect(card(page, 'Garlic Bread')).toBeVisible();
    // Then a slow phone network, so the pizzas (the heaviest list) take a while to come in.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Latency is in milliseconds and throughput in bytes per second, so a 20 KB list takes about 5
    // seconds to arrive.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 4 * 1024,
      uploadThroughput: 4 * 1024,
    });
    const list = page.waitForResponse((r) => r.url().includes('/api/Search/v3/refine?'));
    await tab(page, true, 'Pizza').click();
    const answer = await list;
    // The response is handed over once its headers are in. Waiting for the body ensures that the
    // timing entry read below has its end time.
    await answer.finished();
    await expect(card(page, 'Four Cheese')).toBeVisible();
    // Resource timings and performance.now share one clock, so the card's time can be set against
    // the request's. The entry is found by the full address, and both results count from the same
    // requestStart.
    const figure = await page.evaluate((url) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name === url) as PerformanceResourceTiming;
      const timing = window as unknown as { firstCardAt: number };
      return {
        listBytesOnTheWire: entry.encodedBodySize,
        listJsonBytes: entry.decodedBodySize,
        firstBytesAfterRequestMs: entry.responseStart - entry.requestStart,
        firstCardAfterRequestMs: timing.firstCardAt - entry.requestStart,
        listCompleteAfterRequestMs: entry.responseEnd - entry.requestStart,
      };
    }, answer.url());
    keepFigure('menu-first-cards', figure);
    test.info().annotations.push({
      type: 'first cards',
      description: `first card ${figure.firstCardAfterRequestMs.toFixed(0)} ms after the request, list complete after ${figure.listCompleteAfterRequestMs.toFixed(0)} ms`,
    });
    // The figure is stored before this check, so it is kept even when the check fails. It passes
    // only if cards are drawn from a list that is still arriving.
    expect(figure.firstCardAfterRequestMs).toBeLessThan(figure.listCompleteAfterRequestMs);
  });

  test('scrolling a long category on a slow phone: frame times', async ({ page }) => {
    await page.goto(`/en/products?category=Pizza&id=${CATEGORY.pizza}`);
    await expect(card(page, 'Four Cheese')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    // Makes the processor four times slower; the rate is put back to 1 once the frames are
    // collected.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Every card's picture has come in, so the scroll measures the list itself.
    const scroller = await page
      .locator('ion-content.menu-content')
      .evaluateHandle((content) =>
        (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement(),
      );
    const frames = await scroller.evaluate(
      (element: HTMLElement) =>
        new Promise<number[]>((resolve) => {
          const gaps: number[] = [];
          let last = performance.now();
          const distance = element.scrollHeight - element.clientHeight;
          const started = last;
          const duration = 2000;
          const step = (now: number) => {
            gaps.push(now - last);
            last = now;
            // Down and up again, as a thumb would.
            const share = Math.min(1, (now - started) / duration);
            // The position follows a triangle over two seconds: a share of 0.25 is halfway down,
            // 0.5 the bottom, 0.75 halfway up and 1 the top again.
            element.scrollTop = distance * (share < 0.5 ? share * 2 : 2 - share * 2);
            // The first gap is dropped on finishing because it runs from the start of the
            // measurement to the first frame, not from one frame to the next.
            if (share < 1) requestAnimationFrame(step);
            else resolve(gaps.slice(1));
          };
          requestAnimationFrame(step);
        }),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // 1000 / 30 is about 33.3 ms, so these are the frames that fell below 30 a second.
    const long = frames.filter((gap) => gap > 1000 / 30).length;
    const figure = { cpuSlowdown: 4, frames: frames.length, ...percentiles(frames), framesOver33Ms: long };
    keepFigure('menu-scroll', figure);
    test.info().annotations.push({
      type: 'scroll frames',
      description: `${figure.frames} frames, p50 ${figure.p50Ms.toFixed(1)} ms, p95 ${figure.p95Ms.toFixed(1)} ms, ${long} over 33 ms`,
    });
    // Guards only against an empty measurement; slow frames show in the figure and do not fail the
    // test.
    expect(frames.length).toBeGreaterThan(0);
  });

  test('from the add button to the header count, over 20 adds', async ({ page }) => {
    // Twenty times the pizza page and an add.
    test.setTimeout(180_000);
    const gaps: number[] = [];
    for (let add = 1; add <= 20; add++) {
      // Six pizzas in turn: a line holds at most ten of one.
      await page.goto(`/en/pizza/pizza/${1201 + (add % 6)}`);
      await page.locator('.crust-row').first().click();
      // The header shows two digits, so the third add waits for 03. The cart has to survive the
      // page loads for this count to keep rising.
      const expected = String(add).padStart(2, '0');
      // Each round loads a new document, so the listener and observer are set up again, after the
      // navigation and before the tap.
      await page.evaluate((wanted) => {
        const timing = window as unknown as { tapAt: number | null; gap: number | null };
        timing.tapAt = null;
        timing.gap = null;
        // Listening in the capture phase records the tap before the button's own handlers run. The
        // event's timestamp is on the same clock as performance.now, so handler time is part of
        // the gap.
        document.addEventListener(
          'click',
          (event) => {
            if ((event.target as Element).closest('.pizza__add')) timing.tapAt = event.timeStamp;
          },
          true,
        );
        new MutationObserver(() => {
          if (timing.tapAt === null || timing.gap !== null) return;
          // More than one header can be in the document; offsetParent is null for one that is not
          // displayed, so a hidden header's count does not stop the clock.
          const shown = [
            ...document.querySelectorAll<HTMLElement>('app-header [data-part="cart"] .hdr__count'),
          ].some((count) => count.offsetParent !== null && count.textContent?.trim() === wanted);
          if (!shown) return;
          const start = timing.tapAt;
          // The value -1 means the count was seen but the frame is still awaited. It keeps further
          // mutations from starting a second measurement before the next line fills in the real
          // gap.
          timing.gap = -1;
          requestAnimationFrame(() => (timing.gap = performance.now() - start));
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      }, expected);
      await page.locator('.pizza__add').click();
      await expect(page.locator('app-category-listing app-header [data-part="cart"] .hdr__count')).toHaveText(
        expected,
      );
      // Both unfinished states, null and -1, read as -1 here, so the poll ends only when a real
      // gap is in place.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { gap: number | null }).gap ?? -1))
        .toBeGreaterThan(0);
      gaps.push(await page.evaluate(() => (window as unknown as { gap: number }).gap));
    }
    const figure = { adds: gaps.length, ...percentiles(gaps) };
    keepFigure('menu-add-to-count', figure);
    test.info().annotations.push({
      type: 'add to header count',
      description: `p50 ${figure.p50Ms.toFixed(1)} ms, p95 ${figure.p95Ms.toFixed(1)} ms`,
    });
    expect(gaps).toHaveLength(20);
  });
});
