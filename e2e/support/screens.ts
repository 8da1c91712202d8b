import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type { TestServer } from '../../server/test/support/test-server';

import { expectAccessible, type AccessibilityOptions } from './accessibility';
import { expect, test } from './fixtures';
import { expectNoHorizontalOverflow } from './layout';

/** Where screenshots go for review (git-ignored). */
export const SCREENS_DIR = path.resolve(import.meta.dirname, '../../tmp/screens');

export const LANGUAGES = ['ar', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

/** A phone and a desktop window, either side of the 992 px layout switch. */
export const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** The language the app shows, read from the document. */
function documentLanguage(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.lang);
}

/**
 * Saves the page as it stands to tmp/screens/<name>-<language>-<width>.png (for example
 * "location-ar-390.png") and returns the file.
 */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const width = page.viewportSize()?.width ?? 0;
  const file = path.join(SCREENS_DIR, `${name}-${await documentLanguage(page)}-${width}.png`);
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: file, fullPage: true, animations: 'disabled', caret: 'hide' });
  return file;
}

/**
 * The checks every screen passes, on the page as it stands: nothing overflows sideways, axe finds no
 * serious or critical violation, and a screenshot is saved for review. One line at any step of a journey:
 * `await checkScreen(page, 'cart-with-voucher')`.
 */
export async function checkScreen(
  page: Page,
  name: string,
  accessibility?: AccessibilityOptions,
): Promise<void> {
  await expectNoHorizontalOverflow(page);
  await expectAccessible(page, accessibility);
  await saveScreenshot(page, name);
}

export interface ScreenTests {
  /** File name stem of the screenshots, say "location". */
  name: string;
  /** The address after the language, say "/location" (opened as "/ar/location" and "/en/location"). */
  path: string;
  /** What shows that the screen has loaded, for example its main heading. */
  ready: (page: Page) => Locator;
  /** Runs before the screen is opened, for example to put a store in the app's storage. */
  setup?: (page: Page, server: TestServer) => Promise<unknown>;
  /** Runs once the screen is ready, for example to open a dialog. */
  prepare?: (page: Page) => Promise<void>;
  accessibility?: AccessibilityOptions;
}

/**
 * Declares one test per language and width (they run in parallel) that opens the screen and runs
 * `checkScreen` on it. One call per screen, inside a describe block or at the top of a journey file:
 * `screenTests({ name: 'location', path: '/location', ready: (page) => page.locator('h1') })`.
 */
export function screenTests(screen: ScreenTests): void {
  for (const language of LANGUAGES) {
    for (const size of WIDTHS) {
      test(`${screen.name} in ${language} at ${size.width} px fits, passes axe and is saved`, async ({
        page,
        server,
      }) => {
        await page.setViewportSize(size);
        await screen.setup?.(page, server);
        await page.goto(`/${language}${screen.path}`);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await expect(screen.ready(page)).toBeVisible();
        await screen.prepare?.(page);
        await checkScreen(page, screen.name, screen.accessibility);
      });
    }
  }
}
