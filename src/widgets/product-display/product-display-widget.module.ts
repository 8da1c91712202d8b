import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { ProductModule } from '../../services/catalogue/product.module';
import { FavoritesModule } from '../../services/favorites/favorites.module';
import { ProductDisplayWidget } from './product-display.widget';

/**
 * The builders import it to host `product-display-widget`. The product and favourite services come with
 * it, into the lazily loaded page that shows products (the first screen shows none); the cart service is
 * the root's.
 */
@NgModule({
  declarations: [ProductDisplayWidget],
  imports: [WidgetModule, ProductModule, FavoritesModule.forRoot()],
  exports: [ProductDisplayWidget, WidgetModule],
})
export class ProductDisplayWidgetModule {}
