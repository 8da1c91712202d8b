import { ModuleWithProviders, NgModule } from '@angular/core';

import { ConfigService } from '../../framework/config/config.service';
import { HttpService } from '../../framework/http/http.service';
import { SEO_CATEGORY_LOOKUP } from '../../framework/seo/seo-lookups';
import { CategoryDao } from './category.dao';
import { CategoryService } from './category.service';

export function categoryDaoFactory(http: HttpService, config: ConfigService): CategoryDao {
  return new CategoryDao(http, config);
}

export function categoryServiceFactory(dao: CategoryDao): CategoryService {
  return new CategoryService(dao);
}

/** The category SEO texts, also the SEO widget's category lookup; the category listing imports `forRoot()`. */
@NgModule({})
export class CategoryModule {
  static forRoot(): ModuleWithProviders<CategoryModule> {
    return {
      ngModule: CategoryModule,
      providers: [
        { provide: CategoryDao, useFactory: categoryDaoFactory, deps: [HttpService, ConfigService] },
        { provide: CategoryService, useFactory: categoryServiceFactory, deps: [CategoryDao] },
        { provide: SEO_CATEGORY_LOOKUP, useExisting: CategoryService },
      ],
    };
  }
}
