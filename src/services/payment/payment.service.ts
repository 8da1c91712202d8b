import { Injectable, inject } from '@angular/core';

import type { PaymentOption } from '../../models/checkout/payment-option';
import { StoreService } from '../store/store.service';
import { PaymentDao } from './payment.dao';

/** The current store's payment options, and the customer's preferred option on this device. */
@Injectable()
export class PaymentService {
  private readonly paymentDao = inject(PaymentDao);
  private readonly storeService = inject(StoreService);

  async getPaymentOptions(): Promise<PaymentOption[]> {
    const store = await this.storeService.getCurrentStore();
    return this.paymentDao.getPaymentOptions(store?.id);
  }

  /** Replaces the option kept under the key and gives it back. */
  async cachePayment(key: string, option: PaymentOption): Promise<PaymentOption | null> {
    await this.paymentDao.evictPayment(key);
    return this.paymentDao.cachePayment(key, option);
  }

  /** The option kept under the key in the current language, or null. */
  async getCachedPayment(key: string): Promise<PaymentOption | null> {
    return (await this.paymentDao.cachePayment(key, null)) ?? null;
  }
}
