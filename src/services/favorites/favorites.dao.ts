import { Injectable } from '@angular/core';

import { BaseDao } from '../../framework/dao/base-dao';
import { ApiResponse } from '../../framework/http/api-response';
import { Product } from '../../models/catalogue/product';
import { ProductV2Mapper } from '../catalogue/product-v2.mapper';
import { ProductMapper } from '../catalogue/product.mapper';
import { isGuestUserId } from '../cart/guest-user-id';

function isSuccess(answer: ApiResponse): boolean {
  return Number(answer?.status?.code) === 200;
}

/**
 * The customer's favourites ("wishlist"), kept per store. Nothing is asked for a guest (an empty or "0"
 * user id): every operation then gives none. An add or remove counts only when the back-end answers
 * 200; any other answer gives none, which callers show as a failure. A failed request rejects with the
 * HTTP service's status.
 */
@Injectable()
export class FavoritesDao extends BaseDao {
  /** The favourites of the store; an answer other than 200 gives an empty list. */
  async getFavorites(userId: unknown, storeId: number | string | undefined): Promise<Product[] | null> {
    if (isGuestUserId(userId)) {
      return null;
    }
    const answer = await this.httpService.getAsync({
      url: 'wishlist/getList',
      config: { params: { storeId }, headers: { UserId: String(userId) } },
    });
    if (!isSuccess(answer)) {
      return [];
    }
    return new ProductMapper().toEntitiesOverride(answer.body, storeId, this.config?.getConfig());
  }

  addItemAsFavorite(
    userId: unknown,
    productId: unknown,
    variantProductId: unknown,
  ): Promise<Product[] | null> {
    return this.changeItem('wishlist/addItem', userId, productId, variantProductId);
  }

  removeItemAsFavorite(
    userId: unknown,
    productId: unknown,
    variantProductId: unknown,
  ): Promise<Product[] | null> {
    return this.changeItem('wishlist/removeItem', userId, productId, variantProductId);
  }

  /** The favourites after the change, or none when the change was refused. */
  private async changeItem(
    path: string,
    userId: unknown,
    productId: unknown,
    variantProductId: unknown,
  ): Promise<Product[] | null> {
    if (isGuestUserId(userId)) {
      return null;
    }
    const answer = await this.httpService.postAsync({
      url: path,
      config: { headers: { UserId: String(userId) }, data: { productId, variantProductId } },
    });
    return isSuccess(answer) ? new ProductV2Mapper().toEntities(answer.body) : null;
  }
}
