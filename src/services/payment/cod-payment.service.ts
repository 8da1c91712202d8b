import { inject, Injectable } from '@angular/core';

import type { Cart } from '../../models/cart/cart';
import type { CheckoutDetails } from '../../models/checkout/checkout-details';
import { CASH_ON_DELIVERY } from '../../models/checkout/payment-option';
import type { OrderActionResult } from '../../models/checkout/order-action-result';
import { PaymentCoreService } from './payment-core.service';

/** Cash on delivery: the placed order is the whole payment. */
@Injectable({ providedIn: 'root' })
export class CodPaymentService {
  private readonly core = inject(PaymentCoreService);

  constructor() {
    this.core.register(
      CASH_ON_DELIVERY,
      (result) => this.handleOrderActionSuccess(result),
      (result) => this.handleOrderActionFailure(result),
    );
  }

  /** The back-end creates the transaction and empties the cart with the order. */
  placeOrder(checkoutDetails: CheckoutDetails, cart: Cart | null | undefined): void {
    checkoutDetails.createTransactionAtPlatform = true;
    checkoutDetails.createTransactionAtNode = false;
    this.core.placeOrder(checkoutDetails, cart);
  }

  handleOrderActionSuccess(result: OrderActionResult): void {
    this.core.onSuccess(result);
  }

  handleOrderActionFailure(result: OrderActionResult): void {
    this.core.onFailure(result);
  }
}
