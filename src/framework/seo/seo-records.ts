import type { MetaDefinition } from '@angular/platform-browser';

/** A meta tag: `name` makes a name attribute, `property` a property attribute (the Open Graph tags). */
export type MetaTagRecord = MetaDefinition;

/** Title, description, address key and keywords of a page, product or category. */
export interface SeoInfo {
  title?: string;
  description?: string;
  urlKey?: string;
  keywords?: string[] | string;
}

/** What the product tags read: products and the category SEO records alike. */
export interface SeoProductRecord {
  seoInfo?: SeoInfo | null;
  title?: string;
  shortDescription?: string;
  postDetails?: { largeImage?: string; smallImage?: string }[];
  multipleImages?: { image?: string }[];
  image?: string;
}
