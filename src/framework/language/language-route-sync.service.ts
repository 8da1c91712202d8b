import { Injectable, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import { TranslateService } from '../translation/translate.service';
import { LanguageService } from './language.service';

/** The first segment of a path or URL, without query or fragment. */
function firstSegment(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return path.split('/').find((segment) => segment !== '') ?? '';
}

/**
 * Keeps the language in step with the language code in front of the path: a deep link such as
 * "/ar/home" opens in Arabic, and a later navigation (a link, the back button) to a path under another
 * listed code switches without a reload. Also keeps the translator on the current language.
 */
@Injectable({ providedIn: 'root' })
export class LanguageRouteSyncService implements OnDestroy {
  private readonly router = inject(Router);
  private readonly languageService = inject(LanguageService);
  private readonly translate = inject(TranslateService);

  private readonly subscriptions = new Subscription();
  private started = false;

  /** The listed language code that begins the path, or undefined when it begins with anything else. */
  codeFromPath(url: string | null | undefined): string | undefined {
    const segment = firstSegment(url ?? '');
    return this.languageService.allLanguages.some((language) => language.code === segment)
      ? segment
      : undefined;
  }

  /** Starts following the published language and the router's finished navigations; once only. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.subscriptions.add(
      this.languageService.model.subscribe((message) => {
        const code = message.data?.code;
        if (code) this.translate.use(code);
      }),
    );
    this.subscriptions.add(
      this.router.events
        .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
        .subscribe((event) => this.followPath(event.urlAfterRedirects)),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private followPath(url: string, waited = false): void {
    const code = this.codeFromPath(url);
    if (!code) return;
    const current = this.languageService.getInstance();
    if (!current && !waited) {
      // The start language is still being read from storage; the path decides once it is there.
      void this.languageService.getInstancePromise().then(() => this.followPath(url, true));
      return;
    }
    if (current?.code !== code) void this.languageService.updateLanguageByCode(code);
  }
}
