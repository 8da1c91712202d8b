import { Injectable, inject } from '@angular/core';

import { EventService } from '../../framework/events/event.service';
import type { ApiResponse } from '../../framework/http/api-response';
import type { CheckoutDetails } from '../../models/checkout/checkout-details';
import type { ProcessTransactionRequest } from '../../models/checkout/process-transaction-request';
import { TransactionStatus } from '../../models/checkout/transaction-entity';
import type { TransactionFailure } from '../../models/checkout/transaction-failure';
import { FulfilmentModeService } from '../store/fulfilment-mode.service';
import { StoreService } from '../store/store.service';
import { CheckoutDao } from './checkout.dao';

/**
 * Places orders for the current store and fulfilment mode, and tells the application when one was placed.
 * It keeps the token of each order it placed while the app runs, so that a later reply about the same order
 * (a confirmed card payment, a repeated initiation) carries it too.
 */
@Injectable()
export class CheckoutService {
  private readonly orderTokens = new Map<string, string>();

  private readonly checkoutDao = inject(CheckoutDao);
  private readonly storeService = inject(StoreService);
  private readonly fulfilmentModeService = inject(FulfilmentModeService);
  private readonly eventService = inject(EventService);

  /**
   * Initiates the order at the current store in the current mode. An accepted reply broadcasts
   * "placeOrder" (the cart service then reads the cart again); a refused one does not.
   */
  async placeOrder(
    checkoutDetails: CheckoutDetails,
    createTransactionAtPlatform: boolean,
    createTransactionAtNode: boolean,
    skipAreaValidation: boolean,
  ): Promise<ProcessTransactionRequest> {
    const store = await this.storeService.getCurrentStore();
    const mode = await this.fulfilmentModeService.getFulfilmentMode();
    const reply = await this.checkoutDao.placeOrder(
      checkoutDetails,
      store?.id,
      mode?.mode,
      createTransactionAtPlatform,
      createTransactionAtNode,
      skipAreaValidation,
    );
    if (!reply.errorCode) this.eventService.BroadcastEvent('placeOrder', true);
    return this.withToken(reply);
  }

  retryPayment(request: ProcessTransactionRequest): Promise<ProcessTransactionRequest> {
    return this.checkoutDao.retryPayment(request);
  }

  /** A confirmed payment empties the cart on the back-end, so it is told like a placed order. */
  async processTransaction(request: ProcessTransactionRequest): Promise<ProcessTransactionRequest> {
    const reply = await this.checkoutDao.processTransaction(request);
    if (reply.isPlacedOrder() && reply.transaction?.status === TransactionStatus.SUCCESS) {
      this.eventService.BroadcastEvent('placeOrder', true);
    }
    return this.withToken(reply);
  }

  processTransactionFailure(failure: TransactionFailure): Promise<ApiResponse> {
    return this.checkoutDao.processTransactionFailure(failure);
  }

  /** Keeps the token a reply brings, or gives the reply the one kept for its order. */
  private withToken(reply: ProcessTransactionRequest): ProcessTransactionRequest {
    if (reply.orderId === undefined || reply.orderId === null) return reply;
    const order = String(reply.orderId);
    if (reply.orderToken) this.orderTokens.set(order, reply.orderToken);
    else reply.orderToken = this.orderTokens.get(order);
    return reply;
  }
}
