import { InjectionToken } from '@angular/core';

import type { SeoProductRecord } from './seo-records';

/** The product lookup the SEO widget uses: `ProductService` binds itself here. */
export interface SeoProductLookup {
  getProductById(
    productId: number,
    storeId?: string,
    setUserId?: boolean,
    channelId?: string,
  ): Promise<SeoProductRecord>;
}

/** The category lookup the SEO widget uses: `CategoryService` binds itself here. */
export interface SeoCategoryLookup {
  getCategorySeoInfo(categoryId: string): Promise<SeoProductRecord | null | undefined>;
}

/** Bound by the catalogue: `{ provide: SEO_PRODUCT_LOOKUP, useExisting: ProductService }`. */
export const SEO_PRODUCT_LOOKUP = new InjectionToken<SeoProductLookup>('SEO_PRODUCT_LOOKUP');

/** Bound by the catalogue: `{ provide: SEO_CATEGORY_LOOKUP, useExisting: CategoryService }`. */
export const SEO_CATEGORY_LOOKUP = new InjectionToken<SeoCategoryLookup>('SEO_CATEGORY_LOOKUP');
