import { NgModule } from '@angular/core';

import { ProductDao } from './product.dao';
import { ProductService } from './product.service';

/**
 * The product data access and service. The root module imports it, and so does every page module that
 * needs products: each such module gets its own instances, which is harmless since neither keeps state.
 * The favourites reach `ProductService` through `FavoriteItemsSource`.
 */
@NgModule({
  providers: [ProductDao, ProductService],
})
export class ProductModule {}
