import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { RecommendationDao } from '../../services/catalogue/recommendation.dao';
import { RecommendationService } from '../../services/catalogue/recommendation.service';
import { ProductModule } from '../../services/catalogue/product.module';
import { FavoritesModule } from '../../services/favorites/favorites.module';
import { SuggestionsWidget } from './suggestions.widget';

/**
 * Page modules import it to place `suggestions-widget`; each such page gets one recommendation data
 * access and service of its own; the product and favourite services come with it, the cart service is the
 * root's.
 */
@NgModule({
  declarations: [SuggestionsWidget],
  imports: [WidgetModule, ProductModule, FavoritesModule.forRoot()],
  providers: [RecommendationDao, RecommendationService],
  exports: [SuggestionsWidget, WidgetModule],
})
export class SuggestionsWidgetModule {}
