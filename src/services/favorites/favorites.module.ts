import { ModuleWithProviders, NgModule } from '@angular/core';

import { ConfigService } from '../../framework/config/config.service';
import { HttpService } from '../../framework/http/http.service';
import { LoggerService } from '../../framework/logging/logger.service';
import { FavoriteItemsSource } from '../catalogue/favorite-items-source';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { FavoriteService } from './favorite.service';
import { FavoritesDao } from './favorites.dao';

export function favoritesDaoFactory(http: HttpService, config: ConfigService): FavoritesDao {
  return new FavoritesDao(http, config);
}

export function favoriteServiceFactory(
  dao: FavoritesDao,
  users: UserService,
  logger: LoggerService,
  stores: StoreService,
): FavoriteService {
  return new FavoriteService(dao, users, logger, stores);
}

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
        { provide: FavoritesDao, useFactory: favoritesDaoFactory, deps: [HttpService, ConfigService] },
        {
          provide: FavoriteService,
          useFactory: favoriteServiceFactory,
          deps: [FavoritesDao, UserService, LoggerService, StoreService],
        },
        { provide: FavoriteItemsSource, useExisting: FavoriteService },
      ],
    };
  }
}
