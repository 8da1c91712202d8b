import { ModuleWithProviders, NgModule } from '@angular/core';

import { SEO_CATEGORY_LOOKUP } from '../../framework/seo/seo-lookups';
import { CategoryDao } from './category.dao';
import { CategoryService } from './category.service';

/** The category SEO texts, also the SEO widget's category lookup; the category listing imports `forRoot()`. */
@NgModule({})
export class CategoryModule {
  static forRoot(): ModuleWithProviders<CategoryModule> {
    return {
      ngModule: CategoryModule,
      providers: [
        CategoryDao,
        CategoryService,
        { provide: SEO_CATEGORY_LOOKUP, useExisting: CategoryService },
      ],
    };
  }
}
