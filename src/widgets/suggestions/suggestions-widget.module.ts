import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { RecommendationDao } from '../../services/catalogue/recommendation.dao';
import { RecommendationService } from '../../services/catalogue/recommendation.service';
import { SuggestionsWidget } from './suggestions.widget';

/**
 * Page modules import it to place `suggestions-widget`; each such page gets one recommendation data
 * access and service of its own. The cart, product and favourite services come from the root module.
 */
@NgModule({
  declarations: [SuggestionsWidget],
  imports: [WidgetModule],
  providers: [RecommendationDao, RecommendationService],
  exports: [SuggestionsWidget, WidgetModule],
})
export class SuggestionsWidgetModule {}
