import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs/operators';

import { WidgetLifecycleEvent } from '../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../framework/widget/widget-lifecycle-handler.service';

/** The user-timing mark set when the app has drawn its first screen (the bench reads it from traces). */
export const FIRST_SCREEN_MARK = 'cv:first-screen';
/** The id of the host page's frame, shown from the first paint until the app's own screen replaces it. */
export const HOST_FRAME_ID = 'cv-frame';
/** How long the frame waits, once the first page is rendered, for that page's widgets to load. */
export const WIDGET_WAIT_MS = 3000;

/** Set by the host page: resolves once the app's style sheet, which it loads beside the frame, is there. */
declare global {
  interface Window {
    cvStyleSheet?: Promise<unknown>;
  }
}

let drawn: () => void = () => undefined;
/** Resolves once the app's first page is on screen. */
export const firstScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));

const LOAD_STARTED = WidgetLifecycleEvent.WIDGET_LOADING_STARTED;
const LOAD_ENDED: ReadonlySet<string> = new Set([
  WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS,
  WidgetLifecycleEvent.WIDGET_LOADING_FAILED,
]);

function nextFrames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });
}

/**
 * Watches for the app's own first screen: once the first navigation has ended, its page has been rendered
 * and has loaded what its widgets show (at most `WIDGET_WAIT_MS` later), and the app's style sheet has
 * arrived, the host page's frame is taken away (the page now stands in its place, with its content rather
 * than its placeholders), the moment is marked for the performance timeline, and `firstScreenDrawn`
 * resolves.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly lifecycle = inject(WidgetLifecycleHandler);
  /** Widget loads under way ("component id|widget name"). */
  private readonly loading = new Set<string>();
  private done = false;

  watch(): void {
    const loads = this.lifecycle.state.subscribe((event) => {
      const key = `${event.componentId}|${event.name}`;
      if (event.type === LOAD_STARTED) this.loading.add(key);
      else if (LOAD_ENDED.has(event.type)) this.loading.delete(key);
    });
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() =>
        afterNextRender(
          () => {
            const styled = window.cvStyleSheet ?? Promise.resolve();
            const settled = Promise.race([this.widgetsLoaded(), this.wait(WIDGET_WAIT_MS)]);
            void Promise.all([styled, settled]).then(() => {
              loads.unsubscribe();
              this.drawn();
            });
          },
          { injector: this.injector },
        ),
      );
  }

  /**
   * Resolves once no widget load is under way for two frames in a row: a widget drawn only when another
   * has loaded (the menu's product lists, once the category tree is there) starts within them.
   */
  private async widgetsLoaded(): Promise<void> {
    for (;;) {
      while (this.loading.size > 0) await nextFrames(1);
      await nextFrames(2);
      if (this.loading.size === 0) return;
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  private drawn(): void {
    if (this.done) return;
    this.done = true;
    document.getElementById(HOST_FRAME_ID)?.remove();
    performance.mark?.(FIRST_SCREEN_MARK);
    drawn();
  }
}
