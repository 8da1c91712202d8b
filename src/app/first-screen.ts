import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs/operators';

/** The user-timing mark set when the app has drawn its first screen (the bench reads it from traces). */
export const FIRST_SCREEN_MARK = 'cv:first-screen';
/** The id of the host page's frame, shown from the first paint until the app's own screen replaces it. */
export const HOST_FRAME_ID = 'cv-frame';

let drawn: () => void = () => undefined;
/** Resolves once the app's first page is on screen. */
export const firstScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));

/** Set by the host page: resolves once the app's style sheet, which it loads beside the frame, is there. */
declare global {
  interface Window {
    cvStyleSheet?: Promise<unknown>;
  }
}

/**
 * Watches for the app's own first screen: once the first navigation has ended, its page has been rendered
 * and the app's style sheet has arrived, the host page's frame is taken away (the page now stands in its
 * place), the moment is marked for the performance timeline, and `firstScreenDrawn` resolves.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private done = false;

  watch(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() =>
        afterNextRender(() => void (window.cvStyleSheet ?? Promise.resolve()).then(() => this.drawn()), {
          injector: this.injector,
        }),
      );
  }

  private drawn(): void {
    if (this.done) return;
    this.done = true;
    document.getElementById(HOST_FRAME_ID)?.remove();
    performance.mark?.(FIRST_SCREEN_MARK);
    drawn();
  }
}
