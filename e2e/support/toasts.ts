import { expect, type Page } from '@playwright/test';

interface ToastRecord {
  shownToasts?: string[];
}

/**
 * Runs in every page before the app: keeps the text of each toast the moment it is on screen. A toast
 * stays one to three seconds, which a busy machine can let pass before a test looks; its record stays.
 */
export function recordToasts(): void {
  const shown: string[] = [];
  (window as unknown as ToastRecord).shownToasts = shown;
  const text = (part: unknown): string =>
    typeof part === 'string'
      ? part
      : typeof (part as { value?: unknown })?.value === 'string'
        ? String((part as { value: string }).value)
        : '';
  document.addEventListener('ionToastDidPresent', (event) => {
    const toast = event.target as { header?: unknown; message?: unknown };
    shown.push([text(toast.header), text(toast.message)].filter(Boolean).join(' '));
  });
}

/** The texts of the toasts shown so far, oldest first. */
export function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as ToastRecord).shownToasts ?? []);
}

/** Waits until a toast holding the text has been shown (it may have gone again). */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect
    .poll(() => toastsShown(page), { message: `a toast saying "${text}"` })
    .toContainEqual(expect.stringContaining(text));
}
