import { Injectable, inject } from '@angular/core';

import { CategorySeoRecord } from '../../models/catalogue/category-seo-record';
import { CategoryDao } from './category.dao';

/** What the menu and the SEO widget need of a category: its SEO texts. */
@Injectable()
export class CategoryService {
  readonly categoryDao = inject(CategoryDao);

  /** The category's SEO record, or nothing when it has none; the id may be a number or text. */
  getCategorySeoInfo(categoryId: number | string): Promise<CategorySeoRecord | undefined> {
    return this.categoryDao.getCategorySeoInfo(categoryId);
  }
}
