/**
 * Runs `task` once the page has loaded and the main thread is idle (at the latest `timeoutMs` after the
 * load event): work the first screen does not need, such as fetching code kept out of the first download
 * or starting third-party clients, then never competes with the first paint.
 */
export function afterFirstPaint(task: () => void, win: Window = window, timeoutMs = 3000): void {
  const whenIdle = (): void => {
    if (typeof win.requestIdleCallback === 'function') {
      win.requestIdleCallback(() => task(), { timeout: timeoutMs });
    } else {
      win.setTimeout(task, 0);
    }
  };
  if (win.document.readyState === 'complete') whenIdle();
  else win.addEventListener('load', whenIdle, { once: true });
}
