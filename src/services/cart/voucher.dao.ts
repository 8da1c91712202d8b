import { Injectable } from '@angular/core';

import { BaseDao } from '../../framework/dao/base-dao';
import { ApiTrack } from '../../framework/tracking/api-track.decorator';
import { AddToCartRequest } from '../../models/cart/add-to-cart-request';
import { CartPromotion } from '../../models/cart/cart-promotion';
import { Voucher } from '../../models/cart/voucher';
import { VoucherSuggestion } from '../../models/cart/voucher-suggestion';
import { ClientProduct } from '../../models/selection/client-product';
import { Store } from '../../models/store/store';
import { CartPromotionMapper } from './cart-promotion.mapper';
import { cartUserId, isGuestUserId } from './guest-user-id';
import { VoucherMapper } from './voucher.mapper';
import { VoucherSuggestionMapper } from './voucher-suggestion.mapper';
import { consoleLog } from '../../framework/logging/console-log';

/** The "voucherSuggestions" of an answer's body when it is a non-empty list, else an empty list. */
function suggestionsOf(body: unknown): VoucherSuggestion[] {
  const list = (body as { voucherSuggestions?: unknown } | null | undefined)?.voucherSuggestions;
  return Array.isArray(list) && list.length > 0 ? new VoucherSuggestionMapper().toEntities(list) : [];
}

/**
 * Vouchers, cart promotions and suggested vouchers of the commerce back-end (paths under "Cart/"). They
 * are only read; applying a code to the cart belongs to the cart. The lists are read whatever the
 * answer's status; a failed request rejects with the HTTP service's status.
 */
@Injectable()
export class VoucherDao extends BaseDao {
  override getModule(): string {
    return 'Cart/';
  }

  /** A guest asks with an empty `UserId`; the store only when one is given. */
  @ApiTrack()
  async getVouchers(userId: unknown, locationId?: number | string | null): Promise<Voucher[]> {
    const params: Record<string, string> = {};
    if (locationId !== undefined && locationId !== null && locationId !== '') {
      params['locationID'] = String(locationId);
    }
    const answer = await this.httpService.getAsync({
      url: this.getModule() + 'coupons',
      config: { params, headers: { UserId: isGuestUserId(userId) ? '' : String(userId) } },
    });
    return new VoucherMapper().toEntities(answer.body);
  }

  @ApiTrack()
  async getCartVouchers(
    fromDate: string,
    toDate: string,
    locationCode: string,
    deliveryMode: string,
  ): Promise<CartPromotion[]> {
    const answer = await this.httpService.getAsync({
      url: this.getModule() + 'filteredCoupons',
      config: {
        params: {
          fromDate,
          toDate,
          promotionType: 'Cart',
          activeStatus: 'True',
          locationCode,
          deliveryMode,
          hasVouchers: 'True',
        },
      },
    });
    consoleLog('Cart vouchers', answer);
    return new CartPromotionMapper().toEntities(answer.body);
  }

  @ApiTrack()
  async getApplicableVouchers(): Promise<VoucherSuggestion[]> {
    const answer = await this.httpService.getAsync({ url: this.getModule() + 'couponSuggestions' });
    consoleLog('Applicable vouchers', answer);
    return suggestionsOf(answer.body);
  }

  /** The promotions the product would get in the cart, asked with its add-to-cart body. */
  @ApiTrack()
  async getProbablePromotions(
    product: ClientProduct,
    store: Store,
    deliveryMode: string,
    userId: unknown,
  ): Promise<VoucherSuggestion[]> {
    const id = cartUserId(userId, this.config?.getConfig());
    const answer = await this.httpService.postAsync({
      url: this.getModule() + '/' + encodeURIComponent(String(product.id)) + '/promotions',
      config: {
        headers: { UserId: id },
        data: new AddToCartRequest(product, store, deliveryMode, id).toJSON(),
      },
    });
    return suggestionsOf(answer.body);
  }
}
