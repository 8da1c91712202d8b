/*
 * Turns SEO records into the document title and a set of meta tags, and remembers the elements it
 * added so that the next page can remove them. Page records and product records take separate
 * entry methods, and both end in setTitle and addPageTags. Product records also fall back to the
 * product's own texts and add image, address and type, drawing on the settings and the router. A
 * record that is not an object leaves title and tags as they were.
 */
import { inject, Injectable } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { ConfigService } from '../config/config.service';
import type { MetaTagRecord, SeoInfo, SeoProductRecord } from './seo-records';

/**
 * Anything but a string becomes empty text, so a missing setting or field never appears as
 * "undefined" in a tag.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A list such as pizza and help becomes "pizza,help"; a plain string is kept as it is.
 */
function keywordsText(keywords: unknown): string {
  return Array.isArray(keywords) ? keywords.join(',') : String(keywords);
}

/** The named tag and its Open Graph twin ("og:" + name), with the same content. */
function withOpenGraph(name: string, content: string): MetaTagRecord[] {
  return [
    { name, content },
    { property: 'og:' + name, content },
  ];
}

/** The page's key and keywords tags, each when the record gives it. */
function keyTags(seo: SeoInfo): MetaTagRecord[] {
  const records: MetaTagRecord[] = [];
  if (seo.urlKey) records.push({ name: 'URLKey', content: seo.urlKey });
  // Tests for absence rather than emptiness: an empty list or string still yields a keywords tag,
  // while an empty urlKey yields none.
  if (seo.keywords !== undefined && seo.keywords !== null) {
    records.push({ name: 'keywords', content: keywordsText(seo.keywords) });
  }
  return records;
}

/**
 * The explicit null test is needed because typeof null is also "object".
 */
function isObject<T extends object>(value: T | null | undefined): value is T {
  return typeof value === 'object' && value !== null;
}

/**
 * Owns the document title and the page's meta tags: each page's set replaces the previous page's set.
 */
@Injectable({ providedIn: 'root' })
export class SeoService {
  /** The meta elements this service added last. */
  tags: HTMLMetaElement[] = [];
  readonly meta = inject(Meta);
  readonly title = inject(Title);
  readonly configService = inject(ConfigService);
  readonly router = inject(Router);

  setTitle(title: string | null | undefined): void {
    this.title.setTitle(title || '');
  }

  /**
   * The old elements must go first, since addTags overwrites the list that cleanTags works from.
   */
  addPageTags(records: MetaTagRecord[]): void {
    this.cleanTags();
    this.addTags(records);
  }

  /**
   * Removes just the elements this service created; other meta tags in the head stay. The list is
   * emptied, so a second call does nothing.
   */
  cleanTags(): void {
    for (const element of this.tags) this.removeTagElement(element);
    this.tags = [];
  }

  removeTagElement(element: HTMLMetaElement): void {
    this.meta.removeTagElement(element);
  }

  addTags(records: MetaTagRecord[]): void {
    // The true forces new elements even where an identical tag exists. Otherwise Meta could hand
    // back an element already in the page, and cleanTags would later remove it.
    this.tags = this.meta.addTags(records, true);
  }

  addPageTagsViaSeoInfo(seo: SeoInfo | null | undefined): void {
    if (!isObject(seo)) return;
    const title = text(seo.title);
    const description = text(seo.description);
    this.setTitle(title);
    this.addPageTags([
      ...withOpenGraph('title', title),
      ...withOpenGraph('description', description),
      ...keyTags(seo),
    ]);
  }

  /**
   * The SEO record decides whether anything is written; the product only fills its gaps. An SEO
   * title of "" with the product title "Pepperoni" gives "Pepperoni", because empty text counts as
   * missing.
   */
  addProductTags(product: SeoProductRecord | null | undefined): void {
    const seo = product?.seoInfo;
    if (!isObject(seo)) return;
    const title = text(seo.title) || text(product!.title);
    const description = text(seo.description) || text(product!.shortDescription);
    const image = this.getProductImageUrl(product!);
    const url = this.getSiteUrl();
    const type = this.getSeoType();
    this.setTitle(title);
    this.addPageTags([
      ...withOpenGraph('title', title),
      ...withOpenGraph('description', description),
      ...withOpenGraph('image', image),
      ...withOpenGraph('url', url),
      ...withOpenGraph('type', type),
      ...keyTags(seo),
    ]);
  }

  /**
   * The first source with entries wins: post details, then the image list, then the single image.
   * Post detail images are relative to the banner base, while the others go through getUrl.
   */
  getProductImageUrl(product: SeoProductRecord): string {
    if (Array.isArray(product.postDetails) && product.postDetails.length) {
      const first = product.postDetails[0] ?? {};
      return this.getCategoryFullImage(first.largeImage || first.smallImage || '');
    }
    if (Array.isArray(product.multipleImages) && product.multipleImages.length) {
      const last = product.multipleImages[product.multipleImages.length - 1];
      return this.getUrl(last?.image || product.image || '');
    }
    return product.image ? this.getUrl(product.image) : '';
  }

  /**
   * Expects a host and path without a scheme, as in "img.test/p.png".
   */
  getUrl(path: string): string {
    return 'https://' + path;
  }

  getCategoryFullImage(path: string): string {
    return text(this.configService.getConfig()?.bannerBaseUrl) + path;
  }

  /**
   * The router's address includes the query. With no siteUrl in the settings the result is that
   * address alone, such as "/en/products?category=deals".
   */
  getSiteUrl(): string {
    return text(this.configService.getConfig()?.siteUrl) + this.router.url;
  }

  getSeoType(): string {
    return text(this.configService.getConfig()?.seoType);
  }
}
