import { EventEmitter, inject } from '@angular/core';
import type { Subscription } from 'rxjs';

import { ResponseStatus } from '../../framework/http/response-status';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import type { Cart } from '../../models/cart/cart';
import type { CheckoutActionOutcome } from '../../models/checkout/checkout-action-outcome';
import { CheckoutActions } from '../../models/checkout/checkout-actions';
import type { CheckoutDetails } from '../../models/checkout/checkout-details';
import type { MerchantDetails } from '../../models/checkout/merchant-details';
import { OrderActionResult } from '../../models/checkout/order-action-result';
import { PaymentStatus } from '../../models/checkout/payment-status';
import type { ProcessTransactionRequest } from '../../models/checkout/process-transaction-request';
import type { TransactionFailure } from '../../models/checkout/transaction-failure';
import { consoleLog } from '../../framework/logging/console-log';

export type PaymentCallback = (result: OrderActionResult) => void;

/** The order request or the transaction request an outcome was for. */
export type CheckoutInput = CheckoutDetails | ProcessTransactionRequest;

/** Codes the checkout page words ("errors.<code>"), for failures found before anything is sent. */
export const CHECKOUT_ERROR = {
  insufficientData: new ResponseStatus(6000, 'Insufficient data'),
  noPaymentOption: new ResponseStatus(6004, 'No payment option passed'),
} as const;

/**
 * Connects the checkout page, the payment providers and the checkout widget. A provider asks the core to
 * place the order; the core emits the widget action on the emitter the page handed it, hears the widget's
 * outcome on the lifecycle bus under the page's component id, turns it into one `OrderActionResult` and
 * routes it to the provider of the order's payment option, which reports to the page.
 */
export abstract class PaymentCoreBase {
  componentId?: string;
  failureCallback?: PaymentCallback;
  successCallback?: PaymentCallback;
  checkoutAction?: EventEmitter<WidgetAction>;
  merchantDetails?: MerchantDetails;

  private readonly lifecycleHandler = inject(WidgetLifecycleHandler);
  private lifecycle?: Subscription;

  /** The route of a result to the provider that handles it; false when no provider takes it. */
  abstract handleOrderActionSuccess(result: OrderActionResult): boolean;
  abstract handleOrderActionFailure(result: OrderActionResult): boolean;
  /** Whether a provider of that name is registered. */
  abstract hasProvider(providerName: string): boolean;

  /** From now on only this page (its component id) is heard and told; an earlier page is not. */
  registerPaymentService(
    componentId: string,
    failureCallback: PaymentCallback,
    successCallback: PaymentCallback,
  ): void {
    this.componentId = componentId;
    this.failureCallback = failureCallback;
    this.successCallback = successCallback;
    this.lifecycle?.unsubscribe();
    this.lifecycle = this.lifecycleHandler.state.subscribe((event) => {
      if (event?.componentId !== componentId) return;
      if (event.type === WidgetLifecycleEvent.ACTION_SUCCESS)
        this.widgetActionSuccess(event.name, event.data);
      if (event.type === WidgetLifecycleEvent.ACTION_FAILED) this.widgetActionFailed(event.name, event.data);
    });
  }

  initMerchantDetails(merchantDetails: MerchantDetails, checkoutAction: EventEmitter<WidgetAction>): void {
    this.merchantDetails = merchantDetails;
    this.checkoutAction = checkoutAction;
  }

  getComponentId(): string | undefined {
    return this.componentId;
  }

  getMerchantDetails(): MerchantDetails | undefined {
    return this.merchantDetails;
  }

  /**
   * Has the checkout widget initiate the order. What cannot become an order fails at once, before anything
   * is sent: a cart without lines, an order without a payment option, or one whose provider is unknown.
   */
  placeOrder(checkoutDetails: CheckoutDetails, cart: Cart | null | undefined): void {
    const refuse = (error: ResponseStatus) =>
      this.onFailure(OrderActionResult.of({ statusCode: PaymentStatus.FAILURE, error, checkoutDetails }));
    if (!cart || !Array.isArray(cart.items) || cart.items.length === 0) {
      return refuse(CHECKOUT_ERROR.insufficientData);
    }
    const provider = this.getProviderName(checkoutDetails);
    if (provider === '' || !this.hasProvider(provider)) return refuse(CHECKOUT_ERROR.noPaymentOption);
    if (!this.emit(CheckoutActions.ACTION_PLACE_ORDER, checkoutDetails)) {
      return refuse(CHECKOUT_ERROR.insufficientData);
    }
  }

  processPayment(request: ProcessTransactionRequest): void {
    if (!this.emit(CheckoutActions.ACTION_PROCESS_TRANSACTION, request)) {
      this.onFailure(
        OrderActionResult.of({
          statusCode: PaymentStatus.FAILURE,
          transaction: request.transaction,
          checkoutDetails: request,
        }),
      );
    }
  }

  processTransactionFailure(failure: TransactionFailure): void {
    this.emit(CheckoutActions.ACTION_PROCESS_TRANSACTION_FAILURE, failure);
  }

  onSuccess(result: OrderActionResult): void {
    this.successCallback?.(result);
  }

  onFailure(result: OrderActionResult): void {
    this.failureCallback?.(result);
  }

  /** The upper-cased payment option of an order request; "" for anything else. */
  getProviderName(details: CheckoutInput | null | undefined): string {
    const option = (details as CheckoutDetails | null | undefined)?.paymentDetails?.paymentOption;
    return typeof option === 'string' ? option.toUpperCase() : '';
  }

  widgetActionSuccess(name: string, data: unknown): void {
    const outcome = data as CheckoutActionOutcome<CheckoutInput>;
    if (name === CheckoutActions.ACTION_PLACE_ORDER) {
      consoleLog('order initiation answered');
      this.handleResponse(outcome);
    } else if (name === CheckoutActions.ACTION_PROCESS_TRANSACTION) {
      consoleLog('transaction completion answered');
      this.handleResponse(outcome, true);
    }
  }

  /** The checkout widget's back-end actions end in outcomes, never as failed actions. */
  widgetActionFailed(_name: string, _data: unknown): void {}

  /**
   * An order placed (or paid) only when the reply names it and was not refused; a refused reply fails with
   * its own code and message, whatever order id it carries.
   */
  handleResponse(outcome: CheckoutActionOutcome<CheckoutInput> | null | undefined, completion = false): void {
    const output = outcome?.output;
    const input = outcome?.input;
    if (output && output.isPlacedOrder()) {
      const routed = this.handleOrderActionSuccess(
        OrderActionResult.of({
          orderId: output.orderId,
          orderAmount: -1,
          statusCode: PaymentStatus.SUCCESS,
          transaction: output.transaction,
          error: outcome.error,
          checkoutDetails: completion ? undefined : input,
          orderToken: output.orderToken,
        }),
      );
      if (!routed)
        this.onFailure(OrderActionResult.of({ statusCode: PaymentStatus.FAILURE, checkoutDetails: input }));
      return;
    }
    const result = OrderActionResult.of({
      statusCode: PaymentStatus.FAILURE,
      transaction: completion ? (input as ProcessTransactionRequest | undefined)?.transaction : undefined,
      error: output?.errorCode
        ? new ResponseStatus(Number(output.errorCode), output.errorMessage ?? '')
        : (outcome?.error ?? ''),
      checkoutDetails: input,
    });
    if (!this.handleOrderActionFailure(result)) this.onFailure(result);
  }

  private emit(name: string, params: unknown): boolean {
    if (!this.checkoutAction || this.checkoutAction.closed) return false;
    this.checkoutAction.emit(new WidgetAction(name, params));
    return true;
  }
}
