import { Injectable, inject } from '@angular/core';

import { BaseDao, DaoPathMap } from '../../framework/dao/base-dao';
import { ApiResponse } from '../../framework/http/api-response';
import { ResponseStatus } from '../../framework/http/response-status';
import { ApiTrack } from '../../framework/tracking/api-track.decorator';
import { AddToCartRequest } from '../../models/cart/add-to-cart-request';
import { Cart } from '../../models/cart/cart';
import { ClientCartItem } from '../../models/cart/client-cart-item';
import { SavedForLaterItem } from '../../models/cart/saved-for-later-item';
import { ClientProduct } from '../../models/selection/client-product';
import { Store } from '../../models/store/store';
import { FulfilmentModeService } from '../store/fulfilment-mode.service';
import { StoreService } from '../store/store.service';
import { CartChangeRefused } from './cart-change-refused';
import { CartMapper } from './cart.mapper';
import { cartUserId } from './guest-user-id';
import { SavedForLaterItemMapper } from './saved-for-later-item.mapper';
import { asRecord, isJsonObject } from '../../framework/dao/json-object';
import type { CartJson } from './cart-records';

/** Why a clear that the back-end accepted did not count: the answer's cart still has lines. */
export const CART_NOT_CLEARED = { code: 409, message: 'Cart not cleared' };

function isSuccess(answer: ApiResponse | null | undefined): boolean {
  return Number(answer?.status?.code) === 200;
}

/** Outside text that becomes one segment of a path. */
function segment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/**
 * The back-end cart and the saved-for-later list. Every cart answer carries the whole cart, read with
 * `CartMapper`; an answer whose status is not 200 gives null, except where a change was refused: a refused
 * clear, store move or mode change rejects with `CartChangeRefused`, which carries the cart read again,
 * and a refused voucher rejects with the answer's status. A failed request rejects with the HTTP service's
 * status {code, message}.
 */
@Injectable()
export class CartDao extends BaseDao {
  private readonly storeService = inject(StoreService);
  private readonly fulfilmentModeService = inject(FulfilmentModeService);

  private readonly mapper = new CartMapper();
  private readonly savedMapper = new SavedForLaterItemMapper();

  override getModule(): string {
    return 'cart/';
  }

  /** No generic operations. */
  override getURLPaths(_id?: string): DaoPathMap {
    return {};
  }

  @ApiTrack()
  async addToCart(product: ClientProduct, userId: unknown): Promise<Cart | null> {
    const id = this.userIdFor(userId);
    const store = await this.currentStore();
    const mode = await this.fulfilmentModeService.getFulfilmentMode();
    const body = new AddToCartRequest(product, store, mode.mode, id).toJSON();
    let answer: ApiResponse;
    try {
      answer = await this.httpService.postAsync({
        url: this.getModule() + 'items',
        config: { headers: { UserId: id }, data: body },
      });
    } catch (error) {
      console.error('error in add to cart', error);
      throw error;
    }
    return this.cartOrNull(answer);
  }

  @ApiTrack()
  async updateCart(cartReferenceKey: string, quantity: number): Promise<Cart | null> {
    const answer = await this.httpService.putAsync({
      url: this.getModule() + 'items/' + segment(cartReferenceKey),
      config: { params: { quantity } },
    });
    return this.cartOrNull(answer);
  }

  @ApiTrack()
  async removeFromCart(cartReferenceKey: string): Promise<Cart | null> {
    const answer = await this.httpService.deleteAsync({
      url: this.getModule() + 'items/' + segment(cartReferenceKey),
      config: { data: {} },
    });
    return this.cartOrNull(answer);
  }

  /** Resolves only with an empty cart; anything else rejects with `CartChangeRefused`. */
  @ApiTrack()
  async clearCart(): Promise<Cart> {
    const answer = await this.httpService.postAsync({ url: this.getModule() + '/clear' });
    if (!isSuccess(answer)) {
      throw await this.refusal(answer.status);
    }
    const cart = this.readCart(answer.body);
    if (cart.items.length > 0) {
      throw new CartChangeRefused(CART_NOT_CLEARED.code, CART_NOT_CLEARED.message, cart);
    }
    return cart;
  }

  @ApiTrack()
  async changeCartLocation(storeId: number, shippingMode: string, userId: unknown): Promise<Cart> {
    const answer = await this.httpService.postAsync({
      url: this.getModule() + '/changeLocation',
      config: {
        headers: { locationId: String(storeId), shippingMode, UserId: this.userIdFor(userId) },
      },
    });
    if (!isSuccess(answer)) {
      throw await this.refusal(answer.status);
    }
    return this.readCart(answer.body);
  }

  @ApiTrack()
  async changeFulfilmentMode(shippingMode: string, userId: unknown): Promise<Cart> {
    const answer = await this.httpService.postAsync({
      url: this.getModule() + '/changeShippingMode',
      config: { headers: { shippingMode, UserId: this.userIdFor(userId) } },
    });
    if (!isSuccess(answer)) {
      throw await this.refusal(answer.status);
    }
    return this.readCart(answer.body);
  }

  /** Null without a code (nothing is sent); the cart comes in the body's "Carts", else the answer rejects. */
  @ApiTrack()
  async applyCoupon(voucherCode: string): Promise<Cart | null> {
    if (!voucherCode) {
      return null;
    }
    const answer = await this.httpService.postAsync({
      url: this.getModule() + '/coupons/' + segment(voucherCode),
    });
    const carts = isJsonObject(answer.body) ? answer.body['Carts'] : undefined;
    if (!isSuccess(answer) || !isJsonObject(carts)) {
      throw new ResponseStatus(answer.status?.code, answer.status?.message);
    }
    return this.readCart(carts);
  }

  @ApiTrack()
  async removeCoupon(voucherCode: string): Promise<Cart | null> {
    if (!voucherCode) {
      return null;
    }
    const answer = await this.httpService.deleteAsync({
      url: this.getModule() + '/coupons/' + segment(voucherCode),
    });
    return this.cartOrNull(answer);
  }

  @ApiTrack()
  async getCart(): Promise<Cart | null> {
    const answer = await this.httpService.getAsync({ url: this.getModule() });
    return this.cartOrNull(answer);
  }

  @ApiTrack()
  async getSavedForLater(): Promise<SavedForLaterItem[] | null> {
    const answer = await this.httpService.getAsync({ url: 'saveforlater/fetch' });
    return isSuccess(answer) ? this.savedMapper.toEntities(answer.body) : null;
  }

  @ApiTrack()
  async addToSavedForLater(item: ClientCartItem): Promise<Cart | null> {
    const answer = await this.httpService.postAsync({
      url: 'saveforlater/add',
      config: { data: item.toJSON() },
    });
    return this.cartOrNull(answer);
  }

  @ApiTrack()
  async removeFromSavedForLater(entry: SavedForLaterItem): Promise<SavedForLaterItem[] | null> {
    const answer = await this.httpService.deleteAsync({ url: 'saveforlater/' + segment(entry.id) });
    return isSuccess(answer) ? this.savedMapper.toEntities(answer.body) : null;
  }

  @ApiTrack()
  async addSavedLaterProductToCart(entry: SavedForLaterItem): Promise<Cart | null> {
    const store = await this.currentStore();
    const mode = await this.fulfilmentModeService.getFulfilmentMode();
    const answer = await this.httpService.postAsync({
      url: 'saveforlater/' + segment(entry.id),
      config: { headers: { locationId: String(store.id), shippingMode: mode.mode } },
    });
    return this.cartOrNull(answer);
  }

  /** A guest's id (empty or "0") is replaced by the `guestUserId` setting, or by the nil UUID. */
  userIdFor(userId: unknown): string {
    return cartUserId(userId, this.config?.getConfig());
  }

  /** The cart of an answer's body: an object is read as the cart record, anything else as an empty one. */
  private readCart(body: unknown): Cart {
    return this.mapper.toEntity(asRecord<CartJson>(body));
  }

  private cartOrNull(answer: ApiResponse): Cart | null {
    return isSuccess(answer) ? this.readCart(answer.body) : null;
  }

  /** The refusal of a change, with the cart read again so that the caller can show where it stands. */
  private async refusal(status: ResponseStatus | null | undefined): Promise<CartChangeRefused> {
    const current = await this.getCart();
    return new CartChangeRefused(status?.code ?? 0, status?.message ?? '', current);
  }

  private async currentStore(): Promise<Store> {
    return (await this.storeService.getCurrentStore()) ?? Store.getDefaultStore();
  }
}
