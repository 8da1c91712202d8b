import { Injectable, inject } from '@angular/core';

import { BaseDao } from '../../framework/dao/base-dao';
import { ApiTrack } from '../../framework/tracking/api-track.decorator';
import type { Product } from '../../models/catalogue/product';
import { RecommendationType } from '../../models/catalogue/recommendation-type';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { ProductV3Mapper } from './product-v3.mapper';

type StoreId = number | string | null | undefined;

/**
 * The recommendation requests of the back-end: for a quick order, beside the cart, and for reordering a
 * showcase. It keeps no state and caches nothing. Every query value goes out as text, in the order the
 * back-end lists them; a list is sent joined with ",".
 */
@Injectable()
export class RecommendationDao extends BaseDao {
  private readonly storeService = inject(StoreService);
  private readonly userService = inject(UserService);

  @ApiTrack()
  async getQuickOrderRecommendations(
    luid: string,
    numberOfResults: number,
    storeId: StoreId,
    withUser: boolean,
    channelId: string,
    categoryCodes?: (number | string)[],
  ): Promise<Product[]> {
    const params: Record<string, string> = {
      luid: String(luid ?? ''),
      numberOfResults: String(numberOfResults),
      type: RecommendationType.QUICK_ORDER,
    };
    await this.addStoreUserChannel(params, storeId, withUser, channelId);
    if (categoryCodes) {
      params['categoryCodes'] = categoryCodes.join(',');
    }
    return this.productsOf('products/recommendations', params, await this.customerHeaders());
  }

  @ApiTrack()
  async getCartRecommendations(
    itemIds: string,
    luid: string,
    numberOfResults: number,
    storeId: StoreId,
    withUser: boolean,
    channelId: string,
  ): Promise<Product[]> {
    const params: Record<string, string> = {
      itemIds: String(itemIds ?? ''),
      luid: String(luid ?? ''),
      numberOfResults: String(numberOfResults),
    };
    await this.addStoreUserChannel(params, storeId, withUser, channelId);
    return this.productsOf('cart/recommendations', params);
  }

  @ApiTrack()
  async getShowcaseRecommendations(
    itemIds: string,
    luid: string,
    numberOfResults: number,
    storeId: StoreId,
    withUser: boolean,
    channelId: string,
  ): Promise<Product[]> {
    const params: Record<string, string> = {
      itemIds: String(itemIds ?? ''),
      luid: String(luid ?? ''),
      numberOfResults: String(numberOfResults),
      type: RecommendationType.SHOWCASE_REORDER,
    };
    await this.addStoreUserChannel(params, storeId, withUser, channelId);
    return this.productsOf('products/recommendations', params, await this.customerHeaders());
  }

  /** A non-empty list answer as products; any other answer as none. */
  private async productsOf(
    url: string,
    params: Record<string, string>,
    headers?: Record<string, string>,
  ): Promise<Product[]> {
    const answer = await this.httpService.getAsync({
      url,
      config: { params, ...(headers ? { headers } : {}) },
    });
    const body = answer.body;
    return Array.isArray(body) && body.length > 0 ? new ProductV3Mapper().toEntities(body) : [];
  }

  /** `storeId` (the current store's when none is given), then `userid` and `channelId` when they apply. */
  private async addStoreUserChannel(
    params: Record<string, string>,
    storeId: StoreId,
    withUser: boolean,
    channelId: string,
  ): Promise<void> {
    const given = storeId !== null && storeId !== undefined && storeId !== '' && storeId !== 0;
    params['storeId'] = String(given ? storeId : ((await this.storeService.getCurrentStore())?.id ?? 0));
    if (withUser) {
      params['userid'] = String((await this.userService.getUserProfile())?.userId ?? '0');
    }
    if (channelId) {
      params['channelId'] = channelId;
    }
  }

  /** Who asks, for the product recommendations: empty values for what a guest does not have. */
  private async customerHeaders(): Promise<Record<string, string>> {
    const user = await this.userService.getUserProfile();
    return {
      userId: String(user?.userId ?? ''),
      mobile: String(user?.mobileNo ?? ''),
      email: String(user?.alternateEmail ?? ''),
    };
  }
}
