import { Injectable } from '@angular/core';

import type { OrderActionResult } from '../../models/checkout/order-action-result';
import { PaymentCoreBase, type PaymentCallback } from './payment-core.base';

/**
 * The one payment core of the application, with the registry of payment providers: each provider registers
 * its two callbacks under its upper-cased name.
 */
@Injectable({ providedIn: 'root' })
export class PaymentCoreService extends PaymentCoreBase {
  readonly serviceCallbacks = new Map<string, PaymentCallback>();

  register(providerName: string, successCallback: PaymentCallback, failureCallback: PaymentCallback): void {
    const name = providerName.toUpperCase();
    this.serviceCallbacks.set(name + '_success', successCallback);
    this.serviceCallbacks.set(name + '_failure', failureCallback);
  }

  hasProvider(providerName: string): boolean {
    return this.serviceCallbacks.has(providerName + '_success');
  }

  handleOrderActionSuccess(result: OrderActionResult): boolean {
    return this.route(result, '_success');
  }

  handleOrderActionFailure(result: OrderActionResult): boolean {
    return this.route(result, '_failure');
  }

  /**
   * By the order's payment option; a transaction completion, which carries no order request, by its
   * transaction's provider.
   */
  private route(result: OrderActionResult, suffix: string): boolean {
    const byOption = this.serviceCallbacks.get(this.getProviderName(result.checkoutDetails) + suffix);
    const provider = result.transaction?.provider;
    const callback = byOption ?? (provider ? this.serviceCallbacks.get(provider + suffix) : undefined);
    callback?.(result);
    return !!callback;
  }
}
