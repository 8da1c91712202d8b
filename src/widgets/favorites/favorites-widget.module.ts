import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { FavoritesWidget } from './favorites.widget';

/** The favourites widget; its page imports `FavoritesModule.forRoot()` for the service. */
@NgModule({
  declarations: [FavoritesWidget],
  imports: [WidgetModule],
  exports: [FavoritesWidget, WidgetModule],
})
export class FavoritesWidgetModule {}
