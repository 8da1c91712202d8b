import { expect, type Page } from '@playwright/test';

/**
 * Fails when two items of a shown page header overlap: each visible header's logo, controls and blocks
 * (its `data-part` elements) must sit apart, in the layout the page has at its current width.
 */
export async function expectHeaderItemsApart(page: Page): Promise<void> {
  const overlaps = await page.evaluate(() => {
    const found: string[] = [];
    for (const header of document.querySelectorAll('app-header')) {
      const items = [...header.querySelectorAll('[data-part]')]
        .filter((item) => item.checkVisibility({ visibilityProperty: true }))
        // Only the outermost parts: a block and the controls inside it are one item.
        .filter((item) => !item.parentElement?.closest('[data-part]'))
        .map((item) => ({ name: item.getAttribute('data-part') ?? '', box: item.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0);
      for (let i = 0; i < items.length; i++) {
        for (let j = i + 1; j < items.length; j++) {
          const [a, b] = [items[i].box, items[j].box];
          const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (across > 1 && down > 1) found.push(`${items[i].name} and ${items[j].name}`);
        }
      }
    }
    return found;
  });
  const where = `${new URL(page.url()).pathname} at ${page.viewportSize()?.width ?? '?'} px`;
  expect(overlaps, `header items overlap on ${where}`).toEqual([]);
}

/**
 * Fails when an item of a shown page header reaches out of the header's own box (the phone bar's round
 * badge hanging over the page below it): the page's content starts under the header's box, so anything
 * outside it covers that content.
 */
export async function expectHeaderItemsInside(page: Page): Promise<void> {
  const outside = await page.evaluate(() => {
    const found: string[] = [];
    for (const header of document.querySelectorAll('app-header')) {
      if (!header.checkVisibility({ visibilityProperty: true })) continue;
      const frame = header.getBoundingClientRect();
      for (const item of header.querySelectorAll('[data-part]')) {
        if (!item.checkVisibility({ visibilityProperty: true })) continue;
        const box = item.getBoundingClientRect();
        if (box.height > 0 && (box.bottom > frame.bottom + 1 || box.top < frame.top - 1)) {
          found.push(`${item.getAttribute('data-part')} (${Math.round(box.bottom - frame.bottom)} px below)`);
        }
      }
    }
    return found;
  });
  const where = `${new URL(page.url()).pathname} at ${page.viewportSize()?.width ?? '?'} px`;
  expect(outside, `header items reach over the page on ${where}`).toEqual([]);
}

/** The number of header items shown, so a journey can tell that a header is there at all. */
export function shownHeaderItems(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('app-header [data-part]')].filter((item) =>
        item.checkVisibility({ visibilityProperty: true }),
      ).length,
  );
}
