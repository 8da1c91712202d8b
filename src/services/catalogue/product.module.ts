import { NgModule } from '@angular/core';

import { SEO_PRODUCT_LOOKUP } from '../../framework/seo/seo-lookups';
import { ProductDao } from './product.dao';
import { ProductService } from './product.service';

/**
 * The product data access and service. The root module imports it, and so does every page module that
 * needs products: each such module gets its own instances, which is harmless since neither keeps state.
 * The service also answers the SEO widget's product lookups; the favourites reach it through
 * `FavoriteItemsSource`.
 */
@NgModule({
  providers: [ProductDao, ProductService, { provide: SEO_PRODUCT_LOOKUP, useExisting: ProductService }],
})
export class ProductModule {}
