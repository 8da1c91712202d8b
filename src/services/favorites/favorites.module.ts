import { ModuleWithProviders, NgModule } from '@angular/core';

import { FavoriteItemsSource } from '../catalogue/favorite-items-source';
import { FavoriteService } from './favorite.service';
import { FavoritesDao } from './favorites.dao';

/**
 * The favourites; `forRoot()` also hands the service to the product service, which marks the
 * favourites among the products it loads.
 */
@NgModule({})
export class FavoritesModule {
  static forRoot(): ModuleWithProviders<FavoritesModule> {
    return {
      ngModule: FavoritesModule,
      providers: [
        FavoritesDao,
        FavoriteService,
        { provide: FavoriteItemsSource, useExisting: FavoriteService },
      ],
    };
  }
}
