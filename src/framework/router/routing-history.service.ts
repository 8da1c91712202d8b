import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * Records the address of every finished navigation, answers the previous
 * address for the back buttons, and reveals the first page, which the UI
 * toolkit may leave hidden on a cold start.
 */
@Injectable({ providedIn: 'root' })
export class RoutingHistoryService {
  readonly router = inject(Router);

  /** The UI toolkit's marker class of a page that has not been revealed yet. */
  readonly invisibleTag = 'ion-page-invisible';
  private history: string[] = [];

  loadRouting(): void {
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe(({ urlAfterRedirects }) => {
        if (this.getPreviousUrl() === 'NONE') {
          this.showHiddenPage();
        }
        this.history = [...this.history, urlAfterRedirects];
      });
  }

  getHistory(): string[] {
    return this.history;
  }

  clearHistory(): void {
    this.history = [];
  }

  /** The second-to-last recorded address, or "NONE" while fewer than two are recorded. */
  getPreviousUrl(): string {
    return this.history.length < 2 ? 'NONE' : this.history[this.history.length - 2];
  }

  /** After 100 ms, removes the marker class from the last element that carries it. */
  showHiddenPage(): void {
    setTimeout(() => {
      if (typeof document === 'undefined') return;
      const hidden = document.getElementsByClassName(this.invisibleTag);
      if (hidden.length > 0) {
        hidden[hidden.length - 1].classList.remove(this.invisibleTag);
      }
    }, 100);
  }
}
