import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Route, Router } from '@angular/router';

import { LanguageService } from '../language/language.service';
import { LANG_BASED_ROUTING } from './lang-based-routing.token';
import { prefixWithLanguage } from './language-prefix';

/**
 * The one way screens navigate. With language-based routing on, every path
 * gets the current language code in front; each path segment is
 * percent-encoded, the query is left as it came.
 */
@Injectable({ providedIn: 'root' })
export class KelRouter {
  readonly router = inject(Router);
  readonly location = inject(Location);
  readonly languageService = inject(LanguageService);

  readonly langBasedRouting = !!inject(LANG_BASED_ROUTING, { optional: true });

  /**
   * Percent-encodes one path segment: UTF-8 bytes as %XX, and also ! ' ( ) *,
   * so only letters, digits and - _ . ~ stay as they are.
   */
  encodeURIComponent(text: string): string {
    return encodeURIComponent(text).replace(/[!'()*]/g, (char) => '%' + char.charCodeAt(0).toString(16));
  }

  /** Encodes every path segment of the URL and keeps the query after the first "?" unchanged. */
  refineAndEncodeURLs(url: string): string {
    const queryStart = url.indexOf('?');
    const path = queryStart < 0 ? url : url.substring(0, queryStart);
    const query = queryStart < 0 ? '' : url.substring(queryStart + 1);
    const encodedPath = path
      .split('/')
      .map((segment) => this.encodeURIComponent(segment))
      .join('/');
    return query ? encodedPath + '?' + query : encodedPath;
  }

  route(url: string): void {
    if (this.langBasedRouting) {
      void this.routeWithLanguage(url);
    } else {
      void this.navigateEncodedPath(this.refineAndEncodeURLs(url));
    }
  }

  routeByUrl(url: string): void {
    if (this.langBasedRouting) {
      void this.routeByUrlWithLanguage(url);
    } else {
      void this.router.navigateByUrl(this.refineAndEncodeURLs(url));
    }
  }

  async routeWithLanguage(url: string): Promise<void> {
    const prefixed = await prefixWithLanguage(this.languageService, url);
    await this.navigateEncodedPath(this.refineAndEncodeURLs(prefixed));
  }

  async routeByUrlWithLanguage(url: string): Promise<void> {
    const prefixed = await prefixWithLanguage(this.languageService, url);
    await this.router.navigateByUrl(this.refineAndEncodeURLs(prefixed));
  }

  /** Navigates to the path as written, replacing the current history entry. */
  setRoot(url: string): void {
    void this.router.navigate([url], { replaceUrl: true });
  }

  async goBack(): Promise<void> {
    this.location.back();
  }

  async goForward(): Promise<void> {
    this.location.forward();
  }

  /**
   * Whether the page of the current address has activation guards (top level of the table only). Routes
   * that show no page of their own, such as the guard that sends the site root to a home page, do not
   * count: before the first navigation ends the address is still "/".
   */
  async isAuthProtected(): Promise<boolean> {
    const routes = this.router.config;
    if (!routes || routes.length === 0) return false;
    const address = this.router.url.replace(/^\//, '').split('?')[0];
    const segments = address.split('/');
    const match = routes.find(
      (route) => isPrimary(route) && showsPage(route) && matchesSegments(route, segments),
    );
    return !!match?.canActivate && match.canActivate.length > 0;
  }

  /**
   * Navigation "as a path" for a path that has just been segment-encoded.
   * Handing it to `navigate([...])` would encode every "%" once more, so the
   * encoded text is read back as an address: its segments are then exactly the
   * pieces the caller wrote.
   */
  private navigateEncodedPath(encoded: string): Promise<boolean> {
    return this.router.navigateByUrl(encoded.startsWith('/') ? encoded : '/' + encoded);
  }
}

function isPrimary(route: Route): boolean {
  return !route.outlet || route.outlet === 'primary';
}

function showsPage(route: Route): boolean {
  return !!(route.component || route.loadComponent || route.loadChildren);
}

function matchesSegments(route: Route, segments: string[]): boolean {
  const pattern = (route.path ?? '').split('/');
  return (
    pattern.length === segments.length &&
    pattern.every((part, index) => part.startsWith(':') || part === segments[index])
  );
}
