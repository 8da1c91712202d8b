/*
 * Finds out who the user is before each favourites operation, so callers pass product ids but no
 * user id. For a customer the call goes on to the DAO, by way of the current store when listing,
 * and the result is logged on its way back. A rejection at any step reaches the caller unchanged.
 */
import { Injectable, inject } from '@angular/core';

import { LoggerService } from '../../framework/logging/logger.service';
import { Product } from '../../models/catalogue/product';
import { UserProfile } from '../../models/user/user-profile';
import { FavoriteItemsSource } from '../catalogue/favorite-items-source';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { FavoritesDao } from './favorites.dao';

/**
 * Comparing as text makes a numeric 0 and '0' the same guest id. As a type guard it also lets the
 * callers read `user.userId` without a null check.
 */
function isSignedIn(user: UserProfile | null | undefined): user is UserProfile {
  return !!user && String(user.userId) !== UserProfile.GUEST_USER_ID;
}

/**
 * The signed-in customer's favourites in the current store. A guest has none: the list is empty and an
 * add or remove gives none, without a request.
 */
@Injectable()
export class FavoriteService implements FavoriteItemsSource {
  private readonly favoritesDao = inject(FavoritesDao);
  private readonly userService = inject(UserService);
  private readonly logger = inject(LoggerService);
  private readonly storeService = inject(StoreService);

  async getItems(): Promise<Product[] | null> {
    const user = await this.userService.getUserProfile();
    if (!isSignedIn(user)) {
      return [];
    }
    const store = await this.storeService.getCurrentStore();
    // The store is read anew for each list, so a change of store takes effect on the next call.
    return this.logged(await this.favoritesDao.getFavorites(user.userId, store?.id));
  }

  async addItem(productId: unknown, variantProductId: unknown): Promise<Product[] | null> {
    const user = await this.userService.getUserProfile();
    if (!isSignedIn(user)) {
      return null;
    }
    return this.logged(await this.favoritesDao.addItemAsFavorite(user.userId, productId, variantProductId));
  }

  async removeItem(productId: unknown, variantProductId: unknown): Promise<Product[] | null> {
    const user = await this.userService.getUserProfile();
    if (!isSignedIn(user)) {
      return null;
    }
    return this.logged(
      await this.favoritesDao.removeItemAsFavorite(user.userId, productId, variantProductId),
    );
  }

  /**
   * Hands back the same result so that it can wrap a return value; a rejected DAO call never gets
   * here and is not logged.
   */
  private logged(result: Product[] | null): Product[] | null {
    this.logger.logWithParams('Favorites model', result);
    return result;
  }
}
