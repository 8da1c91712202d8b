import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { RecommendationDao } from '../../services/catalogue/recommendation.dao';
import { RecommendationService } from '../../services/catalogue/recommendation.service';
import { ProductShowcaseWidget } from './product-showcase.widget';

/**
 * Pages import it to host `product-showcase-widget`; each such page gets one recommendation data access
 * and service of its own. The product, cart and favourite services come from the root module; the page
 * module provides the category service (`CategoryModule.forRoot()`).
 */
@NgModule({
  declarations: [ProductShowcaseWidget],
  imports: [WidgetModule],
  providers: [RecommendationDao, RecommendationService],
  exports: [ProductShowcaseWidget, WidgetModule],
})
export class ProductShowcaseWidgetModule {}
