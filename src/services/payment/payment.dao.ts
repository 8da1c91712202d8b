import { Injectable, inject } from '@angular/core';

import { CacheEvict } from '../../framework/cache/cache-evict.decorator';
import { Cacheable } from '../../framework/cache/cacheable.decorator';
import { CacheService } from '../../framework/cache/cache.service';
import { BaseDao } from '../../framework/dao/base-dao';
import type { PaymentOption } from '../../models/checkout/payment-option';
import { PaymentOptionMapper } from './payment-option.mapper';
import { consoleLog } from '../../framework/logging/console-log';

/** Ten days. */
const PREFERRED_MINUTES = 14400;

/** The payment options a store offers ("cart/paymentOptions"), and the preferred option kept on this device. */
@Injectable()
export class PaymentDao extends BaseDao {
  readonly mapper = new PaymentOptionMapper();

  readonly cacheService = inject(CacheService);

  /** The store's options; an empty list for a refused answer. */
  async getPaymentOptions(storeId: number | undefined): Promise<PaymentOption[]> {
    const answer = await this.httpService.getAsync({
      url: 'cart/paymentOptions',
      config: { params: { storeId } },
    });
    consoleLog('Payment Response', answer.status);
    return answer.status?.code === 200 ? this.mapper.toEntities(answer.body) : [];
  }

  /** Keeps the option unless one is kept already (that one comes back); called without one it reads. */
  @Cacheable('P_${0}', PaymentOptionMapper, PREFERRED_MINUTES)
  async cachePayment(_key: string, option: PaymentOption | null): Promise<PaymentOption | null> {
    return option;
  }

  @CacheEvict(['P_${0}'])
  async evictPayment(_key: string): Promise<boolean> {
    return true;
  }
}
