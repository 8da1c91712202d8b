import { Observable, from } from 'rxjs';

import { firstScreenDrawn } from './first-screen';

/** The worker is registered at the latest this long after start, whatever the page is doing. */
export const LATEST_REGISTRATION_MS = 30_000;
/** How long an idle moment is waited for once the page has loaded. */
const IDLE_TIMEOUT_MS = 3_000;

/** Paths of the pictures the worker keeps (its "pictures" data group). */
const PICTURE_PATH = /^\/(images|cdn-cgi\/image)\//;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

/**
 * When the service worker is registered: once the first screen is drawn, the page has loaded and the
 * browser is idle, so that the worker's download of the app's files never competes with the first screen;
 * at the latest after thirty seconds.
 */
export function whenFirstScreenSettled(): Observable<void> {
  const settled = firstScreenDrawn.then(pageLoaded).then(idle);
  return from(Promise.race([settled, delay(LATEST_REGISTRATION_MS)]));
}

/**
 * The pictures this page showed before the worker controlled it went past the worker. Once it controls the
 * page, each is asked for again through it, so that it keeps them for use offline; later ones pass through
 * it anyway.
 */
export function keepShownPicturesOnceControlled(worker: ServiceWorkerContainer | undefined): void {
  if (!worker) return;
  const keep = () => {
    const shown = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name, location.href))
      .filter((url) => url.origin === location.origin && PICTURE_PATH.test(url.pathname));
    for (const url of new Set(shown.map((entry) => entry.href))) {
      void fetch(url, { credentials: 'same-origin' }).catch(() => undefined);
    }
  };
  if (worker.controller) return;
  worker.addEventListener('controllerchange', keep, { once: true });
}
