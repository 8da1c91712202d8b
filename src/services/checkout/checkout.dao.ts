import { Injectable } from '@angular/core';

import { BaseDao } from '../../framework/dao/base-dao';
import type { ApiResponse } from '../../framework/http/api-response';
import type { CheckoutDetails } from '../../models/checkout/checkout-details';
import type { ProcessTransactionRequest } from '../../models/checkout/process-transaction-request';
import type { TransactionFailure } from '../../models/checkout/transaction-failure';
import { CheckoutResponseMapper } from './checkout-response.mapper';

const SUCCESS = 200;

/**
 * The order initiation resources of the back-end: initiate an order, start its payment again, complete a
 * payment transaction, and record a failed one. A reply whose envelope code is not 200 resolves with its
 * code (and message) on the entity; only a failed request rejects.
 */
@Injectable()
export class CheckoutDao extends BaseDao {
  readonly mapper = new CheckoutResponseMapper();

  placeOrder(
    checkoutDetails: CheckoutDetails,
    storeId: number | undefined,
    deliveryMode: string | undefined,
    createTransactionAtPlatform: boolean,
    createTransactionAtNode: boolean,
    skipAreaValidation: boolean,
  ): Promise<ProcessTransactionRequest> {
    return this.reply(
      this.httpService.postAsync({
        url: 'Orders/initiate',
        config: {
          params: {
            deliveryMode,
            storeId,
            createTransactionAtPlatform,
            createTransactionAtNode,
            skipAreaValidation,
            clearCart: checkoutDetails.clearCart,
          },
          data: checkoutDetails.toJSON(),
        },
      }),
    );
  }

  retryPayment(request: ProcessTransactionRequest): Promise<ProcessTransactionRequest> {
    return this.reply(
      this.httpService.postAsync({ url: 'Orders/reInitiate', config: { data: request.toJson() } }),
    );
  }

  processTransaction(request: ProcessTransactionRequest): Promise<ProcessTransactionRequest> {
    return this.reply(
      this.httpService.postAsync({ url: 'Orders/process', config: { data: request.toJson() } }),
    );
  }

  /** The answer as it came; its status is not examined. */
  async processTransactionFailure(failure: TransactionFailure): Promise<ApiResponse> {
    try {
      return await this.httpService.postAsync({
        url: 'Orders/process-transaction-failure-recorder',
        config: {
          params: { paymentOption: failure.gatewayId, amount: failure.amount, isFailure: failure.isFailure },
        },
      });
    } catch (error) {
      console.error('transaction failure not recorded', error);
      throw error;
    }
  }

  private async reply(request: Promise<ApiResponse>): Promise<ProcessTransactionRequest> {
    let answer: ApiResponse;
    try {
      answer = await request;
    } catch (error) {
      console.error('order request failed', error);
      throw error;
    }
    const entity = this.mapper.toEntity(answer.body);
    if (answer.status?.code !== SUCCESS) {
      entity.errorCode = String(answer.status?.code);
      entity.errorMessage = answer.status?.message ?? '';
    }
    return entity;
  }
}
