import { Location } from '@angular/common';
import { Directive, HostListener, inject, input } from '@angular/core';
import { Router } from '@angular/router';

import { LanguageService } from '../language/language.service';
import { prefixWithLanguage } from './language-prefix';

/**
 * A link written in markup: `<a kel-router link="/terms" includeLanguage="true">`.
 * Only the exact text "true" puts the language code in front; the path is
 * otherwise used as written, without encoding.
 */
@Directive({
  // The attribute name is the one the templates already use.
  selector: '[kel-router]',
  standalone: false,
})
export class KelRouterLinkDirective {
  readonly router = inject(Router);
  readonly location = inject(Location);
  readonly languageService = inject(LanguageService);

  readonly link = input('');
  readonly includeLanguage = input<string>();

  /** Returns true so that the click's default action goes on. */
  @HostListener('click')
  onClick(): boolean {
    if (this.includeLanguage() === 'true') {
      void this.routeByUrlWithLanguage(this.link());
    } else {
      this.route(this.link());
    }
    return true;
  }

  route(url: string): void {
    void this.router.navigate([url]);
  }

  routeByUrl(url: string): void {
    void this.router.navigateByUrl(url);
  }

  async routeByUrlWithLanguage(url: string): Promise<void> {
    const prefixed = await prefixWithLanguage(this.languageService, url);
    await this.router.navigate([prefixed]);
  }

  async goBack(): Promise<void> {
    this.location.back();
  }

  async goForward(): Promise<void> {
    this.location.forward();
  }
}
