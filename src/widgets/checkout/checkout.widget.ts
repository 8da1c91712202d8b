import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import type { NameValuePair } from '../../framework/utils/name-value-pair';
import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { Address } from '../../models/address/address';
import { type CheckoutActionOutcome, INVALID_INPUT } from '../../models/checkout/checkout-action-outcome';
import { CheckoutActions } from '../../models/checkout/checkout-actions';
import type { CheckoutDetails } from '../../models/checkout/checkout-details';
import type { PaymentOption } from '../../models/checkout/payment-option';
import { hasOrderId, ProcessTransactionRequest } from '../../models/checkout/process-transaction-request';
import { TransactionStatus } from '../../models/checkout/transaction-entity';
import type { TransactionFailure } from '../../models/checkout/transaction-failure';
import { AddressService } from '../../services/address/address.service';
import { CheckoutService } from '../../services/checkout/checkout.service';
import { OrderService } from '../../services/order/order.service';
import { PaymentService } from '../../services/payment/payment.service';

/**
 * Carries out the checkout's back-end actions for whoever hosts it (initiating an order, completing,
 * retrying or recording its payment) and keeps the customer's preferred addresses, payment option and order
 * attributes on this device. It draws nothing of its own and its model is simply true. The back-end actions
 * never fail as actions: each publishes a `CheckoutActionOutcome` whose `error` tells the failure.
 */
@Component({
  selector: 'dummy-checkout-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckoutWidget extends BaseWidget<boolean> {
  static readonly BILLING_PARAM = 'PREFERRED_BILLING_ADDRESS';
  static readonly SHIPPING_PARAM = 'PREFERRED_SHIPPING_ADDRESS';
  static readonly PAYMENT_PARAM = 'PREFERRED_PAYMENT';
  static readonly PREFERRED_ORDER_ATTRIBUTES_PARAM = 'PREFERRED_ORDER_ATTRIBUTES';

  /** Each setting counts as false while unset; the payment providers' flags on the details come first. */
  readonly createTransactionAtPlatform = input<boolean>();
  readonly createTransactionAtNode = input<boolean>();
  readonly skipAreaValidation = input<boolean>();

  private readonly checkoutService = inject(CheckoutService);
  private readonly addressService = inject(AddressService);
  private readonly paymentService = inject(PaymentService);
  private readonly orderService = inject(OrderService);

  constructor() {
    super(false);
    this.addAction(CheckoutActions.ACTION_PLACE_ORDER, (details: CheckoutDetails) =>
      this.placeOrder(details),
    );
    this.addAction(CheckoutActions.ACTION_PROCESS_TRANSACTION, (request: ProcessTransactionRequest) =>
      this.processTransaction(request),
    );
    this.addAction(CheckoutActions.ACTION_RETRY_ORDER_PAYMENT, (request: ProcessTransactionRequest) =>
      this.retryPayment(request),
    );
    this.addAction(CheckoutActions.ACTION_PROCESS_TRANSACTION_FAILURE, (failure: TransactionFailure) =>
      this.processTransactionFailure(failure),
    );
    this.addAction(CheckoutActions.ACTION_SAVE_BILLING_ADDRESS, (address: Address) =>
      this.saved(this.addressService.cacheAddress(CheckoutWidget.BILLING_PARAM, address)),
    );
    this.addAction(CheckoutActions.ACTION_GET_BILLING_ADDRESS, () =>
      this.addressService.getCachedAddress(CheckoutWidget.BILLING_PARAM),
    );
    this.addAction(CheckoutActions.ACTION_SAVE_SHIPPING_ADDRESS, (address: Address) =>
      this.saved(this.addressService.cacheAddress(CheckoutWidget.SHIPPING_PARAM, address)),
    );
    this.addAction(CheckoutActions.ACTION_GET_SHIPPING_ADDRESS, () =>
      this.addressService.getCachedAddress(CheckoutWidget.SHIPPING_PARAM),
    );
    this.addAction(CheckoutActions.ACTION_SAVE_PAYMENT_OPTIONS, (option: PaymentOption) =>
      this.saved(this.paymentService.cachePayment(CheckoutWidget.PAYMENT_PARAM, option)),
    );
    this.addAction(CheckoutActions.ACTION_GET_PAYMENT_OPTIONS, () =>
      this.paymentService.getCachedPayment(CheckoutWidget.PAYMENT_PARAM),
    );
    this.addAction(
      CheckoutActions.ACTION_SAVE_ORDER_ATTRIBUTES,
      (record: { attributes?: NameValuePair[] } | null) =>
        this.saved(
          this.orderService.cacheOrderAttributes(
            CheckoutWidget.PREFERRED_ORDER_ATTRIBUTES_PARAM,
            record?.attributes ?? [],
          ),
        ),
    );
    this.addAction(CheckoutActions.ACTION_GET_ORDER_ATTRIBUTES, () =>
      this.orderService.getCachedOrderAttributes(CheckoutWidget.PREFERRED_ORDER_ATTRIBUTES_PARAM),
    );
  }

  getSelectorName(): string {
    return WidgetSelector.CHECKOUT;
  }

  populateModel(): Promise<boolean> {
    return Promise.resolve(true);
  }

  execute(value: unknown): Promise<string> {
    return Promise.resolve(value + ': ' + String(this.model));
  }

  /** Initiates the order; the reply comes back as the outcome's output whatever its envelope code. */
  async placeOrder(details: CheckoutDetails): Promise<CheckoutActionOutcome<CheckoutDetails>> {
    const platform = details.createTransactionAtPlatform ?? this.createTransactionAtPlatform() ?? false;
    const node = details.createTransactionAtNode ?? this.createTransactionAtNode() ?? false;
    try {
      const reply = await this.checkoutService.placeOrder(
        details,
        platform,
        node,
        this.skipAreaValidation() ?? false,
      );
      return { output: reply, input: details, error: '' };
    } catch (failure) {
      return { output: null, input: details, error: failure };
    }
  }

  /**
   * Completes a card payment. The payment counts only when the back-end confirms it: a reply that names the
   * order and carries the transaction as paid. Any other reply gives no output; a refused reply keeps its
   * code on the output for the payment core to report.
   */
  async processTransaction(
    request: ProcessTransactionRequest,
  ): Promise<CheckoutActionOutcome<ProcessTransactionRequest>> {
    const refused = (error: unknown = INVALID_INPUT) => ({ output: null, input: request, error });
    if (!hasOrderId(request?.orderId) || !request.transaction?.id) return refused();
    let reply: ProcessTransactionRequest;
    try {
      reply = await this.checkoutService.processTransaction(request);
    } catch (failure) {
      return refused(failure);
    }
    if (reply.errorCode) return { output: reply, input: request, error: '' };
    const transaction = reply.transaction;
    if (!hasOrderId(reply.orderId) || transaction?.status !== TransactionStatus.SUCCESS) return refused();
    if (!transaction.id) transaction.id = request.transaction.id;
    transaction.provider = request.transaction.provider;
    return { output: reply, input: request, error: '' };
  }

  async retryPayment(request: ProcessTransactionRequest): Promise<CheckoutActionOutcome> {
    if (
      !(request instanceof ProcessTransactionRequest) ||
      !hasOrderId(request.orderId) ||
      !request.transaction
    ) {
      return { output: null, input: request, error: INVALID_INPUT };
    }
    try {
      return { output: await this.checkoutService.retryPayment(request), input: request, error: '' };
    } catch (failure) {
      return { output: null, input: request, error: failure };
    }
  }

  /** Records the failure; a failed recording is only logged, and the action publishes nothing. */
  async processTransactionFailure(failure: TransactionFailure): Promise<void> {
    try {
      await this.checkoutService.processTransactionFailure(failure);
    } catch {
      // Logged by the data access; the customer's next step does not depend on it.
    }
  }

  /** A preference was kept when the cache gave a value back. */
  private async saved(call: Promise<unknown>): Promise<boolean> {
    const value = await call;
    return value !== null && value !== undefined;
  }
}
