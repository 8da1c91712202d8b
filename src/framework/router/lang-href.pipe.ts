import { Pipe, PipeTransform, inject } from '@angular/core';

import { LanguageService } from '../language/language.service';
import { KelRouter } from './kel-router.service';

/**
 * `[attr.href]="'products?category=deals' | langHref"`: the address a click on a link element leads to, in
 * the current language ("/ar/products?category=deals"), its path segments encoded as the router encodes
 * them. Link elements carry it so that they can be focused, opened in a new tab and read out as links;
 * their click handlers still do the navigating. Impure, so a language switch shows at the next drawing.
 */
@Pipe({ name: 'langHref', pure: false, standalone: false })
export class LangHrefPipe implements PipeTransform {
  private readonly languageService = inject(LanguageService);
  private readonly router = inject(KelRouter);

  transform(path: string | null | undefined): string {
    const page = !path || path === '/' ? 'home' : path.replace(/^\/+/, '');
    const code = this.languageService.getInstance()?.code || 'en';
    return '/' + this.router.refineAndEncodeURLs(code + '/' + page);
  }
}
