import { expect, type Locator, type Page } from '@playwright/test';

export interface Overflow {
  /** The document's width beyond the viewport, in pixels (0 when it fits). */
  document: number;
  /** Visible elements that stick out of the viewport sideways, unless a sideways-scrolling box holds them. */
  elements: string[];
}

/** Measures horizontal overflow of the page as it stands. */
export function measureOverflow(page: Page): Promise<Overflow> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const describe = (element: Element, box: DOMRect) => {
      const classes = [...element.classList].slice(0, 2).map((name) => '.' + name);
      return `${element.tagName.toLowerCase()}${classes.join('')} [${Math.round(box.left)}, ${Math.round(box.right)}]`;
    };
    /**
     * Inside a box that scrolls sideways and itself fits (a carousel), sticking out is meant. A box that only
     * clips does not count: what it cuts off at the viewport's edge is lost to the customer.
     */
    const heldBy = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const overflowX = getComputedStyle(parent).overflowX;
        if (overflowX === 'auto' || overflowX === 'scroll') {
          const box = parent.getBoundingClientRect();
          if (box.left >= -1 && box.right <= width + 1) return true;
        }
      }
      return false;
    };
    const elements: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left >= -1 && box.right <= width + 1) continue;
      if (getComputedStyle(element).visibility === 'hidden' || !element.checkVisibility()) continue;
      if (heldBy(element)) continue;
      elements.push(describe(element, box));
    }
    return {
      document: Math.max(0, document.documentElement.scrollWidth - width, document.body.scrollWidth - width),
      elements: elements.slice(0, 10),
    };
  });
}

/** Fails when the document is wider than the viewport or a visible element sticks out of it sideways. */
export async function expectNoHorizontalOverflow(page: Page): Promise<void> {
  const overflow = await measureOverflow(page);
  const where = `${new URL(page.url()).pathname} at ${page.viewportSize()?.width ?? '?'} px`;
  expect(overflow, `horizontal overflow on ${where}`).toEqual({ document: 0, elements: [] });
}

/**
 * Whether the element is drawn mirrored left to right, all transforms counted: its own, its ancestors' and
 * those inside its shadow tree (a toolkit icon mirrors its inner box). Mirrored twice is not mirrored.
 */
export function isMirrored(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const flips = (node: Element) => {
      const transform = getComputedStyle(node).transform;
      const scaleX = transform.startsWith('matrix(') ? Number(transform.slice(7).split(',')[0]) : 1;
      return scaleX < 0 ? 1 : 0;
    };
    let count = 0;
    for (let node: Element | null = element; node; node = node.parentElement) count += flips(node);
    for (const inner of element.shadowRoot?.querySelectorAll('*') ?? []) count += flips(inner);
    return count % 2 === 1;
  });
}
