/*
 * Gathers the store, fulfilment mode and user that a voucher request needs and hands them to
 * VoucherDao, which does the requesting. The lookups are awaited one after another before the DAO
 * is called, so a lookup that rejects also rejects the returned promise and no request is made.
 * Nothing is cached here: each call looks its context up again.
 */
import { Injectable, inject } from '@angular/core';

import { CartPromotion } from '../../models/cart/cart-promotion';
import { Voucher } from '../../models/cart/voucher';
import { VoucherSuggestion } from '../../models/cart/voucher-suggestion';
import { ClientProduct } from '../../models/selection/client-product';
import { DeliveryModeCode } from '../../models/store/delivery-mode-code';
import { Store } from '../../models/store/store';
import { FulfilmentModeService } from '../store/fulfilment-mode.service';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { VoucherDao } from './voucher.dao';

/** Vouchers and promotions for the current store, fulfilment mode and user. */
@Injectable()
export class VoucherService {
  private readonly voucherDao = inject(VoucherDao);
  private readonly storeService = inject(StoreService);
  private readonly fulfilmentModeService = inject(FulfilmentModeService);
  private readonly userService = inject(UserService);

  async getVouchers(userId: unknown, useStore = true): Promise<Voucher[]> {
    // Returns before the store lookup, so this path works without a current store and sends no
    // store id.
    if (!useStore) {
      return this.voucherDao.getVouchers(userId);
    }
    const store = await this.storeService.getCurrentStore();
    return this.voucherDao.getVouchers(userId, store?.id);
  }

  /** The dates are passed through as given. */
  async getCartVouchers(fromDate: string, toDate: string): Promise<CartPromotion[]> {
    const store = await this.storeService.getCurrentStore();
    const mode = await this.fulfilmentModeService.getFulfilmentMode();
    // Every mode other than PICKUP counts as "ship", including one added later.
    const deliveryMode = mode.mode === DeliveryModeCode.PICKUP ? 'pickup' : 'ship';
    return this.voucherDao.getCartVouchers(fromDate, toDate, store?.code ?? '', deliveryMode);
  }

  getApplicableVouchers(): Promise<VoucherSuggestion[]> {
    return this.voucherDao.getApplicableVouchers();
  }

  async getProbablePromotions(product: ClientProduct): Promise<VoucherSuggestion[]> {
    // Unlike the other calls, this one replaces a missing store with the default store, so the DAO
    // is always given a store here.
    const store = (await this.storeService.getCurrentStore()) ?? Store.getDefaultStore();
    const mode = await this.fulfilmentModeService.getFulfilmentMode();
    const user = await this.userService.getInstancePromise();
    // The user id is passed on as it is, or undefined without a user; the guest id is not put in
    // at this level.
    return this.voucherDao.getProbablePromotions(product, store, mode.mode, user?.userId);
  }
}
