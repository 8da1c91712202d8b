import { Injectable, inject } from '@angular/core';

import type { Product } from '../../models/catalogue/product';
import { RecommendationDao } from './recommendation.dao';

type StoreId = number | string | null | undefined;

/** The recommendations of the back-end, passed through from the data access as they come. */
@Injectable()
export class RecommendationService {
  private readonly dao = inject(RecommendationDao);

  getQuickOrderRecommendations(
    luid: string,
    numberOfResults: number,
    storeId: StoreId,
    withUser: boolean,
    channelId: string,
    categoryCodes?: (number | string)[],
  ): Promise<Product[]> {
    return this.dao.getQuickOrderRecommendations(
      luid,
      numberOfResults,
      storeId,
      withUser,
      channelId,
      categoryCodes,
    );
  }

  getCartRecommendations(
    itemIds: string,
    luid: string,
    numberOfResults: number,
    storeId: StoreId,
    withUser: boolean,
    channelId: string,
  ): Promise<Product[]> {
    return this.dao.getCartRecommendations(itemIds, luid, numberOfResults, storeId, withUser, channelId);
  }

  getShowcaseRecommendations(
    itemIds: string,
    luid: string,
    numberOfResults: number,
    storeId: StoreId,
    withUser: boolean,
    channelId: string,
  ): Promise<Product[]> {
    return this.dao.getShowcaseRecommendations(itemIds, luid, numberOfResults, storeId, withUser, channelId);
  }
}
